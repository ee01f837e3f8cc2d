import type { RootState } from './rootReducer';

/** What several screens read of the store, read one way. */

/** The signed-in user's token; empty for a guest. */
export const selectToken = (state: RootState) => state.user.token;

export const selectSignedIn = (state: RootState) => !!state.user.token;

/** The device is online (the connection watcher's flag). */
export const selectOnline = (state: RootState) => state.user.koneksi === true;

/**
 * The number of shops with lines in a cart record, null when it holds no `shop` list. The list
 * holds one entry per line, so a shop with several lines counts once.
 */
export function cartShops(cart: unknown): number | null {
  const lines = (cart as { shop?: unknown } | null | undefined)?.shop;
  if (!Array.isArray(lines)) return null;
  const shops = lines.map((line: unknown, index) => {
    const { shop_id, shop_user_id } = (line ?? {}) as { shop_id?: unknown; shop_user_id?: unknown };
    const id = shop_id ?? shop_user_id;
    return id === undefined || id === null || id === '' ? `line ${index}` : String(id);
  });
  return new Set(shops).size;
}

/** The number of shops in the cart, as every cart badge shows it (0 without a cart list). */
export const selectCartCount = (state: RootState) => cartShops(state.cart.cart) ?? 0;

/** The signed-in user's profile. */
export const selectProfile = (state: RootState) => state.user.data;

/** The signed-in user's own shop, when there is one. */
export const selectMerchant = (state: RootState) => state.merchant.data;
