/*
 * Keeps the links waiting to be opened and the list of notifications for the home screen. The
 * links are set by plain actions, the list by a request's answer; start-up reads `initUrl` to
 * decide whether the video feed may open.
 */
import type { NotificationData, NotificationItem } from './records';
import { listOr, resultOf, type StoreAction } from './types';
import {
  GET_NOTIF_HOME_COUNT,
  SET_INIT_LINK,
  SET_INIT_URL,
  SET_INIT_URLS,
  SET_USER,
  fulfilled,
} from './actionTypes';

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
    case SET_INIT_URL:
      // An action without a payload clears the link: undefined becomes null, so the field never
      // holds undefined.
      return { ...state, initUrl: (action.payload as NotifState['initUrl']) ?? null };
    case SET_INIT_URLS:
      return { ...state, initUrls: (action.payload as NotifState['initUrls']) ?? null };
    case SET_INIT_LINK:
      return { ...state, InitLinks: (action.payload as NotifState['InitLinks']) ?? null };
    case fulfilled(GET_NOTIF_HOME_COUNT):
      return { ...state, notifHomeCount: listOr(resultOf(action)) };
    // Only the list is emptied; the waiting links survive a sign-out.
    case SET_USER:
      // sign-out: the last account's notifications leave with it
      return { ...state, notifHomeCount: [] };
    default:
      return state;
  }
}
