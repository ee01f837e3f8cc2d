/**
 * Build-time settings. Each value is inlined from its EXPO_PUBLIC_* variable when the
 * bundle is built; the defaults point at the local stand-in server (see README). The web
 * shop, image storage, short links and maps, when not set, live below the API's address.
 * The variables must be named literally here, or the bundler cannot inline them.
 */
const LOCAL_API = 'http://127.0.0.1:8080';

function setting(value: string | undefined, fallback: string): string {
  const picked = value && value.trim() !== '' ? value.trim() : fallback;
  return picked.replace(/\/+$/, '');
}

/** Base address of the marketplace API. */
export const URL = setting(process.env.EXPO_PUBLIC_URL, LOCAL_API);

/** Base address of the web shop. */
export const URL_WEB = setting(process.env.EXPO_PUBLIC_URL_WEB, `${URL}/web`);

/** The web shop's card-payment confirmation page. */
export const CREDIT_WEBVIEW = setting(
  process.env.EXPO_PUBLIC_CREDIT_WEBVIEW,
  `${URL_WEB}/credit-card/confirm-order`,
);

/** The application's public token (68 Base64 characters). The default only opens the stand-in. */
export const PUBLICTOKEN = setting(
  process.env.EXPO_PUBLIC_PUBLICTOKEN,
  'c29ydmFuYTpsb2NhbC1zdGFuZC1pbjpwdWJsaWMtdG9rZW46ZGV2LW9ubHkhISEhISEh',
);

/** Base address of the image storage; images live below "/assets/images/". */
export const IMAGE_URL = setting(process.env.EXPO_PUBLIC_IMAGE_URL, `${URL}/storage`);

/** Domain of the short links built for sharing. */
export const DYNAMIC_LINK_DOMAIN = setting(
  process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  `${URL}/link`,
);

/** Key of the maps, place-search and geocoding services. */
export const MAPS_API_KEY = setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, 'local-maps-key');

/** Base address of the maps, place-search and geocoding services. */
export const MAPS_URL = setting(process.env.EXPO_PUBLIC_MAPS_URL, `${URL}/maps`);

/** Address of the web map's picture tiles, with {z}, {x} and {y} in the usual tile scheme. */
export const MAPS_TILE_URL = setting(
  process.env.EXPO_PUBLIC_MAPS_TILE_URL,
  `${MAPS_URL}/tiles/{z}/{x}/{y}.png`,
);

/** The card gateway's placeholder token that orders without a card carry. */
export const XENDIT_TOKEN = setting(process.env.EXPO_PUBLIC_XENDIT_TOKEN, 'abnyovhzacrnw');

/** The same address on another port: the local stand-ins of outside services sit beside the API. */
function besideApi(portOffset: number): string {
  const match = /^(https?:\/\/[^/:]+):(\d+)$/.exec(URL);
  return match ? `${match[1]}:${Number(match[2]) + portOffset}` : URL;
}

/** Dana Syariah's site; a project's page is below "/proyek/". */
export const DANA_SYARIAH_WEB = setting(
  process.env.EXPO_PUBLIC_DANA_SYARIAH_WEB,
  `${URL}/partners/danasyariah`,
);

/** Qazwa's public listing service (asked directly, without the marketplace's headers). */
export const QAZWA_API = setting(process.env.EXPO_PUBLIC_QAZWA_API, besideApi(2));

/** Qazwa's site; a product's page is below "/other/marketplace/". */
export const QAZWA_WEB = setting(process.env.EXPO_PUBLIC_QAZWA_WEB, `${URL}/partners/qazwa`);

/** The halal-certification body's site, as host and path without scheme (the web page adds it). */
export const HALAL_CHECK_SITE = setting(
  process.env.EXPO_PUBLIC_HALAL_CHECK_SITE,
  `${URL.replace(/^https?:\/\//, '')}/partners/halal`,
);

/** The site of the charity partner Dompet Sosial Madani (its programme pages and icons). */
export const DSM_URL = setting(process.env.EXPO_PUBLIC_DSM_URL, `${URL}/partners/dsm`);
