import type { ImageSourcePropType } from 'react-native';

import { systemName } from '../platform/system';
import { setInitLinks } from './actions';
import { encoded, get } from './api/client';
import type { ApiRecord } from './store/records';
import { DYNAMIC_LINK_DOMAIN, IMAGE_URL, URL_WEB } from './settings';
import { parseWebAddress } from './webAddress';

/** The address of an image on the image storage, as an image source. */
export function imgUrl(name: string): ImageSourcePropType {
  return { uri: `${IMAGE_URL}/assets/images/${name}` };
}

/** A link of the web shop as the short-link service or the system hands it over. */
export type LinkRecord = { url?: string | null };

/** The screens a link opens, with what each is given. */
export type LinkRoutes = {
  DetailProduct: { item: { selprod_id: string } };
  DetailPromo: { item?: ApiRecord; url: string; initialPage: 'coupon' };
  Shop: { item?: ApiRecord } | undefined;
};

/** What the link router needs of its caller: a way to open a screen and the store's dispatch. */
export type LinkContext = {
  navigation: {
    push<R extends keyof LinkRoutes>(
      ...args: undefined extends LinkRoutes[R]
        ? [route: R, params?: LinkRoutes[R]]
        : [route: R, params: LinkRoutes[R]]
    ): void;
  };
  dispatch: (action: ReturnType<typeof setInitLinks>) => unknown;
};

const PRODUCT_WAIT_MS = 2000;

/**
 * Makes one path segment of an incoming link safe to put into an API path: it is decoded once,
 * refused when empty, "." or ".." (or when it does not decode), and percent-encoded again.
 */
function safeSegment(segment: string | undefined): string | undefined {
  if (segment === undefined) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  if (decoded === '' || decoded === '.' || decoded === '..') return undefined;
  return encodeURIComponent(decoded);
}

/** The app's own scheme (see app.json). */
const APP_SCHEME = /^sorvana:\/\/\/?/i;

type LinkBase = { host: string; path: string };

/**
 * Where the app's links live: the web shop and the short-link domain (settings), and in the
 * browser the app's own page, whose address is the link that opened it. A base's path (the
 * web shop below "/web", say) is no part of the link's own path.
 */
function linkBases(): LinkBase[] {
  const pageAddress = systemName() === 'web' ? globalThis.location?.origin : undefined;
  const bases: LinkBase[] = [];
  for (const address of [URL_WEB, DYNAMIC_LINK_DOMAIN, pageAddress]) {
    const parsed = parseWebAddress(address);
    if (parsed) bases.push({ host: parsed.host, path: parsed.path.replace(/\/+$/, '') });
  }
  return bases;
}

/** The path of a link of the app (from "/"), or null for an address that is none of its. */
function linkPath(url: string): string | null {
  const own = APP_SCHEME.exec(url);
  if (own) {
    const rest = url.slice(own[0].length).split(/[?#]/, 1)[0];
    return /[\u0000-\u001f\u007f\\]/.test(rest) ? null : `/${rest}`;
  }
  const address = parseWebAddress(url);
  if (!address) return null;
  const bases = linkBases().filter((b) => b.host === address.host);
  if (bases.length === 0) return null;
  for (const { path } of bases) {
    if (path !== '' && (address.path === path || address.path.startsWith(`${path}/`))) {
      return address.path.slice(path.length) || '/';
    }
  }
  return address.path;
}

const PRODUCT = /^\/products\/view\/([0-9]+)\/?$/;
const PROMOTION = /^\/promosi\/view\/([^/]+)\/?$/;
const SHOP = /^\/([^/]+)\/?$/;
/** First segments that name a kind of page, never a shop. */
const RESERVED = new Set(['products', 'promosi']);

/**
 * Routes a link of the app: "/products/view/<id>/" opens the product, "/promosi/view/<key>"
 * the promotion, "/<name>" the shop of that address name. A link counts only on the app's
 * own scheme or the hosts of `linkBases`, and only in one of these shapes. The pending link is
 * cleared only once a screen has been opened.
 */
export function handleDynamicLink(
  link: LinkRecord | null | undefined,
  { navigation, dispatch }: LinkContext,
): void {
  if (!link?.url) return;
  const path = linkPath(link.url);
  if (path === null) return;

  const product = PRODUCT.exec(path);
  if (product) {
    const id = product[1];
    setTimeout(() => {
      navigation.push('DetailProduct', { item: { selprod_id: id } });
      dispatch(setInitLinks(null));
    }, PRODUCT_WAIT_MS);
    return;
  }

  const promotion = PROMOTION.exec(path);
  if (promotion) {
    const key = safeSegment(promotion[1]);
    if (key === undefined) return;
    get('GET /promosi/detail/:segment', { segment: encoded(key) }).then(
      (response) => {
        if (!response?.data) return;
        navigation.push('DetailPromo', {
          item: response.data.result,
          url: key,
          initialPage: 'coupon',
        });
        dispatch(setInitLinks(null));
      },
      // the response filter has shown and logged the failure; the link stays pending
      () => undefined,
    );
    return;
  }

  const shop = SHOP.exec(path);
  if (!shop || RESERVED.has(shop[1])) return;
  const name = safeSegment(shop[1]);
  if (name === undefined) return;
  get('GET /shop/:shopKey', { shopKey: encoded(name) }).then(
    (response) => {
      if (!response?.data) return;
      navigation.push('Shop', { item: response.data.result });
      dispatch(setInitLinks(null));
    },
    () => undefined,
  );
}
