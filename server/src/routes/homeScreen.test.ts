/*
 * Sends requests to the home screen and flash sale routes and checks the bodies that come back, in
 * places against the database rows behind them. Each describe block calls testServer once and
 * shares the result, so rows and settings written by one test stay in place for the later ones of
 * that block. Requests go through call, while ctx.db() reaches the database directly to plant
 * sessions and settings or to count rows. Many expectations rest on the seed, so changing the seed
 * data can fail a test here although no route has changed.
 */
import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';
import { wibClock } from '../time';

describe('home screen endpoints', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());

  // Stores the hash of a fresh token and returns the plain token, which the request must carry.
  // The row alone makes the user signed in; no login request is needed.
  const signIn = (userId: number) => {
    const token = newToken();
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
      .run(tokenHash(token), userId);
    return token;
  };
  // OR REPLACE lets a test write the same key repeatedly, and the next request is expected to
  // answer by the new value.
  const setSetting = (key: string, value: string) =>
    ctx
      .db()
      .prepare('INSERT OR REPLACE INTO app_settings (key, value) VALUES (?, ?)')
      .run(key, value);

  // [path, what the app reads of the body]
  const reads: [string, (body: any) => unknown[]][] = [
    ['/home/all_product?limit=20&offset=0', (b) => [b.result.product_list[19].product_img_url]],
    ['/shop/getshoptjv/list', (b) => [b.result[0].shop_id, b.result[0].shop_is_tjv]],
    ['/shop/getshoptjv/list?limit=10&offset=0', (b) => [b.result[0].shop_name]],
    ['/home/producttjv', (b) => [b.result[0].selprod_id, b.result[0].is_tjv]],
    ['/home/top_productsold?limit=10&offset=0', (b) => [b.result[9].selprod_id]],
    [
      '/home/categories_display_mobilenew',
      (b) => [
        b.result[0].prodcat_identifier,
        b.result[0].prodcat_backgroud_color,
        b.result[0].prodcat_banner,
      ],
    ],
    ['/home/categories', (b) => [b.result[0].prodcat_id, b.result[0].prodcat_identifier]],
    ['/home/product_category/78?limit=20&offset=0', (b) => [b.result.product_list[0].selprod_id]],
    [
      '/home/product_categorynew/Fashion%20Wanita?limit=10&offset=0',
      (b) => [b.result.product_list[0].selprod_id],
    ],
    ['shop/1', (b) => [b.result.shop_id, b.result.shop_name, b.result.shop_img_url]],
    ['shop/maduhutannusantara', (b) => [b.result.shop_id, b.result.shop_banner_url]],
    ['/shop/getofficialstorenew/list?limit=20&offset=0', (b) => [b.result[6].shop_id]],
    ['/home/bestseller?limit=20&offset=20', (b) => [b.result[0].selprod_id]],
  ];

  // The indexes in the table also demand enough seed rows: product_list[19] needs a full page of
  // 20, and the bestseller read at offset 20 needs at least 21 products. With fewer, the reader
  // throws on undefined and the case fails.
  test.each(reads)('GET %s answers a success with the fields read', async (path, read) => {
    const res = await call('GET', path.startsWith('/') ? path : `/${path}`);
    expect(res.body.success).toBe(true);
    // Folding undefined into null makes a missing field and a null one fail alike, while 0 or an
    // empty text still passes.
    for (const v of read(res.body)) expect(v ?? null).not.toBeNull();
  });

  test('the seed fills every home section', () => {
    const db = ctx.db();
    // COUNT yields one row even when nothing matches, so the result is never undefined. The query
    // must name its count n.
    const one = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
    // Seven matches the table above, which reads result[6] of the official store list.
    expect(one('SELECT COUNT(*) AS n FROM shops WHERE is_official = 1')).toBeGreaterThanOrEqual(7);
    expect(one('SELECT COUNT(*) AS n FROM shops WHERE is_tjv = 1')).toBeGreaterThan(0);
    expect(
      one('SELECT COUNT(*) AS n FROM shop_collections WHERE collect_type = 3'),
    ).toBeGreaterThan(4);
    expect(
      one("SELECT COUNT(*) AS n FROM products WHERE product_image LIKE 'products/%'"),
    ).toBeGreaterThanOrEqual(60);
    // every category the service menu opens has products
    for (const id of [36, 48, 56, 77, 78])
      expect(one(`SELECT COUNT(*) AS n FROM products WHERE category_id = ${id}`)).toBeGreaterThan(
        3,
      );
  });

  test('the product grid pages by limit and offset without repeating', async () => {
    const first = await call('GET', '/home/all_product?limit=20&offset=0');
    const second = await call('GET', '/home/all_product?limit=20&offset=20');
    const ids = (b: any) => b.result.product_list.map((p: any) => p.selprod_id);
    // Both lengths are checked before the overlap, because an empty second page would share no ids
    // either. The seed therefore needs at least 40 products that the grid shows.
    expect(ids(first.body)).toHaveLength(20);
    expect(ids(second.body)).toHaveLength(20);
    expect(ids(first.body).filter((id: number) => ids(second.body).includes(id))).toEqual([]);
  });

  // Parts are compared as numbers from the left: v2.32.09 is [2, 32, 9] and v2.33.00 is [2, 33,
  // 0], so 32 < 33 reports an update. It is forced only when the asked version is below the
  // minimum too, as in the third row. In the last row 40 > 32, so an app newer than the latest
  // gets 0.
  test.each([
    // [latest, minimum, asked, cvm_status, cvm_force_update]
    ['v2.32.09', 'v2.30.00', 'v2.32.09', 0, 0],
    ['v2.33.00', 'v2.30.00', 'v2.32.09', 1, 0],
    ['v2.33.00', 'v2.33.00', 'v2.32.09', 1, 1],
    ['v2.32.09', '', 'v2.40.1', 0, 0],
  ])('version %s (minimum %s) asked by %s', async (latest, minimum, asked, status, force) => {
    // Each row writes both settings, so no case depends on what the previous one left behind.
    setSetting('app_version_latest', latest);
    setSetting('app_version_minimum', minimum);
    const res = await call('GET', `/home/version/${asked}`);
    expect(res.body.result).toMatchObject({ cvm_status: status, cvm_force_update: force });
  });

  // The text has no leading number, so versionParts gives null and the route fails before it
  // compares anything.
  test('a version text that is none is refused', async () => {
    expect((await call('GET', '/home/version/abc')).body).toMatchObject({ success: false });
  });

  test('the pop-up promotion is off until a picture is set', async () => {
    setSetting('popup_promo_img', '');
    expect((await call('GET', '/promosi/popuppromo')).body).toMatchObject({ result: null });
    setSetting('popup_promo_img', 'banners/popup-ramadan.png');
    const on = await call('GET', 'promosi/popuppromo');
    // The pattern is anchored at the end only, which leaves the host in front of the storage path
    // open.
    expect(on.body.result.img).toMatch(/\/storage\/assets\/images\/banners\/popup-ramadan\.png$/);
    setSetting('popup_promo_img', '');
  });

  test('the push token is kept for the signed-in user only', async () => {
    const token = signIn(1);
    // No token is sent here, so requireUser turns the request away before the body is looked at.
    expect(
      (await call('POST', '/auth/update_fmc', { body: { fcm_id: 'abc' } })).body,
    ).toMatchObject({ success: false });
    // This call is signed in, so the refusal concerns the fcm_id and not the session.
    expect(
      (await call('POST', '/auth/update_fmc', { token, body: { fcm_id: '' } })).body,
    ).toMatchObject({ success: false });
    const res = await call('POST', '/auth/update_fmc', { token, body: { fcm_id: 'push-1' } });
    expect(res.body.success).toBe(true);
    // The answer carries just a message, so the stored value has to be read from the users row.
    const row = ctx.db().prepare('SELECT fcm_id FROM users WHERE user_id = 1').get() as {
      fcm_id: string;
    };
    expect(row.fcm_id).toBe('push-1');
  });

  // The last case decodes to "1 OR 1=1" and must be looked up as one whole key; answering with
  // shop 1 would fail the test.
  test.each(['999999', 'abc', '1%20OR%201=1'])('shop %s is refused', async (id) => {
    expect((await call('GET', `/shop/${id}`)).body).toMatchObject({
      success: false,
      message: 'Toko tidak ditemukan',
    });
  });

  test('a closed shop says so in its record', async () => {
    // The closed shop has to be among the first 20 of this collection, since no further page is
    // fetched.
    const rows = (await call('GET', '/home/collection_listingnew?collect_type=3&limit=20&offset=0'))
      .body.result.data;
    expect(rows.some((s: any) => s.shop_supplier_display_status === 0)).toBe(true);
  });
});

describe('flash sale', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());

  // The offset is seven hours: 16:59:59 UTC is 23:59:59, and one second later the clock must wrap
  // to 00:00:00, not show 24:00:00.
  test.each([
    ['2026-01-05T00:00:00Z', '07:00:00'],
    ['2026-01-05T16:59:59Z', '23:59:59'],
    ['2026-01-05T17:00:00Z', '00:00:00'],
  ])('%s is %s in Western Indonesian Time', (utc, wib) => {
    expect(wibClock(new Date(utc))).toBe(wib);
  });

  test('the running session comes first, then the later ones of the day', async () => {
    const res = await call('GET', '/Flashsale/getFlashsaletab?limit=15&Offset=0');
    expect(res.body.success).toBe(true);
    const sessions = (res.body as any).Flash_Sale.data;
    expect(sessions[0]).toMatchObject({ flashsale_now: 1, fsh_status: 1 });
    expect(sessions.slice(1).every((s: any) => s.flashsale_now === 0)).toBe(true);
    const starts = sessions.map((s: any) => s.fstpd_waktu_mulai);
    // The copy matters: sort works in place, so sorting starts itself would compare the array with
    // itself and pass for any order.
    expect([...starts].sort()).toEqual(starts);
    // The limit counts the products inside a session, not the sessions.
    expect(sessions[0].dataproduct).toHaveLength(15);
    expect(sessions[0].dataproduct[0]).toMatchObject({ is_flashsale: 1, flashsale_now: 1 });
    // the home strip names the same session
    const strip = await call('GET', '/Flashsale/getFlashsale');
    expect(strip.body.result.now_tab.fstpd_waktu_akhir).toBe(sessions[0].fstpd_waktu_akhir);
  });

  test('session pages follow limit and offset, each session at its position', async () => {
    const page = async (offset: number) =>
      ((await call('GET', `/Flashsale/getFlashsaletab?limit=10&offset=${offset}`)).body as any)
        .Flash_Sale.data[0].dataproduct as { selprod_id: number }[];
    // how many the running session offers depends on the hour (the sessions' sets overlap)
    const running = (await call('GET', '/Flashsale/getFlashsale')).body.result.now_tab.fsh_id;
    const { n: offered } = ctx
      .db()
      .prepare(
        `SELECT COUNT(*) AS n FROM flashsale_products f
         JOIN products p ON p.selprod_id = f.selprod_id WHERE f.fsh_id = ? AND p.is_active = 1`,
      )
      .get(running) as { n: number };
    expect(offered).toBeGreaterThan(20);
    // One offset more than the pages needed, so the last request lies past the end. With 23
    // products the offsets are 0, 10, 20 and 30, and the expected lengths 10, 10, 3 and 0.
    const offsets = Array.from({ length: Math.ceil(offered / 10) + 1 }, (_, i) => i * 10);
    const pages = [];
    for (const offset of offsets) pages.push(await page(offset));
    expect(pages.map((p) => p.length)).toEqual(
      offsets.map((o) => Math.max(0, Math.min(10, offered - o))),
    );
    const ids = pages.flat().map((p) => p.selprod_id);
    // As the lengths add up to offered, an equal number of distinct ids means that no product is
    // repeated or left out between pages.
    expect(new Set(ids).size).toBe(offered);
  });
});
