import { isOne } from './answers';
import { get, post } from './client';
import type { AnswerOf, ResultOf } from './endpoints';
import type { Field } from './records';

/** The seller centre: the own shop's couriers and public record. */

export { getShopById as getPublicShop } from './shop';

/** A courier service the own shop ships with. */
export type ChosenCourier = ResultOf<'GET /shop/shippingdata/list'>[number];

/** The courier services the own shop ships with. */
export const getChosenCouriers = () => get('GET /shop/shippingdata/list');

/** One showcase of the own shop. */
export type ShopEtalase = ResultOf<'GET /seller/shop_etalase_group'>[number];

export const getEtalase = () => get('GET /seller/shop_etalase_group');

export const addEtalase = (name: string) =>
  post('POST /seller/add_shop_etalase', { etalase_name: name, etalase_status: 1 });

export const editEtalase = (row: ShopEtalase) =>
  post('POST /seller/edit_shop_etalase', {
    etalase_id: row.setalase_id,
    etalase_name: row.setalase_nama,
    etalase_status: row.setalase_active,
  });

export const setActiveEtalase = (row: ShopEtalase) =>
  post(
    isOne(row.setalase_active)
      ? 'POST /seller/inactivate_shop_etalase'
      : 'POST /seller/activate_shop_etalase',
    { etalase_id: row.setalase_id },
  );

export const deleteEtalase = (etalaseId: Field) =>
  get('GET /seller/delete_shop_etalase/:id', { id: etalaseId });

export const getEtalaseProducts = (etalaseId: unknown, offset: number) =>
  get('GET /seller/list_product_etalase/:id/:limit/:offset', { id: etalaseId, limit: 20, offset });

/** One product of the seller's own list. */
export type SellerProductRow = ResultOf<'GET /selprod/search/:text'>[number];

/** A page of the own products: the body's `product_data`. */
export type SellerProductPage = Partial<Pick<AnswerOf<'GET /selprod/view'>, 'product_data'>>;

export const getSellerProducts = (offset: number) =>
  get('GET /selprod/view', { query: { limit: 10, offset } });

/** The typed text as one path segment, whatever it holds ("/", "?", "%", "#"). */
export const searchSellerProducts = (text: string) => get('GET /selprod/search/:text', { text });

export const switchSellerProduct = (productId: Field) =>
  get('GET /selprod/active/:id', { id: productId });

export const getSellerProductDetail = (productId: Field) =>
  get('GET /selprod/viewedit/:id', { id: productId });

export const deleteSellerProduct = (productId: Field) =>
  get('GET /selprod/delete/:id', { id: productId });

/** Showcase ids of a product, whether they come as a list or as JSON text of one. */
export function etalaseIdsOf(value: unknown): Field[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as { setalase_id?: unknown }).setalase_id : entry,
    )
    .filter(
      (id): id is string | number =>
        typeof id === 'number' || (typeof id === 'string' && id !== ''),
    );
}
