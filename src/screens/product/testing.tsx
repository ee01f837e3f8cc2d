/** Fixtures of the product pages' tests. */

/** The store of a signed-in buyer (or a guest), with the slices these pages read. */
export function pageState({
  signedIn = true,
  koneksi = true,
  merchant = {},
  wishlist = [],
}: {
  signedIn?: boolean;
  koneksi?: boolean;
  merchant?: Record<string, unknown>;
  wishlist?: unknown[];
} = {}) {
  return {
    user: {
      token: signedIn ? 'token-1' : null,
      koneksi,
      data: { user: signedIn ? { user_id: 1, user_name: 'aisyah' } : {}, credential: {} },
      wishlist,
    },
    cart: { cart: { shop: [{}, {}] } },
    merchant: { data: merchant },
    shop: {
      flashSale: { imgfs: { collection_identifier: 'Flash Sale Berkah' } },
      loadingSelectionProduct: false,
    },
  };
}
