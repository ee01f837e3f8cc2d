import { del, get, post, postPublic, seg, type RequestOptions } from './client';
import type { Field } from './records';

/** The signed-in user's account: profile, banks, addresses, follows, PIN and sign-out. */

export { postPublic };

export const getUserConfig = () => get('/user/config');

export const uploadProfileImage = (form: FormData, options: RequestOptions) =>
  post('/user/profile_image', form, options);

export const getRecommendation = () => get('/home/recommendation?limit=10&offset=0');

export const getFollowedShops = () => get('/user/shop_follow_list?limit=10&offset=0');

/** A page of a follow list (the followed shops or a shop's followers). */
export const getFollowPage = (path: string, limit: number, offset: number) =>
  get(`${path}?limit=${limit}&offset=${offset}`);

export const getFollowingStatus = (shopId: unknown) =>
  get<{ ufolshop_status?: Field }[]>(`/user/following_status/${seg(shopId)}`);

export const followShop = (shopId: unknown) =>
  post<{ ufolshop_status?: Field }>('/user/shop_follow', { shop_id: shopId });

export const getBankList = () => get('/user/bank_list');

export const saveBank = (isEdit: boolean, body: unknown) =>
  post(isEdit ? '/user/edit_bank' : '/user/add_bank', body);

export const getMyBanks = () => get('/user/my_banks');

/** Deletes the account `accountId` (its `ub_id`) at the bank `bankId`. */
export const deleteBank = (bankId: unknown, accountId?: unknown) =>
  get(
    `/user/delete_bank/${seg(bankId)}` +
      (accountId === undefined ? '' : `?ub_id=${encodeURIComponent(String(accountId))}`),
  );

export const getAddresses = <R = unknown>() => get<R>('/user/addresses');

export const setDefaultAddress = (uaId: unknown) => post('/user/default_address', { ua_id: uaId });

export const deleteAddress = (uaId: unknown) => get(`/user/delete_address/${seg(uaId)}`);

export const saveAddress = (mode: 'add' | 'edit', body: unknown) =>
  post(mode === 'add' ? '/user/add_addressnewjne' : '/user/edit_addressnewjne', body);

export const saveMapAddress = (body: unknown) => post('buyer/save_address_gmaps', body);

const REGION_PATH = {
  province: () => '/masterAddress/province',
  city: (id: string) => `/masterAddress/city/${id}`,
  district: (id: string) => `/masterAddress/district/${id}`,
  subdistrict: (id: string) => `/masterAddress/subdistrict/${id}`,
} as const;

/** The regions of a level under a parent (none for the provinces). */
export const getRegions = (level: keyof typeof REGION_PATH, parentId: unknown) =>
  get(REGION_PATH[level](seg(parentId)));

export const resendPhoneCode = (phone: string) =>
  post('/user/resend_wa_for_update_phone', { phone });

export const deleteUser = (password: string) => post('/user/delete_user', { password });

export const createPin = (pin: string) => post('/pin/create', { pin });

/** Ends the sign-in on the server; rejects when the answer does not pass the response filter. */
export const requestLogout = () => del('/api/auth/logout');

export { forgetPrivateToken } from '../http';
