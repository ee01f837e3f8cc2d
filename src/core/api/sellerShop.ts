import { get, post, seg, type RequestOptions } from './client';
import type { Field } from './records';
import { postOnce } from './once';

/**
 * The own shop's set-up: opening it, its information, logo and banners, address and coverage,
 * return address, courier services and the own courier's fees.
 */

/** Every upload of the app names this pair; the client puts the multipart type in place. */
const UPLOAD: RequestOptions = {
  headers: { Accept: 'multipart/form-data', 'Content-Type': 'application/x-www-form-urlencoded' },
};

export type CreateShopBody = {
  business_name: string;
  contact_person: string;
  contact_number: string;
};

export const createShop = (body: CreateShopBody) => postOnce('/seller/create_shop', body);

export type ShopInfoBody = {
  shop_name: string;
  shop_status: string;
  shop_url: string;
  shop_description: string;
  shop_note: string;
  shop_bpom: string;
};

export const setShopInfo = (body: ShopInfoBody) => post('/seller/set_shop_info', body);

export const setShopLogo = (form: FormData) => post('/seller/set_shop_logo', form, UPLOAD);

export const setShopBanner = (form: FormData) => post('/seller/set_shop_banner', form, UPLOAD);

/** One extra banner of an official store. */
export type ShopFile = { sfile_id?: Field; sfile_url?: string };

export const getShopFiles = (shopId: unknown) => get<ShopFile[]>(`/shop/shop_files/${seg(shopId)}`);

export const addShopFile = (shopId: unknown, form: FormData) =>
  post(`/shop/upload_multiple_image/${seg(shopId)}`, form, UPLOAD);

export const removeShopFile = (shopId: unknown, fileId: unknown) =>
  get(`/shop/remove_image/${seg(shopId)}/${seg(fileId)}`);

export type ShopAddressBody = {
  handphone_number: string;
  postal_code: string;
  shop_address_line_1: string;
  ua_masterprov_id: Field;
  ua_masterprov_name: string;
  ua_mastercity_id: Field;
  ua_mastercity_name: string;
  ua_masterdistrict_id: Field;
  ua_masterdistrict_name: string;
  ua_mastersubdistrict_id: Field;
  ua_mastersubdistrict_name: string;
};

export const setShopAddress = (body: ShopAddressBody) =>
  post<{ shop_isarea_shipper?: Field }>('/seller/set_shop_shippingaddressnewjne', body);

export type ShopReturnBody = {
  return_name: string;
  return_contact: string;
  return_address: string;
  province_id: Field;
  city_id: Field;
  district_id: Field;
  subdistrict_id?: Field;
  postal_code: string;
};

export const setShopReturn = (body: ShopReturnBody) => post('/seller/set_shop_returnnew', body);

/** An area the instant couriers serve. */
export type CoverageArea = {
  shippercov_id?: Field;
  shippersubdistrict_name?: string;
  shipper_city_name?: string;
};

export const getCoverage = () => post<CoverageArea[]>('/seller/coverageinfo/list', { filter: '' });

/** A courier service of the marketplace; 54 is the shop's own courier. */
export type ShopCourierProduct = {
  scproduct_id?: Field;
  scproduct_scompany_identifier?: string;
  scproduct_identifier?: string;
};

export const OWN_COURIER = 54;

export const getCourierProducts = () => get<ShopCourierProduct[]>('/shop/shipping/list');

export { getChosenCouriers } from './seller';

export const setShopCouriers = (shippingProduct: string, isShipper: unknown) =>
  post('/seller/set_shop_shippingnew', {
    shipping_product: shippingProduct,
    is_shipper: isShipper,
  });

/** A city of the marketplace's list, where the own courier may deliver. */
export type ShipperCity = { shipper_city_id?: Field; shipper_city_name?: string };

export const getAllCities = () => get<{ city?: ShipperCity[] }>('/shipper/get_city_all');

/** A saved own-courier fee. */
export type ShippingFee = {
  okt_id?: Field;
  okt_id_kota?: Field;
  okt_kota?: string;
  okt_ongkir?: Field;
};

export type ShippingFees = {
  shipping_fee?: ShippingFee[];
  shipping_fee_default?: { oktd_ongkir?: Field } | null;
};

export const getShippingFees = () => get<ShippingFees>('/seller/list_shop_shipping_fee');

export const deleteShippingFee = (oktId: unknown) =>
  post('/seller/delete_shop_shipping_fee', { okt_id: oktId });

/** A fee row of the fee screen, sent as it stands. */
export type FeeRow = ShippingFee & {
  shipper_city_id?: Field;
  shipper_city_name?: string;
  ongkir: string;
  isNew: boolean;
};

export const setShippingFees = (rows: FeeRow[]) =>
  post('/seller/set_shop_shipping_fee', { shipping_product: OWN_COURIER, shipping_coverage: rows });

export const setShippingFeeAll = (ongkir: string) =>
  post('/seller/set_shop_shipping_fee_all', { ongkir, shipping_product: '' });

export const deleteShippingFeeAll = () => post('/seller/delete_shop_shipping_fee_all');

// the older address forms: the shipping aggregator's region lists

export const getShipperProvinces = () => get('/shipper/get_province_shipperpade');
export const getShipperCities = (provinceId: unknown) =>
  get(`/shipper/get_city_shipperpade?provinceid=${seg(provinceId)}`);
export const getShipperSubdistricts = (cityId: unknown) =>
  get(`/shipper/get_subdistrict_shipperpade?cityid=${seg(cityId)}`);
export const getShipperAreas = (subdistrictId: unknown) =>
  get(`/shipper/get_area_shipperpade?subdistrictid=${seg(subdistrictId)}`);

export const getShippingListNew = () => get('/checkout/shipping_listnew');

export const setShopDelivery = (body: Record<string, unknown>) =>
  post('/seller/set_shop_shippingaddressnew', body);
