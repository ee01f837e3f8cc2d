/*
 * Makes bills through the app's own checkout, donation and top-up endpoints, pays them at the
 * bank's public endpoint, and reads their status back the way the app would. A `Maker` hides how
 * one kind of bill comes about and hands back a `Made`, which carries the values to pay with and
 * the statuses to expect, so the same table of bills drives both the paying and the expiry test.
 * The other tests cover refused amounts, missing input and bills that share one account number.
 * State lives in the server a test creates for itself: the sign-in, the bill and direct database
 * changes must all use that same one.
 */
import { DEMO_BUYER, signIn, startCheckout, testServer } from '../test-utils';
import { MSG_AMOUNT } from './bank';
import { BILL_MSG } from './shared/bills';

/** The bank's page paying the bills the app shows: orders, donations and wallet top-ups. */

type T = ReturnType<typeof testServer>;
type Made = {
  number: string;
  total: number;
  /** the bill's status as the app reads it back */
  status: () => Promise<unknown>;
  /**
   * What `status` should return before and after payment. The shape differs by kind, a single
   * number or an array, so compare with `toEqual`.
   */
  open: unknown;
  paid: unknown;
  /** moves the bill past its time to pay */
  expire: () => void;
};
/**
 * The token must belong to a user signed in on the same `t`.
 */
type Maker = (t: T, token: string) => Promise<Made>;

/**
 * Sends the amount as text, as the page's form does. No token goes along, since the route is
 * public.
 */
const bank = (t: T, number: string, amount: number) =>
  t.call('POST', '/web/bank/pay', { body: { number, amount: String(amount) } });

const balanceOf = (t: T, userId: number) =>
  t.ctx.db().prepare('SELECT balance FROM users WHERE user_id = ?').pluck().get(userId) as number;

/** An order of one product paid with the given methods; its bill is the last method's part. */
const order =
  (methods: { pmethod_code: string; amount?: number }[]): Maker =>
  async (t, token) => {
    t.ctx.db().prepare('DELETE FROM flashsale_products').run();
    const c = await startCheckout(t, DEMO_BUYER.user_id, [[12, 1]], token);
    // Only a checkout that spends wallet balance goes through the PIN step, and it has to come
    // before `multipay`.
    if (methods.some((m) => m.pmethod_code === 'SORVAPAY')) await c.passPin();
    const res = (await c.multipay(methods)).body.result;
    const part = res.usedPaymentMethod.at(-1);
    const invoice = res.order_id as string;
    return {
      number: part.billnumber,
      total: part.payment + part.unique_code,
      // Joins two views of one invoice: the payment status the app polls, then the status of each
      // order row under that payment. One product gives one order row, hence pairs such as [1, 1]
      // and [2, 2].
      status: async () => {
        const paid = await c.post('/checkout/check_order_status_paid/1', { order_id: invoice });
        const shops = t.ctx
          .db()
          .prepare(
            'SELECT o.status FROM orders o JOIN payments p ON p.payment_id = o.payment_id WHERE p.invoice_number = ?',
          )
          .pluck()
          .all(invoice);
        return [paid.body.result.status, ...shops];
      },
      open: [1, 1],
      paid: [2, 2],
      expire: () =>
        t.ctx
          .db()
          .prepare("UPDATE payments SET due_at = '2000-01-01 00:00:00' WHERE invoice_number = ?")
          .run(invoice),
    };
  };

/** A donation posted to `url`; its status is read from the history at `history`. */
const donation =
  (
    url: string,
    body: (t: T, token: string) => Promise<object> | object,
    history: { url: string; list: (result: any) => any[]; id: string; status: string },
    marks: [open: number, paid: number] = [0, 1],
  ): Maker =>
  async (t, token) => {
    // `body` may be a promise, because some donations must first ask the server for a payment
    // method id.
    const res = (await t.call('POST', url, { token, body: await body(t, token) })).body.result;
    const invoice = res.donation_id as string;
    // The donation endpoints name the number and the total differently; whichever pair the answer
    // carries is used.
    return {
      number: res.billNumber ?? res.account_number,
      total: res.totalAmountPlusAdmin ?? res.jml_bayar,
      // A donation absent from the history gives undefined, which matches neither expected mark,
      // so the test fails instead of passing silently.
      status: async () => {
        const rows = history.list((await t.call('GET', history.url, { token })).body.result);
        return rows.find((r) => r[history.id] === invoice)?.[history.status];
      },
      open: marks[0],
      paid: marks[1],
      // Donations are aged through the time they were added, not through a due date. The row's key
      // is the donation id without its first three characters.
      expire: () =>
        t.ctx
          .db()
          .prepare("UPDATE donations SET added_at = '2000-01-01 00:00:00' WHERE donation_id = ?")
          .run(Number(invoice.slice(3))),
    };
  };

/**
 * Shared by the Dompet Dhuafa donations and the general donation, which appear in the same
 * history.
 */
const DD_HISTORY = {
  url: '/donation/history_transaction',
  list: (r: any) => r,
  id: 'dto_donation_id',
  status: 'dto_status',
};
const ddDonation = (payment_method: string, uuid = 'dd-zakat-maal') =>
  donation(
    '/donation/dompet-duafa',
    () => ({ type: 5, payment_method, amount: 50000, name: [], uuid }),
    DD_HISTORY,
  );

/**
 * The form lists payment methods in groups, so they are flattened before the search. A code that
 * is not offered throws here, before a bill is made.
 */
const baznasMethod = async (t: T, token: string, code: string) => {
  const form = (await t.call('GET', '/baznas/getJenisDana', { token })).body.result;
  return form.pay_method.flatMap((g: any) => g.data).find((m: any) => m.pmethod_code === code)
    .pmethod_id;
};

/**
 * `userId` must be the user behind the token: the expected balances are read by it, while the
 * top-up itself goes to the token's user.
 */
const topup =
  (payment_method: string, userId: number = DEMO_BUYER.user_id): Maker =>
  async (t, token) => {
    const res = (
      await t.call('POST', '/user/topup_balance', {
        token,
        body: { payment_method, amount: 75000 },
      })
    ).body.result;
    // `open` and `paid` are fixed when the bill is made, so other changes to this balance before
    // the check would break them. The bank is paid `total`, yet the balance is expected to grow by
    // exactly the 75000 asked for.
    return {
      number: res.billNumber,
      total: res.totalAmount,
      status: async () => {
        const rows = (await t.call('GET', '/user/topup_transaction?limit=15&offset=0', { token }))
          .body.result.topup_transaction;
        const row = rows.find((r: any) => r.order_id === res.order_id);
        return [row.utxn_status, balanceOf(t, userId)];
      },
      open: [0, balanceOf(t, userId)],
      paid: [1, balanceOf(t, userId) + 75000],
      // This table's due time is set as a number, unlike the date text in `payments`.
      expire: () =>
        t.ctx
          .db()
          .prepare('UPDATE balance_transactions SET due_at = 0 WHERE order_id = ?')
          .run(res.order_id),
    };
  };

/**
 * Makers run inside each test, so no bill is shared between cases. The test of malformed amounts
 * takes the first entry.
 */
const BILLS: [string, Maker][] = [
  ['an order by virtual account', order([{ pmethod_code: 'VABCA' }])],
  ['an order by transfer', order([{ pmethod_code: 'TRANSFERBCA' }])],
  ['an order at a counter', order([{ pmethod_code: 'ALFAMART' }])],
  [
    'the rest of an order the balance paid a part of',
    order([{ pmethod_code: 'SORVAPAY', amount: 10000 }, { pmethod_code: 'VABNI' }]),
  ],
  ['a Dompet Dhuafa zakat by virtual account', ddDonation('VABNI')],
  ['a Dompet Dhuafa zakat by transfer', ddDonation('TRANSFERBCA')],
  [
    'a Dompet Dhuafa qurban by virtual account',
    donation(
      '/kurban/dompet-duafa/',
      () => ({
        kurban_id: 'dd-kambing-a',
        uuid: 'dd-kambing-a',
        payment_method: 'VABRI',
        name: ['Ahmad'],
      }),
      {
        url: '/kurban/history_transaction',
        list: (r) => r,
        id: 'ko_kurban_id',
        status: 'ko_status',
      },
    ),
  ],
  [
    'a BAZNAS zakat by transfer',
    donation(
      '/baznas/checkout',
      async (t, token) => ({
        jml_pendanaan: 60000,
        jenis_dana: 101,
        pmethod_id: await baznasMethod(t, token, 'TRANSFERBRI'),
        pin: '',
        pendana: '',
        id_kurban: 0,
        user_name: 'Ahmad',
      }),
      {
        url: '/baznas/history/10/0',
        list: (r) => r.data_transaksi,
        id: 'ob_id',
        status: 'ob_status',
      },
      [1, 2],
    ),
  ],
  [
    'a general donation by virtual account',
    donation(
      '/donation/add_transaction',
      () => ({ amount: 40000, type: 4, description: '', payment_method: 'VAMANDIRI' }),
      DD_HISTORY,
    ),
  ],
  ['a top-up by virtual account', topup('VABCA')],
  ['a top-up by transfer', topup('TRANSFERMANDIRI')],
  ['a top-up at a counter', topup('INDOMARET')],
];

describe('the bank page', () => {
  test.each(BILLS)('%s is paid by its number and exact amount, once', async (_case, make) => {
    const t = testServer();
    const token = signIn(t, DEMO_BUYER.user_id);
    const bill = await make(t, token);
    expect(bill.number).toMatch(/^\w{6,}$/);
    expect(await bill.status()).toEqual(bill.open);
    // One rupiah either side of the total. The number still has an open bill, so the answer is a
    // wrong amount and not an unknown bill.
    for (const wrong of [bill.total - 1, bill.total + 1]) {
      expect((await bank(t, bill.number, wrong)).body).toEqual({
        paid: false,
        message: BILL_MSG.wrongAmount,
      });
    }
    expect(await bill.status()).toEqual(bill.open);
    expect((await bank(t, bill.number, bill.total)).body).toEqual({
      paid: true,
      message: 'Pembayaran berhasil',
    });
    expect(await bill.status()).toEqual(bill.paid);
    // The same number and amount now match only a paid bill, so the second payment is refused and,
    // for a top-up, the balance is not credited twice.
    expect((await bank(t, bill.number, bill.total)).body).toEqual({
      paid: false,
      message: 'Tagihan sudah dibayar',
    });
    expect(await bill.status()).toEqual(bill.paid);
  });

  test('an amount that is no whole rupiah in digits is refused, and the bill stays open', async () => {
    const t = testServer();
    const bill = await BILLS[0][1](t, signIn(t, DEMO_BUYER.user_id));
    // Does not use `bank`, which would turn the amount into text; here a raw number can be sent
    // too.
    const pay = (amount: unknown) =>
      t.call('POST', '/web/bank/pay', { body: { number: bill.number, amount } });
    // Several of these equal the total if parsed loosely: a total of 50123 becomes `50.123e3`,
    // `+50123` or its hex form. `0` is all digits but not above zero.
    for (const amount of [
      `-${bill.total}`,
      -bill.total,
      `+${bill.total}`,
      `${bill.total / 1000}e3`,
      '1e3',
      `${bill.total},00`,
      `0x${bill.total.toString(16)}`,
      '0',
    ]) {
      // The amount is paired with the answer so that a failure shows which one slipped through.
      expect([amount, (await pay(amount)).body]).toEqual([
        amount,
        { paid: false, message: MSG_AMOUNT },
      ]);
    }
    // The bill was payable all along, so the refusals above came from the amount alone.
    expect(await bill.status()).toEqual(bill.open);
    expect((await pay(String(bill.total))).body).toEqual({ paid: true, message: BILL_MSG.paid });
  });

  test.each(BILLS)('%s past its time to pay is refused', async (_case, make) => {
    const t = testServer();
    const token = signIn(t, DEMO_BUYER.user_id);
    const bill = await make(t, token);
    // The exact amount is paid afterwards, so only the lapsed time can cause the refusal.
    bill.expire();
    expect((await bank(t, bill.number, bill.total)).body).toEqual({
      paid: false,
      message: 'Tagihan sudah kedaluwarsa',
    });
  });

  // Missing and malformed input is refused before bills are looked up, so these numbers need no
  // bill. The page strips thousands dots itself; sent directly, `50.000` is refused.
  test.each([
    ['an unknown number', '8808999999999999', 50000, BILL_MSG.notFound],
    ['no number', '', 50000, BILL_MSG.missing],
    ['no amount', '8730912345', '', BILL_MSG.missing],
    ['an amount with a dot', '8730912345', '50.000', MSG_AMOUNT],
  ])('%s is refused', async (_case, number, amount, message) => {
    const t = testServer();
    const res = await t.call('POST', '/web/bank/pay', { body: { number, amount } });
    expect(res.body).toEqual({ paid: false, message });
  });

  test('120 open transfers of one amount into one account by several users all have their own total', async () => {
    const t = testServer();
    const users = [1, 2, 3];
    const tokens = users.map((id) => signIn(t, id));
    // an order sets the amount; top-ups and donations of the same amount follow it
    const first = await order([{ pmethod_code: 'TRANSFERBCA' }])(t, tokens[0]);
    // The order's amount without its unique code, so the bills that follow start from the same
    // figure.
    const base = t.ctx
      .db()
      .prepare('SELECT total_amount - unique_code FROM payments ORDER BY payment_id DESC LIMIT 1')
      .pluck()
      .get() as number;
    const bills: { userId: number; kind: string; number: string; total: number }[] = [
      { userId: 1, kind: 'order', number: first.number, total: first.total },
    ];
    // Starts at 1 because the order is bill 0. Every fourth bill is a donation: 29 donations and
    // 90 top-ups, which the rotation over three users splits into 30 top-ups each.
    for (let i = 1; i < 120; i++) {
      const userId = users[i % users.length];
      const token = tokens[i % users.length];
      const res =
        i % 4 === 0
          ? (
              await t.call('POST', '/donation/add_transaction', {
                token,
                body: { amount: base, type: 4, description: '', payment_method: 'TRANSFERBCA' },
              })
            ).body.result
          : (
              await t.call('POST', '/user/topup_balance', {
                token,
                body: { payment_method: 'TRANSFERBCA', amount: base },
              })
            ).body.result;
      bills.push({
        userId,
        kind: i % 4 === 0 ? 'donation' : 'topup',
        number: res.billNumber,
        total: res.totalAmount ?? res.totalAmountPlusAdmin,
      });
    }
    // With one number for all 120 bills, the total is the only thing that tells them apart.
    expect(new Set(bills.map((b) => b.number))).toEqual(new Set(['8730912345']));
    expect(new Set(bills.map((b) => b.total)).size).toBe(120);

    // each pays exactly what the app showed and only that person's balance grows
    const before = users.map((id) => balanceOf(t, id));
    for (const b of bills) expect((await bank(t, b.number, b.total)).body.paid).toBe(true);
    users.forEach((id, i) => {
      // Only top-ups raise a balance, by the base amount without what was added to make the total
      // unique: 30 times `base` for each user.
      const own = bills.filter((b) => b.userId === id && b.kind === 'topup').length;
      expect(balanceOf(t, id)).toBe(before[i] + own * base);
    });
  });

  test('a payment that fits two open bills credits no one and says so', async () => {
    const t = testServer();
    const mine = await topup('TRANSFERBCA', 1)(t, signIn(t, 1));
    const theirs = await topup('TRANSFERBCA', 2)(t, signIn(t, 2));
    // two bills of one total into one account, as no bill made now can be
    t.ctx
      .db()
      .prepare('UPDATE balance_transactions SET bill_amount = ? WHERE bill_amount = ?')
      .run(mine.total, theirs.total);
    // Both bills are open with this number and total, so the bank cannot choose between them.
    const res = await bank(t, mine.number, mine.total);
    expect(res.body).toEqual({ paid: false, message: BILL_MSG.ambiguous });
    // A top-up's status includes its user's balance, so these checks also prove that neither
    // wallet was credited.
    expect(await mine.status()).toEqual(mine.open);
    expect(await theirs.status()).toEqual(theirs.open);
  });
});
