/**
 * Search, the all-categories menu, promotions and coupons: the screens by the names the
 * route registry gives them, and the blocks other screens place.
 */
export { AboutCoupon } from './AboutCoupon';
export { AboutPromo } from './AboutPromo';
export { Coupon } from './Coupon';
export { CouponList } from './CouponList';
export { CouponNotifier } from './CouponNotifier';
export { DetailCoupon } from './DetailCoupon';
export { DetailPromo } from './DetailPromo';
export { FilterAllCategories } from './FilterAllCategories';
export { HeaderSearch } from './HeaderSearch';
export { InputNumber } from './InputNumber';
export { LatesSeen } from './LatesSeen';
export { LawOfPromo } from './LawOfPromo';
export { ListAllCity } from './ListAllCity';
export { Promo } from './Promo';
export { PromoAvailble, PromoAvailbleNew } from './PromoAvailbleNew';
export { SearchScreen } from './SearchScreen';
export { SemuaKategori } from './SemuaKategori';
export { ShopSearchList } from './ShopSearchList';
export type * from './types';
