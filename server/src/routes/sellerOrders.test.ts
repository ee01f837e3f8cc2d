/*
 * Takes orders from checkout through the seller's steps and checks what the seller and the buyer
 * each read. Every test starts with paidOrder, which sets up its own server, pays one order and
 * returns helpers bound to both sessions, so the tests do not build on each other. The statuses
 * seen here are 2 paid, 3 accepted, 4 shipped, 5 delivered, 6 complained about and 8 cancelled.
 * Seller calls name the shop's part of the purchase, buyer calls the purchase as a whole.
 */
import { signIn, startCheckout, testServer, DEMO_BUYER, DEMO_SELLER } from '../test-utils';

/**
 * A paid order of the demo buyer at the demo seller's shop (shop 1), shipped with `company`.
 * The buyer and the seller each with their own session.
 */
async function paidOrder(company = 'JNE') {
  const t = testServer();
  // Leaves checkout no flash sale to apply to the bought product.
  t.ctx.db().prepare('DELETE FROM flashsale_products').run();
  // The second number of the pair is the quantity, which the seller's list later shows as 2.
  const c = await startCheckout(t, DEMO_BUYER.user_id, [[1, 2]]);
  const options = (await c.post('/checkout/shipping_list_v2', { shipping_list: c.shippingList }))
    .body.result.shipping_detail[0].usercart_estimated_shipping as any[];
  // Takes the company's first option that is not flagged shop_is_shipper, in line with the 0 sent
  // below. A company the shop does not offer gives undefined, and the next statement throws.
  const chosen = options.find((o) => o.shipping_company === company && o.shop_is_shipper !== 1);
  await c.post('/checkout/pick_shipping_v2', {
    picked_shipping: [
      { shop_id: 1, scproduct_id: chosen.scproduct_id, shop_is_shipper: 0, use_insurance: 0 },
    ],
  });
  const invoice = (await c.multipay([{ pmethod_code: 'VABCA' }])).body.result.order_id as string;
  // One step marks the purchase as paid, so it reaches the seller with status 2.
  await c.post('/dev/orders/step', { order_id: invoice });
  const seller = signIn(t, DEMO_SELLER.user_id);
  const sell = (url: string, body: object) => t.call('POST', url, { token: seller, body });
  const list = async (status: number, offset = 0) =>
    (
      await t.call('GET', `/seller/orderlist?status_id=${status}&limit=10&offset=${offset}`, {
        token: seller,
      })
    ).body.result.data as any[];
  // The buyer's list is keyed by the whole purchase and nests the shops' parts; this returns the
  // first part. It is undefined when the purchase is not listed under that status.
  const buyerPart = async (status: number) => {
    const rows = (
      await t.call('GET', `/buyer/transaction/listnew?status_id=${status}&limit=10&offset=0`, {
        token: c.token,
      })
    ).body.result.data as any[];
    return rows.find((o) => o.order_id === invoice)?.order_shops[0];
  };
  // The seller's number is the purchase number with the part added: the first shop's part ends in
  // -1.
  const orderId = `${invoice}-1`;
  // Sends the full set of fields, blank by default. The given fields are spread last, so they
  // replace the blanks.
  const change = (fields: object) =>
    sell('/seller/changeorderstatussellernew', {
      order_id: orderId,
      customer_notified: '1',
      comments: '',
      tracking_number: '',
      typereason: '',
      reason: '',
      ...fields,
    });
  return { t, c, seller, sell, list, buyerPart, invoice, orderId, change };
}

describe('the seller handles an order', () => {
  test('a paid order is new for the seller; accepted and shipped with a waybill, the buyer sees each step', async () => {
    // This courier is not the official one, so no waybill is booked for it and the seller has to
    // type one.
    const o = await paidOrder('J&T Express');
    const [row] = await o.list(2);
    expect(row).toMatchObject({
      order_id: o.orderId,
      order_status_id: 2,
      order_shipping_company: 'J&T Express',
      osship_is_official: 0,
      osship_tracking_number: '',
      order_products: [{ order_product_qty: 2, discount: 0 }],
    });
    // A paid order waits for acceptance, so its lines carry a deadline; an accepted one has none.
    expect(row.order_products[0].op_expired_date_process).toBeTruthy();
    // the other buyer's list and a shop's strangers see nothing of it
    const stranger = signIn(o.t, 3);
    const foreign = await o.t.call('GET', '/seller/orderlist?status_id=2&limit=10&offset=0', {
      token: stranger,
    });
    expect(foreign.body.result.data).toEqual([]);

    expect((await o.change({ op_status_id: 3 })).body).toMatchObject({
      success: true,
      message: 'Pesanan berhasil diterima',
    });
    // The buyer's list is asked for status 3, so a hit there already shows that the step arrived.
    expect((await o.buyerPart(3))?.order_shop_status_id).toBe(3);
    expect(await o.list(2)).toEqual([]);

    // a courier of the seller's own needs a waybill
    expect((await o.change({ op_status_id: 4 })).body).toMatchObject({
      success: false,
      message: 'Nomor resi tidak boleh kosong',
    });
    expect(
      (await o.change({ op_status_id: 4, tracking_number: 'JT0012345678' })).body.success,
    ).toBe(true);
    const shipped = await o.buyerPart(4);
    expect(shipped.order_shipping.shipping_tracking_number).toBe('JT0012345678');
    expect((await o.list(4))[0].osship_tracking_number).toBe('JT0012345678');

    // both sides read the same waybill history
    for (const token of [o.c.token, o.seller]) {
      const history = await o.t.call('POST', '/buyer/checkwaybill/list', {
        token,
        body: { tracknumber: 'JT0012345678', osship_shipcomp_company_identifier: 'J&T Express' },
      });
      expect(history.body.result.status).toBe('success');
    }
    // a step that is not the order's next one is refused
    expect((await o.change({ op_status_id: 3 })).body.success).toBe(false);
  });

  test('the official courier is booked by the marketplace: shipped at once, or picked up', async () => {
    const o = await paidOrder('JNE');
    await o.change({ op_status_id: 3 });
    // No missed bookings yet, so the marketplace still books this courier and a pickup can be
    // asked for.
    expect((await o.list(3))[0]).toMatchObject({
      osship_is_official: 1,
      osship_count_not_respon_jne: 0,
    });
    // Refused before anything is written, so the order stays at 3 and the same request with a
    // vehicle can succeed.
    const noVehicle = await o.change({
      op_status_id: 4,
      mintajemputjne: 'Y',
      kendaraan: '',
      waktujemput: '2026-12-29 10:00',
    });
    expect(noVehicle.body.message).toBe('Silahkan pilih kendaraan penjemputan');
    const booked = await o.change({
      op_status_id: 4,
      mintajemputjne: 'Y',
      kendaraan: 'Motor',
      waktujemput: '2026-12-29 10:00',
    });
    expect(booked.body).toMatchObject({
      success: true,
      message: 'Penjemputan berhasil dijadwalkan',
    });
    // The number is made from the company's letters and the order's row id padded to ten digits:
    // id 7 gives JNE0000000007.
    expect((await o.list(4))[0].osship_tracking_number).toMatch(/^JNE\d{10}$/);
  });

  test('rejected with reasons: cancelled for both, refunded, the reasons and the shop kept', async () => {
    const o = await paidOrder();
    const reasons = (await o.sell('/seller/reasonorder/list', { type: 'Cancel', user: 'Seller' }))
      .body.result.list_data as any[];
    expect(reasons[0]).toMatchObject({ resor_user: 'Seller', resor_type: 'Cancel' });
    // Rejecting has a route of its own, though it takes the same fields as the other status
    // changes.
    const reject = (reason: string) =>
      o.sell('/seller/changeorderstatussellermultipayment', {
        order_id: o.orderId,
        op_status_id: 8,
        customer_notified: '1',
        comments: '',
        tracking_number: '',
        typereason: 'choice',
        reason,
      });
    // Without a reason nothing is cancelled, so the order can still be rejected below.
    expect((await reject('')).body.message).toBe('Alasan pembatalan tidak boleh kosong');
    const balance = () =>
      o.t.ctx.db().prepare('SELECT balance FROM users WHERE user_id = 1').pluck().get() as number;
    // Read before the rejection. The test asks only for a higher balance, so it does not depend on
    // prices or shipping costs.
    const before = balance();
    expect((await reject('Stok produk habis_Toko sedang tutup')).body.success).toBe(true);
    expect(balance()).toBeGreaterThan(before);
    // Several chosen reasons travel as one text joined by underscores and come back unchanged. The
    // shop's name appears as the one who cancelled.
    expect((await o.list(8))[0]).toMatchObject({
      uro_type: 'choice',
      uro_detail: 'Stok produk habis_Toko sedang tutup',
      uro_user: 'Madu Hutan Nusantara',
    });
    expect((await o.buyerPart(8))?.uro_detail).toBe('Stok produk habis_Toko sedang tutup');
    // Status 8 can no longer be rejected, so the stored reasons are not overwritten.
    expect((await reject('Berubah pikiran')).body.success).toBe(false);
  });

  test('the insurance question reaches the buyer, whose consent lets the order ship', async () => {
    const o = await paidOrder('J&T Express');
    await o.change({ op_status_id: 3 });
    // Four is the count that stands for a dropped insurance; from then on shipping waits for the
    // buyer.
    await o.sell('/dev/seller/booking_misses', { order_id: o.orderId, count: 4 });
    // A waybill is given here, so the refusal can only come from the missing consent.
    expect((await o.change({ op_status_id: 4, tracking_number: 'JT1' })).body.message).toBe(
      'Menunggu persetujuan pembeli untuk pengiriman tanpa asuransi',
    );
    const asked = await o.sell('/seller/request_next_transaksi_to_buyer', {
      order_id: o.orderId,
      shop_id: 1,
    });
    expect(asked.body.success).toBe(true);
    const part = await o.buyerPart(3);
    expect(part.osship_state_req_insurance).toBe(1);
    // The buyer answers with the purchase number and the shop id, not with the seller's order
    // number.
    await o.c.post('/buyer/confirm_order_without_insurance', {
      order_id: o.invoice,
      shop_id: part.order_shop_id,
    });
    expect((await o.list(3))[0].osship_state_accept_insurance).toBe(1);
    // The request refused above, unchanged, passes once the consent is stored.
    expect((await o.change({ op_status_id: 4, tracking_number: 'JT1' })).body.success).toBe(true);
  });

  test('delivered, then complained about: the seller is told, and finds the order by its number', async () => {
    const o = await paidOrder();
    // The device is set after the payment, so its tray holds only what the later steps send.
    o.t.ctx
      .db()
      .prepare("UPDATE users SET fcm_id = 'device-seller' WHERE user_id = ?")
      .run(DEMO_SELLER.user_id);
    // Three steps take the order from 2 to 5 without the seller doing anything.
    for (let i = 0; i < 3; i += 1) await o.c.post('/dev/orders/step', { order_id: o.invoice });
    const part = await o.buyerPart(5);
    await o.c.post('/buyer/add_complaint', {
      order_id: o.invoice,
      order_product_id: part.order_products[0].order_product_id,
      complaint_reasons: 'Segel botol rusak',
    });
    // The whole tray is compared: exactly these two notices, the delivery before the complaint.
    expect(o.t.ctx.push.tray('device-seller')).toEqual([
      expect.objectContaining({
        uri: `/DetailTransactionSeller/${o.orderId}`,
        title: 'Pesanan Terkirim',
      }),
      expect.objectContaining({
        uri: `/DetailTransactionSeller/${o.orderId}`,
        title: 'Komplain Pesanan',
      }),
    ]);
    // Sends no status, so the order is found whichever status it has reached.
    const byNumber = async (number: string, token = o.seller) =>
      (
        await o.t.call('GET', `/seller/orderlist?order_id=${encodeURIComponent(number)}`, {
          token,
        })
      ).body.result.data as any[];
    expect(await byNumber(o.orderId)).toEqual([
      expect.objectContaining({ order_id: o.orderId, order_status_id: 6 }),
    ]);
    // another shop's order stays out of reach
    expect(await byNumber(o.orderId, signIn(o.t, 3))).toEqual([]);
    // The number is bound as a value, so its quotes are plain characters and it equals no order
    // number.
    expect(await byNumber("x' OR '1'='1")).toEqual([]);
  });

  test('pages of ten: the eleventh order is on the second page', async () => {
    const o = await paidOrder();
    const db = o.t.ctx.db();
    const src = db.prepare('SELECT * FROM orders WHERE order_number = ?').get(o.orderId) as any;
    // Ten copies and the paid order make eleven. They borrow its payment and buyer because the
    // list joins both, and a fresh paid_at keeps them inside the time for acceptance.
    for (let i = 0; i < 10; i += 1)
      db.prepare(
        `INSERT INTO orders (order_number, payment_id, buyer_id, shop_id, status, paid_at)
         VALUES (?, ?, ?, 1, 2, datetime('now'))`,
      ).run(`${o.orderId}-${i}`, src.payment_id, src.buyer_id);
    // Offsets 0, 10 and 20 over eleven orders give 10, 1 and 0 rows.
    expect(await o.list(2)).toHaveLength(10);
    expect(await o.list(2, 10)).toHaveLength(1);
    expect(await o.list(2, 20)).toEqual([]);
  });
});
