import { MSG_BODY } from './bodies';
import { DEMO_BUYER, signIn, startCheckout, testServer } from './test-utils';

type T = ReturnType<typeof testServer>;

/** The balances and every order, payment, movement and donation: what a payment would change. */
function money(t: T) {
  const db = t.ctx.db();
  const all = (table: string) => db.prepare(`SELECT * FROM "${table}"`).all();
  return {
    user: db.prepare('SELECT balance, points FROM users WHERE user_id = ?').get(DEMO_BUYER.user_id),
    ...Object.fromEntries(
      ['orders', 'balance_transactions', 'withdrawals', 'donations', 'ppob_inquiries'].map((n) => [
        n,
        all(n),
      ]),
    ),
  };
}

/**
 * Each money route with a body the route could read by hand but that is off the description:
 * a number sent as text, a list that is no JSON, an entry without its method, a field missing.
 */
const ROADS: [string, (shippingList: object[]) => object][] = [
  [
    '/checkout/multipayment',
    (shippingList) => ({ payment_methods: '[{"amount":5000}]', shipping_list: shippingList }),
  ],
  [
    '/checkout/multipayment',
    (shippingList) => ({ payment_methods: 'SORVAPAY', shipping_list: shippingList }),
  ],
  [
    '/checkout/pay_v2',
    (shippingList) => ({ payment_method: 'OVO', shipping_list: shippingList[0] }),
  ],
  ['/user/topup_balance', () => ({ payment_method: 'VABCA', amount: '150000' })],
  [
    '/user/withdrawal_requests',
    () => ({ withdrawal_bank: 1, withdrawal_account: 1, withdrawal_amount: '60000' }),
  ],
  [
    '/PPOB/payment',
    () => ({ idpel: '512345678901', product: 'PLN', product_type: 'POSTPAID', bill: 0 }),
  ],
  ['/donation/add_transaction', () => ({ amount: 50000, payment_method: 'SORVAPAY' })],
  ['/donation/add_transaction', () => ({ amount: 50000, type: 4, payment_method: ['VABCA'] })],
];

describe('a body off the API description', () => {
  test.each(ROADS)('to %s is refused and nothing is done', async (path, bodyOf) => {
    const t = testServer();
    const token = signIn(t, DEMO_BUYER.user_id);
    const c = await startCheckout(t, DEMO_BUYER.user_id, [[12, 1]], token);
    expect((await c.passPin()).success).toBe(true);
    const before = money(t);
    const res = await c.post(path, bodyOf(c.shippingList));
    expect([res.status, res.body]).toEqual([
      200,
      expect.objectContaining({ success: false, message: MSG_BODY }),
    ]);
    expect(money(t)).toEqual(before);
    // the PIN pass is not spent: the sound body goes through after it
    if (path === '/checkout/multipayment') {
      const paid = await c.multipay([{ pmethod_code: 'VABCA' }]);
      expect(paid.body.success).toBe(true);
    }
  });

  test.each([
    ['a form, its numbers as text', 'amount=50000&type=4&description=&payment_method=VABCA', true],
    [
      'a form whose amount is no digits',
      'amount=lima&type=4&description=&payment_method=VABCA',
      false,
    ],
  ])('a general donation sent as %s is read through the description', async (_n, form, ok) => {
    const t = testServer();
    const res = await t.call('POST', '/donation/add_transaction', {
      token: signIn(t, DEMO_BUYER.user_id),
      body: form,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(res.body).toMatchObject(ok ? { success: true } : { success: false, message: MSG_BODY });
  });
});
