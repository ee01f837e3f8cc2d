import { platformSettings } from '../settings';
import type { PushAdapter, PushData } from './types';

/**
 * The browser build has no push service of its own: this stand-in asks the local stand-in
 * server for the messages sent to this browser, every few seconds while someone listens. A
 * message is either one that arrives while the app is open or one the user opens; the
 * launch message is asked for once. Without a push route on the server it stays silent.
 */
const POLL_MS = 1500;
const TOKEN_KEY = 'sorvana.web-push-token';

type Delivery = { kind: 'foreground' | 'opened' | 'launch'; data: PushData };
type Listener = (data: PushData) => void;

const listeners = { foreground: new Set<Listener>(), opened: new Set<Listener>() };
let timer: ReturnType<typeof setInterval> | null = null;
let silent = false;

function webToken(): string {
  const store = globalThis.localStorage;
  let token = store?.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-push-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    store?.setItem(TOKEN_KEY, token);
  }
  return token;
}

async function take(kind?: 'launch'): Promise<Delivery[]> {
  if (silent) return [];
  const query = `token=${encodeURIComponent(webToken())}${kind ? `&kind=${kind}` : ''}`;
  try {
    const res = await fetch(`${platformSettings().apiUrl}/__push__/poll?${query}`);
    if (res.status === 404) {
      silent = true;
      return [];
    }
    const body = (await res.json()) as { result?: Delivery[] };
    return Array.isArray(body.result) ? body.result : [];
  } catch {
    return [];
  }
}

async function poll() {
  for (const delivery of await take()) {
    const kind = delivery.kind === 'opened' ? 'opened' : 'foreground';
    listeners[kind].forEach((l) => l(delivery.data ?? {}));
  }
}

function listen(kind: keyof typeof listeners, listener: Listener): () => void {
  listeners[kind].add(listener);
  if (!timer) timer = setInterval(() => void poll(), POLL_MS);
  return () => {
    listeners[kind].delete(listener);
    if (timer && listeners.foreground.size + listeners.opened.size === 0) {
      clearInterval(timer);
      timer = null;
    }
  };
}

const push: PushAdapter = {
  createChannel: async () => undefined,
  requestPermission: async () => true,
  getToken: async () => webToken(),
  onForegroundMessage: (listener) => listen('foreground', listener),
  onNotificationOpened: (listener) => listen('opened', listener),
  async getInitialNotification() {
    const [launch] = await take('launch');
    return launch?.data ?? null;
  },
};

export default push;
