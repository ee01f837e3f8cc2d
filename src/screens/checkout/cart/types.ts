import type { ResultOf } from '../../../core/api/endpoints';

export type { Field } from '../../../core/api/records';

type CartAnswer = NonNullable<ResultOf<'GET /cart/detail'>>;

type SentLine = NonNullable<CartAnswer['shop']>[number];

/**
 * The product of a cart line (only the first entry of `seller_product` is drawn), with the
 * margin the buyer sets: `tip` per unit, whole rupiah as digits ("0" when cleared), and
 * `totaltip`, `tip` × `quantity`.
 */
export type CartProduct = SentLine['seller_product'][number] & { totaltip?: number };

/** One line of the cart as the API sends it, with the buyer's note once written. */
export type CartLine = Omit<SentLine, 'seller_product'> & { seller_product: CartProduct[] };

/** The lines of one shop, as the cart draws them in one card. */
export type CartShopGroup = Pick<
  CartLine,
  | 'shop_id'
  | 'shop_name'
  | 'shop_image'
  | 'shop_user_id'
  | 'shop_official_store'
  | 'shop_is_tjv'
  | 'shop_active'
  | 'shop_is_opened'
  | 'shop_free_ongkir'
> & { selectedShop: boolean; product: CartLine[] };

/** The margin bounds of the reseller programme; empty until loaded. */
export type SyaratTjv = Partial<ResultOf<'GET /cart/syarattjv'>>;
