import { DYNAMIC_LINK_DOMAIN, URL_WEB } from '../../core/appConfig';
import share from '../../platform/share';
import shortLinks from '../../platform/shortLinks';
import type { ShortLinkParams } from '../../platform/shortLinks/types';
import { ANDROID_PACKAGE, APP_STORE_ID, APP_STORE_URL, IOS_BUNDLE_ID } from './productSettings';
import type { Field } from './types';

/** The short-link parameters of a page of the web shop. */
export function shortLinkParams(longLink: string): ShortLinkParams {
  return {
    link: longLink,
    domainUriPrefix: DYNAMIC_LINK_DOMAIN,
    ios: { bundleId: IOS_BUNDLE_ID, appStoreId: APP_STORE_ID, fallbackUrl: APP_STORE_URL },
    android: { packageName: ANDROID_PACKAGE, fallbackUrl: longLink },
    navigation: { forcedRedirectEnabled: true },
  };
}

/** The web shop's page of a product. */
export const productPage = (productId: Field) =>
  `${URL_WEB}/products/view/${encodeURIComponent(String(productId ?? ''))}/`;

/**
 * Shares a product: a short link of its web page, then the share sheet. A link that cannot be
 * built, a dismissed or failing sheet end the action without a message.
 */
export async function shareProduct(productId: Field, productName: string | undefined) {
  const name = productName ?? '';
  let link: string;
  try {
    link = await shortLinks.buildShortLink(shortLinkParams(productPage(productId)));
  } catch {
    return;
  }
  await share
    .share({
      title: 'Sorvana',
      subject: 'Sorvana',
      message: `${name} ${link}/?id=${productId ?? ''}`,
      url: link,
      text: name,
    })
    .catch(() => undefined);
}

/** Shares a shop: a short link of its page in the web shop, then the share sheet. */
export async function shareShop(shopUrl: string | undefined, shopName: string | null | undefined) {
  const address = shopUrl ?? '';
  let link: string;
  try {
    link = await shortLinks.buildShortLink(
      shortLinkParams(`${URL_WEB}/${encodeURIComponent(address)}`),
    );
  } catch {
    return;
  }
  await share
    .share({
      title: 'Sorvana',
      subject: 'Sorvana',
      message: `${shopName ?? ''} ${link}/?shop_url=${address}`,
      url: link,
      text: shopName ?? '',
    })
    .catch(() => undefined);
}
