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
