import type { RouteModule } from '../app';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { field } from './authEntry';

/**
 * Banks and the user's bank accounts, the targets of withdrawals. Every account has its own
 * `ub_id`; a user may hold several accounts at one bank, each account number once. The
 * deletion path names the bank (`ub_bank_id`); the query `ub_id` narrows it to one account.
 */

const MSG = {
  holder: 'Nama Pemilik Rekening harus diisi (maks 50 karakter)',
  number: 'No Rekening hanya dapat diisi dengan angka (5 sampai 20 digit)',
  bank: 'Silahkan pilih bank dari daftar',
  duplicate: 'Rekening ini sudah terdaftar',
  notFound: 'Rekening tidak ditemukan',
  added: 'Rekening berhasil ditambahkan',
  saved: 'Rekening berhasil diubah',
  deleted: 'Rekening berhasil dihapus',
} as const;

type AccountRow = {
  ub_id: number;
  ub_user_id: number;
  ub_bank_id: number;
  ub_account_holder_name: string;
  ub_account_number: string;
};

const idOf = (value: string) => {
  const n = Number.parseInt(value.trim(), 10);
  return Number.isFinite(n) && String(n) === value.trim() ? n : undefined;
};

/** The first problem of an account's fields, or the cleaned fields. */
function accountFields(db: Db, body: unknown) {
  const holder = field(body, 'ub_account_holder_name').trim();
  const number = field(body, 'ub_account_number').replace(/[\s-]/g, '');
  const bankId = idOf(field(body, 'ub_bank_id'));
  if (holder.length < 1 || holder.length > 50) return MSG.holder;
  if (!/^[0-9]{5,20}$/.test(number)) return MSG.number;
  if (!bankId || !db.prepare('SELECT 1 FROM banks WHERE bank_id = ?').get(bankId)) return MSG.bank;
  return { holder, number, bankId };
}

const bank: RouteModule = (app, ctx) => {
  app.get('/user/bank_list', async () =>
    ok(ctx.db().prepare('SELECT bank_id, bank_identifier FROM banks ORDER BY bank_id').all()),
  );

  app.get('/user/my_banks', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok(
      ctx
        .db()
        .prepare(
          `SELECT ub.ub_id, ub.ub_user_id, ub.ub_bank_id, b.bank_identifier,
             ub.ub_account_holder_name, ub.ub_account_number
           FROM user_banks ub JOIN banks b ON b.bank_id = ub.ub_bank_id
           WHERE ub.ub_user_id = ? ORDER BY ub.ub_id`,
        )
        .all(user.user_id),
    );
  });

  app.post('/user/add_bank', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const f = accountFields(db, req.body);
    if (typeof f === 'string') return fail(f);
    const taken = db
      .prepare(
        'SELECT 1 FROM user_banks WHERE ub_user_id = ? AND ub_bank_id = ? AND ub_account_number = ?',
      )
      .get(user.user_id, f.bankId, f.number);
    if (taken) return fail(MSG.duplicate);
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO user_banks (ub_user_id, ub_bank_id, ub_account_holder_name, ub_account_number)
         VALUES (?, ?, ?, ?)`,
      )
      .run(user.user_id, f.bankId, f.holder, f.number);
    return ok({ ub_id: Number(lastInsertRowid) }, { message: MSG.added });
  });

  // the account is the one named by ub_id; it may move to any bank and number not yet listed
  app.post('/user/edit_bank', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const ubId = idOf(field(req.body, 'ub_id'));
    const current = ubId
      ? (db
          .prepare('SELECT * FROM user_banks WHERE ub_id = ? AND ub_user_id = ?')
          .get(ubId, user.user_id) as AccountRow | undefined)
      : undefined;
    if (!current) return fail(MSG.notFound);
    const f = accountFields(db, req.body);
    if (typeof f === 'string') return fail(f);
    const taken = db
      .prepare(
        `SELECT 1 FROM user_banks
         WHERE ub_user_id = ? AND ub_bank_id = ? AND ub_account_number = ? AND ub_id <> ?`,
      )
      .get(user.user_id, f.bankId, f.number, current.ub_id);
    if (taken) return fail(MSG.duplicate);
    db.prepare(
      `UPDATE user_banks SET ub_bank_id = ?, ub_account_holder_name = ?, ub_account_number = ?
       WHERE ub_id = ?`,
    ).run(f.bankId, f.holder, f.number, current.ub_id);
    return ok({ ub_id: current.ub_id }, { message: MSG.saved });
  });

  // the bank's accounts of the user, or only the one `ub_id` names when it is given
  app.get('/user/delete_bank/:bankId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const bankId = idOf((req.params as { bankId: string }).bankId) ?? -1;
    const raw = (req.query as { ub_id?: unknown }).ub_id;
    const ubId = raw === undefined ? undefined : (idOf(String(raw)) ?? -1);
    const db = ctx.db();
    const { changes } =
      ubId === undefined
        ? db
            .prepare('DELETE FROM user_banks WHERE ub_user_id = ? AND ub_bank_id = ?')
            .run(user.user_id, bankId)
        : db
            .prepare('DELETE FROM user_banks WHERE ub_user_id = ? AND ub_bank_id = ? AND ub_id = ?')
            .run(user.user_id, bankId, ubId);
    if (!changes) return fail(MSG.notFound);
    return ok(null, { message: MSG.deleted });
  });
};

export default bank;
