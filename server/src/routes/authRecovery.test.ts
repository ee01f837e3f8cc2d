/*
 * Follows a password reset the way a user would: ask for the mail, read the link from the
 * development listing, open the page, post the form and sign in. The tests share one server whose
 * data is reset before each of them. The nested suite on mail limits also replaces Date.now with a
 * clock it can move, so a whole window passes without waiting. The limits are imported from the
 * route module, so the loops follow when those numbers change.
 */
import { DEMO_USERS } from '../db/10-users';
import { DEMO_BUYER, PUBLIC_HEADER, signIn, testServer } from '../test-utils';
import {
  RESET_MAIL_WINDOW_MINUTES,
  RESET_MAILS_PER_ACCOUNT,
  RESET_MAILS_PER_ADDRESS,
} from './authRecovery';

describe('a forgotten password set again through the link of its message', () => {
  // Stands in for the realtime side, so the first test can see that a reset also cuts off the
  // user's live access.
  const revoke = jest.fn();
  const t = testServer({ realtime: { read: async () => null, revoke } });
  const { app, ctx, call } = t;
  afterAll(() => app.close());
  beforeEach(() => ctx.reset());

  /** The link of the newest message the stand-in's e-mail sent, as /dev/wa lists it. */
  async function mailedLink(): Promise<URL> {
    const listed = await app.inject({ method: 'GET', url: '/dev/wa?format=json' });
    // The listing is newest first, so the first entry is the message just sent. The check after it
    // stops a test from following a link meant for someone else.
    const [newest] = listed.json().result as { channel: string; recipient: string; text: string }[];
    expect(newest).toMatchObject({ channel: 'email', recipient: DEMO_BUYER.email });
    // The match runs to the next blank, so punctuation right behind the link would be taken in
    // with it. The mail therefore has to end on the link or put a space after it.
    const link = /https?:\/\/\S+/.exec(newest.text)?.[0];
    expect(link).toBeDefined();
    return new URL(link!);
  }
  const forgot = () => call('POST', '/auth/forgot_pass', { body: { email: DEMO_BUYER.email } });
  // Only path and query are used: inject hands the request straight to the app, so the host in the
  // link plays no part.
  const open = (link: URL) => app.inject({ method: 'GET', url: `${link.pathname}${link.search}` });
  // Posts the fields as a browser form does, not as JSON. The confirmation repeats the password
  // unless a test wants them to differ.
  const submit = (token: string, password: string, confirm = password) =>
    app.inject({
      method: 'POST',
      url: '/web/reset-password',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token, password, confirm }).toString(),
    });
  const login = async (password: string) =>
    (await call('POST', '/auth/login', { body: { email: DEMO_BUYER.email, password } })).body;

  test('the new password signs in, the old one and the old sessions end, the link works once', async () => {
    // Opened before the reset, so that its end can be checked afterwards.
    const before = signIn(t, DEMO_BUYER.user_id);
    expect((await forgot()).body).toMatchObject({ success: true });
    const link = await mailedLink();
    const token = link.searchParams.get('token')!;

    const page = await open(link);
    expect(page.statusCode).toBe(200);
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.body).toContain('Kata Sandi Baru');

    // the registration's rules, and the same password twice
    for (const [password, confirm, problem] of [
      ['pendek', 'pendek', 'Password setidaknya min 8 karakter dan maks 30 karakter'],
      ['x'.repeat(31), 'x'.repeat(31), 'Password setidaknya min 8 karakter dan maks 30 karakter'],
      ['madu-hutan-1', 'madu-hutan-2', 'Konfirmasi kata sandi tidak sama'],
    ]) {
      // Six characters, 31 characters and an unequal pair. All three use the token that must still
      // succeed below, which shows that a refused form doesn't spend it.
      const refused = await submit(token, password, confirm);
      expect([refused.statusCode, refused.body.includes(problem)]).toEqual([400, true]);
    }
    // The refused forms must have left the old password in force.
    expect((await login(DEMO_BUYER.password)).success).toBe(true);

    const done = await submit(token, 'madu-hutan-1');
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Kata sandi berhasil diubah');
    expect((await login(DEMO_BUYER.password)).success).toBe(false);
    expect((await login('madu-hutan-1')).success).toBe(true);
    // An ended session gets a real 401 here, unlike the refusals of the sign-in routes, which come
    // with status 200.
    expect((await call('GET', '/user/credits_info', { token: before })).status).toBe(401);
    expect(revoke).toHaveBeenCalledWith(String(DEMO_BUYER.user_id));

    // used once: the page and the form refuse it now
    expect((await open(link)).statusCode).toBe(410);
    // This password meets the rules, so the 410 can only come from the spent token.
    expect((await submit(token, 'lain-lagi-22')).statusCode).toBe(410);
    expect((await login('lain-lagi-22')).success).toBe(false);
  });

  test('a newer request voids the earlier link; a link past its time is refused', async () => {
    await forgot();
    const first = await mailedLink();
    await forgot();
    const second = await mailedLink();
    expect((await open(first)).statusCode).toBe(410);
    expect((await open(second)).statusCode).toBe(200);

    // Moves the expiry to one millisecond ago instead of waiting for it. The column holds
    // milliseconds, as Date.now gives them.
    ctx
      .db()
      .prepare('UPDATE password_resets SET expires_at = ?')
      .run(Date.now() - 1);
    const late = await submit(second.searchParams.get('token')!, 'madu-hutan-1');
    expect(late.statusCode).toBe(410);
    expect(late.body).toContain('sudah kedaluwarsa');
    expect((await login(DEMO_BUYER.password)).success).toBe(true);
  });

  test('a deleted account is never recovered: no mail for its addresses, its earlier link is dead', async () => {
    // Session and link are both made while the account still exists; the link has to die with the
    // account.
    const session = signIn(t, DEMO_BUYER.user_id);
    await forgot();
    const earlier = await mailedLink();
    const deleted = await call('POST', '/user/delete_user', {
      token: session,
      body: { password: DEMO_BUYER.password },
    });
    expect(deleted.body.success).toBe(true);
    const mails = () =>
      ctx.db().prepare("SELECT COUNT(*) FROM outbox WHERE channel = 'email'").pluck().get();
    // Counted after the deletion, so a mail sent by the deletion itself wouldn't disturb the
    // comparison.
    const sent = mails();
    // The answer for an address that never existed is the yardstick: a deleted account must be
    // answered in exactly the same way.
    const unknown = await call('POST', '/auth/forgot_pass', {
      body: { email: 'tidakada@sorvana.id' },
    });
    for (const email of [DEMO_BUYER.email, `deleted-${DEMO_BUYER.user_id}@sorvana.invalid`]) {
      const res = await call('POST', '/auth/forgot_pass', { body: { email } });
      // The address stands in the pair only so that a failure shows which of the two it was.
      expect([email, res]).toEqual([email, unknown]);
    }
    expect(mails()).toBe(sent);

    expect((await open(earlier)).statusCode).toBe(410);
    const token = earlier.searchParams.get('token')!;
    expect((await submit(token, 'madu-hutan-1')).statusCode).toBe(410);
    expect(
      await call('POST', '/auth/login', {
        body: { email: `deleted-${DEMO_BUYER.user_id}@sorvana.invalid`, password: 'madu-hutan-1' },
      }),
    ).toMatchObject({ body: { success: false } });
  });

  describe('recovery mails are limited per account and per address', () => {
    let now = Date.now();
    // The mock reads `now` at each call, so adding to the variable moves the clock for the server
    // as well. Each test starts again from the real time.
    beforeEach(() => {
      now = Date.now();
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    // Without this the clock would stay frozen for tests that run afterwards.
    afterEach(() => jest.restoreAllMocks());

    const mailsTo = (email: string) =>
      ctx
        .db()
        .prepare("SELECT COUNT(*) FROM outbox WHERE channel = 'email' AND recipient = ?")
        .pluck()
        .get(email);
    // Uses inject directly because remoteAddress decides which address the server counts the
    // request against.
    const ask = (email: string, remoteAddress = '127.0.0.1') =>
      app
        .inject({
          method: 'POST',
          url: '/auth/forgot_pass',
          remoteAddress,
          headers: PUBLIC_HEADER,
          payload: { email },
        })
        .then((r) => r.json());

    test('an account gets a few mails in a window; later requests answer the same and send none', async () => {
      const answers = [];
      // Uses up the account's whole allowance; each of these requests still sends a mail.
      for (let i = 0; i < RESET_MAILS_PER_ACCOUNT; i++) answers.push(await ask(DEMO_BUYER.email));
      // Taken before the refused requests, to check below that they leave this link working.
      const last = await mailedLink();
      // from other addresses too
      answers.push(await ask(DEMO_BUYER.email), await ask(DEMO_BUYER.email, '10.9.8.7'));
      // Comparing all answers with the first shows that a caller can't tell a sent mail from a
      // withheld one.
      expect(answers).toEqual(Array(answers.length).fill(answers[0]));
      expect(answers[0]).toMatchObject({ success: true });
      expect(mailsTo(DEMO_BUYER.email)).toBe(RESET_MAILS_PER_ACCOUNT);
      // the refused requests did not void the link that was sent
      expect((await open(last)).statusCode).toBe(200);

      // One millisecond past the window, so the earlier mails no longer count. The outbox keeps
      // them, hence the total of one more.
      now += RESET_MAIL_WINDOW_MINUTES * 60_000 + 1;
      await ask(DEMO_BUYER.email);
      expect(mailsTo(DEMO_BUYER.email)).toBe(RESET_MAILS_PER_ACCOUNT + 1);
    });

    test('an address asking for many accounts is held too, other addresses are not', async () => {
      const emails = DEMO_USERS.map((u) => u.email);
      const sent = () => emails.reduce((n, e) => n + Number(mailsTo(e)), 0);
      // The remainder deals the requests out in turn; with three users they go 0, 1, 2, 0 and so
      // on. There must be enough demo users for none to reach its own limit first, or the sum
      // below would fall short.
      for (let i = 0; i < RESET_MAILS_PER_ADDRESS; i++) await ask(emails[i % emails.length]);
      expect(sent()).toBe(RESET_MAILS_PER_ADDRESS);
      const fresh = emails[emails.length - 1];
      // This account may already have had mails from the loop, so the checks compare with its
      // count and not with zero.
      const before = mailsTo(fresh);
      expect(await ask(fresh)).toMatchObject({ success: true });
      expect([sent(), mailsTo(fresh)]).toEqual([RESET_MAILS_PER_ADDRESS, before]);
      // From another address the same account gets its mail, so it was the address that was held,
      // not the account.
      await ask(fresh, '10.9.8.7');
      expect(mailsTo(fresh)).toBe(Number(before) + 1);
    });
  });
});
