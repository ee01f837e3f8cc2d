import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../../components/dialogs/Loading';
import { MultipleSelect } from '../../../../components/pickers/MultipleSelect';
import { MultipleSelectModal } from '../../../../components/pickers/MultipleSelectModal';
import { SelectSearch } from '../../../../components/pickers/SelectSearch';
import type { PickerRow } from '../../../../components/pickers/types';
import { Button, Input } from '../../../../components/UiElements';
import { color } from '../../../../components/Theme';
import { listOf, resultOf, same, textOf } from '../../../../core/api/answers';
import { getEtalase, type ShopEtalase } from '../../../../core/api/seller';
import {
  getCategories,
  getVariantGroups,
  type Category,
  type VariantOptionGroup,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import alert from '../../../../platform/alert';
import { SelectVariant } from './SelectVariant';
import type { VariantSelection } from './variantRules';

export const VARIANT_UNITS: PickerRow[] = [
  { value: '1', label: 'Gram' },
  { value: '2', label: 'Kilogram' },
  { value: '3', label: 'Pound' },
];

/** The shared data of a product with variants: name, weight, category and the option values. */
export function AddProductVariant({ navigation }: AppStackScreenProps<'AddProductVariant'>) {
  const [categories, setCategories] = useState<PickerRow[]>([]);
  const [etalase, setEtalase] = useState<PickerRow[]>([]);
  const [pending, setPending] = useState(2);
  const [category, setCategory] = useState<PickerRow>({});
  const [chosen, setChosen] = useState<PickerRow[]>([]);
  const [groups, setGroups] = useState<VariantOptionGroup[]>([]);
  const [sellprodCode, setCode] = useState<(VariantSelection | undefined)[]>([]);
  const [busy, setBusy] = useState(false);
  const [form, setForm] = useState({
    product_name: '',
    product_weight: '',
    product_weight_unit: '',
    product_youtube_video: '',
    product_description: '',
  });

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
      .then((a) =>
        setEtalase(
          listOf<ShopEtalase>(a).map((e) => ({
            value: e.setalase_id ?? undefined,
            label: textOf(e.setalase_nama),
          })),
        ),
      )
      .catch(() => undefined)
      .finally(done);
  }, []);

  const getVariant = async (row: PickerRow) => {
    setCategory(row);
    setBusy(true);
    try {
      const list = resultOf<{ varian?: VariantOptionGroup[] }>(
        await getVariantGroups(row.value),
      )?.varian;
      const next = Array.isArray(list) ? list : [];
      setGroups(next);
      // the pickers start afresh for the new category's groups, and so do their choices
      setCode([]);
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
      const next = [...code];
      next[index] = selection;
      return next;
    });

  const set = (key: keyof typeof form) => (text: string) => setForm((f) => ({ ...f, [key]: text }));
  const hasCode = sellprodCode.some((c) => c !== undefined);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectSearch
          label="Kategori"
          title="Pilih Kategori"
          data={categories}
          value={category}
          onSelect={(row) => void getVariant(row)}
        />
        <MultipleSelect label="Pilih Etalase" data={etalase} value={chosen} onSelect={setChosen} />
        <Input
          label="Isinkan nama produk yang kamu jual"
          accessibilityLabel="Isinkan nama produk yang kamu jual"
          placeholder="Nama produk"
          subtitle="Tips: Jenis Produk + Merek Produk + Keterangan Tambahan"
          value={form.product_name}
          onChangeText={set('product_name')}
        />
        <Input
          label="Berat"
          accessibilityLabel="Berat"
          keyboardType="number-pad"
          value={form.product_weight}
          onChangeText={set('product_weight')}
        />
        <MultipleSelectModal
          label="Unit Berat "
          value={VARIANT_UNITS.find((u) => same(u.value, form.product_weight_unit))?.label ?? ''}
          data={VARIANT_UNITS}
          onSelect={(v) => set('product_weight_unit')(textOf(v))}
        />
        <Input
          label="Youtube Video"
          accessibilityLabel="Youtube Video"
          subtitle="Url video youtube yang ingin anda tampilkan"
          value={form.product_youtube_video}
          onChangeText={set('product_youtube_video')}
        />
        <Input
          label="Deskripsi"
          accessibilityLabel="Deskripsi"
          multiline
          subtitle="Deskripsikan produk anda agar pelanggan mengenali produk yang anda jual"
          value={form.product_description}
          onChangeText={set('product_description')}
        />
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
        <Button
          title="Selanjutnya"
          disabled={!hasCode}
          containerStyle={styles.button}
          onPress={() =>
            navigation.navigate('AddDetailVariant', {
              data: {
                ...form,
                category_id: category.value,
                product_etalase: chosen.map((c) => ({ setalase_id: c.value })),
              },
              sellprodCode,
            })
          }
        />
      </ScrollView>
      <Loading isLoading={pending > 0 || busy} />
    </View>
  );
}

export const variantStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 14, color: color.g800, marginTop: 12 },
  button: { marginTop: 20 },
});

const styles = variantStyles;

export default AddProductVariant;
