import {
  CREDIT_WEBVIEW,
  DYNAMIC_LINK_DOMAIN,
  IMAGE_URL,
  MAPS_API_KEY,
  MAPS_URL,
  PUBLICTOKEN,
  URL,
  URL_WEB,
} from './settings';

/**
 * The one configuration module: constants, labels, built-in tables, money and link
 * functions and validators are all taken from here, never from the modules behind it.
 */
export {
  CREDIT_WEBVIEW,
  DYNAMIC_LINK_DOMAIN,
  IMAGE_URL,
  MAPS_API_KEY,
  MAPS_URL,
  PUBLICTOKEN,
  URL,
  URL_WEB,
};

export const VERSION_APP = 'v2.32.09';

export const TOASTNETWORK =
  'Yahh! Koneksimu sedang tidak stabil, periksa data selular atau wifi, agar bisa terhubung dengan kami.';

export const NAME_IS_TJV = 'TJV';
export const LABEL_TJV = 'Harga Modal';
export const LABEL_UTAMA_TJV = 'Harga Modal / HPP';
export const LABEL_NOMINAL_TJV = 'Keuntungan';
