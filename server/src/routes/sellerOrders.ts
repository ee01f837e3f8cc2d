/*
 * Lets a seller list the shop's orders and move them on, with one joined query feeding both the
 * list and the checks. An order is looked up by its number together with the signed-in user, so a
 * stranger's order looks the same as a missing one. The list and the two status routes first apply
 * overdue deadlines and only then read the status they rely on. Checks come before writes, and
 * writes that belong together run in one transaction. Waybill and insurance consent are kept in
 * order_progress, pickup, booking misses and the cancelling shop in seller_order_handling.
 */
import type { Ctx, RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import {
  ACCEPT_HOURS,
  COMPLETE_DAYS,
  LINE_STATUS,
  applyDeadlines,
  cancelPaidPart,
  moveTo,
  plus,
  sqlTime,
} from './buyerOrders';
import { shownTime } from '../time';
import { paging, picture } from './home';
import { cancelReasons } from './shared/buyerOrders';

/**
 * The seller's side of an order: the shop's orders by status, accepting (2 → 3), rejecting
 * with reasons (→ 8), shipping with a waybill or a booked courier pickup (3 → 4), and asking
 * the buyer whether the order may ship without insurance. The seller's order is the same row
 * the buyer's lists read, so every step shows on the buyer's side at once.
 */

/** The courier whose waybills the marketplace books for the shop. */
const OFFICIAL_COURIER = 'JNE';
/** Booking attempts after which the seller types the official courier's waybill. */
const BOOKING_LIMIT = 3;
/** The booking count that marks an order whose insurance was dropped. */
const INSURANCE_DROPPED = 4;
/**
 * Compared exactly, so "motor" in lower case is refused.
 */
const VEHICLES = ['Motor', 'Mobil', 'Truck'];

/**
 * Shown to the user as they stand; the tests compare several of them word for word.
 */
const MSG = {
  notFound: 'Pesanan tidak ditemukan',
  notNew: 'Pesanan tidak dalam status menunggu konfirmasi',
  notProcessed: 'Pesanan tidak dalam status diproses',
  noStep: 'Status pesanan tidak dapat diubah',
  noWaybill: 'Nomor resi tidak boleh kosong',
  waitBuyer: 'Menunggu persetujuan pembeli untuk pengiriman tanpa asuransi',
  noPickup: 'Penjemputan tidak tersedia untuk kurir ini',
  noVehicle: 'Silahkan pilih kendaraan penjemputan',
  noPickupTime: 'Waktu penjemputan tidak valid',
  noReason: 'Alasan pembatalan tidak boleh kosong',
  notRejectable: 'Pesanan tidak dapat dibatalkan',
  notAskable: 'Permintaan tidak dapat dikirim untuk pesanan ini',
  accepted: 'Pesanan berhasil diterima',
  shipped: 'Pesanan berhasil dikirim',
  pickup: 'Penjemputan berhasil dijadwalkan',
  rejected: 'Pesanan berhasil dibatalkan',
  asked: 'Permintaan telah dikirim ke pembeli',
} as const;

/** Cancellation texts the stand-in writes itself: such orders were cancelled by the system. */
const SYSTEM_CANCELS = ['Batas waktu pembayaran habis', 'Pesanan tidak dikonfirmasi penjual'];

const body = (req: { body: unknown }) => (req.body ?? {}) as Record<string, unknown>;
/**
 * Makes 3 and "3" the same and turns a missing value into an empty text, so the routes need only
 * one check for blank fields.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v)).trim();
/**
 * Rounds and puts a dot before each group of three digits counted from the right: 1234567 becomes
 * 1.234.567.
 */
const grouped = (n: number) => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * One result of ROW_SQL. The fields from tracking_number down come from left-joined tables and are
 * null while the order has no progress or handling row, or when the shop does not list the order's
 * shipping service.
 */
type Row = {
  order_id: number;
  order_number: string;
  status: number;
  buyer_id: number;
  buyer_name: string;
  shop_id: number;
  shop_name: string;
  address_id: number | null;
  shipping_company: string;
  shipping_service: string;
  shipping_cost: number;
  shipping_insurance: number;
  free_ongkir: number;
  coupon_discount: number;
  created_at: string;
  paid_at: string | null;
  payment_id: number;
  due_at: string | null;
  account_name: string;
  tracking_number: string | null;
  shipped_at: string | null;
  cancel_type: string | null;
  cancel_detail: string | null;
  req_insurance: number | null;
  accept_insurance: number | null;
  cancelled_by: string | null;
  booking_misses: number | null;
  etd: string | null;
  is_shipper: number | null;
  kind: string | null;
};

/**
 * Has no WHERE, so callers add their own. Shop, payment and buyer must exist or the order drops
 * out; the other tables may lack a row. It counts on one service row per shop, company and
 * service, since a second would return the order twice.
 */
const ROW_SQL = `SELECT o.order_id, o.order_number, o.status, o.buyer_id, u.name AS buyer_name,
    o.shop_id, s.shop_name, o.address_id, o.shipping_company, o.shipping_service,
    o.shipping_cost, o.shipping_insurance, o.free_ongkir, o.coupon_discount, o.created_at, o.paid_at, o.payment_id, p.due_at,
    p.account_name, g.tracking_number, g.shipped_at, g.cancel_type, g.cancel_detail,
    g.req_insurance, g.accept_insurance, h.cancelled_by, h.booking_misses,
    v.shipping_etd AS etd, v.is_shipper, v.kind
  FROM orders o JOIN shops s ON s.shop_id = o.shop_id
  JOIN payments p ON p.payment_id = o.payment_id
  JOIN users u ON u.user_id = o.buyer_id
  LEFT JOIN order_progress g ON g.order_id = o.order_id
  LEFT JOIN seller_order_handling h ON h.order_id = o.order_id
  LEFT JOIN shop_shipping_services v ON v.shop_id = o.shop_id
    AND v.shipping_company = o.shipping_company AND v.shipping_service = o.shipping_service`;

/**
 * Upper and lower case do not matter, but the whole company name has to match.
 */
const isOfficial = (r: Pick<Row, 'shipping_company'>) =>
  r.shipping_company.toUpperCase() === OFFICIAL_COURIER;
/**
 * The whole service name has to be "instant"; a longer name that contains the word does not count.
 */
const isInstant = (r: Pick<Row, 'shipping_service'>) =>
  r.shipping_service.toLowerCase() === 'instant';

/** The deadline of the order's current step: acceptance, payment or automatic completion. */
function deadline(r: Row): string | null {
  if (r.status === 1) return r.due_at;
  // The time for acceptance runs from the payment, not from when the order was created; the factor
  // turns hours into milliseconds.
  if (r.status === 2) return plus(r.paid_at, ACCEPT_HOURS * 3_600_000);
  // A delivered order still counts from the shipping time, so delivery does not extend the
  // deadline.
  if (r.status === 4 || r.status === 5) return plus(r.shipped_at, COMPLETE_DAYS * 86_400_000);
  // An accepted order, among others, has no deadline.
  return null;
}

/**
 * A name stored by the seller's rejection comes first. Otherwise the reason decides: one of the
 * SYSTEM_CANCELS texts gives an empty name, anything else the buyer's. The texts are matched
 * exactly, so they must stay equal to what is written on cancelling, or the buyer is named for a
 * system cancellation.
 */
function whoCancelled(r: Row): string {
  if (r.status !== 8) return '';
  if (r.cancelled_by) return r.cancelled_by;
  return SYSTEM_CANCELS.includes(r.cancel_detail ?? '') ? '' : r.buyer_name;
}

/** One order as the seller's lists and details read it. */
function sellerRecord(ctx: Ctx, r: Row) {
  const db = ctx.db();
  // The sort by rowid keeps the lines in a fixed order, which matters because the first one
  // carries the order's own cuts.
  const lines = db
    .prepare(
      `SELECT l.product_name, l.quantity, l.unit_price, l.note, l.tjv, l.volume_discount,
         p.product_image
       FROM order_lines l JOIN products p ON p.selprod_id = l.selprod_id
       WHERE l.order_id = ? ORDER BY l.rowid`,
    )
    .all(r.order_id) as {
    product_name: string;
    quantity: number;
    unit_price: number;
    note: string;
    tjv: number;
    volume_discount: number;
    product_image: string | null;
  }[];
  // the order's own cuts (free shipping, its coupon share) go with its first line
  const orderCuts = r.free_ongkir + r.coupon_discount;
  // With free shipping of 10000, a coupon share of 5000 and a volume discount of 2000 on the first
  // line, that line shows 17000 and a second line just its own discount. The sum over the lines
  // therefore counts the order's cuts once.
  const discountOf = (l: (typeof lines)[number], i: number) =>
    l.volume_discount + (i === 0 ? orderCuts : 0);
  // Sorted by position, since the first bill also fills the single payment fields of the record.
  const bills = db
    .prepare(
      'SELECT method_code, method_identifier, bill_number FROM payment_parts WHERE payment_id = ? ORDER BY position',
    )
    .all(r.payment_id) as { method_code: string; method_identifier: string; bill_number: string }[];
  // Stays undefined when the order has no address or the address row is gone; the record then uses
  // the buyer's name and blank fields.
  const address = r.address_id
    ? (db.prepare('SELECT * FROM user_addresses WHERE ua_id = ?').get(r.address_id) as
        Record<string, string> | undefined)
    : undefined;
  const expires = deadline(r);
  // Nulls from the left joins become empty texts or zeros here. The order_id sent out is the order
  // number, which the seller's other requests send back. A line of 2 x 50000 with no tip and a
  // discount of 17000 has the net amount "Rp. 83.000".
  return {
    order_id: r.order_number,
    order_status_id: r.status,
    order_date_added: shownTime(r.created_at),
    order_products: lines.map((l, i) => ({
      order_product_display: picture(ctx, l.product_image),
      order_product_name: l.product_name,
      order_product_status_name: LINE_STATUS[r.status] ?? '',
      order_product_qty: l.quantity,
      order_subtotal_amount: l.unit_price * l.quantity,
      op_tips_tjv: l.tjv,
      // discounts are sent as positive amounts, which the totals subtract
      discount: discountOf(l, i),
      op_note: l.note,
      op_expired_date_process: shownTime(expires),
      order_net_amount: `Rp. ${grouped(l.unit_price * l.quantity + l.tjv - discountOf(l, i))}`,
    })),
    order_ship_to: {
      name: address?.ua_name ?? r.buyer_name,
      phone: address?.ua_handphone || address?.ua_phone || '',
      address: address?.ua_address1 ?? '',
      city: address?.ua_mastercity_name ?? '',
      state: address?.ua_masterprov_name ?? '',
      zip: address?.ua_zip ?? '',
    },
    order_shipping_company: r.shipping_company,
    order_shipping_product: r.shipping_service,
    osship_etd: r.etd ?? '',
    order_shipping_cost: r.shipping_cost,
    osship_shipping_insurance: r.shipping_insurance,
    osship_is_official: isOfficial(r) ? 1 : 0,
    osship_count_not_respon_jne: r.booking_misses ?? 0,
    osship_state_req_insurance: r.req_insurance ?? 0,
    osship_state_accept_insurance: r.accept_insurance ?? 0,
    osship_self_service: r.kind === 'pickup' ? 1 : 0,
    osship_tracking_number: r.tracking_number ?? '',
    osship_is_shipper: r.is_shipper ?? 0,
    order_payment: bills.map((b) => ({
      obills_pmethod_identifier: b.method_identifier,
      obills_pmethod_code: b.method_code,
      obills_number: b.bill_number,
      obills_status: r.paid_at ? 'PAID' : 'CREATED',
    })),
    obills_pmethod_identifier: bills[0]?.method_identifier ?? '',
    obills_number: bills[0]?.bill_number ?? '',
    order_paymentmethod: { atasnama: r.account_name },
    uro_type: r.cancel_type ?? '',
    uro_detail: r.cancel_detail ?? '',
    uro_user: whoCancelled(r),
  };
}

/** The seller's own order by its number. */
function ownOrder(db: Db, userId: number, orderNumber: unknown): Row | undefined {
  // The user id is part of the condition, so callers need no separate check of who owns the order.
  return db
    .prepare(`${ROW_SQL} WHERE o.order_number = ? AND s.user_id = ?`)
    .get(text(orderNumber), userId) as Row | undefined;
}

function handling(db: Db, orderId: number) {
  // Makes sure the row exists before an UPDATE, which would otherwise change nothing and report no
  // error. An existing row keeps its values.
  db.prepare('INSERT OR IGNORE INTO seller_order_handling (order_id) VALUES (?)').run(orderId);
}

/** A waybill number the marketplace books for the order. */
const bookedWaybill = (r: Row) =>
  `${r.shipping_company.replace(/[^A-Za-z]/g, '').toUpperCase()}${String(r.order_id).padStart(10, '0')}`;

/** "YYYY-MM-DD HH:mm" read as a time; undefined for anything else. */
function pickupTime(value: unknown): string | undefined {
  const t = text(value);
  // Checks the form first, because Date.parse alone accepts many other spellings.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(t)) return undefined;
  // Turns down values of the right form that are no real time, such as month 13. The text is
  // returned as typed, not converted.
  return Number.isNaN(Date.parse(t.replace(' ', 'T'))) ? undefined : t;
}

const sellerOrders: RouteModule = (app, ctx) => {
  app.get('/seller/orderlist', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    // Deadlines are applied per buyer, so the shop's buyers are collected first, each of them
    // once.
    const buyers = db
      .prepare(
        `SELECT DISTINCT o.buyer_id FROM orders o JOIN shops s ON s.shop_id = o.shop_id
         WHERE s.user_id = ?`,
      )
      .pluck()
      .all(user.user_id) as number[];
    // Has to run before the query below, or an overdue order would still be listed under its old
    // status.
    for (const buyer of buyers) applyDeadlines(db, buyer);
    const q = (req.query ?? {}) as Record<string, unknown>;
    // A missing or unreadable status gives NaN, which is bound as null below and switches the
    // filter off.
    const status = Number.parseInt(String(q.status_id ?? ''), 10);
    // one order by its number, as a notification names it, whatever its status
    const number = typeof q.order_id === 'string' && q.order_id !== '' ? q.order_id : null;
    const page = paging(q);
    // Each optional filter is bound twice, once for the null test and once for the comparison. The
    // order id breaks ties between equal creation times, so an order keeps its place from page to
    // page.
    const rows = db
      .prepare(
        `${ROW_SQL} WHERE s.user_id = ? AND (? IS NULL OR o.status = ?)
           AND (? IS NULL OR o.order_number = ?)
         ORDER BY o.created_at DESC, o.order_id DESC LIMIT ? OFFSET ?`,
      )
      .all(
        user.user_id,
        Number.isInteger(status) ? status : null,
        Number.isInteger(status) ? status : null,
        number,
        number,
        page.limit,
        page.offset,
      ) as Row[];
    return ok({ data: rows.map((r) => sellerRecord(ctx, r)) });
  });

  app.post('/seller/reasonorder/list', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The type and user in the request are not read; the answer is the seller's list in every
    // case.
    return ok({ list_data: cancelReasons(ctx.db(), 'Seller') });
  });

  // accepting (3), shipping with a waybill or handing to the courier (4), booking a pickup
  app.post('/seller/changeorderstatussellernew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /seller/changeorderstatussellernew');
    // This first read settles ownership and gives the buyer whose deadlines are applied next.
    const order = ownOrder(db, user.user_id, b.order_id);
    if (!order) return fail(MSG.notFound);
    applyDeadlines(db, order.buyer_id);
    // Read again because applying the deadlines may have changed the status; the checks below must
    // not use the earlier row.
    const r = ownOrder(db, user.user_id, b.order_id) as Row;
    const now = sqlTime(new Date());
    const wanted = text(b.op_status_id);
    if (wanted === '3') {
      if (r.status !== 2) return fail(MSG.notNew);
      moveTo(db, r.order_id, 3, now);
      return ok(null, { message: MSG.accepted });
    }
    if (wanted !== '4') return fail(MSG.noStep);
    // Shipping starts from 3 only, so a new order has to be accepted first.
    if (r.status !== 3) return fail(MSG.notProcessed);
    const misses = r.booking_misses ?? 0;
    // Applies at a count of exactly 4. At 3 the order needs no consent, but the seller has to type
    // the waybill.
    if (misses === INSURANCE_DROPPED && r.accept_insurance !== 1) return fail(MSG.waitBuyer);
    const typed = text(b.tracking_number);
    // True for the official courier with 0, 1 or 2 misses; from 3 on the marketplace books no
    // more.
    const booking = isOfficial(r) && misses < BOOKING_LIMIT;

    // On this path a typed waybill is not used: the stored number is the booked one.
    if (text(b.mintajemputjne) === 'Y') {
      if (!booking) return fail(MSG.noPickup);
      const vehicle = text(b.kendaraan);
      if (r.shipping_company !== 'SICEPAT' && !VEHICLES.includes(vehicle))
        return fail(MSG.noVehicle);
      // Only form and validity are checked; the time is not compared with the present.
      const at = pickupTime(b.waktujemput);
      if (!at) return fail(MSG.noPickupTime);
      // Pickup details, status and waybill are stored together or not at all, so no order counts
      // as shipped without its booking.
      db.transaction(() => {
        handling(db, r.order_id);
        db.prepare(
          'UPDATE seller_order_handling SET pickup_vehicle = ?, pickup_at = ? WHERE order_id = ?',
        ).run(vehicle, at, r.order_id);
        moveTo(db, r.order_id, 4, now);
        // Inserts nothing itself, so it relies on the order_progress row being there once moveTo
        // has run.
        db.prepare('UPDATE order_progress SET tracking_number = ? WHERE order_id = ?').run(
          bookedWaybill(r),
          r.order_id,
        );
      })();
      return ok(null, { message: MSG.pickup });
    }

    // the seller types the waybill, except where the marketplace books it (the official
    // courier, an instant courier) or nothing travels by courier (collected, own courier)
    const byCourier = r.kind !== 'pickup' && r.kind !== 'own';
    // A typed number goes first. With none typed, order 7 with the official courier and no misses
    // gets JNE0000000007, while another courier that is not instant gets an empty text.
    const waybill = typed || (booking || isInstant(r) ? bookedWaybill(r) : '');
    // An unknown kind counts as travelling by courier and needs a number. Collected orders and
    // those brought by the shop may go on with an empty one.
    if (!waybill && byCourier) return fail(MSG.noWaybill);
    db.transaction(() => {
      moveTo(db, r.order_id, 4, now);
      db.prepare('UPDATE order_progress SET tracking_number = ? WHERE order_id = ?').run(
        waybill,
        r.order_id,
      );
    })();
    return ok(null, { message: MSG.shipped });
  });

  // the seller rejects a new order (or one processed whose insurance the buyer will not drop)
  app.post('/seller/changeorderstatussellermultipayment', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /seller/changeorderstatussellermultipayment');
    const found = ownOrder(db, user.user_id, b.order_id);
    if (!found) return fail(MSG.notFound);
    applyDeadlines(db, found.buyer_id);
    // The deadlines may just have cancelled the order, so the status is checked on a fresh row.
    const r = ownOrder(db, user.user_id, b.order_id) as Row;
    // New and accepted orders pass alike; the insurance state is not looked at here.
    if (text(b.op_status_id) !== '8' || (r.status !== 2 && r.status !== 3))
      return fail(MSG.notRejectable);
    const reason = text(b.reason);
    if (!reason) return fail(MSG.noReason);
    // Anything other than "choice", a blank included, is stored as "other".
    const type = text(b.typereason) === 'choice' ? 'choice' : 'other';
    const now = sqlTime(new Date());
    // The cancellation and the shop's name belong together: without cancelled_by the order would
    // later show the buyer as the one who cancelled.
    db.transaction(() => {
      cancelPaidPart(db, r.order_id, type, reason, now);
      handling(db, r.order_id);
      db.prepare('UPDATE seller_order_handling SET cancelled_by = ? WHERE order_id = ?').run(
        r.shop_name,
        r.order_id,
      );
    })();
    return ok(null, { message: MSG.rejected });
  });

  // the seller asks the buyer whether the order may go on without insurance
  app.post('/seller/request_next_transaksi_to_buyer', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /seller/request_next_transaksi_to_buyer');
    const r = ownOrder(db, user.user_id, b.order_id);
    // The shop id sent along has to be the order's own. A missing one becomes NaN, equals nothing
    // and is answered as not found.
    if (!r || Number(b.shop_id) !== r.shop_id) return fail(MSG.notFound);
    // Only an accepted order can be asked about, and not again once the buyer has agreed.
    if (r.status !== 3 || r.accept_insurance === 1) return fail(MSG.notAskable);
    // The order may have no progress row yet, and the update below would then change nothing.
    db.prepare('INSERT OR IGNORE INTO order_progress (order_id) VALUES (?)').run(r.order_id);
    // Sets the consent to 0 as well, so the order waits for an answer to this request; asking
    // again before the answer leaves the same state.
    db.prepare(
      'UPDATE order_progress SET req_insurance = 1, accept_insurance = 0 WHERE order_id = ?',
    ).run(r.order_id);
    return ok([{ order_id: r.order_number, osship_state_req_insurance: 1 }], {
      message: MSG.asked,
    });
  });

  // development: the official courier missed `count` bookings of the seller's order (4: the
  // insurance was dropped and the buyer has to agree before it ships)
  app.post('/dev/seller/booking_misses', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = body(req);
    const r = ownOrder(db, user.user_id, b.order_id);
    if (!r) return fail(MSG.notFound);
    const count = Number.parseInt(text(b.count), 10);
    // Takes 0 to 4; a missing count is not a number and is refused too.
    if (!Number.isInteger(count) || count < 0 || count > INSURANCE_DROPPED) return fail(MSG.noStep);
    handling(db, r.order_id);
    // Replaces the count and does not add to it, so sending 0 makes the official courier bookable
    // again.
    db.prepare('UPDATE seller_order_handling SET booking_misses = ? WHERE order_id = ?').run(
      count,
      r.order_id,
    );
    return ok(null);
  });
};

export default sellerOrders;
