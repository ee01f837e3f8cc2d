import { isOne } from '../../../core/api/answers';
import { IMAGE_URL } from '../../../core/appConfig';
import type { ShopInfo } from '../../../core/store/records';
import type { RouteParams } from '../../../navigation/types';

/** The marketplace's logo for a shop that has not uploaded one. */
export const DEFAULT_SHOP_LOGO = `${IMAGE_URL}/assets/images/default-shop-logo.png`;

/** A shop building, shown when the record names no logo at all. */
export const SHOP_PLACEHOLDER_IMAGE = `${IMAGE_URL}/assets/images/shop-placeholder.png`;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A user has a shop when the record holds a shop id. */
export const hasShop = (shop: ShopInfo | null | undefined) => given(shop?.shop_id);

/** Activation by the marketplace: only the number 0 means "not yet". */
export const isInactive = (shop: ShopInfo) => shop.shop_active === 0;

export const logoOf = (shop: ShopInfo): string =>
  shop.shop_img_url ?? shop.afile_url ?? SHOP_PLACEHOLDER_IMAGE;

export const nameOf = (shop: ShopInfo) => shop.shop_name ?? shop.shop_identifier ?? '';

export const addressOf = (shop: ShopInfo) =>
  shop.shop_address ?? shop.shop_shipping_shipper_city_name ?? '';

type BannerRoute = 'EditShopAddress' | 'AddShopReturn' | 'EditShopShipping' | 'AddShopLogo';

export type CompletionBanner = {
  lead: string;
  action: string;
  route: BannerRoute;
  params?: RouteParams['AddShopReturn'];
};

/**
 * The first thing the shop still lacks, or nothing. `couriers` is the chosen-courier list as
 * last answered; before any answer it is not empty, so that banner waits for the server.
 */
export function completionBanner(shop: ShopInfo, couriers: unknown[]): CompletionBanner | null {
  if (!given(shop.shop_address)) {
    return {
      lead: 'Alamat tokomu Belum Ada nih. ',
      action: ' Klik untuk lengkapi alamat mu! ',
      route: 'EditShopAddress',
    };
  }
  if (shop.return_address?.address === '') {
    return {
      lead: 'Alamat pengembalian tokomu Belum Ada nih. ',
      action: ' Klik untuk lengkapi alamat mu! ',
      route: 'AddShopReturn',
      params: { isEdit: true },
    };
  }
  if (couriers.length === 0) {
    return {
      lead: 'Kurir untuk tokomu Belum Ada nih. ',
      action: ' Klik untuk lengkapi pilihan kurir untuk toko mu! ',
      route: 'EditShopShipping',
    };
  }
  if (!given(shop.shop_img_url) || shop.shop_img_url === DEFAULT_SHOP_LOGO) {
    return {
      lead: 'Logo tokomu Belum Ada nih.  ',
      action: ' Klik notifikasi ini untuk lengkapi Logo dan Banner untuk toko mu! ',
      route: 'AddShopLogo',
    };
  }
  return null;
}

/** An activated shop that the seller has closed: status 0, as number or text. */
export const isClosed = (shop: ShopInfo) =>
  given(shop.shop_status) && Number(shop.shop_status) === 0 && isOne(shop.shop_active);
