/*
 * Exercises the wallet, SorvaPay, QRIS and DANA routes through HTTP-style calls, with direct
 * database access only to age a bill or to look at stored rows. Tests build their own server and
 * signed-in user through one helper, then follow the order a real user would: create something,
 * confirm or pay it, and read the balance and history back. Refusals are checked as closely as
 * successes, often by showing that the balance stayed put. Amounts go in as numbers but mostly
 * come back as strings with two decimals, hence the conversions with Number.
 */
import { signIn, testServer, DEMO_BUYER } from '../test-utils';

/**
 * Builds a fresh test server, signs the user in and returns helpers that share that one token, so
 * their calls act as the same user. Note that `pin` sends DEMO_BUYER's PIN whatever `userId` was
 * given, so it belongs with the default user. `t` is returned too, for calls without a token and
 * for reaching the database.
 */
function walletServer(userId: number = DEMO_BUYER.user_id) {
  const t = testServer();
  const token = signIn(t, userId);
  const get = (url: string) => t.call('GET', url, { token });
  const post = (url: string, body: unknown = {}) => t.call('POST', url, { token, body });
  const balance = async () => Number((await get('/user/credits_info')).body.result.user_balance);
  const pin = () => post('/user/secure_pin', { pin: DEMO_BUYER.pin });
  return { t, token, get, post, balance, pin };
}

describe('wallet top-up', () => {
  test('a top-up waits on its bill; the bank page pays the exact amount once and credits it', async () => {
    const w = walletServer();
    const methods = (await w.get('/payment/list_topupnew')).body.result as any[];
    // Methods arrive grouped, each group with its own `data` list, so they are flattened before
    // looking for codes.
    const codes = methods.flatMap((g) => g.data.map((m: any) => m.pmethod_code));
    expect(codes).toEqual(expect.arrayContaining(['VABCA', 'TRANSFERBCA', 'ALFAMART']));
    // The wallet cannot be topped up from itself; the table of refusals further down checks the
    // same rule on the request.
    expect(codes).not.toContain('SORVAPAY');
    const before = await w.balance();

    const made = await w.post('/user/topup_balance', { payment_method: 'VABCA', amount: 150000 });
    expect(made.body.success).toBe(true);
    const bill = made.body.result;
    // The bill is 4000 above the 150000 asked for. That difference is paid but never credited,
    // which is why the later balance checks use 150000.
    expect(bill.totalAmount).toBe(154000);
    // Making the bill must not move the spendable balance; only payment does.
    expect(await w.balance()).toBe(before);

    const guide = (await w.post('/buyer/panduanBayar', { orderId: bill.order_id })).body.result;
    expect(guide.body.length).toBeGreaterThan(0);
    const pending = (await w.get('/user/topup_transaction?limit=15&offset=0')).body.result;
    // Index 0 is the newest top-up, the one just made. Status 0 means it still waits for payment.
    expect(pending.topup_transaction[0]).toMatchObject({
      utxn_status: 0,
      bill_number: bill.billNumber,
      // the bill under the names the transaction detail reads
      pmethod_identifier: 'BCA Virtual Account',
      obills_number: bill.billNumber,
      obills_amount: 154000,
      obills_expired_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      panduan_bayar: expect.arrayContaining([expect.objectContaining({ pilabel: 'ATM' })]),
    });

    // The bank page is called without a token: the bill is found by number and amount, not by who
    // is signed in. The amount travels as text, as a form would send it.
    const pay = (number: string, amount: number) =>
      w.t.call('POST', '/web/bank/pay', { body: { number, amount: String(amount) } });
    // 150000 is the credit, not the bill's total, so it must not settle the bill. Only the full
    // 154000 does, and the same payment sent again finds nothing left to pay.
    expect((await pay(bill.billNumber, 150000)).body.paid).toBe(false);
    expect((await pay(bill.billNumber, 154000)).body.paid).toBe(true);
    expect((await pay(bill.billNumber, 154000)).body.paid).toBe(false);
    expect(await w.balance()).toBe(before + 150000);

    const moves = (await w.get('/user/credit_transactions?limit=10&offset=0')).body.result;
    // The row keeps its place in the history but now has status 1, and its `balance` is the
    // balance right after the credit.
    expect(moves.credit_transaction[0]).toMatchObject({
      utxn_status: 1,
      utxn_credit: '150000.00',
      utxn_debit: '0.00',
      balance: `${before + 150000}.00`,
    });
  });

  test('transfer top-ups into one account, by one user or two, each get their own total and are paid by it', async () => {
    const w = walletServer();
    // The second user signs in on the same server, so both users' bills live in one database and
    // could collide.
    const other = signIn(w.t, DEMO_BUYER.user_id + 1);
    const make = (token: string) =>
      w.t.call('POST', '/user/topup_balance', {
        token,
        body: { payment_method: 'TRANSFERBCA', amount: 50000 },
      });
    // The awaits inside the array run one after another, so the bills are made in a fixed order:
    // two by the first user, then one by the other.
    const bills = [await make(w.token), await make(w.token), await make(other)];
    for (const made of bills) expect(made.body.success).toBe(true);
    // Only the first user's two bills are paid below. The third just has to exist, as a possible
    // clash for their totals.
    const [first, second] = bills.map((made) => made.body.result);
    // all are paid into the same account, told apart by their totals, which never repeat
    expect(second.billNumber).toBe(first.billNumber);
    expect(new Set(bills.map((made) => made.body.result.order_id)).size).toBe(3);
    // Three equal requests for 50000 must give three different totals, since the shared account
    // number cannot tell the payments apart.
    expect(new Set(bills.map((made) => made.body.result.totalAmount)).size).toBe(3);
    const before = await w.balance();
    const pay = (number: string, amount: number) =>
      w.t.call('POST', '/web/bank/pay', { body: { number, amount: String(amount) } });
    // The later bill is paid first on purpose: a match that simply took the oldest open bill of
    // the account would fail here.
    expect((await pay(second.billNumber, second.totalAmount)).body.paid).toBe(true);
    expect((await pay(first.billNumber, first.totalAmount)).body.paid).toBe(true);
    // Two credits of 50000 make 100000. Whatever was added to the totals to tell them apart is not
    // credited.
    expect(await w.balance()).toBe(before + 100000);
  });

  // Each row breaks one rule and keeps the rest valid. 10000.5 lies between the two refused
  // limits, so its fraction is the only reason left to refuse it; the last two rows have a fine
  // amount but a method that cannot fund the wallet.
  test.each([
    ['below the minimum', 'VABCA', 9999],
    ['above the maximum', 'VABCA', 10_000_001],
    ['not a whole amount', 'VABCA', 10000.5],
    ['the wallet itself', 'SORVAPAY', 50000],
    ['an e-wallet', 'OVO', 50000],
  ])('refuses a top-up %s', async (_case, payment_method, amount) => {
    const w = walletServer();
    const res = await w.post('/user/topup_balance', { payment_method, amount });
    expect(res.body.success).toBe(false);
  });

  test('an unpaid bill past its day is declined and can no longer be paid', async () => {
    const w = walletServer();
    const bill = (await w.post('/user/topup_balance', { payment_method: 'VABNI', amount: 20000 }))
      .body.result;
    // Sets the due time to the epoch instead of waiting for the bill to run out, so it is overdue
    // for any clock.
    w.t.ctx
      .db()
      .prepare('UPDATE balance_transactions SET due_at = 0 WHERE order_id = ?')
      .run(bill.order_id);
    // Number and total are exactly right, so lateness is the only thing that can stop this
    // payment.
    const paid = await w.t.call('POST', '/web/bank/pay', {
      body: { number: bill.billNumber, amount: String(bill.totalAmount) },
    });
    expect(paid.body.paid).toBe(false);
    const rows = (await w.get('/user/topup_transaction?limit=15&offset=0')).body.result
      .topup_transaction;
    // Status 3 is the declined state: the overdue bill stays in the history and is not deleted.
    expect(rows[0].utxn_status).toBe(3);
  });
});

describe('withdrawal', () => {
  test('needs the PIN just before, debits in one go and is refused above the balance', async () => {
    const w = walletServer();
    const banks = (await w.get('/user/my_banks')).body.result as any[];
    const bankId = banks[0].ub_bank_id;
    const before = await w.balance();
    // Every request in this test differs only in its amount, so a change in the outcome comes from
    // the PIN or the balance.
    const ask = (amount: number) =>
      w.post('/user/withdrawal_requests', {
        withdrawal_bank: bankId,
        withdrawal_amount: amount,
        withdrawal_comments: 'gaji',
      });

    // No PIN has been entered yet, so this fails although the balance would cover it.
    expect((await ask(100000)).body.success).toBe(false);
    await w.pin();
    expect((await ask(100000)).body).toMatchObject({ success: true });
    expect(await w.balance()).toBe(before - 100000);
    // the PIN pass is spent
    expect((await ask(100000)).body.success).toBe(false);

    // A new PIN entry is needed here; without it the request would be refused for the PIN and the
    // balance check would not be reached.
    await w.pin();
    // `before` is the balance ahead of the first withdrawal, so this asks for exactly 100000 more
    // than is left.
    const tooMuch = await ask(before);
    expect(tooMuch.body).toMatchObject({
      success: false,
      message: 'Saldo Sorvana anda tidak mencukupi',
    });
    expect(await w.balance()).toBe(before - 100000);
    const moves = (await w.get('/user/credit_transactions?limit=10&offset=0')).body.result;
    // The newest movement is still the first withdrawal, with the amount on the debit side: the
    // refused request left no movement above it.
    expect(moves.credit_transaction[0]).toMatchObject({
      utxn_credit: '0.00',
      utxn_debit: '100000.00',
    });
  });

  test('refuses an account of another user and an amount outside the limits', async () => {
    const w = walletServer();
    // The PIN comes first so that the bank id below is not refused merely for a missing PIN.
    await w.pin();
    expect(
      (
        await w.post('/user/withdrawal_requests', {
          withdrawal_bank: 999,
          withdrawal_amount: 60000,
        })
      ).body.success,
    ).toBe(false);
    const bankId = ((await w.get('/user/my_banks')).body.result as any[])[0].ub_bank_id;
    // The bank is the user's own this time, so the amount is what is wrong: 49999 is too low,
    // while other tests withdraw 60000 with success.
    expect(
      (
        await w.post('/user/withdrawal_requests', {
          withdrawal_bank: bankId,
          withdrawal_amount: 49999,
        })
      ).body.success,
    ).toBe(false);
  });

  test('pays the account chosen among two at one bank; the bank alone leaves the choice open', async () => {
    const w = walletServer();
    // Skips the first bank and takes the second, then adds another account at that same bank to
    // make the bank id ambiguous.
    const [, bca] = (await w.get('/user/my_banks')).body.result as any[];
    const added = await w.post('/user/add_bank', {
      ub_bank_id: bca.ub_bank_id,
      ub_account_holder_name: 'Aisyah Putri',
      ub_account_number: '9900004321',
    });
    // `ub_id` names one account, while `ub_bank_id` names the bank and is now shared by two of the
    // user's accounts.
    const second = added.body.result.ub_id;
    const ask = (body: object) =>
      w.post('/user/withdrawal_requests', { withdrawal_amount: 60000, ...body });
    // One PIN entry serves all three requests below. The two refusals must leave the pass unspent,
    // or the last request, which is valid, would fail.
    await w.pin();
    expect((await ask({ withdrawal_bank: bca.ub_bank_id })).body.success).toBe(false);
    // an account of the user at another bank than the one named
    expect((await ask({ withdrawal_bank: 1, withdrawal_account: second })).body.success).toBe(
      false,
    );
    expect(
      (await ask({ withdrawal_bank: bca.ub_bank_id, withdrawal_account: second })).body.success,
    ).toBe(true);
    // The answer does not say which account was paid, so the newest withdrawal row is read from
    // the database.
    const paid = w.t.ctx
      .db()
      .prepare('SELECT ub_id FROM withdrawals ORDER BY rowid DESC LIMIT 1')
      .get() as { ub_id: number };
    expect(paid.ub_id).toBe(second);
    const moves = (await w.get('/user/credit_transactions?limit=1&offset=0')).body.result;
    // The movement names the bank and only the last four digits: 9900004321 is shown as ****4321.
    expect(moves.credit_transaction[0].utxn_comments).toBe(
      'Tarik saldo ke Bank Central Asia (BCA) ****4321',
    );
  });

  test('the balance card counts held credits in the total and keeps them apart as pending', async () => {
    const w = walletServer();
    const r = (await w.get('/user/credit_transactions?limit=10&offset=0')).body.result;
    // `user_balance` here includes the held credits, while the helper reads the spendable balance
    // from another route. Taking the pending part away must make the two agree.
    expect(Number(r.user_balance) - Number(r.user_balance_pending)).toBe(await w.balance());
    // Guards the check above: with nothing held it would pass even if pending credits were
    // ignored.
    expect(Number(r.user_balance_pending)).toBeGreaterThan(0);
  });
});

// the screens send a top-up without a method, or a withdrawal without a bank, when none is chosen
test.each([
  [
    'a top-up without a method',
    '/user/topup_balance',
    { amount: 50000 },
    'Silahkan pilih metode pembayaran terlebih dahulu',
  ],
  [
    'a withdrawal without a bank',
    '/user/withdrawal_requests',
    { withdrawal_amount: 60000, withdrawal_comments: '' },
    'Silahkan pilih rekening tujuan penarikan terlebih dahulu',
  ],
])(
  '%s is answered with a plea to choose one, and nothing is done',
  async (_c, url, body, message) => {
    const w = walletServer();
    const db = w.t.ctx.db();
    // Counts rows over all users, so a stray movement or withdrawal shows up whoever it was
    // written for.
    const counts = () =>
      db
        .prepare(
          `SELECT (SELECT COUNT(*) FROM balance_transactions) AS moves,
           (SELECT COUNT(*) FROM withdrawals) AS withdrawals`,
        )
        .get();
    const before = { balance: await w.balance(), counts: counts() };
    // With the PIN entered, the withdrawal can be refused only for its missing bank, which the
    // exact message confirms. The snapshot taken earlier still holds, as entering a PIN adds no
    // row to either table.
    await w.pin();
    expect((await w.post(url, body)).body).toMatchObject({ success: false, message });
    expect({ balance: await w.balance(), counts: counts() }).toEqual(before);
  },
);

describe('SorvaPay account and QRIS', () => {
  // Reads the current one-time code from the development page, taking the first row listed. Call
  // it after the step that issues the code.
  const codeOf = async (w: ReturnType<typeof walletServer>) => {
    const rows = (await w.t.call('GET', '/dev/sorvapay?format=json')).body.result as any[];
    return rows[0].code as string;
  };

  test('register, a wrong code, then the code of the development page verifies', async () => {
    const w = walletServer(3);
    // User 3 starts without a SorvaPay account, so a login has to fail until the registration
    // below.
    expect((await w.post('/sorvapay/login', { password: 'x' })).body.success).toBe(false);
    const reg = await w.post('/sorvapay/register', { password: 'Rahasia1', pin: '654321' });
    expect(reg.body.message).toBe('Register Sukses');
    expect(
      (await w.post('/sorvapay/verifikasi_otp', { verification_code: '000000x' })).body.message,
    ).not.toBe('Verifikasi Sukses');
    // The wrong try above must not use up the code: the one read now still has to verify.
    const code = await codeOf(w);
    expect(
      (await w.post('/sorvapay/verifikasi_otp', { verification_code: code })).body.message,
    ).toBe('Verifikasi Sukses');
    expect((await w.get('/sorvapay/saldo')).body.result).toMatchObject({
      is_registered: 1,
      is_verified: 1,
    });
    // A right password alone does not finish the login; the answer asks for a one-time code again.
    expect((await w.post('/sorvapay/login', { password: 'Rahasia1' })).body.message).toBe(
      'Anda berhasil login, lakukan verifikasi otp',
    );
    expect((await w.post('/sorvapay/resend_otp')).body.message).toBe('Resend OTP Sukses');
  });

  test('scan, inquiry and confirmation with the wallet PIN pay from the wallet once', async () => {
    const w = walletServer();
    // An expired sticker gives an answer with null data instead of an error, the same as a code
    // nobody knows.
    expect(
      (await w.post('/sorvapay/scan', { qr_code: 'QRIS-LAMA-EXPIRED-004' })).body.result.data,
    ).toBeNull();
    const scan = (await w.post('/sorvapay/scan', { qr_code: 'QRIS-KOPI-AMANAH-002' })).body.result
      .data;
    // The inquiry does not send the QR code. It hands back the name, city and acquirer from the
    // scan, and the server finds the merchant by those and checks the price.
    const inquiry = (
      await w.post('/sorvapay/payment_inquiry', {
        amount: scan.price,
        merchant_name: scan.merchant.name,
        acquirer: scan.acquirer,
        merchant_city: scan.merchant.city,
      })
    ).body.result.data;
    const saldo = async () => (await w.get('/sorvapay/saldo')).body.result.saldo as number;
    const before = await saldo();
    // Every confirmation uses the same inquiry id, so the calls below show how one inquiry goes
    // from open to paid.
    const confirm = (pin: string) =>
      w.post('/sorvapay/payment_confirm', {
        inquiry_id: inquiry.inquiry_id,
        pin,
        amount: scan.price,
      });
    // A wrong PIN leaves the inquiry open, so the right PIN can still pay it next.
    expect((await confirm('111111')).body.success).toBe(false);
    // the answer tells every part of what was taken
    expect((await confirm('123456')).body.result.data).toMatchObject({
      amount: 28000,
      fee: 500,
      total: 28500,
      merchant_name: 'Kedai Kopi Amanah',
    });
    // 28000 for the merchant and 500 as fee leave the wallet as one debit of 28500.
    expect(await saldo()).toBe(before - 28500);
    // The inquiry is marked as paid by now, so even the right PIN cannot charge it again.
    expect((await confirm('123456')).body.success).toBe(false);
  });
});

describe('DANA binding', () => {
  test('the binding page links the account and ends on the success marker; unbinding removes it', async () => {
    const w = walletServer(3);
    const auth = (await w.get('/dana/getauthurl')).body.result.response;
    // The page is HTML for a browser, so it is fetched with `inject` and without a token; the
    // state alone ties it to the user.
    const page = await w.t.app.inject({
      method: 'GET',
      url: `/web/dana-oauth?state=${auth.state}&redirectUrl=${encodeURIComponent(auth.redirectUrl)}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Hubungkan');
    // Posts what the page's "Hubungkan" button would post, since no browser runs the script here.
    const next = await w.t.call('POST', `/web/dana-oauth/${auth.state}/success`);
    expect(next.body.next).toBe(`${auth.redirectUrl}/binding-success`);
    // a state is good once
    expect((await w.t.call('POST', `/web/dana-oauth/${auth.state}/success`)).status).toBe(404);
    // The balance inquiry serves as the probe for the link: true while linked, false after the
    // unbinding.
    expect(
      (await w.post('/dana/balanceinquiry', { device_id: 'x' })).body.result.response.status,
    ).toBe(true);
    const off = await w.post('/dana/accountunbinding', { device_id: 'x' });
    expect(off.body.result.response.responseMessage).toBe('Successful');
    expect(
      (await w.post('/dana/balanceinquiry', { device_id: 'x' })).body.result.response.status,
    ).toBe(false);
  });

  test('an unlinked account relinked keeps its balance; a second unlink finds nothing', async () => {
    const w = walletServer(DEMO_BUYER.user_id);
    const balance = async () =>
      (await w.post('/dana/balanceinquiry', { device_id: 'x' })).body.result.response;
    // The demo buyer starts out linked with 350000.00, which differs from the 150000 a new link is
    // given. That makes a kept balance distinguishable from a reset one.
    expect((await balance()).accountInfos[0].availableBalance.value).toBe('350000.00');
    await w.post('/dana/accountunbinding', { device_id: 'x' });
    // The first unbinding already cleared the link, so the second reports that none was found, by
    // its code and not by an HTTP error.
    expect(
      (await w.post('/dana/accountunbinding', { device_id: 'x' })).body.result.response
        .responseCode,
    ).toBe('4040900');
    const auth = (await w.get('/dana/getauthurl')).body.result.response;
    // Linking needs only the state; the page does not have to be opened first.
    await w.t.call('POST', `/web/dana-oauth/${auth.state}/success`);
    expect((await balance()).accountInfos[0].availableBalance.value).toBe('350000.00');
  });

  test('the binding page refuses another return address', async () => {
    const w = walletServer(3);
    const auth = (await w.get('/dana/getauthurl')).body.result.response;
    // The state is fresh and valid, so the foreign return address is the only reason for the 400.
    const page = await w.t.app.inject({
      method: 'GET',
      url: `/web/dana-oauth?state=${auth.state}&redirectUrl=${encodeURIComponent('https://evil.example/x')}`,
    });
    expect(page.statusCode).toBe(400);
  });
});

test('a transfer top-up shows one number: its invoice, its history and its movement name the account', async () => {
  const w = walletServer();
  const made = await w.post('/user/topup_balance', {
    payment_method: 'TRANSFERBCA',
    amount: 50000,
  });
  const bill = made.body.result;
  // For a transfer the bill number is the receiving account itself, not a number made for this
  // bill, so it can be compared with a fixed value.
  expect(bill).toMatchObject({ billNumber: '8730912345', atasnama: 'PT Sorvana Halal Niaga' });
  const history = (await w.get('/user/topup_transaction?limit=15&offset=0')).body.result;
  // The history carries the number under two names, and both must agree with the invoice.
  expect(history.topup_transaction[0]).toMatchObject({
    bill_number: '8730912345',
    obills_number: '8730912345',
    obills_amount: bill.totalAmount,
  });
  const moves = (await w.get('/user/credit_transactions?limit=10&offset=0')).body.result;
  // Looked up through the general movements route too, where the unpaid top-up is already the
  // newest row.
  expect(moves.credit_transaction[0]).toMatchObject({ bill_number: '8730912345' });
});
