/*
 * Follows a cart through its HTTP routes up to the checkout totals, on a database that is seeded
 * anew before every test. The checkout steps build on each other: the detail gives the cart ids,
 * the shipping list turns them into courier options per shop, the pick chooses among those, and
 * the order check adds the margin. Helpers at the top wrap these calls for the seeded buyer, with
 * a second user to show that carts stay apart. Expected totals are added up from the figures that
 * earlier answers returned, not written down as constants.
 */
import { MSG_BODY } from '../bodies';
import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';

/** The cart's line edits and the checkout's courier choice and totals. */
describe('cart and checkout', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());

  const signIn = (userId: number) => {
    const token = newToken();
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
      .run(tokenHash(token), userId);
    return token;
  };
  // Filled in before each test, because the reset discards the sessions along with the other rows.
  // The helpers read it when they are called, so they get the current token.
  let buyer = '';
  let other = '';

  type Line = { cart: number; shop_id: number; seller_product: any[] };
  const detail = async (token?: string) =>
    (await call('GET', '/cart/detail', { token: token ?? buyer })).body.result as { shop: Line[] };
  const post = (url: string, body: unknown, token?: string) =>
    call('POST', url, { token: token ?? buyer, body });

  // every test starts on a freshly seeded database
  beforeEach(() => {
    // The reset has to come before the sign-ins, or it would remove the sessions they insert.
    ctx.reset();
    buyer = signIn(1);
    other = signIn(3);
  });

  test('the detail keeps the lines of a shop together, with the fields the cart reads', async () => {
    const { shop } = await detail();
    expect(shop.map((l) => l.shop_id)).toEqual([...shop.map((l) => l.shop_id)].sort());
    // The seeded first line holds one unit, which the refused quantity edits further down count on
    // when they expect 1 afterwards.
    expect(shop[0]).toMatchObject({
      shop_active: 1,
      shop_is_opened: 1,
      seller_product: [
        expect.objectContaining({ quantity: 1, min_order: expect.any(Number), is_flashsale: 0 }),
      ],
    });
  });

  test('the margin bounds', async () => {
    const res = await call('GET', '/cart/syarattjv', { token: buyer });
    expect(res.body.result).toEqual({ min_tip: 100, max_tip: 50000 });
  });

  // The last two rows are numbers to JavaScript, 10 and 2, yet are refused with the body message
  // instead of one of the cart's own.
  test.each([
    ['a new quantity', 3, true, undefined],
    ['zero', 0, false, 'Jumlah pembelian tidak boleh 0'],
    ['beyond the stock', 999, false, 'Stok produk tidak mencukupi'],
    ['an exponent', '1e1', false, MSG_BODY],
    ['hexadecimal', '0x2', false, MSG_BODY],
  ])('edit quantity: %s', async (_case, quantity, success, message) => {
    const { shop } = await detail();
    const selprod = shop[0].seller_product[0].selprod_id;
    const res = await post('/cart/edit_qty', { selprod_id: selprod, quantity });
    expect(res.body).toMatchObject(message ? { success, message } : { success });
    const after = (await detail()).shop[0].seller_product[0];
    // A refused edit must leave the seeded quantity of 1 in place, so the cart is read again
    // instead of relying on the answer.
    expect(after.quantity).toBe(success ? Number(quantity) : 1);
    expect(after.subtotal).toBe(after.price * after.quantity);
  });

  test('delete and clear touch only the own cart', async () => {
    const { shop } = await detail();
    const selprod = shop[0].seller_product[0].selprod_id;
    // Tried by the other user first: the delete matches on user and product together, so it finds
    // nothing and the buyer's line is still there for the next call.
    expect((await post('/cart/delete', { selprod_id: selprod }, other)).body.success).toBe(false);
    expect((await post('/cart/delete', { selprod_id: selprod })).body.success).toBe(true);
    // One entry fewer, since the detail has one entry per cart line.
    expect((await detail()).shop).toHaveLength(shop.length - 1);
    expect((await call('GET', '/cart/clear', { token: buyer })).body.success).toBe(true);
    expect((await detail()).shop).toEqual([]);
  });

  // Without entries it sends the buyer's whole cart with no margin, which is the valid case. Tests
  // for refusals pass their own list.
  async function shippingList(entries?: object[]) {
    const { shop } = await detail();
    const list = entries ?? shop.map((l) => ({ cart: l.cart, note: '', tjv: 0 }));
    return post('/checkout/shipping_list_v2', { shipping_list: list });
  }

  test('the shipping list: the address in use and courier options per shop', async () => {
    const res = await shippingList();
    const { usercart_details, shipping_detail } = res.body.result;
    const addresses = (await call('GET', '/user/addresses', { token: buyer })).body.result;
    // On fresh data the first address listed is the one in use; the last test moves the choice to
    // the second.
    expect(usercart_details.shopping_cart.shipping_address_id).toBe(addresses[0].ua_id);
    expect(shipping_detail.length).toBeGreaterThan(1);
    for (const shop of shipping_detail) {
      expect(shop.itemiscart[0]).toHaveProperty('cart');
      expect(shop.usercart_estimated_shipping.length).toBeGreaterThan(0);
    }
    // The options of all shops are pooled, since each kind has to turn up somewhere and not in
    // every shop.
    const options = shipping_detail.flatMap((s: any) => s.usercart_estimated_shipping);
    expect(options.some((o: any) => o.shop_is_shipper === 1 && o.scproduct_rateid)).toBe(true);
    expect(options.some((o: any) => o.shipping_compulsory_insurance === 1)).toBe(true);
    expect(options.some((o: any) => o.alert_ambil_sendiri === 1 && o.alert_city)).toBe(true);
  });

  // The word "margin" is a marker, because the cart id it needs is known only after the seeding.
  // An undefined message means that the refusal alone is checked.
  test.each([
    ['an empty list', [], 'Silahkan pilih produk yang ingin dibeli'],
    ['a line of another cart', [{ cart: 99999, note: '', tjv: 0 }], undefined],
    ['a margin on a product outside the programme', 'margin', 'Keuntungan tidak sesuai ketentuan'],
  ])('the shipping list refuses %s', async (_case, entries, message) => {
    const { shop } = await detail();
    // A margin of 5000 on one unit lies within the bounds of 100 to 50000, so its size is no
    // ground for the refusal.
    const list = entries === 'margin' ? [{ cart: shop[0].cart, note: '', tjv: 5000 }] : entries;
    const res = await shippingList(list as object[]);
    expect(res.body.success).toBe(false);
    if (message) expect(res.body.message).toBe(message);
  });

  test('picks and totals: the pick leaves the margin out, the order check adds it', async () => {
    // a programme product with a margin of 250 per unit, two units
    const db = ctx.db();
    // Looked up by its flag rather than by a fixed id, so the test holds as long as the seed has a
    // programme product.
    const tjvProduct = db
      .prepare('SELECT selprod_id FROM products WHERE is_tjv = 1 ORDER BY selprod_id')
      .pluck()
      .get() as number;
    db.prepare('INSERT INTO cart_items (user_id, selprod_id, quantity) VALUES (1, ?, 2)').run(
      tjvProduct,
    );
    const { shop } = await detail();
    // The margin is sent for the whole line: 500 over two units makes the 250 each, which is whole
    // and above the minimum of 100.
    const list = shop.map((l) => ({
      cart: l.cart,
      note: '',
      tjv: l.seller_product[0].selprod_id === tjvProduct ? 500 : 0,
    }));
    const { shipping_detail } = (await shippingList(list)).body.result;

    // the aggregator's option by its rate, the rest by their id; insurance on the first shop
    const picked = shipping_detail.map((s: any, i: number) => {
      // Falls back to the first option for a shop that the aggregator does not serve.
      const option =
        s.usercart_estimated_shipping.find((o: any) => o.shop_is_shipper === 1) ??
        s.usercart_estimated_shipping[0];
      // The same field carries the rate id for an aggregator option and the plain id for others,
      // with shop_is_shipper telling them apart. The option is kept alongside for the sums below
      // and stripped before sending.
      return {
        shop_id: s.shop_id,
        scproduct_id: option.shop_is_shipper === 1 ? option.scproduct_rateid : option.scproduct_id,
        itemiscart: s.itemiscart,
        shop_is_shipper: option.shop_is_shipper,
        use_insurance: i === 0 && option.insuranceRateAvail !== 0 ? 1 : 0,
        option,
      };
    });
    const res = await post('/checkout/pick_shipping_v2', {
      picked_shipping: picked.map(({ option: _o, ...p }: any) => p),
    });
    expect(res.body.success).toBe(true);
    // The totals sit beside the result in the answer, not inside it.
    const t = res.body.TotalOrder as Record<string, number>;
    const goods = shop.reduce(
      (n, l) => n + l.seller_product[0].price * l.seller_product[0].quantity,
      0,
    );
    const shipping = picked.reduce((n: number, p: any) => n + p.option.shipping_cost, 0);
    // An option's insurance counts once, whether it is compulsory, chosen or both, and counts as 0
    // when it is neither.
    const insurance = picked.reduce(
      (n: number, p: any) =>
        n +
        (p.option.shipping_compulsory_insurance === 1 || p.use_insurance === 1
          ? p.option.shipping_insuranceRate
          : 0),
      0,
    );
    expect(t).toMatchObject({
      total_price: goods,
      NetTjv: 500,
      netShippingCost: shipping,
      netshippinginsurance: insurance,
      coupondiscounttotal: 0,
    });
    // Keeps the comparison above from passing on zeros, should no picked option carry insurance.
    expect(insurance).toBeGreaterThan(0);
    // The two discounts are taken from the answer itself, so this checks how the total is put
    // together and not how the discounts are worked out.
    const net = goods + shipping + insurance - t.netfree_ongkir_price - t.volumediscounttotal;
    expect(t.nettotal_price).toBe(net);

    // Sends the cart list with its margins again. The total must exceed the pick's by exactly the
    // 500, which the pick reports as NetTjv but leaves out of its net total.
    const check = await post('/checkout/check_order', { picked_shipping: list });
    expect((check.body.TotalOrder as Record<string, number>).nettotal_price).toBe(net + 500);
  });

  // Each change spoils an otherwise complete pick: the first drops a whole shop, the second blanks
  // one courier, the third replaces everything with an entry without fields.
  test.each([
    ['a shop left without a courier', (p: any[]) => p.slice(1)],
    ['a null courier', (p: any[]) => p.map((e, i) => (i === 0 ? { ...e, scproduct_id: null } : e))],
    ['the single empty entry', () => [{}]],
  ])('the pick refuses %s', async (_case, change) => {
    // The shipping list goes first so that a checkout exists and the refusal is about the pick.
    const { shipping_detail } = (await shippingList()).body.result;
    const picked = shipping_detail.map((s: any) => ({
      shop_id: s.shop_id,
      scproduct_id: s.usercart_estimated_shipping[0].scproduct_id,
      shop_is_shipper: s.usercart_estimated_shipping[0].shop_is_shipper,
      use_insurance: 0,
    }));
    const res = await post('/checkout/pick_shipping_v2', { picked_shipping: change(picked) });
    expect(res.body).toMatchObject({
      success: false,
      message: 'Silahkan Pilih Layanan Pengiriman',
    });
  });

  test('set address: only an own address becomes the checkout address', async () => {
    const addresses = (await call('GET', '/user/addresses', { token: buyer })).body.result;
    // Any address that does not belong to user 1 will do, so it is picked by owner and not by id.
    const foreign = ctx
      .db()
      .prepare('SELECT ua_id FROM user_addresses WHERE user_id <> 1')
      .pluck()
      .get();
    expect((await post('/user/set_address', { ua_id: foreign })).body.success).toBe(false);
    expect((await post('/user/set_address', { ua_id: addresses[1].ua_id })).body.success).toBe(
      true,
    );
    // A new shipping list is requested because the chosen address shows in its answer. The second
    // address differs from the seeded choice, so a selection that had no effect would fail here.
    const res = await shippingList();
    expect(res.body.result.usercart_details.shopping_cart.shipping_address_id).toBe(
      addresses[1].ua_id,
    );
  });
});
