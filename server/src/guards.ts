import type { FastifyRequest } from 'fastify';

import type { Db } from './db';
import { tokenHash } from './security';

/** Wrong tries allowed before a PIN or a phone's codes are locked. */
export const MAX_WRONG_TRIES = 5;
/** How long a PIN or a phone's codes stay locked after too many wrong tries. */
export const LOCK_MINUTES = 15;
/** How long a passed PIN check lets the session spend its balance or points. */
export const PIN_PASS_MINUTES = 5;
/** A session not used for this long ends. */
export const SESSION_IDLE_DAYS = 30;
/** How long an answer is kept under its idempotency key. */
export const IDEMPOTENCY_HOURS = 24;

const MINUTE = 60_000;

export const lockedMessage = (what: string, until: number, now = Date.now()) =>
  `${what} terkunci karena terlalu banyak percobaan yang salah, silahkan coba lagi dalam ${Math.max(1, Math.ceil((until - now) / MINUTE))} menit`;

/** The end of a running lock of the key, or undefined when it is not locked. */
export function lockedUntil(db: Db, key: string, now = Date.now()): number | undefined {
  const row = db.prepare('SELECT locked_until FROM failed_tries WHERE key = ?').get(key) as
    { locked_until: number | null } | undefined;
  return row?.locked_until && row.locked_until > now ? row.locked_until : undefined;
}

/** Counts a wrong try; the last allowed one locks the key. Returns the lock's end, if any. */
export function wrongTry(db: Db, key: string, now = Date.now()): number | undefined {
  const row = db
    .prepare('SELECT failures, locked_until FROM failed_tries WHERE key = ?')
    .get(key) as { failures: number; locked_until: number | null } | undefined;
  // a lock that ran out starts the count again
  const failures = (row?.locked_until && row.locked_until <= now ? 0 : (row?.failures ?? 0)) + 1;
  const until = failures >= MAX_WRONG_TRIES ? now + LOCK_MINUTES * MINUTE : null;
  db.prepare(
    `INSERT INTO failed_tries (key, failures, locked_until) VALUES (?, ?, ?)
     ON CONFLICT (key) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until`,
  ).run(key, until ? 0 : failures, until);
  return until ?? undefined;
}

export function rightTry(db: Db, key: string): void {
  db.prepare('DELETE FROM failed_tries WHERE key = ?').run(key);
}

/** The session token a request carries, as the gate reads it. */
export function sessionToken(req: FastifyRequest): string | undefined {
  const header = req.headers['private-authentication'];
  if (typeof header !== 'string' || !header.startsWith('Private ')) return undefined;
  return header.slice('Private '.length).trim() || undefined;
}

/** Marks the request's session as having passed the PIN check just now. */
export function grantPinPass(db: Db, req: FastifyRequest, userId: number, now = Date.now()) {
  const token = sessionToken(req);
  if (!token) return;
  db.prepare(
    `INSERT INTO pin_passes (token_hash, user_id, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (token_hash) DO UPDATE SET expires_at = excluded.expires_at`,
  ).run(tokenHash(token), userId, now + PIN_PASS_MINUTES * MINUTE);
}

export function hasPinPass(db: Db, req: FastifyRequest, userId: number, now = Date.now()) {
  const token = sessionToken(req);
  if (!token) return false;
  return !!db
    .prepare('SELECT 1 FROM pin_passes WHERE token_hash = ? AND user_id = ? AND expires_at > ?')
    .get(tokenHash(token), userId, now);
}

/** A pass is good for one order. */
export function spendPinPass(db: Db, req: FastifyRequest): void {
  const token = sessionToken(req);
  if (token) db.prepare('DELETE FROM pin_passes WHERE token_hash = ?').run(tokenHash(token));
}

/** Ends every session of the user but the one of this request. */
export function endOtherSessions(db: Db, req: FastifyRequest, userId: number): void {
  const token = sessionToken(req);
  const keep = token ? tokenHash(token) : '';
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?').run(userId, keep);
  db.prepare('DELETE FROM pin_passes WHERE user_id = ? AND token_hash <> ?').run(userId, keep);
}

/** The idempotency key a request carries: printable, at most 200 characters. */
export function idempotencyKey(req: FastifyRequest): string | undefined {
  const value = req.headers['idempotency-key'];
  return typeof value === 'string' && /^[\x21-\x7e]{1,200}$/.test(value) ? value : undefined;
}

/** The same text for equal bodies, whatever the order of their fields. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null) ?? 'null';
}

/** What a request asks for: its route (with the values in its path) and its body. */
export function requestPrint(path: string, body: unknown): string {
  return tokenHash(`${path}\n${canonical(body)}`);
}

export type KeptAnswer = { route: string; print: string; answer: string };

/** The answer kept under the user's key, if any; answers past their time are dropped first. */
export function keptAnswer(
  db: Db,
  userId: number,
  key: string,
  now = Date.now(),
): KeptAnswer | undefined {
  db.prepare('DELETE FROM idempotent_answers WHERE created_at < ?').run(
    now - IDEMPOTENCY_HOURS * 60 * MINUTE,
  );
  const row = db
    .prepare(
      'SELECT route, body_print, answer FROM idempotent_answers WHERE user_id = ? AND key = ?',
    )
    .get(userId, key) as { route: string; body_print: string | null; answer: string } | undefined;
  return row ? { route: row.route, print: row.body_print ?? '', answer: row.answer } : undefined;
}

/** Keeps the answer (its JSON text) of a request that acted, under the user's key. */
export function keepAnswer(
  db: Db,
  userId: number,
  key: string,
  kept: KeptAnswer,
  now = Date.now(),
) {
  db.prepare(
    `INSERT OR REPLACE INTO idempotent_answers (user_id, key, route, body_print, answer, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(userId, key, kept.route, kept.print, kept.answer, now);
}
