import type { ImageSourcePropType } from 'react-native';

import { setInitLinks } from './actions';
import { apiClient } from './http';
import { IMAGE_URL } from './settings';

/** The address of an image on the image storage, as an image source. */
export function imgUrl(name: string): ImageSourcePropType {
  return { uri: `${IMAGE_URL}/assets/images/${name}` };
}

/** A link of the web shop as the short-link service or the system hands it over. */
export type LinkRecord = { url?: string | null };

/** What the link router needs of its caller: a navigation handle and the store's dispatch. */
export type LinkContext = {
  navigation: { push(route: string, params?: object): void };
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

type Envelope = { result?: unknown };

/**
 * Routes a link of the web shop by its first path segment: "/products/view/<id>/" opens the
 * product, "/promosi/view/<key>" the promotion, "/<name>" the shop of that address name. The
 * pending link is cleared only once a screen has been opened.
 */
export function handleDynamicLink(
  link: LinkRecord | null | undefined,
  { navigation, dispatch }: LinkContext,
): void {
  if (!link?.url) return;
  // pieces counted as in "scheme:", "", host, first segment, second segment, third segment;
  // the query and the fragment are no part of any segment
  const pieces = link.url.split(/[?#]/, 1)[0].split('/');
  const first = pieces[3];
  const third = pieces[5];

  if (first === 'products') {
    if (third === undefined || !/^[0-9]+$/.test(third)) return;
    setTimeout(() => {
      navigation.push('DetailProduct', { item: { selprod_id: third } });
      dispatch(setInitLinks(null));
    }, PRODUCT_WAIT_MS);
    return;
  }

  if (first === 'promosi') {
    const key = safeSegment(third);
    if (key === undefined) return;
    apiClient.get<Envelope>(`/promosi/detail/${key}`).then(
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

  const name = safeSegment(first);
  if (name === undefined) return;
  apiClient.get<Envelope>(`shop/${name}`).then(
    (response) => {
      if (!response?.data) return;
      navigation.push('Shop', { item: response.data.result });
      dispatch(setInitLinks(null));
    },
    () => undefined,
  );
}
