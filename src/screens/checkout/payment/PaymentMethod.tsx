/*
 * Renders a checkout paid with a single method and carries the payment from the choice to the page
 * that follows. Totals, method groups and coupons come from usePaymentLoads, and the chosen method
 * drives the summary rows, the grand total and the instalment block. The pay button leads to the
 * same pay function by a PIN check for a balance or by a confirmation for other methods. From
 * there the order is claimed, sent, routed and followed.
 */
import { useState } from 'react';

import type { MultyPaymentParams } from '../../../navigation/types';
import { refreshCartAfterOrder } from './orderEvents';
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
  isBalance,
  num,
  routeOrder,
  whole,
  type PaymentMethodItem,
  type SelectedMethod,
} from './paymentMoney';
import { SelectBank2 } from './SelectBank2';
import { useInstallment, usePaymentLoads, usePinCheck } from './usePayment';

type Props = { route: { params?: MultyPaymentParams } };

const CARD_PAGES = ['CREDITCARD', 'LINKAJA', 'OVO'];

/** The single-method payment screen. */
export function PaymentMethod({ route }: Props) {
  const { params, cartList, navigation, dispatch } = usePaymentScreen(route.params);
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethodItem>({});
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const order = useOrderOnce(setLoading);
  const installment = useInstallment();
  const {
    totals: totalOrder,
    listMethod,
    coupons: couponList,
    reloadTotals: reload,
  } = usePaymentLoads(params, cartList, {
    order: 'totalsFirst',
    // The first method of the first group is preselected as soon as the methods arrive. With no
    // groups or an empty first group the selection stays an empty object, so its fields must be
    // read as optional.
    onMethods: (groups) => setSelectedMethod(groups[0]?.data?.[0] ?? {}),
  });

  const choose = (m: PaymentMethodItem) => {
    setSelectedMethod(m);
    // Instalments are loaded for the price including the admin cost, the same sum that is shown as
    // the total.
    if (m.pmethod_code === 'DUHASYARIAH') {
      void installment.load(whole(totalOrder.nettotal_price) + whole(m.admin_cost));
    }
  };

  // Sends one entry. For a balance the amount is the smaller of saldo and net total: 150000
  // against an order of 100000 sends 100000, while 30000 sends 30000.
  const pay = async () => {
    const m = selectedMethod;
    const code = m.pmethod_code ?? '';
    // These methods are paid on their own page, so the function leaves before an order is claimed
    // or sent from here.
    if (CARD_PAGES.includes(code)) {
      return navigation.navigate(
        'CreditCardPayment',
        cardPageParams(cartList, m, totalOrder.nettotal_price, ''),
      );
    }
    // The claim must stay ahead of the first await: a call that is refused here ends without
    // sending an order.
    if (!order.claim()) return;
    // a balance pays what the order costs, never the whole balance
    const entry: SelectedMethod = isBalance(code)
      ? { pmethod_code: code, amount: Math.min(num(m.saldo), num(totalOrder.nettotal_price)) }
      : { pmethod_code: code, amount: m.saldo };
    const answer = await order.send([entry], cartList);
    // Without an answer nothing below may run, so the cart is refreshed and the buyer moved on
    // only after the order was answered.
    if (!answer) return;
    refreshCartAfterOrder(dispatch);
    const result = answer.data.result ?? null;
    const data = { paymentMethod: m, data: result ?? undefined };
    // one method: never the split invoice; the pay-later page always opens here
    const next = routeOrder([{ pmethod_code: m.pmethod_code }], result, {
      payLaterPageAlways: true,
    });
    // The invoice and the virtual account page share one data object, while DANA gets its own
    // parameters. When the buyer wants another method, the chooser of this screen is opened again.
    followOrder(next, result, {
      navigation,
      dispatch,
      invoice: data,
      vaMethod: data,
      danaPage: {
        payment_method: 'DANA',
        name: 'Pembayaran DANA',
        resultdana: result,
        method: [{ ...m, amount: m.saldo }],
      },
      refusedMessage: answer.data.message ?? '',
      chooseOther: () => setModalVisible(true),
    });
  };

  const pin = usePinCheck(setLoading, pay);

  const onBayar = () => {
    if (isBalance(selectedMethod.pmethod_code)) pin.open();
    else confirmPay(pay);
  };

  const rows = summaryOf(totalOrder, num(selectedMethod.admin_cost));

  return (
    <PaymentFrame
      navigation={navigation}
      chooser={
        <SelectBank2
          item={listMethod}
          selected={selectedMethod}
          onSelect={choose}
          visible={modalVisible}
          toggle={() => setModalVisible((v) => !v)}
        />
      }
      rows={rows}
      total={whole(totalOrder.nettotal_price) + whole(selectedMethod.admin_cost)}
      cartList={cartList}
      coupons={couponList}
      reload={reload}
      installment={{ shown: selectedMethod.pmethod_code === 'DUHASYARIAH', rows: installment.rows }}
      order={{ unknown: order.unknown, loading, retry: () => void pay(), onPay: onBayar }}
      setLoading={setLoading}
      pin={pin}
    />
  );
}

export default PaymentMethod;
