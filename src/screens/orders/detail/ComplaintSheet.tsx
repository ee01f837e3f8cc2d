/*
 * Draws the bottom sheet with which a buyer complains about one product of a shop. The draft lives
 * with the caller: choosing a product or typing sends an updater function out through
 * `onComplaint`, and the new draft comes back in as `complaint`. Whether it may be sent is also
 * decided by the caller, through `isReady`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Input } from '../../../components/fields/Input';
import { Radio } from '../../../components/fields/Radio';
import type { OrderShop } from '../types';
import type { Complaint } from './useComplaint';

export type ComplaintSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** the shop whose products can be complained about */
  shop: OrderShop | undefined;
  complaint: Complaint;
  /**
   * Takes a function rather than a finished draft, so each field spreads the current draft and
   * replaces just its own key. Choosing a product thus keeps the text already typed.
   */
  onComplaint: (change: (now: Complaint) => Complaint) => void;
  isReady: boolean;
  isSending: boolean;
  onSend: () => void;
};

/** The sheet where the buyer picks a product of a delivered order and says what is wrong. */
export function ComplaintSheet({
  visible,
  onClose,
  shop,
  complaint,
  onComplaint,
  isReady,
  isSending,
  onSend,
}: ComplaintSheetProps) {
  // An empty `order_product_id` means no product is chosen. It is passed to the radio as null, and
  // an undefined key coming back is stored as '' again; other keys are stored as strings. Without
  // a shop the list is empty.
  return (
    <ModalBottom visible={visible} toggle={onClose} header title="Komplain Pesanan">
      <View style={styles.body} testID="complaint-sheet">
        <Radio
          label="Pilih Produk"
          data={(shop?.order_products ?? []).map((p) => ({
            order_product_name: p.order_product_name,
            order_product_id: p.order_product_id as string,
          }))}
          selected={complaint.order_product_id || null}
          onSelect={(key) =>
            onComplaint((c) => ({ ...c, order_product_id: key === undefined ? '' : String(key) }))
          }
        />
        <Input
          material
          placeholder="masukan komplain kamu disini"
          value={complaint.complaint_reasons}
          onChangeText={(t) => onComplaint((c) => ({ ...c, complaint_reasons: t }))}
        />
        <Button title="Komplain" disabled={!isReady} loading={isSending} onPress={onSend} />
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
