import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons/Button';
import { ORDERS_TO_CHECK, UnknownOutcome } from '../../../components/dialogs/UnknownOutcome';
import { Divider } from '../../../components/layout/Divider';
import { PinModal } from '../../../components/pin/PinModal';
import { useOrderKey, useUnknownOutcome } from '../../../core/api/once';
import { ORDER_PATH, placeMultipayment, removePromo } from '../../../core/api/payment';
import type { CouponRecord } from '../../../core/api/records';
import { autoCurency, LABEL_NOMINAL_TJV } from '../../../core/appConfig';
import { getSaldoDana } from '../../../core/actions';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { replace } from '../../../navigation/NavigationService';
import type { AppStackNavigation, MultyPaymentParams } from '../../../navigation/types';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { refreshCartAfterOrder, reportOrderPlaced } from './orderEvents';
import {
  InstallmentLink,
  InstallmentSheet,
  paymentStyles as styles,
  SummaryRows,
  VoucherCard,
  type SummaryRow,
} from './paymentBlocks';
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
  type DanaBalance,
  type MultipaymentResult,
  type SelectedMethod,
} from './paymentMoney';
import { PromoModal } from './PromoModal';
import { SelectPaymentMulty } from './SelectPaymentMulty';
import { useInstallment, usePaymentLoads, usePinCheck } from './usePayment';

type Props = { route: { params?: MultyPaymentParams } };

const FAILED = 'Terjadi kesalahan, mohon ulangi beberapa saat lagi';
const CONFIRM = 'Yakin ingin melanjutkan pembayaran?';

type Failure = { data?: { message?: string } };
const messageOf = (e: unknown) => (e as Failure | undefined)?.data?.message || FAILED;

/** The last step of checkout: methods, coupon, summary and "Bayar". */
export function MultyPayment({ route }: Props) {
  const params = route.params ?? {};
  const cartList = useMemo(
    () => (Array.isArray(params.cartList) ? params.cartList : []),
    [params.cartList],
  );
  const navigation = useNavigation<AppStackNavigation>();
  const dispatch = useAppDispatch();
  const hasPin = !!useAppSelector((s) => s.user.data?.pin);
  const dana = useAppSelector((s) => s.user.DANA) as DanaBalance | undefined;

  const [chosen, setSelection] = useState<SelectedMethod[]>([]);
  const [coupon, setCoupon] = useState<CouponRecord>({});
  const [chooser, setChooser] = useState(false);
  const [promo, setPromo] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [loading, setLoading] = useState(false);
  // one order request at a time, whatever the button shows
  const busy = useRef(false);
  const orderKey = useOrderKey();
  const outcome = useUnknownOutcome(ORDER_PATH);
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

  const entries = withBalanceAdmin(selection);
  const admin = GetAdminCost(entries, net);
  const due = net + admin;
  const split = GetHitungan(entries, due);
  const first = selection[0]?.pmethod_code;

  const onSelect = (list: SelectedMethod[]) => {
    const next = clampBalances(list, saldoOf, net);
    setSelection(next);
    if (next[0]?.pmethod_code === 'DUHASYARIAH') {
      void installment.load(net + num(next[0].admin_cost));
    }
  };

  const couponApplied = (c: CouponRecord) => {
    void requestDetailNow();
    setPromo(false);
    setCoupon(c);
  };

  const deletePromo = async () => {
    setLoading(true);
    try {
      await removePromo(coupon.coupon_code);
      setLoading(false);
      setCoupon({});
      toast.show('Berhasil!', 'long');
      void requestDetailNow();
    } catch {
      setLoading(false);
    }
  };

  const routeAnswer = (chosen: SelectedMethod[], result: MultipaymentResult, message?: string) => {
    const entry = chosen[0] ?? {};
    const route = routeOrder(chosen, result);
    switch (route.kind) {
      case 'multiInvoice':
        return navigation.navigate('MultyPaymentInvoice', {
          paymentMethod: chosen,
          data: result ?? undefined,
        });
      case 'danaPage':
        return replace('CreditCardPayment', {
          cartList,
          payment_method: entry.pmethod_code,
          img: entry.pmethod_img_url,
          adminPrice: entry.admin_cost,
          totalPrice: totals.nettotal_price,
          name: 'Pembayaran DANA',
          resultdana: result,
          method: chosen,
        });
      case 'danaDisabled':
        return alert.alert('', 'Maaf Metode Pembayaran DANA tidak tersedia', [
          { text: 'Pilih pembayaran lain', onPress: () => dispatch(getSaldoDana()) },
        ]);
      case 'danaLink':
        return alert.alert('', route.message, [
          {
            text: 'Hubungkan Akun',
            onPress: () => navigation.push('AuthDana'),
          },
          { text: 'Pilih pembayaran lain' },
        ]);
      case 'vaInvoice':
        return navigation.navigate('VAInvoice', {
          paymentMethod: chosen,
          data: result ?? undefined,
        });
      case 'payLaterPage':
        return navigation.navigate('CreditCardPayment', {
          payment_method: 'DUHASYARIAH',
          redirect_url: result?.redirect_url,
          name: 'Pembayaran Rudo Zavudud',
        });
      case 'stay':
        return undefined;
      case 'bankInvoice':
        return navigation.navigate('BankInvoice', {
          paymentMethod: entry,
          data: result ?? undefined,
        });
      case 'balanceRefused':
        return alert.alert('', message ?? FAILED, [
          { text: 'Pilih Metode Lain', onPress: () => setChooser(true) },
          { text: 'Isi Saldo ', onPress: () => navigation.navigate('TopUp') },
        ]);
      case 'transferInvoice':
        return navigation.navigate('TransferInvoice', {
          paymentMethod: entry,
          data: result ?? undefined,
        });
    }
  };

  const pay = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // the amounts go out as the latest totals allow, never as first worked out
    const chosen = withBalanceAdmin(clampBalances(selection, saldoOf, net));
    const step = beforeOrder(chosen, dana);
    if (step.kind === 'cardPage') {
      busy.current = false;
      setLoading(false);
      const entry = chosen[0];
      return navigation.navigate('CreditCardPayment', {
        cartList,
        payment_method: entry.pmethod_code,
        img: entry.pmethod_img_url,
        adminPrice: entry.admin_cost,
        totalPrice: totals.nettotal_price,
        name: entry.pmethod_code === 'OVO' ? 'Pembayaran  OVO' : '',
      });
    }
    if (step.kind === 'danaTooLow') {
      busy.current = false;
      setLoading(false);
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
    try {
      const answer = await placeMultipayment(chosen, cartList, orderKey.current());
      orderKey.settle();
      outcome.settled();
      busy.current = false;
      setLoading(false);
      reportOrderPlaced(totals.nettotal_price);
      refreshCartAfterOrder(dispatch);
      const result = answer.data.result ?? null;
      if (chosen.length === 1 && chosen[0].pmethod_code === 'DANA' && !result) {
        return alert.alert('', FAILED);
      }
      routeAnswer(chosen, result, answer.data.message);
    } catch (e) {
      busy.current = false;
      setLoading(false);
      // while the outcome is unknown the attempt stays open under its key
      if (outcome.caught(e)) return;
      orderKey.settle();
      alert.alert('', messageOf(e));
    }
  };

  const pin = usePinCheck(setLoading, pay);

  const ngecekPin = () => {
    if (!selection.some((e) => isBalance(e.pmethod_code))) {
      alert.alert('', CONFIRM, [
        { text: 'Batal', style: 'cancel' },
        { text: 'Lanjutkan', onPress: () => void pay() },
      ]);
    } else if (hasPin) {
      pin.open();
    } else {
      navigation.navigate('AddPin', { title: 'Tambah PIN' });
    }
  };

  const tjv = num(totals.NetTjv);
  const rows: SummaryRow[] = [
    ['Total Harga Produk', num(totals.total_price)],
    ...(tjv > 0 ? ([[`Total ${LABEL_NOMINAL_TJV}`, tjv]] as [string, number][]) : []),
    ['Total Biaya Kirim', num(totals.netShippingCost)],
    ['Biaya Asuransi', num(totals.netshippinginsurance)],
    ['Biaya Admin', admin],
    ['Potongan Biaya Kirim', num(totals.netfree_ongkir_price), true],
    ['Promo Diskon', num(totals.volumediscounttotal), true],
    ['Promo Kupon', num(totals.coupondiscounttotal), true],
  ];

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <SelectPaymentMulty
          item={{ listMethod }}
          selected={selection}
          onSelect={onSelect}
          visible={chooser}
          toggle={() => setChooser((v) => !v)}
          total={net}
        />
        <VoucherCard
          coupon={coupon}
          onOpen={() => setPromo(true)}
          onRemove={() => void deletePromo()}
          appliedStyle="apart"
        />
        <Divider />
        <SummaryRows rows={rows} total={due} />
        {first === 'DANA' ? (
          <Text style={styles.note}>
            * Note : Biaya Admin tidak dapat dikembalikan, jika transaksi dibatalkan atau tidak
            diproses oleh seller ketika menggunakan metode pembayaran DANA.{' '}
          </Text>
        ) : null}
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
        {first === 'DUHASYARIAH' ? <InstallmentLink onPress={() => setSheet(true)} /> : null}
        <UnknownOutcome
          unknown={outcome.unknown}
          where={ORDERS_TO_CHECK}
          busy={loading}
          onRetry={() => void pay()}
        >
          <Button
            title="Bayar"
            loading={loading}
            disabled={loading}
            onPress={ngecekPin}
            style={styles.pay}
          />
        </UnknownOutcome>
      </ScrollView>
      <PromoModal
        navigation={navigation}
        data={coupons}
        cartList={cartList}
        visible={promo}
        toggle={() => setPromo((v) => !v)}
        success={couponApplied}
      />
      <InstallmentSheet visible={sheet} onClose={() => setSheet(false)} rows={installment.rows} />
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
    </SafeAreaView>
  );
}

export const Multypayment = MultyPayment;
export default MultyPayment;
