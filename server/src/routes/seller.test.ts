import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';

/** The signed-in seller's own shop: its record and its chosen couriers. */
const { app, ctx, call } = testServer();
afterAll(() => app.close());

const signIn = (userId: number) => {
  const token = newToken();
  ctx
    .db()
    .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
    .run(tokenHash(token), userId);
  return token;
};
const buyer = signIn(1); // no shop
const seller = signIn(2); // owns shop 1

describe('chosen couriers of the own shop', () => {
  test('the owner gets the services of the own shop only, a user without a shop none', async () => {
    const own = await call('GET', '/shop/shippingdata/list', { token: seller });
    const ids = (
      ctx
        .db()
        .prepare('SELECT scproduct_id FROM shop_shipping_services WHERE shop_id = 1')
        .all() as { scproduct_id: number }[]
    ).map((r) => r.scproduct_id);
    expect(ids.length).toBeGreaterThan(0);
    expect(own.body.result.map((r: { sscproduct_id: number }) => r.sscproduct_id)).toEqual(ids);
    const none = await call('GET', '/shop/shippingdata/list', { token: buyer });
    expect(none.body).toMatchObject({ success: true, result: [] });
  });

  test('a guest is refused with a message', async () => {
    const res = await call('GET', '/shop/shippingdata/list');
    expect(res.body).toMatchObject({ success: false, message: expect.any(String) });
  });
});
