/*
 * Gives tests a server on an in-memory database and the means to use it: requests with the app's
 * headers, sessions written straight to the database, and a cart taken up to payment. testServer
 * comes first, and its result is handed to signIn and startCheckout. Each server has a database of
 * its own, while the offContract list on globalThis is shared by the servers built in the same
 * test environment.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, DEFAULT_PUBLIC_TOKEN, type ServerOptions } from './app';
import { checkAnswers } from './contractCheck';
import { DEMO_USERS } from './db/10-users';
import { newToken, tokenHash } from './security';

export const PUBLIC_HEADER = { 'public-authorization': `Public ${DEFAULT_PUBLIC_TOKEN}` };

/** A stand-in on a fresh in-memory database, with helpers that send the app's headers. */
export function testServer(options: Omit<ServerOptions, 'db'> = {}) {
  // db comes after the spread, so no option can point a test at a database file.
  const { app, ctx } = buildServer({ ...options, db: ':memory:' });
  // an answer off the API's description fails the running test (server/test-setup.ts)
  checkAnswers(app, ((globalThis as { offContract?: string[] }).offContract ??= []));
  const call = async (
    method: InjectOptions['method'],
    url: string,
    opts: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
  ) => {
    // inject runs the request inside the process, without opening a port. The caller's headers are
    // spread last and can replace the public or private one, and a payload is sent only when a
    // body is given.
    const res = await app.inject({
      method,
      url,
      headers: {
        ...PUBLIC_HEADER,
        ...(opts.token ? { 'private-authentication': `Private ${opts.token}` } : {}),
        ...opts.headers,
      },
      ...(opts.body !== undefined ? { payload: opts.body as InjectOptions['payload'] } : {}),
    });
    // json() throws on an answer that is not JSON, so map tiles, which are pictures, are asked
    // through app.inject instead.
    return {
      status: res.statusCode,
      body: res.json() as Record<string, unknown> & { result?: any },
    };
  };
  // Closing the app is left to the caller, usually in afterAll.
  return { app: app as FastifyInstance, ctx, call };
}

/**
 * Both accounts are taken by position, so the order of DEMO_USERS matters.
 */
export const DEMO_BUYER = DEMO_USERS[0];
export const DEMO_SELLER = DEMO_USERS[1];

/** A signed-in session of a user, as sign-in makes it. */
export function signIn(t: ReturnType<typeof testServer>, userId: number): string {
  // The caller gets the token itself while the table gets only its hash, so the token cannot be
  // read back from the database later.
  const token = newToken();
  t.ctx
    .db()
    .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
    .run(tokenHash(token), userId);
  return token;
}

/**
 * Fills a user's cart with the given lines (product id, quantity, margin) and takes it through
 * the checkout with the first own courier of every shop: ready to pay.
 */
export async function startCheckout(
  t: ReturnType<typeof testServer>,
  userId: number,
  lines: [selprodId: number, quantity: number, tjv?: number][],
  token = signIn(t, userId),
) {
  const db = t.ctx.db();
  const post = (url: string, body: unknown = {}, headers?: Record<string, string>) =>
    t.call('POST', url, { token, body, headers });
  // Lines left by an earlier call would otherwise stay in the cart beside the new ones.
  db.prepare('DELETE FROM cart_items WHERE user_id = ?').run(userId);
  const add = db.prepare('INSERT INTO cart_items (user_id, selprod_id, quantity) VALUES (?, ?, ?)');
  // Every line becomes a cart row, known from here on by its row id: [[12, 1]] gives one entry
  // with that id, an empty note and a tjv of 0.
  const shippingList = lines.map(([id, quantity, tjv = 0]) => ({
    cart: Number(add.run(userId, id, quantity).lastInsertRowid),
    note: '',
    tjv,
  }));
  const listed = (await post('/checkout/shipping_list_v2', { shipping_list: shippingList })).body;
  // Stops with the server's own message; otherwise the next line would fail on a missing
  // shipping_detail.
  if (!listed.success) throw new Error(String(listed.message));
  // Takes the first courier not marked as a shipper. A shop without one makes find give undefined,
  // and the set-up throws here.
  const picked = listed.result.shipping_detail.map((s: any) => ({
    shop_id: s.shop_id,
    scproduct_id: s.usercart_estimated_shipping.find((x: any) => x.shop_is_shipper !== 1)
      .scproduct_id,
    shop_is_shipper: 0,
    use_insurance: 0,
  }));
  await post('/checkout/pick_shipping_v2', { picked_shipping: picked });
  // Sends the cart lines under the name picked_shipping, not the couriers picked above.
  const check = async () =>
    (await post('/checkout/check_order', { picked_shipping: shippingList })).body.TotalOrder as {
      nettotal_price: number;
      coupondiscounttotal: number;
      total_price: number;
    };
  // payment_methods travels as JSON text inside the JSON body, while shipping_list stays a plain
  // array.
  const multipay = (methods: object[], headers?: Record<string, string>) =>
    post(
      '/checkout/multipayment',
      { payment_methods: JSON.stringify(methods), shipping_list: shippingList },
      headers,
    );
  // Not called by startCheckout itself: the test decides whether and when the PIN is entered.
  const passPin = async (pin = '123456') => (await post('/user/secure_pin', { pin })).body;
  return { token, post, shippingList, check, multipay, passPin };
}

/** A filled form of a new product, as the seller's app sends it. */
export const PRODUCT_FORM = {
  category_id: 1,
  product_name: 'Madu Uji Coba Rimba 250 gr',
  product_weight: '300',
  product_weight_unit: '1',
  selprod_condition: '1',
  selprod_min_order_qty: '1',
  selprod_max_order_qty: '10',
  selprod_cost: '200',
  selprod_stock: '12',
  selprod_sku: '77',
  product_width: '10',
  product_height: '10',
  product_length: '10',
  product_youtube_video: '',
  product_description: 'Madu hutan',
  product_kurir_toko_status: 0,
  product_etalase: [],
  product_preorder_detail: null,
  product_preorder_status: '0',
  product_is_tjv: 0,
};
