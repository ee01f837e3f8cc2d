import { textOf } from './answers';
import { get, post, type RequestOptions } from './client';
import type { BodyOf, ResultOf } from './endpoints';
import { postOnce } from './once';

/**
 * The own shop's set-up: opening it, its information, logo and banners, address and coverage,
 * return address, courier services and the own courier's fees.
 */

/** Every upload of the app names this pair; the client puts the multipart type in place. */
export const UPLOAD: RequestOptions = {
  headers: { Accept: 'multipart/form-data', 'Content-Type': 'application/x-www-form-urlencoded' },
};

export type CreateShopBody = BodyOf<'POST /seller/create_shop'>;

export const createShop = (body: CreateShopBody) => postOnce('POST /seller/create_shop', body);

export type ShopInfoBody = BodyOf<'POST /seller/set_shop_info'>;

export const setShopInfo = (body: ShopInfoBody) => post('POST /seller/set_shop_info', body);

export const setShopLogo = (form: FormData) => post('POST /seller/set_shop_logo', form, {}, UPLOAD);

export const setShopBanner = (form: FormData) =>
  post('POST /seller/set_shop_banner', form, {}, UPLOAD);

/** One extra banner of an official store. */
export type ShopFile = ResultOf<'GET /shop/shop_files/:shopId'>[number];

export { getShopFiles } from './shop';

export const addShopFile = (shopId: unknown, form: FormData) =>
  post('POST /shop/upload_multiple_image/:shopId', form, { shopId }, UPLOAD);

export const removeShopFile = (shopId: unknown, fileId: unknown) =>
  get('GET /shop/remove_image/:shopId/:fileId', { shopId, fileId });

export type ShopAddressBody = BodyOf<'POST /seller/set_shop_shippingaddressnewjne'>;

export const setShopAddress = (body: ShopAddressBody) =>
  post('POST /seller/set_shop_shippingaddressnewjne', body);

export type ShopReturnBody = BodyOf<'POST /seller/set_shop_returnnew'>;

export const setShopReturn = (body: ShopReturnBody) =>
  post('POST /seller/set_shop_returnnew', body);

/** An area the instant couriers serve. */
export type CoverageArea = ResultOf<'POST /seller/coverageinfo/list'>[number];

export const getCoverage = () => post('POST /seller/coverageinfo/list', { filter: '' });

/** A courier service of the marketplace; 54 is the shop's own courier. */
export type ShopCourierProduct = ResultOf<'GET /shop/shipping/list'>[number];

export const OWN_COURIER = 54;

export const getCourierProducts = () => get('GET /shop/shipping/list');

export { getChosenCouriers, type ChosenCourier } from './seller';

export const setShopCouriers = (shippingProduct: string, isShipper: unknown) =>
  post('POST /seller/set_shop_shippingnew', {
    shipping_product: shippingProduct,
    is_shipper: isShipper,
  });

/** A city of the marketplace's list, where the own courier may deliver. */
export type ShipperCity = ResultOf<'GET /shipper/get_city_all'>['city'][number];

export const getAllCities = () => get('GET /shipper/get_city_all');

/** The saved own-courier fees and the fee for every city. */
export type ShippingFees = ResultOf<'GET /seller/list_shop_shipping_fee'>;

/** A saved own-courier fee. */
export type ShippingFee = ShippingFees['shipping_fee'][number];

export const getShippingFees = () => get('GET /seller/list_shop_shipping_fee');

export const deleteShippingFee = (oktId: ShippingFee['okt_id']) =>
  post('POST /seller/delete_shop_shipping_fee', { okt_id: oktId });

/**
 * A fee row of the fee screen, sent as it stands: a saved fee (`isNew` false), or a city added
 * since (`isNew` true), each with its city.
 */
export type FeeRow = BodyOf<'POST /seller/set_shop_shipping_fee'>['shipping_coverage'][number] & {
  shipper_city_id: ShipperCity['shipper_city_id'];
  shipper_city_name: string;
} & ((ShippingFee & { isNew: false }) | { isNew: true });

export const setShippingFees = (rows: FeeRow[]) =>
  post('POST /seller/set_shop_shipping_fee', {
    shipping_product: OWN_COURIER,
    shipping_coverage: rows,
  });

export const setShippingFeeAll = (ongkir: string) =>
  post('POST /seller/set_shop_shipping_fee_all', { ongkir, shipping_product: '' });

export const deleteShippingFeeAll = () =>
  post('POST /seller/delete_shop_shipping_fee_all', undefined);

// the older address forms: the shipping aggregator's region lists (an absent parent is sent
// as an empty value)

export const getShipperProvinces = () => get('GET /shipper/get_province_shipperpade');
export const getShipperCities = (provinceId: unknown) =>
  get('GET /shipper/get_city_shipperpade', { query: { provinceid: textOf(provinceId) } });
export const getShipperSubdistricts = (cityId: unknown) =>
  get('GET /shipper/get_subdistrict_shipperpade', { query: { cityid: textOf(cityId) } });
export const getShipperAreas = (subdistrictId: unknown) =>
  get('GET /shipper/get_area_shipperpade', {
    query: { subdistrictid: textOf(subdistrictId) },
  });

export const getShippingListNew = () => get('GET /checkout/shipping_listnew');

export const setShopDelivery = (body: BodyOf<'POST /seller/set_shop_shippingaddressnew'>) =>
  post('POST /seller/set_shop_shippingaddressnew', body);
