/*
 * Holds the account slice of the store: profile, balances, coupons, wishlist, banners, service
 * menu and connection flag, all changed by one pure reducer. A load's answer arrives as a whole
 * response; `resultOf` takes its payload, and `recordOr` or `listOr` puts an empty value in place
 * of a wrongly shaped one. Apart from SET_USER, plain actions store their payload by cast, without
 * checking it. The menu is derived: `joinMenu` merges the server's channels with the fixed table
 * before the result is stored.
 */
import { PEMBAYARAN } from '../tables/pembayaran';
import type {
  CouponSlides,
  DanaBalance,
  DigiprodChannel,
  MenuRow,
  MenuTableRow,
  PointBalance,
  Profile,
  PromoBanner,
  WalletBalance,
  WishlistGroup,
} from './records';
import { listOr, recordOr, resultOf, type StoreAction } from './types';
import {
  GET_BANNER,
  GET_COUPON,
  GET_MENU_DATA,
  GET_SALDO,
  GET_SALDO_DANA,
  GET_STATUSREFERAL,
  GET_STATUS_DOMPET_DHUAFA,
  GET_USER,
  GET_USER_CASHBACK,
  GET_WISHLIST,
  SAVE_FCM_TOKEN,
  SAVE_LOCATION,
  SAVE_PROMO,
  SAVE_TOKEN,
  SET_BLOG,
  SET_KONEKSI,
  SET_LOADING,
  SET_UNAUTH_LOADING,
  SET_USER,
  fulfilled,
  rejected,
} from './actionTypes';

export type UserState = {
  data: Profile;
  saldo: WalletBalance;
  coupon: CouponSlides;
  wishlist: WishlistGroup[];
  banner: PromoBanner[];
  isLoading: boolean;
  isAuthLoading: boolean;
  token: string | null;
  promo: Record<string, unknown>;
  location: Record<string, unknown>;
  fcmToken: string | null;
  cashback: PointBalance;
  dompetDhuafa: Record<string, unknown>;
  /**
   * A text flag, not a boolean: '0' is both the starting value and the fallback when an answer has
   * no `promo_code_active`.
   */
  statusReferal: string;
  blog: string;
  koneksi: boolean;
  DANA: DanaBalance;
  datamenu: MenuRow[];
  /** the last load of these lists failed: their screens show the error state, not an empty list */
  loadFailed: { coupon: boolean; banner: boolean };
};

/**
 * A function rather than a constant, so each reset gets fresh nested records that no earlier state
 * shares.
 */
export const emptyProfile = (): Profile => ({ user: {}, credential: {} });
const emptyCoupons = (): CouponSlides => ({
  featurecoupon: [],
  usercoupon: [],
  categorycoupon: [],
});

/**
 * `isLoading` starts true and stays so until SAVE_TOKEN, a rejected GET_USER or SET_LOADING
 * changes it. `banner` starts with one blank entry, so the list has an element before the first
 * answer arrives.
 */
export const initialUserState: UserState = {
  data: emptyProfile(),
  saldo: {},
  coupon: emptyCoupons(),
  wishlist: [],
  banner: [{ title: '', image: '' }],
  isLoading: true,
  isAuthLoading: false,
  token: null,
  promo: {},
  location: {},
  fcmToken: null,
  cashback: {},
  dompetDhuafa: {},
  statusReferal: '0',
  blog: '0',
  koneksi: true,
  DANA: {},
  datamenu: [],
  loadFailed: { coupon: false, banner: false },
};

/**
 * Orders compare as numbers even when they come as text: "10" becomes 10 and sorts after 9, where
 * a text comparison would put it first. A missing or non-numeric order becomes infinity and goes
 * to the end.
 */
function displayOrder(channel: DigiprodChannel): number {
  const n = Number(channel.dp_channel_display_order);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/**
 * The digital-product menu: every active channel (`dp_channel_active` the number 1) that has a
 * table row of exactly its name, the row's fields laid over the channel's, sorted by the
 * channel's display order (equal orders keep the server's order).
 */
export function joinMenu(
  channels: unknown,
  table: readonly MenuTableRow[] = PEMBAYARAN as readonly MenuTableRow[],
): MenuRow[] {
  const menu: MenuRow[] = [];
  for (const channel of listOr<DigiprodChannel>(channels)) {
    // The comparison is strict, so the text "1" or the value true does not count as active. The
    // checks before it keep a null entry in the list from throwing.
    if (!channel || typeof channel !== 'object' || channel.dp_channel_active !== 1) continue;
    const row = table.find((r) => r.title === channel.dp_channel_name);
    // The row is spread last, so its fields win over channel fields of the same name. A channel
    // without a table row is dropped, since it would have no route or image to show.
    if (row) menu.push({ ...channel, ...row });
  }
  // Array.prototype.sort is stable, so equal orders keep the answer's order
  return menu.sort((a, b) => displayOrder(a) - displayOrder(b));
}

export function userReducer(state: UserState = initialUserState, action: StoreAction): UserState {
  switch (action.type) {
    case fulfilled(GET_USER):
      // The empty profile goes underneath, so `user` and `credential` exist even when the answer
      // leaves one out.
      return { ...state, data: { ...emptyProfile(), ...recordOr(resultOf(action), {}) } };
    case rejected(GET_USER):
      return {
        ...state,
        data: emptyProfile(),
        saldo: {},
        token: null,
        isAuthLoading: false,
        isLoading: false,
      };
    case SET_USER:
      // sign-out: nothing of the last account may stay behind for the next one
      return {
        ...state,
        data: emptyProfile(),
        saldo: {},
        cashback: {},
        DANA: {},
        wishlist: [],
        coupon: { ...state.coupon, usercoupon: [] },
      };
    case fulfilled(GET_SALDO):
      return { ...state, saldo: recordOr(resultOf(action), {}) };
    case fulfilled(GET_COUPON):
      // Only groups absent from the answer are filled with empty lists. A success also clears the
      // failure flag that an earlier rejected load set.
      return {
        ...state,
        coupon: { ...emptyCoupons(), ...recordOr(resultOf(action), {}) },
        loadFailed: { ...state.loadFailed, coupon: false },
      };
    case rejected(GET_COUPON):
      // The coupons loaded earlier stay in place; only the flag records the failure.
      return { ...state, loadFailed: { ...state.loadFailed, coupon: true } };
    case fulfilled(GET_WISHLIST):
      return { ...state, wishlist: listOr(resultOf<{ wishlists?: unknown }>(action)?.wishlists) };
    case fulfilled(GET_BANNER):
      return {
        ...state,
        banner: listOr(resultOf(action)),
        loadFailed: { ...state.loadFailed, banner: false },
      };
    case rejected(GET_BANNER):
      return { ...state, loadFailed: { ...state.loadFailed, banner: true } };
    case fulfilled(GET_STATUSREFERAL):
      return {
        ...state,
        statusReferal: resultOf<{ promo_code_active?: string }>(action)?.promo_code_active ?? '0',
      };
    case fulfilled(GET_USER_CASHBACK):
      return { ...state, cashback: recordOr(resultOf(action), {}) };
    case fulfilled(GET_STATUS_DOMPET_DHUAFA):
      return { ...state, dompetDhuafa: recordOr(resultOf(action), {}) };
    case fulfilled(GET_SALDO_DANA):
      return { ...state, DANA: recordOr(resultOf<{ response?: unknown }>(action)?.response, {}) };
    case fulfilled(GET_MENU_DATA):
      return { ...state, datamenu: joinMenu(resultOf(action)) };
    case SET_LOADING:
      return { ...state, isLoading: action.payload as UserState['isLoading'] };
    case SET_UNAUTH_LOADING:
      return { ...state, isAuthLoading: action.payload as UserState['isAuthLoading'] };
    case SAVE_TOKEN:
      // Storing a token also ends the initial loading, even when there is none: an absent payload
      // becomes null and `isLoading` still turns false.
      return { ...state, token: (action.payload as UserState['token']) ?? null, isLoading: false };
    case SAVE_PROMO:
      return { ...state, promo: action.payload as UserState['promo'] };
    case SAVE_LOCATION:
      return { ...state, location: action.payload as UserState['location'] };
    case SET_KONEKSI:
      return { ...state, koneksi: action.payload as UserState['koneksi'] };
    case SAVE_FCM_TOKEN:
      return { ...state, fcmToken: (action.payload as UserState['fcmToken']) ?? null };
    case SET_BLOG:
      return { ...state, blog: action.payload as UserState['blog'] };
    default:
      // Returning the same object tells subscribers that nothing changed. Pending loads end here
      // too.
      return state;
  }
}
