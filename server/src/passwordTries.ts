import type { FastifyRequest } from 'fastify';

import type { UserRow } from './app';
import type { Db } from './db';
import { checkSecret } from './security';

/** Wrong passwords for one account in a row before a pause. */
export const PASSWORD_TRIES = 5;
/** The first pause; each next one is twice as long, up to a day. */
export const FIRST_PAUSE_MINUTES = 5;
const LONGEST_PAUSE_MINUTES = 24 * 60;

/**
 * One client address may be shared by a household, an office or a whole mobile network, so it
 * is paused only when it guesses widely: this many wrong passwords within the window, spread
 * over at least that many accounts. One account cannot get there alone (its own pauses allow
 * about ten wrong tries in the window), so one person's typos never lock out the others.
 */
export const ADDRESS_WRONG_TRIES = 50;
export const ADDRESS_ACCOUNTS = 10;
export const ADDRESS_WINDOW_MINUTES = 15;
export const ADDRESS_PAUSE_MINUTES = 15;

const MINUTE = 60_000;

export const pauseMessage = (until: number, now = Date.now()) =>
  `Terlalu banyak percobaan, silahkan coba lagi dalam ${Math.max(1, Math.ceil((until - now) / MINUTE))} menit`;

type Row = { failures: number; pauses: number; paused_until: number | null };

const accountKey = (user: UserRow) => `account:${user.user_id}`;
const addressKey = (req: FastifyRequest) => `address-wide:${req.ip}`;

function rowOf(db: Db, key: string): Row {
  return (
    (db
      .prepare('SELECT failures, pauses, paused_until FROM password_tries WHERE key = ?')
      .get(key) as Row | undefined) ?? { failures: 0, pauses: 0, paused_until: null }
  );
}

function save(db: Db, key: string, row: Row): void {
  db.prepare(
    `INSERT INTO password_tries (key, failures, pauses, paused_until) VALUES (?, ?, ?, ?)
     ON CONFLICT (key) DO UPDATE SET failures = excluded.failures, pauses = excluded.pauses,
       paused_until = excluded.paused_until`,
  ).run(key, row.failures, row.pauses, row.paused_until);
}

/** Counts a wrong password for an account; the last allowed one starts a pause (its end). */
function wrongForAccount(db: Db, key: string, now: number): number | undefined {
  const row = rowOf(db, key);
  const failures = row.failures + 1;
  if (failures < PASSWORD_TRIES) {
    save(db, key, { ...row, failures });
    return undefined;
  }
  const minutes = Math.min(LONGEST_PAUSE_MINUTES, FIRST_PAUSE_MINUTES * 2 ** row.pauses);
  const until = now + minutes * MINUTE;
  save(db, key, { failures: 0, pauses: row.pauses + 1, paused_until: until });
  return until;
}

/**
 * Notes a wrong password from an address against an account (or a sign-in name that is no
 * account); a wide enough guessing within the window pauses the address (its end).
 */
function wrongFromAddress(
  db: Db,
  req: FastifyRequest,
  target: string,
  now: number,
): number | undefined {
  const since = now - ADDRESS_WINDOW_MINUTES * MINUTE;
  db.prepare('DELETE FROM password_misses WHERE at <= ?').run(since);
  db.prepare('INSERT INTO password_misses (address, target, at) VALUES (?, ?, ?)').run(
    req.ip,
    target,
    now,
  );
  const seen = db
    .prepare(
      'SELECT COUNT(*) AS tries, COUNT(DISTINCT target) AS accounts FROM password_misses WHERE address = ?',
    )
    .get(req.ip) as { tries: number; accounts: number };
  if (seen.tries < ADDRESS_WRONG_TRIES || seen.accounts < ADDRESS_ACCOUNTS) return undefined;
  const until = now + ADDRESS_PAUSE_MINUTES * MINUTE;
  save(db, addressKey(req), { failures: 0, pauses: 0, paused_until: until });
  // after the pause the address starts afresh
  db.prepare('DELETE FROM password_misses WHERE address = ?').run(req.ip);
  return until;
}

export type PasswordCheck = { ok: true } | { ok: false; message: string };

/**
 * Checks a password typed for an account (none: an unknown account at sign-in, named by
 * `login`). After five wrong ones in a row the account pauses, longer each time; an address
 * that guesses at many accounts pauses too. In a pause even the right password is refused
 * with the pause's message. The right one starts the account's count again.
 */
export function checkPassword(
  db: Db,
  req: FastifyRequest,
  user: UserRow | undefined,
  password: string,
  wrongMessage: string,
  login = '',
): PasswordCheck {
  const now = Date.now();
  const keys = [user ? accountKey(user) : undefined, addressKey(req)].filter(
    (k): k is string => !!k,
  );
  const paused = Math.max(0, ...keys.map((k) => rowOf(db, k).paused_until ?? 0));
  if (paused > now) return { ok: false, message: pauseMessage(paused, now) };
  if (user && checkSecret(password, user.password_hash as string)) {
    db.prepare('DELETE FROM password_tries WHERE key = ?').run(accountKey(user));
    return { ok: true };
  }
  const target = user ? accountKey(user) : `login:${login.trim().toLowerCase()}`;
  const ends = db.transaction(() => [
    user ? wrongForAccount(db, accountKey(user), now) : undefined,
    wrongFromAddress(db, req, target, now),
  ])();
  const until = Math.max(0, ...ends.map((e) => e ?? 0));
  return { ok: false, message: until > now ? pauseMessage(until, now) : wrongMessage };
}
