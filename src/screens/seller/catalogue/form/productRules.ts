import { isOne, textOf } from '../../../../core/api/answers';
import { etalaseIdsOf } from '../../../../core/api/seller';
import type {
  SellerProductDetail,
  SellerProductForm,
  SellerProductUnit,
} from '../../../../core/api/sellerCatalogue';
import { isExist, isNumber } from '../../../../core/validators';

/** The fields of the product form that are checked as they change. */
export type CheckedField =
  | 'product_name'
  | 'selprod_cost'
  | 'selprod_stock'
  | 'product_weight'
  | 'product_length'
  | 'product_width'
  | 'product_height'
  | 'selprod_min_order_qty'
  | 'selprod_max_order_qty';

export type FormMode = 'add' | 'edit';

/** The name a field's messages use, on the add form and on the edit form. */
const NAMES: Record<CheckedField, [string, string]> = {
  product_name: ['Nama produk', 'Nama produk'],
  selprod_cost: ['Harga produk', 'Harga produk'],
  selprod_stock: ['Stok', 'Stok tersedia'],
  product_weight: ['Berat', 'Berat produk'],
  product_length: ['Panjang produk', 'Panjang produk'],
  product_width: ['Lebar produk', 'Lebar produk'],
  product_height: ['Tinggi produk', 'Tinggi produk'],
  selprod_min_order_qty: ['Minimal Order', 'Minimal Order'],
  selprod_max_order_qty: ['Maksimal Order', 'Maksimal Order'],
};

const DIMENSIONS = new Set<CheckedField>(['product_length', 'product_width', 'product_height']);
const ORDER_LIMITS = new Set<CheckedField>(['selprod_min_order_qty', 'selprod_max_order_qty']);

/** A field's check: the message to show, or "" when the text passes. */
export function checkField(field: CheckedField, text: string, mode: FormMode): string {
  const name = NAMES[field][mode === 'add' ? 0 : 1];
  if (field === 'product_name') {
    const [pass, message] = isExist(text, name, 3, 99);
    return pass ? '' : message;
  }
  const [pass, message] = isNumber(text, name);
  if (DIMENSIONS.has(field) && (text === '' || text === '0'))
    return `*Untuk pengiriman instant kurir, ${name} wajib diisi`;
  if (ORDER_LIMITS.has(field) && (text === '' || Number(text) === 0))
    return `${name} harus lebih dari nol`;
  return pass ? '' : message;
}

/**
 * Both order limits checked together: each its own check, and a minimum above the maximum
 * flags the maximum (no buyer could order such a product).
 */
export function orderLimitErrors(min: string, max: string, mode: FormMode): Errors {
  const own = {
    selprod_min_order_qty: checkField('selprod_min_order_qty', min, mode),
    selprod_max_order_qty: checkField('selprod_max_order_qty', max, mode),
  };
  if (!own.selprod_min_order_qty && !own.selprod_max_order_qty && Number(min) > Number(max))
    own.selprod_max_order_qty = 'Maksimal Order tidak boleh kurang dari Minimal Order';
  return own;
}

/** A flagged one of these keeps "Selanjutnya" disabled; the others only show their message. */
export const BLOCKING: CheckedField[] = [
  'product_name',
  'selprod_cost',
  'selprod_stock',
  'product_weight',
  'selprod_min_order_qty',
  'selprod_max_order_qty',
];

export type Errors = Partial<Record<CheckedField, string>>;

export const blocksSave = (errors: Errors) => BLOCKING.some((f) => !!errors[f]);

/** The add form's start: empty texts, no own courier, no pre-order. */
export function emptyForm(): SellerProductForm {
  return {
    product_name: '',
    product_weight: '',
    product_weight_unit: '',
    selprod_condition: '',
    selprod_min_order_qty: '',
    selprod_max_order_qty: '',
    selprod_cost: '',
    selprod_stock: '',
    selprod_sku: '',
    product_width: '',
    product_height: '',
    product_length: '',
    product_youtube_video: '',
    product_description: '',
    product_kurir_toko_status: 0,
    product_etalase: [],
    product_preorder_detail: null,
    product_preorder_status: '0',
    product_is_tjv: 0,
  };
}

/** The add form's weight and dimensions are flagged before the seller types anything. */
export function addFormErrors(): Errors {
  return {
    product_weight: 'Berat produk tidak boleh kosong',
    selprod_stock: 'Stok tidak boleh kosong',
    product_length: '*Untuk pengiriman instant kurir, Panjang produk wajib diisi',
    product_width: '*Untuk pengiriman instant kurir, Lebar produk wajib diisi',
    product_height: '*Untuk pengiriman instant kurir, Tinggi produk wajib diisi',
  };
}

/** The integer part of a stored decimal, as text ("25.00" gives "25"; nothing gives ""). */
export const wholeText = (value: unknown) => textOf(value).split('.')[0];

/** The edit form's values: the product and its first unit; weight and dimensions as integers. */
export function formFromDetail(item: SellerProductDetail): SellerProductForm {
  // the record comes off the route: any of it may be missing
  const unit: Partial<SellerProductUnit> = Array.isArray(item.selprod)
    ? (item.selprod[0] ?? {})
    : {};
  const kurir = Number(item.product_kurir_toko_status);
  return {
    category_id: item.ptc_prodcat_id,
    product_name: textOf(item.product_identifier),
    product_weight: wholeText(item.product_weight),
    product_weight_unit: textOf(item.product_weight_unit),
    selprod_condition: textOf(unit.selprod_condition),
    selprod_min_order_qty: textOf(unit.selprod_min_order_qty),
    selprod_max_order_qty: textOf(unit.selprod_max_order_qty),
    // the price goes back as stored (with its decimals) unless the seller types a new one
    selprod_cost: textOf(unit.selprod_cost),
    selprod_stock: textOf(unit.selprod_stock),
    selprod_sku: textOf(unit.selprod_sku),
    product_width: wholeText(item.product_width),
    product_height: wholeText(item.product_height),
    product_length: wholeText(item.product_length),
    product_youtube_video: textOf(item.product_youtube_video),
    product_description: textOf(item.product_description),
    product_kurir_toko_status: [0, 1, 2].includes(kurir) ? kurir : 0,
    product_etalase: chosenEtalaseIds(item).map((id) => ({ setalase_id: id })),
    product_preorder_detail: textOf(item.product_preorder_detail) || null,
    product_preorder_status: textOf(item.product_preorder_status) === '1' ? '1' : '0',
    product_is_tjv: isOne(unit.selprod_is_tjv) ? 1 : 0,
  };
}

/** Showcase ids of an edited product as whole numbers (ids sent as text included). */
export const chosenEtalaseIds = (item: SellerProductDetail) =>
  etalaseIdsOf(item.product_etalase)
    .map((id) => parseInt(String(id), 10))
    .filter((n) => Number.isFinite(n));

/**
 * The body of a save. With pre-order, the chosen duration's key; with none chosen, the add
 * request leaves the key out and the edit request sends the first listed duration.
 */
export function saveBody(
  form: SellerProductForm,
  mode: FormMode,
  choice: {
    categoryId: unknown;
    etalaseIds: unknown[];
    durationKey?: string;
    firstDurationKey?: string;
    isTjv: number;
  },
): SellerProductForm {
  const body: SellerProductForm = {
    ...form,
    product_is_tjv: choice.isTjv,
    product_etalase: choice.etalaseIds.map((id) => ({ setalase_id: id as string | number })),
  };
  if (choice.categoryId !== undefined && choice.categoryId !== null && choice.categoryId !== '')
    body.category_id = choice.categoryId as string | number;
  else delete body.category_id;
  if (form.product_preorder_status === '1') {
    const key = choice.durationKey ?? (mode === 'edit' ? choice.firstDurationKey : undefined);
    if (key === undefined) delete body.product_preorder_detail;
    else body.product_preorder_detail = key;
  } else {
    body.product_preorder_detail = null;
  }
  return body;
}

/** The pre-order durations of the lookup, whole-number keys rising. */
export function durationRows(data: unknown): { value: string; label: string }[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>).map(([key, label]) => ({
    value: key,
    label: textOf(label),
  }));
}
