/*
 * Drives the routes through one test server and checks the answers, reaching into its database to
 * sign users in, prepare rows and read back what was saved. Server, database and the two session
 * tokens are shared by the whole suite, so what one test writes is there for the next. Several
 * tests lean on that order: the cart's maximum is exceeded because an earlier test left 3 units,
 * and the group tests work on groups that earlier ones left in place.
 */
import { MSG_BODY } from '../bodies';
import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';
import { runningSession } from './flashsale';
import { shopDetail } from './shop';

/** The product page, the cart add, wishlist groups, the discussion, reports and a shop's page. */
const { app, ctx, call } = testServer();
afterAll(() => app.close());

/**
 * Signs a user in without the login route. The caller keeps the plain token, while the session row
 * holds its hash, as the server looks it up.
 */
const signIn = (userId: number) => {
  const token = newToken();
  ctx
    .db()
    .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
    .run(tokenHash(token), userId);
  return token;
};
/**
 * User 1, whose cart the lines helper below reads directly.
 */
const buyer = signIn(1);
/**
 * A second account, used to try requests on the first one's wishlist groups.
 */
const other = signIn(3);

/**
 * Looks ids up by name, so the tests do not depend on the order in which products were stored. A
 * name that is missing throws while the file loads, before a test runs.
 */
const idByName = (name: string) =>
  (
    ctx.db().prepare('SELECT selprod_id FROM products WHERE product_name = ?').get(name) as {
      selprod_id: number;
    }
  ).selprod_id;
/**
 * The first member of its variant family, so its id is also the product_id of the Mocca variant.
 */
const PASHMINA = idByName('Pashmina Ceruty Babydoll - Hitam');
const MOCCA = idByName('Pashmina Ceruty Babydoll - Mocca');
const shopOf = (selprodId: number) =>
  (
    ctx.db().prepare('SELECT shop_id FROM products WHERE selprod_id = ?').get(selprodId) as {
      shop_id: number;
    }
  ).shop_id;

describe('product detail', () => {
  test('a variant product carries its family, pictures, reviews and threads', async () => {
    const { body } = await call('GET', `/shop/product/${PASHMINA}`, { token: buyer });
    expect(body.success).toBe(true);
    const p = body.result;
    expect(p).toMatchObject({
      selprod_id: PASHMINA,
      product_id: PASHMINA,
      min_order: 1,
      max_order: 5,
    });
    // The array is compared in order, so this also fixes the sequence of the values within the
    // option.
    expect(p.option).toEqual([
      {
        option_name: 'Warna',
        values: ['Hitam', 'Mocca', 'Navy'].map((name) =>
          expect.objectContaining({ optionvalue_name: name, main_selprod_code: 'PSH-CERUTY' }),
        ),
      },
    ]);
    // The product opened is the Hitam one, hence the first value is the preselected one.
    expect(p.select).toEqual({ Warna: p.option[0].values[0].optionvalue_id });
    expect(p.url_img).toHaveLength(2);
    // Covers three stored forms: no pictures, an empty list and a list whose names became full
    // addresses. Other reviews and their order do not matter to the check.
    expect(p.review.map((r: any) => r.r_url_img)).toEqual(
      expect.arrayContaining(['', '[]', expect.stringMatching(/^\["http.*pashmina-1\.png"/)]),
    );
    // Picks the thread with two replies; the seller's answer is the older one and so comes first.
    const withReplies = p.dataThread.find((t: any) => t.threadComment.length === 2);
    expect(withReplies.threadComment.map((c: any) => c.isSeller)).toEqual([1, 0]);
    expect(withReplies.threadComment[0].shop_identifier).toBe('Hijab Amanah');
    expect(p.etalase).toEqual([{ nama_etalase: 'Pashmina' }]);
  });

  test('a variant shares the discussion of its family', async () => {
    // Sent without a token, so the wishlist flag has to be 0 whatever the buyer has saved.
    const { body } = await call('GET', `/shop/product/${MOCCA}`);
    expect(body.result.product_id).toBe(PASHMINA);
    expect(body.result.dataThread.length).toBeGreaterThan(0);
    expect(body.result.available_wishlist).toBe(0);
  });

  test('the more-products lists page by limit and offset', async () => {
    const first = (await call('GET', `/shop/product/1?limit=2&offset=0`)).body.result;
    const second = (await call('GET', `/shop/product/1?limit=2&offset=2`)).body.result;
    const ids = (l: any[]) => l.map((p) => p.selprod_id);
    expect(first.other_product_at_shop).toHaveLength(2);
    // Fails if the second page repeats both products of the first, as it would with the offset
    // ignored.
    expect(ids(second.other_product_at_shop)).not.toEqual(
      expect.arrayContaining(ids(first.other_product_at_shop)),
    );
    expect(first.other_product_at_shop.every((p: any) => p.shop_id === first.shop_id)).toBe(true);
    // The product being viewed must not be offered as a further product of its own shop.
    expect(ids(first.other_product_at_shop)).not.toContain(1);
  });

  // Markup passes unchanged, plain text is escaped inside a paragraph, and null becomes an empty
  // paragraph. In the second text the < is followed by a space, so it does not count as a tag.
  test.each([
    [
      '<p>Madu <b>asli</b></p><ul><li>500 ml</li></ul>',
      '<p>Madu <b>asli</b></p><ul><li>500 ml</li></ul>',
    ],
    ['Madu & gula < 5% "murni"', '<p>Madu &amp; gula &lt; 5% &quot;murni&quot;</p>'],
    [null, '<p></p>'],
  ])('a stored description %j goes out as HTML, its markup kept whole', async (stored, sent) => {
    ctx
      .db()
      .prepare('UPDATE products SET product_description = ? WHERE selprod_id = ?')
      .run(stored, MOCCA);
    const { body } = await call('GET', `/shop/product/${MOCCA}`);
    expect(body.result.description).toBe(sent);
  });

  // The first is a well-formed id without a product; the other two, the last decoding to '1 OR
  // 1=1', are no ids at all. All three get the same answer.
  test.each(['999999', 'abc', '1%20OR%201=1'])('product %s is refused', async (id) => {
    expect((await call('GET', `/shop/product/${id}`)).body).toMatchObject({
      success: false,
      message: 'Produk tidak ditemukan',
    });
  });

  test('the variant lookup answers the member of the tapped value, or nothing', async () => {
    const p = (await call('GET', `/shop/product/${PASHMINA}`)).body.result;
    // Values come in the order Hitam, Mocca, Navy, so index 1 is Mocca.
    const mocca = p.option[0].values[1];
    const found = await call('GET', `/shop/selprod_data/PSH-CERUTY/${mocca.optionvalue_id}`);
    expect(found.body.result).toEqual([{ selprod_id: MOCCA }]);
    // The value exists but belongs to another family, which gives an empty success and not a
    // failure.
    const wrong = await call('GET', `/shop/selprod_data/KOKO-BORDIR/${mocca.optionvalue_id}`);
    expect(wrong.body).toMatchObject({ success: true, result: [] });
  });
});

describe('cart add', () => {
  // Leaving the token out means the buyer. Passing undefined does the same, because a default
  // parameter fills it in, so a guest cannot be tested through this helper.
  const add = (body: object, token = buyer) => call('POST', '/cart/add', { token, body });
  const lines = () =>
    ctx.db().prepare('SELECT selprod_id, quantity FROM cart_items WHERE user_id = 1').all();

  test('adds a line, and adds to it again', async () => {
    expect((await add({ selprod_id: PASHMINA, quantity: 2 })).body).toMatchObject({
      success: true,
      message: 'Produk berhasil ditambahkan ke keranjang',
    });
    // 2 and 1 make 3 on the same line. Those 3 units stay in the cart and are needed by the
    // 'beyond the maximum' case below.
    await add({ selprod_id: PASHMINA, quantity: 1 });
    expect(lines()).toContainEqual({ selprod_id: PASHMINA, quantity: 3 });
    const cart = await call('GET', '/cart/detail', { token: buyer });
    expect(
      cart.body.result.shop.some((l: any) => l.seller_product[0].selprod_id === PASHMINA),
    ).toBe(true);
  });

  // '1e1' and '0x2' would be 10 and 2 to JavaScript's Number, so they show that the body is
  // refused before such a conversion. In the maximum case, 3 units on top of the 3 already in the
  // cart make 6, over the limit of 5.
  test.each([
    ['a guest', { selprod_id: 2, quantity: 1 }, undefined, 'Silakan masuk terlebih dahulu'],
    ['no quantity', { selprod_id: 2, quantity: 0 }, buyer, 'Jumlah pembelian tidak boleh 0'],
    [
      'below the minimum',
      { selprod_id: 4, quantity: 1 },
      buyer,
      'Jumlah pembelian minimal produk ini 2',
    ],
    ['beyond the stock', { selprod_id: 2, quantity: 26 }, buyer, 'Stok produk tidak mencukupi'],
    ['an exponent', { selprod_id: 2, quantity: '1e1' }, buyer, MSG_BODY],
    ['hexadecimal', { selprod_id: 2, quantity: '0x2' }, buyer, MSG_BODY],
    [
      'beyond the maximum',
      { selprod_id: PASHMINA, quantity: 3 },
      buyer,
      'Jumlah pembelian maksimal produk ini 5',
    ],
  ])('refuses %s', async (_case, body, token, message) => {
    // Taken before the request, so the comparison at the end proves that a refusal leaves the cart
    // as it was.
    const before = lines();
    // Uses call itself, since the add helper would replace the guest's undefined token with the
    // buyer's.
    const res = await call('POST', '/cart/add', { token, body });
    // Refusals travel in the envelope, not in the HTTP status.
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ success: false, message });
    expect(lines()).toEqual(before);
  });

  test('refuses a closed shop, except for its product in a running flash sale', async () => {
    const db = ctx.db();
    // Closes the shop in the shared database; the last statement of the test opens it again for
    // the tests that follow.
    db.prepare('UPDATE shops SET is_open = 0 WHERE shop_id = 2').run();
    // Without a running sale, -1 stands in as a session id meant to match no row, which leaves the
    // flash list empty.
    const session = runningSession(ctx)?.fsh_id ?? -1;
    const flash = db
      .prepare(
        `SELECT f.selprod_id FROM flashsale_products f JOIN products p ON p.selprod_id = f.selprod_id
         WHERE p.shop_id = 2 AND p.is_active = 1 AND f.fsh_id = ?`,
      )
      .pluck()
      .all(session) as number[];
    // products one unit of which may be bought, so that only the closed shop refuses it
    const active = db
      .prepare(
        `SELECT p.selprod_id FROM products p LEFT JOIN product_extras x ON x.selprod_id = p.selprod_id
         WHERE p.shop_id = 2 AND p.is_active = 1 AND COALESCE(x.min_order, 1) <= 1`,
      )
      .pluck()
      .all() as number[];
    // at some hours every product of the shop is in the running sale: take one out of it
    let plain = active.find((id) => !flash.includes(id));
    if (plain === undefined) {
      // Popping also takes the id out of the flash list, so the product made plain here is not
      // picked again below as the one still on sale.
      plain = flash.pop()!;
      db.prepare('DELETE FROM flashsale_products WHERE fsh_id = ? AND selprod_id = ?').run(
        session,
        plain,
      );
    }
    expect((await add({ selprod_id: plain, quantity: 1 })).body).toMatchObject({
      success: false,
      message: 'Toko sedang tutup',
    });
    // The list is empty when no sale runs or its one product was taken out above; then there is
    // nothing to prove the exception with.
    if (flash.length) {
      expect((await add({ selprod_id: flash[0], quantity: 1 })).body.success).toBe(true);
    }
    db.prepare('UPDATE shops SET is_open = 1 WHERE shop_id = 2').run();
  });
});

describe('wishlist groups', () => {
  const groups = async (token: string) =>
    (await call('GET', '/user/wishlist_groups', { token })).body.result.wishlists;
  const products = async () =>
    (await call('GET', '/user/wishlist_products', { token: buyer })).body.result.products_info;

  // Covers a group's whole course, and also that a title of blanks counts as empty. Each step is
  // checked by reading the lists again, not just by the answer to the change.
  test('a group is created, filled and emptied by its own id', async () => {
    expect(
      (await call('POST', '/user/create_wishlist', { token: buyer, body: { uwlist_title: '  ' } }))
        .body,
    ).toMatchObject({ success: false, message: 'Nama group wishlist tidak boleh kosong' });
    const made = await call('POST', '/user/create_wishlist', {
      token: buyer,
      body: { uwlist_title: 'Kado Lebaran' },
    });
    const id = made.body.result.uwlist_id;
    expect((await groups(buyer)).map((g: any) => g.uwlist_title)).toContain('Kado Lebaran');

    await call('POST', '/user/add_wishlistproduct', {
      token: buyer,
      body: { uwlist_title: 'Kado Lebaran', uwlp_uwlist_id: id, uwlp_selprod_id: PASHMINA },
    });
    expect(await products()).toContainEqual(
      expect.objectContaining({ selprod_id: PASHMINA, uwlist_id: id }),
    );
    // The product page must see the item in a named group, not just in the default one.
    const detail = await call('GET', `/shop/product/${PASHMINA}`, { token: buyer });
    expect(detail.body.result.available_wishlist).toBe(1);

    // the default group does not hold it: nothing is removed there
    const first = (await groups(buyer))[0].uwlist_id;
    expect(
      (
        await call('POST', '/user/remove_product', {
          token: buyer,
          body: { uwlist_id: first, selprod_id: PASHMINA },
        })
      ).body.success,
    ).toBe(false);
    expect(
      (
        await call('POST', '/user/remove_product', {
          token: buyer,
          body: { uwlist_id: id, selprod_id: PASHMINA },
        })
      ).body.success,
    ).toBe(true);
    expect((await products()).some((p: any) => p.selprod_id === PASHMINA)).toBe(false);
  });

  // The body names no group, so the product has to land in the first group of the list, the
  // default one.
  test('the heart without a group fills the default group', async () => {
    await call('POST', '/user/add_wishlistproduct', { token: buyer, body: { selprod_id: MOCCA } });
    const first = (await groups(buyer))[0].uwlist_id;
    expect(await products()).toContainEqual(
      expect.objectContaining({ selprod_id: MOCCA, uwlist_id: first }),
    );
  });

  test("another user's group can be neither filled, emptied nor removed", async () => {
    // Index 0 is the default group, so this is one of the buyer's further groups.
    const mine = (await groups(buyer))[1].uwlist_id;
    for (const [path, body] of [
      ['/user/add_wishlistproduct', { uwlp_uwlist_id: mine, uwlp_selprod_id: 2 }],
      ['/user/remove_product', { uwlist_id: mine, selprod_id: 10 }],
      ['/user/remove_wishlist', { uwlist_id: mine }],
    ] as const) {
      // The answer is that the group was not found, so it does not tell the other user that the
      // group exists.
      expect((await call('POST', path, { token: other, body })).body).toMatchObject({
        success: false,
        message: 'Group wishlist tidak ditemukan',
      });
    }
  });

  // Comes after the tests that need a second group, because it deletes the one at index 1.
  test('a group is removed, the default one never', async () => {
    const [first, second] = await groups(buyer);
    expect(
      (
        await call('POST', '/user/remove_wishlist', {
          token: buyer,
          body: { uwlist_id: first.uwlist_id },
        })
      ).body.success,
    ).toBe(false);
    await call('POST', '/user/remove_wishlist', {
      token: buyer,
      body: { uwlist_id: second.uwlist_id },
    });
    expect((await groups(buyer)).map((g: any) => g.uwlist_id)).not.toContain(second.uwlist_id);
  });
});

describe('product discussion', () => {
  // Reads the discussion as a guest, through the product page, so a new question must be visible
  // to everyone.
  const threads = async () =>
    (await call('GET', `/shop/product/${PASHMINA}`)).body.result.dataThread;

  test("a question and the shop owner's reply show in the discussion", async () => {
    expect(
      (
        await call('POST', '/selprod/addthread', {
          token: buyer,
          body: { text_thread: '', product_id: PASHMINA },
        })
      ).body,
    ).toMatchObject({ success: false, message: 'Pertanyaan tidak boleh kosong' });
    const asked = await call('POST', '/selprod/addthread', {
      token: buyer,
      body: { text_thread: 'Ready warna lain kak?', product_id: PASHMINA },
    });
    const threadId = asked.body.result.thread_id;
    // The owner is looked up from the product's shop because the reply has to come from that
    // account to be marked as the seller's.
    const owner = (
      ctx.db().prepare('SELECT user_id FROM shops WHERE shop_id = ?').get(shopOf(PASHMINA)) as {
        user_id: number;
      }
    ).user_id;
    await call('POST', '/selprod/addcomment', {
      token: signIn(owner),
      body: { text_comment: 'Ready kak', thread_id: threadId, product_id: PASHMINA },
    });
    const thread = (await threads()).find((t: any) => t.thread_id === threadId);
    expect(thread).toMatchObject({ message_text: 'Ready warna lain kak?' });
    // The whole array is compared, so the new thread must hold exactly this one reply.
    expect(thread.threadComment).toEqual([
      expect.objectContaining({ message_text: 'Ready kak', isSeller: 1 }),
    ]);
  });

  test('a reply names a thread of the product it names', async () => {
    // A real thread of the pashmina is sent together with product 1. Both ids may exist, but the
    // pair does not match, and that alone must refuse the reply.
    const thread = (await threads())[0];
    const res = await call('POST', '/selprod/addcomment', {
      token: buyer,
      body: { text_comment: 'Halo', thread_id: thread.thread_id, product_id: 1 },
    });
    expect(res.body).toMatchObject({ success: false, message: 'Diskusi tidak ditemukan' });
  });
});

describe('reports', () => {
  test('a product and a shop are reported for a listed reason only', async () => {
    const reasons = (await call('GET', '/buyer/report_product/list')).body.result;
    expect(reasons[0].report_detail).toEqual(expect.any(String));
    const add = (detail: string) =>
      call('POST', '/buyer/report_produk/add', {
        token: buyer,
        body: { product_id: PASHMINA, selprod_id: PASHMINA, repprod_detail: detail },
      });
    expect((await add(reasons[0].report_detail)).body.success).toBe(true);
    // Any text outside the offered list is refused, so a reporter cannot write a reason of their
    // own.
    expect((await add('alasan lain')).body.success).toBe(false);

    const shopReasons = (await call('GET', '/shop/report_shop/list')).body.result;
    // A shop report names its reason by id, and the free text sent along differs from the reason
    // on purpose.
    const shop = await call('POST', '/shop/report_shop/add', {
      token: buyer,
      body: {
        shop_id: 1,
        sreport_reportreason_id: shopReasons[1].reportreason_id,
        sreport_message: 'apa saja',
      },
    });
    expect(shop.body.success).toBe(true);
    // Takes a row without a filter, so it counts on this report being the one in the table.
    const saved = ctx.db().prepare('SELECT sreport_message FROM shop_reports').get() as {
      sreport_message: string;
    };
    // What is stored is the wording of the listed reason, not the 'apa saja' that was sent.
    expect(saved.sreport_message).toBe(shopReasons[1].reportreason_identifier);
  });
});

describe("a shop's page", () => {
  // Runs while the tests are being collected, before the first of them starts.
  const shopId = shopOf(PASHMINA);
  const ids = (body: any) => body.result.map((p: any) => p.selprod_id);
  const prices = (body: any) => body.result.map((p: any) => p.price);

  test('the record is found by id and by address name, with coupons and promotion', () => {
    const byId = shopDetail(ctx, '1');
    // A number and an address name must lead to the same complete record, so the whole objects are
    // compared.
    expect(shopDetail(ctx, 'maduhutannusantara')).toEqual(byId);
    expect(byId).toMatchObject({
      shop_id: 1,
      shop_banner_url: expect.stringMatching(/banner\.png$/),
      shop_list_courier: expect.arrayContaining([
        { scproduct_scompany_identifier: 'JNE', scproduct_description: 'REG, YES' },
      ]),
      shop_kupon: [expect.objectContaining({ coupon_code: 'MADU10' })],
      shop_promo: [
        expect.objectContaining({ promosi_url_tab: expect.stringMatching(/promo-tab/) }),
      ],
    });
    // Quotes in the name are matched as plain characters, so the condition inside them has no
    // effect and no shop is found.
    expect(shopDetail(ctx, "x' OR '1'='1")).toBeUndefined();
  });

  test('showcases list their products, sorted as asked', async () => {
    // The limit of 100 is there to get the wanted showcase onto the first page.
    const list = (await call('GET', `/shop/etalase/${shopId}?limit=100&offset=0`)).body.result
      .list_etalase;
    const pashmina = list.find((e: any) => e.etalase_name === 'Pashmina');
    const page = await call(
      'GET',
      `/shop/etalase_products/${pashmina.etalase_id}?limit=10&offset=0&sorttype=DESC&sortby=price`,
    );
    // Three products in descending order show both that the showcase filters and that the sort is
    // applied.
    expect(prices(page.body)).toEqual([65000, 62000, 59000]);
  });

  // Each case sorts a copy of the returned prices and compares, so the page is checked against
  // itself and needs no fixed prices. The comparison functions matter: without one, sort orders
  // numbers as text and puts 100000 before 59000.
  test.each([
    ['&sorttype=ASC&sortby=price', (p: number[]) => [...p].sort((a, b) => a - b)],
    ['&sorttype=DESC&sortby=price', (p: number[]) => [...p].sort((a, b) => b - a)],
  ])('products page by 10 and sort by %s', async (suffix, sorted) => {
    const page = await call('GET', `/shop/${shopId}/products?limit=10&offset=0${suffix}`);
    expect(prices(page.body)).toEqual(sorted(prices(page.body)));
    expect(page.body.result[0].selprod_added_on).toMatch(/^\d{4}-\d{2}-\d{2} /);
  });

  test('an unknown sort column or a keyword with wildcards changes no query', async () => {
    const plain = await call('GET', `/shop/${shopId}/products?limit=10&offset=0`);
    // An unknown column must fall back to the order used when no sort is asked for, which the
    // equal ids show.
    const odd = await call(
      'GET',
      `/shop/${shopId}/products?limit=10&offset=0&sorttype=ASC&sortby=${encodeURIComponent('1; DROP TABLE products')}`,
    );
    expect(ids(odd.body)).toEqual(ids(plain.body));
    // '%25' decodes to a single percent sign. As a LIKE wildcard it would match every product;
    // taken literally it is in none of the names.
    const wild = await call('GET', `/shop/${shopId}/products?limit=10&offset=0&key=%25`);
    expect(wild.body.result).toEqual([]);
    // The keyword is lower case while the names have 'Ceruty', so finding all three variants shows
    // that case is ignored.
    const found = await call('GET', `/shop/${shopId}/products?limit=10&offset=0&key=ceruty`);
    expect(found.body.result).toHaveLength(3);
  });

  test('a listed product says its flash stock in a running sale, and no sale status otherwise', async () => {
    const session = runningSession(ctx);
    // Takes the product with the lowest id in the running session. A sale has to be running for
    // this test, since the shop id used next comes from that row.
    const offer = ctx
      .db()
      .prepare(
        `SELECT f.selprod_id, f.fs_stock_all - f.fs_stock_sold AS left_over, p.shop_id
         FROM flashsale_products f JOIN products p ON p.selprod_id = f.selprod_id
         WHERE f.fsh_id = ? ORDER BY f.selprod_id LIMIT 1`,
      )
      .get(session?.fsh_id ?? -1) as { selprod_id: number; left_over: number; shop_id: number };
    const list = (await call('GET', `/shop/${offer.shop_id}/products?limit=100&offset=0`)).body
      .result;
    expect(list.find((p: any) => p.selprod_id === offer.selprod_id)).toMatchObject({
      flashsale_now: 1,
      selprod_stock_flashsale: offer.left_over,
    });
    // Products outside a sale carry null, which keeps them apart from the 1 of a running sale.
    expect(
      list.filter((p: any) => p.is_flashsale === 0).every((p: any) => p.flashsale_now === null),
    ).toBe(true);
  });

  test('best products, banner files and the promotion products', async () => {
    const best = await call('GET', '/shop/1/bestproducts?limit=10&offset=0');
    const sold = best.body.result.map((p: any) => p.selprod_sold_count);
    // The expected order is a sorted copy; sorting the array itself would make both sides the same
    // object and the check would pass for any order.
    expect(sold).toEqual([...sold].sort((a: number, b: number) => b - a));
    expect((await call('GET', '/shop/shop_files/1')).body.result).toHaveLength(3);
    // The pashmina's shop has no banner files and answers with an empty list.
    expect((await call('GET', `/shop/shop_files/${shopId}`)).body.result).toEqual([]);
    const promo = shopDetail(ctx, '1')!.shop_promo[0];
    // The path names the coupon, its type and the shop, here shop 1, which owns the promotion.
    const products = await call(
      'GET',
      `/coupon/${promo.coupon_id}/${promo.coupon_type}/1/product?limit=10&offset=0`,
    );
    expect(products.body.result.every((p: any) => p.shop_id === 1)).toBe(true);
    // The same coupon asked for under shop 3 must be refused, so the shop in the path is checked
    // against the coupon.
    expect(
      (
        await call(
          'GET',
          `/coupon/${promo.coupon_id}/${promo.coupon_type}/3/product?limit=10&offset=0`,
        )
      ).body.success,
    ).toBe(false);
  });
});
