import type { RootState } from './rootReducer';

/** What several screens read of the store, read one way. */

/** The signed-in user's token; empty for a guest. */
export const selectToken = (state: RootState) => state.user.token;

export const selectSignedIn = (state: RootState) => !!state.user.token;

/** The device is online (the connection watcher's flag). */
export const selectOnline = (state: RootState) => state.user.koneksi === true;

/** The number of shops in the cart, as the cart badge shows it. */
export const selectCartCount = (state: RootState) =>
  Array.isArray(state.cart.cart?.shop) ? state.cart.cart.shop.length : 0;

/** The signed-in user's profile. */
export const selectProfile = (state: RootState) => state.user.data;

/** The signed-in user's own shop, when there is one. */
export const selectMerchant = (state: RootState) => state.merchant.data;
