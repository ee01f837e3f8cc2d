import { get, post } from './client';
import type { AnswerOf, BodyOf, Known, ResultOf } from './endpoints';
import type { Field } from './records';
import { postOnce } from './once';
import { UPLOAD } from './sellerShop';

/**
 * The seller's product steps: the form and its lookups, photos, the special price, volume
 * discounts, attribute rows and products with variants. Ids go into paths encoded.
 */

/** The body of both product saves, by the fields it names. */
export type SellerProductForm = Known<BodyOf<'POST /selprod/addnew'>>;

/** The product the edit form opens with. */
export type SellerProductDetail = AnswerOf<'GET /selprod/viewedit/:id'>['data']['product'];

/** One sellable unit of a product as the edit fetch gives it. */
export type SellerProductUnit = SellerProductDetail['selprod'][number];

/**
 * The product record the steps after a save hand on (`product_id` at least); a step reads it
 * off its route, where any of it may be missing.
 */
export type CatalogueProduct = Partial<AnswerOf<'POST /selprod/addnew'>['product_data']>;

export type Category = ResultOf<'GET /home/categories'>[number];

/** The rows of a list the server answers with a note when it is empty. */
type Rows<T> = Extract<T, readonly unknown[]>[number];

export const getCategories = () => get('GET /home/categories');

export const getPreorderDurations = () => get('GET /selprod/detailpreorder');

export const addProduct = (form: SellerProductForm) => postOnce('POST /selprod/addnew', form);

export const editProduct = (productId: Field, form: SellerProductForm) =>
  post('POST /selprod/editnew/:id', form, { id: productId });

// photos

/** One photo of a product. */
export type SellerProductImage = ResultOf<'GET /selprod/images/:id'>[number];

export const getProductImages = (productId: Field) =>
  get('GET /selprod/images/:id', { id: productId });

export const uploadProductImage = (productId: Field, form: FormData) =>
  post('POST /selprod/upload_multiple_image/:id', form, { id: productId }, UPLOAD);

export const uploadVariantImage = (selprodId: Field, form: FormData) =>
  post('POST /selprod/uploadselprod_image/:id', form, { id: selprodId }, UPLOAD);

export const removeProductImage = (productId: Field, fileId: Field) =>
  get('GET /selprod/remove_image/:id/:fileId', { id: productId, fileId });

export const setDefaultImage = (productId: Field, fileId: Field) =>
  get('GET /selprod/set_default_image/:id/:fileId', { id: productId, fileId });

// special price

/** The product's special price. Dates are WIB wall-clock texts "YYYY-MM-DD HH:mm:ss". */
export type SpecialPrice = Rows<ResultOf<'GET /selprod/list_spprice/:id'>['special_prices']>;

export type SpecialPriceBody = BodyOf<'POST /selprod/add_spprice/:id'>;

export const getSpecialPrices = (productId: Field) =>
  get('GET /selprod/list_spprice/:id', { id: productId });

export const deleteSpecialPrice = (productId: Field, specialId: Field) =>
  get('GET /selprod/delete_spprice/:id/:specialId', { id: productId, specialId });

export const addSpecialPrice = (productId: Field, body: SpecialPriceBody) =>
  post('POST /selprod/add_spprice/:id', body, { id: productId });

export const editSpecialPrice = (productId: Field, specialId: Field, body: SpecialPriceBody) =>
  post('POST /selprod/edit_spprice/:id/:specialId', body, { id: productId, specialId });

// volume discounts

export type VolumeDiscount = Rows<ResultOf<'GET /selprod/list_voldiscount/:id'>['volume_discount']>;

export type VolumeDiscountBody = BodyOf<'POST /selprod/add_voldiscount/:id'>;

export const getVolumeDiscounts = (productId: Field) =>
  get('GET /selprod/list_voldiscount/:id', { id: productId });

export const deleteVolumeDiscount = (productId: Field, discountId: Field) =>
  get('GET /selprod/delete_voldiscount/:id/:discountId', { id: productId, discountId });

export const addVolumeDiscount = (productId: Field, body: VolumeDiscountBody) =>
  post('POST /selprod/add_voldiscount/:id', body, { id: productId });

// attribute rows (name and value)

export type ProductSpecification = Rows<ResultOf<'GET /selprod/list_spec/:id'>['specification']>;

export const getSpecifications = (productId: Field) =>
  get('GET /selprod/list_spec/:id', { id: productId });

export const deleteSpecification = (productId: Field, specId: Field) =>
  get('GET /selprod/delete_spec/:id/:specId', { id: productId, specId });

export const addSpecification = (productId: Field, body: BodyOf<'POST /selprod/add_spec/:id'>) =>
  post('POST /selprod/add_spec/:id', body, { id: productId });

// products with variants

export type VariantOptionGroup = ResultOf<'GET /selprod/varian/:category'>['varian'][number];

export const getVariantGroups = (categoryId: Field) =>
  get('GET /selprod/varian/:category', { category: categoryId });

/** One variant of a product with variants as it is sent, by the fields it names. */
export type VariantLine = Known<BodyOf<'POST /selprod/addvarian'>['varian'][number]>;

/** The product with variants the first save made, as the photo step reads it off its route. */
export type CreatedVariants = Partial<AnswerOf<'POST /selprod/addvarian'>['product_data']>;

export const addVariantProduct = (body: BodyOf<'POST /selprod/addvarian'>) =>
  postOnce('POST /selprod/addvarian', body);

export const updateVariantProduct = (body: BodyOf<'POST /selprod/updatevarian'>) =>
  post('POST /selprod/updatevarian', body);
