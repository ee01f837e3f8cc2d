/*
 * Sends the requests the store makes at start-up and on the home screen to one test server and
 * checks that the answers succeed and hold the fields the store reads. Two sessions are written
 * straight into the database, for a buyer and a seller, and their tokens serve the whole suite. A
 * table of paths with reader functions covers the plain loads; the tests after it pin down guests,
 * users without a shop or wallet link, filters and paging. Nothing is reset between tests, so the
 * expected ids, names and counts rest on the seed data.
 */
import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';

/** The loads the app's store makes at start-up and on the home screen. */
describe('start-up and home loads', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());

  // Signs a user in without the login route: the table gets the hash, and the plain token is
  // returned because that is what a request has to carry.
  const signIn = (userId: number) => {
    const token = newToken();
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
      .run(tokenHash(token), userId);
    return token;
  };
  const buyer = signIn(1); // the demo buyer: no shop, DANA linked
  const seller = signIn(2); // a shop owner without a DANA link

  // [method, path, what the store reads of the body]
  const reads: [string, string, (body: any) => unknown][] = [
    [
      'GET',
      '/user/get_profile',
      (b) => [b.result.user.user_id, b.result.credential.credential_email],
    ],
    ['GET', '/user/credits_info', (b) => [b.result.user_wallet, b.result.user_balance]],
    ['GET', '/user/cashback_balance', (b) => b.result.balance],
    [
      'GET',
      '/home/getslidekuponnew',
      (b) => [
        b.result.featurecoupon[0].coupon_id,
        b.result.usercoupon[0].coupon_code,
        b.result.categorycoupon[0].coupon_identifier,
      ],
    ],
    ['GET', '/user/wishlist_groups', (b) => b.result.wishlists[0].uwlist_title],
    ['GET', '/donation/dompet-dhuafa-status', (b) => b.result.status],
    ['GET', '/home/slides', (b) => b.result[0].slide_img_url],
    ['GET', '/auth/check_promo_code_active', (b) => b.result.promo_code_active],
    [
      'POST',
      '/dana/balanceinquiry',
      (b) => b.result.response.accountInfos[0].availableBalance.value,
    ],
    ['GET', '/PPOB/digiprod_channels', (b) => b.result[0].dp_channel_name],
    ['GET', '/notification/get_notif?limit=100&page=1&ns_type=', (b) => b.result[0].ns_isRead],
    ['GET', '/admin/firebaseConfig', (b) => b.result.projectId],
    ['GET', '/shop/latest/listold?limit=10&offset=0', (b) => b.result[0].shop_id],
    [
      'GET',
      '/shop/getofficialstorenew/list?limit=10&offset=0',
      (b) => [b.result[0].shop_official_store, b.Banner],
    ],
    [
      'GET',
      '/home/collection_listingnew?collect_type=3&limit=10&offset=0',
      (b) => [b.result.data[0].shop_name, b.result.Banner],
    ],
    ['GET', '/home/productsofficial?limit=10&offset=0', (b) => b.result[0].selprod_id],
    ['GET', '/home/top_productsnew?limit=10&offset=0', (b) => b.result[0].selprod_id],
    ['GET', '/home/bestseller', (b) => b.result[0].selprod_id],
    [
      'GET',
      '/home/product_categorynew/Kopi%20&%20Teh?limit=10&offset=0',
      (b) => b.result.product_list[0].selprod_id,
    ],
    [
      'GET',
      '/Flashsale/getFlashsale',
      (b) => [
        b.result.now_tab.fstpd_waktu_akhir,
        b.result.imgfs.collection_identifier,
        b.result.dataproduk[0].flashsale_now,
      ],
    ],
    ['GET', '/sorvapay/saldo', (b) => b.result.saldo],
    ['GET', '/home/configvideo', (b) => b.result.video],
    [
      'GET',
      '/promosi/videopromo?limit=15&offset=0',
      (b) => [b.result[0].vp_id, b.result[0].vp_url],
    ],
    ['GET', '/cart/detail', (b) => b.result.shop[0].seller_product[0].selprod_id],
  ];

  // Each row is spread into the three arguments; the title uses up the first two, so a failure
  // names the method and path.
  test.each(reads)(
    '%s %s answers a whole success with the fields the store reads',
    async (method, path, read) => {
      // The cast only satisfies the type checker; POST rows are still sent as POST. Every row goes
      // out with the buyer's token, including paths a guest may ask for.
      const res = await call(method as 'GET', path, {
        token: buyer,
        body: method === 'POST' ? { device_id: 'test-device' } : undefined,
      });
      expect(res.status).toBe(200);
      expect(res.body.success).toBe(true);
      // A reader that indexes into an empty list or a missing object throws here, which fails the
      // row as well.
      const fields = read(res.body);
      // Wrapping and flattening lets a reader return one value or a list: 5 becomes [5], and [1,
      // 2] stays [1, 2]. Two checks are needed since toBeDefined accepts null. Values such as 0 or
      // an empty string pass both, so a zero balance is a good answer.
      for (const v of [fields].flat()) expect(v).toBeDefined();
      for (const v of [fields].flat()) expect(v).not.toBeNull();
    },
  );

  test.each([
    '/user/get_profile',
    '/user/credits_info',
    '/cart/detail',
    '/user/wishlist_groups',
    '/notification/get_notif?limit=100&page=1&ns_type=',
    '/seller/get_shop_info',
    '/sorvapay/saldo',
  ])('%s refuses a guest with a message, not with a 401', async (path) => {
    // No token is passed, which makes the caller a guest. The refusal shows in the success flag of
    // the body, while the HTTP status stays 200.
    const res = await call('GET', path);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ success: false, message: expect.any(String) });
  });

  test('own shop: the owner gets the record, a user without a shop an empty one', async () => {
    const owner = await call('GET', '/seller/get_shop_info', { token: seller });
    expect(owner.body.success).toBe(true);
    expect(owner.body.result).toMatchObject({
      shop_id: 1,
      shop_user_id: 2,
      shop_name: 'Madu Hutan Nusantara',
    });
    // Having no shop is an ordinary state and not a refusal, so success stays true.
    const none = await call('GET', '/seller/get_shop_info', { token: buyer });
    expect(none.body).toMatchObject({ success: true, result: {} });
  });

  test('the outside e-wallet answers a success for an unlinked user too', async () => {
    const res = await call('POST', '/dana/balanceinquiry', {
      token: seller,
      body: { device_id: 'x' },
    });
    expect(res.body.success).toBe(true);
    // The missing link is told by status inside the response, one level below the success flag of
    // the envelope.
    expect(res.body.result.response).toMatchObject({ status: false, status_fitur: true });
  });

  test('the profile says whether a PIN exists without handing out the PIN', async () => {
    const res = await call('GET', '/user/get_profile', { token: buyer });
    expect(res.body.result.pin).toBe('1');
    // Searching the serialised body catches these names at any depth, not just in the fields known
    // today.
    expect(JSON.stringify(res.body)).not.toMatch(/pin_hash|password/);
  });

  test('chat settings point at the realtime database of this server', async () => {
    const res = await call('GET', '/admin/firebaseConfig');
    // Sorting makes the comparison independent of the order in which the server builds the object.
    // As the lists must be equal, an added key fails the test just as a missing one does.
    expect(Object.keys(res.body.result).sort()).toEqual([
      'apiKey',
      'appId',
      'authDomain',
      'databaseURL',
      'measurementId',
      'messagingSenderId',
      'projectId',
      'storageBucket',
    ]);
    expect(res.body.result.databaseURL).toBe(ctx.options.realtimeUrl);
  });

  // Neither the guest nor the seller holds personal coupons, while the guest still sees the
  // featured ones. The buyer's own coupon is covered by the table of loads above.
  test("personal coupons and likes are only the signed-in user's", async () => {
    const guest = await call('GET', '/home/getslidekuponnew');
    expect(guest.body.result.usercoupon).toEqual([]);
    expect(guest.body.result.featurecoupon.length).toBeGreaterThan(0);
    const other = await call('GET', '/home/getslidekuponnew', { token: seller });
    expect(other.body.result.usercoupon).toEqual([]);
    const videos = await call('GET', '/promosi/videopromo?limit=15&offset=0');
    expect(videos.body.result.every((v: any) => v.IsLike === 0)).toBe(true);
  });

  test('the channel list carries active and inactive channels with their display order', async () => {
    const res = await call('GET', '/PPOB/digiprod_channels');
    // An inactive channel must still be listed, marked with 0; were it left out, find would give
    // undefined and the next check would fail.
    const bni = res.body.result.find((c: any) => c.dp_channel_name === 'Kartu Kredit BNI');
    expect(bni).toMatchObject({ dp_channel_active: 0 });
    expect(res.body.result.every((c: any) => typeof c.dp_channel_display_order === 'number')).toBe(
      true,
    );
  });

  // A category answers to its name and to its slug with the same three products, and an unknown
  // key gives an empty list with success, not an error.
  test.each([
    ['Kopi & Teh', 3],
    ['kopi-teh', 3],
    ['Tidak Ada', 0],
  ])('the products of category %s', async (key, count) => {
    // Encoding is needed for the name: "Kopi & Teh" travels as Kopi%20%26%20Teh.
    const res = await call(
      'GET',
      `/home/product_categorynew/${encodeURIComponent(key)}?limit=10&offset=0`,
    );
    expect(res.body.success).toBe(true);
    expect(res.body.result.product_list).toHaveLength(count);
  });

  test('notifications page by limit and filter by type', async () => {
    const promo = await call('GET', '/notification/get_notif?limit=100&page=1&ns_type=PROMO', {
      token: buyer,
    });
    // The length is checked first because every is true for an empty list, which would let a
    // filter that drops everything pass.
    expect(promo.body.result.length).toBeGreaterThan(0);
    expect(promo.body.result.every((n: any) => n.ns_type === 'PROMO' && n.ns_data.coupon_id)).toBe(
      true,
    );
    const one = await call('GET', '/notification/get_notif?limit=1&page=1&ns_type=', {
      token: buyer,
    });
    // The buyer has more than one way to fill this page, so exactly one row shows that the limit
    // is applied; the row must also belong to user 1, whose token was sent.
    expect(one.body.result).toHaveLength(1);
    expect(one.body.result[0].ns_user_id).toBe(1);
  });
});
