/*
 * Shows up to three buttons in a row, chosen purely from the props, and hands each press to a
 * callback, so it keeps no state and sends nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { color } from '../../../theme/Theme';
import type { OrderShop, SyaratReview } from '../types';

export type OrderActionsProps = {
  /** the order's first shop */
  first: OrderShop | undefined;
  status: number;
  rules: SyaratReview | undefined;
  rated: boolean;
  /** the review is still open */
  open: boolean;
  onRespond: () => void;
  onSeeReview: () => void;
  onReview: () => void;
  onChat: () => void;
};

/** The bar under an order's detail: the insurance answer, the review and the seller's chat. */
export function OrderActions({
  first,
  status,
  rules,
  rated,
  open,
  onRespond,
  onSeeReview,
  onReview,
  onChat,
}: OrderActionsProps) {
  // The insurance button needs the request flag at 1 and the accept flag at exactly 0, so an
  // absent flag hides it. At status 7 with `rules` present, a rated order gets "Lihat Ulasan" even
  // if `open` is true; an unrated one gets "Berikan Ulasan" only while open, otherwise neither.
  return (
    <View style={styles.actions}>
      {first?.osship_state_req_insurance === 1 && first.osship_state_accept_insurance === 0 ? (
        <Button title="Respone" onPress={onRespond} />
      ) : null}
      {status === 7 && rules && rated ? (
        <Button title="Lihat Ulasan" outline color={color.greenButton} onPress={onSeeReview} />
      ) : status === 7 && rules && open ? (
        <Button title="Berikan Ulasan" outline color={color.greenButton} onPress={onReview} />
      ) : null}
      {first ? <Button title="Hubungi Penjual" onPress={onChat} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    backgroundColor: '#fff',
    justifyContent: 'flex-end',
  },
});
