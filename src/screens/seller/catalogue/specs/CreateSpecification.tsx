/*
 * Collects a name and a value for one product and sends them as a new specification. Typed texts
 * gather in `pair`, which is the request body as it stands; a successful save returns to the list,
 * while a failed one stays on the form with the texts kept.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Input } from '../../../../components/UiElements';
import { addSpecification, type CatalogueProduct } from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';

/** A new name and value pair of a product's attribute rows. */
export function CreateSpecification({
  navigation,
  route,
}: AppStackScreenProps<'CreateSpecification'>) {
  // Falls back to an empty record when the parameter is missing or not an object, so reading
  // `product_id` cannot throw.
  const [data] = useState(
    () =>
      (route.params?.data && typeof route.params.data === 'object'
        ? route.params.data
        : {}) as CatalogueProduct,
  );
  // a field never typed into stays out of the body
  const [pair, setPair] = useState<{ prodspec_name?: string; prodspec_value?: string }>({});
  // Disables the button while a request runs, so a second press cannot add the same pair twice.
  const [busy, setBusy] = useState(false);

  // Merges into the latest state, so typing in one field keeps the other. A field typed into and
  // then cleared stays in the body as an empty text.
  const handleChange = (key: 'prodspec_name' | 'prodspec_value') => (text: string) =>
    setPair((p) => ({ ...p, [key]: text }));

  const addSpec = async () => {
    setBusy(true);
    try {
      await addSpecification(data.product_id, pair);
    } catch {
      // Frees the button for another try and leaves before the navigation below.
      setBusy(false);
      return;
    }
    setBusy(false);
    // back to the list below, which keeps the rest of its parameters
    navigation.popTo('Specification', { data }, { merge: true });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input
          label="Nama Spesifikasi"
          accessibilityLabel="Nama Spesifikasi"
          value={pair.prodspec_name ?? ''}
          onChangeText={handleChange('prodspec_name')}
        />
        <Input
          label="Value Spesifikasi"
          accessibilityLabel="Value Spesifikasi"
          value={pair.prodspec_value ?? ''}
          onChangeText={handleChange('prodspec_value')}
        />
        <Button
          title="Simpan"
          loading={busy}
          disabled={busy}
          onPress={() => void addSpec()}
          containerStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  button: { marginTop: 20 },
});

export default CreateSpecification;
