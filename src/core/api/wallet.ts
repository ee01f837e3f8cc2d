import { getDeviceId } from '../../platform/device';
import { get, post } from './client';
import { postOnce } from './once';

/**
 * The wallet's requests: top-up, withdrawal, balance and points movements, the SorvaPay
 * account with its one-time code, QRIS payments, its virtual accounts and the outside
 * e-wallet DANA's binding, history and unlinking.
 */

export type Limits = { min_topup?: number | string; max_topup?: number | string };

export const getTopupMethods = () => get('/payment/list_topupnew');
export const getTopupLimits = () => get<Limits>('/user/min_max_topup');
export const TOPUP_PATH = '/user/topup_balance';
export type TopupRequest = { payment_method: string | undefined; amount: number };
export const requestTopup = (payment_method: string | undefined, amount: number) =>
  postOnce(TOPUP_PATH, { payment_method, amount } satisfies TopupRequest);
export const getTopupHistory = (offset: number) =>
  get(`/user/topup_transaction?limit=15&offset=${offset}`);

export const getWithdrawLimits = () => get<Limits>('/user/min_max_withdraw');
export type WithdrawalRequest = {
  /** the bank of the account */
  withdrawal_bank: unknown;
  /** the account paid (its `ub_id`): a user may hold several at one bank */
  withdrawal_account: unknown;
  withdrawal_amount: number;
  withdrawal_comments: string;
};
export const WITHDRAW_PATH = '/user/withdrawal_requests';
export const requestWithdrawal = (body: WithdrawalRequest) => postOnce(WITHDRAW_PATH, body);

export const getBalanceMutations = (offset: number) =>
  get(`/user/credit_transactions?limit=10&offset=${offset}`);
export const getPointMutations = (offset: number) =>
  get(`/user/cashback_list?limit=10&offset=${offset}`);

export const registerSorvaPay = (password: string, pin: string) =>
  postOnce('/sorvapay/register', { password, pin });
export const loginSorvaPay = (password: string) => post('/sorvapay/login', { password });
export const forgotSorvaPayPassword = (email: string) =>
  post('sorvapay/forgot_password', { email });
export const verifySorvaPayCode = (verification_code: string) =>
  postOnce('sorvapay/verifikasi_otp', { verification_code });
export const resendSorvaPayCode = () => post('sorvapay/resend_otp', {});
export const getSorvaPayAccounts = () => get('sorvapay/topup');

export type QrInquiryRequest = {
  amount: unknown;
  merchant_name: unknown;
  acquirer: unknown;
  merchant_city: unknown;
};
export const scanQr = (qr_code: string) => post('/sorvapay/scan', { qr_code });
export const inquireQr = (body: QrInquiryRequest) => post('sorvapay/payment_inquiry', body);
export const confirmQr = (body: Record<string, unknown>) =>
  postOnce('sorvapay/payment_confirm', body);

export const getDanaAuthUrl = () => get('/dana/getauthurl');
export const getDanaHistory = (offset: number) =>
  get(`/dana/getorderstatushistory?limit=10&offset=${offset}`);
export const unbindDana = async () =>
  post('/dana/accountunbinding', { device_id: await getDeviceId() });
