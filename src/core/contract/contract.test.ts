/*
 * Exercises the endpoint table in two ways. The first group builds a small table of its own, so
 * the look-up and the checks are tested apart from the real endpoints; the other two run bodies
 * through the full `contract`, so loosening a real schema makes them fail. A check returns a list
 * of problems, and an empty list means the body fits. Most refusals are compared with a list of
 * exactly one message, so a sample body must be right in everything but the fault under test.
 */
import { contract, endpointTable } from '.';
import { envelope, field, record, z } from './kit';

describe('the look-up and the checks', () => {
  // The placeholder entry stands before the literal one, and both begin with /shop, so the look-up
  // has to tell them apart by their segments.
  const table = endpointTable({
    'GET /shop/:id': { answer: envelope(record({ shop_id: field })) },
    'GET /shop/getfilter/searching': { answer: envelope(z.unknown()) },
    'POST /cart/add': {
      request: z.object({ selprod_id: field, quantity: z.number() }),
      answer: envelope(z.null()),
    },
  });

  // The second row shows that a missing leading slash and a query string make no difference. The
  // last two find nothing: the method is part of the key, and ":id" covers one segment, so it does
  // not stretch over "12/products".
  it.each([
    ['GET', '/shop/12', 'GET /shop/:id'],
    ['GET', 'shop/12?page=2', 'GET /shop/:id'],
    ['GET', '/shop/getfilter/searching', 'GET /shop/getfilter/searching'],
    ['POST', '/shop/12', undefined],
    ['GET', '/shop/12/products', undefined],
  ])('%s %s falls under %s', (method, url, key) => {
    expect(table.find(method, url)?.key).toBe(key);
  });

  it('takes an answer that fits, with fields beyond the named ones', () => {
    const body = { success: true, result: { shop_id: 3, shop_name: 'Toko' } };
    expect(table.checkAnswer('GET', '/shop/3', body)).toEqual([]);
  });

  // The misnamed id_shop is no problem in itself, since a record lets unknown fields through; the
  // one message comes from the required shop_id being absent, and it gives the endpoint and the
  // path of the field.
  it('names the field an answer lacks or misnames', () => {
    const body = { success: true, result: { id_shop: 3 } };
    expect(table.checkAnswer('GET', '/shop/3', body)).toEqual([
      expect.stringContaining('GET /shop/:id answer: result.shop_id'),
    ]);
  });

  it('takes a refusal with its message on any endpoint, and not one without', () => {
    expect(table.checkAnswer('GET', '/shop/3', { success: false, message: 'Tidak ada' })).toEqual(
      [],
    );
    // Without a message the body fits neither side: the refusal needs the text, and the success
    // envelope does not take `success: false`.
    expect(table.checkAnswer('GET', '/shop/3', { success: false })).not.toEqual([]);
  });

  it('checks the body a request sends', () => {
    expect(table.checkRequest('POST', '/cart/add', { selprod_id: 4, quantity: 1 })).toEqual([]);
    // The unknown qty raises no message of its own, so the missing quantity is the only problem
    // listed.
    expect(table.checkRequest('POST', '/cart/add', { selprod_id: 4, qty: 1 })).toEqual([
      expect.stringContaining('quantity'),
    ]);
  });

  it('refuses an answer of an address no endpoint describes', () => {
    // An unknown address is reported as a problem rather than passed over, and the message gives
    // the path without its query.
    expect(table.checkAnswer('GET', '/lain?x=1', { success: true, result: 1 })).toEqual([
      'GET /lain: no endpoint describes it',
    ]);
  });
});

describe('a donation receipt names its total and its number in one of two ways', () => {
  // Complete except for the total billed and the number paid into, which each case adds under the
  // names it tests; any other gap here would add problems to the cases below.
  const receipt = {
    donation_id: 'DON00000001',
    amount: 50000,
    admin: 4000,
    subject: 'Donasi Zakat melalui BCA Virtual Account',
    note: 'Menunggu Pembayaran',
    panduan_bayar: [],
    status: 0,
  };
  const check = (paying: object) =>
    contract.checkAnswer('POST', '/baznas/checkout', {
      success: true,
      result: { ...receipt, ...paying },
    });

  it.each([
    ['the gateway of BAZNAS', { jml_bayar: 54000, account_number: '8808000001' }],
    ['the other partners', { totalAmountPlusAdmin: 54000, billNumber: '8808000001' }],
  ])('takes the names of %s', (_n, paying) => {
    expect(check(paying)).toEqual([]);
  });

  // Each row leaves out just one of the two, so one message is expected. In the last row `total`
  // passes as an unknown field but does not count as either accepted name, so the total is still
  // reported missing.
  it.each([
    ['no total', { account_number: '8808000001' }, 'the total billed'],
    ['no number', { jml_bayar: 54000 }, 'the number paid into'],
    ['the total under a name of its own', { total: 54000, billNumber: '1' }, 'the total billed'],
  ])('refuses a receipt with %s', (_n, paying, problem) => {
    expect(check(paying)).toEqual([expect.stringContaining(problem)]);
  });
});

describe('an order answer keeps every figure its totals add up', () => {
  const line = {
    order_product_id: 1,
    selprod_id: 1,
    order_product_name: 'Madu',
    order_product_qty: 1,
    order_product_initial_price: 50000,
    order_product_subtotal_price: 50000,
    order_product_status_name: 'Paid',
    op_tips_tjv: 0,
    volumeDiscAmount: 0,
  };
  const part = {
    order_shop_id: 4,
    order_shop_name: 'Toko Madu',
    order_shop_user_id: 9,
    order_shop_status_id: 2,
    order_shop_subtotal_amount: 50000,
    order_amount_tjv: 0,
    order_admin: 4000,
    order_shipping_insurance: 0,
    order_discount_value: 0,
    order_shipping: {
      shipping_company: 'JNE',
      shipping_product: 'REG',
      shipping_cost: 9000,
      free_ongkir_price: 0,
      shipping_tracking_number: '',
    },
    order_products: [line],
  };
  // The amount agrees with the figures around it: 50000 for the goods, 9000 shipping, 4000 admin
  // fee and the unique code 123 make 63123. The tests check that the figures are present, not
  // their sum.
  const bill = {
    obills_status: 'CREATED',
    obills_pmethod_identifier: 'Transfer BCA',
    obills_number: '0123456789',
    obills_amount: 63123,
    obills_expired_date: '2026-01-21 09:00:00',
  };
  const order = {
    order_id: 'SRV1',
    order_date_added: '2026-01-20 09:00:00',
    history_date_added: null,
    order_unique_code: 123,
    order_discount_value: 0,
    order_payment: [bill],
    order_ship_to: null,
    order_shops: [part],
  };
  // Returns the order with the field at `path` removed. The deep copy is needed because all the
  // cases share `order`, and a delete in its nested objects would carry over into the next case.
  const without = (path: string[]) => {
    const copy = structuredClone(order) as Record<string, unknown>;
    const key = path.at(-1)!;
    type Node = Record<string, unknown>;
    // Walks to the object that holds the last key: for order_payment, 0, obills_amount it stops at
    // the first bill, the text "0" serving as an array index. A path of one key leaves the copy
    // itself as the holder.
    const holder = path.slice(0, -1).reduce<Node>((at, k) => at[k] as Node, copy);
    delete holder[key];
    return copy;
  };
  const url = '/buyer/transaction/listnew?status_id=1&limit=10&offset=0';
  const check = (row: unknown) =>
    contract.checkAnswer('GET', url, { success: true, result: { data: [row] } });

  it('takes the order as the stand-in sends it', () => {
    expect(check(order)).toEqual([]);
  });

  // The double brackets keep each path whole: it.each spreads a row into arguments, so a bare path
  // would arrive as separate strings.
  it.each([
    [['order_unique_code']],
    [['order_payment', '0', 'obills_amount']],
    [['order_shops', '0', 'order_admin']],
    [['order_shops', '0', 'order_discount_value']],
    [['order_shops', '0', 'order_shipping', 'free_ongkir_price']],
    [['order_shops', '0', 'order_products', '0', 'volumeDiscAmount']],
  ])('refuses one without %j', (path) => {
    // The message must contain the dotted path, such as order_shops.0.order_discount_value, which
    // tells the shop's discount from the order's field of the same name.
    expect(check(without(path))).toEqual([expect.stringContaining(path.join('.'))]);
  });
});
