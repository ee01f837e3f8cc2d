import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Loading } from '../../../../components/dialogs/Loading';
import { MultipleSelect } from '../../../../components/pickers/MultipleSelect';
import { MultipleSelectModal } from '../../../../components/pickers/MultipleSelectModal';
import type { PickerRow } from '../../../../components/pickers/types';
import { Button, Input } from '../../../../components/UiElements';
import { listOf, same, textOf } from '../../../../core/api/answers';
import { etalaseIdsOf, getEtalase, type ShopEtalase } from '../../../../core/api/seller';
import {
  getCategories,
  type Category,
  type SellerProductDetail,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import { VARIANT_UNITS, variantStyles as styles } from './AddProductVariant';
import { codeOfUnit } from './variantRules';

/** The stored showcase ids of a product with variants: a JSON list, or ids joined by commas. */
export function variantEtalaseIds(value: unknown): unknown[] {
  const text = textOf(value).trim();
  return etalaseIdsOf(text.startsWith('[') ? text : `[${text}]`);
}

/** The shared data of a product with variants, before its variants are edited. */
export function EditProductVariant({
  navigation,
  route,
}: AppStackScreenProps<'EditProductVariant'>) {
  const [item] = useState(
    () =>
      (route.params?.item && typeof route.params.item === 'object'
        ? route.params.item
        : {}) as SellerProductDetail,
  );
  const [form, setForm] = useState(() => ({
    product_identifier: textOf(item.product_identifier),
    product_weight: textOf(item.product_weight),
    product_weight_unit: textOf(item.product_weight_unit),
    product_youtube_video: textOf(item.product_youtube_video),
    product_description: textOf(item.product_description),
  }));
  const [etalase, setEtalase] = useState<PickerRow[]>([]);
  const [chosen, setChosen] = useState<PickerRow[]>([]);
  const [category, setCategory] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [variants] = useState(() =>
    (Array.isArray(item.selprod) ? item.selprod : []).map((unit) => ({
      ...unit,
      selprod_code: codeOfUnit(unit),
    })),
  );

  useEffect(() => {
    getEtalase()
      .then((a) => {
        const rows = listOf<ShopEtalase>(a).map((e) => ({
          value: e.setalase_id ?? undefined,
          label: textOf(e.setalase_nama),
        }));
        setEtalase(rows);
        const ids = variantEtalaseIds(item.product_etalase);
        setChosen(rows.filter((r) => ids.some((id) => same(id, r.value))));
      })
      .catch(() => undefined);
    getCategories()
      .then((a) =>
        setCategory(
          listOf<Category>(a).find((c) => same(c.prodcat_id, item.ptc_prodcat_id))?.prodcat_id,
        ),
      )
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const set = (key: keyof typeof form) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const saveProduct = () => {
    const { status: _s, selprod: _u, product_identifier: _n, ptc_prodcat_id: _c, ...rest } = item;
    navigation.navigate('EditDetailVariant', {
      data: {
        ...rest,
        product_weight: form.product_weight,
        product_weight_unit: form.product_weight_unit,
        product_youtube_video: form.product_youtube_video,
        product_description: form.product_description,
        product_name: form.product_identifier,
        category_id: category ?? item.ptc_prodcat_id,
        product_etalase: chosen.map((c) => ({ setalase_id: c.value })),
        varian: variants,
      },
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MultipleSelect label="Pilih Etalase" data={etalase} value={chosen} onSelect={setChosen} />
        <Input
          label="Isinkan nama produk yang kamu jual"
          accessibilityLabel="Isinkan nama produk yang kamu jual"
          placeholder="Nama produk"
          subtitle="Tips: Jenis Produk + Merek Produk + Keterangan Tambahan"
          value={form.product_identifier}
          onChangeText={set('product_identifier')}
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
        <Button
          title="Selanjutnya"
          loading={loading}
          disabled={loading || variants.length === 0}
          containerStyle={styles.button}
          onPress={saveProduct}
        />
      </ScrollView>
      <Loading isLoading={loading} />
    </View>
  );
}

export default EditProductVariant;
