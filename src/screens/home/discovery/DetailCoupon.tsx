import { AboutCoupon } from './AboutCoupon';

/** A coupon's page: the coupon body with the route's coupon, kind, mode and apply action. */
export function DetailCoupon() {
  return <AboutCoupon />;
}

export default DetailCoupon;
