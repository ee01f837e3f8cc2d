/*
 * Exercises the ordering rules through the HTTP routes and then reads the database to see what
 * really changed. Every test builds its own server, so stock, balances and orders do not leak from
 * one to the next. startCheckout takes a user id and lines of product id, quantity and, for some,
 * a margin, and returns helpers that act as that buyer. Tests that need plain prices use server();
 * those on the flash sale use testServer() directly.
 */
import { signIn, startCheckout, testServer } from '../test-utils';

/** A stand-in without a running flash sale, so prices and stock are the products' own. */
function server() {
  // Removing the sale's products must come before a checkout starts, or prices and stock could
  // still follow the offers.
  const t = testServer();
  t.ctx.db().prepare('DELETE FROM flashsale_products').run();
  return t;
}

/**
 * These three helpers read the tables directly, so a check does not depend on what a route
 * reports. Each call queries again, which allows the same helper to be used before and after an
 * order.
 */
const stockOf = (t: ReturnType<typeof testServer>, id: number) =>
  t.ctx.db().prepare('SELECT stock FROM products WHERE selprod_id = ?').pluck().get(id) as number;
const ordersOf = (t: ReturnType<typeof testServer>, userId: number) =>
  t.ctx.db().prepare('SELECT COUNT(*) FROM orders WHERE buyer_id = ?').pluck().get(userId);
const balanceOf = (t: ReturnType<typeof testServer>, userId: number) =>
  t.ctx.db().prepare('SELECT balance FROM users WHERE user_id = ?').pluck().get(userId) as number;

describe('stock', () => {
  // Either order fits alone, but 10 + 10 is more than 15. Both checkouts are ready before the
  // payments are sent together, so the stock has to be checked when the order is placed.
  test('two orders at once of 10 from a stock of 15: one is placed, the other refused', async () => {
    const t = server();
    t.ctx.db().prepare('UPDATE products SET stock = 15 WHERE selprod_id = 12').run();
    const a = await startCheckout(t, 1, [[12, 10]]);
    const b = await startCheckout(t, 2, [[12, 10]]);
    const [ra, rb] = await Promise.all([
      a.multipay([{ pmethod_code: 'VABCA' }]),
      b.multipay([{ pmethod_code: 'VABCA' }]),
    ]);
    // Which buyer wins is not fixed, so the answers are searched by their outcome instead of by
    // position. One order leaves 15 - 10 = 5 units.
    const answers = [ra.body, rb.body];
    expect(answers.filter((x) => x.success)).toHaveLength(1);
    expect(answers.find((x) => !x.success)?.message).toMatch(
      /^Stok Kurma Tunisia .* tidak mencukupi/,
    );
    expect(stockOf(t, 12)).toBe(5);
    // The orders of both buyers are added up, since either may hold the single one.
    expect(Number(ordersOf(t, 1)) + Number(ordersOf(t, 2))).toBe(1);
  });

  test('a refused order keeps the stock, the balance and the cart as they were', async () => {
    const t = server();
    const c = await startCheckout(t, 1, [
      [12, 2],
      [10, 3],
    ]);
    // Lowered after the checkout has started, so that 3 units are wanted from a stock of 2 only
    // when the order is sent. The line of product 12 could be filled, which shows that a partly
    // fillable order changes nothing.
    t.ctx.db().prepare('UPDATE products SET stock = 2 WHERE selprod_id = 10').run();
    const before = balanceOf(t, 1);
    // Without a PIN pass the order would be refused for that reason and the stock rule would not
    // be reached.
    await c.passPin();
    const res = await c.multipay([
      { pmethod_code: 'SORVAPAY', amount: 10_000 },
      { pmethod_code: 'VABCA' },
    ]);
    expect(res.body.success).toBe(false);
    // Product 12 stays at its starting stock of 90, product 10 at the 2 set above, and the 10,000
    // is not taken from the balance.
    expect([stockOf(t, 12), stockOf(t, 10), balanceOf(t, 1)]).toEqual([90, 2, before]);
    expect((await t.call('GET', '/cart/detail', { token: c.token })).body.result.shop).toHaveLength(
      2,
    );
  });

  // Follows the units through the whole course: 90 at the start, 86 once 4 are ordered, and 90
  // again after the failure.
  test('a payment abandoned at the provider gives the units and the cart lines back', async () => {
    const t = server();
    const c = await startCheckout(t, 1, [[12, 4]]);
    const placed = await c.post('/checkout/pay_v2', {
      payment_method: 'OVO',
      shipping_list: c.shippingList,
    });
    expect(stockOf(t, 12)).toBe(86);
    // The cart is emptied when the order is placed, before any payment, which is why a failure has
    // to put the lines back.
    expect((await t.call('GET', '/cart/detail', { token: c.token })).body.result.shop).toEqual([]);
    // Only the path of the redirect address is used, because inject calls the app in process
    // without a network host.
    const path = new URL(placed.body.result.redirect_url).pathname;
    const settled = await t.app.inject({ method: 'POST', url: `${path}/failed` });
    expect(stockOf(t, 12)).toBe(90);
    const cart = (await t.call('GET', '/cart/detail', { token: c.token })).body.result.shop;
    expect(
      cart.map((l: any) => [l.seller_product[0].selprod_id, l.seller_product[0].quantity]),
    ).toEqual([[12, 4]]);
    // The settling answer names the page to show next. Its query string must be kept along with
    // the path, as the page is requested with both.
    const finish = await t.app.inject({
      method: 'GET',
      url: new URL(settled.json().next).pathname + new URL(settled.json().next).search,
    });
    expect(finish.body).toContain('Pembayaran dibatalkan');
    expect(finish.body).not.toContain('Pembayaran selesai');
  });
});

describe('flash sale', () => {
  /** The first product of the running session, with its offer. */
  function flashProduct(t: ReturnType<typeof testServer>) {
    // Loaded here so that only the flash-sale tests reach for the home module.
    const { runningSession } = require('./home') as typeof import('./home');
    const session = runningSession(t.ctx)!;
    // The query asks for at least 2 units left in the sale, because a test below orders 2 of the
    // product.
    return t.ctx
      .db()
      .prepare(
        `SELECT f.*, p.stock, p.shop_id FROM flashsale_products f JOIN products p ON p.selprod_id = f.selprod_id
         WHERE f.fsh_id = ? AND f.fs_stock_all - f.fs_stock_sold >= 2 ORDER BY f.selprod_id LIMIT 1`,
      )
      .get(session.fsh_id) as {
      selprod_id: number;
      fs_price: number;
      fs_stock_all: number;
      fs_stock_sold: number;
      fsh_id: number;
    };
  }

  // The product page is the reference: its four fields are compared with those of every listing
  // that contains the product.
  test('every listing gives the flash price, discount and stock that the product page gives', async () => {
    const t = testServer();
    const f = flashProduct(t);
    const page = (await t.call('GET', `/shop/product/${f.selprod_id}`)).body.result;
    expect(page.price).toBe(f.fs_price);
    const fields = (r: any) => ({
      price: r.price,
      persen_discount_produk: r.persen_discount_produk,
      flashsale_now: r.flashsale_now,
      selprod_stock_flashsale: r.selprod_stock_flashsale,
    });
    const expected = fields(page);
    // The stock shown is what the sale has left, its total minus the units sold, not the product's
    // own stock.
    expect(expected.selprod_stock_flashsale).toBe(f.fs_stock_all - f.fs_stock_sold);
    // Pairs an address with a function that finds the rows in its answer, as the lists do not nest
    // them alike.
    const lists: [string, (b: any) => any[]][] = [
      ['/Flashsale/getFlashsale', (b) => b.result.dataproduk],
      ['/home/bestseller?limit=1000', (b) => b.result],
      ['/home/top_productsnew?limit=1000', (b) => b.result],
      ['/home/productsofficial?limit=1000', (b) => b.result],
      [
        `/shop/v2/searching/product?keyword=${encodeURIComponent(page.product_name)}`,
        (b) => b.result.product,
      ],
    ];
    let seen = 0;
    for (const [url, rows] of lists) {
      const found = rows((await t.call('GET', url)).body).find(
        (r) => r.selprod_id === f.selprod_id,
      );
      // A list may leave the product out, so a missing row is skipped. The count after the loop
      // keeps the test from passing without having compared anything.
      if (!found) continue;
      seen += 1;
      // The address stands on both sides so that a failure names the list it came from.
      expect([url, fields(found)]).toEqual([url, expected]);
    }
    expect(seen).toBeGreaterThanOrEqual(3);
  });

  test('a flash-sale order counts as sold in the sale and a failed one gives the units back', async () => {
    const t = testServer();
    const f = flashProduct(t);
    // A function rather than a value, since the count is read after the order and again after the
    // failed payment.
    const sold = () =>
      t.ctx
        .db()
        .prepare('SELECT fs_stock_sold FROM flashsale_products WHERE fsh_id = ? AND selprod_id = ?')
        .pluck()
        .get(f.fsh_id, f.selprod_id);
    const c = await startCheckout(t, 1, [[f.selprod_id, 2]]);
    const placed = await c.post('/checkout/pay_v2', {
      payment_method: 'OVO',
      shipping_list: c.shippingList,
    });
    expect(placed.body.success).toBe(true);
    expect(sold()).toBe(f.fs_stock_sold + 2);
    const listed = (await t.call('GET', '/Flashsale/getFlashsale')).body.result.dataproduk.find(
      (r: any) => r.selprod_id === f.selprod_id,
    );
    // The listing must follow the order at once: with 50 units in the sale and 10 sold before, it
    // would show 38 after these 2.
    expect(listed.selprod_stock_flashsale).toBe(f.fs_stock_all - f.fs_stock_sold - 2);
    const path = new URL(placed.body.result.redirect_url).pathname;
    await t.app.inject({ method: 'POST', url: `${path}/failed` });
    // The failed payment brings the count back to where it was before the order.
    expect(sold()).toBe(f.fs_stock_sold);
  });
});

describe('coupons', () => {
  test('a category coupon is neither offered nor applied for goods outside its categories', async () => {
    const t = server();
    // dates and honey only
    const c = await startCheckout(t, 1, [
      [9, 1],
      [1, 1],
    ]);
    const offered = (await c.post('/coupon/getcouponavailable_v2', { picked_shipping: [] })).body
      .result;
    // Hiding the coupon from the list is not enough, since its code can be typed in; the request
    // after this one tries just that.
    expect(offered.map((x: any) => x.coupon_code)).not.toContain('BUSANA15');
    const applied = await c.post('/coupon/applypromocode', {
      coupon_code: 'BUSANA15',
      picked_shipping: [],
    });
    expect(applied.body).toMatchObject({ success: false, message: 'Kode promo tidak valid' });
    // The refused code must leave no discount behind in the checkout.
    expect((await c.check()).coupondiscounttotal).toBe(0);
  });

  // The fashion goods come to 4 x 40,500 = 162,000, and 15 % of that is 24,300. Taken from the
  // dates as well, the discount would be 50,040.
  test('a category coupon takes its share of its own goods only, and the order charges what the check shows', async () => {
    const t = server();
    // four hijabs of 40,500 (fashion) and dates of 171,600
    const c = await startCheckout(t, 1, [
      [14, 4],
      [9, 1],
    ]);
    // Read before the coupon is applied, so that the later total can be compared with it.
    const without = await c.check();
    expect(
      (await c.post('/coupon/applypromocode', { coupon_code: 'BUSANA15', picked_shipping: [] }))
        .body.success,
    ).toBe(true);
    const checked = await c.check();
    // 15 % of the fashion goods alone
    expect(checked.coupondiscounttotal).toBe(24_300);
    // The net total falls by exactly the discount, so nothing else in the checkout may change with
    // the coupon.
    expect(checked.nettotal_price).toBe(without.nettotal_price - checked.coupondiscounttotal);
    await c.multipay([{ pmethod_code: 'VABCA' }]);
    // No WHERE is needed, as the order just placed is the only payment on this server.
    const charged = t.ctx.db().prepare('SELECT net_total FROM payments').pluck().get();
    expect(charged).toBe(checked.nettotal_price);
  });

  test('a shop coupon is dropped when the checkout moves to another shop', async () => {
    const t = server();
    // honey of 112,500 from the coupon's shop
    const first = await startCheckout(t, 1, [[1, 1]]);
    expect(
      (await first.post('/coupon/applypromocode', { coupon_code: 'MADU10', picked_shipping: [] }))
        .body.success,
    ).toBe(true);
    // 10 % of 112,500. This shows that the coupon did work first, so the zero further down comes
    // from the change of shop.
    expect((await first.check()).coupondiscounttotal).toBe(11_250);
    // the same buyer checks out dates of another shop instead
    const other = await startCheckout(t, 1, [[9, 1]]);
    const checked = await other.check();
    expect(checked.coupondiscounttotal).toBe(0);
    await other.multipay([{ pmethod_code: 'VABCA' }]);
    expect(t.ctx.db().prepare('SELECT net_total FROM payments').pluck().get()).toBe(
      checked.nettotal_price,
    );
    // The applied coupon is gone from the table as well, not merely ignored in the total.
    expect(t.ctx.db().prepare('SELECT COUNT(*) FROM applied_coupons').pluck().get()).toBe(0);
  });
});

describe('margins', () => {
  // Ten units allow up to 10 x 50,000 = 500,000, the margin set here, while a single unit allows
  // only 50,000.
  test('a margin that fits 10 units but not 1 cannot be paid after the quantity is edited to 1', async () => {
    const t = server();
    // rendang, a product of the programme; 50,000 a unit is the upper bound
    const c = await startCheckout(t, 1, [[5, 10, 500_000]]);
    // The edit itself is accepted; it is the order that must refuse the margin that no longer
    // fits.
    const edited = await c.post('/cart/edit_qty', { selprod_id: 5, quantity: 1 });
    expect(edited.body.success).toBe(true);
    const res = await c.multipay([{ pmethod_code: 'VABCA' }]);
    expect(res.body.success).toBe(false);
    expect(t.ctx.db().prepare('SELECT COUNT(*) FROM orders').pluck().get()).toBe(0);
  });

  test('the order itself checks the margin against the quantity in the cart', async () => {
    const t = server();
    const c = await startCheckout(t, 1, [[5, 10, 500_000]]);
    // Written straight to the table, past the cart route, so only the check made while ordering
    // can catch the mismatch.
    t.ctx.db().prepare('UPDATE cart_items SET quantity = 1 WHERE user_id = 1').run();
    const res = await c.multipay([{ pmethod_code: 'VABCA' }]);
    expect(res.body).toMatchObject({
      success: false,
      message: 'Keuntungan tidak sesuai ketentuan',
    });
  });
});

describe('PIN mark', () => {
  test('an order spending the balance needs a PIN check passed by the same session, once', async () => {
    const t = server();
    const c = await startCheckout(t, 1, [[12, 1]]);
    // A balance together with another method, which pays what the 10,000 leaves open.
    const wallet = [{ pmethod_code: 'SORVAPAY', amount: 10_000 }, { pmethod_code: 'VABCA' }];
    const before = balanceOf(t, 1);
    // No PIN has been entered yet, so this must be refused for the PIN and not for the balance.
    const refused = await c.multipay(wallet);
    expect(refused.body).toMatchObject({
      success: false,
      message: 'Silahkan masukkan PIN anda terlebih dahulu',
    });
    // a pass of another session of the same user does not count
    const other = signIn(t, 1);
    // Passes the PIN with a token of its own for the same user, which must not open the way for
    // the first session.
    await t.call('POST', '/user/secure_pin', { token: other, body: { pin: '123456' } });
    expect((await c.multipay(wallet)).body.success).toBe(false);
    expect(balanceOf(t, 1)).toBe(before);

    expect((await c.passPin()).success).toBe(true);
    expect((await c.multipay(wallet)).body.success).toBe(true);
    // Exactly one order was charged, although three attempts were sent.
    expect(balanceOf(t, 1)).toBe(before - 10_000);
    // the pass is spent by the order
    const again = await startCheckout(t, 1, [[10, 1]], c.token);
    // The new checkout reuses the token of the first, so the refusal comes from the spent pass and
    // not from a change of session.
    expect((await again.multipay(wallet)).body.success).toBe(false);
  });

  // The counterpart of the test above: the same product bought without a PIN check, with no
  // balance in the selection.
  test('an order without balance or points needs no PIN', async () => {
    const c = await startCheckout(server(), 1, [[12, 1]]);
    expect((await c.multipay([{ pmethod_code: 'VABCA' }])).body.success).toBe(true);
  });
});

describe('idempotent orders', () => {
  test('the same key gives the same answer, one order and one charge', async () => {
    const t = server();
    const c = await startCheckout(t, 1, [[12, 2]]);
    const wallet = [{ pmethod_code: 'SORVAPAY', amount: 20_000 }, { pmethod_code: 'VABCA' }];
    const key = { 'idempotency-key': 'order-7f3a' };
    const before = balanceOf(t, 1);
    // One pass for two requests. Were the second handled as a new order, it would be refused for
    // want of a PIN, so an equal answer means that the first was given again.
    await c.passPin();
    const first = await c.multipay(wallet, key);
    const second = await c.multipay(wallet, key);
    expect(first.body.success).toBe(true);
    expect(second.body).toEqual(first.body);
    expect(balanceOf(t, 1)).toBe(before - 20_000);
    expect(t.ctx.db().prepare('SELECT COUNT(*) FROM payments').pluck().get()).toBe(1);
    // Two units were taken once: 90 - 2 = 88.
    expect(stockOf(t, 12)).toBe(88);
    // another buyer's order under the same key is an order of its own
    const b = await startCheckout(t, 2, [[12, 1]]);
    // The key is the same text, so the differing order ids show that keys are kept apart by buyer.
    const theirs = await b.multipay([{ pmethod_code: 'VABCA' }], key);
    expect(theirs.body.result.order_id).not.toBe(first.body.result.order_id);
  });

  test('a refused attempt keeps nothing under its key', async () => {
    const t = server();
    const c = await startCheckout(t, 1, [[12, 1]]);
    const key = { 'idempotency-key': 'k-1' };
    // The unknown method is refused, and the next request repeats the key with a valid one. If the
    // refusal were stored, the buyer could not correct the order without a new key.
    expect((await c.multipay([{ pmethod_code: 'NOPE' }], key)).body.success).toBe(false);
    expect((await c.multipay([{ pmethod_code: 'VABCA' }], key)).body.success).toBe(true);
  });
});

describe("the buyer's unpaid orders", () => {
  test('lists the orders awaiting payment, newest first, since a time, with the invoice fields', async () => {
    const t = server();
    const first = await startCheckout(t, 1, [[12, 1]]);
    await first.multipay([{ pmethod_code: 'VABCA' }]);
    // Moves the first order into the past, so that the order of the list and the since filter have
    // something to tell apart. It has to run before the second order is placed, because it changes
    // every payment.
    t.ctx.db().prepare("UPDATE payments SET created_at = '2020-01-01 00:00:00'").run();
    // One second earlier than now, so that the second order falls after it even if stored times
    // are cut to whole seconds.
    const sent = Date.now() - 1000;
    const second = await startCheckout(t, 1, [
      [10, 1],
      [1, 1],
    ]);
    const placed = (await second.multipay([{ pmethod_code: 'TRANSFERBCA' }])).body.result;
    const list = async (query: string, token = second.token) =>
      (await t.call('GET', `/buyer/transaction/listnew?${query}`, { token })).body.result.data;

    const all = await list('status_id=1&limit=10&offset=0');
    // The newest comes first; of the older order only the presence of an id is checked.
    expect(all.map((o: any) => o.order_id)).toEqual([placed.order_id, expect.any(String)]);
    // Here since is a number of milliseconds; the request near the end sends the same moment as an
    // ISO text and must find the same single order.
    const recent = await list(`status_id=1&limit=10&offset=0&since=${sent}`);
    expect(recent).toHaveLength(1);
    expect(recent[0]).toMatchObject({
      order_id: placed.order_id,
      totalAmount: placed.totalAmount,
      billNumber: placed.billNumber,
      usedPaymentMethod: placed.usedPaymentMethod,
      created_at: placed.created_at,
      // every time of the answers in WIB
      order_date_added: placed.created_at,
      order_payment: [{ obills_expired_date: placed.due_at }],
    });
    // The two products belong to different shops, so one order holds two shop parts, each with its
    // own status.
    expect(recent[0].order_shops).toHaveLength(2);
    expect(recent[0].order_shops[0]).toMatchObject({ order_shop_status_id: 1 });
    expect(await list(`status_id=1&since=${new Date(sent).toISOString()}`)).toHaveLength(1);
    // paid orders and other buyers' orders are not listed
    expect(await list('status_id=2')).toEqual([]);
    // The other buyer has placed nothing, so a list with entries would mean that it is not bound
    // to the signed-in user.
    expect(await list('status_id=1', signIn(t, 2))).toEqual([]);
  });
});
