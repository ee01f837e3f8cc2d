/*
 * Builds plain actions for the opening notification and link, plus one request for notifications.
 * An omitted argument becomes null, so those payloads are never undefined.
 */
import type { NotificationData } from '../store/records';
import { load, plain } from './request';
import {
  GET_NOTIF_HOME_COUNT,
  SET_INIT_LINK,
  SET_INIT_URL,
  SET_INIT_URLS,
} from '../store/actionTypes';

export const setInitUrl = (record?: NotificationData | null) => plain(SET_INIT_URL, record ?? null);
export const setInitUrls = (record?: NotificationData | null) =>
  plain(SET_INIT_URLS, record ?? null);
/**
 * `??` replaces only null and undefined, so an empty text would stay.
 */
export const setInitLinks = (address?: string | null) => plain(SET_INIT_LINK, address ?? null);

export const getNotifHomeCount = () =>
  load(GET_NOTIF_HOME_COUNT, 'GET /notification/get_notif', {
    query: { limit: 100, page: 1, ns_type: '' },
  });
