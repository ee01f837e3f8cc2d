import { del, get, post, postPublic, type RequestOptions } from './client';
import type { BodyOf, ResultOf } from './endpoints';

/** The signed-in user's account: profile, banks, addresses, follows, PIN and sign-out. */

export { postPublic };

export const getUserConfig = () => get('GET /user/config');

export const uploadProfileImage = (form: FormData, options: RequestOptions) =>
  post('POST /user/profile_image', form, undefined, options);

export const getRecommendation = () =>
  get('GET /home/recommendation', { query: { limit: 10, offset: 0 } });

export const getFollowedShops = () =>
  get('GET /user/shop_follow_list', { query: { limit: 10, offset: 0 } });

/** A shop the user follows, as the follow list gives it. */
export type FollowedShop = ResultOf<'GET /user/shop_follow_list'>[number];
/** A user following a shop. */
export type ShopFollower = ResultOf<'GET /shop/shop_following_list/:shopId'>[number];

/**
 * Where a follow list comes from: the shops the user follows, or the users following the shop
 * `shopId`.
 */
export type FollowList = { of: 'followedShops' } | { of: 'shopFollowers'; shopId: unknown };

/** A page of a follow list. */
export const getFollowPage = (list: FollowList, limit: number, offset: number) =>
  list.of === 'followedShops'
    ? get('GET /user/shop_follow_list', { query: { limit, offset } })
    : get('GET /shop/shop_following_list/:shopId', {
        shopId: list.shopId,
        query: { limit, offset },
      });

export const getFollowingStatus = (shopId: unknown) =>
  get('GET /user/following_status/:shopId', { shopId });

export const followShop = (shopId: BodyOf<'POST /user/shop_follow'>['shop_id']) =>
  post('POST /user/shop_follow', { shop_id: shopId });

export const getBankList = () => get('GET /user/bank_list');

/** A new bank account, or a change of a listed one (its `ub_id` named). */
export const saveBank = (
  body:
    | { isEdit: false; account: BodyOf<'POST /user/add_bank'> }
    | { isEdit: true; account: BodyOf<'POST /user/edit_bank'> },
) =>
  body.isEdit
    ? post('POST /user/edit_bank', body.account)
    : post('POST /user/add_bank', body.account);

export const getMyBanks = () => get('GET /user/my_banks');

/** Deletes the account `accountId` (its `ub_id`) at the bank `bankId`. */
export const deleteBank = (bankId: unknown, accountId?: unknown) =>
  get('GET /user/delete_bank/:bankId', {
    bankId,
    query: accountId === undefined ? undefined : { ub_id: String(accountId) },
  });

export const getAddresses = () => get('GET /user/addresses');

export const setDefaultAddress = (uaId: BodyOf<'POST /user/default_address'>['ua_id']) =>
  post('POST /user/default_address', { ua_id: uaId });

export const deleteAddress = (uaId: unknown) => get('GET /user/delete_address/:uaId', { uaId });

/** A new address (only what was entered), or a change of a listed one (its `ua_id` named). */
export const saveAddress = (
  body:
    | { mode: 'add'; address: BodyOf<'POST /user/add_addressnewjne'> }
    | { mode: 'edit'; address: BodyOf<'POST /user/edit_addressnewjne'> },
) =>
  body.mode === 'add'
    ? post('POST /user/add_addressnewjne', body.address)
    : post('POST /user/edit_addressnewjne', body.address);

export const saveMapAddress = (body: BodyOf<'POST /buyer/save_address_gmaps'>) =>
  post('POST /buyer/save_address_gmaps', body);

/** A level of the region lists, from the provinces down. */
export type RegionLevel = 'province' | 'city' | 'district' | 'subdistrict';

/** The regions of a level under a parent (none for the provinces). */
export const getRegions = (level: RegionLevel, parentId: unknown) => {
  switch (level) {
    case 'province':
      return get('GET /masterAddress/province');
    case 'city':
      return get('GET /masterAddress/city/:id', { id: parentId });
    case 'district':
      return get('GET /masterAddress/district/:id', { id: parentId });
    case 'subdistrict':
      return get('GET /masterAddress/subdistrict/:id', { id: parentId });
  }
};

export const resendPhoneCode = (phone: string) =>
  post('POST /user/resend_wa_for_update_phone', { phone });

/** A change confirmed by a code: the first step is sent with no code ("" as the screens keep it). */
export const changePassword = (oldPassword: string, newPassword: string, waInput: string) =>
  post('POST /user/update_pwd_field', {
    old_password: oldPassword,
    new_password: newPassword,
    waInput,
  });

export const changePin = (pin: string, password: string, waInput: string) =>
  post('POST /pin/update_field', { pin, password, waInput });

export const changeEmail = (email: string) => post('POST /user/update_email', { email });

/** Asks for a change of the phone number; a code goes to the new number when `waSend` is 1. */
export const changePhone = (phone: string) => post('POST /user/update_phone', { phone });

/** Confirms the phone change `phoneIsUsed` (what the request for it answered) with its code. */
export const confirmPhone = (phone: string, phoneIsUsed: string, waInput: string) =>
  post('POST /user/update_phone_field', { phone, phoneIsUsed, waInput });

export const deleteUser = (password: string) => post('POST /user/delete_user', { password });

export const createPin = (pin: string) => post('POST /pin/create', { pin });

/** Ends the sign-in on the server; rejects when the answer does not pass the response filter. */
export const requestLogout = () => del('DELETE /api/auth/logout');

export { forgetPrivateToken } from '../http';
