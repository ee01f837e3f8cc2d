/*
 * Runs the wallet account of the signed-in user through registration, login, verification and
 * resending of codes, all keyed by user_id. Register, login and resend each store a fresh one-time
 * code in sorvapay_codes, and the verification route consumes it and sets is_verified. That flag
 * then decides whether the top-up route lists any virtual account numbers. Login and verification
 * each keep their own count of wrong tries through the shared guards. The development page reads
 * the same code table, so a code can be picked up there while it is pending.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { WIB_NOW } from '../time';
import { lockedMessage, lockedUntil, rightTry, wrongTry } from '../guards';
import { checkSecret, hashSecret } from '../security';
import { escape, page } from './gateway';
import { MSG, newDigits, sorvapayAccount } from './shared/wallet';

/**
 * The SorvaPay wallet account: register, login, one-time code, password reset, its virtual
 * accounts, and the development page of the codes sent.
 */

const CODE_MINUTES = 10;

const walletSorvapay: RouteModule = (app, ctx) => {
  const open = { config: { public: true } };
  // Reads the account again on each call, so a handler sees the state left by earlier requests.
  const account = (userId: number) => sorvapayAccount(ctx.db(), userId);

  /** The platform "sends" a new code; the development page shows it. */
  const sendCode = (userId: number) =>
    ctx
      .db()
      .prepare(
        `INSERT INTO sorvapay_codes (user_id, code, expires_at) VALUES (?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at,
           created_at = ${WIB_NOW}`,
      )
      .run(userId, newDigits(6), Date.now() + CODE_MINUTES * 60_000);

  app.post('/sorvapay/register', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // When there is no user the handler returns the reply itself, which tells Fastify that the
    // response goes through it and not through a return value.
    if (!user) return reply;
    const { password, pin } = bodyOf(req, 'POST /sorvapay/register');
    if (!password) return fail('Password tidak boleh kosong');
    if (!pin) return fail('Pin tidak boleh kosong');
    const db = ctx.db();
    const existing = account(user.user_id);
    // An account that is already verified is left untouched: no new secrets and no new code. An
    // unverified one falls through, so registering can be repeated until a code is confirmed.
    if (existing?.is_verified) return ok(null, { message: MSG.hasAccount });
    // The account, its secrets and the code are written together; if one write throws, none of
    // them stays.
    db.transaction(() => {
      // A repeated registration keeps the existing row, including its saldo and phone.
      db.prepare(
        `INSERT INTO sorvapay_accounts (user_id, phone, saldo, is_verified) VALUES (?, ?, 0, 0)
         ON CONFLICT(user_id) DO NOTHING`,
      ).run(user.user_id, user.phone);
      // Here the conflict overwrites, so the password and PIN of the latest registration count.
      db.prepare(
        `INSERT INTO sorvapay_secrets (user_id, password_hash, pin_hash) VALUES (?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET password_hash = excluded.password_hash, pin_hash = excluded.pin_hash`,
      ).run(user.user_id, hashSecret(password), hashSecret(pin));
      sendCode(user.user_id);
    })();
    return ok(null, { message: MSG.registered });
  });

  app.post('/sorvapay/login', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const found = account(user.user_id);
    // Covers both a missing account and one without a stored password, so checkSecret below has a
    // hash to compare with.
    if (!found?.password_hash) return fail(MSG.noAccount);
    const key = `sorvapay-login:${user.user_id}`;
    // The lock is tested before the password, so even the right password is refused while it
    // lasts.
    const locked = lockedUntil(db, key);
    if (locked) return fail(lockedMessage('Password SorvaPay', locked));
    if (!checkSecret(bodyOf(req, 'POST /sorvapay/login').password, found.password_hash)) {
      // A wrong password that brings on the lock is answered with the lock message at once, not on
      // the next request.
      const until = wrongTry(db, key);
      return fail(until ? lockedMessage('Password SorvaPay', until) : MSG.wrongPassword);
    }
    rightTry(db, key);
    // Replaces any pending code of this user, since the table keeps one row per user; the older
    // code stops working.
    sendCode(user.user_id);
    return ok(null, { message: MSG.loggedIn });
  });

  app.post('/sorvapay/verifikasi_otp', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const key = `sorvapay-otp:${user.user_id}`;
    const locked = lockedUntil(db, key);
    if (locked) return fail(lockedMessage('Kode OTP', locked));
    const row = db
      .prepare('SELECT code, expires_at FROM sorvapay_codes WHERE user_id = ?')
      .get(user.user_id) as { code: string; expires_at: number } | undefined;
    if (!row) return fail(MSG.noCode);
    const given = bodyOf(req, 'POST /sorvapay/verifikasi_otp').verification_code;
    // A code sent at T is accepted up to and including T + 600,000 ms and refused one millisecond
    // later. An expired code counts as a wrong try just like a mistyped one.
    if (row.expires_at < Date.now() || given !== row.code) {
      wrongTry(db, key);
      // an accepted answer: the panel tells a wrong code by the message
      return ok(null, { message: MSG.wrongCode });
    }
    rightTry(db, key);
    // Deleting the code and setting the flag belong together: the code works once, and a failure
    // cannot use it up without verifying the account.
    db.transaction(() => {
      db.prepare('DELETE FROM sorvapay_codes WHERE user_id = ?').run(user.user_id);
      db.prepare('UPDATE sorvapay_accounts SET is_verified = 1 WHERE user_id = ?').run(
        user.user_id,
      );
    })();
    return ok(null, { message: MSG.verified });
  });

  app.post('/sorvapay/resend_otp', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!account(user.user_id)) return fail(MSG.noAccount);
    sendCode(user.user_id);
    return ok(null, { message: MSG.resent });
  });

  app.post('/sorvapay/forgot_password', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // the same answer whatever the address, so it tells nobody which e-mails hold an account
    if (!bodyOf(req, 'POST /sorvapay/forgot_password').email.trim())
      return fail('Email tidak boleh kosong');
    return ok(null, { message: MSG.resetSent });
  });

  // development page: the codes the platform has "sent", newest first
  app.get('/dev/sorvapay', open, async (req, reply) => {
    const rows = ctx
      .db()
      .prepare(
        `SELECT u.email, u.phone, c.code, c.created_at FROM sorvapay_codes c
           JOIN users u ON u.user_id = c.user_id ORDER BY c.created_at DESC`,
      )
      .all() as { email: string; phone: string; code: string; created_at: string }[];
    if ((req.query as { format?: string }).format === 'json') return ok(rows);
    // With no codes the join gives an empty string, which is falsy, so the page below falls back
    // to its "Belum ada kode" row.
    const items = rows
      .map(
        (r) =>
          `<tr><td>${escape(r.created_at)}</td><td>${escape(r.email)}</td><td>${escape(r.phone)}</td><td class="code">${escape(r.code)}</td></tr>`,
      )
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Kode OTP SorvaPay',
          `<h1>Kode OTP SorvaPay (stand-in)</h1><table border="1" cellpadding="4"><tr><th>Waktu</th><th>Email</th><th>Telepon</th><th>Kode</th></tr>${items || '<tr><td colspan="4">Belum ada kode</td></tr>'}</table>`,
        ),
      );
  });

  // the wallet's own virtual accounts: open payments into the SorvaPay balance
  app.get('/sorvapay/topup', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const found = account(user.user_id);
    // Without a verified account the answer is still a success, with an empty list and the reason
    // in the message.
    if (!found?.is_verified) return ok({ data: [] }, { message: MSG.noAccount });
    // Keeps the digits and drops one leading zero: 0812-3456-7890 becomes 81234567890, and the BCA
    // number is then 3935881234567890. A country code stays, as +62 812 becomes 62812.
    const digits = found.phone.replace(/\D/g, '').replace(/^0/, '');
    return ok({
      data: [
        { bankName: 'BCA', vacctNo: `39358${digits}` },
        { bankName: 'BNI', vacctNo: `8558${digits}` },
        { bankName: 'BRI', vacctNo: `12660${digits}` },
        { bankName: 'Mandiri', vacctNo: `89508${digits}` },
      ],
    });
  });
};

export default walletSorvapay;
