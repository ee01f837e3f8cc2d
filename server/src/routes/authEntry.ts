/*
 * Registers the routes by which a person gets an account and then a session: register, ask for a
 * code, submit it, sign in. The column is_verified enforces that order, since registration writes
 * 0 and sign-in refuses the account until a submitted code has set it to 1. Phone numbers pass
 * through normalPhone before they are stored or looked up, so a number typed in another form still
 * finds its account. Codes and mails go out through deliver, and the development page lists them
 * from the outbox.
 */
import type { RouteModule, UserRow } from '../app';
import { bodyOf } from '../bodies';
import { consumeCode, deliver, issueCode, outbox } from '../db/50-verification';
import type { Db } from '../db';
import { NOT_DELETED } from '../db/59-account';
import { fail, ok } from '../envelope';
import { checkPassword } from '../passwordTries';
import { hashSecret, newToken, tokenHash } from '../security';
import { issueResetLink, passwordProblem, RESET_VALID_MINUTES } from './authRecovery';
import { welcomeNewUser } from './shared/buyerTrail';

/** One form of a phone number: "+62812…", "62812…" and "0812…" are the same number. */
export function normalPhone(phone: string): string {
  // Spaces and hyphens go first, so "+62 812-3456" becomes "+628123456" and then "08123456". A
  // number already starting with 0 keeps that form, so a second pass changes nothing. Validity
  // isn't judged here: "12345" comes back as it is and is left to PHONE.
  const compact = phone.trim().replace(/[\s-]/g, '');
  if (compact.startsWith('+62')) return `0${compact.slice(3)}`;
  if (compact.startsWith('62')) return `0${compact.slice(2)}`;
  return compact;
}

const EMAIL = /^[a-z0-9]+(?:[._-][a-z0-9]+)*@[a-z0-9]+(?:[.-][a-z0-9]+)*\.[a-z]{2,}$/i;
/**
 * Meant for the output of normalPhone; "+62812…" would fail. It allows 0, then 2 or 8, a non-zero
 * digit and 5 to 11 more, which makes 8 to 14 digits in all.
 */
const PHONE = /^0[28][1-9][0-9]{5,11}$/;

const MSG = {
  loginWrong: 'Email/Username atau kata sandi salah',
  loginUnverified:
    'Akun anda belum terverifikasi. Silahkan masukan kode verifikasi yang kami kirim melalui SMS/Whatsapp',
  loginOk: 'Login berhasil',
  emailTaken: 'Email sudah terdaftar, silahkan gunakan email lain',
  usernameTaken: 'Username sudah digunakan, silahkan gunakan username lain',
  phoneTaken: 'Nomor handphone sudah terdaftar, silahkan gunakan nomor lain',
  referralUnknown: 'Kode referal tidak ditemukan',
  referralOk: 'Kode referal dapat digunakan',
  registerOk: 'Pendaftaran berhasil. Email verifikasi telah dikirim ke email anda',
  phoneUnknown: 'Nomor handphone tidak terdaftar',
  alreadyVerified: 'Akun anda sudah terverifikasi, silahkan login',
  codeSent: (phone: string) => `Kode verifikasi telah dikirim melalui Whatsapp ke nomor ${phone}`,
  codeEmpty: 'Kode verifikasi tidak boleh kosong',
  codeWrong: 'Kode verifikasi salah atau sudah kedaluwarsa',
  verified: 'Akun anda berhasil diverifikasi, silahkan login',
  emailUnknown: 'Email tidak terdaftar',
  resetSent: 'Link untuk mengatur ulang kata sandi telah dikirim ke email anda',
} as const;

/** The account a sign-in name or address names; a deleted account is no account. */
function userByLogin(db: Db, login: string): UserRow | undefined {
  // One typed value is tried against both columns. The alias u is handed to NOT_DELETED, so the
  // two must be renamed together.
  const name = login.trim();
  return db
    .prepare(
      `SELECT * FROM users u
       WHERE (lower(u.email) = lower(?) OR lower(u.user_name) = lower(?)) AND ${NOT_DELETED('u')}`,
    )
    .get(name, name) as UserRow | undefined;
}

function userByPhone(db: Db, phone: string): UserRow | undefined {
  // The column holds the normal form, so callers can pass the phone as it was typed.
  return db.prepare('SELECT * FROM users WHERE phone = ?').get(normalPhone(phone)) as
    UserRow | undefined;
}

/** The first broken rule of the registration form, or undefined when the form is sound. */
function registerProblem(
  f: Record<'fullname' | 'username' | 'email' | 'phone' | 'password', string>,
): string | undefined {
  // Both bounds are included. Names and the address are measured after trimming, because the
  // trimmed value is what gets stored: "  ab  " counts as 2 and is refused.
  const within = (v: string, min: number, max: number) => v.length >= min && v.length <= max;
  if (!within(f.fullname.trim(), 3, 30))
    return 'Nama lengkap setidaknya min 3 karakter dan maks 30 karakter';
  if (!within(f.username.trim(), 3, 30))
    return 'Username setidaknya min 3 karakter dan maks 30 karakter';
  if (!within(f.email.trim(), 6, 50) || !EMAIL.test(f.email.trim()))
    return 'Silahkan masukan Email yang benar';
  if (!PHONE.test(normalPhone(f.phone)))
    return 'Silahkan masukan nomor Telepon/Handphone yang benar';
  // The password goes on untrimmed, as registration also hashes it exactly as typed.
  return passwordProblem(f.password);
}

function referralOwner(db: Db, code: string): UserRow | undefined {
  // Callers must rule out a blank code first, as both routes here do; otherwise it would match a
  // user whose referral_code is an empty string.
  return db
    .prepare('SELECT * FROM users WHERE upper(referral_code) = upper(?)')
    .get(code.trim()) as UserRow | undefined;
}

/**
 * The account entry: sign-in, registration with the referral check, verification by a code
 * sent over "WhatsApp" (the stand-in's outbox) and the forgotten-password request. Refusals
 * are HTTP 200 with `success: false`.
 */
const authEntry: RouteModule = (app, ctx) => {
  app.post('/auth/login', async (req) => {
    const db = ctx.db();
    const b = bodyOf(req, 'POST /auth/login');
    const login = b.email ?? '';
    const password = b.password;
    // A blank login skips the query, yet still goes through checkPassword below like an unknown
    // account.
    const user = login.trim() ? userByLogin(db, login) : undefined;
    // the same answer for an unknown account and a wrong password; guesses are limited
    const check = checkPassword(db, req, user, password, MSG.loginWrong, login);
    // Should the check ever pass without a user, the answer is still the ordinary refusal. The
    // test on `user` also lets the lines below use it as defined.
    if (!check.ok || !user) return fail(check.ok ? MSG.loginWrong : check.message, { result: {} });
    // Must stay after the password check: placed earlier, it would show the phone number to anyone
    // who knows the e-mail address.
    if (!user.is_verified) return fail(MSG.loginUnverified, { result: { user_phone: user.phone } });

    // The raw token exists only in this answer. The table keeps its hash, so a lost token can't be
    // read back and needs a new sign-in.
    const token = newToken();
    db.prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)').run(
      tokenHash(token),
      user.user_id,
    );
    const fcm = b.fcm_id;
    // A missing or empty fcm_id leaves the one stored earlier in place.
    if (fcm) db.prepare('UPDATE users SET fcm_id = ? WHERE user_id = ?').run(fcm, user.user_id);
    return ok(
      { encoded_token: token, user_id: user.user_id, user_name: user.user_name },
      { message: MSG.loginOk },
    );
  });

  app.post('/auth/check_promo_code', async (req) => {
    const code = bodyOf(req, 'POST /auth/check_promo_code').promo_code;
    if (!code.trim() || !referralOwner(ctx.db(), code)) return fail(MSG.referralUnknown);
    return ok(null, { message: MSG.referralOk });
  });

  app.post('/auth/register', async (req) => {
    const db = ctx.db();
    const b = bodyOf(req, 'POST /auth/register');
    // The field may be absent; as an empty string it can be trimmed below without a further check.
    const f = { ...b, promo_code: b.promo_code ?? '' };
    const problem = registerProblem(f);
    if (problem) return fail(problem);

    const username = f.username.trim();
    const email = f.email.trim();
    const phone = normalPhone(f.phone);
    // The statements are fixed texts from this handler and the value is bound. The first collision
    // decides the message: e-mail, then user name, then phone.
    const taken = (sql: string, value: string) => db.prepare(sql).get(value) !== undefined;
    if (taken('SELECT 1 FROM users WHERE lower(email) = lower(?)', email))
      return fail(MSG.emailTaken);
    if (taken('SELECT 1 FROM users WHERE lower(user_name) = lower(?)', username))
      return fail(MSG.usernameTaken);
    if (taken('SELECT 1 FROM users WHERE phone = ?', phone)) return fail(MSG.phoneTaken);
    // A blank code means no referral and passes, while a typed one must belong to a user before
    // the account is created.
    if (f.promo_code.trim() && !referralOwner(db, f.promo_code)) return fail(MSG.referralUnknown);

    const created = db
      .prepare(
        `INSERT INTO users (user_name, name, email, phone, password_hash, is_verified)
         VALUES (?, ?, ?, ?, ?, 0)`,
      )
      .run(username, f.fullname.trim(), email, phone, hashSecret(f.password));
    const userId = Number(created.lastInsertRowid);
    // A second statement is needed because the code ends in the id the insert has just produced.
    // "rahmatwijaya" with id 57 gets RAHMAT57, "ab_c" with id 7 gets ABC7, and a name without
    // plain letters or digits gets the id alone.
    db.prepare('UPDATE users SET referral_code = ? WHERE user_id = ?').run(
      username
        .toUpperCase()
        .replace(/[^A-Z0-9]/g, '')
        .slice(0, 6) + userId,
      userId,
    );
    welcomeNewUser(db, userId);
    // This mail carries no code; one is issued when /auth/get_wa_verification_code is called.
    deliver(
      db,
      'email',
      email,
      `Selamat datang di Sorvana, ${f.fullname.trim()}. Verifikasi akun anda dengan kode yang dikirim melalui SMS/Whatsapp ke ${phone}.`,
    );
    return ok({ user_id: userId }, { message: MSG.registerOk });
  });

  app.post('/auth/get_wa_verification_code', async (req) => {
    const db = ctx.db();
    const user = userByPhone(db, bodyOf(req, 'POST /auth/get_wa_verification_code').phone);
    if (!user) return fail(MSG.phoneUnknown);
    if (user.is_verified) return fail(MSG.alreadyVerified);
    // The code is bound to the stored phone, the same value consumeCode gets later, so asking with
    // +62 and submitting with 0 still match.
    const code = issueCode(db, user.phone);
    deliver(
      db,
      'whatsapp',
      user.phone,
      `Kode verifikasi Sorvana anda: ${code}. Jangan berikan kode ini kepada siapa pun.`,
      code,
    );
    return ok(null, { message: MSG.codeSent(user.phone) });
  });

  app.post('/auth/submit_wa_verification_code', async (req) => {
    const db = ctx.db();
    const b = bodyOf(req, 'POST /auth/submit_wa_verification_code');
    const user = userByPhone(db, b.phone);
    if (!user) return fail(MSG.phoneUnknown);
    if (user.is_verified) return fail(MSG.alreadyVerified);
    const code = b.wacode.trim();
    // An empty field gets its own message and never reaches consumeCode, so it doesn't count as a
    // try there.
    if (!code) return fail(MSG.codeEmpty);
    const check = consumeCode(db, user.phone, code, MSG.codeWrong);
    if (!check.ok) return fail(check.message);
    // Runs only once the code has been consumed. From here on both code routes answer that the
    // account is already verified.
    db.prepare('UPDATE users SET is_verified = 1 WHERE user_id = ?').run(user.user_id);
    return ok(null, { message: MSG.verified });
  });

  app.post('/auth/forgot_pass', async (req) => {
    const db = ctx.db();
    const email = bodyOf(req, 'POST /auth/forgot_pass').email.trim();
    // Only the e-mail address counts here, not the user name. A blank one skips the query and ends
    // in the same refusal as an unknown address.
    const user = email
      ? (db
          .prepare(`SELECT * FROM users u WHERE lower(u.email) = lower(?) AND ${NOT_DELETED('u')}`)
          .get(email) as UserRow | undefined)
      : undefined;
    if (!user) return fail(MSG.emailUnknown);
    // over the limit the answer is the same, only no mail goes out
    const link = issueResetLink(ctx, user, req.ip);
    if (link) {
      deliver(
        db,
        'email',
        user.email,
        `Permintaan atur ulang kata sandi akun Sorvana ${user.user_name} telah kami terima. ` +
          `Atur kata sandi baru melalui link ini (berlaku ${RESET_VALID_MINUTES} menit, ` +
          `sekali pakai): ${link}`,
      );
    }
    return ok(null, { message: MSG.resetSent });
  });

  // development page: what the stand-in's "WhatsApp" and e-mail have sent, newest first
  app.get('/dev/wa', { config: { public: true } }, async (req, reply) => {
    const query = req.query as { phone?: string; format?: string };
    // Messages sent to phones are stored under the normal form, so the filter is normalised too. A
    // plain "+" in a query arrives as a space, which the trim removes, and "62812…" still becomes
    // "0812…".
    const rows = outbox(ctx.db(), query.phone ? normalPhone(query.phone) : undefined);
    if (query.format === 'json') return ok(rows);
    // One pass over the text, so the "&" of a replacement isn't escaped again: "<b>" gives
    // "&lt;b&gt;". The pattern matches just the five keys of the table, which is why the lookup
    // can't miss.
    const escape = (s: string) =>
      s.replace(
        /[&<>"']/g,
        (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
      );
    // Names typed at registration end up in these texts, so each value goes through escape before
    // it enters the markup. Messages without a code show an empty cell.
    const items = rows
      .map(
        (r) =>
          `<tr><td>${escape(r.created_at)}</td><td>${escape(r.channel)}</td>` +
          `<td>${escape(r.recipient)}</td><td class="code">${escape(r.code ?? '')}</td>` +
          `<td>${escape(r.text)}</td></tr>`,
      )
      .join('');
    // Without rows the joined string is empty and therefore falsy, so the table shows one
    // placeholder row across its five columns.
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Pesan terkirim</title></head>' +
          '<body><h1>Pesan terkirim (stand-in)</h1><table border="1" cellpadding="4">' +
          '<tr><th>Waktu</th><th>Saluran</th><th>Penerima</th><th>Kode</th><th>Pesan</th></tr>' +
          `${items || '<tr><td colspan="5">Belum ada pesan</td></tr>'}</table></body></html>`,
      );
  });
};

export default authEntry;
