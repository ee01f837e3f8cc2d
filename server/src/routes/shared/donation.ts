import type { Ctx } from '../../app';
import { fail, ok } from '../../envelope';
import { wibTime } from '../../time';
import { hasPinPass, spendPinPass } from '../../guards';
import { picture } from '../home';
import { adminCost, type MethodRow } from '../order';
import { paymentGuide, recordMove } from '../wallet';
import { DANA_MSG, recordDanaPayment, takeFromDana } from './wallet';
import { BILL_MSG, donationNumber, freeTransferCode } from './bills';
import { balancesOf, methodGroups } from './paymentMethods';

/**
 * What the donation routes share: the partners' programmes, categories and qurban products,
 * the texts of their refusals, the payment methods a donation takes, and the recording of a
 * donation with its bill.
 */

/** The categories of the Dompet Dhuafa form, with one the form does not offer (6). */
export const DD_CATEGORIES = [
  { id: 4, name: 'Infak' },
  { id: 2, name: 'Wakaf' },
  { id: 5, name: 'Zakat' },
  { id: 7, name: 'Kurban' },
  { id: 6, name: 'Sedekah Jariyah' },
];

export const DD_CHIPS = [10000, 25000, 50000, 100000, 250000, 500000].map((id) => ({
  id,
  name: `Rp. ${id.toLocaleString('id-ID')}`,
}));

/** The programmes of each category: 6 zakat fitrah, 8 fidyah, 5 zakat, 4 infak, 2 wakaf. */
export const DD_PROGRAMS: Record<string, { title: string; type: number; uuid: string }[]> = {
  infak: [
    { title: 'Infak Pendidikan', type: 4, uuid: 'dd-infak-pendidikan' },
    { title: 'Infak Kesehatan', type: 4, uuid: 'dd-infak-kesehatan' },
    { title: 'Infak Kemanusiaan', type: 4, uuid: 'dd-infak-kemanusiaan' },
  ],
  wakaf: [
    { title: 'Wakaf Sumur', type: 2, uuid: 'dd-wakaf-sumur' },
    { title: 'Wakaf Quran', type: 2, uuid: 'dd-wakaf-quran' },
  ],
  zakat: [
    { title: 'Zakat Maal', type: 5, uuid: 'dd-zakat-maal' },
    { title: 'Zakat Penghasilan', type: 5, uuid: 'dd-zakat-penghasilan' },
    { title: 'Zakat Fitrah', type: 6, uuid: 'dd-zakat-fitrah' },
    { title: 'Fidyah', type: 8, uuid: 'dd-fidyah' },
    { title: 'Zakat', type: 5, uuid: 'dd-zakat' },
  ],
};

export const DD_QURBAN = [
  {
    uuid: 'dd-kambing-a',
    img: 'qurban/kambing-a.png',
    name: 'Kambing Tipe A',
    bobot: '23-25 kg',
    price: 2750000,
    type: 'KAMBING',
  },
  {
    uuid: 'dd-domba-b',
    img: 'qurban/domba-b.png',
    name: 'Domba Tipe B',
    bobot: '26-28 kg',
    price: 3100000,
    type: 'DOMBA',
  },
  {
    uuid: 'dd-sapi',
    img: 'qurban/sapi.png',
    name: 'Sapi',
    bobot: '250-300 kg',
    price: 19600000,
    type: 'SAPI',
  },
];

/** The fund types of BAZNAS; the form picks its inputs by `jb_id`. */
export const BAZNAS_FUNDS = [
  { jb_id: 1, jb_code: '101', jb_name: 'Zakat Maal', kind: 'amount' },
  { jb_id: 2, jb_code: '102', jb_name: 'Infak / Sedekah', kind: 'amount' },
  { jb_id: 5, jb_code: '105', jb_name: 'Zakat Fitrah', kind: 'fitrah' },
  { jb_id: 4, jb_code: '104', jb_name: 'Qurban', kind: 'qurban' },
] as const;

/** The qurban products of BAZNAS; `kb_type` 1 may be shared by up to seven. */
export const BAZNAS_QURBAN = [
  { kb_id: 1, kb_identifier: 'Kambing', kb_price: 2800000, kb_type: 0 },
  { kb_id: 2, kb_identifier: 'Sapi', kb_price: 21000000, kb_type: 1 },
];

/** A whole number from the query, kept within bounds. */
export function queryInt(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

export const DD_MSG = {
  method: 'Metode pembayaran tidak tersedia',
  amount: 'Nominal donasi tidak valid',
  program: 'Program donasi tidak ditemukan',
  names: 'Nama tidak valid',
  animal: 'Hewan qurban tidak ditemukan',
  pin: 'Silahkan masukkan PIN anda terlebih dahulu',
  shortWallet: 'Saldo Sorvana anda tidak mencukupi',
  shortPoints: 'Sorvana Point anda tidak mencukupi',
  danaUnlinked: DANA_MSG.unlinked,
  shortDana: DANA_MSG.short,
} as const;

/**
 * The methods that can pay a donation: the balance and the points, DANA's linked balance, and
 * the bills paid at a bank or a counter. A card, the other e-wallets and the pay-later partner
 * have no way to pay one, so they are not offered.
 */
const DONATION_METHODS = `(pmethod_code IN ('SORVAPAY', 'VIZOZODODOD', 'DANA', 'ALFAMART', 'INDOMARET')
  OR pmethod_code LIKE 'VA%' OR pmethod_code LIKE 'TRANSFER%')`;

/** The payment methods of a donation and the recording of one, as the donation routes use them. */
export function donationKit(ctx: Ctx) {
  const donationMethods = (userId: number) => {
    const db = ctx.db();
    const methods = db
      .prepare(
        `SELECT * FROM payment_methods WHERE is_active = 1 AND ${DONATION_METHODS} ORDER BY position`,
      )
      .all() as MethodRow[];
    return methodGroups(ctx, methods, balancesOf(ctx, userId));
  };

  const STORED = ['SORVAPAY', 'VIZOZODODOD'];
  const NOTE = { paid: 'Berhasil', waiting: 'Menunggu Pembayaran' } as const;

  const guideOf = (code: string) => paymentGuide(ctx.db(), code);
  /** Where a donation awaiting payment is paid: the bank account of a transfer, else its own number. */
  const payNumber = (method: Pick<MethodRow, 'pmethod_code' | 'account_number'>, id: number) =>
    method.pmethod_code.startsWith('TRANSFER') && method.account_number
      ? method.account_number
      : donationNumber(id);
  const invoiceOf = (id: number) => `DON${String(id).padStart(8, '0')}`;

  /** Records a donation; the balance or the points are debited in the same transaction. */
  const donate = (
    req: Parameters<typeof ctx.requireUser>[0],
    userId: number,
    d: {
      partner?: string;
      kind: number;
      uuid: string;
      title: string;
      amount: number;
      method: unknown;
      names: unknown;
      description: unknown;
    },
  ) => {
    const db = ctx.db();
    const code = String(d.method ?? '');
    const method = db
      .prepare(
        `SELECT * FROM payment_methods WHERE is_active = 1 AND pmethod_code = ? AND ${DONATION_METHODS}`,
      )
      .get(code) as MethodRow | undefined;
    if (!method) return fail(DD_MSG.method);
    const names = Array.isArray(d.names) ? d.names.map((n) => String(n).trim()).slice(0, 7) : [];
    if (names.some((n) => n.length > 160)) return fail(DD_MSG.names);
    const stored = STORED.includes(code);
    if (stored && !hasPinPass(db, req, userId)) return fail(DD_MSG.pin);
    const dana = code === 'DANA';
    if (
      dana &&
      !db.prepare('SELECT 1 FROM dana_links WHERE user_id = ? AND linked = 1').get(userId)
    )
      return fail(DD_MSG.danaUnlinked);
    const admin = stored ? 0 : adminCost(method, d.amount);
    // paid at once: from the balance, the points or the linked DANA balance
    const paidNow = stored || dana;
    const transfer = code.startsWith('TRANSFER');
    return db.transaction(() => {
      if (stored) {
        const column = code === 'SORVAPAY' ? 'balance' : 'points';
        const paid = db
          .prepare(
            `UPDATE users SET ${column} = ${column} - ? WHERE user_id = ? AND ${column} >= ?`,
          )
          .run(d.amount, userId, d.amount);
        // a balance that cannot pay is answered with no result and the reason
        if (paid.changes === 0)
          return ok(null, {
            message: code === 'SORVAPAY' ? DD_MSG.shortWallet : DD_MSG.shortPoints,
          });
        spendPinPass(db, req);
      }
      if (dana) {
        const refused = takeFromDana(db, userId, d.amount + admin);
        if (refused) return fail(refused);
      }
      // a transfer's total differs from every other open bill into the same account
      const unique = transfer ? freeTransferCode(db, method.account_number, d.amount + admin) : 0;
      if (unique === undefined) return fail(BILL_MSG.noCode);
      const added = wibTime();
      const row = db
        .prepare(
          `INSERT INTO donations (user_id, partner, kind, program_uuid, program_title, amount, admin,
             unique_code, payment_method, names, description, status, added_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          d.partner ?? 'Dompet Dhuafa',
          d.kind,
          d.uuid,
          d.title,
          d.amount,
          admin,
          unique,
          code,
          JSON.stringify(names),
          String(d.description ?? '').slice(0, 160),
          paidNow ? 1 : 0,
          added,
        );
      const id = Number(row.lastInsertRowid);
      const invoice = invoiceOf(id);
      if (stored)
        recordMove(db, userId, code === 'SORVAPAY' ? 'balance' : 'points', {
          comments: `Pembayaran donasi ${d.title} ${invoice}`,
          amount: d.amount,
        });
      // dated as the donation is: both are kept on the WIB clock
      if (dana)
        recordDanaPayment(db, userId, {
          orderId: invoice,
          comments: `Pembayaran donasi ${d.title} ${invoice}`,
          amount: d.amount + admin,
          at: added,
        });
      const total = d.amount + admin + unique;
      const number = paidNow ? '' : payNumber(method, id);
      const logo = picture(ctx, method.pmethod_img);
      // BAZNAS names the amount, the number and the logo as its own gateway does
      const paying =
        d.partner === 'Baznas'
          ? { jml_bayar: total, account_number: number, pmethod_img: logo }
          : { totalAmountPlusAdmin: total, billNumber: number, bankImgUrl: logo };
      return ok(
        {
          ...(d.kind === 7 && d.partner !== 'Baznas' ? { kurban_id: invoice } : {}),
          donation_id: invoice,
          program: d.title,
          amount: d.amount,
          admin,
          unique_code: unique,
          ...paying,
          payment_method: code,
          payment_name: method.pmethod_identifier,
          subject: paidNow ? '' : `Donasi ${d.title} melalui ${method.pmethod_identifier}`,
          note: paidNow ? NOTE.paid : NOTE.waiting,
          panduan_bayar: paidNow ? [] : guideOf(code),
          names,
          status: paidNow ? 1 : 0,
          date: added,
        },
        { message: 'Donasi berhasil' },
      );
    })();
  };

  return { donationMethods, guideOf, payNumber, invoiceOf, donate };
}
