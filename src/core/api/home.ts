import { get, post } from './client';

/** The home tab: its product grid, categories, flash sale, pop-ups and the app's version. */

export const getAllProducts = (limit: number, offset: number) =>
  get('GET /home/all_product', { query: { limit, offset } });

export const getPopupPromo = () => get('GET /promosi/popuppromo');

export const getVersion = (version: string) => get('GET /home/version/:version', { version });

export const updatePushToken = (device: string) =>
  post('POST /auth/update_fmc', { fcm_id: device });

export const getCategories = () => get('GET /home/categories');

export const getDisplayCategories = () => get('GET /home/categories_display_mobilenew');

export const getOfficialStores = (limit: number, offset: number) =>
  get('GET /shop/getofficialstorenew/list', { query: { limit, offset } });

export const getTjvShops = () => get('GET /shop/getshoptjv/list');

export const getTjvProducts = () => get('GET /home/producttjv');

/** A "see all" list: the path its opener named, continued at `offset`. */
export const getSeeAllPage = (uri: string, offset: number) => get(`${uri}${offset}`);

export const getFlashSaleTabs = () =>
  get('GET /Flashsale/getFlashsaletab', { query: { limit: 15, Offset: 0 } });

export const getFlashSalePage = (limit: number, offset: number) =>
  get('GET /Flashsale/getFlashsaletab', { query: { limit, offset } });
