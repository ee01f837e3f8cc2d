/*
 * Drives the account entry routes through a test server and checks both their answers and the rows
 * they leave in the database. The first suite resets its data before each test, so a registration
 * or a spent code can't reach the next one. The second suite has no reset: its first test uses up
 * the single PIN creation of one user, so a later test there can't count on that user having no
 * PIN. Verification codes are read from the outbox table, because the answers of the routes don't
 * carry them.
 */
import { UNVERIFIED_DEMO_USER } from '../db/50-verification';
import { checkSecret } from '../security';
import { DEMO_BUYER, testServer } from '../test-utils';

/**
 * A form that passes the registration rules as it stands. Tests spread one changed field over it,
 * so a refusal comes from that field alone. The empty promo code skips the referral lookup.
 */
const NEW_USER = {
  username: 'rahmatwijaya',
  email: 'rahmat@contoh.id',
  password: 'rahasia123',
  phone: '081398765432',
  promo_code: '',
  fullname: 'Rahmat Wijaya',
};

describe('account entry', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());
  beforeEach(() => ctx.reset());

  // Rows come newest first and get() takes one, so this is the latest code sent to the number, or
  // undefined when none was. The number must be in the stored 08… form, since nothing is
  // normalised here.
  const lastCode = (phone: string) =>
    (
      ctx
        .db()
        .prepare(
          "SELECT code FROM outbox WHERE channel = 'whatsapp' AND recipient = ? ORDER BY id DESC",
        )
        .get(phone) as { code: string } | undefined
    )?.code;

  describe('sign-in', () => {
    // The three values travel in the same body field, `email`, which takes a user name as well.
    // The upper-case row holds because the lookup lowers both sides of the comparison.
    test.each([
      ['e-mail', DEMO_BUYER.email],
      ['e-mail in other letter case', DEMO_BUYER.email.toUpperCase()],
      ['user name', DEMO_BUYER.user_name],
    ])('signs a verified user in by %s and hands out a working token', async (_by, login) => {
      const res = await call('POST', '/auth/login', {
        body: {
          email: login,
          password: DEMO_BUYER.password,
          fcm_id: 'push-1',
          version: 'v2.32.09',
        },
      });
      expect(res.body.success).toBe(true);
      const token = res.body.result.encoded_token;
      expect(typeof token).toBe('string');

      // The token is proved by use: the profile it opens must belong to the account that signed
      // in.
      const profile = await call('GET', '/user/get_profile', { token });
      expect(profile.body.result.user.user_id).toBe(DEMO_BUYER.user_id);
      // only the hash of the token is kept
      const stored = ctx.db().prepare('SELECT token_hash FROM sessions').all() as {
        token_hash: string;
      }[];
      // On an array toContain compares whole elements, so this fails when a row holds the raw
      // token itself.
      expect(stored.map((s) => s.token_hash)).not.toContain(token);
    });

    test.each([
      ['a wrong password', DEMO_BUYER.email, 'salah12345'],
      ['an unknown account', 'tidakada@sorvana.id', DEMO_BUYER.password],
      ['an empty login', '', DEMO_BUYER.password],
    ])('refuses %s with an empty result and a message', async (_case, email, password) => {
      const res = await call('POST', '/auth/login', { body: { email, password, fcm_id: null } });
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({ success: false, result: {} });
      // toMatchObject accepts extra keys inside `result: {}`, so emptiness has to be checked by
      // counting the keys.
      expect(Object.keys(res.body.result)).toHaveLength(0);
      expect(res.body.message).toEqual(expect.any(String));
    });

    test('refuses an unverified account with its phone, only after the right password', async () => {
      const u = UNVERIFIED_DEMO_USER;
      const right = await call('POST', '/auth/login', {
        body: { email: u.email, password: u.password },
      });
      expect(right.body).toMatchObject({ success: false, result: { user_phone: u.phone } });

      // The same account with a wrong password must look like any other failed sign-in, without a
      // hint that it exists and awaits verification.
      const wrong = await call('POST', '/auth/login', {
        body: { email: u.email, password: 'bukan-sandinya' },
      });
      expect(wrong.body).toMatchObject({ success: false, result: {} });
      expect(wrong.body.result.user_phone).toBeUndefined();
    });
  });

  describe('registration and verification', () => {
    test('a new account is verified by the code sent over WhatsApp and can then sign in', async () => {
      const reg = await call('POST', '/auth/register', { body: NEW_USER });
      expect(reg.body.success).toBe(true);

      const before = await call('POST', '/auth/login', {
        body: { email: NEW_USER.email, password: NEW_USER.password },
      });
      // toEqual is exact: the phone is the only thing an unverified account gets back, so no token
      // slips in beside it.
      expect(before.body.result).toEqual({ user_phone: NEW_USER.phone });

      const sent = await call('POST', '/auth/get_wa_verification_code', {
        body: { phone: NEW_USER.phone },
      });
      expect(sent.body.success).toBe(true);
      const code = lastCode(NEW_USER.phone);
      // The code is text, not a number: "0042" is valid and would lose its zeros if it were
      // converted.
      expect(code).toMatch(/^[0-9]{4}$/);

      const page = await app.inject({ method: 'GET', url: `/dev/wa?phone=${NEW_USER.phone}` });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain(code);

      // A code certain to differ from the right one: one higher, with 9999 wrapping to 0000 and
      // the zeros restored, so 0041 gives 0042.
      const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
      const refused = await call('POST', '/auth/submit_wa_verification_code', {
        body: { phone: NEW_USER.phone, wacode: wrong },
      });
      expect(refused.body.success).toBe(false);

      // The wrong try just before must not have used up the code.
      const accepted = await call('POST', '/auth/submit_wa_verification_code', {
        body: { phone: NEW_USER.phone, wacode: code },
      });
      expect(accepted.body.success).toBe(true);

      // Signs in by user name this time, through the same `email` field.
      const after = await call('POST', '/auth/login', {
        body: { email: NEW_USER.username, password: NEW_USER.password },
      });
      expect(after.body.success).toBe(true);
      const profile = await call('GET', '/user/get_profile', {
        token: after.body.result.encoded_token,
      });
      expect(profile.body.result).toMatchObject({ user: { name: NEW_USER.fullname }, pin: null });
    });

    test('a code works once, and a newer code replaces the older one', async () => {
      const phone = UNVERIFIED_DEMO_USER.phone;
      await call('POST', '/auth/get_wa_verification_code', { body: { phone } });
      const first = lastCode(phone)!;
      await call('POST', '/auth/get_wa_verification_code', { body: { phone } });
      const second = lastCode(phone)!;
      // With four digits two codes can coincide by chance. The first would then rightly be
      // accepted, so the refusal is only checked when they differ.
      if (first !== second) {
        const old = await call('POST', '/auth/submit_wa_verification_code', {
          body: { phone, wacode: first },
        });
        expect(old.body.success).toBe(false);
      }
      const ok = await call('POST', '/auth/submit_wa_verification_code', {
        body: { phone, wacode: second },
      });
      expect(ok.body.success).toBe(true);
      // The account is verified by now, so the route answers from is_verified before it looks at
      // the code.
      const again = await call('POST', '/auth/submit_wa_verification_code', {
        body: { phone, wacode: second },
      });
      expect(again.body.success).toBe(false);
    });

    // Each row stops at a different step: the empty code after the account was found, the unknown
    // phone at the lookup, and the verified account before its code is compared.
    test.each([
      ['an empty code', UNVERIFIED_DEMO_USER.phone, ''],
      ['an unknown phone', '081300000000', '1234'],
      ['an account already verified', DEMO_BUYER.phone, '1234'],
    ])('refuses %s', async (_case, phone, wacode) => {
      const res = await call('POST', '/auth/submit_wa_verification_code', {
        body: { phone, wacode },
      });
      expect(res).toMatchObject({ status: 200, body: { success: false } });
      expect(res.body.message).toEqual(expect.any(String));
    });

    // Each row collides in one field while the rest stay new. The last one drops the leading 0 and
    // puts +62 in its place, which normalPhone turns back into the stored form.
    test.each([
      ['e-mail', { email: DEMO_BUYER.email.toUpperCase() }],
      ['user name', { username: DEMO_BUYER.user_name }],
      ['phone', { phone: DEMO_BUYER.phone }],
      ['phone in the +62 form', { phone: `+62${DEMO_BUYER.phone.slice(1)}` }],
    ])('refuses a taken %s', async (_what, change) => {
      const res = await call('POST', '/auth/register', { body: { ...NEW_USER, ...change } });
      expect(res.body.success).toBe(false);
      expect(res.body.message).toEqual(expect.any(String));
    });

    // Each value just misses its rule: seven characters where eight are needed, a domain without a
    // dotted ending, a number starting with neither 0 nor 62, and a code nobody owns.
    test.each([
      ['a short password', { password: '1234567' }],
      ['a malformed e-mail', { email: 'rahmat@contoh' }],
      ['a number that is not Indonesian', { phone: '12345678' }],
      ['an unknown referral code', { promo_code: 'TIDAKADA' }],
    ])('refuses %s', async (_what, change) => {
      const res = await call('POST', '/auth/register', { body: { ...NEW_USER, ...change } });
      expect(res.body.success).toBe(false);
    });

    test('checks a referral code against the users’ codes', async () => {
      const code = (
        ctx.db().prepare('SELECT referral_code FROM users WHERE user_id = 1').get() as {
          referral_code: string;
        }
      ).referral_code;
      // Sent in lower case to show that the lookup ignores letter case.
      const good = await call('POST', '/auth/check_promo_code', {
        body: { promo_code: code.toLowerCase() },
      });
      expect(good.body.success).toBe(true);
      const bad = await call('POST', '/auth/check_promo_code', { body: { promo_code: 'XYZ' } });
      expect(bad.body.success).toBe(false);

      const reg = await call('POST', '/auth/register', { body: { ...NEW_USER, promo_code: code } });
      expect(reg.body.success).toBe(true);
    });
  });

  test.each([
    ['a known address', DEMO_BUYER.email, true],
    ['an unknown address', 'tidakada@sorvana.id', false],
  ])('forgotten password for %s', async (_case, email, success) => {
    const res = await call('POST', '/auth/forgot_pass', { body: { email } });
    expect(res.body.success).toBe(success);
    expect(res.body.message).toEqual(expect.any(String));
  });

  test('the development page escapes what it lists', async () => {
    // The name has 13 characters, within the 3 to 30 allowed, so it registers and reaches the page
    // through the text of the welcome mail.
    await call('POST', '/auth/register', {
      body: { ...NEW_USER, fullname: '<b>Rahmat</b>' },
    });
    const page = await app.inject({ method: 'GET', url: '/dev/wa' });
    expect(page.body).not.toContain('<b>Rahmat');
    expect(page.body).toContain('&lt;b&gt;Rahmat');
  });
});

describe('PIN creation', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());

  // Goes through the real sign-in route. A refused sign-in has an empty result, so the token would
  // be undefined and the calls after it would count as a guest's.
  const signIn = async (email: string, password: string) =>
    (await call('POST', '/auth/login', { body: { email, password } })).body.result
      .encoded_token as string;

  test('stores a six-digit PIN hashed for a user without one, once', async () => {
    const token = await signIn('nurul@sorvana.id', 'toko1234');
    // Too short, too long, a letter inside, empty. These come before the valid PIN to show that a
    // refusal doesn't use up the one creation allowed.
    for (const bad of ['12345', '1234567', '12a456', ''])
      expect((await call('POST', '/pin/create', { token, body: { pin: bad } })).body.success).toBe(
        false,
      );

    const res = await call('POST', '/pin/create', { token, body: { pin: '246810' } });
    expect(res.body).toMatchObject({ success: true, message: expect.any(String) });
    const row = ctx
      .db()
      .prepare('SELECT pin_hash FROM users WHERE email = ?')
      .get('nurul@sorvana.id') as { pin_hash: string };
    expect(row.pin_hash).not.toContain('246810');
    // Missing digits alone would also be true of a useless value, so the stored hash must verify
    // the PIN too.
    expect(checkSecret('246810', row.pin_hash)).toBe(true);

    const profile = await call('GET', '/user/get_profile', { token });
    expect(profile.body.result.pin).toBeTruthy();
    // This PIN is well formed, so the refusal can only come from the one already stored.
    const again = await call('POST', '/pin/create', { token, body: { pin: '135790' } });
    expect(again.body.success).toBe(false);
  });

  test('asks a guest to sign in', async () => {
    const res = await call('POST', '/pin/create', { body: { pin: '246810' } });
    expect(res.body.success).toBe(false);
  });
});
