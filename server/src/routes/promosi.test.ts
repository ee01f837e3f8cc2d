/*
 * Exercises the promotion detail route and the coupon product routes over HTTP-style calls. One
 * test server is shared by all the tests and closed after the last. Expected coupon ids and
 * product ids are read straight from the server's own database, so the responses are compared with
 * the stored rows instead of hard-coded ids.
 */
import { testServer } from '../test-utils';

describe('promotion pages and coupon products', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());

  // The id and type go into the coupon routes' path. The cast takes for granted that the code
  // exists in the test data.
  const coupon = (code: string) =>
    ctx
      .db()
      .prepare('SELECT coupon_id, coupon_type FROM coupons WHERE coupon_code = ?')
      .get(code) as {
      coupon_id: number;
      coupon_type: number;
    };

  test('a promotion: its coupons, a page of shops and products, categories and terms', async () => {
    const res = await call('GET', '/promosi/detail/berkah-ramadan?limit=10&offset=0');
    expect(res.body.success).toBe(true);
    const r = res.body.result;
    expect(r.promosi_id).toEqual(expect.any(Number));
    // toEqual compares arrays in order, so this also pins the sort by position in
    // promotion_coupons.
    expect(r.promosi_coupons.map((c: any) => c.coupon_code)).toEqual([
      'MADU10',
      'KURMA15',
      'BUSANA15',
    ]);
    expect(r.promosi_shops.length).toBe(5);
    expect(r.promosi_list_products.length).toBe(10);
    expect(r.promosi_product_categories[0]).toMatchObject({
      prodcat_identifier: expect.any(String),
      prodcat_list_products: expect.any(Array),
    });
    expect(r.promosi_sdk).toMatch(/<ol>/);

    // The second page of ten holds two items, so the promotion has 12 active products; both
    // product keys must return the same page.
    const next = await call('GET', '/promosi/detail/berkah-ramadan?limit=10&offset=10');
    expect(next.body.result.promosi_list_products.length).toBe(2);
    expect(next.body.result.promosi_list_productsnew.length).toBe(2);
  });

  test('an unknown promotion is refused with a message', async () => {
    // Encoding turns the slash into %2F, so the whole text stays one path segment and reaches the
    // handler as the key.
    const res = await call('GET', `/promosi/detail/${encodeURIComponent('../x')}`);
    expect(res.body).toMatchObject({ success: false, message: 'Promo tidak ditemukan' });
  });

  const ids = (sql: string, arg: unknown) =>
    (ctx.db().prepare(sql).all(arg) as { selprod_id: number }[]).map((r) => r.selprod_id);

  test.each([
    [
      'MADU10',
      'product',
      'SELECT selprod_id FROM products WHERE shop_id = (SELECT shop_id FROM coupons WHERE coupon_code = ?)',
    ],
    [
      'HERBAL10',
      'category',
      `SELECT selprod_id FROM products WHERE category_id IN
         (SELECT category_id FROM coupon_categories cc JOIN coupons c USING (coupon_id)
          WHERE c.coupon_code = ?)`,
    ],
  ])('coupon %s (%s) lists the products it applies to', async (code, kind, sql) => {
    const c = coupon(code);
    const own = ids(sql, code);
    const applies = (p: any) => own.includes(p.selprod_id);
    const res = await call(
      'GET',
      `/coupon/${c.coupon_id}/${c.coupon_type}/${kind}?limit=10&offset=0`,
    );
    expect(res.body.success).toBe(true);
    expect(res.body.afile_url).toContain('/storage/assets/images/');
    // every() is true for an empty array, so the length has to be checked before it.
    expect(res.body.result.length).toBeGreaterThan(0);
    expect(res.body.result.every(applies)).toBe(true);
  });

  test('a personal coupon answers its products inside a record; a wrong type is refused', async () => {
    const c = coupon('BARU25');
    const res = await call(
      'GET',
      `/coupon/${c.coupon_id}/${c.coupon_type}/user?limit=1000&offset=0`,
    );
    expect(res.body.result.product_list.length).toBeGreaterThan(10);
    // A full second page of ten means the coupon covers at least 20 products.
    const paged = await call(
      'GET',
      `/coupon/${c.coupon_id}/${c.coupon_type}/user?limit=10&offset=10`,
    );
    expect(paged.body.result.product_list.length).toBe(10);
    // The id is real and only the type differs, so both must match for a coupon to be found.
    const wrong = await call('GET', `/coupon/${c.coupon_id}/999/user?limit=10&offset=0`);
    expect(wrong.body).toMatchObject({ success: false, message: 'Kupon tidak ditemukan' });
  });
});
