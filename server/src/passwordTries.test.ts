/*
 * Drives the password pauses through real requests on a clock the tests move by hand. Each test
 * builds its own server, sends wrong passwords to build up the count of an account or of an
 * address, then steps `now` past a pause or a window and tries again. The counts depend on order,
 * so the requests are awaited one at a time.
 */
import {
  ADDRESS_ACCOUNTS,
  ADDRESS_PAUSE_MINUTES,
  ADDRESS_WINDOW_MINUTES,
  ADDRESS_WRONG_TRIES,
  PASSWORD_TRIES,
} from './passwordTries';
import { DEMO_BUYER, DEMO_SELLER, PUBLIC_HEADER, signIn, testServer } from './test-utils';

/**
 * The group captures the minutes left, which are rounded up.
 */
const PAUSE = /^Terlalu banyak percobaan, silahkan coba lagi dalam (\d+) menit$/;
const MINUTE = 60_000;

describe('wrong passwords', () => {
  let now = Date.now();
  beforeEach(() => {
    now = Date.now();
    // The mock reads `now` at each call, so adding to it moves the server's time at once, without
    // waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  const login = (
    t: ReturnType<typeof testServer>,
    password: string,
    email: string = DEMO_BUYER.email,
  ) => t.call('POST', '/auth/login', { body: { email, password } }).then((r) => r.body);

  test('ten wrong ones, then the right one is refused until the pause ends; the next pause is longer', async () => {
    const t = testServer();
    const answers = [];
    // The fifth try starts the pause; tries six to ten are turned away before being counted, so
    // they neither lengthen it nor add another.
    for (let i = 0; i < 10; i++) answers.push((await login(t, `salah${i}`)).message);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill('Email/Username atau kata sandi salah'));
    expect(answers[4]).toBe('Terlalu banyak percobaan, silahkan coba lagi dalam 5 menit');
    answers.slice(5).forEach((m) => expect(m).toMatch(PAUSE));

    // Three of the five minutes have passed, so the message must give 2.
    now += 3 * MINUTE;
    const during = await login(t, DEMO_BUYER.password);
    expect(during).toMatchObject({ success: false, message: PAUSE });
    expect(PAUSE.exec(String(during.message))?.[1]).toBe('2');

    // One millisecond past the end. The count went back to zero when the pause began, so four
    // wrong tries pass without one and the fifth doubles it: 5 * 2 ** 1 = 10 minutes.
    now += 2 * MINUTE + 1;
    // the pause is over: five more wrong ones earn a longer one
    for (let i = 0; i < 4; i++) await login(t, 'salah');
    expect((await login(t, 'salah')).message).toBe(
      'Terlalu banyak percobaan, silahkan coba lagi dalam 10 menit',
    );
    now += 10 * MINUTE + 1;
    expect(await login(t, DEMO_BUYER.password)).toMatchObject({
      success: true,
      message: 'Login berhasil',
    });
  });

  // Five misses on one account are far below the address's limits of 50 tries and 10 accounts.
  test("one account's pause leaves the other accounts behind the same address signing in", async () => {
    const t = testServer();
    for (let i = 0; i < 5; i++) await login(t, `salah${i}`);
    expect((await login(t, DEMO_BUYER.password)).message).toMatch(PAUSE);
    expect(await login(t, DEMO_SELLER.password, DEMO_SELLER.email)).toMatchObject({
      success: true,
    });
  });

  test('an address guessing over many accounts is paused, for known and unknown ones alike', async () => {
    const t = testServer();
    // a few known accounts to their own pauses, the rest spread over unknown names
    const known = [DEMO_SELLER.email, 'fatimah@sorvana.id'];
    for (const email of known)
      for (let i = 0; i < PASSWORD_TRIES; i++) await login(t, 'salah', email);
    // 50 - 2 * 5 = 40 tries are left: the loop makes 39, bringing the address to 49, and the one
    // after it is the fiftieth. The ten `orang` names meet the account minimum by themselves.
    const spread = ADDRESS_WRONG_TRIES - known.length * PASSWORD_TRIES;
    for (let i = 0; i < spread - 1; i++) {
      expect((await login(t, 'salah', `orang${i % ADDRESS_ACCOUNTS}@contoh.id`)).message).toBe(
        'Email/Username atau kata sandi salah',
      );
    }
    expect((await login(t, 'salah', 'terakhir@contoh.id')).message).toMatch(PAUSE);
    // the account was not guessed at, but the address is paused; other addresses are not
    expect((await login(t, DEMO_BUYER.password)).message).toMatch(PAUSE);
    // Only the client address differs from the refused sign-in just before, which shows that the
    // pause belongs to the address and not to the buyer's account.
    const other = await t.app.inject({
      method: 'POST',
      url: '/auth/login',
      remoteAddress: '10.1.2.3',
      headers: PUBLIC_HEADER,
      payload: { email: DEMO_BUYER.email, password: DEMO_BUYER.password },
    });
    expect(other.json()).toMatchObject({ success: true });
    now += ADDRESS_PAUSE_MINUTES * MINUTE + 1;
    expect(await login(t, DEMO_BUYER.password)).toMatchObject({ success: true });
  });

  test('short of the tries or of the accounts the address still signs in; old tries are forgotten', async () => {
    const t = testServer();
    // 49 misses on 49 names: enough accounts, one try short.
    for (let i = 0; i < ADDRESS_WRONG_TRIES - 1; i++)
      await login(t, 'salah', `orang${i}@contoh.id`);
    expect(await login(t, DEMO_BUYER.password)).toMatchObject({ success: true });
    // Moves the 49 misses out of the window. Were they still counted, the next wrong password
    // would be the fiftieth and would pause the address.
    now += ADDRESS_WINDOW_MINUTES * MINUTE + 1;
    expect((await login(t, 'salah', 'baru@contoh.id')).message).toBe(
      'Email/Username atau kata sandi salah',
    );
    expect(await login(t, DEMO_BUYER.password)).toMatchObject({ success: true });

    // many tries at a few names (a person who forgot which address they signed up with)
    now += ADDRESS_WINDOW_MINUTES * MINUTE + 1;
    // 100 tries over nine names, one account short. The step in time before it matters too: the
    // `baru` miss, if still counted, would be the tenth name.
    for (let i = 0; i < 2 * ADDRESS_WRONG_TRIES; i++)
      await login(t, 'salah', `lupa${i % (ADDRESS_ACCOUNTS - 1)}@contoh.id`);
    expect(await login(t, DEMO_BUYER.password)).toMatchObject({ success: true });
  });

  test.each([
    ['account deletion', '/user/delete_user', (password: string) => ({ password })],
    [
      'the password change',
      '/user/update_pwd_field',
      (password: string) => ({ old_password: password, new_password: 'rahasiaBaru1' }),
    ],
    ['the PIN change', '/pin/update_field', (password: string) => ({ password, pin: '654321' })],
  ])(
    '%s counts with sign-in: the right password is refused in a pause',
    async (_what, path, body) => {
      const t = testServer();
      const token = signIn(t, DEMO_BUYER.user_id);
      // Three misses at sign-in and two on the route make five, so the pause comes only if both
      // add to the same account count.
      for (let i = 0; i < 3; i++) await login(t, 'salah');
      await t.call('POST', path, { token, body: body('salah') });
      const fifth = await t.call('POST', path, { token, body: body('salah') });
      expect(fifth.body.message).toMatch(PAUSE);
      expect(
        (await t.call('POST', path, { token, body: body(DEMO_BUYER.password) })).body,
      ).toMatchObject({ success: false, message: PAUSE });
      // The right password sent in the pause must not have deleted the account; this matters for
      // the deletion case.
      expect(
        t.ctx.db().prepare('SELECT deleted_accounts.user_id FROM deleted_accounts').all(),
      ).toEqual([]);
    },
  );
});
