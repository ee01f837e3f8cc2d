import { encoded, get } from './client';

/** Promotions and coupons: a promotion's page and terms, a coupon's products. */

/** `segment` is already percent-encoded. */
export const getPromoDetail = (segment: string) =>
  get('GET /promosi/detail/:segment', {
    segment: encoded(segment),
    query: { limit: 10, offset: 0 },
  });

export const getPromoTerms = (segment: string) =>
  get('GET /promosi/detail/:segment', { segment: encoded(segment) });

/** Whose products a coupon lists: its id, its type and the kind of list, each already percent-encoded. */
export type CouponProducts = { couponId: string; couponType: string; kind: string };

export const getCouponProducts = (coupon: CouponProducts, limit: number, offset: number) =>
  get('GET /coupon/:couponId/:couponType/:kind', {
    couponId: encoded(coupon.couponId),
    couponType: encoded(coupon.couponType),
    kind: encoded(coupon.kind),
    query: { limit, offset },
  });
