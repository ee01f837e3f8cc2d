/*
 * Checks what a shop owner can read and change: couriers, showcases, their products and the shop
 * record. The server, its database and both tokens belong to the whole file, so changes made by
 * one test remain for those after it. The tests mostly read the expected ids and counts from the
 * database first and then compare them with the routes' answers. Several also act as a user
 * without a shop, as a guest or on another shop's data, to pin down who is refused.
 */
import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';

/** The signed-in seller's own shop: its record and its chosen couriers. */
const { app, ctx, call } = testServer();
afterAll(() => app.close());

/**
 * Puts a session straight into the database under the token's hash and hands back the plain token
 * for the requests.
 */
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
  test('the owner gets the services of the own shop only, by the marketplace service ids', async () => {
    const own = await call('GET', '/shop/shippingdata/list', { token: seller });
    // Repeats the route's join and its order, so the comparison below covers the sequence as well
    // as the ids. Where no courier product matches company and service, the id stored with the
    // shop's own row counts.
    const ids = (
      ctx
        .db()
        .prepare(
          `SELECT COALESCE(p.scproduct_id, c.scproduct_id) AS id FROM shop_shipping_services c
           LEFT JOIN courier_products p
             ON p.company = c.shipping_company AND p.service = c.shipping_service
           WHERE c.shop_id = 1 ORDER BY c.position, c.scproduct_id`,
        )
        .all() as { id: number }[]
    ).map((r) => r.id);
    // Without this, two empty lists would count as equal and the test would prove nothing.
    expect(ids.length).toBeGreaterThan(0);
    // JNE REG is the marketplace's service 1
    expect(ids[0]).toBe(1);
    expect(own.body.result.map((r: { sscproduct_id: number }) => r.sscproduct_id)).toEqual(ids);
    // Having no shop isn't an error on this route: the answer is a success with an empty list.
    const none = await call('GET', '/shop/shippingdata/list', { token: buyer });
    expect(none.body).toMatchObject({ success: true, result: [] });
  });

  test('a guest is refused with a message', async () => {
    const res = await call('GET', '/shop/shippingdata/list');
    expect(res.body).toMatchObject({ success: false, message: expect.any(String) });
  });
});

describe('showcases of the own shop', () => {
  // Reads the showcases as the owner sees them. Those switched off are included, with
  // `setalase_active` 0.
  const list = async () =>
    (await call('GET', '/seller/shop_etalase_group', { token: seller })).body.result as {
      setalase_id: number;
      setalase_nama: string;
      setalase_active: number;
    }[];

  test('add, rename keeping its state, switch off and on, delete', async () => {
    const before = (await list()).length;
    const added = await call('POST', '/seller/add_shop_etalase', {
      token: seller,
      body: { etalase_name: 'Promo Ramadhan', etalase_status: 1 },
    });
    expect(added.body.success).toBe(true);
    // Finds the new row by its name, so the name must not be among the seeded showcases of the
    // shop.
    const row = (await list()).find((r) => r.setalase_nama === 'Promo Ramadhan')!;
    expect(row.setalase_active).toBe(1);
    expect(await list()).toHaveLength(before + 1);

    const id = row.setalase_id;
    await call('POST', '/seller/inactivate_shop_etalase', {
      token: seller,
      body: { etalase_id: id },
    });
    // Editing writes the state along with the name. The 0 has to be sent to keep the showcase off;
    // a 1 here would switch it on again.
    await call('POST', '/seller/edit_shop_etalase', {
      token: seller,
      body: { etalase_id: id, etalase_name: 'Promo Lebaran', etalase_status: 0 },
    });
    expect((await list()).find((r) => r.setalase_id === id)).toMatchObject({
      setalase_nama: 'Promo Lebaran',
      setalase_active: 0,
    });
    await call('POST', '/seller/activate_shop_etalase', {
      token: seller,
      body: { etalase_id: id },
    });
    // Switching on is checked after the rename, which shows that the id still leads to the same
    // row.
    expect((await list()).find((r) => r.setalase_id === id)?.setalase_active).toBe(1);

    await call('GET', `/seller/delete_shop_etalase/${id}`, { token: seller });
    expect((await list()).some((r) => r.setalase_id === id)).toBe(false);
  });

  test("another shop's showcase is neither changed nor listed; an empty name is refused", async () => {
    // Needs a seeded showcase that belongs to a shop other than 1; without one, reading its id
    // below throws.
    const foreign = ctx
      .db()
      .prepare('SELECT etalase_id FROM shop_etalase WHERE shop_id <> 1 LIMIT 1')
      .get() as { etalase_id: number };
    // The requests start while the array is built and run side by side, which works because none
    // depends on another's result. The blank name is two spaces, so it also shows that names are
    // trimmed before the check.
    const attempts = [
      call('GET', `/seller/delete_shop_etalase/${foreign.etalase_id}`, { token: seller }),
      call('POST', '/seller/edit_shop_etalase', {
        token: seller,
        body: { etalase_id: foreign.etalase_id, etalase_name: 'x', etalase_status: 1 },
      }),
      call('GET', `/seller/list_product_etalase/${foreign.etalase_id}/20/0`, { token: seller }),
      call('POST', '/seller/add_shop_etalase', { token: seller, body: { etalase_name: '  ' } }),
      call('GET', '/seller/shop_etalase_group', { token: buyer }),
    ];
    for (const res of await Promise.all(attempts)) expect(res.body.success).toBe(false);
    // A refusal in the answer doesn't prove that nothing was deleted, so the row itself is looked
    // up.
    expect(
      ctx.db().prepare('SELECT 1 FROM shop_etalase WHERE etalase_id = ?').get(foreign.etalase_id),
    ).toBeTruthy();
  });

  test("the products of a showcase page by the path's size and offset", async () => {
    // Takes the shop's fullest showcase, together with its number of products for the comparisons
    // below.
    const own = ctx
      .db()
      .prepare(
        `SELECT e.etalase_id, COUNT(*) AS n FROM shop_etalase e
         JOIN shop_etalase_products p ON p.etalase_id = e.etalase_id
         WHERE e.shop_id = 1 GROUP BY e.etalase_id ORDER BY n DESC LIMIT 1`,
      )
      .get() as { etalase_id: number; n: number };
    const first = await call('GET', `/seller/list_product_etalase/${own.etalase_id}/20/0`, {
      token: seller,
    });
    expect(first.body.result).toHaveLength(Math.min(own.n, 20));
    expect(first.body.result[0]).toHaveProperty('selprod_id');
    // An offset equal to the count lies just past the last product: with 7 products, offsets 0 to
    // 6 hold one and 7 holds none.
    const past = await call('GET', `/seller/list_product_etalase/${own.etalase_id}/20/${own.n}`, {
      token: seller,
    });
    expect(past.body.result).toEqual([]);
  });

  test('a showcase switched off is hidden from buyers; a deleted product leaves the list', async () => {
    // Picks one showcase of the shop and the lowest product id in it; that product is deleted at
    // the end of this test.
    const own = ctx
      .db()
      .prepare(
        `SELECT e.etalase_id, MIN(p.selprod_id) AS selprod_id FROM shop_etalase e
         JOIN shop_etalase_products p ON p.etalase_id = e.etalase_id
         WHERE e.shop_id = 1 GROUP BY e.etalase_id LIMIT 1`,
      )
      .get() as { etalase_id: number; selprod_id: number };
    // Asks the public routes without a token, so it sees what a buyer sees: whether the showcase
    // is listed, and how many products it gives out.
    const forBuyers = async () => ({
      listed: (
        (await call('GET', '/shop/etalase/1')).body.result.list_etalase as { etalase_id: number }[]
      ).some((e) => e.etalase_id === own.etalase_id),
      products: (await call('GET', `/shop/etalase_products/${own.etalase_id}`)).body.result
        .length as number,
    });
    // Being visible at first is a precondition; otherwise the later "hidden" result could have
    // another cause.
    const before = await forBuyers();
    expect(before.listed).toBe(true);
    expect(before.products).toBeGreaterThan(0);
    await call('POST', '/seller/inactivate_shop_etalase', {
      token: seller,
      body: { etalase_id: own.etalase_id },
    });
    // Both ways in must close: the showcase leaves the list, and asking for its products directly
    // by id gives none.
    expect(await forBuyers()).toEqual({ listed: false, products: 0 });
    await call('POST', '/seller/activate_shop_etalase', {
      token: seller,
      body: { etalase_id: own.etalase_id },
    });
    expect((await forBuyers()).listed).toBe(true);

    // Asks for 100, the most the route gives at once, so that the product isn't missed because of
    // paging.
    const ids = async () =>
      (
        (
          await call('GET', `/seller/list_product_etalase/${own.etalase_id}/100/0`, {
            token: seller,
          })
        ).body.result as { selprod_id: number }[]
      ).map((r) => r.selprod_id);
    expect(await ids()).toContain(own.selprod_id);
    // The product is deleted through its own route, not through the showcase. The deletion stays
    // in the shared database, and the test after this one doesn't read products.
    const gone = await call('GET', `/selprod/delete/${own.selprod_id}`, { token: seller });
    expect(gone.body.success).toBe(true);
    expect(await ids()).not.toContain(own.selprod_id);
  });
});

test('the own-shop record gives the seeded description and note as a seller would type them', async () => {
  const info = (await call('GET', '/seller/get_shop_info', { token: seller })).body.result;
  // Both texts must be seeded, as the route answers an empty string for a missing one and the
  // length check would fail.
  for (const text of [info.shop_description, info.shop_note]) {
    expect(text.length).toBeGreaterThan(3);
    // Looks for "<" followed directly by a letter or a slash, in either case, as in an HTML tag.
    // "a < b" with a blank after the sign would pass.
    expect(text).not.toMatch(/<[a-z/]/i);
  }
});
