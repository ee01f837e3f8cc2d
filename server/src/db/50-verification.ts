import { randomInt } from 'node:crypto';

import { lockedMessage, lockedUntil, rightTry, wrongTry } from '../guards';
import { hashSecret } from '../security';
import type { DataModule, Db } from './index';

/** A registered account that has not been verified yet: sign-in sends it to the code screen. */
export const UNVERIFIED_DEMO_USER = {
  user_id: 21,
  user_name: 'dewilestari',
  name: 'Dewi Lestari',
  email: 'dewi@sorvana.id',
  phone: '081234567821',
  password: 'dewi1234',
  gender: 'P',
} as const;

/** How long a verification code may be used. */
export const CODE_VALID_MINUTES = 15;

export type OutboxChannel = 'whatsapp' | 'email';

export type OutboxRow = {
  id: number;
  channel: OutboxChannel;
  recipient: string;
  text: string;
  code: string | null;
  created_at: string;
};

/** Where the stand-in's "WhatsApp" and e-mail end: the development page and the log. */
export function deliver(
  db: Db,
  channel: OutboxChannel,
  recipient: string,
  text: string,
  code: string | null = null,
): void {
  db.prepare('INSERT INTO outbox (channel, recipient, text, code) VALUES (?, ?, ?, ?)').run(
    channel,
    recipient,
    text,
    code,
  );
  // the stand-in has no real delivery: the log stands in for the phone (quiet under Jest)
  if (!process.env.JEST_WORKER_ID) console.log(`[${channel}] ${recipient}: ${text}`);
}

/** Makes a new four-digit code for the phone; older codes of that phone stop working. */
export function issueCode(db: Db, phone: string): string {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  db.prepare('UPDATE verification_codes SET used = 1 WHERE phone = ? AND used = 0').run(phone);
  db.prepare('INSERT INTO verification_codes (phone, code) VALUES (?, ?)').run(phone, code);
  return code;
}

export type CodeCheck = { ok: true } | { ok: false; message: string };

/**
 * Uses up the phone's current code when it matches and has not expired. Wrong codes count:
 * after too many the phone's code is void and its codes are locked for a while.
 */
export function consumeCode(
  db: Db,
  phone: string,
  code: string,
  wrongMessage = 'Kode verifikasi salah atau sudah kedaluwarsa',
): CodeCheck {
  const key = `code:${phone}`;
  const locked = lockedUntil(db, key);
  if (locked) return { ok: false, message: lockedMessage('Kode verifikasi', locked) };
  const row = db
    .prepare(
      `SELECT id FROM verification_codes
       WHERE phone = ? AND code = ? AND used = 0
         AND created_at >= datetime('now', ?)
       ORDER BY id DESC LIMIT 1`,
    )
    .get(phone, code, `-${CODE_VALID_MINUTES} minutes`) as { id: number } | undefined;
  if (!row) {
    const until = wrongTry(db, key);
    if (!until) return { ok: false, message: wrongMessage };
    db.prepare('UPDATE verification_codes SET used = 1 WHERE phone = ? AND used = 0').run(phone);
    return { ok: false, message: lockedMessage('Kode verifikasi', until) };
  }
  rightTry(db, key);
  db.prepare('UPDATE verification_codes SET used = 1 WHERE id = ?').run(row.id);
  return { ok: true };
}

export function outbox(db: Db, recipient?: string): OutboxRow[] {
  const sql = `SELECT * FROM outbox ${recipient ? 'WHERE recipient = ?' : ''} ORDER BY id DESC`;
  const stmt = db.prepare(sql);
  return (recipient ? stmt.all(recipient) : stmt.all()) as OutboxRow[];
}

const verification: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS verification_codes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      code TEXT NOT NULL,
      used INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE INDEX IF NOT EXISTS verification_codes_phone ON verification_codes (phone);
    CREATE TABLE IF NOT EXISTS outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      channel TEXT NOT NULL,
      recipient TEXT NOT NULL,
      text TEXT NOT NULL,
      code TEXT,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
  seed(db) {
    const u = UNVERIFIED_DEMO_USER;
    db.prepare(
      `INSERT INTO users (user_id, user_name, name, email, phone, password_hash, gender,
         profile_image, referral_code, is_verified)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0)`,
    ).run(
      u.user_id,
      u.user_name,
      u.name,
      u.email,
      u.phone,
      hashSecret(u.password),
      u.gender,
      `users/${u.user_name}.png`,
      u.user_name.toUpperCase().slice(0, 6) + u.user_id,
    );
  },
};

export default verification;
