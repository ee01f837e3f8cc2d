import { get, post, seg } from './client';
import type { Field } from './records';
import { postOnce } from './once';
import type { BodyOf } from './endpoints';

/**
 * The seller's product steps: the form and its lookups, photos, the special price, volume
 * discounts, attribute rows and products with variants. Ids go into paths encoded.
 */

/** The body of both product saves. */
export type SellerProductForm = {
  category_id?: Field;
  product_name: string;
  product_weight: string;
  product_weight_unit: string;
  selprod_condition: string;
  selprod_min_order_qty: string;
  selprod_max_order_qty: string;
  selprod_cost: string;
  selprod_stock: string;
  selprod_sku: string;
  product_width: string;
  product_height: string;
  product_length: string;
  product_youtube_video: string;
  product_description: string;
  product_kurir_toko_status: number;
  product_etalase: { setalase_id: Field }[];
  product_preorder_detail?: string | null;
  product_preorder_status: string;
  product_is_tjv: number;
};

/** One sellable unit of a product as the edit fetch gives it. */
export type SellerProductUnit = {
  selprod_id?: Field;
  selprod_cost?: Field;
  selprod_stock?: Field;
  selprod_sku?: Field;
  selprod_condition?: Field;
  selprod_min_order_qty?: Field;
  selprod_max_order_qty?: Field;
  selprod_is_tjv?: Field;
  varian?: {
    header?: { option_id?: Field }[];
    child?: { optionvalue_id?: Field; optionvalue_identifier?: string }[];
  }[];
  [field: string]: unknown;
};

/** The product the edit form opens with. */
export type SellerProductDetail = {
  product_id?: Field;
  product_identifier?: string;
  ptc_prodcat_id?: Field;
  product_etalase?: unknown;
  product_weight?: Field;
  product_weight_unit?: Field;
  product_length?: Field;
  product_width?: Field;
  product_height?: Field;
  product_youtube_video?: string;
  product_description?: string;
  product_kurir_toko_status?: Field;
  product_preorder_status?: Field;
  product_preorder_detail?: Field;
  status?: string;
  selprod?: SellerProductUnit[];
  [field: string]: unknown;
};

/** The product record the steps after a save hand on (`product_id` at least). */
export type CatalogueProduct = {
  product_id?: Field;
  product_is_tjv?: Field;
  selprod_price?: Field;
  selprod?: SellerProductUnit[];
  [field: string]: unknown;
};

export type Category = { prodcat_id?: Field; prodcat_identifier?: string };

export const getCategories = () => get('GET /home/categories');

export const getPreorderDurations = () => get('GET /selprod/detailpreorder');

export const ADD_PRODUCT_PATH = '/selprod/addnew';
export const addProduct = (form: SellerProductForm) => postOnce(ADD_PRODUCT_PATH, form);

export const editProduct = (productId: Field, form: SellerProductForm) =>
  post(`/selprod/editnew/${seg(productId)}`, form);

// photos

/** One photo of a product. */
export type SellerProductImage = {
  afile_id?: Field;
  afile_url?: string;
  afile_display_order?: Field;
};

export const getProductImages = (productId: Field) =>
  get('GET /selprod/images/:id', { id: productId });

/** The one header pair every upload of the app sends; the client sets the real boundary. */
const UPLOAD = {
  headers: { Accept: 'multipart/form-data', 'Content-Type': 'application/x-www-form-urlencoded' },
};

export const uploadProductImage = (productId: Field, form: FormData) =>
  post(`/selprod/upload_multiple_image/${seg(productId)}`, form, UPLOAD);

export const uploadVariantImage = (selprodId: Field, form: FormData) =>
  post(`/selprod/uploadselprod_image/${seg(selprodId)}`, form, UPLOAD);

export const removeProductImage = (productId: Field, fileId: Field) =>
  get('GET /selprod/remove_image/:id/:fileId', { id: productId, fileId });

export const setDefaultImage = (productId: Field, fileId: Field) =>
  get('GET /selprod/set_default_image/:id/:fileId', { id: productId, fileId });

// special price

/** The product's special price. Dates are WIB wall-clock texts "YYYY-MM-DD HH:mm:ss". */
export type SpecialPrice = {
  splprice_id?: Field;
  splprice_price?: Field;
  splprice_price_nominal?: Field;
  splprice_start_date?: string;
  splprice_end_date?: string;
};

export type SpecialPriceBody = {
  splprice_start_date: string;
  splprice_end_date: string;
  splprice_price: number;
  splprice: number;
};

export const getSpecialPrices = (productId: Field) =>
  get('GET /selprod/list_spprice/:id', { id: productId });

export const deleteSpecialPrice = (productId: Field, specialId: Field) =>
  get('GET /selprod/delete_spprice/:id/:specialId', { id: productId, specialId });

export const addSpecialPrice = (productId: Field, body: SpecialPriceBody) =>
  post(`/selprod/add_spprice/${seg(productId)}`, body);

export const editSpecialPrice = (productId: Field, specialId: Field, body: SpecialPriceBody) =>
  post(`/selprod/edit_spprice/${seg(productId)}/${seg(specialId)}`, body);

// volume discounts

export type VolumeDiscount = {
  voldiscount_id?: Field;
  voldiscount_min_qty?: Field;
  voldiscount_percentage?: Field;
};

export type VolumeDiscountBody = { voldiscount_min_qty?: string; voldiscount_percentage?: string };

export const getVolumeDiscounts = (productId: Field) =>
  get('GET /selprod/list_voldiscount/:id', { id: productId });

export const deleteVolumeDiscount = (productId: Field, discountId: Field) =>
  get('GET /selprod/delete_voldiscount/:id/:discountId', { id: productId, discountId });

export const addVolumeDiscount = (productId: Field, body: VolumeDiscountBody) =>
  post(`/selprod/add_voldiscount/${seg(productId)}`, body);

// attribute rows (name and value)

export type ProductSpecification = {
  prodspec_id?: Field;
  prodspec_name?: string;
  prodspec_value?: string;
};

export const getSpecifications = (productId: Field) =>
  get('GET /selprod/list_spec/:id', { id: productId });

export const deleteSpecification = (productId: Field, specId: Field) =>
  get('GET /selprod/delete_spec/:id/:specId', { id: productId, specId });

export const addSpecification = (
  productId: Field,
  body: { prodspec_name?: string; prodspec_value?: string },
) => post(`/selprod/add_spec/${seg(productId)}`, body);

// products with variants

export type VariantOptionGroup = {
  option_id?: Field;
  option_identifier?: string;
  child?: { optionvalue_id?: Field; optionvalue_identifier?: string }[];
};

export const getVariantGroups = (categoryId: Field) =>
  get('GET /selprod/varian/:category', { category: categoryId });

export const addVariantProduct = (body: BodyOf<'POST /selprod/addvarian'>) =>
  postOnce('POST /selprod/addvarian', body);

export const updateVariantProduct = (body: BodyOf<'POST /selprod/updatevarian'>) =>
  post('POST /selprod/updatevarian', body);
