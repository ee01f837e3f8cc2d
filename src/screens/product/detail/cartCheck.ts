import { listOr, sameText } from '../../../core/api/answers';
import type { CartRecord } from '../../../core/store/records';

type Line = {
  seller_product?: { selprod_id?: unknown; product_name?: unknown; quantity?: unknown }[];
};

/** What the reloaded cart says of a product whose adding got no answer. */
export function cartHoldsText(cart: CartRecord | undefined, selprodId: unknown): string {
  const lines = listOr<Line>(cart?.shop);
  const entry = lines
    .map((line) => listOr<NonNullable<Line['seller_product']>[number]>(line?.seller_product)[0])
    .find((p) => p && sameText(p.selprod_id, selprodId));
  if (!entry) return 'Produk belum masuk keranjang, silakan coba lagi';
  const name = typeof entry.product_name === 'string' ? entry.product_name : 'Produk';
  return `${name} sudah ada di keranjang: ${String(entry.quantity ?? '')} barang`;
}

/** Said when the cart could not be read either. */
export const CART_UNKNOWN_TEXT =
  'Belum dapat memastikan isi keranjang, periksa keranjang sebelum menambah lagi';
