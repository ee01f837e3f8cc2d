import { bodyOf, type ApiBody, type StoreAction } from './types';

export type WonduPayState = {
  /** The whole answer body of the wallet-balance request. */
  SorvaPay: ApiBody<any>;
};

export const initialWonduPayState: WonduPayState = { SorvaPay: {} };

export function wonduPayReducer(
  state: WonduPayState = initialWonduPayState,
  action: StoreAction,
): WonduPayState {
  switch (action.type) {
    case 'GET_SALDO_WONDU_FULFILLED':
      return { ...state, SorvaPay: bodyOf(action) };
    case 'GET_SALDO_WONDU_REJECTED':
    // sign-out: the wallet balance belongs to the last account
    case 'SET_USER':
      return { ...state, SorvaPay: {} };
    default:
      return state;
  }
}
