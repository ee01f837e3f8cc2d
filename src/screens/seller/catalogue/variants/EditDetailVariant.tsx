/*
 * Edits the details of a product's stored variants and saves them together with the shared data
 * carried in the route params. The params seed the state once, `VariantDetails` edits the list,
 * and a successful save leads on to the photo step.
 */
import { useState } from 'react';

import { updateVariantProduct } from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import type { VariantCombination } from './variantRules';
import { VariantDetails } from './VariantDetails';

/** The details of each stored variant; "Selanjutnya" saves the product with its variants. */
export function EditDetailVariant({ navigation, route }: AppStackScreenProps<'EditDetailVariant'>) {
  const [data] = useState(
    () =>
      (route.params?.data && typeof route.params.data === 'object'
        ? route.params.data
        : {}) as Record<string, unknown>,
  );
  const [list, setList] = useState<VariantCombination[]>(() =>
    Array.isArray(data.varian) ? (data.varian as VariantCombination[]) : [],
  );
  const [busy, setBusy] = useState(false);

  const saveProduct = async () => {
    // `data` still holds the `varian` it arrived with, so the edited list has to come after the
    // spread to replace it. The same record is sent and passed to the next screen.
    const record = { ...data, varian: list };
    setBusy(true);
    try {
      await updateVariantProduct(record);
      navigation.navigate('EditImage', { data: record });
    } catch {
      // the list stays as edited
    } finally {
      setBusy(false);
    }
  };

  return (
    <VariantDetails list={list} onChange={setList} busy={busy} onNext={() => void saveProduct()} />
  );
}

export default EditDetailVariant;
