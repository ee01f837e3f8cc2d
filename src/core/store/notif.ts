import type { NotificationData, NotificationItem } from './records';
import { listOr, resultOf, type StoreAction } from './types';

export type NotifState = {
  initUrl: NotificationData | null;
  initUrls: NotificationData | null;
  InitLinks: string | null;
  badge: number;
  notifHomeCount: NotificationItem[];
};

export const initialNotifState: NotifState = {
  initUrl: null,
  initUrls: null,
  InitLinks: null,
  badge: 0,
  notifHomeCount: [],
};

export function notifReducer(
  state: NotifState = initialNotifState,
  action: StoreAction,
): NotifState {
  switch (action.type) {
    case 'SET_INIT_URL':
      return { ...state, initUrl: action.payload ?? null };
    case 'SET_INIT_URLS':
      return { ...state, initUrls: action.payload ?? null };
    case 'SET_INIT_LINK':
      return { ...state, InitLinks: action.payload ?? null };
    case 'GET_NOTIF_HOME_COUNT_FULFILLED':
      return { ...state, notifHomeCount: listOr(resultOf(action)) };
    case 'SET_USER':
      // sign-out: the last account's notifications leave with it
      return { ...state, notifHomeCount: [] };
    default:
      return state;
  }
}
