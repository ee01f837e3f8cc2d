/*
 * Checks that routes which move money or create records act once per idempotency key. ROADS pairs
 * each path with a function that brings the server to the point where the request would succeed
 * and returns its body; the tests then send that body with a good, reused, malformed or missing
 * key. Whether something happened is judged by comparing snapshots of the database from before and
 * after, or by counting top-ups. Requests run under one buyer session per server, which the PIN
 * pass depends on.
 */
import { MSG_BODY } from './bodies';
import { MSG_KEY_INVALID, MSG_KEY_REUSED } from './keyed';
import { adminCost, methodRow } from './routes/order';
import { PRODUCT_FORM, signIn, startCheckout, testServer, DEMO_BUYER } from './test-utils';

type T = ReturnType<typeof testServer>;
type Post = (url: string, body?: unknown, headers?: Record<string, string>) => Promise<any>;
/** Readies the stand-in for one request that moves money or creates a record: its body. */
type Ready = (t: T, post: Post) => Promise<object>;

/**
 * A pass is tied to the session's token and is good for one order, so a road that pays from the
 * balance asks for its own shortly before its body is sent.
 */
const passPin = (post: Post) => post('/user/secure_pin', { pin: DEMO_BUYER.pin });

/** Every row of every table but the kept answers themselves, in a stable order. */
function snapshot(t: T) {
  const db = t.ctx.db();
  // The names come from sqlite_master, so a new table is compared without any change here.
  // idempotent_answers is left out because keeping an answer is the one change a keyed request is
  // expected to make.
  const tables = db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'idempotent_answers' ORDER BY name",
    )
    .pluck()
    .all() as string[];
  // sessions is among these tables, so a repeat that rewrote last_seen_at, or a new sign-in
  // between two snapshots, would show up as a difference.
  return Object.fromEntries(tables.map((n) => [n, db.prepare(`SELECT * FROM "${n}"`).all()]));
}

/** A checkout of product 12 by the buyer, ready to pay. */
const checkout = async (t: T) => startCheckout(t, DEMO_BUYER.user_id, [[12, 1]], token(t));
/**
 * Holds one token per server. Signing in anew for each call would add session rows and lose the
 * PIN pass, which is stored under the token's hash.
 */
const tokens = new WeakMap<T, string>();
/**
 * WeakMap.set returns the map, so the first call signs in, stores the token and reads it back in a
 * single expression.
 */
const token = (t: T) => tokens.get(t) ?? tokens.set(t, signIn(t, DEMO_BUYER.user_id)).get(t)!;

/** An order paid by virtual account, taken `steps` steps along its life. */
async function order(t: T, post: Post, steps = 0) {
  // Removes the flash-sale products first, so that no flash sale plays a part in the order.
  t.ctx.db().prepare('DELETE FROM flashsale_products').run();
  const c = await checkout(t);
  const invoice = (await c.multipay([{ pmethod_code: 'VABCA' }])).body.result.order_id as string;
  // The steps are awaited one after another, as each moves the order on from where the last one
  // left it.
  for (let i = 0; i < steps; i += 1) await post('/dev/orders/step', { order_id: invoice });
  const rows = (
    await t.call('GET', '/buyer/transaction/listnew?limit=10&offset=0', { token: token(t) })
  ).body.result.data as any[];
  // The invoice has to be among the ten orders listed; if it is missing, find gives undefined and
  // the helper throws here.
  return { invoice, shops: rows.find((o) => o.order_id === invoice).order_shops as any[] };
}

/** An order the buyer has received from every shop. */
async function received(t: T, post: Post) {
  // After the four steps the status is set for each shop apart, since one invoice can hold several
  // shop parts. The returned shops were read before that change, so use their ids and not their
  // status.
  const o = await order(t, post, 4);
  for (const s of o.shops)
    await post('/buyer/changeOrderStatusNewOrderallnew', {
      order_id: o.invoice,
      op_selprod_user_id: s.order_shop_user_id,
      op_status_id: '7',
      tracking_number: '',
    });
  return o;
}

/** The demo seller's shop, under the buyer's session. */
const buyerOwnsShop = (t: T) =>
  t.ctx.db().prepare('UPDATE shops SET user_id = ? WHERE shop_id = 1').run(DEMO_BUYER.user_id);

/**
 * The payment methods come in groups, so they are flattened before the search. This gives the
 * pmethod_id the checkout body carries, where the other roads send the code.
 */
const baznasMethod = async (t: T, code: string) =>
  (await t.call('GET', '/baznas/getJenisDana', { token: token(t) })).body.result.pay_method
    .flatMap((g: any) => g.data)
    .find((m: any) => m.pmethod_code === code).pmethod_id;

/**
 * Most tests run a road on a new server, but the malformed-key test runs the whole list on one. A
 * ready function therefore has to cope with what the earlier ones left behind, and may not count
 * on an untouched database.
 */
const ROADS: [path: string, ready: Ready][] = [
  [
    '/checkout/multipayment',
    async (t, post) => {
      // The list of methods is JSON text inside the body, not an array. The first method names its
      // share of 20_000 and the second names no amount.
      const c = await checkout(t);
      await passPin(post);
      return {
        payment_methods: JSON.stringify([
          { pmethod_code: 'SORVAPAY', amount: 20_000 },
          { pmethod_code: 'VABCA' },
        ]),
        shipping_list: c.shippingList,
      };
    },
  ],
  [
    '/checkout/pay_v2',
    async (t) => {
      const c = await checkout(t);
      const net = (await c.check()).nettotal_price;
      // The card token is issued for a fixed amount, so the fee on the net total is added first,
      // with the server's own adminCost and method row, to reach the sum the order will ask for.
      const amount = net + adminCost(methodRow(t.ctx.db(), 'CREDITCARD')!, net);
      const issued = await t.app.inject({
        method: 'POST',
        url: '/web/credit-card/token',
        payload: { number: '4111 1111 1111 1111', expiry: '12/29', cvv: '123', amount },
      });
      const { token: cardToken, masked } = issued.json();
      return {
        payment_method: 'CREDITCARD',
        shipping_list: c.shippingList,
        xendit_token: cardToken,
        ccnumber: masked,
      };
    },
  ],
  [
    '/user/withdrawal_requests',
    async (t, post) => {
      // Needs the demo buyer to have at least one bank account; the bank id and the account id are
      // taken from the same row.
      const banks = (await t.call('GET', '/user/my_banks', { token: token(t) })).body.result;
      await passPin(post);
      return {
        withdrawal_bank: banks[0].ub_bank_id,
        withdrawal_account: banks[0].ub_id,
        withdrawal_amount: 100_000,
        withdrawal_comments: '',
      };
    },
  ],
  ['/user/topup_balance', async () => ({ payment_method: 'VABCA', amount: 150_000 })],
  [
    '/PPOB/purchase',
    async (_t, post) => {
      await passPin(post);
      const body = { phone_number: '081234567890', product: 'pulsa', type: 'TEL10' };
      return { ...body, payment_method: 'SORVAPAY', product_type: '' };
    },
  ],
  [
    '/PPOB/payment',
    async (_t, post) => {
      const ask = { idpel: '532100112233', product: 'PLN', product_type: 'POSTPAID', type: '' };
      // The payment refers to this inquiry, so its answer is copied into the body, with tagihan
      // sent as bill and traceId as trace_id.
      const bill = (await post('/PPOB/inquiry', ask)).body.result;
      await passPin(post);
      return {
        idpel: bill.idpel,
        product: bill.product,
        product_type: bill.product_type,
        bill: bill.tagihan,
        trace_id: bill.traceId,
        payment_method: 'SORVAPAY',
      };
    },
  ],
  [
    '/donation/dompet-duafa',
    async (_t, post) => {
      // Three names share 135_000, which is 45_000 for each.
      await passPin(post);
      return {
        type: 6,
        payment_method: 'SORVAPAY',
        amount: 135_000,
        name: ['Ahmad', 'Siti', 'Budi'],
        uuid: 'dd-zakat-fitrah',
      };
    },
  ],
  [
    '/kurban/dompet-duafa/',
    async () => ({
      kurban_id: 'dd-sapi',
      uuid: 'dd-sapi',
      payment_method: 'VABCA',
      name: ['A', 'B'],
    }),
  ],
  [
    '/baznas/checkout',
    async (t, post) => {
      // The pin field of the body stays empty, so the PIN has to be passed beforehand.
      await passPin(post);
      return {
        jml_pendanaan: 30_000,
        jenis_dana: 101,
        pmethod_id: await baznasMethod(t, 'SORVAPAY'),
        pin: '',
        pendana: '',
        id_kurban: 0,
        user_name: 'Ahmad',
      };
    },
  ],
  [
    '/donation/add_transaction',
    async (_t, post) => {
      await passPin(post);
      return { amount: 50_000, type: 4, description: '', payment_method: 'SORVAPAY' };
    },
  ],
  [
    '/sorvapay/payment_confirm',
    async (_t, post) => {
      // Three steps in a fixed order: the scan gives the price and merchant, the inquiry made from
      // them gives the id, and the confirmation sends that id with the same price. The PIN goes in
      // the body here, so no pass is asked for.
      const scan = (await post('/sorvapay/scan', { qr_code: 'QRIS-KOPI-AMANAH-002' })).body.result
        .data;
      const inquiry = (
        await post('/sorvapay/payment_inquiry', {
          amount: scan.price,
          merchant_name: scan.merchant.name,
          acquirer: scan.acquirer,
          merchant_city: scan.merchant.city,
        })
      ).body.result.data;
      return { inquiry_id: inquiry.inquiry_id, pin: '123456', amount: scan.price };
    },
  ],
  [
    '/sorvapay/register',
    async (t) => {
      // Clears the buyer's wallet rows, because the demo data or an earlier road may have
      // registered them already.
      for (const table of ['sorvapay_secrets', 'sorvapay_accounts'])
        t.ctx.db().prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(DEMO_BUYER.user_id);
      return { password: 'Rahasia1', pin: '654321' };
    },
  ],
  [
    '/sorvapay/verifikasi_otp',
    async (t, post) => {
      // Starts from no wallet, then registers without a key, so that there is a code to read from
      // the database and confirm.
      for (const table of ['sorvapay_secrets', 'sorvapay_accounts'])
        t.ctx.db().prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(DEMO_BUYER.user_id);
      await post('/sorvapay/register', { password: 'Rahasia1', pin: '654321' });
      const code = t.ctx
        .db()
        .prepare('SELECT code FROM sorvapay_codes WHERE user_id = ?')
        .pluck()
        .get(DEMO_BUYER.user_id);
      return { verification_code: code };
    },
  ],
  [
    '/seller/create_shop',
    async () => ({
      business_name: 'Toko Demo',
      contact_person: 'Demo',
      contact_number: '08123456789',
    }),
  ],
  [
    '/selprod/addnew',
    async (t) => {
      // The request goes out under the buyer's session, so the shop is handed to the buyer first.
      buyerOwnsShop(t);
      return PRODUCT_FORM;
    },
  ],
  [
    '/selprod/addvarian',
    async (t) => {
      buyerOwnsShop(t);
      // Takes the first two options of category 2 and builds two variants from them: the first
      // value of one, combined with the first two values of the other.
      const [warna, ukuran] = (await t.call('GET', '/selprod/varian/2', { token: token(t) })).body
        .result.varian;
      const varian = ukuran.child.slice(0, 2).map((u: any) => ({
        selprod_code: [
          { header: warna.option_id, child: warna.child[0].optionvalue_id },
          { header: ukuran.option_id, child: u.optionvalue_id },
        ],
        selprod_cost: 150_000,
        selprod_stock: '5',
      }));
      return { category_id: 2, product_name: 'Gamis Uji', product_weight: '400', varian };
    },
  ],
  [
    '/buyer/cancel_order_multipayment',
    async (t, post) => {
      // No steps are taken, so the order is still as the checkout left it.
      const o = await order(t, post);
      const seller = o.shops[0].order_shop_user_id;
      return {
        order_id: o.invoice,
        op_selprod_user_id: seller,
        typereason: 'choice',
        reason: 'A_B',
      };
    },
  ],
  [
    '/buyer/add_complaint',
    async (t, post) => {
      const o = await order(t, post, 4);
      const line = o.shops[0].order_products[0].order_product_id;
      return {
        order_id: o.invoice,
        order_product_id: line,
        selprod_id: line,
        complaint_reasons: 'Barang rusak',
      };
    },
  ],
  [
    '/buyer/cancel_order',
    async (t, post) => {
      // One step on, the shop part is put into the insurance question through the dev route; the
      // body then answers it with insurance_check and the matching reason.
      const o = await order(t, post, 1);
      const [s] = o.shops;
      await post('/dev/orders/ask_insurance', {
        order_id: o.invoice,
        order_shop_id: s.order_shop_id,
      });
      return {
        order_id: o.invoice,
        op_selprod_user_id: s.order_shop_user_id,
        typereason: '',
        reason: 'Batalkan order disebabkan asuransi pengiriman tidak tersedia',
        insurance_check: 1,
      };
    },
  ],
  [
    '/buyer/shoprating',
    async (t, post) => {
      // The rating is sent after the order is received, and names the seller by the user id of the
      // shop part.
      const o = await received(t, post);
      return { shop_rating: 5, seller_user_id: o.shops[0].order_shop_user_id };
    },
  ],
  [
    '/buyer/addreview',
    async (t, post) => {
      // The invoice goes in twice, once for the whole request and once for the reviewed product.
      const o = await received(t, post);
      const selprod = o.shops[0].order_products[0].selprod_id;
      return {
        order_id: o.invoice,
        list_product: [
          {
            order_id: o.invoice,
            selprod_id: selprod,
            url_image: '',
            title: 'Sangat Puas',
            description: 'Kurmanya manis dan masih segar sekali',
            rate_product: 5,
          },
        ],
      };
    },
  ],
];

/**
 * Counts the top-ups of all users, so one made by a second user shows in the total too.
 */
const topups = (t: T) =>
  t.ctx
    .db()
    .prepare("SELECT COUNT(*) FROM balance_transactions WHERE kind = 'topup'")
    .pluck()
    .get() as number;

describe('a request sent again under its idempotency key', () => {
  const setUp = () => {
    const t = testServer();
    // Sends each request under the shared buyer session; leaving out the headers means sending no
    // idempotency key.
    const post: Post = (url, body = {}, headers) =>
      t.call('POST', url, { token: token(t), body, headers });
    return { t, post };
  };

  test.each(ROADS)('%s acts once and answers the first answer again', async (path, ready) => {
    const { t, post } = setUp();
    const body = await ready(t, post);
    const key = { 'idempotency-key': `k-${path}` };
    const first = await post(path, body, key);
    expect(first.body.success).toBeTruthy();
    // Taken after the first send, so it holds that send's effects; the two later sends must add
    // nothing to it.
    const after = snapshot(t);
    const again = await post(path, body, key);
    expect(again.body).toEqual(first.body);
    expect(snapshot(t)).toEqual(after);
    // another body under the used key is refused and acts on nothing
    const other = await post(path, { ...body, sent_again: 1 }, key);
    expect(other.body).toMatchObject({ success: false, message: MSG_KEY_REUSED });
    expect(snapshot(t)).toEqual(after);
  });

  // idempotencyKey accepts 1 to 200 characters from ! to ~. These cases miss the lower bound, the
  // character range and the upper bound by one.
  test.each([
    ['blank', ''],
    ['not ASCII', 'kunci-é'],
    ['over 200 characters', 'k'.repeat(201)],
  ])('a key that cannot be kept (%s) is refused and nothing is done', async (_case, value) => {
    const { t, post } = setUp();
    for (const [path, ready] of ROADS) {
      const body = await ready(t, post);
      const before = snapshot(t);
      const res = await post(path, body, { 'idempotency-key': value });
      // The path is compared along with the answer so that a failure tells which road broke.
      // Unlike the refusals sent with status 200, a bad key answers 400.
      expect([path, res]).toEqual([
        path,
        {
          status: 400,
          body: expect.objectContaining({ success: false, message: MSG_KEY_INVALID }),
        },
      ]);
      expect(snapshot(t)).toEqual(before);
    }
  });

  test.each(ROADS)(
    '%s with a field nested very deep gets the body refusal, does nothing and keeps nothing',
    async (path, ready) => {
      const { t, post } = setUp();
      const body = await ready(t, post);
      const key = { 'idempotency-key': `deep-${path}`, 'content-type': 'application/json' };
      const depth = 5_000;
      // Builds the text by repetition, giving 5_000 objects inside one another. The canonical
      // function in guards.ts calls itself for each level, so a body this deep could exhaust the
      // stack if it got that far.
      const deep = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
      // Some roads send nothing while getting ready, so this makes sure the session row exists
      // before the snapshot.
      token(t);
      const before = snapshot(t);
      // Puts the deep field in before the closing brace: {"x":1} becomes {"x":1,"deep":...}. As
      // the body is now a string, the content type has to be given in the headers.
      const res = await post(path, JSON.stringify(body).replace(/}$/, `,"deep":${deep}}`), key);
      expect([res.status, res.body]).toEqual([
        200,
        expect.objectContaining({ success: false, message: MSG_BODY }),
      ]);
      expect(snapshot(t)).toEqual(before);
      // the key is still free: the sound body goes through under it
      expect((await post(path, body, key)).body.success).toBeTruthy();
    },
  );

  test('the same key on another route is refused; another user has keys of their own', async () => {
    const { t, post } = setUp();
    const key = { 'idempotency-key': 'shared-key' };
    const topup = { payment_method: 'VABCA', amount: 150_000 };
    const before = topups(t);
    expect((await post('/user/topup_balance', topup, key)).body.success).toBe(true);
    const other = await post(
      '/kurban/dompet-duafa/',
      { kurban_id: 'dd-sapi', uuid: 'dd-sapi', payment_method: 'VABCA', name: ['A', 'B'] },
      key,
    );
    // Kept answers are stored by user and key, without the route, so the top-up's entry is found
    // here and its route does not match.
    expect(other.body).toMatchObject({ success: false, message: MSG_KEY_REUSED });
    const theirs = await t.call('POST', '/user/topup_balance', {
      token: signIn(t, 2),
      body: topup,
      headers: key,
    });
    expect(theirs.body.success).toBe(true);
    // One top-up by the buyer and one by user 2; the refused request added none.
    expect(topups(t)).toBe(before + 2);
  });

  test('two sends at once under one key act once; without a key each acts', async () => {
    const { t, post } = setUp();
    const topup = { payment_method: 'VABCA', amount: 150_000 };
    const before = topups(t);
    const count = () => topups(t) - before;
    const key = { 'idempotency-key': 'twice-at-once' };
    // Both requests start before either is awaited, so the second can arrive while the first is
    // still being handled and no answer is kept yet.
    const both = await Promise.all([
      post('/user/topup_balance', topup, key),
      post('/user/topup_balance', topup, key),
    ]);
    expect(count()).toBe(1);
    // the one that came second either got the first answer or was told to wait (and sends again)
    for (const r of both) expect([200, 503]).toContain(r.status);
    await post('/user/topup_balance', topup);
    await post('/user/topup_balance', topup);
    // One from the pair sent together, plus two without a key, makes 3.
    expect(count()).toBe(3);
  });
});
