/*
 * Drives the order routes end to end against a test server: placing, paying, shipping, receiving,
 * cancelling, complaining, deadlines, tracking times and amounts. Most tests start from placed(),
 * advance the order with step() and read it back through the buyer's list. The status numbers they
 * rely on are 1 unpaid, 2 paid, 4 shipped, 5 delivered, 6 return request, 7 received and 8
 * cancelled. Since statuses are read through the list route, each reading also applies the
 * deadlines. Database access serves to set up times or states and to check stock, balance and
 * billed amounts.
 */
import { signIn, startCheckout, testServer, DEMO_BUYER } from '../test-utils';
import { cancelPaidPart } from './buyerOrders';

type T = ReturnType<typeof testServer>;

/** A stand-in without a running flash sale, and an order of two shops paid by virtual account. */
async function placed() {
  const t = testServer();
  t.ctx.db().prepare('DELETE FROM flashsale_products').run();
  // Each pair is a product id and a quantity: two units of product 1 and one of product 12. The
  // stock test counts on these quantities.
  const c = await startCheckout(t, DEMO_BUYER.user_id, [
    [1, 2],
    [12, 1],
  ]);
  const res = await c.multipay([{ pmethod_code: 'VABCA' }]);
  const invoice = res.body.result.order_id as string;
  const { token, post } = c;
  const list = async (status: number) =>
    (
      await t.call('GET', `/buyer/transaction/listnew?status_id=${status}&limit=10&offset=0`, {
        token,
      })
    ).body.result.data as any[];
  // The list filters by status and the order's status varies between tests, so all eight lists are
  // fetched and searched for the invoice. An invoice with parts in different statuses is in
  // several lists; the first hit will do, because each record carries all parts.
  const record = async () => {
    const all = await Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map(list));
    return all.flat().find((o) => o.order_id === invoice);
  };
  const step = () => post('/dev/orders/step', { order_id: invoice });
  // Returns one status per shop part in the order of order_shops, so [7, 5] means the first part
  // is received and the second only delivered.
  const statuses = async () =>
    ((await record()).order_shops as any[]).map((s) => s.order_shop_status_id);
  return { t, token, post, invoice, list, record, step, statuses };
}

const stock = (t: T, id: number) =>
  t.ctx.db().prepare('SELECT stock FROM products WHERE selprod_id = ?').pluck().get(id) as number;
/**
 * Reads the account with id 1 whatever buyer placed the order, so the refund checks hold only
 * while the demo buyer is that account.
 */
const balance = (t: T) =>
  t.ctx.db().prepare('SELECT balance FROM users WHERE user_id = ?').pluck().get(1) as number;

describe('life cycle of an order', () => {
  test('paid, accepted, shipped, delivered and received, each listed under its status', async () => {
    const o = await placed();
    const unpaid = (await o.list(1))[0];
    expect(unpaid.order_id).toBe(o.invoice);
    expect(unpaid.order_payment[0]).toMatchObject({
      obills_status: 'CREATED',
      obills_pmethod_code: 'VABCA',
    });
    expect(unpaid.order_payment[0].obills_expired_date).toBeTruthy();
    expect((await o.post('/buyer/panduanBayar', { orderId: o.invoice })).body.success).toBe(true);

    // The first step pays the invoice, which moves both parts from 1 to 2 together and empties the
    // unpaid list.
    await o.step();
    expect(await o.statuses()).toEqual([2, 2]);
    expect(await o.list(1)).toHaveLength(0);
    expect((await o.record()).order_payment[0].obills_status).toBe('PAID');
    expect((await o.post('/buyer/panduanBayar', { orderId: o.invoice })).body).toMatchObject({
      success: false,
      message: 'Status order anda sedang tidak Menunggu Pembayaran',
    });

    // Two steps are needed from paid to shipped, with acceptance by the seller in between.
    await o.step();
    await o.step();
    const shipped = await o.record();
    expect(shipped.order_shops.map((s: any) => s.order_shop_status_id)).toEqual([4, 4]);
    const part = shipped.order_shops[0];
    expect(part.op_expired_date_process).toBeTruthy();
    // The waybill route matches number and courier together, so both are taken from the same part.
    const waybill = await o.post('/buyer/checkwaybill/list', {
      tracknumber: part.order_shipping.shipping_tracking_number,
      osship_shipcomp_company_identifier: part.order_shipping.shipping_company,
    });
    expect(waybill.body.result.status).toBe('success');
    expect(waybill.body.result.history.length).toBeGreaterThan(0);

    await o.step();
    expect(await o.statuses()).toEqual([5, 5]);
    const done = await o.post('/buyer/changeOrderStatusNewOrderallnew', {
      order_id: o.invoice,
      op_selprod_user_id: part.order_shop_user_id,
      comments: '',
      op_status_id: '7',
      customer_notified: '1',
      tracking_number: part.order_shipping.shipping_tracking_number,
    });
    expect(done.body.success).toBe(true);
    // The request named only the first part's seller, so the second part must stay at 5.
    expect(await o.statuses()).toEqual([7, 5]);
    const finished = (await o.list(7))[0];
    expect(finished.order_id).toBe(o.invoice);
    // Both values are date texts with the year first, so comparing them as strings compares the
    // times.
    expect(finished.history_date_added >= finished.order_date_added).toBe(true);
    // a finished part cannot be finished again
    const again = await o.post('/buyer/changeOrderStatusNewOrderallnew', {
      order_id: o.invoice,
      op_selprod_user_id: part.order_shop_user_id,
      op_status_id: '7',
      tracking_number: '',
    });
    expect(again.body.success).toBe(false);
  });

  test('an unknown waybill number or an unshipped part has no history', async () => {
    const o = await placed();
    const res = await o.post('/buyer/checkwaybill/list', {
      tracknumber: 'JNE000',
      osship_shipcomp_company_identifier: 'JNE',
    });
    expect(res.body.result).toEqual({ status: 'not found', history: [] });
  });

  test('the aggregator tracking names the driver on the 1367 event and links the live page', async () => {
    const o = await placed();
    // Three steps bring the part to shipped but not delivered, the only stretch in which track_url
    // is filled.
    await o.step();
    await o.step();
    await o.step();
    const part = (await o.record()).order_shops[0];
    const res = await o.post('/buyer/checkwaybillshipper/list', {
      orderid: o.invoice,
      order_shop_id: part.order_shop_id,
    });
    const r = res.body.result;
    expect(r.metadata.http_status).toBe('OK');
    expect(r.data.trackings.map((x: any) => x.logistic_status.code)).toContain(1367);
    expect(r.data.driver.name).toBeTruthy();
    expect(r.data.shipment_status.track_url).toMatch(/^https?:\/\/.+\/web\/tracking\/\d+$/);
    // Only the path of the link is requested, since inject calls the app without a network. No
    // token is sent, because the page is a public route.
    const page = await o.t.app.inject({
      method: 'GET',
      url: new URL(r.data.shipment_status.track_url).pathname,
    });
    expect(page.statusCode).toBe(200);
    // someone else's order is not found
    const other = await o.t.call('POST', '/buyer/checkwaybillshipper/list', {
      token: signIn(o.t, 2),
      body: { orderid: o.invoice, order_shop_id: part.order_shop_id },
    });
    expect(other.body.result.metadata.http_status).not.toBe('OK');
  });
});

describe('cancelling', () => {
  const cancel = (o: Awaited<ReturnType<typeof placed>>, sellerId: number, reason = 'A_B') =>
    o.post('/buyer/cancel_order_multipayment', {
      order_id: o.invoice,
      op_selprod_user_id: sellerId,
      typereason: 'choice',
      reason,
    });

  test('an unpaid order goes whole, with its reasons, its units back in stock', async () => {
    const o = await placed();
    // Taken after the order was placed, so these figures are already without the ordered units.
    // Cancelling must therefore raise them by exactly 2 and 1.
    const before = [stock(o.t, 1), stock(o.t, 12)];
    const seller = (await o.record()).order_shops[0].order_shop_user_id;
    // Only one seller is named, yet both parts are expected at 8: before payment the invoice is
    // cancelled as a whole.
    const res = await cancel(o, seller);
    expect(res.body.result.pesan).toBe('Pesanan berhasil dibatalkan');
    const rec = await o.record();
    expect(
      rec.order_shops.map((s: any) => [s.order_shop_status_id, s.uro_type, s.uro_detail]),
    ).toEqual([
      [8, 'choice', 'A_B'],
      [8, 'choice', 'A_B'],
    ]);
    expect(rec.order_shops[0].order_products[0].order_product_status_name).toBe('Dibatalkan');
    expect([stock(o.t, 1), stock(o.t, 12)]).toEqual([before[0] + 2, before[1] + 1]);
  });

  test('a paid part goes alone and its cost returns to the balance', async () => {
    const o = await placed();
    await o.step();
    const rec = await o.record();
    const [first] = rec.order_shops;
    const before = balance(o.t);
    expect((await cancel(o, first.order_shop_user_id, '( Lain - lain ) T')).body.success).toBe(
      true,
    );
    expect(await o.statuses()).toEqual([8, 2]);
    // The cost is put together from the part's own figures: goods, the order_amount_tjv amount,
    // shipping and insurance. The admin fee is not in the sum, so the expected refund leaves it
    // out.
    const cost =
      first.order_shop_subtotal_amount +
      first.order_amount_tjv +
      first.order_shipping.shipping_cost +
      first.order_shipping_insurance;
    expect(balance(o.t)).toBe(before + cost);
  });

  // The number is how many steps to take first. Two steps reach the accepted state, where a valid
  // reason no longer helps; with zero steps the order could still be cancelled, so the empty
  // reason is what gets refused.
  test.each([
    ['accepted', 2, 'A', 'Pesanan tidak dapat dibatalkan'],
    ['no reason', 0, '', 'Alasan pembatalan tidak boleh kosong'],
  ])('refused: %s', async (_name, steps, reason, message) => {
    const o = await placed();
    for (let i = 0; i < steps; i++) await o.step();
    const seller = (await o.record()).order_shops[0].order_shop_user_id;
    expect((await cancel(o, seller, reason)).body).toMatchObject({ success: false, message });
  });

  test('the insurance question: "Ya" lets it go on, a refusal cancels it', async () => {
    const o = await placed();
    await o.step();
    const [a, b] = (await o.record()).order_shops;
    // The question is raised for both parts, so that one can be answered with yes and the other
    // with a refusal.
    for (const s of [a, b])
      await o.post('/dev/orders/ask_insurance', {
        order_id: o.invoice,
        order_shop_id: s.order_shop_id,
      });
    expect((await o.record()).order_shops[0].osship_state_req_insurance).toBe(1);
    const yes = await o.post('/buyer/confirm_order_without_insurance', {
      order_id: o.invoice,
      shop_id: a.order_shop_id,
    });
    expect(yes.body.success).toBe(true);
    const refuse = (s: any) =>
      o.post('/buyer/cancel_order', {
        order_id: o.invoice,
        op_selprod_user_id: s.order_shop_user_id,
        typereason: '',
        reason: 'Batalkan order disebabkan asuransi pengiriman tidak tersedia',
        insurance_check: 1,
      });
    // Part a was already confirmed without insurance, so a later refusal must fail and leave it at
    // 2. Part b is still unanswered, and its refusal cancels that part alone.
    expect((await refuse(a)).body.success).toBe(false);
    expect((await refuse(b)).body.result.pesan).toBe('Pesanan berhasil dibatalkan');
    expect(await o.statuses()).toEqual([2, 8]);
  });
});

describe('complaints', () => {
  // A missing product is sent as an empty string, which parses to NaN. The reason of two blanks
  // shows that whitespace counts as empty.
  test.each([
    ['no product', undefined, 'rusak', 'Silahkan pilih produk yang akan dikomplain'],
    ['no reason', 'line', '  ', 'Alasan komplain tidak boleh kosong'],
  ])('refused: %s', async (_n, product, reasons, message) => {
    const o = await placed();
    // Four steps deliver the parts, so their status would allow a complaint and the missing field
    // is the only ground for refusal.
    for (let i = 0; i < 4; i++) await o.step();
    const line = (await o.record()).order_shops[0].order_products[0].order_product_id;
    const res = await o.post('/buyer/add_complaint', {
      order_id: o.invoice,
      order_product_id: product ? line : '',
      selprod_id: product ? line : undefined,
      complaint_reasons: reasons,
    });
    expect(res.body).toMatchObject({ success: false, message });
    expect(await o.statuses()).toEqual([5, 5]);
  });

  test('a delivered part with a product and a reason becomes a return request, once', async () => {
    const o = await placed();
    for (let i = 0; i < 3; i++) await o.step();
    const line = (await o.record()).order_shops[0].order_products[0].order_product_id;
    // The same request is sent three times, and only the part's status differs: refused at 4,
    // accepted at 5, refused again at 6.
    const send = () =>
      o.post('/buyer/add_complaint', {
        order_id: o.invoice,
        order_product_id: line,
        selprod_id: line,
        complaint_reasons: 'Barang rusak',
      });
    expect((await send()).body.message).toBe('Pesanan tidak dapat dikomplain'); // still shipped
    await o.step();
    expect((await send()).body.success).toBe(true);
    // The complaint names one product line, but the status belongs to the shop part that holds it.
    // The other shop's part stays at 5.
    expect(await o.statuses()).toEqual([6, 5]);
    expect((await send()).body.success).toBe(false);
  });
});

describe('deadlines', () => {
  // Builds a UTC time in the stored format by cutting the ISO text to 19 characters and replacing
  // the T with a blank. Deadlines set in another format would not compare properly.
  const ago = (hours: number) =>
    new Date(Date.now() - hours * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

  test.each([
    ['an unpaid order past its due time is cancelled', 0, 'UPDATE payments SET due_at = ?', [8, 8]],
    [
      'a paid order not accepted in 48 hours is cancelled',
      1,
      'UPDATE orders SET paid_at = ?',
      [8, 8],
    ],
    [
      'a part shipped 7 days ago completes by itself',
      3,
      'UPDATE order_progress SET shipped_at = ?',
      [7, 7],
    ],
  ])('%s', async (_n, steps, sql, expected) => {
    const o = await placed();
    for (let i = 0; i < steps; i++) await o.step();
    // 7 * 24 + 1 is 169 hours, one hour past the seven days and well past the 48 hours, so one
    // value serves all three cases. The updates have no WHERE clause and change every row of the
    // test's own database.
    o.t.ctx
      .db()
      .prepare(sql)
      .run(ago(7 * 24 + 1));
    // No timer has to run: reading the statuses calls the list route, which applies the deadlines
    // before it queries.
    expect(await o.statuses()).toEqual(expected);
  });

  test('within the deadlines nothing moves', async () => {
    const o = await placed();
    await o.step();
    // 47 hours is one short of the 48 a seller has to accept, so the part must still be at 2.
    o.t.ctx.db().prepare('UPDATE orders SET paid_at = ?').run(ago(47));
    expect(await o.statuses()).toEqual([2, 2]);
  });
});

test('reasons and review rules', async () => {
  const o = await placed();
  const reasons = (await o.post('/buyer/reasonorder/list', { type: 'Cancel', user: 'Buyer' })).body
    .result.list_data;
  expect(reasons.length).toBeGreaterThan(1);
  expect(reasons[0]).toMatchObject({ resor_type: 'Cancel', resor_user: 'Buyer' });
  const rules = (await o.t.call('GET', '/buyer/syaratreview', { token: o.token })).body.result;
  // Both sides are sorted, so the test fixes the set of keys but not their order.
  expect(Object.keys(rules).sort()).toEqual(
    ['Point_Img_Review', 'Point_review', 'Waktu', 'min_char', 'min_char_review'].sort(),
  );
});

test('the times of an order and its tracking are WIB, and no tracking step lies ahead of the clock', async () => {
  const o = await placed();
  // Adds seven hours and then prints the result as if it were UTC, which gives WIB whatever zone
  // the test machine uses. For example, 20:00 UTC becomes 03:00 of the next day. The text stops at
  // the minute.
  const wib = (d: Date) => new Date(d.getTime() + 7 * 3_600_000).toISOString().slice(0, 16);
  const before = new Date();
  const placedAt = (await o.record()).order_date_added as string;
  expect(placedAt.slice(0, 16).replace(' ', 'T')).toBe(wib(before));
  // The parts have only just been shipped, so the steps derived from a later time, an hour or half
  // an hour on, must still be absent.
  for (let i = 0; i < 3; i += 1) await o.step();
  const part = (await o.record()).order_shops[0];
  const history = (
    await o.post('/buyer/checkwaybill/list', {
      tracknumber: part.order_shipping.shipping_tracking_number,
      osship_shipcomp_company_identifier: part.order_shipping.shipping_company,
    })
  ).body.result.history as { dateship: string }[];
  // The tracking times have a blank where ISO text has a T, and the string comparisons below need
  // the same form on both sides.
  const clock = wib(new Date()).replace('T', ' ');
  expect(history.length).toBeGreaterThan(0);
  for (const h of history) expect(h.dateship.slice(0, 16) <= clock).toBe(true);
  expect(history[0].dateship.slice(0, 16) >= wib(before).replace('T', ' ')).toBe(true);
  const aggregator = (
    await o.post('/buyer/checkwaybillshipper/list', {
      orderid: o.invoice,
      order_shop_id: part.order_shop_id,
    })
  ).body.result.data.trackings as { created_date: string }[];
  for (const t of aggregator) expect(t.created_date.slice(0, 16) <= clock).toBe(true);
});

describe('the figures of an order are what its payment charged', () => {
  /** The total as the buyer's detail adds it up from the record. */
  const detailTotal = (o: any) =>
    (o.order_shops as any[]).reduce(
      (n, s) =>
        n +
        s.order_shop_subtotal_amount +
        s.order_amount_tjv +
        s.order_admin +
        s.order_shipping.shipping_cost +
        s.order_shipping_insurance -
        s.order_shipping.free_ongkir_price -
        s.order_discount_value -
        (s.order_products as any[]).reduce((m, p) => m + p.volumeDiscAmount, 0),
      o.order_unique_code,
    );

  /** Sambal at its volume discount (shop 2) and kurma with free shipping and KURMA15 (shop 3). */
  async function bought(method: string) {
    const t = testServer();
    t.ctx.db().prepare('DELETE FROM flashsale_products').run();
    // Six units of product 6 and one of product 9 give two parts with different discounts, so a
    // discount put on the wrong part would show.
    const c = await startCheckout(t, DEMO_BUYER.user_id, [
      [6, 6],
      [9, 1],
    ]);
    // The coupon is applied before multipay, so the invoice is created with the discount already
    // in it.
    expect(
      (await c.post('/coupon/applypromocode', { coupon_code: 'KURMA15', picked_shipping: [] })).body
        .success,
    ).toBe(true);
    const invoice = (await c.multipay([{ pmethod_code: method }])).body.result.order_id as string;
    const record = (
      await t.call('GET', '/buyer/transaction/listnew?status_id=1&limit=10&offset=0', {
        token: c.token,
      })
    ).body.result.data.find((o: any) => o.order_id === invoice);
    // The billed amounts come straight from the payments table, which gives the tests a figure
    // that does not pass through the record they check.
    const billed = t.ctx
      .db()
      .prepare(
        'SELECT total_amount, admin_cost, unique_code FROM payments WHERE invoice_number = ?',
      )
      .get(invoice) as { total_amount: number; admin_cost: number; unique_code: number };
    return { t, record, billed };
  }

  test.each(['VABCA', 'TRANSFERBCA'])('paid by %s', async (method) => {
    const { record, billed } = await bought(method);
    const [sambal, kurma] = record.order_shops;
    // Six units at 25600 make 153600, and 7.5 percent of that is 11520. The floor keeps the
    // expected amount whole if the price or quantity changes.
    expect(sambal.order_products[0].volumeDiscAmount).toBe(Math.floor((25600 * 6 * 7.5) / 100));
    expect(kurma.order_shipping.free_ongkir_price).toBeGreaterThan(0);
    expect(kurma).toMatchObject({
      order_discount_value: 15000,
      order_discount_coupon_code: 'KURMA15',
    });
    expect(sambal).toMatchObject({ order_discount_value: 0, order_discount_coupon_code: '' });
    // The invoice repeats the discount and code of the one part that has them, whereas the other
    // part shows 0 and an empty code.
    expect(record).toMatchObject({
      order_discount_value: 15000,
      order_discount_coupon_code: 'KURMA15',
      order_unique_code: billed.unique_code,
    });
    // The admin fee is charged once per invoice and divided over the parts, so the shares must add
    // up to it without a rounding loss.
    expect(sambal.order_admin + kurma.order_admin).toBe(billed.admin_cost);
    expect(detailTotal(record)).toBe(billed.total_amount);
    // what is still open is the invoice's amount to the last digit
    const open = (record.order_payment as any[]).filter((b) => b.obills_status === 'CREATED');
    expect(open.reduce((n, b) => n + b.obills_amount, 0)).toBe(billed.total_amount);
    // The two methods differ in what they add: a transfer carries a unique code, a virtual account
    // an admin fee. Checking for more than zero makes sure the total above really included that
    // amount.
    if (method.startsWith('TRANSFER')) expect(billed.unique_code).toBeGreaterThan(0);
    else expect(billed.admin_cost).toBeGreaterThan(0);
  });

  test("the seller's detail takes the part's discounts off, and a cancelled part refunds what it cost", async () => {
    const { t, record } = await bought('VABCA');
    const seller = signIn(t, record.order_shops[1].order_shop_user_id);
    const order = (
      await t.call('GET', '/seller/orderlist?status_id=1&limit=10&offset=0', { token: seller })
    ).body.result.data[0];
    const kurma = record.order_shops[1];
    // The seller's view spreads the part's discounts over its product lines, so the lines have to
    // be summed before comparing with free shipping plus the 15000 coupon.
    const discount = (order.order_products as any[]).reduce((n, p) => n + p.discount, 0);
    expect(discount).toBe(kurma.order_shipping.free_ongkir_price + 15000);
    expect(order.order_products[0].order_net_amount).toMatch(/^Rp\. \d{1,3}(\.\d{3})*$/);

    const db = t.ctx.db();
    // The part is set to paid directly, without stepping the order. The record's order_shop_id is
    // used as orders.order_id here, so it identifies the part and not the shop.
    db.prepare('UPDATE orders SET status = 2 WHERE order_id = ?').run(kurma.order_shop_id);
    const before = balance(t);
    cancelPaidPart(db, kurma.order_shop_id, 'other', 'uji', '2026-01-01 00:00:00');
    // The refund is net of discounts: goods plus shipping, less free shipping and the 15000
    // coupon. Refunding the gross price would pay back money the buyer never spent.
    expect(balance(t) - before).toBe(
      kurma.order_shop_subtotal_amount +
        kurma.order_shipping.shipping_cost -
        kurma.order_shipping.free_ongkir_price -
        15000,
    );
  });
});
