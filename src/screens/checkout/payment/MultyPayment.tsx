/*
 * Lets the user split a checkout between balances and one other way of paying, and places the
 * order. Picked entries are kept in state, but what is shown and sent is derived from them again
 * whenever the totals or the method list change. "Bayar" goes through `ngecekPin`, which asks for
 * the PIN or a confirmation before `pay` runs. `pay` claims the turn, lets `beforeOrder` divert
 * methods that can't be ordered here, posts the order and hands the answer to `followOrder`, while
 * `PaymentFrame` draws the page and its sheets.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { autoCurency } from '../../../core/appConfig';
import { useAppSelector } from '../../../core/store';
import { replace } from '../../../navigation/NavigationService';
import type { MultyPaymentParams } from '../../../navigation/types';
import alert from '../../../platform/alert';
import { refreshCartAfterOrder, reportOrderPlaced } from './orderEvents';
import { KeptFeeNote, paymentStyles as styles } from './paymentBlocks';
import {
  cardPageParams,
  confirmPay,
  followOrder,
  PaymentFrame,
  summaryOf,
  useOrderOnce,
  usePaymentScreen,
} from './PaymentFrame';
import {
  GetAdminCost,
  GetHitungan,
  beforeOrder,
  clampBalances,
  isBalance,
  num,
  routeOrder,
  saldoFromList,
  withBalanceAdmin,
  type SelectedMethod,
} from './paymentMoney';
import { SelectPaymentMulty } from './SelectPaymentMulty';
import { useInstallment, usePaymentLoads, usePinCheck } from './usePayment';

type Props = { route: { params?: MultyPaymentParams } };

const FAILED = 'Terjadi kesalahan, mohon ulangi beberapa saat lagi';

type Failure = { data?: { message?: string } };
/**
 * `||` rather than `??`, so an empty message falls back to the general text as well.
 */
const messageOf = (e: unknown) => (e as Failure | undefined)?.data?.message || FAILED;

/** The last step of checkout: methods, coupon, summary and "Bayar". */
export function MultyPayment({ route }: Props) {
  const { params, cartList, navigation, dispatch } = usePaymentScreen(route.params);
  const hasPin = !!useAppSelector((s) => s.user.data?.pin);
  const dana = useAppSelector((s) => s.user.DANA);

  // The picks as last stored. Rendering uses `selection` below, which is this list cut to the
  // current totals.
  const [chosen, setSelection] = useState<SelectedMethod[]>([]);
  const [chooser, setChooser] = useState(false);
  const [loading, setLoading] = useState(false);
  // one order request at a time, whatever the button shows
  const order = useOrderOnce(setLoading);
  const installment = useInstallment();
  const {
    totals,
    listMethod,
    coupons,
    reloadTotals: requestDetailNow,
  } = usePaymentLoads(params, cartList, { order: 'methodsFirst', setLoading });

  const net = num(totals.nettotal_price);
  const saldoOf = useMemo(() => saldoFromList(listMethod), [listMethod]);

  // every balance amount stays within what the latest totals leave owing
  const selection = useMemo(() => clampBalances(chosen, saldoOf, net), [chosen, saldoOf, net]);

  // With 120000 owed and a virtual account costing 4000, `admin` is 4000 and `due` 124000. With
  // 30000 from the wallet and a transfer without a fee, `due` stays 120000, `split` has one row of
  // 30000 and its `rest` is 90000.
  const entries = withBalanceAdmin(selection);
  const admin = GetAdminCost(entries, net);
  const due = net + admin;
  const split = GetHitungan(entries, due);
  const first = selection[0]?.pmethod_code;

  const onSelect = (list: SelectedMethod[]) => {
    const next = clampBalances(list, saldoOf, net);
    setSelection(next);
    // The instalment rows depend on the amount financed, so they are loaded for the total plus
    // this method's own fee, for example 120000 + 2500 = 122500.
    if (next[0]?.pmethod_code === 'DUHASYARIAH') {
      void installment.load(net + num(next[0].admin_cost));
    }
  };

  // Every way out before `order.send` must call `order.release`, or the claimed turn would block
  // all later attempts. `send` releases by itself, whether it succeeds or fails.
  const pay = async () => {
    if (!order.claim()) return;
    // the amounts go out as the latest totals allow, never as first worked out
    const chosen = withBalanceAdmin(clampBalances(selection, saldoOf, net));
    const step = beforeOrder(chosen, dana);
    // These methods are paid on a page of their own, so no order is posted from here. The turn is
    // given back before leaving, so that the user can return and pay another way.
    if (step.kind === 'cardPage') {
      order.release();
      const entry = chosen[0];
      const name = entry.pmethod_code === 'OVO' ? 'Pembayaran  OVO' : '';
      return navigation.navigate(
        'CreditCardPayment',
        cardPageParams(cartList, entry, totals.nettotal_price, name),
      );
    }
    if (step.kind === 'danaTooLow') {
      order.release();
      return alert.alert(
        '',
        'Maaf Saldo DANA anda tidak mencukupi silahkan isi ulang saldo DANA anda dan ulangi proses pembayaran',
        [
          {
            text: 'Isi Saldo DANA',
            onPress: () => replace('Pulsa', { type: 'saldo', title: 'DANA' }),
          },
          { text: 'Kembali', onPress: () => setLoading(false) },
        ],
      );
    }
    const answer = await order.send(chosen, cartList, (e) => alert.alert('', messageOf(e)));
    // Nothing comes back both for a refusal and for an unknown outcome. Neither may be reported as
    // a placed order or refresh the cart.
    if (!answer) return;
    reportOrderPlaced(totals.nettotal_price);
    refreshCartAfterOrder(dispatch);
    const result = answer.data.result ?? null;
    // DANA on its own needs the result to go on to its page; without one there is nothing to open.
    if (chosen.length === 1 && chosen[0].pmethod_code === 'DANA' && !result) {
      return alert.alert('', FAILED);
    }
    const entry = chosen[0] ?? {};
    const data = result ?? undefined;
    // `routeOrder` decides where the answer leads and `followOrder` opens it. The parameters for
    // each possible page are prepared up front, and only those of the chosen route are used.
    followOrder(routeOrder(chosen, result), result, {
      navigation,
      dispatch,
      invoice: { paymentMethod: entry, data },
      vaMethod: { paymentMethod: chosen, data },
      multiInvoice: { paymentMethod: chosen, data },
      danaPage: {
        ...cardPageParams(cartList, entry, totals.nettotal_price, 'Pembayaran DANA'),
        resultdana: result,
        method: chosen,
      },
      refusedMessage: answer.data.message ?? FAILED,
      chooseOther: () => setChooser(true),
    });
  };

  const pin = usePinCheck(setLoading, pay);

  // A single balance among the entries is enough to require the PIN, and a user without one is
  // sent to create it with no order posted. The retry of an unknown outcome skips this step and
  // calls `pay` directly, repeating the open attempt.
  const ngecekPin = () => {
    if (!selection.some((e) => isBalance(e.pmethod_code))) {
      confirmPay(pay);
    } else if (hasPin) {
      pin.open();
    } else {
      navigation.navigate('AddPin', { title: 'Tambah PIN' });
    }
  };

  const rows = summaryOf(totals, admin, num(totals.NetTjv));

  return (
    <PaymentFrame
      navigation={navigation}
      chooser={
        <SelectPaymentMulty
          item={{ listMethod }}
          selected={selection}
          onSelect={onSelect}
          visible={chooser}
          toggle={() => setChooser((v) => !v)}
          total={net}
        />
      }
      rows={rows}
      total={due}
      below={
        <>
          <KeptFeeNote first={selection[0]} />
          {split.rows.map((r) => (
            <View key={r.code} style={styles.row} testID={`deduction-${r.code}`}>
              <Text style={styles.label}>{r.label}</Text>
              <Text style={styles.value}>{`-${autoCurency(r.amount) ?? ''}`}</Text>
            </View>
          ))}
          {split.rows.length > 0 && split.rest > 0 ? (
            <View style={styles.row}>
              <Text style={styles.label}>Sisa yang harus dibayar</Text>
              <Text style={styles.total}>{autoCurency(split.rest)}</Text>
            </View>
          ) : null}
        </>
      }
      cartList={cartList}
      coupons={coupons}
      reload={requestDetailNow}
      loaderOnRemove
      appliedStyle="apart"
      installment={{ shown: first === 'DUHASYARIAH', rows: installment.rows }}
      order={{ unknown: order.unknown, loading, retry: () => void pay(), onPay: ngecekPin }}
      setLoading={setLoading}
      pin={pin}
    />
  );
}

/**
 * The same component under a second name, so imports of either spelling get one screen.
 */
export const Multypayment = MultyPayment;
export default MultyPayment;
