/*
 * Exercises the start of push messaging against an adapter that records its calls and hands the
 * registered listeners back to the test. `setUp` loads a fresh service, builds the adapter and a
 * store, and returns `start`, which joins them. Listener tests await `start` first, because the
 * listeners exist only after it, then fire one by hand and read `initUrl` and `initUrls` from the
 * store.
 */
import type { PushAdapter, PushData } from '../../platform/push/types';
import { makeStore } from '../store';

type Started = typeof import('./NotifService');

/** A fresh copy of the service (it starts once per process) and a push stand-in. */
function setUp(launch: PushData | null = null, permission = true) {
  // The `started` flag lives in the module, so with a shared copy the first test's start would
  // turn later ones into no-ops.
  let service!: Started;
  jest.isolateModules(() => {
    service = require('./NotifService');
  });
  const calls: string[] = [];
  // Filled when the service subscribes; both stay undefined until `start` has reached that step.
  const handlers: { foreground?: (d: PushData) => void; opened?: (d: PushData) => void } = {};
  const adapter: PushAdapter = {
    createChannel: jest.fn(async () => void calls.push('channel')),
    requestPermission: jest.fn(async () => {
      calls.push('permission');
      return permission;
    }),
    getToken: jest.fn(async () => 'push-token'),
    onForegroundMessage: jest.fn((l) => {
      calls.push('foreground');
      handlers.foreground = l;
      return () => undefined;
    }),
    onNotificationOpened: jest.fn((l) => {
      calls.push('opened');
      handlers.opened = l;
      return () => undefined;
    }),
    getInitialNotification: jest.fn(async () => {
      calls.push('launch');
      return launch;
    }),
  };
  const store = makeStore();
  const start = () => service.startNotifService(store.dispatch, adapter);
  return { service, adapter, calls, handlers, store, start };
}

test('prepares the channel and the permission, then listens, then asks for the launch notification', async () => {
  const { adapter, calls, start } = setUp();
  await start();
  expect(calls).toEqual(['channel', 'permission', 'foreground', 'opened', 'launch']);
  expect(adapter.createChannel).toHaveBeenCalledWith({
    id: 'sorv-notif-transaction',
    name: 'Transaction',
    description: 'Notification for transaction',
    sound: 'sorvnotif1.mp3',
    importance: 4,
    vibration: true,
  });
  expect(adapter.requestPermission).toHaveBeenCalledWith({
    alert: true,
    badge: true,
    sound: true,
    carPlay: true,
    announcement: false,
    provisional: false,
  });
});

test('starts once, however often it is mounted', async () => {
  const { adapter, start } = setUp();
  // The second call arrives while the first is still waiting. It returns at once because the flag
  // is set before the first await.
  await Promise.all([start(), start()]);
  expect(adapter.createChannel).toHaveBeenCalledTimes(1);
  expect(adapter.onNotificationOpened).toHaveBeenCalledTimes(1);
});

// The number 12 is truthy but still refused, since `uri` must be a non-empty string.
test.each([
  ['a product', true, { uri: '/products/0/12', title: 'x' }],
  ['a chat', true, { uri: '/ChatRoomFirebase/0/0/7/9', data: '{"type":"user"}' }],
  ['no uri', false, { title: 'Promo' }],
  ['an empty uri', false, { uri: '' }],
  ['a uri that is no text', false, { uri: 12 }],
])(
  'a notification opened from the background with %s: kept in initUrl only = %s',
  async (_n, kept, data) => {
    const { handlers, store, start } = setUp();
    await start();
    handlers.opened!(data);
    expect(store.getState().notif.initUrl).toEqual(kept ? data : null);
    // Only the launch notification fills `initUrls`, so an opened one leaves it null even when it
    // is kept.
    expect(store.getState().notif.initUrls).toBeNull();
  },
);

test.each([
  ['with a uri', true, { uri: '/DetailPromo/0/0/promo-ramadan' }],
  ['without a uri', false, { body: 'x' }],
  ['none at all', false, null],
])('the launch notification %s is kept in initUrl and initUrls = %s', async (_n, kept, launch) => {
  const { store, start } = setUp(launch);
  await start();
  expect(store.getState().notif.initUrl).toEqual(kept ? launch : null);
  expect(store.getState().notif.initUrls).toEqual(kept ? launch : null);
});

test('a message arriving while the app is open is dropped; a refused permission changes nothing', async () => {
  const { handlers, store, start } = setUp(null, false);
  await start();
  // This data has a valid `uri` and would be kept if it came through the opened listener, so the
  // null state shows that the foreground listener ignores it.
  handlers.foreground!({ uri: '/products/0/12' });
  expect(store.getState().notif).toMatchObject({ initUrl: null, initUrls: null });
  // The permission was refused in this test, yet the service still went on to subscribe.
  expect(handlers.opened).toBeDefined();
});
