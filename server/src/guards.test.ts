/*
 * Drives the server through its HTTP routes to check how PINs and codes lock, which PIN bodies are
 * accepted and when sessions end. Each test asks testServer for a server of its own. No test waits
 * for time to pass: they rewrite locked_until, last_seen_at or created_at in the database instead,
 * and read sent codes from there too. The expected numbers follow guards.ts: five tries, 15
 * minutes and 30 days, so a change there has to be repeated here.
 */
import { MSG_BODY } from './bodies';
import { UNVERIFIED_DEMO_USER } from './db/50-verification';
import { DEMO_BUYER, signIn, testServer } from './test-utils';

/**
 * A phone can have several rows, so the highest id picks the newest code. Without a row the result
 * is undefined, despite the cast.
 */
const lastCode = (t: ReturnType<typeof testServer>, phone: string) =>
  t.ctx
    .db()
    .prepare('SELECT code FROM verification_codes WHERE phone = ? ORDER BY id DESC LIMIT 1')
    .pluck()
    .get(phone) as string;

/** Lets a running lock of the key run out. */
const endLock = (t: ReturnType<typeof testServer>, key: string) =>
  t.ctx
    .db()
    .prepare('UPDATE failed_tries SET locked_until = ? WHERE key = ?')
    .run(Date.now() - 1, key);

describe('PIN check', () => {
  test('five wrong PINs lock it: the right one is refused until the lock runs out', async () => {
    const t = testServer();
    const token = signIn(t, DEMO_BUYER.user_id);
    const check = async (pin: unknown) =>
      (await t.call('POST', '/user/secure_pin', { token, body: { pin } })).body;
    // Four misses get the plain wrong-PIN message; the fifth brings the count to MAX_WRONG_TRIES
    // and is itself answered with the lock.
    for (let i = 0; i < 4; i++)
      expect((await check('000000')).message).toBe('PIN yang anda masukkan salah');
    const fifth = await check('000000');
    expect(fifth).toMatchObject({ success: false });
    expect(fifth.message).toMatch(/^PIN terkunci .* coba lagi dalam 15 menit$/);
    expect((await check(DEMO_BUYER.pin)).success).toBe(false);

    // The end is set one millisecond into the past, because lockedUntil treats a lock as running
    // while its end is later than now.
    endLock(t, `pin:${DEMO_BUYER.user_id}`);
    expect((await check(DEMO_BUYER.pin)).success).toBe(true);
    // a passed check starts the count again
    for (let i = 0; i < 4; i++) await check('000000');
    expect((await check(DEMO_BUYER.pin)).success).toBe(true);
  });

  // Each row is a list of arguments, so the second case passes an array holding the PIN. In the
  // first, toString is not a function, so turning the value into text would throw.
  test.each([[{ toString: 1 }], [['123456']], [null], [true]])(
    'a PIN of %p is refused as a body off the description',
    async (pin) => {
      const t = testServer();
      const res = await t.call('POST', '/user/secure_pin', {
        token: signIn(t, DEMO_BUYER.user_id),
        body: { pin },
      });
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({ success: false, message: MSG_BODY });
    },
  );

  test('a PIN sent as a number is read as its digits', async () => {
    const t = testServer();
    // Number() drops leading zeros, so this holds as long as the demo PIN does not start with 0.
    const res = await t.call('POST', '/user/secure_pin', {
      token: signIn(t, DEMO_BUYER.user_id),
      body: { pin: Number(DEMO_BUYER.pin) },
    });
    expect(res.body.success).toBe(true);
  });
});

describe('verification codes', () => {
  test('five wrong codes void the code and lock the phone for a while', async () => {
    const t = testServer();
    const phone = UNVERIFIED_DEMO_USER.phone;
    await t.call('POST', '/auth/get_wa_verification_code', { body: { phone } });
    const code = lastCode(t, phone);
    // Differs from the code whatever it is and keeps four digits: 0041 gives 0042, and 9999 wraps
    // round to 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    const submit = async (wacode: string) =>
      (await t.call('POST', '/auth/submit_wa_verification_code', { body: { phone, wacode } })).body;
    for (let i = 0; i < 4; i++) {
      expect((await submit(wrong)).message).toBe('Kode verifikasi salah atau sudah kedaluwarsa');
    }
    expect((await submit(wrong)).message).toMatch(/^Kode verifikasi terkunci .* 15 menit$/);
    expect((await submit(code)).success).toBe(false);

    // after the lock the old code stays void; a new one verifies
    endLock(t, `code:${phone}`);
    expect((await submit(code)).success).toBe(false);
    await t.call('POST', '/auth/get_wa_verification_code', { body: { phone } });
    expect((await submit(lastCode(t, phone))).success).toBe(true);
  });

  test('the codes of a security change lock the same way', async () => {
    const t = testServer();
    const token = signIn(t, DEMO_BUYER.user_id);
    await t.call('POST', '/user/resend_wa_for_update_phone', {
      token,
      body: { phone: DEMO_BUYER.phone },
    });
    const code = lastCode(t, DEMO_BUYER.phone);
    const change = async (waInput: string) =>
      (
        await t.call('POST', '/user/update_pwd_field', {
          token,
          body: { old_password: DEMO_BUYER.password, new_password: 'rahasiaBaru1', waInput },
        })
      ).body.result;
    // The old password is right in these calls, so the code is the one wrong value; should the
    // real code be 0000, 0001 is sent. The sixth call then brings the right code and still meets
    // the lock.
    for (let i = 0; i < 5; i++) await change('0000' === code ? '0001' : '0000');
    const locked = await change(code);
    // This route reports the refusal inside result: waResend is 1 here and 0 after a change that
    // went through.
    expect(locked.waResend).toBe(1);
    expect(locked.msg).toMatch(/terkunci/);
  });
});

describe('sessions', () => {
  // Asking for the profile counts as use, so this check can change the session it asks about.
  const alive = async (t: ReturnType<typeof testServer>, token: string) =>
    (await t.call('GET', '/user/get_profile', { token })).status === 200;

  test.each([
    [
      'password',
      '/user/update_pwd_field',
      { old_password: DEMO_BUYER.password, new_password: 'rahasiaBaru1' },
    ],
    ['PIN', '/pin/update_field', { pin: '654321', password: DEMO_BUYER.password }],
  ])('a %s change ends the other sessions of the user only', async (_what, url, fields) => {
    const t = testServer();
    const mine = signIn(t, DEMO_BUYER.user_id);
    const other = signIn(t, DEMO_BUYER.user_id);
    const someoneElse = signIn(t, 2);
    await t.call('POST', '/user/resend_wa_for_update_phone', {
      token: mine,
      body: { phone: DEMO_BUYER.phone },
    });
    // lastCode runs after the request above has stored a code. The change is sent by the session
    // that has to survive it.
    const res = await t.call('POST', url, {
      token: mine,
      body: { ...fields, waInput: lastCode(t, DEMO_BUYER.phone) },
    });
    expect(res.body.result.waResend).toBe(0);
    expect([await alive(t, mine), await alive(t, other), await alive(t, someoneElse)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  test('a session ends after 30 days of disuse; use keeps it going', async () => {
    const t = testServer();
    const idle = signIn(t, DEMO_BUYER.user_id);
    const used = signIn(t, DEMO_BUYER.user_id);
    const db = t.ctx.db();
    const day = 86_400_000;
    // Both sessions belong to the buyer, so this sets the two back together.
    const seen = db.prepare('UPDATE sessions SET last_seen_at = ? WHERE user_id = ?');
    seen.run(Date.now() - 29 * day, DEMO_BUYER.user_id);
    expect(await alive(t, used)).toBe(true);
    // the use of one session moved its time on; the other is still 29 days old
    db.prepare('UPDATE sessions SET last_seen_at = last_seen_at - ? WHERE last_seen_at < ?').run(
      2 * day,
      Date.now() - day,
    );
    // The idle session is now 29 + 2 = 31 days old, past the limit; the used one was seen just
    // now, so the WHERE left it out.
    expect(await alive(t, idle)).toBe(false);
    expect(await alive(t, used)).toBe(true);
    // The ended session's row is gone, not merely refused: one row is left for user 1.
    expect(db.prepare('SELECT COUNT(*) FROM sessions WHERE user_id = ?').pluck().get(1)).toBe(1);
  });

  test('a session made before use was recorded counts from its start', async () => {
    const t = testServer();
    const token = signIn(t, DEMO_BUYER.user_id);
    // created_at is SQLite date text while last_seen_at holds milliseconds, so the two cannot be
    // compared as they stand. Without a WHERE this ages all sessions of the server.
    t.ctx
      .db()
      .prepare("UPDATE sessions SET last_seen_at = NULL, created_at = datetime('now', '-31 days')")
      .run();
    expect(await alive(t, token)).toBe(false);
  });
});
