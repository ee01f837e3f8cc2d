import { get, post } from './client';

/** The home tab: its product grid, categories, flash sale, pop-ups and the app's version. */

export const getAllProducts = (limit: number, offset: number) =>
  get(`/home/all_product?limit=${limit}&offset=${offset}`);

export const getPopupPromo = () => get<{ img?: unknown } | null>('promosi/popuppromo');

export const getVersion = (version: string) =>
  get<Record<string, unknown>>(`/home/version/${version}`);

export const updatePushToken = (device: string) => post('/auth/update_fmc', { fcm_id: device });

export const getCategories = () => get('/home/categories');

export const getDisplayCategories = () => get('/home/categories_display_mobilenew');

export const getOfficialStores = (limit: number, offset: number) =>
  get(`/shop/getofficialstorenew/list?limit=${limit}&offset=${offset}`);

export const getTjvShops = () => get('/shop/getshoptjv/list');

export const getTjvProducts = () => get('/home/producttjv');

/** A "see all" list: the path its opener named, continued at `offset`. */
export const getSeeAllPage = (uri: string, offset: number) => get(`${uri}${offset}`);

export const getFlashSaleTabs = () => get('/Flashsale/getFlashsaletab?limit=15&Offset=0');

export const getFlashSalePage = (limit: number, offset: number) =>
  get(`/Flashsale/getFlashsaletab?limit=${limit}&offset=${offset}`);
