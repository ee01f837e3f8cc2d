import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../../../components/dialogs/Loading';
import { MultipleSelect } from '../../../../components/pickers/MultipleSelect';
import { MultipleSelectModal } from '../../../../components/pickers/MultipleSelectModal';
import type { PickerRow } from '../../../../components/pickers/types';
import { Button, Input } from '../../../../components/UiElements';
import { color } from '../../../../theme/Theme';
import { listOf, same, textOf } from '../../../../core/api/answers';
import type { ShopEtalase } from '../../../../core/api/seller';

export const VARIANT_UNITS: PickerRow[] = [
  { value: '1', label: 'Gram' },
  { value: '2', label: 'Kilogram' },
  { value: '3', label: 'Pound' },
];

/** The texts a seller types for a product with variants, under the names the variant steps send. */
export interface VariantProductText {
  product_name: string;
  product_weight: string;
  product_weight_unit: string;
  product_youtube_video: string;
  product_description: string;
}

export const EMPTY_VARIANT_PRODUCT: VariantProductText = {
  product_name: '',
  product_weight: '',
  product_weight_unit: '',
  product_youtube_video: '',
  product_description: '',
};

/** The shop's showcases as picker rows. */
export function etalaseRowsOf(answer: unknown): PickerRow[] {
  return listOf<ShopEtalase>(answer).map((e) => ({
    value: e.setalase_id ?? undefined,
    label: textOf(e.setalase_nama),
  }));
}

/** The chosen showcases as the variant steps send them. */
export function chosenEtalase(chosen: PickerRow[]) {
  return chosen.map((c) => ({ setalase_id: c.value }));
}

/** The typed texts and a setter a field. */
export function useVariantProductText(initial: () => VariantProductText) {
  const [form, setForm] = useState(initial);
  const set = (key: keyof VariantProductText) => (text: string) =>
    setForm((f) => ({ ...f, [key]: text }));
  return { form, set };
}

/** The shop's showcases and those chosen for the product. */
export function useShowcases() {
  const [rows, setRows] = useState<PickerRow[]>([]);
  const [chosen, setChosen] = useState<PickerRow[]>([]);
  return { rows, setRows, chosen, setChosen };
}

interface Props {
  text: ReturnType<typeof useVariantProductText>;
  showcases: ReturnType<typeof useShowcases>;
  /** What stands above the showcases (the category, where it may be chosen). */
  header?: ReactNode;
  /** What stands between the texts and the button (the option pickers, where they are chosen). */
  children?: ReactNode;
  /** "Selanjutnya": whether it may be pressed, whether it spins, and where it goes. */
  next: { disabled: boolean; loading?: boolean; onPress: () => void };
  loading: boolean;
}

/** The shared data of a product with variants: showcases, name, weight, video and description. */
export function ProductVariantForm({ text, showcases, header, children, next, loading }: Props) {
  const { form, set } = text;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {header}
        <MultipleSelect
          label="Pilih Etalase"
          data={showcases.rows}
          value={showcases.chosen}
          onSelect={showcases.setChosen}
        />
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
        {children}
        <Button
          title="Selanjutnya"
          loading={next.loading}
          disabled={next.disabled}
          containerStyle={styles.button}
          onPress={next.onPress}
        />
      </ScrollView>
      <Loading isLoading={loading} />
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
