import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { Button, Input } from '../../../../components/UiElements';
import {
  addVolumeDiscount,
  type CatalogueProduct,
  type VolumeDiscountBody,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import alert from '../../../../platform/alert';
import { discountRefusal } from './discountRules';

/** Adds one volume discount: a smallest quantity and a percentage off. */
export function CreateDiscount({ navigation, route }: AppStackScreenProps<'CreateDiscount'>) {
  const [product] = useState(
    () =>
      (route.params?.data && typeof route.params.data === 'object'
        ? route.params.data
        : {}) as CatalogueProduct,
  );
  // a field never typed into stays out of the body
  const [body, setBody] = useState<VolumeDiscountBody>({});
  const [busy, setBusy] = useState(false);

  const save = async () => {
    const refused = discountRefusal(body.voldiscount_percentage);
    if (refused) {
      alert.alert(refused);
      return;
    }
    setBusy(true);
    try {
      await addVolumeDiscount(product.product_id, body);
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    // back to the list below, which keeps the rest of its parameters
    navigation.popTo('Discount', { data: product }, { merge: true });
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={100}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input
          label="Minimal Pembelian (Quantity)"
          accessibilityLabel="Minimal Pembelian (Quantity)"
          keyboardType="number-pad"
          value={body.voldiscount_min_qty ?? ''}
          onChangeText={(t: string) => setBody((b) => ({ ...b, voldiscount_min_qty: t }))}
        />
        <Input
          label="Potongan (%)"
          accessibilityLabel="Potongan (%)"
          keyboardType="number-pad"
          value={body.voldiscount_percentage ?? ''}
          onChangeText={(t: string) => setBody((b) => ({ ...b, voldiscount_percentage: t }))}
        />
        <Button
          title="Simpan"
          loading={busy}
          disabled={busy}
          onPress={() => void save()}
          containerStyle={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  button: { marginTop: 20 },
});

export default CreateDiscount;
