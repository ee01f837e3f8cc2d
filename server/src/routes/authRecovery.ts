import type { FastifyReply } from 'fastify';

import type { Ctx, RouteModule, UserRow } from '../app';
import type { Db } from '../db';
import { NOT_DELETED } from '../db/59-account';
import { hashSecret, newToken, tokenHash } from '../security';

/** How long the link of a forgotten-password message works. */
export const RESET_VALID_MINUTES = 60;

const PAGE = '/web/reset-password';

const MSG = {
  passwordLength: 'Password setidaknya min 8 karakter dan maks 30 karakter',
  mismatch: 'Konfirmasi kata sandi tidak sama',
  invalidLink: 'Link atur ulang kata sandi tidak berlaku atau sudah kedaluwarsa',
  done: 'Kata sandi berhasil diubah. Silakan masuk di aplikasi Sorvana dengan kata sandi baru.',
} as const;

/** The first broken rule of a new password, the same as registration's; undefined when sound. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 8 || password.length > 30) return MSG.passwordLength;
  return undefined;
}

/**
 * Recovery mails a window lets go out: per account, so that nobody floods a mailbox, and per
 * client address, so that one sender cannot mail many people. Three let a person whose mail
 * was slow ask again twice; ten cover a household or an office sharing an address.
 */
export const RESET_MAILS_PER_ACCOUNT = 3;
export const RESET_MAILS_PER_ADDRESS = 10;
export const RESET_MAIL_WINDOW_MINUTES = 60;

/**
 * A new link for the user to set a password with, asked for from a client address; the user's
 * earlier links stop working. Only the token's hash is kept. Past the limits there is none, and
 * the earlier link keeps working.
 */
export function issueResetLink(
  ctx: Ctx,
  user: Pick<UserRow, 'user_id'>,
  address: string,
): string | undefined {
  const db = ctx.db();
  const now = Date.now();
  const since = now - RESET_MAIL_WINDOW_MINUTES * 60_000;
  const sent = (column: 'user_id' | 'address', value: number | string) =>
    db
      .prepare(`SELECT COUNT(*) FROM password_reset_mails WHERE ${column} = ? AND sent_at > ?`)
      .pluck()
      .get(value, since) as number;
  const token = newToken();
  const issued = db.transaction(() => {
    db.prepare('DELETE FROM password_reset_mails WHERE sent_at <= ?').run(since);
    if (
      sent('user_id', user.user_id) >= RESET_MAILS_PER_ACCOUNT ||
      sent('address', address) >= RESET_MAILS_PER_ADDRESS
    )
      return false;
    db.prepare('INSERT INTO password_reset_mails (user_id, address, sent_at) VALUES (?, ?, ?)').run(
      user.user_id,
      address,
      now,
    );
    db.prepare('UPDATE password_resets SET used = 1 WHERE user_id = ? AND used = 0').run(
      user.user_id,
    );
    db.prepare(
      'INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
    ).run(tokenHash(token), user.user_id, now + RESET_VALID_MINUTES * 60_000);
    return true;
  })();
  return issued ? `${ctx.options.publicUrl}${PAGE}?token=${encodeURIComponent(token)}` : undefined;
}

/** The user a link's token still works for; a deleted account has none. */
function linkUser(db: Db, token: string): number | undefined {
  if (!token) return undefined;
  const row = db
    .prepare(
      `SELECT r.user_id FROM password_resets r
       WHERE r.token_hash = ? AND r.used = 0 AND r.expires_at > ? AND ${NOT_DELETED('r')}`,
    )
    .get(tokenHash(token), Date.now()) as { user_id: number } | undefined;
  return row?.user_id;
}

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(body: string): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Atur Ulang Kata Sandi - Sorvana</title>
<style>
  body { font-family: sans-serif; color: #424242; margin: 0; padding: 16px; line-height: 1.5; }
  h1 { font-size: 20px; color: #212121; }
  label { display: block; margin-top: 12px; }
  input { display: block; width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
  button { margin-top: 20px; width: 100%; padding: 12px; background: #00C853; color: #fff;
    border: 0; border-radius: 6px; font-size: 16px; }
  .error { color: #D32F2F; }
</style>
</head>
<body>
<h1>Atur Ulang Kata Sandi</h1>
${body}
</body>
</html>`;
}

const form = (token: string, problem?: string) =>
  page(`${problem ? `<p class="error" role="alert">${escape(problem)}</p>` : ''}
<form method="post" action="${PAGE}">
<input type="hidden" name="token" value="${escape(token)}">
<label for="password">Kata Sandi Baru</label>
<input id="password" name="password" type="password" maxlength="30" autocomplete="new-password">
<label for="confirm">Ulangi Kata Sandi Baru</label>
<input id="confirm" name="confirm" type="password" maxlength="30" autocomplete="new-password">
<button type="submit">Simpan Kata Sandi</button>
</form>`);

const message = (text: string, error = false) =>
  page(`<p${error ? ' class="error" role="alert"' : ''}>${escape(text)}</p>`);

/** The page carries a secret in its address: no cache keeps it and no link passes it on. */
const send = (reply: FastifyReply, html: string, status = 200) =>
  reply
    .code(status)
    .headers({ 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' })
    .type('text/html; charset=utf-8')
    .send(html);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The stand-in's page behind the forgotten-password message: the person sets a new password
 * with the registration's rules; the link then stops working and every session of the user ends.
 */
const authRecovery: RouteModule = (app, ctx) => {
  const open = { config: { public: true } };

  app.get(PAGE, open, async (req, reply) => {
    const token = text((req.query as { token?: unknown }).token);
    if (linkUser(ctx.db(), token) === undefined) {
      return send(reply, message(MSG.invalidLink, true), 410);
    }
    return send(reply, form(token));
  });

  app.post(PAGE, { ...open, bodyLimit: 4 * 1024 }, async (req, reply) => {
    const db = ctx.db();
    const body = (req.body ?? {}) as Record<string, unknown>;
    const token = text(body.token);
    const password = text(body.password);
    const userId = linkUser(db, token);
    if (userId === undefined) return send(reply, message(MSG.invalidLink, true), 410);
    const problem =
      passwordProblem(password) ?? (password !== text(body.confirm) ? MSG.mismatch : undefined);
    if (problem) return send(reply, form(token, problem), 400);
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE user_id = ?').run(
        hashSecret(password),
        userId,
      );
      db.prepare('UPDATE password_resets SET used = 1 WHERE user_id = ?').run(userId);
      // whoever was signed in with the old password is signed out everywhere
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
    })();
    // and the chat's sign-ins end with them
    ctx.realtime.revoke(String(userId));
    return send(reply, message(MSG.done));
  });
};

export default authRecovery;
