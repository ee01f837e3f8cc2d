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
  XENDIT_TOKEN,
} from './settings';

export {
  LABEL_NOMINAL_TJV,
  LABEL_TJV,
  LABEL_UTAMA_TJV,
  NAME_IS_TJV,
  TOASTNETWORK,
  VERSION_APP,
} from './constants';

export { PEMBAYARAN } from './tables/pembayaran';
export { dataJuz, dataSurat } from './tables/quran';

export { autoCurency, deCurency, separator } from './money';
export { copyToClipboard } from './clipboard';
export { handleDynamicLink, imgUrl } from './links';
export { logAdsEvent, logAdsPuchase } from './adsEvents';

export {
  cekKoneksi,
  isEmail,
  isExist,
  isNotCaracter,
  isNumber,
  isPhone,
  isSpesial,
} from './validators';

export type { BillParam, ElectricityParam, PembayaranRow, PrepaidParam } from './tables/pembayaran';
export type { JuzInfo, SuratInfo } from './tables/quran';
export type { Amount } from './money';
export type { LinkContext, LinkRecord } from './links';
export type { Bound, FieldValue, KoneksiProps, ValidatorResult } from './validators';
