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

/** `path` is a coupon's product path with its segments already percent-encoded. */
export const getCouponProducts = (path: string, limit: number, offset: number) =>
  get(`${path}?limit=${limit}&offset=${offset}`);
