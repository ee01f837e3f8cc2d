/** The listing forms of a product and a shop, as every card and list receives them. */
export type { ProductRecord, ShopRecord } from '../../core/api/records';
