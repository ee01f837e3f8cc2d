/*
 * Answers three lists of a user's stored donations, split by partner and kind, newest first. Each
 * route checks the user, reads one page through `storedRows`, and renames the columns to the field
 * names of its own list. `bill` adds the same payment block to every row in all three, so a change
 * there shows in each list. Nothing here writes to the database.
 */
import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { BAZNAS_FUNDS, DD_QURBAN, donationKit, queryInt } from './shared/donation';

/** The histories of the donations: Dompet Dhuafa and general ones, qurban, and BAZNAS. */

const donationHistory: RouteModule = (app, ctx) => {
  const { guideOf, payNumber, invoiceOf } = donationKit(ctx);

  // the histories: each reads the donations stored above, newest first
  type Stored = {
    donation_id: number;
    partner: string;
    kind: number;
    program_uuid: string;
    program_title: string;
    amount: number;
    admin: number;
    unique_code: number;
    payment_method: string;
    pmethod_identifier: string | null;
    account_number: string | null;
    names: string;
    description: string;
    status: number;
    added_at: string;
  };
  // `where` becomes part of the SQL text, so callers pass fixed conditions only; the user id and
  // the page are bound as parameters. The LEFT JOIN keeps a donation whose payment method has no
  // row in `payment_methods`, with null in the two joined columns.
  const storedRows = (userId: number, where: string, limit: number, offset: number) =>
    ctx
      .db()
      .prepare(
        `SELECT d.*, m.pmethod_identifier, m.account_number FROM donations d
           LEFT JOIN payment_methods m ON m.pmethod_code = d.payment_method
          WHERE d.user_id = ? AND ${where} ORDER BY d.donation_id DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, limit, offset) as Stored[];
  // The payment number and the guide are given only while the status is 0; afterwards they are an
  // empty string and an empty list. The amount is the full sum to transfer: 50000 with a fee of
  // 2500 and a unique code of 123 gives 52623.
  const bill = (r: Stored) => {
    const waiting = r.status === 0;
    // The stored time has a space and no zone, so T and Z are added to have it read as UTC on a
    // server in any time zone.
    const expires = new Date(`${r.added_at.replace(' ', 'T')}Z`);
    // One day later, with month ends handled by the Date: added on the 31st at 23:30, it expires
    // on the 1st at 23:30.
    expires.setUTCDate(expires.getUTCDate() + 1);
    return {
      pmethod_identifier: r.pmethod_identifier ?? r.payment_method,
      obills_number: waiting
        ? payNumber(
            { pmethod_code: r.payment_method, account_number: r.account_number ?? '' },
            r.donation_id,
          )
        : '',
      obills_amount: r.amount + r.admin + r.unique_code,
      obills_created_at: r.added_at,
      obills_expired_date: expires.toISOString().slice(0, 19).replace('T', ' '),
      panduan_bayar: waiting ? guideOf(r.payment_method) : [],
    };
  };
  // Text that is not JSON, or JSON that is not an array, gives an empty list, so one bad row does
  // not fail the whole page.
  const namesOf = (r: Stored): string[] => {
    try {
      const list = JSON.parse(r.names) as unknown;
      return Array.isArray(list) ? list.map(String) : [];
    } catch {
      return [];
    }
  };
  const page = (req: { query: unknown }, size = 20) => {
    const q = req.query as { limit?: unknown; offset?: unknown };
    return [queryInt(q.limit, size, 50), queryInt(q.offset, 0, 1e9)] as const;
  };

  app.get('/donation/history_transaction', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const [limit, offset] = page(req);
    // Kind 7 is left out here and is the only kind the qurban list reads, so a Dompet Dhuafa
    // donation never shows in both.
    const rows = storedRows(
      user.user_id,
      "d.partner IN ('Dompet Dhuafa', 'Umum') AND d.kind <> 7",
      limit,
      offset,
    );
    // Empty names are dropped before numbering, so the keys have no gaps: ["A", "", "B"] becomes
    // name_1 A and name_2 B.
    return ok(
      rows.map((r) => ({
        dto_donation_id: invoiceOf(r.donation_id),
        dto_type_name: r.program_title,
        dto_type: r.kind,
        dto_date_add: r.added_at,
        dto_amount: r.amount,
        dto_status: r.status,
        dto_description: r.description,
        dto_list: namesOf(r)
          .filter((n) => n !== '')
          .map((n, i) => ({ [`name_${i + 1}`]: n })),
        ...bill(r),
      })),
    );
  });

  app.get('/kurban/history_transaction', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const [limit, offset] = page(req);
    const rows = storedRows(
      user.user_id,
      "d.partner = 'Dompet Dhuafa' AND d.kind = 7",
      limit,
      offset,
    );
    return ok(
      rows.map((r) => {
        // An animal no longer in the list still gets a row, under the title stored with the
        // donation and the type QURBAN.
        const animal = DD_QURBAN.find((q) => q.uuid === r.program_uuid);
        return {
          ko_kurban_id: invoiceOf(r.donation_id),
          ko_hewan_name: animal?.name ?? r.program_title,
          ko_date_add: r.added_at,
          ko_amount: r.amount,
          ko_status: r.status,
          ko_info: { type: animal?.type ?? 'QURBAN' },
          ko_name: namesOf(r),
          ...bill(r),
        };
      }),
    );
  });

  // BAZNAS answers 1 for a donation awaiting payment and 2 for a paid one
  app.get('/baznas/history/:limit/:offset', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const prm = req.params as { limit?: unknown; offset?: unknown };
    const limit = queryInt(prm.limit, 10, 50);
    const offset = queryInt(prm.offset, 0, 1e9);
    const rows = storedRows(user.user_id, "d.partner = 'Baznas'", limit, offset);
    return ok({
      data_transaksi: rows.map((r) => {
        // The fund is looked up by the stored kind, and the stored title stands in when none
        // matches. Unlike the other two lists, the total here includes the fee and the unique
        // code.
        const fund = BAZNAS_FUNDS.find((f) => f.jb_id === r.kind);
        return {
          jb_name: fund?.jb_name ?? r.program_title,
          ob_id: invoiceOf(r.donation_id),
          ob_tgl_transaksi: r.added_at,
          ob_total_bayar: r.amount + r.admin + r.unique_code,
          ob_status: r.status === 0 ? 1 : 2,
          ob_ket: `${r.program_title};${namesOf(r).join(',')};BAZNAS`,
          ...bill(r),
        };
      }),
    });
  });
};

export default donationHistory;
