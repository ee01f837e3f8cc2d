/*
 * Lets a seller enter or change a product without variants and sends it in one request. Three
 * lookups on mount fill the pickers and, when editing, preselect the stored choices. Typed fields
 * live in `form` and go through `change`, which rechecks the checked ones and keeps their messages
 * in `errors`; the picked category, showcases, duration and programme tick have their own state
 * and join the form only in `save`. The errors decide whether the button works. A successful save
 * moves on to the photo step, AddImage or EditImage; a failed one leaves everything typed in
 * place.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../../../components/dialogs/Loading';
import { PRODUCTS_TO_CHECK, UnknownOutcome } from '../../../../components/dialogs/UnknownOutcome';
import { Button, CheckBox, Input } from '../../../../components/UiElements';
import { MultipleSelect } from '../../../../components/pickers/MultipleSelect';
import { MultipleSelectModal } from '../../../../components/pickers/MultipleSelectModal';
import { SelectSearch } from '../../../../components/pickers/SelectSearch';
import type { PickerRow } from '../../../../components/pickers/types';
import { bodyOf, isOne, listOf, same, textOf } from '../../../../core/api/answers';
import { useUnknownOutcome } from '../../../../core/api/once';
import { getEtalase, type ShopEtalase } from '../../../../core/api/seller';
import {
  addProduct,
  editProduct,
  getCategories,
  getPreorderDurations,
  type Category,
  type CatalogueProduct,
  type SellerProductDetail,
  type SellerProductForm,
} from '../../../../core/api/sellerCatalogue';
import { LABEL_UTAMA_TJV, NAME_IS_TJV } from '../../../../core/constants';
import { selectMerchant, useAppSelector } from '../../../../core/store';
import type { AppStackNavigation } from '../../../../navigation/types';
import alert from '../../../../platform/alert';
import {
  addFormErrors,
  blocksSave,
  checkField,
  orderLimitErrors,
  chosenEtalaseIds,
  durationRows,
  emptyForm,
  formFromDetail,
  saveBody,
  wholeText,
  type CheckedField,
  type Errors,
  type FormMode,
} from './productRules';
import { SnKtjv } from './SnKtjv';

const banner = require('../../../../assets/icons/home/UI_Banner_TJV.webp');

const CONDITIONS: PickerRow[] = [
  { value: '1', label: 'Baru' },
  { value: '2', label: 'Bekas' },
  { value: '3', label: 'Refurbish (Diperbaharui)' },
];
const UNITS: PickerRow[] = [
  { value: '1', label: 'Gram' },
  { value: '2', label: 'Kilogram' },
];
/**
 * The string '1' is also what reveals the duration picker below, so value and check must change
 * together.
 */
const ORDER_KINDS: PickerRow[] = [
  { value: '0', label: 'Standar' },
  { value: '1', label: 'Pre Order' },
];
/**
 * Numbers, unlike the string values above, because the picker's handler stores this status with
 * `Number(v) || 0`.
 */
const OWN_COURIER: PickerRow[] = [
  { value: 0, label: 'Tidak Menggunakan' },
  { value: 1, label: 'Harus Menggunakan' },
  { value: 2, label: 'Semua Kurir' },
];
/**
 * Advice only: the video field is not in `CHECKED`, so typing there sets no error.
 */
const YOUTUBE_HINT =
  'Link YouTube harus berformat "https://www.youtube.com/watch?v=XXXXX" atau "https://youtu.be/XXXXX"';
/**
 * The 6000 here repeats the `maxLength` of both description fields; change them together.
 */
const DESCRIPTION_HINT =
  'Deskripsikan produk anda agar pelanggan mengenali produk yang anda jual (maks. 6000 karakter)';

const labelOf = (rows: PickerRow[], value: unknown) =>
  rows.find((r) => same(r.value, value))?.label ?? '';

type Props = {
  mode: FormMode;
  item?: SellerProductDetail;
  navigation: AppStackNavigation;
};

/** The one long form of a product without variants: adding and editing. */
export function ProductForm({ mode, item, navigation }: Props) {
  const isEdit = mode === 'edit';
  const shop = useAppSelector(selectMerchant);
  const isTjvShop = isOne(shop?.shop_is_tjv);
  // Read once on mount: a later `item` does not overwrite what the seller has typed.
  const [form, setForm] = useState<SellerProductForm>(() =>
    isEdit && item ? formFromDetail(item) : emptyForm(),
  );
  // A new product starts with errors for what must still be filled, which keeps the button
  // disabled; a stored one starts with none.
  const [errors, setErrors] = useState<Errors>(() => (isEdit ? {} : addFormErrors()));
  const [categories, setCategories] = useState<PickerRow[]>([]);
  const [etalase, setEtalase] = useState<PickerRow[]>([]);
  const [durations, setDurations] = useState<PickerRow[]>([]);
  // An empty row stands for nothing chosen; its `value` is undefined, and a new product is then
  // sent without a category.
  const [category, setCategory] = useState<PickerRow>({});
  const [chosen, setChosen] = useState<PickerRow[]>([]);
  const [duration, setDuration] = useState<PickerRow>({});
  // Kept apart from `form.product_is_tjv`, which stays as stored; `save` decides which of the two
  // counts.
  const [isTjv, setTjv] = useState(() => form.product_is_tjv === 1);
  const [isSnkOpen, setSnk] = useState(false);
  const [busy, setBusy] = useState(false);
  // Only editing waits under the loading overlay for the categories, until that request succeeds
  // or fails.
  const [loadingCategories, setLoadingCategories] = useState(isEdit);

  // The three lookups run side by side and fail alone: a failed one leaves its picker empty and
  // the others still fill. `live` turns false on unmount, so a late answer changes no state. The
  // empty dependency list ties this to mounting, so it works with the first `item`.
  useEffect(() => {
    let live = true;
    getCategories()
      .then((answer) => {
        if (!live) return;
        const rows = listOf<Category>(answer).map((c) => ({
          value: c.prodcat_id ?? undefined,
          label: textOf(c.prodcat_identifier),
        }));
        setCategories(rows);
        // A stored category that the list does not hold leaves the picker empty.
        if (isEdit) setCategory(rows.find((r) => same(r.value, item?.ptc_prodcat_id)) ?? {});
      })
      .catch(() => undefined)
      .finally(() => live && setLoadingCategories(false));
    getEtalase()
      .then((answer) => {
        if (!live) return;
        const rows = listOf<ShopEtalase>(answer).map((e) => ({
          value: e.setalase_id ?? undefined,
          label: textOf(e.setalase_nama),
        }));
        setEtalase(rows);
        if (isEdit && item) {
          const ids = chosenEtalaseIds(item);
          // Filtering the rows keeps the list's order and drops stored ids that have no row; a
          // stored '["7"]' picks the row with id 7.
          setChosen(rows.filter((r) => ids.some((id) => same(id, r.value))));
        }
      })
      .catch(() => undefined);
    getPreorderDurations()
      .then((answer) => {
        if (!live) return;
        const rows = durationRows(bodyOf(answer).product_data);
        setDurations(rows);
        // Nothing stored leaves the duration empty; `save` then passes the first listed key as the
        // fallback.
        const stored = textOf(item?.product_preorder_detail);
        if (isEdit && stored) setDuration(rows.find((r) => same(r.value, stored)) ?? {});
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const change = (field: keyof SellerProductForm, text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    if (field === 'selprod_min_order_qty' || field === 'selprod_max_order_qty') {
      // `setForm` has not taken effect in `form` yet, so the new text is laid over it here. Both
      // limits are checked on a change of either, since one can break or mend the other: with 5
      // and 2 the maximum is too low, and lowering the minimum to 2 clears the error.
      const limits = { ...form, [field]: text };
      setErrors((e) => ({
        ...e,
        ...orderLimitErrors(limits.selprod_min_order_qty, limits.selprod_max_order_qty, mode),
      }));
    } else if (field in CHECKED) {
      setErrors((e) => ({ ...e, [field]: checkField(field as CheckedField, text, mode) }));
    }
  };

  // It hears of success through `settled` and of failure through `caught`; its `unknown` flag is
  // shown for adding only, as an edit goes to an existing product id.
  const outcome = useUnknownOutcome('POST /selprod/addnew');
  const save = async () => {
    // `save` is also the retry handler, which does not pass through the button's disabled state,
    // so the name and price are checked again here.
    if (errors.product_name || errors.selprod_cost) {
      alert.alert('Masih ada field input yang belum sesuai');
      return;
    }
    // Picker choices are added to the typed fields here. With durations 7 and 14 listed and none
    // chosen, `durationKey` is undefined and `firstDurationKey` is "7", which a pre-order is then
    // sent with.
    const body = saveBody(form, mode, {
      categoryId: category.value,
      etalaseIds: chosen.map((c) => c.value),
      durationKey: duration.value === undefined ? undefined : String(duration.value),
      firstDurationKey: durations[0]?.value === undefined ? undefined : String(durations[0].value),
      // a shop outside the programme keeps the product's stored flag (0 for a new product)
      isTjv: isTjvShop ? (isTjv ? 1 : 0) : form.product_is_tjv,
    });
    setBusy(true);
    try {
      const answer =
        isEdit && item ? await editProduct(item.product_id, body) : await addProduct(body);
      outcome.settled();
      // An answer without `product_data` still moves on, with an empty record.
      const saved: CatalogueProduct =
        (bodyOf(answer) as Partial<typeof answer.data>).product_data ?? {};
      // the special price and volume discounts stay as they are: their own screens change them
      if (isEdit) {
        // The flag comes from the body just sent and overrides the one in the answer, if it has
        // one.
        navigation.navigate('EditImage', {
          data: { ...saved, product_is_tjv: body.product_is_tjv },
        });
      } else {
        navigation.navigate('AddImage', { data: saved, dataBaru: body });
      }
    } catch (failure) {
      // the filter, or the notice of an unknown outcome, has told the seller; the form stays
      outcome.caught(failure);
    } finally {
      // Runs after success too, so the form is usable when the seller comes back to it.
      setBusy(false);
    }
  };

  // Builds one text input bound to `form[key]` and to its error. `extra` is spread last and so can
  // replace any default, as the price does with its `value`; a replaced `onChangeText` would
  // bypass `change` and its checks.
  const field = (
    key: CheckedField | 'selprod_sku' | 'product_youtube_video' | 'product_description',
    label: string,
    extra: Partial<React.ComponentProps<typeof Input>> = {},
  ) => (
    <Input
      label={label}
      accessibilityLabel={label}
      value={textOf(form[key])}
      onChangeText={(t: string) => change(key, t)}
      error={!!(errors as Record<string, string | undefined>)[key]}
      errorText={(errors as Record<string, string | undefined>)[key]}
      {...extra}
    />
  );

  // The tick changes only the label: the amount stays in `selprod_cost` either way.
  const priceLabel = isTjv ? LABEL_UTAMA_TJV : 'Harga';
  const number = { keyboardType: 'number-pad' as const };
  const disabled = busy || blocksSave(errors);
  // Only the display is shortened when editing: a stored 75.00 shows as 75 and an empty price as
  // 0, while `form` keeps the stored text until the seller types, so an untouched price is sent
  // back as 75.00. A new product shows exactly what was typed.
  const shownPrice = useMemo(
    () =>
      isEdit ? (form.selprod_cost === '' ? '0' : wholeText(form.selprod_cost)) : form.selprod_cost,
    [isEdit, form.selprod_cost],
  );

  // Both modes share this layout, but weight, unit, video and description sit in different places,
  // so a change to one of those fields has to be made in both branches.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectSearch
          label="Kategori"
          title="Pilih Kategori"
          data={categories}
          value={category}
          onSelect={setCategory}
        />
        <MultipleSelect
          label="Pilih Etalase"
          title="Pilih Etalase"
          placeholder="Pilih etalase produk"
          data={etalase}
          value={chosen}
          extraData={chosen}
          onSelect={setChosen}
        />
        {isEdit
          ? field('product_name', 'Nama Produk', {
              placeholder: 'Nama Produk',
              subtitle: 'Tentukan Nama Produkmu',
            })
          : field('product_name', 'Isikan nama produk yang kamu jual', {
              placeholder: 'Nama produk',
              subtitle: 'Tips: Jenis Produk + Merek Produk + Keterangan Tambahan',
            })}
        {isTjvShop ? (
          <View style={styles.tjvRow}>
            <CheckBox
              checked={isTjv}
              text={`Produk ${NAME_IS_TJV}`}
              styleText={styles.tjvText}
              onPress={() => setTjv((t) => !t)}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Syarat dan Ketentuan Berkova"
              onPress={() => setSnk(true)}
            >
              <Image
                source={banner}
                style={[styles.banner, isSnkOpen && styles.bannerOpen]}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        ) : null}
        {field('selprod_cost', priceLabel, {
          ...number,
          placeholder: isEdit ? 'Harga Barang' : 'Harga produk',
          subtitle: isEdit ? 'Tentukan Harga Produkmu' : 'Tentukan harga sesuai pasaran produkmu',
          value: shownPrice,
        })}
        {isEdit ? (
          <MultipleSelectModal
            label="Satuan "
            title="Pilih Satuan"
            placeholder="Pilih satuan berat"
            value={labelOf(UNITS, form.product_weight_unit)}
            data={UNITS}
            onSelect={(v) => change('product_weight_unit', textOf(v))}
          />
        ) : null}
        {field('selprod_stock', 'Stok', {
          ...number,
          placeholder: 'Stok tersedia',
          ...(isEdit ? { subtitle: 'Tentukan Stok Produkmu' } : {}),
        })}
        {isEdit
          ? field('product_weight', 'Berat', { ...number, placeholder: 'Berat produk' })
          : null}
        {field('product_length', 'Panjang (cm)', { ...number, placeholder: 'Panjang produk' })}
        {field('product_width', 'Lebar (cm)', { ...number, placeholder: 'Lebar produk' })}
        {field('product_height', 'Tinggi (cm)', { ...number, placeholder: 'Tinggi produk' })}
        {field('selprod_sku', 'SKU', { ...number, placeholder: 'Stock Keeping Unit' })}
        {isEdit
          ? null
          : field('product_youtube_video', 'Video Youtube', { subtitle: YOUTUBE_HINT })}
        {isEdit
          ? null
          : field('product_description', 'Deskripsi produk', {
              multiline: true,
              textHeight: 80,
              maxLength: 6000,
              subtitle: DESCRIPTION_HINT,
            })}
        <MultipleSelectModal
          label="Kondisi "
          title="Pilih Kondisi"
          placeholder="Pilih kondisi produk"
          value={labelOf(CONDITIONS, form.selprod_condition)}
          data={CONDITIONS}
          onSelect={(v) => change('selprod_condition', textOf(v))}
        />
        {isEdit ? null : field('product_weight', 'Berat', number)}
        {isEdit ? null : (
          <MultipleSelectModal
            label="Unit Berat "
            title="Pilih Unit Berat"
            placeholder="Pilih unit berat"
            value={labelOf(UNITS, form.product_weight_unit)}
            data={UNITS}
            onSelect={(v) => change('product_weight_unit', textOf(v))}
          />
        )}
        <MultipleSelectModal
          label="Status Order"
          title="Pilih Status Order"
          placeholder="Pilih status order"
          value={labelOf(ORDER_KINDS, form.product_preorder_status)}
          data={ORDER_KINDS}
          onSelect={(v) => change('product_preorder_status', textOf(v))}
        />
        {form.product_preorder_status === '1' ? (
          <SelectSearch
            label="Lama Pre Order"
            title="Pilih Durasi Pre Order"
            data={durations}
            value={duration}
            onSelect={setDuration}
          />
        ) : null}
        {isEdit
          ? field('product_description', 'Deskripsi Produk', {
              placeholder: 'Deskripsi Produk',
              multiline: true,
              textHeight: 80,
              maxLength: 6000,
              subtitle: DESCRIPTION_HINT,
            })
          : null}
        {field('selprod_min_order_qty', 'Minimal Order', number)}
        {field('selprod_max_order_qty', 'Maksimal Order', number)}
        {isEdit
          ? field('product_youtube_video', 'Video Youtube', {
              placeholder: 'Video Youtube',
              subtitle: YOUTUBE_HINT,
            })
          : null}
        <MultipleSelectModal
          label="Kurir Toko"
          title="Pilih Kurir Toko"
          placeholder="Pilih penggunaan kurir toko"
          value={labelOf(OWN_COURIER, form.product_kurir_toko_status)}
          data={OWN_COURIER}
          onSelect={(v) => setForm((f) => ({ ...f, product_kurir_toko_status: Number(v) || 0 }))}
        />
        <UnknownOutcome
          unknown={outcome.unknown && !isEdit}
          where={PRODUCTS_TO_CHECK}
          busy={busy}
          onRetry={save}
        >
          <Button
            title="Selanjutnya"
            loading={busy}
            disabled={disabled}
            onPress={() => void save()}
            containerStyle={styles.button}
          />
        </UnknownOutcome>
      </ScrollView>
      {isTjvShop ? <SnKtjv visible={isSnkOpen} setSNK={setSnk} /> : null}
      {isEdit ? <Loading isLoading={loadingCategories} /> : null}
    </View>
  );
}

/**
 * The `Record` type makes the compiler ask for an entry for each checked field, and `change` tests
 * membership with `in`. It may stand below the component because it is read only when a field
 * changes, after the module has loaded.
 */
const CHECKED: Record<CheckedField, true> = {
  product_name: true,
  selprod_cost: true,
  selprod_stock: true,
  product_weight: true,
  product_length: true,
  product_width: true,
  product_height: true,
  selprod_min_order_qty: true,
  selprod_max_order_qty: true,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 40 },
  tjvRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  tjvText: { fontWeight: 'bold', fontSize: 12 },
  banner: { width: 130, height: 30 },
  bannerOpen: { opacity: 0.6 },
  button: { marginTop: 20 },
});

export default ProductForm;
