import moment from '../../../core/moment';
import { localTime, OTHER_REASON, OTHER_REASON_ROW, whole, withDiscount } from '../../orders/rules';
import type { CancelReason, SellerOrder } from './types';

/** The seller's order tabs: label, status, and the detail a tapped order opens. */
export const SELLER_TABS = [
  { label: 'Menunggu Konfirmasi', status: 2, route: 'DetailTransactionSeller' },
  { label: 'Pesanan Diproses', status: 3, route: 'DetailTransactionSeller' },
  { label: 'Sedang Dikirim', status: 4, route: 'DetailTransactionSeller' },
  { label: 'Selesai', status: 7, route: 'DetailTransactionSeller' },
  { label: 'Pesanan Dibatalkan', status: 8, route: 'DetailTransactionSellerCanceled' },
] as const;

/** The client's own reason after the seller's reasons from the server. */
export const SELLER_OTHER_REASON: CancelReason = { ...OTHER_REASON_ROW, resor_user: 'Seller' };

export { OTHER_REASON, toggleReason } from '../../orders/rules';

/**
 * The pair a rejection sends, or undefined when no reason is chosen. Server reasons are
 * joined with "_" as they are (a comma inside a reason stays a comma); "Lain - lain" with a
 * typed text becomes "( Lain - lain ) text".
 */
export function composeRejection(
  chosen: readonly string[],
  freeText: string,
): { typereason: 'choice' | 'other'; reason: string } | undefined {
  if (!chosen.length) return undefined;
  const typereason = chosen.includes(OTHER_REASON) ? 'other' : 'choice';
  const reason = freeText ? `( ${chosen.join(', ')} ) ${freeText}` : chosen.join('_');
  return { typereason, reason };
}

/** The pieces of a stored reason of type "choice"; empty pieces are dropped. */
export const storedReasons = (detail: string | undefined) =>
  (detail ?? '').split('_').filter((r) => r !== '');

const n = (value: unknown) => whole(value);

/** The official courier still books the waybill itself: fewer than three missed bookings. */
export const systemBooks = (o: SellerOrder) =>
  n(o.osship_is_official) === 1 && n(o.osship_count_not_respon_jne) < 3;

/** What the ship action does: open the waybill sheet, or ship at once (the system books it). */
export const shipAction = (o: SellerOrder): 'waybill' | 'now' =>
  systemBooks(o) ? 'now' : 'waybill';

/** "Request Penjemputan" stands in the shipping card of a processed order the system books. */
export const pickupOffered = (o: SellerOrder) => n(o.order_status_id) === 3 && systemBooks(o);

export type SellerOrderAction =
  | { kind: 'decide' }
  | { kind: 'requestPickup' }
  | { kind: 'requestBuyer'; waiting: boolean }
  | { kind: 'ship'; title: 'Kirim' | 'Sudah di ambil' }
  | { kind: 'track' }
  | { kind: 'cancelled' }
  | { kind: 'none' };

/** The action an order offers the seller, from the record alone (first match wins in status 3). */
export function sellerOrderAction(o: SellerOrder): SellerOrderAction {
  const status = n(o.order_status_id);
  if (status === 2) return { kind: 'decide' };
  if (status === 3) {
    const misses = n(o.osship_count_not_respon_jne);
    const accepted = n(o.osship_state_accept_insurance);
    if (o.order_shipping_product === 'instant') return { kind: 'requestPickup' };
    if (misses === 4 && accepted === 0)
      return { kind: 'requestBuyer', waiting: n(o.osship_state_req_insurance) !== 0 };
    if (misses === 4 && accepted === 1) return { kind: 'ship', title: 'Kirim' };
    if (n(o.osship_self_service) === 1) return { kind: 'ship', title: 'Sudah di ambil' };
    return { kind: 'ship', title: 'Kirim' };
  }
  if (status === 4 || status === 5 || status === 7) return { kind: 'track' };
  if (status === 8) return { kind: 'cancelled' };
  return { kind: 'none' };
}

export type SellerSums = {
  price: number;
  margin: number;
  discount: number;
  shipping: number;
  insurance: number;
  /** price and margin: the "Total Harga" under the products */
  products: number;
};

/** The sums of a detail over all the order's products. */
export function sellerSums(o: SellerOrder): SellerSums {
  const products = o.order_products ?? [];
  const sum = (pick: (p: (typeof products)[number]) => unknown) =>
    products.reduce((total, p) => total + n(pick(p)), 0);
  const price = sum((p) => p.order_subtotal_amount);
  const margin = sum((p) => p.op_tips_tjv);
  return {
    price,
    margin,
    discount: sum((p) => p.discount),
    shipping: n(o.order_shipping_cost),
    insurance: n(o.osship_shipping_insurance),
    products: price + margin,
  };
}

/** "Total Biaya": the products, shipping and (in the open detail) insurance, less the discount. */
export const sellerTotal = (s: SellerSums, withInsurance: boolean) =>
  withDiscount(s.price + s.margin + s.shipping + (withInsurance ? s.insurance : 0), s.discount);

/** A server time as "DD MMMM YYYY HH:mm" (the details) or with a comma (the lists). */
export const sellerTime = (text: string | null | undefined, pattern = 'DD MMMM YYYY HH:mm') => {
  const m = localTime(text);
  return m ? moment(m).format(pattern) : '';
};

export {
  aggregatorEntries,
  courierEntries,
  type TrackingEntry,
} from '../../orders/tracking/TrackingHistory';
