/*
 * Checks the public web pages by injecting requests into a test server and comparing status,
 * headers and HTML with what the database or the API holds. Most tests share one server and its
 * database, so rows changed by one remain for those after it. The test that deletes a seller
 * starts a server of its own for that reason.
 */
import { DEMO_SELLER, signIn, testServer } from '../test-utils';

describe('the web shop pages', () => {
  const t = testServer();
  const { app } = t;
  afterAll(() => app.close());

  test.each([
    [
      'the terms page with the app’s cache-busting date',
      '/web/static/syarat.php?date=1735000000000',
      'Syarat dan Ketentuan Penjualan',
    ],
    ['the shop’s home page', '/web/', 'Belanja Produk Halal'],
  ])('serves %s without the public token', async (_name, url, heading) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.payload).toContain(heading);
  });

  test('a shared link opens its product, shop or video for anyone, without the app token', async () => {
    const db = t.ctx.db();
    // The expected names are read from the database, so the test does not depend on the wording of
    // the seeded data.
    const product = db
      .prepare('SELECT product_name FROM products WHERE selprod_id = 1')
      .pluck()
      .get() as string;
    const shop = db
      .prepare('SELECT shop_name FROM shops WHERE shop_url = ?')
      .pluck()
      .get('dapurzahra') as string;
    const video = db
      .prepare('SELECT vp_identifier FROM promo_videos WHERE vp_id = 1')
      .pluck()
      .get() as string;
    for (const [url, name] of [
      ['/web/products/view/1/', product],
      ['/web/dapurzahra', shop],
      ['/web/video/1', video],
    ]) {
      const res = await app.inject({ method: 'GET', url });
      // The address is part of the compared value, so a failure inside the loop shows which page
      // broke.
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([
        url,
        200,
        'text/html; charset=utf-8',
      ]);
      // The page writes & as a numeric entity, so the expected name is converted the same way; "A
      // & B" is looked for as "A &#38; B".
      expect(res.payload).toContain(name.replace(/&/g, '&#38;'));
    }
    for (const url of ['/web/products/view/99999/', '/web/tidakada', '/web/video/99999']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  test("a deleted seller's shop, products and videos answer as unknown ones", async () => {
    const u = testServer();
    const token = signIn(u, DEMO_SELLER.user_id);
    const pages = ['/web/products/view/1/', '/web/maduhutannusantara', '/web/video/1'];
    // The pages must answer 200 first; otherwise the 404s below could come from missing data and
    // not from the deletion.
    for (const url of pages) {
      expect([url, (await u.app.inject({ method: 'GET', url })).statusCode]).toEqual([url, 200]);
    }
    const deleted = await u.call('POST', '/user/delete_user', {
      token,
      body: { password: DEMO_SELLER.password },
    });
    expect(deleted.body.success).toBe(true);
    // An address that fits no shop gives the reference page. Comparing whole payloads shows that a
    // deleted seller's pages cannot be told apart from it.
    const unknown = await u.app.inject({ method: 'GET', url: '/web/tidakada' });
    for (const url of pages) {
      const res = await u.app.inject({ method: 'GET', url });
      expect([url, res.statusCode, res.payload]).toEqual([url, 404, unknown.payload]);
    }
    // another seller's pages stay
    expect((await u.app.inject({ method: 'GET', url: '/web/dapurzahra' })).statusCode).toBe(200);
    // The afterAll hook closes the shared server only, so this one is closed here.
    await u.app.close();
  });

  test('a shared product shows the price the product page gives at that moment', async () => {
    const db = t.ctx.db();
    // Must format as the page does, for instance 45500 as "Rp. 45.500", or the text searches below
    // would miss.
    const rupiah = (n: number) => `Rp. ${n.toLocaleString('id-ID')}`;
    const shared = async () =>
      (await app.inject({ method: 'GET', url: '/web/products/view/1/' })).payload;
    const shown = async () => Number((await t.call('GET', '/shop/product/1')).body.result.price);
    const listed = db
      .prepare('SELECT selprod_price FROM products WHERE selprod_id = 1')
      .pluck()
      .get() as number;
    // no sale runs: the listed price
    db.prepare('UPDATE flashsale_sessions SET fsh_status = 0').run();
    // The API and the shared page are checked against the same figure, so the two cannot drift
    // apart unnoticed.
    expect(await shown()).toBe(listed);
    expect(await shared()).toContain(rupiah(listed));
    // a sale running all day offers it for less
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO flashsale_sessions (fstpd_waktu_mulai, fstpd_waktu_akhir)
         VALUES ('00:00:00', '23:59:59')`,
      )
      .run();
    // Three quarters of the listed price, rounded down to a full hundred: 45,500 gives 34,125 and
    // then 34,100.
    const sale = Math.floor((listed * 0.75) / 100) * 100;
    db.prepare(
      `INSERT INTO flashsale_products (fsh_id, selprod_id, fs_price, fs_stock_all, fs_stock_sold)
       VALUES (?, 1, ?, 10, 0)`,
    ).run(lastInsertRowid, sale);
    expect(await shown()).toBe(sale);
    const page = await shared();
    expect(page).toContain(rupiah(sale));
    // The listed price must be gone, not just joined by the sale price.
    expect(page).not.toContain(rupiah(listed));
  });

  test('never writes the query into the page', async () => {
    // The date decodes to a script element; the page has no script of its own, so finding the tag
    // would mean the query was echoed.
    const res = await app.inject({
      method: 'GET',
      url: '/web/static/syarat.php?date=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    });
    expect(res.statusCode).toBe(200);
    expect(res.payload).not.toContain('<script>');
  });
});
