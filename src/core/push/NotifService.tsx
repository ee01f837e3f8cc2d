import { useEffect } from 'react';
import { useStore } from 'react-redux';

import push from '../../platform/push';
import type { PushChannel, PushData, PushPermissionOptions } from '../../platform/push/types';
import { setInitUrl, setInitUrls } from '../actions';
import type { AppDispatch, AppStore, NotificationData } from '../store';

export const NOTIF_CHANNEL: PushChannel = {
  id: 'sorv-notif-transaction',
  name: 'Transaction',
  description: 'Notification for transaction',
  sound: 'sorvnotif1.mp3',
  importance: 4,
  vibration: true,
};

export const NOTIF_PERMISSION: PushPermissionOptions = {
  alert: true,
  badge: true,
  sound: true,
  carPlay: true,
  announcement: false,
  provisional: false,
};

/** A notification is kept only when its data names a route (a non-empty `uri`). */
function asNotification(data: PushData | null | undefined): NotificationData | null {
  return data && typeof data.uri === 'string' && data.uri !== ''
    ? (data as NotificationData)
    : null;
}

let started = false;

/**
 * Connects the app to push messaging, once per process: the channel, the permission (its
 * answer changes nothing here), foreground messages dropped without a notice, opened
 * notifications into `initUrl` of `notif`, and the notification that started the app into
 * `initUrl` and `initUrls`.
 */
export async function startNotifService(dispatch: AppDispatch, adapter = push): Promise<void> {
  if (started) return;
  started = true;
  await adapter.createChannel(NOTIF_CHANNEL).catch(() => undefined);
  await adapter.requestPermission(NOTIF_PERMISSION).catch(() => false);
  adapter.onForegroundMessage(() => undefined);
  adapter.onNotificationOpened((data) => {
    const record = asNotification(data);
    if (record) dispatch(setInitUrl(record));
  });
  const launch = asNotification(await adapter.getInitialNotification().catch(() => null));
  if (launch) {
    dispatch(setInitUrl(launch));
    dispatch(setInitUrls(launch));
  }
}

/** The push service, mounted once beside the app container; it draws nothing. */
export default function NotifService() {
  const store = useStore() as unknown as AppStore;
  useEffect(() => {
    void startNotifService(store.dispatch);
  }, [store]);
  return null;
}
