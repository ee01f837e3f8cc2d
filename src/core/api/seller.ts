import { isOne } from './answers';
import { get, post, seg } from './client';
import type { Field, ProductRecord } from './records';

/** The seller centre: the own shop's couriers and public record. */

export { getShopById as getPublicShop } from './shop';

/** The courier services the own shop ships with. */
export const getChosenCouriers = () => get<{ sscproduct_id?: Field }[]>('/shop/shippingdata/list');

/** One showcase of the own shop. */
export type ShopEtalase = { setalase_id?: Field; setalase_nama?: string; setalase_active?: Field };

export const getEtalase = () => get<ShopEtalase[]>('/seller/shop_etalase_group');

export const addEtalase = (name: string) =>
  post('/seller/add_shop_etalase', { etalase_name: name, etalase_status: 1 });

export const editEtalase = (row: ShopEtalase) =>
  post('/seller/edit_shop_etalase', {
    etalase_id: row.setalase_id,
    etalase_name: row.setalase_nama,
    etalase_status: row.setalase_active,
  });

export const setActiveEtalase = (row: ShopEtalase) =>
  post(
    isOne(row.setalase_active)
      ? '/seller/inactivate_shop_etalase'
      : '/seller/activate_shop_etalase',
    { etalase_id: row.setalase_id },
  );

export const deleteEtalase = (etalaseId: Field) =>
  get(`/seller/delete_shop_etalase/${seg(etalaseId)}`);

export const getEtalaseProducts = (etalaseId: unknown, offset: number) =>
  get<ProductRecord[]>(`/seller/list_product_etalase/${seg(etalaseId)}/20/${offset}`);

/** One product of the seller's own list. */
export type SellerProductRow = {
  product_id?: Field;
  product_name?: string;
  product_display?: string | null;
  selprod_price?: Field;
  selprod_stock?: Field;
  selprod_active?: Field;
  selprod_is_tjv?: Field;
  is_demension?: Field;
};

/** A page of the own products: the body's `product_data`. */
export type SellerProductPage = {
  product_data?: { list_selprod?: SellerProductRow[]; shop_is_shipper?: Field };
};

export const getSellerProducts = (offset: number) => get(`/selprod/view?limit=10&offset=${offset}`);

/** The typed text as one path segment, whatever it holds ("/", "?", "%", "#"). */
export const searchSellerProducts = (text: string) =>
  get<SellerProductRow[]>(`/selprod/search/${seg(text)}`);

export const switchSellerProduct = (productId: Field) => get(`/selprod/active/${seg(productId)}`);

export const getSellerProductDetail = (productId: Field) =>
  get(`/selprod/viewedit/${seg(productId)}`);

export const deleteSellerProduct = (productId: Field) => get(`/selprod/delete/${seg(productId)}`);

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
