/*
 * Turns the option values chosen on the previous step into a list of combinations, lets the seller
 * fill them in, and saves them with the shared product data. The route params are read once into
 * state, `VariantDetails` edits the list, and its next button runs `saveProduct`. The first
 * successful run creates the product and remembers the answer; later runs update that product.
 * Both paths go on to the photo step.
 */
import { useRef, useState } from 'react';

import { bodyOf } from '../../../../core/api/answers';
import {
  addVariantProduct,
  updateVariantProduct,
  type CreatedVariants,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import { generateVariant, type VariantCombination, type VariantSelection } from './variantRules';
import { VariantDetails } from './VariantDetails';

const recordOf = (value: unknown) =>
  (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;

/** The details of each combination; "Selanjutnya" creates the product, once. */
export function AddDetailVariant({ navigation, route }: AppStackScreenProps<'AddDetailVariant'>) {
  const [data] = useState(() => recordOf(route.params?.data));
  const [list, setList] = useState<VariantCombination[]>(() =>
    generateVariant(
      (Array.isArray(route.params?.sellprodCode) ? route.params.sellprodCode : []) as (
        VariantSelection | undefined
      )[],
    ),
  );
  const [busy, setBusy] = useState(false);
  // coming back here from the photos and going on again changes the product made the first time
  const created = useRef<CreatedVariants | undefined>(undefined);

  const saveProduct = async () => {
    setBusy(true);
    try {
      const made = created.current;
      if (made) {
        // Ids are paired with the list by position, so the list must keep the order it had at
        // creation: the second entry takes the id in `ids[1]`. An entry beyond the end of `ids`
        // gets undefined.
        const ids = Array.isArray(made.selprod_id) ? made.selprod_id : [];
        await updateVariantProduct({
          ...data,
          product_id: made.product_id,
          varian: list.map((v, i) => ({ ...v, selprod_id: ids[i]?.selprod_id })),
        });
        navigation.navigate('AddImageVariant', { data: made });
      } else {
        const answer = await addVariantProduct({ ...data, varian: list });
        const product: CreatedVariants =
          (bodyOf(answer) as Partial<typeof answer.data>).product_data ?? {};
        // Set only once the create call has resolved, so after a failed attempt it is still
        // undefined and the next press creates again.
        created.current = product;
        navigation.navigate('AddImageVariant', { data: product });
      }
    } catch {
      // the filter has shown it; the list stays
    } finally {
      setBusy(false);
    }
  };

  return (
    <VariantDetails list={list} onChange={setList} busy={busy} onNext={() => void saveProduct()} />
  );
}

export default AddDetailVariant;
