import type { Page } from 'playwright-core';

import { DEFAULT_PUBLIC_TOKEN } from '../../server/src/app';
import { runInfo } from './run';

/** One request of the stand-in's request log. */
export type LoggedRequest = {
  id: number;
  method: string;
  url: string;
  path: string;
  publicAuthorization: string | null;
  privateAuthentication: string | null;
  startedAt: number;
  endedAt: number | null;
  status: number | null;
};

async function call<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
  const res = await fetch(`${runInfo().apiUrl}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return ((await res.json()) as { result: T }).result;
}

/** The drivers of the stand-in's test routes. */
export const standIn = {
  /** Every API request so far, in the order they arrived. */
  requests: () => call<LoggedRequest[]>('GET', '/__e2e__/requests'),
  /** A fresh session for a demo user; its token. */
  session: async (email?: string) =>
    (await call<{ token: string }>('POST', '/__e2e__/session', email ? { email } : {})).token,
  /** Signed-in requests (to `path` only, when given) are answered 401 from now on. */
  answer401: (path?: string) => call('POST', '/__e2e__/answer401', { on: true, path }),
  /**
   * The next request to `path` loses its answer (a 502): `after` the stand-in acted on it, or
   * `before` it reaches the stand-in's handlers; so for the next `times` requests to it.
   */
  loseAnswer: (path: string, when: 'before' | 'after' = 'after', times = 1) =>
    call('POST', '/__e2e__/lose_answer', { path, when, times }),
  /** Sets a demo user's wallet balance (and points, when given). */
  balances: (userId: number, balance: number, points?: number) =>
    call('POST', '/__e2e__/balances', { user_id: userId, balance, points }),
  /** A notification for the web push stand-in. */
  push: (data: object, kind: 'foreground' | 'opened' | 'launch' = 'opened', to = '*') =>
    call('POST', '/__e2e__/push', { data, kind, to }),
  /** What the stand-in sent to one device's push token, newest last. */
  tray: (to: string) =>
    call<Record<string, unknown>[]>('GET', `/__e2e__/push/tray?to=${encodeURIComponent(to)}`),
};

/** The push token the web push stand-in of this page registered. */
export const webPushToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('sorvana.web-push-token') ?? '');

/** Stores a token in the browser before the app loads, as a signed-in phone keeps it. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    if (!window.sessionStorage.getItem('e2e-token-set')) {
      window.localStorage.setItem('token', t);
      window.sessionStorage.setItem('e2e-token-set', '1');
    }
  }, token);
}

/** Polls until `check` gives a value, or fails after `ms` (room for parallel runs on a busy machine). */
export async function eventually<T>(
  check: () => Promise<T | undefined | null | false>,
  ms = 30_000,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Whether an element marked `testId`, or a text exactly `text`, is drawn on top where it
 * stands (the tabs not focused stay in the page, beneath the focused one).
 */
export async function isOnTop(
  page: Page,
  target: { testId: string } | { text: string },
): Promise<boolean> {
  return page.evaluate((t) => {
    const candidates =
      'testId' in t
        ? Array.from(document.querySelectorAll(`[data-testid="${t.testId}"]`))
        : Array.from(document.querySelectorAll('body *')).filter(
            (e) => e.childElementCount === 0 && e.textContent === t.text,
          );
    return candidates.some((el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    });
  }, target);
}

/** The route whose screen is drawn at the window's bottom edge, in the middle (`screen-<route>`). */
export async function screenAtBottom(page: Page): Promise<string | undefined> {
  const id = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 4);
    return hit?.closest('[data-testid^="screen-"]')?.getAttribute('data-testid');
  });
  return id?.replace(/^screen-/, '');
}

/**
 * Whether a text that lets touches through (a toast) is drawn on top at its centre: for the
 * check the text and the layers holding it take part in hit-testing, so what lies above them
 * in the drawing order is what `document.elementFromPoint` finds.
 */
export async function isDrawnOnTop(page: Page, text: string): Promise<boolean> {
  return page.evaluate((t) => {
    const style = document.createElement('style');
    style.textContent = '[data-e2e-hit] { pointer-events: auto !important; }';
    document.head.appendChild(style);
    const marked: Element[] = [];
    try {
      const candidates = Array.from(document.querySelectorAll('body *')).filter(
        (e) => e.childElementCount === 0 && e.textContent === t,
      );
      return candidates.some((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        for (let e: Element | null = el; e; e = e.parentElement) {
          e.setAttribute('data-e2e-hit', '');
          marked.push(e);
        }
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && (hit === el || el.contains(hit));
      });
    } finally {
      marked.forEach((e) => e.removeAttribute('data-e2e-hit'));
      style.remove();
    }
  }, text);
}

/** An API request with the headers the app sends: a signed-in user's, given a `token`. */
export async function api(method: string, path: string, token?: string, body?: object) {
  const res = await fetch(`${runInfo().apiUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Public-Authorization': `Public ${process.env.PUBLIC_TOKEN ?? DEFAULT_PUBLIC_TOKEN}`,
      ...(token ? { 'Private-Authentication': `Private ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as { success?: boolean; message?: string; result: any };
}

/** A shipping service a shop offers at checkout. */
type Service = { scproduct_id: number; shop_is_shipper?: number; shipping_company?: string };

/**
 * Buys the user's cart with `method` (a virtual account unless told), as the purchase screens
 * send it, and gives the invoice number. `pick` chooses each shop's service among those not of the shop's own courier.
 */
export async function placeOrder(
  token: string,
  pick: (services: Service[]) => Service = (services) => services[0],
  method = 'VABCA',
): Promise<string> {
  const lines = (await api('GET', '/cart/detail', token)).result.shop as { cart: number }[];
  const list = lines.map((l) => ({ cart: l.cart, note: '', tjv: 0 }));
  const shipping = (await api('POST', '/checkout/shipping_list_v2', token, { shipping_list: list }))
    .result.shipping_detail as { shop_id: number; usercart_estimated_shipping: Service[] }[];
  const picked = shipping.map((s) => ({
    shop_id: s.shop_id,
    scproduct_id: pick(s.usercart_estimated_shipping.filter((x) => x.shop_is_shipper !== 1))
      .scproduct_id,
    shop_is_shipper: 0,
    use_insurance: 0,
  }));
  await api('POST', '/checkout/pick_shipping_v2', token, { picked_shipping: picked });
  const paid = await api('POST', '/checkout/multipayment', token, {
    payment_methods: JSON.stringify([{ pmethod_code: method }]),
    shipping_list: list,
  });
  return paid.result.order_id as string;
}

/** The wallet balance the stand-in keeps for the user of `token`. */
export const walletBalance = async (token: string) =>
  Number((await api('GET', '/user/credits_info', token)).result.user_wallet);
