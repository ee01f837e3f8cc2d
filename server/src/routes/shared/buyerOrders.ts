/*
 * Moves shop parts through their statuses, refunds or completes them when a deadline passes, and
 * builds the record that describes one payment to the client. Status changes made here write the
 * orders row and its order_progress row, which holds the times and the cancel reason.
 * applyDeadlines drives the cancelling and completing helpers inside one transaction, and
 * orderRecord then reads the result, so deadlines should be applied before a record is built.
 * Times are compared as text, which relies on sqlTime's form sorting in time order.
 */
import type { Ctx } from '../../app';
import type { Db } from '../../db';
import { picture } from '../home';
import { shownTime, sqlTime, storedMs } from '../../time';
import { cancelPayment, paymentResult } from '../order';
import { recordMove } from '../wallet';

/**
 * What the buyer's order routes share, and what the seller's side and the reviews read of an
 * order. Every shop part of a payment goes its own way: 1 awaiting payment, 2 paid, 3
 * accepted, 4 shipped, 5 delivered, 7 done, 8 cancelled, 6 return requested, 17 refused by the
 * pay-later partner. The deadlines (payment, the seller's acceptance, the automatic
 * completion) are applied whenever the buyer looks.
 */

/** Hours the seller has to accept a paid order before it is cancelled. */
export const ACCEPT_HOURS = 48;
/** Days after shipping at which a shop part completes by itself. */
export const COMPLETE_DAYS = 7;

export const MSG = {
  notFound: 'Pesanan tidak ditemukan',
  notCancellable: 'Pesanan tidak dapat dibatalkan',
  notReceivable: 'Pesanan belum dapat diselesaikan',
  noProduct: 'Silahkan pilih produk yang akan dikomplain',
  noReason: 'Alasan komplain tidak boleh kosong',
  notComplainable: 'Pesanan tidak dapat dikomplain',
  noQuestion: 'Tidak ada pertanyaan asuransi untuk pesanan ini',
  noStep: 'Pesanan tidak dapat diproses lebih lanjut',
  noReasonGiven: 'Alasan pembatalan tidak boleh kosong',
} as const;

export { sqlTime };
/**
 * Shifts a stored time and returns it in sqlTime's form, so the result can be compared with other
 * stored times. No time in means null out, which lets callers pass steps that have not happened
 * yet.
 */
export const plus = (time: string | null, ms: number) =>
  time ? sqlTime(new Date(storedMs(time) + ms)) : null;

/**
 * A request without a body reads as an empty object, so a missing field is undefined and does not
 * throw.
 */
export const body = (req: { body: unknown }) => (req.body ?? {}) as Record<string, unknown>;
/**
 * Only undefined and null become the empty string; 0 turns into '0' and false into 'false'.
 */
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v)).trim();

/**
 * Makes sure the part has its order_progress row. The updates elsewhere would silently change
 * nothing without one, and OR IGNORE lets this run before each of them without touching an
 * existing row.
 */
export function progress(db: Db, orderId: number) {
  db.prepare('INSERT OR IGNORE INTO order_progress (order_id) VALUES (?)').run(orderId);
}

/** Sets a shop part's status and stamps the step's time. */
export function moveTo(db: Db, orderId: number, status: number, now: string) {
  // Statuses that are not listed, such as 6, change the order without stamping a time.
  const stamp: Record<number, string> = {
    3: 'accepted_at',
    4: 'shipped_at',
    5: 'delivered_at',
    7: 'done_at',
    8: 'cancelled_at',
  };
  // The current status is not checked here, so the caller has to know that the step is allowed.
  progress(db, orderId);
  db.prepare('UPDATE orders SET status = ? WHERE order_id = ?').run(status, orderId);
  // A column name cannot be bound as a parameter, so it is put into the SQL text; it can only be
  // one of the five names in the map above.
  if (stamp[status])
    db.prepare(`UPDATE order_progress SET ${stamp[status]} = ? WHERE order_id = ?`).run(
      now,
      orderId,
    );
}

/**
 * The {n} is filled with the order number when the message is sent. Statuses 5 and 6 are the ones
 * tellSeller accepts, so widening its parameter needs an entry here too.
 */
const SELLER_NEWS: Record<number, { title: string; message: string }> = {
  5: { title: 'Pesanan Terkirim', message: 'Pesanan #{n} telah sampai di tangan pembeli' },
  6: { title: 'Komplain Pesanan', message: 'Pembeli mengajukan komplain untuk pesanan #{n}' },
};

/**
 * Tells the seller's device that a shop part was delivered or complained about: these orders
 * have no tab of their own, so the notification opens the order's detail.
 */
export function tellSeller(ctx: Ctx, orderId: number, status: 5 | 6) {
  const o = ctx
    .db()
    .prepare(
      `SELECT o.order_number, u.fcm_id FROM orders o JOIN shops s ON s.shop_id = o.shop_id
       JOIN users u ON u.user_id = s.user_id WHERE o.order_id = ?`,
    )
    .get(orderId) as { order_number: string; fcm_id: string | null } | undefined;
  // A seller without a registered device, or an order that is not found, ends the call quietly;
  // the status change that led here does not depend on the message.
  if (!o?.fcm_id) return;
  const news = SELLER_NEWS[status];
  ctx.push.send(o.fcm_id, 'foreground', {
    uri: `/DetailTransactionSeller/${o.order_number}`,
    title: news.title,
    message: news.message.replace('{n}', o.order_number),
  });
}

/** Cancels one paid shop part: its units go back to stock and what it cost to the balance. */
export function cancelPaidPart(db: Db, orderId: number, type: string, detail: string, now: string) {
  // The caller must pass an existing part that is paid and not yet cancelled, because neither is
  // tested here and each call restocks and refunds. Run it inside a transaction, as applyDeadlines
  // does, so that status, stock and balance change together or not at all.
  const o = db
    .prepare(
      `SELECT order_number, buyer_id, goods_total, tjv_total, shipping_cost, shipping_insurance,
         free_ongkir, coupon_discount, (SELECT COALESCE(SUM(volume_discount), 0) FROM order_lines l
           WHERE l.order_id = orders.order_id) AS volume_discount
       FROM orders WHERE order_id = ?`,
    )
    .get(orderId) as {
    order_number: string;
    buyer_id: number;
    goods_total: number;
    tjv_total: number;
    shipping_cost: number;
    shipping_insurance: number;
    free_ongkir: number;
    coupon_discount: number;
    /**
     * Summed from the order's lines, as the orders row is not where it is read from; an order
     * without such discounts gives 0 through COALESCE, which keeps the refund a number.
     */
    volume_discount: number;
  };
  moveTo(db, orderId, 8, now);
  db.prepare('UPDATE order_progress SET cancel_type = ?, cancel_detail = ? WHERE order_id = ?').run(
    type,
    detail,
    orderId,
  );
  const lines = db
    .prepare('SELECT selprod_id, quantity FROM order_lines WHERE order_id = ?')
    .all(orderId) as { selprod_id: number; quantity: number }[];
  // Each line adds its own quantity, so a product that appears on two lines gets both amounts
  // back.
  for (const l of lines)
    db.prepare('UPDATE products SET stock = stock + ? WHERE selprod_id = ?').run(
      l.quantity,
      l.selprod_id,
    );
  // what the part cost the buyer: its discounts were never paid
  const refund =
    o.goods_total +
    o.tjv_total +
    o.shipping_cost +
    o.shipping_insurance -
    o.free_ongkir -
    o.coupon_discount -
    o.volume_discount;
  // For goods of 100000, tjv 5000, shipping 20000 and insurance 1000, less 10000 free shipping,
  // 15000 coupon and 2000 volume discount, the refund is 126000 - 27000 = 99000. The payment's
  // admin cost is not part of the sum. The whole amount goes to the balance, whatever method paid
  // the order.
  db.prepare('UPDATE users SET balance = balance + ? WHERE user_id = ?').run(refund, o.buyer_id);
  // Records the same amount that was just added, so the wallet's history has an entry explaining
  // the new balance.
  recordMove(db, o.buyer_id, 'balance', {
    comments: `Pengembalian dana pesanan ${o.order_number}`,
    amount: refund,
    credit: true,
  });
}

/** Cancels an unpaid payment with all its shop parts, keeping the reason on each. */
export function cancelUnpaid(db: Db, paymentId: number, type: string, detail: string, now: string) {
  // The payment is handed to cancelPayment with status 8. The loop below writes only
  // order_progress and leaves orders.status alone, and nothing is refunded here, unlike in
  // cancelPaidPart.
  cancelPayment(db, paymentId, 8);
  const ids = db
    .prepare('SELECT order_id FROM orders WHERE payment_id = ?')
    .pluck()
    .all(paymentId) as number[];
  for (const id of ids) {
    // A part that was never paid may not have a progress row yet, and the UPDATE would then lose
    // the reason.
    progress(db, id);
    db.prepare(
      `UPDATE order_progress SET cancelled_at = ?, cancel_type = ?, cancel_detail = ?
       WHERE order_id = ?`,
    ).run(now, type, detail, id);
  }
}

/** Applies the deadlines that have passed: unpaid and unaccepted orders cancel, shipped ones complete. */
export function applyDeadlines(db: Db, userId: number, at = new Date()) {
  // One moment serves all three checks and every stamp, so nothing falls due halfway through.
  const now = sqlTime(at);
  // A failure in any step undoes all of them, so a part is never left cancelled without its
  // refund. Running this again is harmless, since each step moves its rows out of the statuses it
  // selects.
  db.transaction(() => {
    // A payment without a due time never expires here. One that is due exactly now already counts
    // as late.
    const unpaid = db
      .prepare(
        `SELECT payment_id FROM payments WHERE user_id = ? AND status = 1
           AND due_at IS NOT NULL AND due_at <= ?`,
      )
      .pluck()
      .all(userId, now) as number[];
    for (const id of unpaid) cancelUnpaid(db, id, 'other', 'Batas waktu pembayaran habis', now);
    const unaccepted = db
      .prepare(
        `SELECT order_id, paid_at FROM orders WHERE buyer_id = ? AND status = 2 AND paid_at IS NOT NULL`,
      )
      .all(userId) as { order_id: number; paid_at: string }[];
    for (const o of unaccepted) {
      // A part paid on Monday at 10:00 is cancelled at the first look from Wednesday 10:00 on. The
      // query leaves out NULL times, so the fallback mainly satisfies the type of plus; if it
      // applied, the part would count as due at once.
      if ((plus(o.paid_at, ACCEPT_HOURS * 3_600_000) ?? now) <= now)
        cancelPaidPart(db, o.order_id, 'other', 'Pesanan tidak dikonfirmasi penjual', now);
    }
    // Both shipped and delivered parts are taken, and both are counted from shipped_at, so
    // delivery does not restart the seven days. A part with a return request has status 6, is not
    // selected, and therefore does not complete by itself.
    const shipped = db
      .prepare(
        `SELECT o.order_id, g.shipped_at FROM orders o JOIN order_progress g ON g.order_id = o.order_id
         WHERE o.buyer_id = ? AND o.status IN (4, 5) AND g.shipped_at IS NOT NULL`,
      )
      .all(userId) as { order_id: number; shipped_at: string }[];
    for (const o of shipped) {
      if ((plus(o.shipped_at, COMPLETE_DAYS * 86_400_000) ?? now) <= now)
        moveTo(db, o.order_id, 7, now);
    }
  })();
}

/**
 * The payment columns a caller has to select before calling orderRecord, which queries the
 * remaining details by payment_id.
 */
export type PaymentRow = {
  payment_id: number;
  invoice_number: string;
  status: number;
  unique_code: number;
  account_name: string;
  created_at: string;
  due_at: string | null;
  paid_at: string | null;
};

/**
 * One row of partsOf. The step times, cancel reason, tracking number and insurance answers are
 * null when the part has no progress row, and etd, is_shipper and kind are null when the shop has
 * no matching shipping service.
 */
type ShopPart = {
  order_id: number;
  shop_id: number;
  status: number;
  address_id: number | null;
  shop_name: string;
  shop_user_id: number;
  shop_logo: string | null;
  city: string | null;
  province: string | null;
  is_official: number;
  shop_is_tjv: number;
  shipping_company: string;
  shipping_service: string;
  shipping_cost: number;
  shipping_insurance: number;
  goods_total: number;
  tjv_total: number;
  free_ongkir: number;
  coupon_discount: number;
  tracking_number: string | null;
  accepted_at: string | null;
  shipped_at: string | null;
  delivered_at: string | null;
  done_at: string | null;
  cancelled_at: string | null;
  cancel_type: string | null;
  cancel_detail: string | null;
  req_insurance: number | null;
  accept_insurance: number | null;
  etd: string | null;
  is_shipper: number | null;
  kind: string | null;
};

/**
 * Name, quantity, unit price, note and discount come from the order line, while initial_price,
 * product_image and is_tjv are read from the product as it stands now. date_rating stays null
 * until a review of this product is tied to this order.
 */
type LineRow = {
  line_id: number;
  order_id: number;
  selprod_id: number;
  product_name: string;
  quantity: number;
  unit_price: number;
  note: string;
  tjv: number;
  volume_discount: number;
  initial_price: number;
  product_image: string | null;
  is_tjv: number;
  date_rating: string | null;
};

/** The status texts of an order's lines, as the marketplace writes them. */
export const LINE_STATUS: Record<number, string> = {
  1: 'Menunggu Pembayaran',
  2: 'Menunggu Konfirmasi',
  3: 'Pesanan Diproses',
  4: 'Sedang Dikirim',
  5: 'Pesanan Terkirim',
  6: 'Permintaan Pengembalian',
  7: 'Selesai',
  8: 'Dibatalkan',
  17: 'Dibatalkan',
};

/**
 * The LEFT JOIN keeps parts that have no progress row. The shipping service is read by scalar
 * subqueries, which yield one value or null and so can neither drop nor repeat a part. The order
 * by order_id matters to orderRecord, which takes the address, the shop address and the admin
 * fee's place from the first part.
 */
export function partsOf(db: Db, paymentId: number): ShopPart[] {
  return db
    .prepare(
      `SELECT o.order_id, o.shop_id, o.status, o.address_id, s.shop_name, s.user_id AS shop_user_id,
         s.shop_logo, s.city, s.province, s.is_official, s.is_tjv AS shop_is_tjv,
         o.shipping_company, o.shipping_service, o.shipping_cost, o.shipping_insurance,
         o.goods_total, o.tjv_total, o.free_ongkir, o.coupon_discount, g.tracking_number, g.accepted_at, g.shipped_at,
         g.delivered_at, g.done_at, g.cancelled_at, g.cancel_type, g.cancel_detail,
         g.req_insurance, g.accept_insurance,
         (SELECT v.shipping_etd FROM shop_shipping_services v WHERE v.shop_id = o.shop_id
            AND v.shipping_company = o.shipping_company AND v.shipping_service = o.shipping_service) AS etd,
         (SELECT v.is_shipper FROM shop_shipping_services v WHERE v.shop_id = o.shop_id
            AND v.shipping_company = o.shipping_company AND v.shipping_service = o.shipping_service) AS is_shipper,
         (SELECT v.kind FROM shop_shipping_services v WHERE v.shop_id = o.shop_id
            AND v.shipping_company = o.shipping_company AND v.shipping_service = o.shipping_service) AS kind
       FROM orders o JOIN shops s ON s.shop_id = o.shop_id
       LEFT JOIN order_progress g ON g.order_id = o.order_id
       WHERE o.payment_id = ? ORDER BY o.order_id`,
    )
    .all(paymentId) as ShopPart[];
}

/** One payment as the order lists and details read it: its bills, shop parts and products. */
export function orderRecord(ctx: Ctx, p: PaymentRow) {
  const db = ctx.db();
  // Takes the status out of the payment result, so that spreading the rest into the record does
  // not carry it along.
  const { status: _ok, ...invoice } = paymentResult(db, p.payment_id);
  const bills = db
    .prepare('SELECT * FROM payment_parts WHERE payment_id = ? ORDER BY position')
    .all(p.payment_id) as {
    method_code: string;
    method_identifier: string;
    bill_number: string;
    amount: number;
    unique_code: number;
  }[];
  // The two codes paid from a balance; their share counts as settled while the rest of the payment
  // is still awaited.
  const balance = (code: string) => code === 'SORVAPAY' || code === 'VIZOZODODOD';
  // an unpaid payment must be paid by its due time, a paid one accepted within the hours
  const expires = p.paid_at ? plus(p.paid_at, ACCEPT_HOURS * 3_600_000) : p.due_at;
  // While the payment waits (status 1), a balance bill reads PAID and any other CREATED. After
  // that paid_at decides for all bills alike: a payment that ran out unpaid shows CANCELLED, and
  // one that was paid keeps PAID even if a shop part is cancelled later.
  const billStatus = (code: string) =>
    p.status === 1 ? (balance(code) ? 'PAID' : 'CREATED') : p.paid_at ? 'PAID' : 'CANCELLED';
  const parts = partsOf(db, p.payment_id);
  // Prepared once and run for each shop part further down. The rowid serves as the line's id and
  // fixes the order of the products.
  const lines = db.prepare(
    `SELECT l.rowid AS line_id, l.order_id, l.selprod_id, l.product_name, l.quantity,
       l.unit_price, l.note, l.tjv, l.volume_discount, p.initial_price, p.product_image, p.is_tjv,
       (SELECT r.r_date FROM review_orders ro JOIN product_reviews r ON r.review_id = ro.review_id
          WHERE ro.order_id = l.order_id AND ro.selprod_id = l.selprod_id) AS date_rating
     FROM order_lines l JOIN products p ON p.selprod_id = l.selprod_id
     WHERE l.order_id = ? ORDER BY l.rowid`,
  );
  // The first part's address stands for the whole payment. It is read from the user's address row
  // at this moment, so a later edit shows here, and a missing row gives a null order_ship_to.
  const address = parts[0]?.address_id
    ? (db.prepare('SELECT * FROM user_addresses WHERE ua_id = ?').get(parts[0].address_id) as
        Record<string, string> | undefined)
    : undefined;
  // The most recent step over all parts, found by sorting the time texts and taking the last.
  // Empty times are filtered out first; created_at is part of the list, so an untouched order
  // dates from its creation.
  const latest = parts
    .flatMap((o) => [o.accepted_at, o.shipped_at, o.delivered_at, o.done_at, o.cancelled_at])
    .concat(p.paid_at, p.created_at)
    .filter((x): x is string => !!x)
    .sort()
    .at(-1);
  const first = parts[0];
  // The LEFT JOIN still returns the payment's row when no coupon was used, with a null code that
  // becomes an empty string.
  const charged = db
    .prepare(
      `SELECT p.admin_cost, c.coupon_code FROM payments p
       LEFT JOIN coupons c ON c.coupon_id = p.coupon_id WHERE p.payment_id = ?`,
    )
    .get(p.payment_id) as { admin_cost: number; coupon_code: string | null };
  const couponCode = charged.coupon_code ?? '';
  // The invoice fields are spread first, so a field of the same name below wins. At the top
  // order_id is the invoice number, while each part carries its numeric id as order_shop_id. A
  // product priced 30000 before and 20000 now shows a discount of 33.33 percent, rounded to two
  // decimals, and an initial price of 0 gives 0 without dividing. Two units at 20000 with a tjv of
  // 1000 make a subtotal of 41000; the volume discount is reported beside it, not subtracted.
  return {
    ...invoice,
    order_id: p.invoice_number,
    order_date_added: shownTime(p.created_at),
    history_date_added: shownTime(latest ?? p.created_at),
    point_review: 0,
    order_unique_code: p.unique_code,
    order_discount_coupon_code: couponCode,
    order_discount_value: parts.reduce((n, o) => n + o.coupon_discount, 0),
    order_paymentmethod: { atasnama: p.account_name },
    order_payment: bills.map((b) => ({
      obills_status: billStatus(b.method_code),
      obills_pmethod_identifier: b.method_identifier,
      obills_pmethod_code: b.method_code,
      obills_number: b.bill_number,
      // a transfer is billed with its unique code, to the last digit
      obills_amount: b.amount + b.unique_code,
      obills_expired_date: shownTime(expires),
    })),
    order_ship_to: address
      ? {
          name: address.ua_name,
          phone: address.ua_handphone || address.ua_phone,
          address: address.ua_address1,
          city: address.ua_mastercity_name,
          state: address.ua_masterprov_name,
          zip: address.ua_zip,
        }
      : null,
    shop_address: first
      ? {
          name: first.shop_name,
          phone: '',
          address: `${first.city ?? ''}, ${first.province ?? ''}`,
          city: first.city ?? '',
          zip: '',
        }
      : null,
    order_shops: parts.map((o, index) => ({
      order_shop_id: o.order_id,
      order_shop_name: o.shop_name,
      order_shop_user_id: o.shop_user_id,
      order_shop_img: picture(ctx, o.shop_logo),
      order_shop_status_id: o.status,
      shop_official_store: o.is_official,
      shop_is_tjv: o.shop_is_tjv,
      order_shop_subtotal_amount: o.goods_total,
      order_amount_tjv: o.tjv_total,
      // the payment's admin fee stands with its first shop part
      order_admin: index === 0 ? charged.admin_cost : 0,
      order_shipping_insurance: o.shipping_insurance,
      order_discount_value: o.coupon_discount,
      order_discount_coupon_code: o.coupon_discount > 0 ? couponCode : '',
      op_expired_date_process: shownTime(plus(o.shipped_at, COMPLETE_DAYS * 86_400_000)),
      osship_self_service: o.kind === 'pickup' ? 1 : 0,
      osship_state_req_insurance: o.req_insurance ?? 0,
      osship_state_accept_insurance: o.accept_insurance ?? 0,
      uro_type: o.cancel_type ?? '',
      uro_detail: o.cancel_detail ?? '',
      order_shipping: {
        shipping_company: o.shipping_company,
        shipping_product: o.shipping_service,
        shipping_service: o.shipping_service,
        shipping_estimate: o.etd ?? '',
        shipping_cost: o.shipping_cost,
        free_ongkir_price: o.free_ongkir,
        shipping_tracking_number: o.tracking_number ?? '',
        shipping_is_shipper: o.is_shipper ?? 0,
      },
      order_products: (lines.all(o.order_id) as LineRow[]).map((l) => ({
        order_product_id: l.line_id,
        selprod_id: l.selprod_id,
        order_product_display: picture(ctx, l.product_image),
        order_product_name: l.product_name,
        order_product_qty: l.quantity,
        order_product_quantity: l.quantity,
        order_product_initial_price: l.initial_price,
        order_product_diskon:
          l.initial_price > 0
            ? Math.round(((l.initial_price - l.unit_price) / l.initial_price) * 10000) / 100
            : 0,
        order_product_subtotal_price: l.unit_price * l.quantity + l.tjv,
        op_tips_tjv: l.tjv,
        op_note: l.note,
        order_product_status_name: LINE_STATUS[o.status] ?? '',
        volumeDiscAmount: l.volume_discount,
        is_tjv: l.is_tjv,
        is_rating: l.date_rating ? 1 : 0,
        date_rating: shownTime(l.date_rating),
      })),
    })),
  };
}

/** The buyer's shop part of an order by invoice number and the seller's user id. */
export function ownPart(db: Db, userId: number, invoice: unknown, sellerUserId: unknown) {
  // The payment's user_id is part of the condition, so another buyer's invoice is simply not
  // found. A seller id that is not numeric becomes NaN, which SQLite binds as NULL and which
  // equals no row.
  return db
    .prepare(
      `SELECT o.order_id, o.status, o.payment_id FROM orders o
       JOIN payments p ON p.payment_id = o.payment_id JOIN shops s ON s.shop_id = o.shop_id
       WHERE p.invoice_number = ? AND p.user_id = ? AND s.user_id = ?`,
    )
    .get(text(invoice), userId, Number(sellerUserId)) as
    { order_id: number; status: number; payment_id: number } | undefined;
}

/** The buyer's shop part by invoice number and shop part id. */
export function ownPartById(db: Db, userId: number, invoice: unknown, orderShopId: unknown) {
  // Names the part by its own id, yet still requires that it belongs to this invoice and this
  // buyer. The caller gets the status and has to judge from it what may be done.
  return db
    .prepare(
      `SELECT o.order_id, o.status, o.payment_id, o.shipping_company, o.created_at, o.paid_at
       FROM orders o JOIN payments p ON p.payment_id = o.payment_id
       WHERE p.invoice_number = ? AND p.user_id = ? AND o.order_id = ?`,
    )
    .get(text(invoice), userId, Number(orderShopId)) as
    | {
        order_id: number;
        status: number;
        payment_id: number;
        shipping_company: string;
        created_at: string;
        paid_at: string | null;
      }
    | undefined;
}

/** The reasons a buyer or a seller may give for cancelling, in their order on the list. */
export function cancelReasons(db: Db, who: 'Buyer' | 'Seller') {
  // The table name goes into the SQL text because it cannot be bound; it is one of two fixed
  // names, never the caller's input.
  const table = who === 'Buyer' ? 'cancel_reasons' : 'seller_cancel_reasons';
  const rows = db
    .prepare(`SELECT resor_id, resor_identifier, resor_detail FROM ${table} ORDER BY position`)
    .all() as { resor_id: number; resor_identifier: string; resor_detail: string }[];
  // Ids leave as strings, so 3 is sent as '3', and the position column sets the order without
  // being sent itself.
  return rows.map((r) => ({
    resor_id: String(r.resor_id),
    resor_identifier: r.resor_identifier,
    resor_detail: r.resor_detail,
    resor_type: 'Cancel',
    resor_user: who,
  }));
}
