import { messageOf } from '../../../core/api/answers';
import { confirmReceipt } from '../../../core/api/orders';
import alert from '../../../platform/alert';
import { alertThen } from './alertThen';

export type AcceptOrderArgs = {
  orderId: string;
  sellerUserId: number;
  waybill: string;
  setLoading: (loading: boolean) => void;
  /** runs once the user has read the answer */
  onAccepted: () => void;
};

/** Asks the buyer to finish a received order, and tells the server once they do. */
export function askAcceptOrder({
  orderId,
  sellerUserId,
  waybill,
  setLoading,
  onAccepted,
}: AcceptOrderArgs) {
  const acceptOrder = async () => {
    setLoading(true);
    try {
      const answer = await confirmReceipt(orderId, sellerUserId, waybill);
      setLoading(false);
      alertThen(messageOf(answer), onAccepted);
    } catch {
      setLoading(false);
    }
  };
  alert.alert('', 'Yakin ingin menyelesaikan pesanan?', [
    { text: 'Selesai', onPress: () => void acceptOrder() },
    { text: 'Batal' },
  ]);
}
