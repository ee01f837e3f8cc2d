/*
 * Registers the routes with which a signed-in user manages the account, plus a multipart body
 * parser for the whole server. Each handler here first asks ctx.requireUser for the user, runs its
 * refusals, and writes last, using a transaction where several statements belong together. Changes
 * that need a code take two requests: sendCode issues and delivers it for a phone number, and a
 * later request consumes it. Uploads are already parsed into a MultipartBody when the photo
 * handler runs. Sign-out, deletion and password or PIN changes also revoke the user's realtime
 * access, after their database work.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RouteModule, UserRow } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { setting } from '../db/40-settings';
import { consumeCode, deliver, issueCode } from '../db/50-verification';
import { fail, ok } from '../envelope';
import { endOtherSessions, rightTry } from '../guards';
import { checkPassword } from '../passwordTries';
import { hashSecret, tokenHash } from '../security';
import { normalPhone } from './authEntry';
import { serveStoredImages } from './shared/storedImages';

/**
 * The signed-in user's account: sign-out, deletion, the settings switches, the security
 * changes confirmed by a code sent to the phone, e-mail and phone changes and the profile
 * photo. A change refused outright answers `success: false`; a code step answers
 * `{waResend, msg}`, where `waResend` 1 asks for the code again.
 */

const EMAIL = /^[a-z0-9]+(?:[._-][a-z0-9]+)*@[a-z0-9]+(?:[.-][a-z0-9]+)*\.[a-z]{2,}$/i;
/**
 * Eight to fourteen digits: 0, then 2 or 8, a digit from 1 to 9, and 5 to 11 more. 081311112222
 * fits, with nine digits after the first three. It is tested on the result of normalPhone, not on
 * the raw input.
 */
const PHONE = /^0[28][1-9][0-9]{5,11}$/;

/**
 * Texts shown to the user. The sent-code message is a function because it names the number.
 */
const MSG = {
  loggedOut: 'Berhasil keluar',
  passwordEmpty: 'Silahkan Masukan Password Anda',
  passwordWrong: 'Kata sandi yang anda masukan salah',
  deleted: 'Akun anda berhasil dihapus',
  deleteOff: 'Penghapusan akun sedang tidak tersedia',
  codeSent: (phone: string) => `Kode verifikasi telah dikirim melalui Whatsapp ke nomor ${phone}`,
  phoneNotYours: 'Nomor handphone tidak sesuai dengan akun anda',
  codeWrong: 'Kode verifikasi salah atau sudah kedaluwarsa, silahkan coba lagi',
  oldPasswordWrong: 'Kata sandi lama salah',
  newPasswordLength: 'Kata sandi baru setidaknya min 8 karakter dan maks 25 karakter',
  samePassword: 'Kata sandi baru tidak boleh sama dengan kata sandi lama',
  passwordChanged: 'Kata sandi berhasil diubah',
  pinFormat: 'PIN harus 6 karakter angka',
  pinChanged: 'PIN berhasil diubah',
  emailWrong: 'Silahkan masukan Email yang benar',
  emailTaken: 'Email sudah terdaftar, silahkan gunakan email lain',
  emailChanged: 'Alamat Email Berhasil Dirubah',
  phoneWrong: 'Silahkan masukan nomor Telepon/Handphone yang benar',
  phoneTaken: 'Nomor handphone sudah terdaftar, silahkan gunakan nomor lain',
  phoneSame: 'Nomor handphone sama dengan nomor yang terdaftar',
  phoneChangeUnknown: 'Permintaan ubah nomor tidak ditemukan, silahkan ulangi dari awal',
  phoneChanged: 'Nomor handphone berhasil diubah',
  photoMissing: 'Silahkan pilih foto terlebih dahulu',
  photoType: 'File harus berupa gambar JPG, PNG, GIF atau WEBP',
  photoSaved: 'Foto profil berhasil diubah',
} as const;

/** A pending phone change may be confirmed within this time. */
const PHONE_CHANGE_MINUTES = 15;

// ---------------------------------------------------------------------------------------
// multipart/form-data

export type MultipartFile = { field: string; filename: string; contentType: string; data: Buffer };
/**
 * A text field sent twice keeps its last value, while files are a list that keeps repeated names
 * in the order of the body.
 */
export type MultipartBody = { fields: Record<string, string>; files: MultipartFile[] };

/**
 * `body` is enforced by Fastify while it reads the request; the other three are checked by
 * parseMultipart for every part. A file at its limit of 5 MiB still leaves 3 MiB for the rest of
 * the form.
 */
export const MULTIPART_LIMITS = {
  /** the whole request body */
  body: 8 * 1024 * 1024,
  /** one file */
  file: 5 * 1024 * 1024,
  /** one text field */
  field: 64 * 1024,
  parts: 20,
};

/**
 * Fastify takes the response status from an error's `statusCode`; without it a malformed upload
 * would count as a server error.
 */
const httpError = (statusCode: number, message: string) =>
  Object.assign(new Error(message), { statusCode });

/** The boundary named by a multipart Content-Type header, or undefined. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  // The quoted form is tried first and may contain spaces or semicolons; the bare form stops at
  // either. For `boundary="b1"` the first group gives b1, for `boundary=abc; charset=x` the second
  // gives abc. Both accept 1 to 70 characters.
  const match = /boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

/** One header parameter (`name="x"`) of a Content-Disposition line. */
function headerParam(line: string, name: string): string | undefined {
  // The required semicolon keeps `name` from matching inside `filename="x"`, where "file" stands
  // before it. An empty quoted value comes back as an empty string, not undefined, and
  // parseMultipart relies on that difference. `name` goes into the pattern unescaped, so pass
  // plain words.
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(line);
  if (match) return match[1];
  return new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(line)?.[1];
}

/**
 * Parses a multipart/form-data body: text fields and files by their field names. Refuses a
 * body without a boundary, a part without a name, too many parts and parts over the limits.
 */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
  limits = MULTIPART_LIMITS,
): MultipartBody {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw httpError(400, 'Format unggahan tidak dikenali');
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { fields: {}, files: [] };

  // Whatever precedes the first delimiter is skipped.
  let at = body.indexOf(delimiter);
  if (at < 0) throw httpError(400, 'Format unggahan tidak dikenali');
  let parts = 0;
  // At the top of each round `at` stands on the first dash of a delimiter. The loop ends only at
  // the closing delimiter or by throwing, so a body that is cut off is refused and not returned in
  // part.
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the body
    if (body.subarray(at, at + 2).toString('latin1') === '--') break;
    if (body.subarray(at, at + 2).toString('latin1') !== '\r\n')
      throw httpError(400, 'Format unggahan tidak dikenali');
    at += 2;
    // A blank line separates the headers from the data; its four bytes belong to neither.
    const headerEnd = body.indexOf('\r\n\r\n', at, 'latin1');
    if (headerEnd < 0) throw httpError(400, 'Format unggahan tidak dikenali');
    // The line break before a delimiter is part of the delimiter. Searching for both together
    // keeps it out of the data and lets the data contain the boundary text in the middle of a
    // line: "Foto saya\r\n--b1" yields the 9 bytes of "Foto saya".
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw httpError(400, 'Format unggahan tidak dikenali');
    // Counted before the part is stored, so with a limit of 20 the 21st part is the one refused.
    if (++parts > limits.parts) throw httpError(413, 'Unggahan terlalu banyak bagian');

    const headers = body.subarray(at, headerEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find((h) => /^content-type:/i.test(h));
    const name = headerParam(disposition, 'name');
    if (!name) throw httpError(400, 'Format unggahan tidak dikenali');
    const filename = headerParam(disposition, 'filename');
    // A view into the body without copying, so the size checks below cost no memory.
    const data = body.subarray(headerEnd + 4, next);

    // The presence of the parameter decides, not its content: a part with an empty filename is
    // still a file.
    if (filename !== undefined) {
      if (data.length > limits.file) throw httpError(413, 'Ukuran file terlalu besar (maks 5 MB)');
      // Without a type header the file counts as plain bytes. The data is copied here, so a file
      // that is kept does not hold the whole request body in memory.
      result.files.push({
        field: name,
        filename,
        contentType: type ? type.slice(type.indexOf(':') + 1).trim() : 'application/octet-stream',
        data: Buffer.from(data),
      });
    } else {
      // Measured in bytes before decoding, so text with multi-byte characters reaches the limit
      // with fewer characters.
      if (data.length > limits.field) throw httpError(413, 'Isian terlalu panjang');
      result.fields[name] = data.toString('utf8');
    }
    // `next` points at the line break, so two bytes further is the first dash again, as the loop
    // expects.
    at = next + 2;
  }
  return result;
}

/** Registers the multipart parser once for the whole server (other areas upload too). */
export function acceptMultipart(app: FastifyInstance): void {
  // Fastify throws when a parser is added twice for one content type, so this check lets several
  // route modules call the function in any order.
  if (app.hasContentTypeParser('multipart/form-data')) return;
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MULTIPART_LIMITS.body },
    (req, body, done) => {
      // The callback reports its result through `done`, so a parse error is handed over there with
      // its status and not thrown out of the callback.
      try {
        done(null, parseMultipart(body as Buffer, req.headers['content-type']));
      } catch (err) {
        done(err as Error, undefined);
      }
    },
  );
}

/** The picture kind of a file by its first bytes; the declared type is not trusted. */
export function imageType(data: Buffer): { mime: string; ext: string } | undefined {
  // A JPEG is recognised by its first three bytes.
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { mime: 'image/jpeg', ext: 'jpg' };
  // subarray stops at the end of the buffer, so a file shorter than the signature just compares
  // unequal.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { mime: 'image/png', ext: 'png' };
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return { mime: 'image/gif', ext: 'gif' };
  // RIFF is a container for other formats too, so the name at bytes 8 to 11 must match as well;
  // the four bytes between hold a size and are skipped.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return { mime: 'image/webp', ext: 'webp' };
  return undefined;
}

// ---------------------------------------------------------------------------------------
// helpers

/** The private token of the request, as the gate read it. */
function sessionToken(req: FastifyRequest): string | undefined {
  // Expects `Private <token>` with exactly this prefix. A missing header, another scheme or a
  // blank token gives undefined.
  const header = req.headers['private-authentication'];
  if (typeof header !== 'string' || !header.startsWith('Private ')) return undefined;
  return header.slice('Private '.length).trim() || undefined;
}

/**
 * Both outcomes use the `ok` envelope, so the client tells a wrong code from success by
 * `waResend`, not by `success`. The text is sent twice, in the result and as the message.
 */
const codeStep = (waResend: 0 | 1, msg: string) => ok({ waResend, msg }, { message: msg });

/**
 * The code is issued for the phone number; `purpose` just words the message. `deliver` receives
 * the code inside the text and also on its own.
 */
function sendCode(db: Db, phone: string, purpose: string): void {
  const code = issueCode(db, phone);
  deliver(
    db,
    'whatsapp',
    phone,
    `Kode verifikasi Sorvana untuk ${purpose}: ${code}. Jangan berikan kode ini kepada siapa pun.`,
    code,
  );
}

/** The newest phone change of the user that may still be confirmed, for that number. */
function pendingPhoneChange(db: Db, userId: number, phone?: string) {
  // `phone` is bound twice because the placeholders are positional; null switches the filter off.
  // The last value becomes "-15 minutes" for SQLite's datetime. With several changes to the same
  // number the highest rowid wins, so an earlier token stops matching once a new change is
  // started.
  return db
    .prepare(
      `SELECT token, phone FROM phone_changes
       WHERE user_id = ? AND (? IS NULL OR phone = ?) AND created_at >= datetime('now', ?)
       ORDER BY rowid DESC LIMIT 1`,
    )
    .get(userId, phone ?? null, phone ?? null, `-${PHONE_CHANGE_MINUTES} minutes`) as
    { token: string; phone: string } | undefined;
}

/**
 * The user's own row is left out, so a number counts as taken only when another account has it.
 */
function phoneTaken(db: Db, phone: string, userId: number): boolean {
  return db.prepare('SELECT 1 FROM users WHERE phone = ? AND user_id <> ?').get(phone, userId)
    ? true
    : false;
}

/**
 * Removes an account: its sign-in data is scrubbed so that nobody can sign in to it or recover
 * it again, and every session of it ends, the one that asked included.
 */
function deleteAccount(db: Db, user: UserRow): void {
  const id = user.user_id;
  // One transaction, so a failure part way leaves the account whole, not half scrubbed.
  db.transaction(() => {
    db.prepare('INSERT OR REPLACE INTO deleted_accounts (user_id) VALUES (?)').run(id);
    // The row stays and keeps its id, while the placeholders built from the id remain distinct:
    // user 7 becomes deleted_7 with the phone deleted-7. The old e-mail and phone no longer occur
    // in users, so other accounts can take them. The password hash is made from random bytes that
    // are not kept anywhere.
    db.prepare(
      `UPDATE users SET user_name = ?, email = ?, phone = ?, password_hash = ?, pin_hash = NULL,
         profile_image = NULL, fcm_id = NULL, referral_code = NULL WHERE user_id = ?`,
    ).run(
      `deleted_${id}`,
      `deleted-${id}@sorvana.invalid`,
      `deleted-${id}`,
      hashSecret(randomBytes(24).toString('hex')),
      id,
    );
    db.prepare('DELETE FROM sessions WHERE user_id = ?').run(id);
    // Resets still open are marked as used, since they would otherwise outlive the scrubbed
    // password.
    db.prepare('UPDATE password_resets SET used = 1 WHERE user_id = ?').run(id);
    db.prepare('DELETE FROM user_addresses WHERE user_id = ?').run(id);
    db.prepare('DELETE FROM user_banks WHERE ub_user_id = ?').run(id);
    db.prepare('DELETE FROM shop_follows WHERE user_id = ?').run(id);
    db.prepare('DELETE FROM profile_images WHERE user_id = ?').run(id);
    // The shop row is kept and just closed.
    db.prepare('UPDATE shops SET is_open = 0 WHERE user_id = ?').run(id);
  })();
}

// ---------------------------------------------------------------------------------------

const account: RouteModule = (app, ctx) => {
  acceptMultipart(app);

  // ends the sign-in of this token only
  app.delete('/api/auth/logout', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // Returning `reply` from an async handler tells Fastify that the response is being handled
    // through it, so no second answer is sent.
    if (!user) return reply;
    const token = sessionToken(req);
    // Sessions are stored by hash, so the token is hashed the same way before the delete.
    if (token) ctx.db().prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(token));
    // the chat of every device ends with it: its database sign-ins come from this one
    ctx.realtime.revoke(String(user.user_id));
    return ok(null, { message: MSG.loggedOut });
  });

  app.get('/user/config', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const db = ctx.db();
    // `status` is the same switch that the delete route checks, so the app can learn beforehand
    // whether deletion will be refused.
    return ok({
      blog: setting(db, 'blog_active', '1'),
      status: setting(db, 'delete_account_active', '1'),
    });
  });

  app.post('/user/delete_user', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    if (setting(db, 'delete_account_active', '1') === '0') return fail(MSG.deleteOff);
    const { password } = bodyOf(req, 'POST /user/delete_user');
    // An empty password gets its own message and does not reach checkPassword.
    if (!password) return fail(MSG.passwordEmpty);
    const check = checkPassword(db, req, user, password, MSG.passwordWrong);
    if (!check.ok) return fail(check.message);
    deleteAccount(db, user);
    ctx.realtime.revoke(String(user.user_id));
    return ok(null, { message: MSG.deleted });
  });

  // sends a code to the user's own number, or to the number of the user's pending change
  app.post('/user/resend_wa_for_update_phone', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const phone = normalPhone(bodyOf(req, 'POST /user/resend_wa_for_update_phone').phone);
    const isOwn = phone === user.phone;
    // The own number is accepted directly; any other must match a change this user started within
    // the last 15 minutes.
    if (!isOwn && !pendingPhoneChange(db, user.user_id, phone)) return fail(MSG.phoneNotYours);
    sendCode(db, phone, isOwn ? 'perubahan data akun' : 'ubah nomor handphone');
    return ok({ waSend: 1 }, { message: MSG.codeSent(phone) });
  });

  app.post('/user/update_pwd_field', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const body = bodyOf(req, 'POST /user/update_pwd_field');
    const oldPassword = body.old_password;
    const newPassword = body.new_password;
    const check = checkPassword(db, req, user, oldPassword, MSG.oldPasswordWrong);
    if (!check.ok) return fail(check.message);
    // These refusals stand before consumeCode on purpose of order: a form that fails here leaves
    // the code unused, and it can be sent again with the corrected password.
    if (newPassword.length < 8 || newPassword.length > 25) return fail(MSG.newPasswordLength);
    if (newPassword === oldPassword) return fail(MSG.samePassword);
    // The code is checked against the phone stored for the account, not one from the request. A
    // missing `waInput` becomes an empty string and is judged like any other entry.
    const code = consumeCode(db, user.phone, (body.waInput ?? '').trim(), MSG.codeWrong);
    if (!code.ok) return codeStep(1, code.message);
    // The new hash and the end of the other sessions are committed together, so neither can take
    // effect without the other.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE user_id = ?').run(
        hashSecret(newPassword),
        user.user_id,
      );
      endOtherSessions(db, req, user.user_id);
    })();
    // Runs after the commit because a rollback could not undo a revocation outside the database.
    ctx.realtime.revoke(String(user.user_id));
    return codeStep(0, MSG.passwordChanged);
  });

  app.post('/pin/update_field', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const body = bodyOf(req, 'POST /pin/update_field');
    const pin = body.pin;
    const check = checkPassword(db, req, user, body.password, MSG.passwordWrong);
    if (!check.ok) return fail(check.message);
    // Anchored to exactly six digits, so leading zeros are kept and the PIN has to stay a string.
    if (!/^[0-9]{6}$/.test(pin)) return fail(MSG.pinFormat);
    const code = consumeCode(db, user.phone, (body.waInput ?? '').trim(), MSG.codeWrong);
    if (!code.ok) return codeStep(1, code.message);
    db.transaction(() => {
      db.prepare('UPDATE users SET pin_hash = ? WHERE user_id = ?').run(
        hashSecret(pin),
        user.user_id,
      );
      endOtherSessions(db, req, user.user_id);
      rightTry(db, `pin:${user.user_id}`);
    })();
    ctx.realtime.revoke(String(user.user_id));
    return codeStep(0, MSG.pinChanged);
  });

  app.post('/user/update_email', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const email = bodyOf(req, 'POST /user/update_email').email.trim();
    if (email.length < 6 || email.length > 50 || !EMAIL.test(email)) return fail(MSG.emailWrong);
    if (
      db
        .prepare('SELECT 1 FROM users WHERE lower(email) = lower(?) AND user_id <> ?')
        .get(email, user.user_id)
    )
      return fail(MSG.emailTaken);
    db.prepare('UPDATE users SET email = ? WHERE user_id = ?').run(email, user.user_id);
    return ok(null, { message: MSG.emailChanged });
  });

  // the new number takes effect only after its code: a change waits under an opaque token
  app.post('/user/update_phone', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const phone = normalPhone(bodyOf(req, 'POST /user/update_phone').phone);
    if (!PHONE.test(phone)) return fail(MSG.phoneWrong);
    if (phone === user.phone) return fail(MSG.phoneSame);
    // Checked here so that no code goes to a number another account holds, and again at
    // confirmation.
    if (phoneTaken(db, phone, user.user_id)) return fail(MSG.phoneTaken);
    // 16 random bytes give 32 hex characters. The app receives them as `phoneIsUsed` and has to
    // send them back to confirm.
    const token = randomBytes(16).toString('hex');
    db.prepare('INSERT INTO phone_changes (token, user_id, phone) VALUES (?, ?, ?)').run(
      token,
      user.user_id,
      phone,
    );
    sendCode(db, phone, 'ubah nomor handphone');
    return ok({ waSend: 1, phoneIsUsed: token }, { message: MSG.codeSent(phone) });
  });

  app.post('/user/update_phone_field', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const body = bodyOf(req, 'POST /user/update_phone_field');
    const phone = normalPhone(body.phone);
    const change = pendingPhoneChange(db, user.user_id, phone);
    // Compared before the code is consumed, so a request with a wrong token does not use the code
    // up.
    if (!change || change.token !== body.phoneIsUsed) return fail(MSG.phoneChangeUnknown);
    // The code must be the one sent to the new number, which is what shows that the user can
    // receive messages there.
    const check = consumeCode(db, phone, body.waInput.trim(), MSG.codeWrong);
    if (!check.ok) return codeStep(1, check.message);
    // Up to 15 minutes can lie between start and confirmation, time enough for another account to
    // take the number.
    if (phoneTaken(db, phone, user.user_id)) return fail(MSG.phoneTaken);
    db.transaction(() => {
      db.prepare('UPDATE users SET phone = ? WHERE user_id = ?').run(phone, user.user_id);
      // Removes all pending changes of the user, so neither this token nor an older one can be
      // confirmed afterwards.
      db.prepare('DELETE FROM phone_changes WHERE user_id = ?').run(user.user_id);
    })();
    return codeStep(0, MSG.phoneChanged);
  });

  app.post('/user/profile_image', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body as MultipartBody | undefined;
    // `req.body` has `files` only after the multipart parser ran; with another body type the
    // optional chaining ends in the missing-photo answer.
    const file = body?.files?.find((f) => f.field === 'user_profile_image');
    if (!file || file.data.length === 0) return fail(MSG.photoMissing);
    const kind = imageType(file.data);
    if (!kind) return fail(MSG.photoType);
    const db = ctx.db();
    // The extension comes from the detected kind and the client's filename is not used. The random
    // part gives a new upload a new address, for example 1-, 16 hex characters and .png.
    const name = `${user.user_id}-${randomBytes(8).toString('hex')}.${kind.ext}`;
    // Deleting before inserting keeps one stored picture per user, and the transaction keeps the
    // path in users in step with the stored file.
    db.transaction(() => {
      db.prepare('DELETE FROM profile_images WHERE user_id = ?').run(user.user_id);
      db.prepare('INSERT INTO profile_images (file, user_id, mime, data) VALUES (?, ?, ?, ?)').run(
        name,
        user.user_id,
        kind.mime,
        file.data,
      );
      // The `uploads/` prefix has to match the one passed to serveStoredImages below, or the saved
      // path would lead nowhere.
      db.prepare('UPDATE users SET profile_image = ? WHERE user_id = ?').run(
        `uploads/${name}`,
        user.user_id,
      );
    })();
    return ok({ profile_image: `uploads/${name}` }, { message: MSG.photoSaved });
  });

  // uploaded photos are served back from the image storage's address space
  serveStoredImages(app, () => ctx.db(), 'uploads', 'profile_images');
};

export default account;
