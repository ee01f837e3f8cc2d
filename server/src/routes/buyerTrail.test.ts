/*
 * Checks what the server remembers for one account: the products it opened and the coupon a new
 * registration receives. Both tests share one server and database, so rows written by the first
 * are still there in the second. They act through the routes and read the tables directly where a
 * route would not show the stored rows.
 */
import { DEMO_BUYER, signIn, testServer } from '../test-utils';

/** What the stand-in keeps of a buyer's own way: the products opened, a new account's coupon. */
const t = testServer();
const { ctx, call } = t;
// The server is closed only after the last test, because it is created once for all of them.
afterAll(() => t.app.close());

const idOf = (name: string) =>
  (
    ctx.db().prepare('SELECT selprod_id FROM products WHERE product_name = ?').get(name) as {
      selprod_id: number;
    }
  ).selprod_id;

test('a product opened signed in heads "Terakhir Kamu Lihat"; opened again it moves up', async () => {
  const token = signIn(t, DEMO_BUYER.user_id);
  const lastSeen = async (as?: string) =>
    (
      (await call('GET', '/home/recommendation?limit=20&offset=0', { token: as })).body.result
        .productLastSeen as { selprod_id: number }[]
    ).map((p) => p.selprod_id);
  const pashmina = idOf('Pashmina Ceruty Babydoll - Hitam');
  // Any other active product will do; the highest id is simply a choice that gives the same one on
  // every run.
  const other = ctx
    .db()
    .prepare('SELECT MAX(selprod_id) FROM products WHERE is_active = 1 AND selprod_id <> ?')
    .pluck()
    .get(pashmina) as number;
  await call('GET', `/shop/product/${pashmina}`, { token });
  await call('GET', `/shop/product/${other}`, { token });
  // The list runs from newest to oldest, so the product opened second comes first.
  expect((await lastSeen(token)).slice(0, 2)).toEqual([other, pashmina]);
  await call('GET', `/shop/product/${pashmina}`, { token });
  const seen = await lastSeen(token);
  expect(seen.slice(0, 2)).toEqual([pashmina, other]);
  // Opening a product again must move its entry, not add a second one.
  expect(seen.filter((id) => id === pashmina)).toHaveLength(1);
  // a guest's look is nobody's
  const count = ctx.db().prepare('SELECT COUNT(*) FROM product_views').pluck();
  const before = count.get();
  // No token is sent, so the view has no account to belong to and the row count must not change.
  await call('GET', `/shop/product/${other}`);
  expect(count.get()).toBe(before);
});

test('a new account holds the new-user coupon and its notice, as the demo buyer does', async () => {
  const reg = await call('POST', '/auth/register', {
    body: {
      username: 'sitiaminah',
      email: 'siti@contoh.id',
      password: 'rahasia123',
      phone: '081377788899',
      promo_code: '',
      fullname: 'Siti Aminah',
    },
  });
  expect(reg.body.success).toBe(true);
  const token = signIn(t, reg.body.result.user_id);
  const slides = (await call('GET', '/home/getslidekuponnew', { token })).body.result;
  const demo = (await call('GET', '/home/getslidekuponnew', { token: signIn(t, 1) })).body.result;
  // The title is searched for in the whole coupon as JSON, so the test does not depend on which
  // field holds it.
  const newUser = demo.usercoupon.filter(
    (c: { coupon_code?: string; coupon_identifier?: string }) =>
      JSON.stringify(c).includes('Kupon Pengguna Baru'),
  );
  // Guards the next comparison: with an empty list, an account without any coupon would pass as
  // well.
  expect(newUser).toHaveLength(1);
  expect(slides.usercoupon).toEqual(newUser);
  const inbox = ctx
    .db()
    .prepare('SELECT ns_title, ns_coupon_id FROM notifications WHERE ns_user_id = ?')
    .all(reg.body.result.user_id);
  // Comparing the whole list also proves that registration leaves exactly one notice.
  expect(inbox).toEqual([{ ns_title: 'Kupon Pengguna Baru', ns_coupon_id: expect.any(Number) }]);
});
