import { resultOf } from '../../../core/api/answers';
import { goOnWithoutInsurance, refuseWithoutInsurance } from '../../../core/api/orders';
import alert from '../../../platform/alert';
import { alertThen } from './alertThen';

export type InsuranceAnswerArgs = {
  orderId: string;
  sellerUserId: number;
  orderShopId: number;
  setLoading: (loading: boolean) => void;
  /** runs once the user has read the answer of a refusal */
  onRefused: () => void;
};

/**
 * The seller asks to ship without insurance: the buyer goes on without it, or refuses and
 * cancels the order after a second question.
 */
export function askInsuranceAnswer({
  orderId,
  sellerUserId,
  orderShopId,
  setLoading,
  onRefused,
}: InsuranceAnswerArgs) {
  const cancelOrderConfirmationAsurance = () =>
    alert.alert('', 'Yakin ingin membatalkan pesanan?', [
      {
        text: 'Yakin',
        onPress: () => {
          setLoading(true);
          refuseWithoutInsurance(orderId, sellerUserId).then(
            (answer) => {
              setLoading(false);
              alertThen(resultOf(answer)?.pesan, onRefused);
            },
            () => setLoading(false),
          );
        },
      },
      { text: 'Kembali' },
    ]);
  alert.alert('', ' Ingin melanjutkan pesanan tanpa asuransi ??', [
    {
      text: 'Ya',
      onPress: () => {
        setLoading(true);
        goOnWithoutInsurance(orderId, orderShopId).finally(() => setLoading(false));
      },
    },
    { text: 'Tidak', onPress: cancelOrderConfirmationAsurance },
  ]);
}
