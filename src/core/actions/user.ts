import { getDeviceId } from '../../platform/device';
import { publicClient, type AxiosInstance } from '../http';
import { PUBLICTOKEN, URL } from '../settings';
import { load, plain, request } from './request';
import { addressOf, post } from '../api/client';
import type { BodyOf } from '../api/endpoints';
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
  REPORT_ERROR,
  SAVE_FCM_TOKEN,
  SAVE_LOCATION,
  SAVE_PROMO,
  SAVE_TOKEN,
  SET_BLOG,
  SET_KONEKSI,
  SET_LOADING,
  SET_UNAUTH_LOADING,
  SET_USER,
} from '../store/actionTypes';

export const getUser = () => load(GET_USER, 'GET /user/get_profile');

/** Empties profile, balance and points (and every other per-user key) at sign-out. */
export const setUser = (_ignored?: unknown) => ({ type: SET_USER });

export const getSaldo = () => load(GET_SALDO, 'GET /user/credits_info');

export const getUserCashback = () => load(GET_USER_CASHBACK, 'GET /user/cashback_balance');

export const getCoupon = () => load(GET_COUPON, 'GET /home/getslidekuponnew');

export const getWishlist = () => load(GET_WISHLIST, 'GET /user/wishlist_groups');

export const getStatusDhuafa = () =>
  load(GET_STATUS_DOMPET_DHUAFA, 'GET /donation/dompet-dhuafa-status');

export const getBanner = () => load(GET_BANNER, 'GET /home/slides');

export const getStatusReferal = () => load(GET_STATUSREFERAL, 'GET /auth/check_promo_code_active');

/** The outside e-wallet's balance, asked for this device. */
export const getSaldoDana = () =>
  request(
    GET_SALDO_DANA,
    getDeviceId().then((device_id) => post('POST /dana/balanceinquiry', { device_id })),
  );

export const getDataMenu = () => load(GET_MENU_DATA, 'GET /PPOB/digiprod_channels');

export const setLoading = (flag: boolean) => plain(SET_LOADING, flag);
export const setUnauthLoading = (flag: boolean) => plain(SET_UNAUTH_LOADING, flag);
/** Keeps the token (none for a guest) and ends the start-up. */
export const saveToken = (token?: string | null) => plain(SAVE_TOKEN, token ?? null);
export const savePromo = (slide: Record<string, unknown>) => plain(SAVE_PROMO, slide);
export const saveLocation = (coordinates: Record<string, unknown>) =>
  plain(SAVE_LOCATION, coordinates);
export const saveFcmToken = (token?: string | null) => plain(SAVE_FCM_TOKEN, token ?? null);
export const setStatusBlog = (value: string) => plain(SET_BLOG, value);
export const setKoneksi = (flag: boolean) => plain(SET_KONEKSI, flag);

const NO_BODY = 'Tidak ada data error (string kosong)';

/**
 * The error log's own client, made when the app loads: no base address, no time-out, no
 * response filter and no user credential, so a failed post is never reported again.
 */
const errorLogClient: AxiosInstance = publicClient();
errorLogClient.defaults.baseURL = undefined;
errorLogClient.defaults.timeout = 0;
delete errorLogClient.defaults.headers.common['Private-Authentication'];

type Failure = {
  isAxiosError?: boolean;
  config?: { url?: string };
  data?: unknown;
};

function isError(failure: Failure): boolean {
  return failure instanceof Error || failure.isAxiosError === true;
}

/**
 * Posts a failed answer to the API's error log: the request path as its caller gave it and the
 * answer's body as JSON text; an error of a failed status or of a missing answer carries no
 * body of its own and is logged with a fixed sentence.
 */
export function reportError(failure: unknown) {
  const f: Failure = failure !== null && typeof failure === 'object' ? (failure as Failure) : {};
  const noBody = isError(f) || f.data === undefined;
  const body: BodyOf<'POST /admin/log_error'> = {
    messages: f.config?.url ?? '',
    params: JSON.stringify(noBody ? NO_BODY : f.data),
  };
  const posted = errorLogClient
    .post(`${URL}${addressOf('POST /admin/log_error')}`, body, {
      headers: { 'Public-Authorization': `Public ${PUBLICTOKEN}` },
    })
    .then(
      () => undefined,
      // nothing is shown and nothing is retried
      () => undefined,
    );
  return { type: REPORT_ERROR, payload: posted };
}
