/*
 * Drives the account routes through a test server and then checks both the answers and the
 * database rows behind them. A session is written straight into the sessions table, so tests start
 * signed in without going through login. Verification codes are read back from the outbox, which
 * lets a test request a code, look it up and confirm a change with it. The multipart tests need no
 * server: they hand built buffers to parseMultipart and boundaryOf directly.
 */
import { deflateSync } from 'node:zlib';

import type { Ctx } from '../app';
import { DEMO_BUYER, testServer } from '../test-utils';
import { checkSecret, newToken, tokenHash } from '../security';
import { boundaryOf, parseMultipart } from './account';

/** A session for a demo user, as a sign-in would make it. */
function signIn(ctx: Ctx, userId: number): string {
  const token = newToken();
  // The table holds the hash while the caller gets the raw token, since the routes hash the token
  // of a request before looking for its session.
  ctx
    .db()
    .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
    .run(tokenHash(token), userId);
  return token;
}

/**
 * The eight signature bytes are what imageType compares for a PNG, so the deflated text behind
 * them does not have to be a real image.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  deflateSync(Buffer.from('tiny')),
]);

/**
 * Builds a request body and its matching header from a list of parts. A part given without
 * `filename` gets no filename parameter, and the parser then reads it as a text field.
 */
function multipart(parts: { name: string; filename?: string; type?: string; data: Buffer }[]) {
  const boundary = '----sorvanaBoundary7MA4YWxk';
  // Each part becomes three buffers: headers with their blank line, the raw data, and the line
  // break that belongs to the next delimiter. Keeping the data a Buffer avoids a text conversion
  // that would change binary bytes.
  const chunks = parts.flatMap((p) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
        (p.filename !== undefined ? `; filename="${p.filename}"` : '') +
        `\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`,
    ),
    p.data,
    Buffer.from('\r\n'),
  ]);
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('account', () => {
  // One server and database serve the whole block, so the tests depend on the reset before each of
  // them to stay independent.
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());
  let token: string;
  beforeEach(() => {
    ctx.reset();
    // Signs in after the reset, so the session row is part of the state the test starts from.
    token = signIn(ctx, DEMO_BUYER.user_id);
  });

  // The newest code sent to a number, or undefined when none was. Ordering by id matters once a
  // test has sent two codes to the same number: the later one is returned.
  const lastCode = (phone: string) =>
    (
      ctx
        .db()
        .prepare(
          'SELECT code FROM outbox WHERE recipient = ? AND code IS NOT NULL ORDER BY id DESC',
        )
        .get(phone) as { code: string } | undefined
    )?.code;
  // Queries again on each call, so a check placed after a request sees what the route has just
  // written.
  const user = () =>
    ctx.db().prepare('SELECT * FROM users WHERE user_id = ?').get(DEMO_BUYER.user_id) as Record<
      string,
      any
    >;

  test('logout revokes only the token it was sent with', async () => {
    // A second session of the same user shows that logout deletes by token hash and not by user
    // id.
    const other = signIn(ctx, DEMO_BUYER.user_id);
    expect((await call('DELETE', '/api/auth/logout', { token })).body.success).toBe(true);
    expect((await call('GET', '/user/get_profile', { token })).status).toBe(401);
    expect((await call('GET', '/user/get_profile', { token: other })).status).toBe(200);
  });

  test('the settings switches default to on', async () => {
    const res = await call('GET', '/user/config', { token });
    expect(res.body.result).toEqual({ blog: '1', status: '1' });
  });

  describe('deletion', () => {
    test('refuses a wrong password and keeps the account', async () => {
      const res = await call('POST', '/user/delete_user', {
        token,
        body: { password: 'salah123' },
      });
      expect(res.body.success).toBe(false);
      // An unchanged e-mail is enough to show that deleteAccount did not run, because it would
      // have replaced the address.
      expect(user().email).toBe(DEMO_BUYER.email);
    });

    test('scrubs the sign-in data and ends every session, the one that asked included', async () => {
      const other = signIn(ctx, DEMO_BUYER.user_id);
      const res = await call('POST', '/user/delete_user', {
        token,
        body: { password: DEMO_BUYER.password },
      });
      expect(res.body).toMatchObject({ success: true, message: 'Akun anda berhasil dihapus' });
      // both tokens answer as one the stand-in never issued: the app signs out
      const signedOut = await call('GET', '/user/get_profile', { token: newToken() });
      expect(signedOut.status).toBe(401);
      for (const session of [token, other]) {
        for (const [method, url] of [
          ['GET', '/user/get_profile'],
          ['GET', '/chat/token'],
          ['GET', '/user/credits_info'],
          ['DELETE', '/api/auth/logout'],
        ] as const) {
          // Compares status and body with the answer to an unknown token, so a session of a
          // deleted account may not answer differently in any way. The url sits in both arrays to
          // name the route when a comparison fails.
          expect([url, await call(method, url, { token: session })]).toEqual([url, signedOut]);
        }
      }
      // The old credentials have to fail because deletion replaces both the e-mail and the
      // password hash in the row.
      const login = await call('POST', '/auth/login', {
        body: { email: DEMO_BUYER.email, password: DEMO_BUYER.password },
      });
      expect(login.body.success).toBe(false);
      expect(
        ctx.db().prepare('SELECT COUNT(*) FROM user_addresses WHERE user_id = 1').pluck().get(),
      ).toBe(0);
    });
  });

  describe('code-confirmed changes', () => {
    test('a code goes only to the own number (or a pending new one)', async () => {
      const own = await call('POST', '/user/resend_wa_for_update_phone', {
        token,
        body: { phone: DEMO_BUYER.phone },
      });
      expect(own.body.result).toBeTruthy();
      expect(lastCode(DEMO_BUYER.phone)).toMatch(/^\d{4}$/);
      const foreign = await call('POST', '/user/resend_wa_for_update_phone', {
        token,
        body: { phone: '081399990000' },
      });
      expect(foreign.body.success).toBe(false);
      // The refusal comes before a code is issued, so nothing may have been put in the outbox for
      // that number.
      expect(lastCode('081399990000')).toBeUndefined();
    });

    test('password change: a wrong code asks again, the right one changes it', async () => {
      await call('POST', '/user/resend_wa_for_update_phone', {
        token,
        body: { phone: DEMO_BUYER.phone },
      });
      const body = { old_password: DEMO_BUYER.password, new_password: 'rahasiaBaru1' };
      // Codes have four digits, so the five-digit 99999 cannot match the sent one by chance.
      const wrong = await call('POST', '/user/update_pwd_field', {
        token,
        body: { ...body, waInput: '99999' },
      });
      expect(wrong.body.result.waResend).toBe(1);
      expect(checkSecret(DEMO_BUYER.password, user().password_hash)).toBe(true);

      // Uses the code sent before the wrong attempt, without a resend: one wrong entry must leave
      // it valid.
      const right = await call('POST', '/user/update_pwd_field', {
        token,
        body: { ...body, waInput: lastCode(DEMO_BUYER.phone) },
      });
      expect(right.body.result).toEqual({ waResend: 0, msg: 'Kata sandi berhasil diubah' });
      expect(checkSecret('rahasiaBaru1', user().password_hash)).toBe(true);
    });

    // Both cases must fail before the code is consumed. The second password has 7 characters, one
    // below the minimum of 8.
    test.each([
      ['a wrong old password', { old_password: 'salah1234', new_password: 'rahasiaBaru1' }],
      [
        'a new password of 7 characters',
        { old_password: DEMO_BUYER.password, new_password: '1234567' },
      ],
    ])('password change refuses %s without using the code', async (_case, fields) => {
      await call('POST', '/user/resend_wa_for_update_phone', {
        token,
        body: { phone: DEMO_BUYER.phone },
      });
      const code = lastCode(DEMO_BUYER.phone);
      const res = await call('POST', '/user/update_pwd_field', {
        token,
        body: { ...fields, waInput: code },
      });
      expect(res.body.success).toBe(false);
      // `used` still being 0 means the user can correct the form and send the same code again.
      const unused = ctx
        .db()
        .prepare('SELECT used FROM verification_codes WHERE code = ?')
        .get(code);
      expect(unused).toEqual({ used: 0 });
    });

    test('PIN change needs the account password and the code', async () => {
      await call('POST', '/user/resend_wa_for_update_phone', {
        token,
        body: { phone: DEMO_BUYER.phone },
      });
      const code = lastCode(DEMO_BUYER.phone);
      const refused = await call('POST', '/pin/update_field', {
        token,
        body: { pin: '654321', password: 'salah1234', waInput: code },
      });
      expect(refused.body.success).toBe(false);
      // Repeats the request with the same code, which works because the wrong password was refused
      // before the code was looked at.
      const done = await call('POST', '/pin/update_field', {
        token,
        body: { pin: '654321', password: DEMO_BUYER.password, waInput: code },
      });
      expect(done.body.result.waResend).toBe(0);
      expect(checkSecret('654321', user().pin_hash)).toBe(true);
    });

    test('phone change takes effect only with the code sent to the new number', async () => {
      const start = await call('POST', '/user/update_phone', {
        token,
        body: { phone: '081311112222' },
      });
      expect(start.body.result.waSend).toBe(1);
      // This token ties the later confirmation to the change started here; the phone in the users
      // row stays the old one until then.
      const phoneIsUsed = start.body.result.phoneIsUsed;
      expect(user().phone).toBe(DEMO_BUYER.phone);

      // the resend may go to the pending number
      const resend = await call('POST', '/user/resend_wa_for_update_phone', {
        token,
        body: { phone: '081311112222' },
      });
      expect(resend.body.success).toBe(true);

      // Carries the right code with a wrong token. The token is compared first, so the code is
      // left for the valid request that follows.
      const forged = await call('POST', '/user/update_phone_field', {
        token,
        body: { phone: '081311112222', phoneIsUsed: 'forged', waInput: lastCode('081311112222') },
      });
      expect(forged.body.success).toBe(false);
      // Two codes have gone to this number by now, one from the start and one from the resend, and
      // lastCode picks the second.
      const done = await call('POST', '/user/update_phone_field', {
        token,
        body: { phone: '081311112222', phoneIsUsed, waInput: lastCode('081311112222') },
      });
      expect(done.body.result.waResend).toBe(0);
      expect(user().phone).toBe('081311112222');
    });

    // The first number is well formed, so it has to be stopped by the search for other accounts
    // and not by the format check.
    test.each([
      ['a number of another account', '081234567802'],
      ['a malformed number', '12345'],
    ])('phone change refuses %s', async (_case, phone) => {
      const res = await call('POST', '/user/update_phone', { token, body: { phone } });
      expect(res.body.success).toBe(false);
    });

    test('e-mail change refuses an address in use', async () => {
      // This address must belong to another account in the reset data, as the search leaves out
      // the caller's own row.
      const taken = await call('POST', '/user/update_email', {
        token,
        body: { email: 'toko@sorvana.id' },
      });
      expect(taken.body.success).toBe(false);
      const done = await call('POST', '/user/update_email', {
        token,
        body: { email: 'aisyah.baru@contoh.id' },
      });
      expect(done.body.success).toBe(true);
      expect(user().email).toBe('aisyah.baru@contoh.id');
    });
  });

  describe('profile photo', () => {
    test('an uploaded picture is stored and served back in the profile', async () => {
      const form = multipart([
        { name: 'user_profile_image', filename: 'IMG_0001.png', type: 'image/png', data: PNG },
      ]);
      const res = await call('POST', '/user/profile_image', { token, ...form });
      expect(res.body.success).toBe(true);
      const profile = await call('GET', '/user/get_profile', { token });
      // The profile gives an absolute URL, while inject needs just the path. The request carries
      // no token, so the picture has to be readable without a session.
      const url = new URL(profile.body.result.profile_image);
      const served = await app.inject({ method: 'GET', url: url.pathname });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe('image/png');
      // Compares raw bytes, since a payload decoded to text would not preserve binary data.
      expect(served.rawPayload.equals(PNG)).toBe(true);
    });

    // The first file has a PNG name and a PNG type but text content, so it passes only if the
    // declared type is believed. The second form has no part called user_profile_image.
    test.each([
      [
        'a text file sent as a picture',
        [
          {
            name: 'user_profile_image',
            filename: 'a.png',
            type: 'image/png',
            data: Buffer.from('<script>'),
          },
        ],
      ],
      ['a form without the file', [{ name: 'other', data: Buffer.from('x') }]],
    ])('refuses %s', async (_case, parts) => {
      const res = await call('POST', '/user/profile_image', { token, ...multipart(parts) });
      expect(res.body.success).toBe(false);
      // The picture path from the reset data is still there, so a refused upload has written
      // nothing to the user's row.
      expect(user().profile_image).toBe(`users/${DEMO_BUYER.user_name}.png`);
    });
  });
});

describe('multipart parsing', () => {
  test('reads fields and files, binary data intact, quoted boundary', () => {
    // Bytes 13, 10, 45, 45 spell a line break and two dashes, the beginning of a delimiter without
    // its boundary name, and must stay data. Bytes 0 and 255 reveal a detour through text.
    const data = Buffer.from([0, 13, 10, 45, 45, 255]);
    const body = Buffer.from(
      '--b1\r\nContent-Disposition: form-data; name="title"\r\n\r\nFoto saya\r\n' +
        '--b1\r\nContent-Disposition: form-data; name="f"; filename="x.bin"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n',
    );
    const full = Buffer.concat([body, data, Buffer.from('\r\n--b1--\r\n')]);
    const parsed = parseMultipart(full, 'multipart/form-data; boundary="b1"');
    expect(parsed.fields).toEqual({ title: 'Foto saya' });
    expect(parsed.files[0]).toMatchObject({ field: 'f', filename: 'x.bin' });
    expect(parsed.files[0].data.equals(data)).toBe(true);
  });

  // The cases fail at different points: before the body is searched, when no closing delimiter
  // follows the data, and when the headers of a complete part are read.
  test.each([
    ['no boundary', 'multipart/form-data', '--b\r\n'],
    [
      'an unterminated part',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nabc',
    ],
    [
      'a part without a name',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data\r\n\r\nabc\r\n--b--',
    ],
  ])('refuses %s', (_case, type, text) => {
    expect(() => parseMultipart(Buffer.from(text), type)).toThrow();
  });

  test('refuses a file over the limit', () => {
    // Eleven bytes of data against a file limit of 10, the smallest size that must be refused.
    const big = Buffer.concat([
      Buffer.from('--b\r\nContent-Disposition: form-data; name="f"; filename="x"\r\n\r\n'),
      Buffer.alloc(11),
      Buffer.from('\r\n--b--'),
    ]);
    // toThrow with a string looks for a substring, so the size note at the end of the real message
    // does not matter.
    expect(() =>
      parseMultipart(big, 'multipart/form-data; boundary=b', {
        body: 100,
        file: 10,
        field: 10,
        parts: 5,
      }),
    ).toThrow('Ukuran file terlalu besar');
    // An unquoted boundary ends at the semicolon, so the charset parameter does not become part of
    // it.
    expect(boundaryOf('multipart/form-data; boundary=abc; charset=x')).toBe('abc');
  });
});
