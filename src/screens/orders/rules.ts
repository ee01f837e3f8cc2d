import moment, { wib } from '../../core/moment';

import { integerPart, type Amount } from '../../core/money';
import type {
  BuyerOrder,
  BuyerOrderStatus,
  CancelReason,
  OrderBill,
  OrderShop,
  SyaratReview,
} from './types';

/** The leading whole number of a value; 0 when it has none. */
export function whole(value: unknown): number {
  const n = integerPart(value as Amount);
  return Number.isFinite(n) ? n : 0;
}

/** A decimal value, fraction kept; 0 when it is not a number. */
function decimal(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Line status texts the details test. The API has written them in English and writes them in
 * Indonesian; both readings are known.
 */
const STATUS_TEXTS = {
  cancelled: ['Cancelled', 'Dibatalkan'],
  awaitingPayment: ['Payment Pending', 'Menunggu Pembayaran'],
  awaitingSeller: ['Payment Confirmed', 'Menunggu Konfirmasi'],
} as const;

/** Whether a line's status text is the one of `kind`. */
export const statusIs = (name: string | null | undefined, kind: keyof typeof STATUS_TEXTS) =>
  (STATUS_TEXTS[kind] as readonly string[]).includes(name ?? '');

export type OrderSums = {
  goods: number;
  margin: number;
  admin: number;
  shipping: number;
  insurance: number;
  subsidy: number;
  discount: number;
  coupon: number;
  unique: number;
};

/** The sums of the payment card over the order's shop parts. */
export function orderSums(order: Pick<BuyerOrder, 'order_shops' | 'order_unique_code'>): OrderSums {
  const shops: OrderShop[] = order.order_shops ?? [];
  const sum = (pick: (s: OrderShop) => unknown) => shops.reduce((n, s) => n + whole(pick(s)), 0);
  return {
    goods: sum((s) => s.order_shop_subtotal_amount),
    margin: sum((s) => s.order_amount_tjv),
    admin: shops.reduce((n, s) => n + decimal(s.order_admin), 0),
    shipping: sum((s) => s.order_shipping?.shipping_cost),
    insurance: sum((s) => s.order_shipping_insurance),
    subsidy: sum((s) => s.order_shipping?.free_ongkir_price),
    discount: shops.reduce(
      (n, s) => n + (s.order_products ?? []).reduce((m, p) => m + whole(p.volumeDiscAmount), 0),
      0,
    ),
    coupon: sum((s) => s.order_discount_value),
    unique: whole(order.order_unique_code),
  };
}

/**
 * A total less a discount. The server sends discounts as positive amounts; the buyer's and
 * the seller's order details both take them off this way.
 */
export const withDiscount = (total: number, discount: number): number => total - discount;

/**
 * What the order costs: goods + margin + admin + shipping + insurance − free shipping −
 * volume discount − coupon + unique code. The cancelled-order detail passes `withAdmin` false.
 */
export function orderTotal(sums: OrderSums, withAdmin = true): number {
  return withDiscount(
    sums.goods +
      sums.margin +
      (withAdmin ? sums.admin : 0) +
      sums.shipping +
      sums.insurance -
      sums.subsidy -
      sums.coupon +
      sums.unique,
    sums.discount,
  );
}

export type BillView = {
  /** the number to pay to, under the method's name */
  number?: string;
  /** what stands on the right: the paid amount (with "- " when `minus`), or a copy button */
  right:
    { kind: 'amount'; amount: number; minus: boolean; bold: boolean } | { kind: 'copy' } | null;
  /** the account holder's name under the bill */
  holder?: string;
};

/** How one bill shows in the payment card of an order opened at `status`. */
export function billView(
  bill: OrderBill,
  status: number,
  isLast: boolean,
  holder?: string | null,
): BillView {
  const paid = bill.obills_status === 'PAID';
  const open = !paid && status === 1 && bill.obills_pmethod_identifier !== 'DANA';
  const right: BillView['right'] = paid
    ? {
        kind: 'amount',
        amount: whole(bill.obills_amount),
        minus: status === 1,
        bold: status !== 1 && isLast,
      }
    : open
      ? { kind: 'copy' }
      : null;
  const transfer = (bill.obills_pmethod_code ?? '').includes('TRANSFER');
  return {
    number: open ? (bill.obills_number ?? '') : undefined,
    right,
    holder: !paid && status === 1 && holder && transfer ? holder : undefined,
  };
}

/** The open amount of an unpaid order: the open bills, or the whole total when none is open. */
export function openAmount(
  bills: readonly OrderBill[],
  total: number,
): { label: 'Total Belum Bayar' | 'Total Bayar'; amount: number } {
  const open = bills.filter((b) => b.obills_status === 'CREATED');
  return open.length
    ? { label: 'Total Belum Bayar', amount: open.reduce((n, b) => n + whole(b.obills_amount), 0) }
    : { label: 'Total Bayar', amount: total };
}

/** A server date-time text read on the shops' clock (WIB); undefined when it cannot be read. */
export function localTime(text: string | null | undefined): moment.Moment | undefined {
  return wib(text);
}

/** The last moment to review: the finishing time plus `Waktu` calendar days, same time of day. */
export function reviewDeadline(
  finished: string | null | undefined,
  rules: SyaratReview | undefined,
): Date | undefined {
  const start = localTime(finished);
  if (!start || !rules) return undefined;
  const days = integerPart(rules.Waktu as Amount);
  if (!Number.isFinite(days)) return undefined;
  return start.clone().add(days, 'days').toDate();
}

/** Reviewing (or editing) is open while now is strictly before the deadline. */
export function beforeDeadline(deadline: Date | undefined, now: Date): boolean {
  return !!deadline && now.getTime() < deadline.getTime();
}

/** The points an invitation promises: the order's own when above 0, else both rule amounts. */
export function reviewPoints(pointReview: unknown, rules: SyaratReview): number {
  const own = whole(pointReview);
  return own > 0 ? own : whole(rules.Point_review) + whole(rules.Point_Img_Review);
}

export const OTHER_REASON = 'Lain - lain';

/** The client's own row after the server's reasons. */
export const OTHER_REASON_ROW: CancelReason = {
  resor_detail: OTHER_REASON,
  resor_id: 'kosong',
  resor_identifier: OTHER_REASON,
  resor_type: 'Cancel',
  resor_user: 'Buyer',
};

/** A tap on a reason: "Lain - lain" stands alone; any other reason toggles at the end. */
export function toggleReason(chosen: readonly string[], reason: string): string[] {
  if (reason === OTHER_REASON) return [OTHER_REASON];
  const rest = chosen.filter((r) => r !== OTHER_REASON);
  return rest.includes(reason) ? rest.filter((r) => r !== reason) : [...rest, reason];
}

/** The pair a cancellation sends for the chosen reasons and the free text. */
export function cancelReason(
  chosen: readonly string[],
  freeText: string,
): { typereason: 'choice' | 'other'; reason: string } {
  const typereason = chosen.includes(OTHER_REASON) ? 'other' : 'choice';
  const joined = chosen.join(',');
  const reason = freeText
    ? `( ${joined.replace(/,/g, ', ')} ) ${freeText}`
    : joined.replace(/,/g, '_');
  return { typereason, reason };
}

/** The reasons a cancelled part shows: the picked ones one by one, or the written text whole. */
export function cancelledReasons(shop: Pick<OrderShop, 'uro_type' | 'uro_detail'> | undefined): {
  list?: string[];
  text?: string;
} {
  if (!shop) return {};
  if (shop.uro_type === 'choice')
    return { list: (shop.uro_detail ?? '').split('_').filter((r) => r !== '') };
  return { text: shop.uro_detail ?? '' };
}

/** The order tabs: label, status, and the detail route a tapped order opens. */
export const ORDER_TABS: readonly {
  label: string;
  status: BuyerOrderStatus;
  route: 'DetailProductTransaction' | 'DetailProductTransactionCanceled';
}[] = [
  { label: 'Menunggu Konfirmasi', status: 2, route: 'DetailProductTransaction' },
  { label: 'Pesanan Diproses', status: 3, route: 'DetailProductTransaction' },
  { label: 'Sedang Dikirim', status: 4, route: 'DetailProductTransaction' },
  { label: 'Pesanan Terkirim', status: 5, route: 'DetailProductTransaction' },
  { label: 'Selesai', status: 7, route: 'DetailProductTransaction' },
  { label: 'Permintaan Pengembalian', status: 6, route: 'DetailProductTransaction' },
  { label: 'Pesanan Dibatalkan', status: 8, route: 'DetailProductTransactionCanceled' },
  { label: 'Pembatalan Rudo Zavudud', status: 17, route: 'DetailProductTransactionCanceled' },
];

/**
 * The order as a whole-order card of a tab hands it on: only its parts in `status`, the ones
 * the card draws, so that the detail's status, waybill, sums, shops and seller are theirs.
 * When parts are left out, the order's coupon is the share the kept parts bear of it. An
 * order with no part in `status` goes whole.
 */
export function withPartsIn(order: BuyerOrder, status: number): BuyerOrder {
  const kept = order.order_shops.filter((s) => s.order_shop_status_id === status);
  if (kept.length === 0 || kept.length === order.order_shops.length) return order;
  return {
    ...order,
    order_shops: kept,
    order_discount_value: kept.reduce((n, s) => n + whole(s.order_discount_value), 0),
    order_discount_coupon_code:
      kept.find((s) => s.order_discount_coupon_code)?.order_discount_coupon_code ?? '',
  };
}

/** The order as a shop-part card hands it on: the same order with that one part. */
export function withOnePart(order: BuyerOrder, shop: OrderShop): BuyerOrder {
  return { ...order, order_shops: [shop] };
}
