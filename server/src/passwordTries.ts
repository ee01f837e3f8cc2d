import type { FastifyRequest } from 'fastify';

import type { UserRow } from './app';
import type { Db } from './db';
import { checkSecret } from './security';

/** Wrong passwords in a row before a pause. */
export const PASSWORD_TRIES = 5;
/** The first pause; each next one is twice as long, up to a day. */
export const FIRST_PAUSE_MINUTES = 5;
const LONGEST_PAUSE_MINUTES = 24 * 60;

const MINUTE = 60_000;

export const pauseMessage = (until: number, now = Date.now()) =>
  `Terlalu banyak percobaan, silahkan coba lagi dalam ${Math.max(1, Math.ceil((until - now) / MINUTE))} menit`;

type Row = { failures: number; pauses: number; paused_until: number | null };

const keysOf = (req: FastifyRequest, user: UserRow | undefined) => ({
  account: user ? `account:${user.user_id}` : undefined,
  address: `address:${req.ip}`,
});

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

/** Counts a wrong password; the last allowed one starts a pause. Returns its end, if any. */
function wrongPassword(db: Db, key: string, now: number): number | undefined {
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

export type PasswordCheck = { ok: true } | { ok: false; message: string };

/**
 * Checks a password typed for an account (none: an unknown account at sign-in), limited per
 * account and per client address: after five wrong ones in a row a pause, longer each time,
 * in which even the right password is refused with the pause's message. The right one starts
 * the account's count again and the address's run of wrong tries.
 */
export function checkPassword(
  db: Db,
  req: FastifyRequest,
  user: UserRow | undefined,
  password: string,
  wrongMessage: string,
  now = Date.now(),
): PasswordCheck {
  const keys = [keysOf(req, user).account, keysOf(req, user).address].filter(
    (k): k is string => !!k,
  );
  const paused = Math.max(0, ...keys.map((k) => rowOf(db, k).paused_until ?? 0));
  if (paused > now) return { ok: false, message: pauseMessage(paused, now) };
  if (user && checkSecret(password, user.password_hash as string)) {
    const { account, address } = keysOf(req, user);
    db.prepare('DELETE FROM password_tries WHERE key = ?').run(account);
    db.prepare('UPDATE password_tries SET failures = 0 WHERE key = ?').run(address);
    return { ok: true };
  }
  const ends = db.transaction(() => keys.map((k) => wrongPassword(db, k, now)))();
  const until = Math.max(0, ...ends.map((e) => e ?? 0));
  return { ok: false, message: until > now ? pauseMessage(until, now) : wrongMessage };
}
