/*
 * Drives the donation routes through one test server and its database: the partner forms, payments
 * and refusals, the histories, and the relayed campaigns with their pages. The paying tests sign
 * in as the same demo buyer, call a route and compare the answer, the balance left or the stored
 * rows. Order matters, because rows outlive the test that made them: the history test reads what
 * the payment tests before it stored. A wallet payment spends a PIN check, so `/user/secure_pin`
 * has to be called again before the next one.
 */
import { MSG_BODY } from '../bodies';
import { DEMO_BUYER, signIn, testServer } from '../test-utils';

describe('charity partners', () => {
  // Shared by the tests below, so balances, links, settings and donations carry over from one to
  // the next; a test that depends on a balance writes it first.
  const server = testServer();
  const { app, ctx, call } = server;
  afterAll(() => app.close());

  test('the Dompet Dhuafa form: categories, chips, rates and payment groups without the card', async () => {
    const token = signIn(server, DEMO_BUYER.user_id);
    const form = (await call('GET', '/donation/dompet-dhuafa/payment-method', { token })).body
      .result;
    // `toEqual` compares the order too, so this pins the sequence of the categories as well as
    // their ids.
    expect(form.type.map((c: any) => c.id)).toEqual([4, 2, 5, 7, 6]);
    // The rates travel as text in the `id` of a single choice, so the string is compared, not a
    // number.
    expect(form.nominal_fitrah[0].id).toBe('45000');
    expect(form.nominal_fidyah[0].id).toBe('10000');
    // The methods sit in groups, each with its own `data`; flattening gives one list of codes,
    // whatever group a method is in.
    const codes = form.payment_methods.flatMap((g: any) => g.data.map((m: any) => m.pmethod_code));
    expect(codes).toEqual(expect.arrayContaining(['SORVAPAY', 'VIZOZODODOD', 'DANA', 'VABCA']));
    // no way to pay a donation: a card, the e-wallets without a linked balance, pay-later
    for (const code of ['CREDITCARD', 'OVO', 'LINKAJA', 'DUHASYARIAH'])
      expect(codes).not.toContain(code);
    // Without a token the same form is refused, since it is built for a signed-in user.
    expect((await call('GET', '/donation/dompet-dhuafa/payment-method')).body.success).toBe(false);
  });

  // 'ZAKAT' shows that the case of the category does not matter. 'constructor' is a key every
  // plain object inherits, so it gives an empty list only while the route looks at the table's own
  // keys.
  test.each([
    ['infak', [4, 4, 4]],
    ['ZAKAT', [5, 5, 6, 8, 5]],
    ['qurban', []],
    ['constructor', []],
  ])('the programmes of %s', async (category, types) => {
    const rows = (await call('GET', `/donation/dompet-duafa/listprogram?category=${category}`)).body
      .result;
    // Programmes of one category can differ in type: the five zakat ones carry 5, 6 and 8, and the
    // type is what a donation is stored under.
    expect(rows.map((r: any) => r.ddp_type)).toEqual(types);
  });

  describe('paying a donation', () => {
    // Runs after a failed test as well, so the fixed date of the DANA test cannot leak into the
    // ones after it.
    afterEach(() => jest.useRealTimers());
    // A function, so each call reads the row afresh and sees what the payment just before it
    // changed.
    const balance = () =>
      ctx
        .db()
        .prepare('SELECT balance, points FROM users WHERE user_id = ?')
        .get(DEMO_BUYER.user_id) as {
        balance: number;
        points: number;
      };
    // A valid zakat fitrah for three people at 45000 each, which makes 135000. A test overrides
    // just the fields it is about, so a refusal can be put down to those fields.
    const body = (over: Record<string, unknown> = {}) => ({
      type: 6,
      payment_method: 'SORVAPAY',
      amount: 135000,
      name: ['Ahmad', 'Siti', 'Budi'],
      uuid: 'dd-zakat-fitrah',
      ...over,
    });

    test('the wallet pays only after a PIN check, once per check, in one transaction', async () => {
      const token = signIn(server, DEMO_BUYER.user_id);
      // 200000 covers one donation of 135000 but not two, and zero points cover none, so the same
      // test can reach success and both kinds of shortage.
      ctx
        .db()
        .prepare('UPDATE users SET balance = 200000, points = 0 WHERE user_id = ?')
        .run(DEMO_BUYER.user_id);
      // The default body is built anew for each call; passing another one changes the method or
      // the amount.
      const pay = (b = body()) => call('POST', '/donation/dompet-duafa', { token, body: b });
      // No PIN has been entered yet, so the valid body is answered with the prompt for it.
      expect((await pay()).body).toMatchObject({
        success: false,
        message: 'Silahkan masukkan PIN anda terlebih dahulu',
      });
      await call('POST', '/user/secure_pin', { token, body: { pin: DEMO_BUYER.pin } });
      const paid = (await pay()).body;
      // The wallet adds no fee, so the total equals the amount, and status 1 says it is paid at
      // once.
      expect(paid.result).toMatchObject({
        amount: 135000,
        admin: 0,
        totalAmountPlusAdmin: 135000,
        note: 'Berhasil',
        status: 1,
      });
      // 200000 - 135000 = 65000.
      expect(balance().balance).toBe(65000);
      // the payment is a movement of the balance, with the balance after it
      const mutations = (
        await call('GET', '/user/credit_transactions?limit=10&offset=0', { token })
      ).body.result.credit_transaction;
      // The comment ends in the donation's own id, which ties this movement to the payment above.
      // Amounts are text with two decimals, and money going out stands under debit with credit at
      // zero.
      expect(mutations[0]).toMatchObject({
        utxn_comments: `Pembayaran donasi Zakat Fitrah ${paid.result.donation_id}`,
        utxn_credit: '0.00',
        utxn_debit: '135000.00',
        utxn_status: 1,
        balance: '65000.00',
      });
      // the check is spent: a second donation needs a new one
      expect((await pay()).body.success).toBe(false);
      await call('POST', '/user/secure_pin', { token, body: { pin: DEMO_BUYER.pin } });
      const short = (await pay()).body;
      // A short wallet is answered differently from a missing PIN: `success` stays true, `result`
      // is null and the message gives the reason. Code that looks at `success` alone would take
      // this for a payment.
      expect([short.success, short.result, short.message]).toEqual([
        true,
        null,
        'Saldo Sorvana anda tidak mencukupi',
      ]);
      // Still 65000: neither the attempt without a PIN nor the one without enough money took
      // anything.
      expect(balance().balance).toBe(65000);
      await call('POST', '/user/secure_pin', { token, body: { pin: DEMO_BUYER.pin } });
      // Points are a separate column from the balance. 10000 would fit in the 65000 of the wallet,
      // so this refusal shows that the points are what gets checked.
      const points = (await pay(body({ payment_method: 'VIZOZODODOD', amount: 10000 }))).body;
      expect(points.message).toBe('Sorvana Point anda tidak mencukupi');
    });

    test('DANA pays from the linked balance at once; short or unlinked, nothing is taken', async () => {
      const token = signIn(server, DEMO_BUYER.user_id);
      const db = ctx.db();
      // `pluck` makes `get` return the one column instead of a row object. The link is addressed
      // as user 1 here, so the test relies on the demo buyer having that id.
      const dana = () =>
        db.prepare('SELECT balance FROM dana_links WHERE user_id = ?').pluck().get(1) as number;
      db.prepare('UPDATE dana_links SET balance = 350000, linked = 1 WHERE user_id = 1').run();
      // on a UTC host at 17:30 it is already half past midnight of the next day in WIB
      jest.useFakeTimers({
        now: new Date('2026-12-28T17:30:05Z'),
        doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'],
      });
      // No PIN check comes before these calls: the linked DANA balance is charged without one.
      const give = (amount: number) =>
        call('POST', '/donation/dompet-duafa', {
          token,
          body: body({ type: 5, uuid: 'dd-zakat-maal', payment_method: 'DANA', amount }),
        });
      const paid = (await give(90000)).body.result;
      // 90000 plus the fee of 1500 makes 91500. There is no bill to pay afterwards, so the number
      // is empty and the status is already 1.
      expect(paid).toMatchObject({
        admin: 1500,
        totalAmountPlusAdmin: 91500,
        billNumber: '',
        status: 1,
        note: 'Berhasil',
      });
      // The fee is taken from the linked balance too, which leaves 258500.
      expect(dana()).toBe(350000 - 91500);
      const history = (await call('GET', '/donation/history_transaction', { token })).body.result;
      // Found by its id rather than its place, so donations stored by other tests do not matter.
      expect(history.find((r: any) => r.dto_donation_id === paid.donation_id)).toMatchObject({
        dto_status: 1,
        obills_number: '',
      });
      const moves = (await call('GET', '/dana/getorderstatushistory', { token })).body.result;
      // The DANA history names the donation as its order and shows the full 91500, fee included,
      // at the WIB time.
      expect(moves.order_status_history[0]).toMatchObject({
        md_order_id: paid.donation_id,
        md_debit: '91500.00',
        md_date_added: '2026-12-29 00:30:05',
      });
      expect(paid.date).toBe('2026-12-29 00:30:05');

      // 300000 is more than the 258500 left.
      expect((await give(300000)).body).toMatchObject({
        success: false,
        message: 'Saldo DANA anda tidak mencukupi',
      });
      db.prepare('UPDATE dana_links SET linked = 0 WHERE user_id = 1').run();
      // 10000 would be covered by the balance, so the missing link alone causes this refusal.
      expect((await give(10000)).body).toMatchObject({
        success: false,
        message: 'Akun DANA anda belum terhubung, silahkan hubungkan akun DANA anda',
      });
      // Unchanged since the one successful payment.
      expect(dana()).toBe(350000 - 91500);
      // Puts the link back, because the database is used by the tests that follow.
      db.prepare('UPDATE dana_links SET linked = 1 WHERE user_id = 1').run();
    });

    // Each row breaks one field of the valid body. 9999 is one rupiah under the minimum and gets
    // the route's own message, while 10000.5 is turned down as a malformed body, before the range
    // of the amount is looked at.
    test.each([
      ['a card', { payment_method: 'CREDITCARD' }, 'Metode pembayaran tidak tersedia'],
      [
        'an e-wallet with no way to pay it',
        { payment_method: 'OVO' },
        'Metode pembayaran tidak tersedia',
      ],
      ['an unknown programme', { uuid: 'x' }, 'Program donasi tidak ditemukan'],
      ['too little', { amount: 9999 }, 'Nominal donasi tidak valid'],
      ['a fraction', { amount: 10000.5 }, MSG_BODY],
    ])('%s is refused', async (_name, over, message) => {
      const token = signIn(server, DEMO_BUYER.user_id);
      const res = await call('POST', '/donation/dompet-duafa', { token, body: body(over) });
      // Both values are compared in one array, so a failure shows the message that came back along
      // with the flag.
      expect([res.body.success, res.body.message]).toEqual([false, message]);
    });

    test('a qurban is charged the animal price; a transfer waits with its payment number', async () => {
      const token = signIn(server, DEMO_BUYER.user_id);
      const res = await call('POST', '/kurban/dompet-duafa/', {
        token,
        body: { kurban_id: 'dd-sapi', uuid: 'dd-sapi', payment_method: 'VABCA', name: ['A', 'B'] },
      });
      // 19600000 plus the fee of 4000 makes 19604000. Status 0 means the donation is stored but
      // not yet paid, and so it comes with a payment number and instructions.
      expect(res.body.result).toMatchObject({
        kurban_id: expect.stringMatching(/^DON/),
        amount: 19600000,
        admin: 4000,
        totalAmountPlusAdmin: 19604000,
        status: 0,
        billNumber: expect.stringMatching(/^8808/),
        bankImgUrl: expect.stringContaining('bca.png'),
        subject: expect.stringContaining('BCA Virtual Account'),
        panduan_bayar: expect.arrayContaining([expect.objectContaining({ pilabel: 'ATM' })]),
      });
      const goat = await call('POST', '/kurban/dompet-duafa/', {
        token,
        body: {
          kurban_id: 'dd-kambing-a',
          uuid: 'dd-kambing-a',
          payment_method: 'VABCA',
          name: ['A', 'B'],
        },
      });
      // The same two names that a cow accepts are too many for a goat, which takes exactly one.
      expect(goat.body.message).toBe('Nama tidak valid');
    });
  });

  describe('BAZNAS and general donations', () => {
    const form = async (token: string) =>
      (await call('GET', '/baznas/getJenisDana', { token })).body.result;
    // BAZNAS wants the numeric id of a method, not its code, so the id is read from the form as
    // the app would do. A code the form does not offer makes this throw instead of returning
    // undefined.
    const methodId = async (token: string, code: string) =>
      (await form(token)).pay_method
        .flatMap((g: any) => g.data)
        .find((m: any) => m.pmethod_code === code).pmethod_id;

    test('the form: fund types, qurban products, the fitrah rate, the user, no card', async () => {
      const token = signIn(server, DEMO_BUYER.user_id);
      const f = await form(token);
      expect(f.jenis_dana.map((j: any) => j.jb_id)).toEqual(expect.arrayContaining([4, 5]));
      expect(f.min_fitrah).toBe('50000');
      expect(f.produk_kurban.some((k: any) => k.kb_type === 1)).toBe(true);
      expect(f.user_info.user_name).toBeTruthy();
      const codes = f.pay_method.flatMap((g: any) => g.data.map((m: any) => m.pmethod_code));
      expect(codes).not.toContain('CREDITCARD');
    });

    // The funds are chosen by code here, such as 105, not by the `jb_id` that the form test
    // checks. With Ahmad as the donor and Siti and Budi added, fitrah is 3 × 50000 = 150000.
    test.each([
      ['fitrah sums the donors at the rate', { jenis_dana: 105, pendana: 'Siti,Budi' }, 150000],
      ['qurban charges the product', { jenis_dana: 104, id_kurban: 2, pendana: 'Siti' }, 21000000],
      ['a free amount charges what was typed', { jenis_dana: 101, jml_pendanaan: 25000 }, 25000],
    ])('%s', async (_name, over, amount) => {
      const token = signIn(server, DEMO_BUYER.user_id);
      const body = {
        jml_pendanaan: 1,
        pmethod_id: await methodId(token, 'VABCA'),
        pin: '',
        pendana: '',
        id_kurban: 0,
        user_name: 'Ahmad',
        ...over,
      };
      const res = (await call('POST', '/baznas/checkout', { token, body })).body;
      expect(res.result).toMatchObject({ amount, status: 0 });
    });

    test.each([
      [
        'a BAZNAS transfer',
        '/baznas/checkout',
        'TRANSFERBRI',
        {
          jml_pendanaan: 50000,
          jenis_dana: 101,
          pin: '',
          pendana: '',
          id_kurban: 0,
          user_name: 'Ahmad',
        },
        {
          // the first transfer into the account carries the lowest unique code
          jml_bayar: 50100,
          unique_code: 100,
          account_number: '034101000123308',
          pmethod_img: expect.any(String),
        },
      ],
      [
        'a general virtual account',
        '/donation/add_transaction',
        'VABNI',
        { amount: 50000, type: 4, description: '' },
        {
          totalAmountPlusAdmin: 54000,
          billNumber: expect.stringMatching(/^8808/),
          bankImgUrl: expect.stringContaining('bni.png'),
        },
      ],
    ])(
      '%s answers what its transfer instructions read',
      async (_n, url, code, fields, expected) => {
        const token = signIn(server, DEMO_BUYER.user_id);
        // The two routes name the method differently: BAZNAS by its numeric id, the general
        // donation by its code.
        const body = url.startsWith('/baznas')
          ? { ...fields, pmethod_id: await methodId(token, code) }
          : { ...fields, payment_method: code };
        const res = (await call('POST', url, { token, body })).body.result;
        // Whatever the partner, an unpaid donation is answered with the same waiting note, a
        // subject and instruction steps.
        expect(res).toMatchObject({
          ...expected,
          note: 'Menunggu Pembayaran',
          subject: expect.stringMatching(/^Donasi /),
          panduan_bayar: expect.arrayContaining([
            expect.objectContaining({ pilist: expect.any(String) }),
          ]),
        });
      },
    );

    // The first row keeps `id_kurban` at 0, which matches no product. In the second, animal 1
    // allows nobody beside the donor, so the single extra name 'A' is one too many.
    test.each([
      ['qurban without an animal', { jenis_dana: 104 }, 'Hewan qurban tidak ditemukan'],
      [
        'an unshared animal with others',
        { jenis_dana: 104, id_kurban: 1, pendana: 'A' },
        'Nama tidak valid',
      ],
      ['too little', { jenis_dana: 101, jml_pendanaan: 9999 }, 'Nominal donasi tidak valid'],
      ['an unknown fund', { jenis_dana: 999 }, 'Program donasi tidak ditemukan'],
    ])('%s is refused', async (_name, over, message) => {
      const token = signIn(server, DEMO_BUYER.user_id);
      const body = {
        jml_pendanaan: 10000,
        pmethod_id: await methodId(token, 'VABCA'),
        pin: '',
        pendana: '',
        id_kurban: 0,
        user_name: 'Ahmad',
        ...over,
      };
      const res = (await call('POST', '/baznas/checkout', { token, body })).body;
      expect([res.success, res.message]).toEqual([false, message]);
    });

    test('the wallet pays a BAZNAS or a general donation only after a PIN check', async () => {
      const token = signIn(server, DEMO_BUYER.user_id);
      // Sets the start for the sum at the end: 100000 - 30000 - 50000 = 20000.
      ctx
        .db()
        .prepare('UPDATE users SET balance = 100000 WHERE user_id = ?')
        .run(DEMO_BUYER.user_id);
      const body = {
        jml_pendanaan: 30000,
        jenis_dana: 101,
        pmethod_id: await methodId(token, 'SORVAPAY'),
        pin: '',
        pendana: '',
        id_kurban: 0,
        user_name: 'Ahmad',
      };
      expect((await call('POST', '/baznas/checkout', { token, body })).body.success).toBe(false);
      await call('POST', '/user/secure_pin', { token, body: { pin: DEMO_BUYER.pin } });
      expect((await call('POST', '/baznas/checkout', { token, body })).body.result.status).toBe(1);
      const general = { amount: 50000, type: 4, description: '', payment_method: 'SORVAPAY' };
      // The check made for BAZNAS was spent by that payment and does not carry over to another
      // kind of donation.
      expect(
        (await call('POST', '/donation/add_transaction', { token, body: general })).body.success,
      ).toBe(false);
      await call('POST', '/user/secure_pin', { token, body: { pin: DEMO_BUYER.pin } });
      expect(
        (await call('POST', '/donation/add_transaction', { token, body: general })).body.result
          .amount,
      ).toBe(50000);
      const left = ctx
        .db()
        .prepare('SELECT balance FROM users WHERE user_id = ?')
        .get(DEMO_BUYER.user_id) as { balance: number };
      // 20000 proves that each donation was taken once and that the two refused attempts cost
      // nothing.
      expect(left.balance).toBe(20000);
    });
  });

  // Makes no donation itself, so it needs the payment tests above to have run; started alone, it
  // would not find these rows.
  test('the histories read the stored donations: paged, newest first, each partner apart', async () => {
    const token = signIn(server, DEMO_BUYER.user_id);
    const donations = (
      await call('GET', '/donation/history_transaction?limit=20&offset=0', { token })
    ).body.result;
    expect(donations.length).toBeGreaterThan(1);
    // The wallet donation of 50000 from the PIN test above, the last general one that was stored.
    expect(donations[0]).toMatchObject({
      dto_type_name: 'INFAK',
      dto_amount: 50000,
      dto_status: 1,
    });
    const fitrah = donations.find((d: any) => d.dto_type === 6);
    // The names come back as one object each, with a key numbered from 1 in the order they were
    // sent.
    expect(fitrah.dto_list).toEqual([{ name_1: 'Ahmad' }, { name_2: 'Siti' }, { name_3: 'Budi' }]);
    const next = (await call('GET', '/donation/history_transaction?limit=1&offset=1', { token }))
      .body.result;
    // Skipping one row and taking one must give the second row of the long page, which shows that
    // paging keeps the order.
    expect(next).toEqual([donations[1]]);
    const qurban = (await call('GET', '/kurban/history_transaction?limit=20&offset=0', { token }))
      .body.result;
    // The cow paid by virtual account earlier. It is still unpaid, so the payment number and the
    // steps are repeated here.
    expect(qurban[0]).toMatchObject({
      ko_hewan_name: 'Sapi',
      ko_status: 0,
      ko_info: { type: 'SAPI' },
      ko_name: ['A', 'B'],
      obills_number: expect.stringMatching(/^8808/),
      panduan_bayar: expect.arrayContaining([expect.objectContaining({ pilabel: 'ATM' })]),
    });
    const baznas = (await call('GET', '/baznas/history/10/0', { token })).body.result
      .data_transaksi;
    // A paid BAZNAS donation has status 2 here, while the Dompet Dhuafa history shows 1 for a paid
    // one.
    expect(baznas[0]).toMatchObject({ jb_name: 'Zakat Maal', ob_status: 2, ob_total_bayar: 30000 });
    // Three parts joined by semicolons: the title, the names separated by commas, and the partner.
    // Ahmad is the donor and Siti the added name.
    expect(baznas.find((b: any) => b.jb_name === 'Qurban').ob_ket).toBe(
      'Qurban - Sapi;Ahmad,Siti;BAZNAS',
    );
    expect(
      (await call('GET', '/baznas/history/10/100', { token })).body.result.data_transaksi,
    ).toEqual([]);
  });

  test('qurban animals, one of them a cow', async () => {
    const { qurban } = (await call('GET', '/kurban/dompet-duafa')).body.result;
    expect(qurban.map((q: any) => q.type)).toContain('SAPI');
    expect(qurban[0]).toMatchObject({ uuid: expect.any(String), price: expect.any(Number) });
  });

  test('the partner status comes from the settings, offered by default', async () => {
    expect((await call('GET', '/donation/status-pendanaan')).body.result).toEqual({
      dmsStatus: '1',
      qazwaStatus: '1',
    });
    // The setting stays in the shared database afterwards; the campaign list tested next does not
    // read it.
    ctx.db().prepare("INSERT INTO app_settings (key, value) VALUES ('dms_status', '0')").run();
    expect((await call('GET', '/donation/status-pendanaan')).body.result.dmsStatus).toBe('0');
  });

  test('campaigns come ten a page until an empty page; the urgent ones with every page', async () => {
    const pages = [];
    // With 14 campaigns the second page is short, and offset 14 starts right behind the last one.
    for (const offset of [0, 10, 14])
      pages.push(
        (await call('GET', `/dompetSosialMadani/getListData?limit=10&offset=${offset}`)).body
          .result,
      );
    expect(pages.map((p) => p.listDonasi.length)).toEqual([10, 4, 0]);
    expect(pages.map((p) => p.urgentDonasi.length)).toEqual([2, 2, 2]);
    const titles = [...pages[0].listDonasi, ...pages[1].listDonasi].map((c: any) => c.dsm_title);
    // 14 different titles over two pages: none is repeated and none is skipped.
    expect(new Set(titles).size).toBe(14);
    expect(pages[0].listDonasi[0]).toMatchObject({
      dsm_amount: expect.any(Number),
      dsm_presentase: expect.any(Number),
      dsm_image_url: expect.stringContaining('/storage/assets/images/'),
      dsm_link_url: expect.stringMatching(/^http:\/\/.+\/partners\/dsm\/campaign\//),
    });
  });

  test('the partner pages and icons are public; a campaign page opens from its link', async () => {
    const first = (await call('GET', '/dompetSosialMadani/getListData?limit=1&offset=0')).body
      .result.listDonasi[0];
    const pages = [
      new URL(first.dsm_link_url).pathname,
      '/partners/dsm/donasi/sedekah',
      '/partners/dsm/donasi/zakat',
    ];
    for (const url of pages) {
      const res = await app.inject({ method: 'GET', url });
      // The address is part of the comparison so that a failure in the loop tells which page it
      // was.
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([
        url,
        200,
        'text/html; charset=utf-8',
      ]);
    }
    const icon = await app.inject({ method: 'GET', url: '/partners/dsm/images/sedekah.png' });
    expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, 'image/png']);
    // The encoded name decodes to a script tag; the 404 text must not repeat it.
    const unknown = await app.inject({ method: 'GET', url: '/partners/dsm/donasi/%3Cscript%3E' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.payload).not.toContain('<script>');
  });
});
