/*
 * Pays merchants by QRIS from the SorvaPay balance and draws the stickers that carry their codes.
 * A payment takes three steps: the scan shows the merchant and price, the inquiry stores a quote
 * for five minutes, and the confirmation checks the PIN and charges that quote. The steps are
 * joined by the inquiry id and the `qris_inquiries` row behind it. The amount charged comes from
 * that row, not from the confirming request.
 */
import { randomBytes } from 'node:crypto';

import { toQR } from 'toqr';

import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { bodyOf, textOf } from '../bodies';
import { fail, ok } from '../envelope';
import { WIB_NOW } from '../time';
import { lockedMessage, lockedUntil, rightTry, wrongTry } from '../guards';
import { Canvas, hex } from '../png';
import { checkSecret } from '../security';
import { MSG, sorvapayAccount } from './shared/wallet';

/** QRIS payments from the SorvaPay balance, and the merchants' QRIS stickers. */

const QR_INQUIRY_MINUTES = 5;

/** A QR code of a text as a black-on-white picture with its quiet zone, 8 pixels a module. */
function qrPicture(text: string): Buffer {
  const modules = toQR(text);
  // The modules come as one flat list of a square, so its side is the root of the length: 441
  // modules make 21 by 21.
  const size = Math.round(Math.sqrt(modules.length));
  const quiet = 4;
  const scale = 8;
  // The quiet zone lies on both sides: 21 modules give (21 + 8) * 8 = 232 pixels.
  const side = (size + quiet * 2) * scale;
  const canvas = new Canvas(side, side, hex('#FFFFFF'));
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      // Maps a pixel back to its module. Pixel 31 gives -1, still in the quiet zone, and pixel 32
      // gives 0, the first module.
      const x = Math.floor(px / scale) - quiet;
      const y = Math.floor(py / scale) - quiet;
      // The canvas starts white, so pixels outside the code and light modules are simply left
      // alone.
      if (x < 0 || y < 0 || x >= size || y >= size || !modules[y * size + x]) continue;
      // Each pixel takes four bytes; the three colour bytes are set to 0 and the fourth stays as
      // the canvas made it.
      const i = (py * side + px) * 4;
      canvas.data[i] = canvas.data[i + 1] = canvas.data[i + 2] = 0;
    }
  }
  return canvas.png();
}

const walletQris: RouteModule = (app, ctx) => {
  const open = { config: { public: true } };
  const account = (userId: number) => sorvapayAccount(ctx.db(), userId);

  type Merchant = {
    qr_code: string;
    name: string;
    city: string;
    pan: string;
    merchant_id: string;
    mcc: string;
    postal_code: string;
    nmid: string;
    terminal: string;
    acquirer: string;
    price: number;
    fee: number;
    expired: number;
  };
  // `where` goes into the SQL text as it is, so it must be a column name written in the code,
  // never request input. The value is bound.
  const merchantBy = (where: string, value: string) =>
    ctx.db().prepare(`SELECT * FROM qris_merchants WHERE ${where} = ?`).get(value) as
      Merchant | undefined;

  // a merchant's QRIS sticker: the picture a person holds the camera to (or picks in a browser)
  app.get('/web/qris/:code', open, async (req, reply) => {
    // The address works with or without the .png ending.
    const m = merchantBy('qr_code', (req.params as { code: string }).code.replace(/\.png$/, ''));
    if (!m) return reply.code(404).send(fail('QRIS tidak ditemukan'));
    return reply.type('image/png').send(qrPicture(m.qr_code));
  });

  app.post('/sorvapay/scan', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const m = merchantBy('qr_code', bodyOf(req, 'POST /sorvapay/scan').qr_code);
    // Unknown and expired codes get the same successful answer with null data, so the caller has
    // to test `data`.
    if (!m || m.expired) return ok({ data: null });
    return ok({
      data: {
        price: m.price,
        fee: m.fee,
        nmid: m.nmid,
        terminal: m.terminal,
        acquirer: m.acquirer,
        merchant: {
          name: m.name,
          city: m.city,
          pan: m.pan,
          id: m.merchant_id,
          mcc: m.mcc,
          postal_code: m.postal_code,
        },
      },
    });
  });

  app.post('/sorvapay/payment_inquiry', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const found = account(user.user_id);
    if (!found?.is_verified) return fail(MSG.noAccount);
    const b = bodyOf(req, 'POST /sorvapay/payment_inquiry');
    // The request carries no QR code, so the merchant is found by the three fields the scan
    // returned. All must match, and expired merchants are left out.
    const m = ctx
      .db()
      .prepare(
        'SELECT * FROM qris_merchants WHERE name = ? AND city = ? AND acquirer = ? AND expired = 0',
      )
      .get(b.merchant_name, b.merchant_city, textOf(b.acquirer)) as Merchant | undefined;
    // the amount is the merchant's own, never what the request says
    if (!m || amountOf(b.amount) !== m.price) return ok({ data: null });
    const inquiryId = `INQ-${randomBytes(8).toString('hex')}`;
    // Price and fee are copied into the inquiry, so the confirmation charges what was quoted here
    // even if the merchant's row changes in between.
    ctx
      .db()
      .prepare(
        'INSERT INTO qris_inquiries (inquiry_id, user_id, qr_code, amount, fee, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        inquiryId,
        user.user_id,
        m.qr_code,
        m.price,
        m.fee,
        Date.now() + QR_INQUIRY_MINUTES * 60_000,
      );
    return ok({
      data: { inquiry_id: inquiryId, amount: m.price, fee: m.fee, total: m.price + m.fee },
    });
  });

  app.post('/sorvapay/payment_confirm', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const found = account(user.user_id);
    if (!found?.is_verified || !found.pin_hash) return fail(MSG.noAccount);
    // Wrong PINs are counted per user, not per inquiry, so a new inquiry does not give new tries.
    const key = `sorvapay-pin:${user.user_id}`;
    // Checked before the PIN, so during a lock even the right PIN is refused.
    const locked = lockedUntil(db, key);
    if (locked) return fail(lockedMessage('PIN SorvaPay', locked));
    const b = bodyOf(req, 'POST /sorvapay/payment_confirm');
    // Matching the user as well keeps one user from confirming another's inquiry.
    const inquiry = db
      .prepare('SELECT * FROM qris_inquiries WHERE inquiry_id = ? AND user_id = ?')
      .get(b.inquiry_id, user.user_id) as
      | {
          inquiry_id: string;
          qr_code: string;
          amount: number;
          fee: number;
          paid_at: string | null;
          expires_at: number;
        }
      | undefined;
    // Comes before the PIN check, so a paid or expired inquiry does not cost a try.
    if (!inquiry || inquiry.paid_at || inquiry.expires_at < Date.now()) return fail(MSG.noInquiry);
    if (!checkSecret(b.pin, found.pin_hash)) {
      // `until` is set when this very try brings on the lock; the answer then tells of the lock
      // instead of a wrong PIN.
      const until = wrongTry(db, key);
      return fail(until ? lockedMessage('PIN SorvaPay', until) : MSG.wrongWalletPin);
    }
    rightTry(db, key);
    const total = inquiry.amount + inquiry.fee;
    const paid = db.transaction(() => {
      // The balance test and the debit are one statement: with 28499 left and 28500 due no row
      // changes, and the inquiry stays unpaid for another attempt while it lasts.
      const taken = db
        .prepare('UPDATE sorvapay_accounts SET saldo = saldo - ? WHERE user_id = ? AND saldo >= ?')
        .run(total, user.user_id, total);
      if (!taken.changes) return false;
      // Marked in the same transaction as the debit, so money is not taken for an inquiry that
      // still looks open.
      db.prepare(`UPDATE qris_inquiries SET paid_at = ${WIB_NOW} WHERE inquiry_id = ?`).run(
        inquiry.inquiry_id,
      );
      return true;
    })();
    if (!paid) return fail(MSG.shortWallet);
    // Read only for the name in the answer. The payment is already done, so a merchant that is
    // gone leaves the name out and does not fail the request.
    const m = merchantBy('qr_code', inquiry.qr_code);
    return ok(
      {
        data: {
          inquiry_id: inquiry.inquiry_id,
          amount: inquiry.amount,
          fee: inquiry.fee,
          total,
          merchant_name: m?.name,
        },
      },
      { message: MSG.qrPaid },
    );
  });
};

export default walletQris;
