/*
 * Sets up the account and login-session tables and fills the first with seven demo users.
 * Passwords and PINs pass through hashSecret on the way in, so the plain values stay in DEMO_USERS
 * and the rows hold hashes. Other data modules rely on the fixed ids: users 2 to 7 each own a demo
 * shop, while user 1 owns none and is the one given coupons and liked videos.
 */
import { hashSecret } from '../security';
import type { DataModule } from './index';

/** Demo accounts everyone may use; `npm start` prints them. */
export const DEMO_USERS = [
  {
    user_id: 1,
    user_name: 'aisyah',
    name: 'Aisyah Putri',
    email: 'demo@sorvana.id',
    phone: '081234567801',
    password: 'demo1234',
    pin: '123456',
    gender: 'P',
  },
  {
    user_id: 2,
    user_name: 'budisantoso',
    name: 'Budi Santoso',
    email: 'toko@sorvana.id',
    phone: '081234567802',
    password: 'toko1234',
    pin: '123456',
    gender: 'L',
  },
  {
    user_id: 3,
    user_name: 'fatimah',
    name: 'Fatimah Zahra',
    email: 'fatimah@sorvana.id',
    phone: '081234567803',
    password: 'toko1234',
    pin: '123456',
    gender: 'P',
  },
  {
    user_id: 4,
    user_name: 'ahmadfauzi',
    name: 'Ahmad Fauzi',
    email: 'fauzi@sorvana.id',
    phone: '081234567804',
    password: 'toko1234',
    pin: '123456',
    gender: 'L',
  },
  {
    user_id: 5,
    user_name: 'sitirahma',
    name: 'Siti Rahmawati',
    email: 'siti@sorvana.id',
    phone: '081234567805',
    password: 'toko1234',
    pin: '123456',
    gender: 'P',
  },
  {
    user_id: 6,
    user_name: 'rizkyhidayat',
    name: 'Rizky Hidayat',
    email: 'rizky@sorvana.id',
    phone: '081234567806',
    password: 'toko1234',
    pin: '123456',
    gender: 'L',
  },
  {
    user_id: 7,
    user_name: 'nurulhuda',
    name: 'Nurul Huda',
    email: 'nurul@sorvana.id',
    phone: '081234567807',
    password: 'toko1234',
    pin: null,
    gender: 'P',
  },
] as const;

/**
 * The session table is keyed by a hash of the token, and its rows go when their user is deleted.
 * Times default to datetime('now'), which SQLite gives in UTC.
 */
const users: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS users (
      user_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_name TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL,
      email TEXT NOT NULL UNIQUE,
      phone TEXT NOT NULL UNIQUE,
      password_hash TEXT NOT NULL,
      pin_hash TEXT,
      gender TEXT,
      dob TEXT,
      profile_image TEXT,
      referral_code TEXT,
      is_verified INTEGER NOT NULL DEFAULT 1,
      fcm_id TEXT,
      balance INTEGER NOT NULL DEFAULT 0,
      points INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS sessions (
      token_hash TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
  // The ids are fixed and the inserts plain, so a second run on the same tables fails on the
  // primary key, although the schema itself can be run again.
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO users (user_id, user_name, name, email, phone, password_hash, pin_hash, gender,
         profile_image, referral_code, balance, points)
       VALUES (@user_id, @user_name, @name, @email, @phone, @password_hash, @pin_hash, @gender,
         @profile_image, @referral_code, @balance, @points)`,
    );
    for (const u of DEMO_USERS) {
      // A null PIN stays null instead of being hashed, as for user 7. The referral code takes at
      // most six letters of the user name and adds the id, so user 2 gets BUDISA2; the id keeps
      // codes apart when the first six letters agree. User 1 gets the larger balance and the
      // points.
      insert.run({
        user_id: u.user_id,
        user_name: u.user_name,
        name: u.name,
        email: u.email,
        phone: u.phone,
        password_hash: hashSecret(u.password),
        pin_hash: u.pin ? hashSecret(u.pin) : null,
        gender: u.gender,
        profile_image: `users/${u.user_name}.png`,
        referral_code: u.user_name.toUpperCase().slice(0, 6) + u.user_id,
        balance: u.user_id === 1 ? 2_500_000 : 150_000,
        points: u.user_id === 1 ? 25_000 : 0,
      });
    }
  },
};

export default users;
