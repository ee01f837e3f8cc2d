/*
 * Gathers the shared data of a new product with variants and hands it on without saving it.
 * Categories and showcases load on mount; choosing a category fetches its option groups, and each
 * group gets a `SelectVariant` whose selection is stored in `sellprodCode` at the group's index.
 * The next step receives the texts, category, showcases and selections as route params.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { SelectSearch } from '../../../../components/pickers/SelectSearch';
import type { PickerRow } from '../../../../components/pickers/types';
import { listOf, resultOf, textOf } from '../../../../core/api/answers';
import { getEtalase } from '../../../../core/api/seller';
import {
  getCategories,
  getVariantGroups,
  type Category,
  type VariantOptionGroup,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import alert from '../../../../platform/alert';
import {
  chosenEtalase,
  EMPTY_VARIANT_PRODUCT,
  etalaseRowsOf,
  ProductVariantForm,
  useShowcases,
  useVariantProductText,
  variantStyles as styles,
} from './ProductVariantForm';
import { SelectVariant } from './SelectVariant';
import type { VariantSelection } from './variantRules';

/** The shared data of a product with variants: name, weight, category and the option values. */
export function AddProductVariant({ navigation }: AppStackScreenProps<'AddProductVariant'>) {
  const [categories, setCategories] = useState<PickerRow[]>([]);
  // Counts the two requests made on mount. Each takes one off when it settles, whether it
  // succeeded or failed, so the overlay cannot stay up because of an error.
  const [pending, setPending] = useState(2);
  const [category, setCategory] = useState<PickerRow>({});
  const showcases = useShowcases();
  // Taken out of `showcases` because that object is new on each render. As an effect dependency it
  // would fetch everything again after each render, while the state setter keeps its identity.
  const { setRows: setEtalase } = showcases;
  const [groups, setGroups] = useState<VariantOptionGroup[]>([]);
  // Runs parallel to `groups`: the slot at index i belongs to the group at index i.
  const [sellprodCode, setCode] = useState<(VariantSelection | undefined)[]>([]);
  const [busy, setBusy] = useState(false);
  const text = useVariantProductText(() => EMPTY_VARIANT_PRODUCT);

  // The two requests are independent; if one fails, its picker has no rows and the other still
  // fills.
  useEffect(() => {
    const done = () => setPending((n) => n - 1);
    getCategories()
      .then((a) =>
        setCategories(
          listOf<Category>(a).map((c) => ({
            value: c.prodcat_id ?? undefined,
            label: textOf(c.prodcat_identifier),
          })),
        ),
      )
      .catch(() => undefined)
      .finally(done);
    getEtalase()
      .then((a) => setEtalase(etalaseRowsOf(a)))
      .catch(() => undefined)
      .finally(done);
  }, [setEtalase]);

  const getVariant = async (row: PickerRow) => {
    setCategory(row);
    setBusy(true);
    try {
      const list = resultOf(await getVariantGroups(row.value))?.varian;
      const next = Array.isArray(list) ? list : [];
      setGroups(next);
      // the pickers start afresh for the new category's groups, and so do their choices
      setCode([]);
      // A category without groups is a normal answer, not an error. The empty list is stored
      // first, which leaves nothing to select and so keeps the next button disabled, and then the
      // seller is asked to pick another category.
      if (next.length === 0) {
        setTimeout(
          () =>
            alert.alert('', 'Kategori ini tidak memiliki varian, silahkan pilih kategori lain.'),
          500,
        );
      }
    } catch {
      // the pickers stay as they were
    } finally {
      setBusy(false);
    }
  };

  const handleSelectVariant = (index: number, selection: VariantSelection) =>
    setCode((code) => {
      // A copy is needed because React skips an update that returns the same array. Writing index
      // 2 into an empty copy gives length 3 with the first two slots unset, so the groups can be
      // filled in any order.
      const next = [...code];
      next[index] = selection;
      return next;
    });

  // `some` passes over unset slots, so a selection in one group is enough and untouched groups do
  // not block the next step.
  const hasCode = sellprodCode.some((c) => c !== undefined);

  return (
    <ProductVariantForm
      text={text}
      showcases={showcases}
      loading={pending > 0 || busy}
      header={
        <SelectSearch
          label="Kategori"
          title="Pilih Kategori"
          data={categories}
          value={category}
          onSelect={(row) => void getVariant(row)}
        />
      }
      next={{
        disabled: !hasCode,
        onPress: () =>
          navigation.navigate('AddDetailVariant', {
            data: {
              ...text.form,
              category_id: category.value,
              product_etalase: chosenEtalase(showcases.chosen),
            },
            sellprodCode,
          }),
      }}
    >
      <Text style={styles.heading}>Pilih Varian</Text>
      {groups.length === 0 ? (
        <SelectVariant data={[]} />
      ) : (
        groups.map((group, i) => (
          <SelectVariant
            key={`${String(category.value)}-${String(group.option_id)}-${i}`}
            data={group.child}
            label={group}
            onSelect={(selection) => handleSelectVariant(i, selection)}
          />
        ))
      )}
    </ProductVariantForm>
  );
}

export default AddProductVariant;
