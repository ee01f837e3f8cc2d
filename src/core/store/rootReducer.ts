/*
 * Joins the nine slice reducers into one: every action reaches all of them, and each sees and
 * returns only its own part of the state.
 */
import { combineReducers } from 'redux';

import { audioReducer } from './audio';
import { cartReducer } from './cart';
import { chatReducer } from './chat';
import { merchantReducer } from './merchant';
import { notifReducer } from './notif';
import { shopReducer } from './shop';
import { userReducer } from './user';
import { videoReducer } from './video';
import { wonduPayReducer } from './WonduPay';

export const rootReducer = combineReducers({
  user: userReducer,
  cart: cartReducer,
  merchant: merchantReducer,
  notif: notifReducer,
  shop: shopReducer,
  chat: chatReducer,
  video: videoReducer,
  WonduPay: wonduPayReducer,
  audio: audioReducer,
});

/**
 * Derived from the reducers, so a new slice or field reaches the selectors' types by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
