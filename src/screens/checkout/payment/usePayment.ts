import { useEffect, useState } from 'react';

import {
  getMethodList,
  requestDetail,
  requestKupon,
  simulateInstallment,
  type InstallmentRow,
  type ShippingListEntry,
} from '../../../core/api/payment';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import type { CouponRecord } from '../../../core/api/records';
import type { MultyPaymentParams } from '../../../navigation/types';
import type { PaymentGroup, TotalOrder } from './paymentMoney';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * What a payment screen loads once on opening: the method list, the coupons that fit the
 * order and the totals. `reloadTotals` asks for the totals again (after a coupon change);
 * with `setLoading` the totals check shows the loader.
 */
export function usePaymentLoads(
  params: NonNullable<MultyPaymentParams>,
  cartList: ShippingListEntry[],
  options: {
    /** the order of the three requests on opening */
    order: 'methodsFirst' | 'totalsFirst';
    /** the loader of the totals check; on opening it shows only with `methodsFirst` */
    setLoading?: (on: boolean) => void;
    onMethods?: (groups: PaymentGroup[]) => void;
  },
) {
  const [totals, setTotals] = useState<TotalOrder>(params.totalOrder ?? {});
  const [listMethod, setListMethod] = useState<PaymentGroup[]>([]);
  const [coupons, setCoupons] = useState<CouponRecord[]>([]);
  const { setLoading, onMethods } = options;

  // a failed check leaves the totals as they were
  const askTotals = () =>
    requestDetail(cartList)
      .then((a) => a.data.TotalOrder && setTotals(a.data.TotalOrder))
      .catch(() => {});

  const reloadTotals = async () => {
    setLoading?.(true);
    await askTotals();
    setLoading?.(false);
  };

  useEffect(() => {
    const methods = () =>
      getMethodList()
        .then((a) => {
          const groups = listOf<PaymentGroup>(a.data.result);
          setListMethod(groups);
          onMethods?.(groups);
        })
        .catch(() => {});
    const carts = (params.coureerSelected ?? []).flatMap((shop) =>
      (shop.itemiscart ?? []).map((line) => ({ cart: line.cart })),
    );
    const kupon = () =>
      requestKupon(carts)
        .then((a) => setCoupons(listOf<CouponRecord>(a.data.result)))
        .catch(() => {});
    if (options.order === 'totalsFirst') {
      void askTotals();
      void kupon();
      void methods();
    } else {
      void methods();
      void kupon();
      void Promise.resolve().then(reloadTotals);
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { totals, listMethod, coupons, reloadTotals };
}

/** The Rudo Zavudud instalment rows, asked for a price. */
export function useInstallment() {
  const [rows, setRows] = useState<InstallmentRow[]>([]);
  const load = (price: number) =>
    simulateInstallment(price)
      .then((a) => setRows(listOf<InstallmentRow>(a.data.result)))
      .catch(() => {});
  return { rows, load };
}

/**
 * The PIN pad before a balance pays: six digits close it, and 500 ms later the PIN is checked
 * under the loader; a passed check runs `pay`, a failed one clears the loader.
 */
/** The payment screens' PIN road: the screen's loader stands for the hook's busy state. */
export function usePinCheck(setLoading: (on: boolean) => void, pay: () => Promise<unknown>) {
  return usePinThenPay(pay, setLoading);
}
