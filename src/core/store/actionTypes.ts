/**
 * The names of the store's actions, one constant each, shared by the creators in ../actions
 * and the reducers. A load `X` reaches the reducers as `X`_PENDING, then `X`_FULFILLED or
 * `X`_REJECTED (see ./middleware); `pending`, `fulfilled` and `rejected` name those.
 */

export const pending = <T extends string>(type: T) => `${type}_PENDING` as const;
/**
 * The generic keeps the literal, so `fulfilled(GET_CART)` is 'GET_CART_FULFILLED' both as a value
 * and as a type. The suffix has to match the one redux-promise-middleware appends by default; with
 * another spelling the reducers would fall to their default case and drop the answer without an
 * error.
 */
export const fulfilled = <T extends string>(type: T) => `${type}_FULFILLED` as const;
export const rejected = <T extends string>(type: T) => `${type}_REJECTED` as const;

/**
 * Empties the cart through the same case as a failed GET_CART.
 */
export const CLEAR_CART = 'CLEAR_CART' as const;
export const GET_BANNER = 'GET_BANNER' as const;
export const GET_BEST_SELLER_PRODUCT = 'GET_BEST_SELLER_PRODUCT' as const;
export const GET_CART = 'GET_CART' as const;
export const GET_CHAT_CONFIG = 'GET_CHAT_CONFIG' as const;
/**
 * Reaches the chat reducer under this bare name, with the number as its payload. A promise as
 * payload would arrive under the suffixed names, which that reducer does not match.
 */
export const GET_CHAT_COUNTER = 'GET_CHAT_COUNTER' as const;
export const GET_COUPON = 'GET_COUPON' as const;
export const GET_FLASH_SALE = 'GET_FLASH_SALE' as const;
export const GET_MENU_DATA = 'GET_MENU_DATA' as const;
export const GET_NEWEST_STORE = 'GET_NEWEST_STORE' as const;
/**
 * The answer is stored as a list of items, not as a number.
 */
export const GET_NOTIF_HOME_COUNT = 'GET_NOTIF_HOME_COUNT' as const;
export const GET_OFFICIAL_STORE = 'GET_OFFICIAL_STORE' as const;
export const GET_OFFICIAL_STORE_PRODUCT = 'GET_OFFICIAL_STORE_PRODUCT' as const;
export const GET_PRODUCT_CATEGORY = 'GET_PRODUCT_CATEGORY' as const;
export const GET_SALDO = 'GET_SALDO' as const;
export const GET_SALDO_DANA = 'GET_SALDO_DANA' as const;
export const GET_SALDO_WONDU = 'GET_SALDO_WONDU' as const;
export const GET_SELECTION_STORE = 'GET_SELECTION_STORE' as const;
export const GET_SELECTION_STORE_PRODUCT = 'GET_SELECTION_STORE_PRODUCT' as const;
export const GET_SHOP_INFO = 'GET_SHOP_INFO' as const;
export const GET_SHOWVIDEO = 'GET_SHOWVIDEO' as const;
export const GET_STATUSREFERAL = 'GET_STATUSREFERAL' as const;
export const GET_STATUS_DOMPET_DHUAFA = 'GET_STATUS_DOMPET_DHUAFA' as const;
export const GET_USER = 'GET_USER' as const;
export const GET_USER_CASHBACK = 'GET_USER_CASHBACK' as const;
export const GET_VIDEO_PROMOTION = 'GET_VIDEO_PROMOTION' as const;
export const GET_WISHLIST = 'GET_WISHLIST' as const;
export const REPORT_ERROR = 'REPORT_ERROR' as const;
export const SAVE_FCM_TOKEN = 'SAVE_FCM_TOKEN' as const;
export const SAVE_LOCATION = 'SAVE_LOCATION' as const;
export const SAVE_PROMO = 'SAVE_PROMO' as const;
export const SAVE_TOKEN = 'SAVE_TOKEN' as const;
export const SET_BLOG = 'SET_BLOG' as const;
export const SET_DATA_SURAT = 'SET_DATA_SURAT' as const;
export const SET_INDEX_AYAT = 'SET_INDEX_AYAT' as const;
export const SET_INIT_LINK = 'SET_INIT_LINK' as const;
/**
 * Fills `initUrl`, which start-up tests before it lets the video feed open; SET_INIT_URLS, one
 * letter longer, fills the separate `initUrls`.
 */
export const SET_INIT_URL = 'SET_INIT_URL' as const;
export const SET_INIT_URLS = 'SET_INIT_URLS' as const;
export const SET_KONEKSI = 'SET_KONEKSI' as const;
export const SET_LOADING = 'SET_LOADING' as const;
export const SET_NAVIGATE_VIDEO = 'SET_NAVIGATE_VIDEO' as const;
export const SET_PLAYING = 'SET_PLAYING' as const;
export const SET_SHOP_INFO = 'SET_SHOP_INFO' as const;
export const SET_SURAT = 'SET_SURAT' as const;
export const SET_UNAUTH_LOADING = 'SET_UNAUTH_LOADING' as const;
export const SET_URL_PLAY = 'SET_URL_PLAY' as const;
/**
 * The wallet, cart, chat and notification reducers clear account data on this action whatever its
 * payload, so dispatching it for anything but a sign-out empties them too.
 */
export const SET_USER = 'SET_USER' as const;
export const SET_VIDEO_ENABLE = 'SET_VIDEO_ENABLE' as const;
