import { useState } from 'react';

import { resultOf } from '../../../core/api/answers';
import { cancelOrder, cancelReasons } from '../../../core/api/orders';
import { useAppDispatch } from '../../../core/store';
import alert from '../../../platform/alert';
import { cancelReason, OTHER_REASON_ROW, toggleReason } from '../rules';
import type { BuyerOrder, CancelReason, OrderShop } from '../types';
import { refreshCartAfterOrder } from '../../checkout/payment/orderEvents';
import { alertThen } from './alertThen';

const ONE_BILL_CANCEL =
  'Pesanan dari semua toko dalam tagihan ini akan ikut dibatalkan. Yakin ingin membatalkan pesanan?';

export type CancelOrderArgs = {
  order: BuyerOrder;
  status: number;
  setLoading: (loading: boolean) => void;
  /** runs once the user has read the answer of a cancellation */
  onCancelled: () => void;
};

/**
 * The cancellation of a shop's part of an order: the reasons asked for, the sheet they are
 * chosen in, and the request once the user confirms.
 */
export function useCancelOrder({ order, status, setLoading, onCancelled }: CancelOrderArgs) {
  const dispatch = useAppDispatch();
  const shops = order.order_shops ?? [];
  const first = shops[0];
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const [freeText, setFreeText] = useState('');
  const [target, setTarget] = useState<OrderShop>();
  const [sheetOpen, setSheetOpen] = useState(false);

  const handleCancelOrder = async (shop: OrderShop) => {
    setTarget(shop);
    setLoading(true);
    try {
      const answer = await cancelReasons();
      setReasons([...(resultOf(answer)?.list_data ?? []), OTHER_REASON_ROW]);
    } catch {
      // the sheet opens with the list it had
    } finally {
      setLoading(false);
      setTimeout(() => setSheetOpen(true), 500);
    }
  };
  const closeSheet = () => {
    setChosen([]);
    setSheetOpen(false);
  };
  const toggle = (reason: string) => {
    setFreeText('');
    setChosen((c) => toggleReason(c, reason));
  };
  // an unpaid order of several shops is one bill: cancelling one shop cancels them all
  const wholeBill = status === 1 && shops.length > 1;
  const cancelOrderConfirmation = () =>
    alert.alert('', wholeBill ? ONE_BILL_CANCEL : 'Yakin ingin membatalkan pesanan?', [
      {
        text: 'Yakin',
        onPress: () => {
          if (!chosen.length) {
            alert.alert('', 'Mohon pilih minimal satu alasan pembatalan');
            return;
          }
          setSheetOpen(false);
          const pair = cancelReason(chosen, freeText);
          cancelOrder({
            order_id: order.order_id,
            op_selprod_user_id: (target ?? first).order_shop_user_id,
            ...pair,
          }).then(
            (answer) => {
              // a cancelled order may put its lines back in the cart: every cart badge follows
              refreshCartAfterOrder(dispatch);
              alertThen(resultOf(answer)?.pesan, onCancelled);
            },
            () => undefined,
          );
        },
      },
      { text: 'Kembali' },
    ]);

  return {
    reasons,
    chosen,
    freeText,
    setFreeText,
    sheetOpen,
    toggle,
    handleCancelOrder,
    closeSheet,
    cancelOrderConfirmation,
  };
}
