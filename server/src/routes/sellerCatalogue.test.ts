/*
 * Calls the seller's product routes on one test server and compares the answers with the database.
 * The tests share that server and its data, so what one writes stays for the next: a SKU, a
 * removed product, a shipping service, parcel sizes. Expected ids are read from the products table
 * when needed. The comparisons with whole pages stand before the deletion, because that table read
 * also returns removed products.
 */
import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';

/** The seller's own product list. */
const { app, ctx, call } = testServer();
afterAll(() => app.close());

/**
 * Writes the session row straight into the table, without a login call. The table gets the token's
 * hash, the caller the token itself, which the calls then send.
 */
const signIn = (userId: number) => {
  const token = newToken();
  ctx
    .db()
    .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
    .run(tokenHash(token), userId);
  return token;
};
const seller = signIn(2); // owns shop 1
const otherSeller = signIn(3);

/**
 * Sorted as the routes sort, highest id first, so positions can be compared. Deletion leaves the
 * products row in place, so a removed product still appears here.
 */
const ownIds = () =>
  (
    ctx
      .db()
      .prepare('SELECT selprod_id FROM products WHERE shop_id = 1 ORDER BY selprod_id DESC')
      .all() as { selprod_id: number }[]
  ).map((r) => r.selprod_id);

test('pages of ten, newest first; past the end the list is left out', async () => {
  const ids = ownIds();
  const first = await call('GET', '/selprod/view?limit=10&offset=0', { token: seller });
  const rows = (first.body as any).product_data.list_selprod;
  expect(rows.map((r: { product_id: number }) => r.product_id)).toEqual(ids.slice(0, 10));
  expect(rows[0]).toMatchObject({ selprod_price: expect.stringMatching(/^\d+\.00$/) });
  // With 12 products the offsets 0 to 11 hold a row, so offset 12 is the first that finds none.
  const past = await call('GET', `/selprod/view?limit=10&offset=${ids.length}`, { token: seller });
  expect((past.body as any).product_data).not.toHaveProperty('list_selprod');
});

test('an empty search lists the products; a SKU finds its product', async () => {
  const empty = await call('GET', '/selprod/search/', { token: seller });
  expect(empty.body.success).toBe(true);
  // The route caps its answer, so the expected ids are cut to the same length; the length check
  // below keeps an empty answer from passing.
  expect(empty.body.result.map((r: { product_id: number }) => r.product_id)).toEqual(
    ownIds().slice(0, empty.body.result.length),
  );
  expect(empty.body.result.length).toBeGreaterThan(0);
  const id = ownIds()[1];
  // The product may already have a row here; then its cost stays and only the SKU changes.
  ctx
    .db()
    .prepare(
      `INSERT INTO seller_products (selprod_id, cost, sku) VALUES (?, 1000, ?)
       ON CONFLICT (selprod_id) DO UPDATE SET sku = excluded.sku`,
    )
    .run(id, 'MDH-Hutan-250');
  const bySku = await call('GET', `/selprod/search/${encodeURIComponent('mdh-hutan')}`, {
    token: seller,
  });
  expect(bySku.body.result.map((r: { product_id: number }) => r.product_id)).toEqual([id]);
});

test('search reads the text as one encoded path segment', async () => {
  const name = (
    ctx.db().prepare('SELECT product_name FROM products WHERE shop_id = 1 LIMIT 1').get() as {
      product_name: string;
    }
  ).product_name;
  const word = name.split(' ')[0];
  const res = await call('GET', `/selprod/search/${encodeURIComponent(word)}`, { token: seller });
  expect(res.body.result.length).toBeGreaterThan(0);
  // The search also matches SKUs, so this holds while no product is found by its SKU alone.
  for (const r of res.body.result)
    expect(r.product_name.toLowerCase()).toContain(word.toLowerCase());
  // Encoded, the slash does not split the path and the question mark starts no query. The percent
  // sign has to count as a plain character, not as a wildcard.
  const odd = await call('GET', `/selprod/search/${encodeURIComponent('50% / madu?')}`, {
    token: seller,
  });
  expect(odd.body).toMatchObject({ success: true, result: [] });
});

// The product has to start active: the state goes from 1 to 0 and back to 1, which also restores
// it for the later tests.
test('switching flips the state both ways', async () => {
  const id = ownIds()[0];
  const activeOf = () =>
    (
      ctx.db().prepare('SELECT is_active FROM products WHERE selprod_id = ?').get(id) as {
        is_active: number;
      }
    ).is_active;
  await call('GET', `/selprod/active/${id}`, { token: seller });
  expect(activeOf()).toBe(0);
  await call('GET', `/selprod/active/${id}`, { token: seller });
  expect(activeOf()).toBe(1);
});

test('another seller can neither switch, open nor delete the product', async () => {
  const id = ownIds()[1];
  for (const path of [
    `/selprod/active/${id}`,
    `/selprod/viewedit/${id}`,
    `/selprod/delete/${id}`,
  ]) {
    expect((await call('GET', path, { token: otherSeller })).body.success).toBe(false);
  }
  expect(ownIds()).toContain(id);
});

test('the edit fetch tells a product without variants, and a deleted product leaves the list', async () => {
  const plain = (
    ctx
      .db()
      .prepare(
        `SELECT selprod_id FROM products WHERE shop_id = 1
         AND selprod_id NOT IN (SELECT selprod_id FROM variant_links) LIMIT 1`,
      )
      .get() as { selprod_id: number }
  ).selprod_id;
  const edit = await call('GET', `/selprod/viewedit/${plain}`, { token: seller });
  expect((edit.body as any).data.product).toMatchObject({
    product_id: plain,
    status: 'non varian',
  });
  await call('GET', `/selprod/delete/${plain}`, { token: seller });
  const list = await call('GET', '/selprod/view?limit=100&offset=0', { token: seller });
  expect(
    (list.body as any).product_data.list_selprod.map((r: { product_id: number }) => r.product_id),
  ).not.toContain(plain);
});

test('the instant-courier flags follow the shop couriers and the product dimensions', async () => {
  const page = async () =>
    (await call('GET', '/selprod/view?limit=100&offset=0', { token: seller })).body
      .product_data as {
      shop_is_shipper: number;
      list_selprod: { product_id: number; is_demension: number }[];
    };
  expect((await page()).shop_is_shipper).toBe(0);
  // Company and service must both equal a courier_products row that is marked instant, or the shop
  // flag stays 0.
  ctx
    .db()
    .prepare(
      `INSERT INTO shop_shipping_services (shop_id, shipping_company, shipping_service,
         shipping_etd, cost_same_province, cost_other_province, kind, position)
       VALUES (1, 'GO JEK', 'GO JEK Instant', '1-3 jam', 25000, 60000, 'courier', 9)`,
    )
    .run();
  const [full, flat, none] = ownIds();
  const size = ctx.db().prepare(
    `INSERT INTO seller_products (selprod_id, cost, weight_value, length, width, height)
     VALUES (?, 1000, 500, ?, ?, ?)
     ON CONFLICT (selprod_id) DO UPDATE SET
       length = excluded.length, width = excluded.width, height = excluded.height`,
  );
  // 10 x 10 x 5 counts as measured; a height of 0 does not, since each side has to be above zero.
  size.run(full, 10, 10, 5);
  size.run(flat, 10, 10, 0);
  const after = await page();
  expect(after.shop_is_shipper).toBe(1);
  const flags = Object.fromEntries(after.list_selprod.map((r) => [r.product_id, r.is_demension]));
  expect([flags[full], flags[flat], flags[none]]).toEqual([1, 0, 0]);
});
