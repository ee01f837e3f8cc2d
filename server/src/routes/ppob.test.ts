/*
 * Drives the price list, purchase, bill, voucher and history routes through a test server as the
 * demo buyer, and checks the answers against the balances stored in the database. Each test builds
 * its own session, and the exact counts of seeded rows hold only while that session starts from
 * fresh data. The order of calls matters for a bill: look it up, apply a voucher, pass the PIN
 * check, then pay. A look-up drops the chosen voucher, and a payment attempt that gets as far as
 * the charge uses up the PIN check.
 */
import { signIn, testServer, DEMO_BUYER } from '../test-utils';
import { operatorOf } from './ppob';

/**
 * Binds the helpers to one token, so a PIN check made through `passPin` counts for the later calls
 * of the same session. The request helpers hand back the answer's body only.
 */
function session() {
  const t = testServer();
  const token = signIn(t, DEMO_BUYER.user_id);
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown) =>
    (await t.call(method, url, { token, body })).body;
  const post = (url: string, body: unknown) => call('POST', url, body);
  const get = (url: string) => call('GET', url);
  const passPin = () => post('/user/secure_pin', { pin: DEMO_BUYER.pin });
  // User 1 is written out here and in `setBalance`, while the token is signed for `DEMO_BUYER`;
  // the balance checks mean something only while both are the same user.
  const balances = () =>
    t.ctx.db().prepare('SELECT balance, points FROM users WHERE user_id = ?').get(1) as {
      balance: number;
      points: number;
    };
  const setBalance = (balance: number) =>
    t.ctx.db().prepare('UPDATE users SET balance = ? WHERE user_id = 1').run(balance);
  // `kode` is the history kind the route filters on, such as 1 for airtime or 4 for a postpaid
  // electricity bill. Rows come newest first, so index 0 is the payment a test has just made.
  const history = async (kode: number, offset = 0) =>
    (await get(`/PPOB/transaction?type=${kode}&limit=10&offset=${offset}`)).result as any[];
  return { t, post, get, passPin, balances, setBalance, history };
}

// The row starting with 62 covers the country code: it is folded into a leading 0, so
// 6281234567890 is looked up as 0812. The last row has a prefix that no operator owns.
test.each([
  ['081234567890', 'Telkomsel'],
  ['085612345678', 'Indosat'],
  ['087812345678', 'XL'],
  ['083812345678', 'Axis'],
  ['089612345678', 'Three'],
  ['088112345678', 'Smartfren'],
  ['6281234567890', 'Telkomsel'],
  ['080012345678', undefined],
])('the number %s belongs to %s', (number, operator) => {
  expect(operatorOf(number)).toBe(operator);
});

describe('price lists', () => {
  test('airtime follows the number’s operator; an unknown prefix lists nothing', async () => {
    const s = session();
    const telkomsel = await s.post('/PPOB/getPrice', {
      prefix: '081234567890',
      product: 'pulsa',
      product_type: 'Pulsa',
    });
    expect(telkomsel.success).toBe(true);
    // The set folds equal providers together, so a single row of another operator, or an empty
    // list, fails the comparison.
    expect(new Set(telkomsel.result.map((r: any) => r.provider))).toEqual(new Set(['Telkomsel']));
    const unknown = await s.post('/PPOB/getPrice', {
      prefix: '0800',
      product: 'pulsa',
      product_type: '',
    });
    // An unknown operator is still a successful answer with an empty list, not a refusal.
    expect(unknown.result).toEqual([]);
  });

  test('e-wallets by title, electricity tokens with the tax beside the list', async () => {
    const s = session();
    // The prefix plays no part for e-wallets; `product_type` carries the title that selects the
    // rows.
    const gopay = await s.post('/PPOB/getPrice', {
      prefix: '0812',
      product: 'saldo',
      product_type: 'GoPay',
    });
    expect(gopay.result.every((r: any) => r.provider === 'GoPay')).toBe(true);
    const pln = await s.post('/PPOB/getPrice', {
      prefix: ' ',
      product: 'PLN',
      product_type: 'PREPAID',
    });
    expect(pln.tax).toBeDefined();
    expect(pln.result[0]).toMatchObject({ product: 'PLN', product_type: 'PREPAID' });
  });
});

describe('prepaid purchase', () => {
  // Buys for an 0812 number, so `type` has to be a Telkomsel product to get past the operator
  // check. It does not pass the PIN check itself, which lets a test see the refusal first.
  const buy = async (s: ReturnType<typeof session>, type = 'TEL10', method = 'SORVAPAY') =>
    s.post('/PPOB/purchase', {
      phone_number: '081234567890',
      product: 'pulsa',
      type,
      payment_method: method,
      product_type: '',
    });

  test('after the PIN check it takes the price from the balance and lists the purchase', async () => {
    const s = session();
    const before = s.balances().balance;
    // Without a PIN check the request stops before any charge, so `before` is still the right
    // starting point below.
    expect((await buy(s)).message).toMatch(/PIN/);
    await s.passPin();
    const answer = await buy(s);
    expect(answer.success).toBe(true);
    expect(answer.result).toMatchObject({ dph_subscriber_number: '081234567890', dph_status: 1 });
    // 11500 is the list price of TEL10; no voucher is applied here.
    expect(s.balances().balance).toBe(before - 11500);
    expect((await s.history(1))[0]).toMatchObject({
      dph_subscriber_number: '081234567890',
      total_tagihan: 11500,
    });
    // one PIN check pays once
    expect((await buy(s)).message).toMatch(/PIN/);
  });

  test.each([
    ['a short balance', 'SORVAPAY', 100, /Saldo/],
    ['too few points', 'VIZOZODODOD', 0, /Point/],
  ])(
    '%s answers result null with a message and takes nothing',
    async (_, method, balance, message) => {
      const s = session();
      s.setBalance(balance);
      // Points are cleared in both cases, so the final comparison can name both columns whichever
      // one was meant to pay.
      s.t.ctx.db().prepare('UPDATE users SET points = 0 WHERE user_id = 1').run();
      await s.passPin();
      const answer = await buy(s, 'TEL10', method);
      // A short balance is not a refusal: the envelope says success, and the null result with its
      // message tells that nothing was bought.
      expect(answer.success).toBe(true);
      expect(answer.result).toBeNull();
      expect(answer.message).toMatch(message);
      expect(s.balances()).toEqual({ balance, points: 0 });
      expect(await s.history(1)).toHaveLength(3); // the seeded ones only
    },
  );

  test('the PIN check counts for its own session only, and for a short while', async () => {
    const s = session();
    // A second token for the same user: its refusal shows that the check belongs to the session
    // and not to the user.
    const other = signIn(s.t, DEMO_BUYER.user_id);
    await s.passPin();
    const before = s.balances().balance;
    const fromOther = await s.t.call('POST', '/PPOB/purchase', {
      token: other,
      body: {
        phone_number: '081234567890',
        product: 'pulsa',
        type: 'TEL10',
        payment_method: 'SORVAPAY',
        product_type: '',
      },
    });
    expect(fromOther.body.message).toMatch(/PIN/);
    // Moves the expiry one millisecond into the past instead of waiting for it to run out.
    s.t.ctx
      .db()
      .prepare('UPDATE pin_passes SET expires_at = ?')
      .run(Date.now() - 1);
    expect((await buy(s)).message).toMatch(/PIN/);
    expect(s.balances().balance).toBe(before);
  });

  test('another operator’s product and an empty method are refused', async () => {
    const s = session();
    await s.passPin();
    // Both refusals come before the PIN check is spent, so one `passPin` serves the two calls.
    expect((await buy(s, 'IND10')).message).toMatch(/operator/);
    expect((await buy(s, 'TEL10', '')).message).toBe('Invalid payment method');
  });

  test('the applied voucher lowers the price once; the answer and the balance movement say so', async () => {
    const s = session();
    expect((await s.get('/PPOB/apply_coupon_digiprod/PULSAHEMAT')).success).toBe(true);
    expect((await s.get('/PPOB/cekcoupon_digiprod')).result).toMatchObject({
      coupon_code: 'PULSAHEMAT',
      coupon_discount_value: 1000,
      coupon_min_order_value: 0,
    });
    const before = s.balances().balance;
    await s.passPin();
    // 11500 less the voucher's 1000 is 10500, and the same figure must appear in the balance and
    // in the wallet's movement.
    expect((await buy(s)).result.total_tagihan).toBe(10500);
    expect(s.balances().balance).toBe(before - 10500);
    const moves = (await s.get('/user/credit_transactions?limit=10&offset=0')).result
      .credit_transaction;
    expect(moves[0]).toMatchObject({
      utxn_comments: 'Pembayaran pulsa Telkomsel 081234567890',
      utxn_debit: '10500.00',
      balance: `${before - 10500}.00`,
    });
    // The payment used the voucher up, so the check answers an empty object.
    expect((await s.get('/PPOB/cekcoupon_digiprod')).result).toEqual({});
  });
});

describe('bills', () => {
  test('BPJS pays the months chosen; without periode one month', async () => {
    const s = session();
    const base = { idpel: '0000012345678', product: 'ASURANSI', product_type: 'BPJS', type: '' };
    expect((await s.post('/PPOB/inquiry', base)).result.tagihan).toBe(42000);
    // Only the monthly amount is multiplied: 3 × 42000 = 126000. The fee of 2500 is added once,
    // whatever the number of months.
    const three = (await s.post('/PPOB/inquiry', { ...base, periode: 3 })).result;
    expect(three.tagihan).toBe(126000);
    expect(three.total_tagihan).toBe(126000 + 2500);
  });

  test('water by the company code; unknown customers are refused', async () => {
    const s = session();
    const water = await s.post('/PPOB/inquiry', {
      idpel: '00012345678',
      product: 'PDAM',
      product_type: 'PDAMBDG',
      type: '',
    });
    expect(water.result).toMatchObject({ nama_pel: 'AGUS SETIAWAN', tagihan: 87500, denda: 2500 });
    // The same customer number under another company finds nothing, because the product type is
    // part of the look-up key.
    const wrong = await s.post('/PPOB/inquiry', {
      idpel: '00012345678',
      product: 'PDAM',
      product_type: 'PDAMJKT',
      type: '',
    });
    expect(wrong.success).toBe(false);
    expect((await s.get('/PPOB/list_city')).result.city[0]).toHaveProperty('product_type');
  });

  test('a paid bill is taken from the balance and then has nothing to pay', async () => {
    const s = session();
    const ask = { idpel: '532100112233', product: 'PLN', product_type: 'POSTPAID', type: '' };
    const bill = (await s.post('/PPOB/inquiry', ask)).result;
    const before = s.balances().balance;
    await s.passPin();
    const paid = await pay(s, bill);
    // 245000 for the bill, 5000 late charge and 2500 fee make 252500. A postpaid bill has no token
    // number, hence the empty string.
    expect(paid.result).toMatchObject({
      dph_nomor_token: '',
      dph_total: 252500,
      total_admin: 2500,
    });
    expect(s.balances().balance).toBe(before - 252500);
    expect((await s.post('/PPOB/inquiry', ask)).result.tagihan).toBe(0);
    // the history row names every part of the sum: bill, late charge, fee, no voucher
    expect((await s.history(4))[0]).toMatchObject({
      dph_subscriber_number: '532100112233',
      dph_nominal: '245000',
      dph_late_charge: 5000,
      total_admin_cost: 2500,
      dph_discount: 0,
      total_tagihan: 252500,
    });
  });

  test('a token bought under a voucher: its history row names the cut, so the row adds up', async () => {
    const s = session();
    const q = await token(s, 'PLN50');
    // Applied after the look-up on purpose: the inquiry inside `token` would have removed it.
    expect((await s.get('/PPOB/apply_coupon_digiprod/DIGI5K')).success).toBe(true);
    await s.passPin();
    // 50000 and the 2500 fee make 52500; the voucher takes 5000, which leaves 47500.
    expect((await pay(s, q)).result.total_tagihan).toBe(47500);
    expect((await s.history(5))[0]).toMatchObject({
      dph_nominal: '50000',
      total_admin_cost: 2500,
      dph_discount: 5000,
      total_tagihan: 47500,
    });
  });

  test('a postpaid bill paid under a voucher: its answer names the cut, so the receipt adds up', async () => {
    const s = session();
    const ask = { idpel: '532100112233', product: 'PLN', product_type: 'POSTPAID', type: '' };
    const bill = (await s.post('/PPOB/inquiry', ask)).result;
    expect((await s.get('/PPOB/apply_coupon_digiprod/DIGI5K')).success).toBe(true);
    await s.passPin();
    const paid = (await pay(s, bill)).result;
    // 245000 + 5000 + 2500 - 5000 = 247500.
    expect(paid).toMatchObject({
      dph_nominal: '245000',
      dph_late_charge: 5000,
      total_admin: 2500,
      dph_discount: 5000,
      dph_total: 247500,
    });
    // the same figures as the history row of that payment
    const row = (await s.history(4))[0];
    // The two discounts are worked out separately, in the payment handler and in the history
    // query, so this comparison keeps them in step.
    expect([row.dph_discount, row.total_tagihan]).toEqual([paid.dph_discount, paid.dph_total]);
  });

  // `token` and `pay` are declared after tests that use them. That works because the test
  // callbacks run only once the whole describe body has been evaluated.
  const token = async (s: ReturnType<typeof session>, type: string) =>
    (
      await s.post('/PPOB/inquiry', {
        idpel: '14234567890',
        product: 'PLN',
        product_type: 'PREPAID',
        type,
      })
    ).result;
  // Takes the result of an inquiry as it is and returns its `traceId` as `trace_id`. The caller
  // must have passed the PIN check just before, since each charge attempt needs a new one.
  const pay = (s: ReturnType<typeof session>, bill: any, method = 'SORVAPAY') =>
    s.post('/PPOB/payment', {
      idpel: bill.idpel,
      product: bill.product,
      product_type: bill.product_type,
      bill: bill.tagihan,
      trace_id: bill.traceId,
      payment_method: method,
    });

  // The last column is the history kind under which the payment must appear.
  test.each([
    ['electricity', { idpel: '532100445566', product: 'PLN', product_type: 'POSTPAID' }, 4],
    ['water', { idpel: '00087654321', product: 'PDAM', product_type: 'PDAMJKT' }, 17],
    ['health insurance', { idpel: '0000012345678', product: 'ASURANSI', product_type: 'BPJS' }, 7],
  ])('two look-ups of one %s bill: it is paid once', async (_n, ask, kode) => {
    const s = session();
    const first = (await s.post('/PPOB/inquiry', { ...ask, type: '' })).result;
    const second = (await s.post('/PPOB/inquiry', { ...ask, type: '' })).result;
    // Each look-up gets its own trace id, so both are open until one of them is paid.
    expect(second.traceId).not.toBe(first.traceId);
    const before = s.balances().balance;
    const rowsBefore = (await s.history(kode)).length;
    await s.passPin();
    expect((await pay(s, first)).message).toBe('Transaksi berhasil');
    // The first payment spent the PIN check. Without a second one the next call would stop at the
    // PIN message and never reach the check for a paid bill.
    await s.passPin();
    const again = await pay(s, second);
    expect(again).toMatchObject({ success: false, message: 'Tagihan sudah dibayar' });
    expect(s.balances().balance).toBe(before - first.total_tagihan);
    expect(await s.history(kode)).toHaveLength(rowsBefore + 1);
  });

  test('a voucher below its minimum takes nothing off, and the next bill starts without it', async () => {
    const s = session();
    const bpjs = { idpel: '0000012345678', product: 'ASURANSI', product_type: 'BPJS', type: '' };
    const bill = (await s.post('/PPOB/inquiry', bpjs)).result;
    expect(bill.total_tagihan).toBe(44500);
    expect((await s.get('/PPOB/apply_coupon_digiprod/DIGI5K')).success).toBe(true);
    const before = s.balances().balance;
    await s.passPin();
    // 42000 + 2500 = 44500 is below the voucher's minimum, so the full sum is charged. The 52500
    // of the token test above does reach it.
    expect((await pay(s, bill)).result.total_tagihan).toBe(44500);
    expect(s.balances().balance).toBe(before - 44500);
    // The voucher is gone although it took nothing off: a completed payment uses it up either way.
    expect((await s.get('/PPOB/cekcoupon_digiprod')).result).toEqual({});

    // chosen on one bill and left unpaid: a look-up of another bill drops it
    expect((await s.get('/PPOB/apply_coupon_digiprod/DIGI5K')).success).toBe(true);
    const water = { idpel: '00012345678', product: 'PDAM', product_type: 'PDAMBDG', type: '' };
    const next = (await s.post('/PPOB/inquiry', water)).result;
    expect((await s.get('/PPOB/cekcoupon_digiprod')).result).toEqual({});
    const left = s.balances().balance;
    await s.passPin();
    expect((await pay(s, next)).result.total_tagihan).toBe(next.total_tagihan);
    expect(s.balances().balance).toBe(left - next.total_tagihan);
  });

  test('a prepaid token returns its number and costs the row’s price', async () => {
    const s = session();
    const q = await token(s, 'PLN20');
    await s.passPin();
    const before = s.balances().balance;
    const paid = await s.post('/PPOB/payment', {
      idpel: q.idpel,
      product: q.product,
      product_type: q.product_type,
      bill: q.tagihan,
      trace_id: q.traceId,
      payment_method: 'SORVAPAY',
    });
    // Five groups of four digits, separated by single spaces.
    expect(paid.result.dph_nomor_token).toMatch(/^\d{4}( \d{4}){4}$/);
    expect(s.balances().balance).toBe(before - 22500);
  });
});

test('history pages per kind, with one pending row among the seeded ones', async () => {
  const s = session();
  const airtime = await s.history(1);
  // Sorted before comparing, so the check depends on the statuses present and not on the order of
  // the rows.
  expect(airtime.map((r) => r.dph_status).sort()).toEqual([0, 1, 2]);
  // An offset past the end, like a kind without rows, answers an empty list.
  expect(await s.history(1, 10)).toEqual([]);
  expect(await s.history(6)).toEqual([]);
});
