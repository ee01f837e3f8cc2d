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
  statusReferal: string;
  blog: string;
  koneksi: boolean;
  DANA: DanaBalance;
  datamenu: MenuRow[];
};

export const emptyProfile = (): Profile => ({ user: {}, credential: {} });
const emptyCoupons = (): CouponSlides => ({
  featurecoupon: [],
  usercoupon: [],
  categorycoupon: [],
});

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
};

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
    if (!channel || typeof channel !== 'object' || channel.dp_channel_active !== 1) continue;
    const row = table.find((r) => r.title === channel.dp_channel_name);
    if (row) menu.push({ ...channel, ...row });
  }
  // Array.prototype.sort is stable, so equal orders keep the answer's order
  return menu.sort((a, b) => displayOrder(a) - displayOrder(b));
}

export function userReducer(state: UserState = initialUserState, action: StoreAction): UserState {
  switch (action.type) {
    case 'GET_USER_FULFILLED':
      return { ...state, data: { ...emptyProfile(), ...recordOr(resultOf(action), {}) } };
    case 'GET_USER_REJECTED':
      return {
        ...state,
        data: emptyProfile(),
        saldo: {},
        token: null,
        isAuthLoading: false,
        isLoading: false,
      };
    case 'SET_USER':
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
    case 'GET_SALDO_FULFILLED':
      return { ...state, saldo: recordOr(resultOf(action), {}) };
    case 'GET_COUPON_FULFILLED':
      return { ...state, coupon: { ...emptyCoupons(), ...recordOr(resultOf(action), {}) } };
    case 'GET_WISHLIST_FULFILLED':
      return { ...state, wishlist: listOr(resultOf(action)?.wishlists) };
    case 'GET_BANNER_FULFILLED':
      return { ...state, banner: listOr(resultOf(action)) };
    case 'GET_STATUSREFERAL_FULFILLED':
      return { ...state, statusReferal: resultOf(action)?.promo_code_active ?? '0' };
    case 'GET_USER_CASHBACK_FULFILLED':
      return { ...state, cashback: recordOr(resultOf(action), {}) };
    case 'GET_STATUS_DOMPET_DHUAFA_FULFILLED':
      return { ...state, dompetDhuafa: recordOr(resultOf(action), {}) };
    case 'GET_SALDO_DANA_FULFILLED':
      return { ...state, DANA: recordOr(resultOf(action)?.response, {}) };
    case 'GET_MENU_DATA_FULFILLED':
      return { ...state, datamenu: joinMenu(resultOf(action)) };
    case 'SET_LOADING':
      return { ...state, isLoading: action.payload };
    case 'SET_UNAUTH_LOADING':
      return { ...state, isAuthLoading: action.payload };
    case 'SAVE_TOKEN':
      return { ...state, token: action.payload ?? null, isLoading: false };
    case 'SAVE_PROMO':
      return { ...state, promo: action.payload };
    case 'SAVE_LOCATION':
      return { ...state, location: action.payload };
    case 'SET_KONEKSI':
      return { ...state, koneksi: action.payload };
    case 'SAVE_FCM_TOKEN':
      return { ...state, fcmToken: action.payload ?? null };
    case 'SET_BLOG':
      return { ...state, blog: action.payload };
    default:
      return state;
  }
}
