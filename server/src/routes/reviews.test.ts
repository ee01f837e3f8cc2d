/*
 * Drives the review routes through a test server, from placing an order to editing its reviews,
 * and checks the replies as well as the rows behind them. doneOrder builds the common starting
 * point: one payment over two shops, both parts finished, with helpers already bound to its token
 * and invoice. Each test calls it afresh instead of sharing an order. Time limits are reached by
 * moving stored dates back, since the routes compare those dates with the clock.
 */
import { deflateSync } from 'node:zlib';

import { DEMO_BUYER, startCheckout, testServer } from '../test-utils';

/**
 * The eight signature bytes of a PNG followed by arbitrary compressed text. It is no drawable
 * picture, but the upload route judges files by their content and accepts it.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  deflateSync(Buffer.from('foto ulasan')),
]);

/**
 * Builds the form body by hand as buffers, so the binary data is not altered by a text conversion.
 * Each part is labelled image/png whatever its data holds, which lets a test send plain text under
 * a picture's label.
 */
function multipart(files: { name: string; data: Buffer }[]) {
  const boundary = '----ulasanBoundary';
  const chunks = files.flatMap((f) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="display_product[]"; ` +
        `filename="${f.name}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    f.data,
    Buffer.from('\r\n'),
  ]);
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** An order of two shops (products 1 and 12), taken to done for both. */
async function doneOrder() {
  const t = testServer();
  t.ctx.db().prepare('DELETE FROM flashsale_products').run();
  const c = await startCheckout(t, DEMO_BUYER.user_id, [
    [1, 1],
    [12, 1],
  ]);
  // One payment covers both shops, and its invoice number is what the buyer routes call order_id.
  const invoice = (await c.multipay([{ pmethod_code: 'VABCA' }])).body.result.order_id as string;
  const { token, post } = c;
  const get = async (url: string) => (await t.call('GET', url, { token })).body;
  // The steps are awaited one by one, as each starts from the state the one before left.
  for (let i = 0; i < 4; i += 1) await post('/dev/orders/step', { order_id: invoice });
  // Fetches the order again on each call, so a test can read it before and after a review.
  const record = async () =>
    ((await get('/buyer/transaction/listnew?limit=10&offset=0')).result.data as any[]).find(
      (o) => o.order_id === invoice,
    );
  const shops = (await record()).order_shops as any[];
  // Each shop part has its own status, so both must be set to 7 before either can be reviewed.
  for (const s of shops)
    await post('/buyer/changeOrderStatusNewOrderallnew', {
      order_id: invoice,
      op_selprod_user_id: s.order_shop_user_id,
      op_status_id: '7',
      tracking_number: '',
    });
  const first = shops[0];
  const selprod = first.order_products[0].selprod_id as number;
  // The product can be overridden to aim an upload at one the order does not hold.
  const upload = (files: { name: string; data: Buffer }[], product = selprod) =>
    t.call('POST', `/buyer/upload_multiple_image/${invoice}/${product}`, {
      token,
      ...multipart(files),
    });
  // The overrides are spread last, so they win over the valid defaults.
  const entry = (over: object = {}) => ({
    selprod_id: selprod,
    title: 'Sangat Puas',
    description: 'Kurmanya manis dan masih segar sekali',
    rate_product: 5,
    order_id: invoice,
    url_image: '',
    ...over,
  });
  return { t, token, post, get, invoice, first, selprod, upload, entry, record };
}

describe('reviews', () => {
  test('a done order waits for its review; photos and stars earn the points once', async () => {
    const o = await doneOrder();
    const waiting = (await o.get('/buyer/listnotreview?limit=10&offset=0')).result as any[];
    // Looked up by invoice, because the list may hold other waiting orders of this buyer.
    const mine = waiting.find((w) => w.order_id === o.invoice);
    expect(mine.shop).toHaveLength(2);
    expect(mine.shop[0]).toMatchObject({
      shop_user_id: o.first.order_shop_user_id,
      list_product: [{ selprod_id: o.selprod, order_id: o.invoice }],
    });
    expect(mine.shop[0].history_date_added).toBeTruthy();

    const up = await o.upload([
      { name: 'a.png', data: PNG },
      { name: 'b.png', data: PNG },
    ]);
    expect(up.body.success).toBe(true);
    const files = up.body.result.files as string[];
    expect(files).toHaveLength(2);
    expect(up.body.result.data[0]).toMatchObject({ afile_name: 'a.png', selprod_id: o.selprod });
    // The upload answers with full addresses, while inject needs only the path.
    const served = await o.t.app.inject({ method: 'GET', url: new URL(files[0]).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(PNG)).toBe(true);

    // Reads the balance anew on each call. The checks compare it with the earlier value, so they
    // do not depend on the starting balance.
    const points = () =>
      o.t.ctx.db().prepare('SELECT points FROM users WHERE user_id = ?').pluck().get(1) as number;
    const before = points();
    await o.post('/buyer/shoprating', {
      shop_rating: 4,
      seller_user_id: o.first.order_shop_user_id,
    });
    // an address that is not one of the buyer's uploads is dropped
    // the same product twice in one entry is refused whole, not failed on the database
    const twice = await o.post('/buyer/addreview', {
      order_id: o.invoice,
      list_product: [o.entry(), o.entry({ rate_product: 4 })],
    });
    // A refusal still answers with status 200; the success flag in the body carries the outcome.
    expect(twice.status).toBe(200);
    expect(twice.body).toMatchObject({
      success: false,
      message: 'Satu produk hanya bisa diulas sekali dalam satu pesanan',
    });
    expect(points()).toBe(before);
    const sent = await o.post('/buyer/addreview', {
      order_id: o.invoice,
      list_product: [
        o.entry({ url_image: JSON.stringify([...files, 'https://elsewhere.example/x.png']) }),
      ],
    });
    // With five stars, a long enough description and photos, the part earns the review points and
    // the photo points together, 150 here.
    expect(sent.body).toMatchObject({ success: true, result: { point: 150 } });
    expect(points()).toBe(before + 150);
    // This entry would be valid by itself, so the refusal comes from the part having been reviewed
    // already.
    const again = await o.post('/buyer/addreview', {
      order_id: o.invoice,
      list_product: [o.entry()],
    });
    expect(again.body).toMatchObject({ success: false, message: 'Pesanan ini sudah kamu ulas' });
    expect(points()).toBe(before + 150);

    // the part leaves the waiting list; the order shows the product as reviewed
    const left = (await o.get('/buyer/listnotreview')).result as any[];
    // Only the first shop's part was reviewed, so of the two parts the other one still waits.
    expect(left.find((w) => w.order_id === o.invoice).shop).toHaveLength(1);
    const product = (await o.record()).order_shops[0].order_products[0];
    expect(product).toMatchObject({ is_rating: 1 });
    expect(product.date_rating).toBeTruthy();

    const set = (await o.get(`/buyer/listreview/${o.invoice}/${o.first.order_shop_user_id}`))
      .result;
    expect(set.shoprating.shoprate_rating).toBe(4);
    expect(set.reviewData).toHaveLength(1);
    // Exact equality shows that both uploads were kept in the order sent and the foreign address
    // was dropped.
    expect(JSON.parse(set.reviewData[0].r_url_img)).toEqual(files);

    // the product page lists it
    const page = (await o.get(`/shop/product/${o.selprod}`)).result;
    const shown = (page.review as any[]).find((r) => r.r_title === 'Sangat Puas');
    expect(JSON.parse(shown.r_url_img)).toEqual(files);
  });

  test('reviews are listed, searched, and edited only within the period', async () => {
    const o = await doneOrder();
    await o.post('/buyer/addreview', {
      order_id: o.invoice,
      list_product: [o.entry({ description: 'pendek' })],
    });
    const all = (await o.get('/buyer/listreviewall?limit=10&offset=0')).result.reviewData as any[];
    const mine = all.find((r) => r.r_order_id === o.invoice);
    expect(mine).toMatchObject({ r_selprod_id: o.selprod, rating: 5, r_url_img: '' });
    const found = (await o.get(`/buyer/listreviewall?keyword=pendek&limit=1000&offset=0`)).result
      .reviewData as any[];
    // Only one review contains the keyword, so the search must return that id and nothing else.
    expect(found.map((r) => r.r_id)).toEqual([mine.r_id]);
    // Sent as %25. Without escaping in the route, a bare % would act as a wildcard and match the
    // buyer's reviews.
    const none = (await o.get(`/buyer/listreviewall?keyword=${encodeURIComponent('%')}`)).result
      .reviewData;
    expect(none).toEqual([]);

    // a longer reason and a photo now earn what the short one missed
    const files = (await o.upload([{ name: 'c.png', data: PNG }])).body.result.files as string[];
    const edit = (over: object) =>
      o.post('/buyer/editreview', {
        order_id: o.invoice,
        list_product: [
          o.entry({
            review_id: mine.r_id,
            title: 'Puas',
            description: 'Ternyata enak sekali, pengiriman cepat',
            url_image: JSON.stringify(files),
            rate_product: 4,
            ...over,
          }),
        ],
      });
    // The full 150 is added because the six characters of "pendek" had earned 0: 150 - 0 = 150.
    expect((await edit({})).body).toMatchObject({ success: true, result: { point: 150 } });
    const set = (await o.get(`/buyer/listreview/${o.invoice}/${o.first.order_shop_user_id}`)).result
      .reviewData[0];
    expect(set).toMatchObject({ rating: 4, r_title: 'Puas' });
    expect(JSON.parse(set.r_url_img)).toEqual(files);

    // The edit period counts from the review's own date, so moving that back eight days closes it.
    o.t.ctx
      .db()
      .prepare(`UPDATE product_reviews SET r_date = datetime('now', '-8 days') WHERE review_id = ?`)
      .run(mine.r_id);
    expect((await edit({ title: 'Biasa' })).body).toMatchObject({
      success: false,
      message: 'Maaf batas waktu kamu untuk mengubah ulasan sudah habis',
    });
  });

  // The second row works out as (4 + 2 + 5) / 3 = 3.67, shown as 3.7, and after the edit to one
  // star (4 + 2 + 1) / 3 = 2.33, shown as 2.3. The count stays 3, because an edit replaces a
  // review instead of adding one.
  test.each([
    { earlier: [], stars: [5, 3], after: ['5.0', '3.0'], count: 1 },
    { earlier: [4, 2], stars: [5, 1], after: ['3.7', '2.3'], count: 3 },
  ])(
    "a product's stars and count follow its reviews, written and edited (earlier $earlier)",
    async ({ earlier, stars, after, count }) => {
      const o = await doneOrder();
      const db = o.t.ctx.db();
      // the seeded figures say otherwise: the reviews decide once the product has some
      db.prepare('DELETE FROM product_reviews WHERE selprod_id = ?').run(o.selprod);
      db.prepare('UPDATE products SET rating = 0, review_count = 7 WHERE selprod_id = ?').run(
        o.selprod,
      );
      // These belong to user 2 and have no order link, so the buyer's own review stays the only
      // one listed for the order.
      for (const e of earlier)
        db.prepare(
          `INSERT INTO product_reviews (selprod_id, user_id, rating, r_title, r_description, r_date)
           VALUES (?, 2, ?, 'Puas', 'Barang sesuai pesanan', datetime('now'))`,
        ).run(o.selprod, e);
      // The count is the length of the page's review list, while the check at the end reads the
      // stored column; the two must agree.
      const shown = async () => {
        const page = (await o.get(`/shop/product/${o.selprod}`)).result;
        return { rating: page.rating, count: page.review.length };
      };
      await o.post('/buyer/addreview', {
        order_id: o.invoice,
        list_product: [o.entry({ rate_product: stars[0] })],
      });
      expect(await shown()).toEqual({ rating: after[0], count });
      // The edit needs the review's id, which addreview does not return.
      const [mine] = (await o.get(`/buyer/listreview/${o.invoice}/${o.first.order_shop_user_id}`))
        .result.reviewData as any[];
      await o.post('/buyer/editreview', {
        order_id: o.invoice,
        list_product: [o.entry({ review_id: mine.r_id, rate_product: stars[1] })],
      });
      expect(await shown()).toEqual({ rating: after[1], count });
      const card = db
        .prepare('SELECT review_count FROM products WHERE selprod_id = ?')
        .pluck()
        .get(o.selprod);
      expect(card).toBe(count);
    },
  );

  test('refusals: after the review period, a product of another order, not a picture', async () => {
    const o = await doneOrder();
    // The part claims image/png, but its bytes are plain text, so the content decides.
    expect(
      (await o.upload([{ name: 'x.png', data: Buffer.from('bukan gambar') }])).body,
    ).toMatchObject({ success: false, message: 'File yang diunggah bukan gambar' });
    // Product 99999 is not in this order, so no shop part is found for it.
    expect((await o.upload([{ name: 'x.png', data: PNG }], 99999)).body.success).toBe(false);
    // Moves the finish date of all orders back, so both parts of this one drop off the waiting
    // list and can no longer be reviewed.
    o.t.ctx.db().prepare(`UPDATE order_progress SET done_at = datetime('now', '-8 days')`).run();
    expect((await o.get('/buyer/listnotreview')).result).toEqual([]);
    expect(
      (await o.post('/buyer/addreview', { order_id: o.invoice, list_product: [o.entry()] })).body,
    ).toMatchObject({
      success: false,
      message: 'Maaf batas waktu kamu untuk memberikan ulasan sudah habis',
    });
  });
});
