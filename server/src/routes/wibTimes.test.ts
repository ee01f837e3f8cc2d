/*
 * Drives the server's routes as a demo buyer and checks that the dates they answer, compare or
 * build into order numbers follow the WIB clock. One in-memory server, one session and one
 * database serve the whole file without a reset, so orders, balance and table changes carry over
 * from test to test. The table of cases runs one flow per row and measures the date it returns
 * against the current moment. The coupon test sets end dates in the database and asks validCoupons
 * directly, and the last group moves the clock to fixed moments.
 */
import type { Config } from '@jest/types';

import { DEMO_BUYER, signIn, startCheckout, testServer } from '../test-utils';
import { wibTime } from '../time';
import { validCoupons } from './checkout';

/**
 * The times the stand-in writes, answers and compares are the shops' clock (WIB), whatever the
 * host's zone: run with TZ=UTC, a time written on the host's clock is seven hours off.
 */
const t = testServer();
const { ctx } = t;
afterAll(() => t.app.close());
/**
 * Passed to startCheckout as well, which would otherwise insert a session of its own.
 */
const token = signIn(t, DEMO_BUYER.user_id);
const get = async (url: string) => (await t.call('GET', url, { token })).body;
const post = async (url: string, body: unknown = {}) =>
  (await t.call('POST', url, { token, body })).body;
const passPin = () => post('/user/secure_pin', { pin: DEMO_BUYER.pin });
/**
 * Looked up while the file loads, so a missing product name stops the whole file here, before a
 * test runs.
 */
const PASHMINA = (
  ctx
    .db()
    .prepare('SELECT selprod_id FROM products WHERE product_name = ?')
    .get('Pashmina Ceruty Babydoll - Hitam') as { selprod_id: number }
).selprod_id;

/** How far a WIB text of the answers lies from now, in minutes. */
const minutesOff = (text: unknown) =>
  Math.abs(Date.parse(`${String(text).replace(' ', 'T')}+07:00`) - Date.now()) / 60_000;

// Covers the cases that pay with SORVAPAY, such as the donation of 135000.
beforeAll(() => {
  ctx.db().prepare('UPDATE users SET balance = 5000000 WHERE user_id = ?').run(DEMO_BUYER.user_id);
});

// Each row holds a function, not a date, so that its requests are sent inside its own test.
test.each<[string, () => Promise<unknown>]>([
  [
    'a top-up waiting on its bill',
    async () => {
      await post('/user/topup_balance', { payment_method: 'VABCA', amount: 50000 });
      // Relies on the list putting the top-up just made first.
      return (await get('/user/topup_transaction?limit=15&offset=0')).result.topup_transaction[0]
        .utxn_date;
    },
  ],
  [
    'the top-up paid at the bank',
    async () => {
      const bill = (await post('/user/topup_balance', { payment_method: 'VABNI', amount: 20000 }))
        .result;
      // Sent through t.call without the buyer's token, and for the bill's own total rather than
      // the 20000 asked for.
      await t.call('POST', '/web/bank/pay', {
        body: { number: bill.billNumber, amount: String(bill.totalAmount) },
      });
      return (await get('/user/credit_transactions?limit=10&offset=0')).result.credit_transaction[0]
        .utxn_date;
    },
  ],
  [
    'a donation from the balance, in its history',
    async () => {
      await passPin();
      await post('/donation/dompet-duafa', {
        type: 6,
        payment_method: 'SORVAPAY',
        amount: 135000,
        name: ['Ahmad'],
        uuid: 'dd-zakat-fitrah',
      });
      return (await get('/donation/history_transaction?limit=10&offset=0')).result[0].dto_date_add;
    },
  ],
  [
    'a bill purchase, in its history',
    async () => {
      await passPin();
      await post('/PPOB/purchase', {
        phone_number: '081234567890',
        product: 'pulsa',
        type: 'TEL10',
        payment_method: 'SORVAPAY',
        product_type: '',
      });
      return (await get('/PPOB/transaction?type=1&limit=10&offset=0')).result[0].dph_date_add;
    },
  ],
  [
    'a question on a product',
    async () => {
      await post('/selprod/addthread', {
        text_thread: 'Ready ukuran L kak?',
        product_id: PASHMINA,
      });
      return (await get(`/shop/product/${PASHMINA}`)).result.dataThread[0].message_date;
    },
  ],
  [
    'an order placed',
    async () => {
      const c = await startCheckout(t, DEMO_BUYER.user_id, [[12, 1]], token);
      await c.multipay([{ pmethod_code: 'VABCA' }]);
      return (await get('/buyer/transaction/listnew?status_id=1&limit=10&offset=0')).result.data[0]
        .order_date_added;
    },
  ],
  [
    'an order finished, waiting for its review',
    async () => {
      // Nothing puts these rows back, so the tests further down also run without them.
      ctx.db().prepare('DELETE FROM flashsale_products').run();
      const c = await startCheckout(t, DEMO_BUYER.user_id, [[1, 1]], token);
      const invoice = (await c.multipay([{ pmethod_code: 'VABCA' }])).body.result.order_id;
      // Awaited one at a time, so that each step starts from the status the one before it left.
      for (let i = 0; i < 4; i += 1) await post('/dev/orders/step', { order_id: invoice });
      const listed = (await get('/buyer/transaction/listnew?limit=10&offset=0')).result.data;
      // The order placed by the case above can be in this list too, so the shop is found by
      // invoice, not by position.
      const [shop] = listed.find((o: { order_id: string }) => o.order_id === invoice).order_shops;
      await post('/buyer/changeOrderStatusNewOrderallnew', {
        order_id: invoice,
        op_selprod_user_id: shop.order_shop_user_id,
        op_status_id: '7',
        tracking_number: '',
      });
      const waiting = (await get('/buyer/listnotreview?limit=10&offset=0')).result;
      return waiting.find((o: { order_id: string }) => o.order_id === invoice).shop[0]
        .history_date_added;
    },
  ],
])('%s is dated on the WIB clock', async (_, written) => {
  // A text on the UTC clock would lie 420 minutes off. Two minutes leave room for the requests,
  // and a text that is no date gives NaN, which fails as well.
  expect(minutesOff(await written())).toBeLessThan(2);
});

test('a coupon counts until its end on the WIB clock', () => {
  // Both codes must be in the database already: the UPDATE changes no row for an unknown code and
  // raises no error.
  const end = (code: string, at: number) =>
    ctx
      .db()
      .prepare('UPDATE coupons SET coupon_end_date = ? WHERE coupon_code = ?')
      .run(wibTime(at), code);
  // an hour past in WIB is still six hours ahead on a UTC clock
  end('BARU25', Date.now() - 3_600_000);
  // The counterpart, an hour ahead in WIB: it shows that the check does not simply drop every
  // coupon.
  end('JUMAT5', Date.now() + 3_600_000);
  const codes = validCoupons(ctx.db(), DEMO_BUYER.user_id).map((c) => c.coupon_code);
  expect(codes).toContain('JUMAT5');
  expect(codes).not.toContain('BARU25');
});

describe('invoice numbers carry the WIB date', () => {
  // Without this the fixed date would carry over into whatever runs next.
  afterEach(() => jest.useRealTimers());

  // The first two moments are one second apart: 16:59:59 plus seven hours is 23:59:59, and 17:00
  // is already midnight. The third becomes 05:00 on 1 January, so the year has to change too.
  test.each([
    ['16:59:59 UTC, the last second of the 28th in WIB', '2026-12-28T16:59:59Z', 'SRV20261228'],
    ['17:00 UTC, already the 29th in WIB', '2026-12-28T17:00:00Z', 'SRV20261229'],
    ['22:00 UTC on New Year’s Eve', '2026-12-31T22:00:00Z', 'SRV20270101'],
  ])('at %s', async (_, at, prefix) => {
    // only the clock moves: the server's own timers keep running
    jest.useFakeTimers({ now: new Date(at), doNotFake: TIMERS });
    const c = await startCheckout(t, DEMO_BUYER.user_id, [[10, 1]], token);
    const placed = (await c.multipay([{ pmethod_code: 'VABCA' }])).body.result;
    // Anchored at both ends: the prefix with its date, then exactly four digits.
    expect(placed.order_id).toMatch(new RegExp(`^${prefix}\\d{4}$`));
  });
});

/**
 * Date is not listed, so it is faked. Faking the timers named here could leave an awaited request
 * waiting for a tick that nothing advances. The constant may stand below its use because the tests
 * run only after the file has loaded.
 */
const TIMERS: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
