import { getDeviceId } from '../../platform/device';
import { get, post } from './client';
import type { BodyOf } from './endpoints';
import { postOnce } from './once';

/**
 * The wallet's requests: top-up, withdrawal, balance and points movements, the SorvaPay
 * account with its one-time code, QRIS payments, its virtual accounts and the outside
 * e-wallet DANA's binding, history and unlinking.
 */

export const getTopupMethods = () => get('GET /payment/list_topupnew');
export const getTopupLimits = () => get('GET /user/min_max_topup');
/** A top-up by `payment_method`; without one (none was listed) the server's answer decides. */
export const requestTopup = (payment_method: string | undefined, amount: number) =>
  postOnce(
    'POST /user/topup_balance',
    payment_method === undefined ? { amount } : { payment_method, amount },
  );
export const getTopupHistory = (offset: number) =>
  get('GET /user/topup_transaction', { query: { limit: 15, offset } });

export const getWithdrawLimits = () => get('GET /user/min_max_withdraw');
/** The bank, and the account paid (its `ub_id`): a user may hold several at one bank. */
export type WithdrawalRequest = BodyOf<'POST /user/withdrawal_requests'>;
export const requestWithdrawal = (body: WithdrawalRequest) =>
  postOnce('POST /user/withdrawal_requests', body);

export const getBalanceMutations = (offset: number) =>
  get('GET /user/credit_transactions', { query: { limit: 10, offset } });
export const getPointMutations = (offset: number) =>
  get('GET /user/cashback_list', { query: { limit: 10, offset } });

export const registerSorvaPay = (password: string, pin: string) =>
  postOnce('POST /sorvapay/register', { password, pin });
export const loginSorvaPay = (password: string) => post('POST /sorvapay/login', { password });
export const forgotSorvaPayPassword = (email: string) =>
  post('POST /sorvapay/forgot_password', { email });
export const verifySorvaPayCode = (verification_code: string) =>
  postOnce('POST /sorvapay/verifikasi_otp', { verification_code });
export const resendSorvaPayCode = () => post('POST /sorvapay/resend_otp', {});
export const getSorvaPayAccounts = () => get('GET /sorvapay/topup');

export const scanQr = (qr_code: string) => post('POST /sorvapay/scan', { qr_code });
export const inquireQr = (body: BodyOf<'POST /sorvapay/payment_inquiry'>) =>
  post('POST /sorvapay/payment_inquiry', body);
export const confirmQr = (body: BodyOf<'POST /sorvapay/payment_confirm'>) =>
  postOnce('POST /sorvapay/payment_confirm', body);

export const getDanaAuthUrl = () => get('GET /dana/getauthurl');
export const getDanaHistory = (offset: number) =>
  get('GET /dana/getorderstatushistory', { query: { limit: 10, offset } });
export const unbindDana = async () =>
  post('POST /dana/accountunbinding', { device_id: await getDeviceId() });
