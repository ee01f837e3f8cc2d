import { bodyOf, type ApiBody, type StoreAction } from './types';
import { GET_SALDO_WONDU, SET_USER, fulfilled, rejected } from './actionTypes';

export type WonduPayState = {
  /** The whole answer body of the wallet-balance request. */
  SorvaPay: ApiBody;
};

export const initialWonduPayState: WonduPayState = { SorvaPay: {} };

export function wonduPayReducer(
  state: WonduPayState = initialWonduPayState,
  action: StoreAction,
): WonduPayState {
  switch (action.type) {
    case fulfilled(GET_SALDO_WONDU):
      return { ...state, SorvaPay: bodyOf(action) };
    case rejected(GET_SALDO_WONDU):
    // sign-out: the wallet balance belongs to the last account
    case SET_USER:
      return { ...state, SorvaPay: {} };
    default:
      return state;
  }
}
