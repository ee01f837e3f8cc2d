/**
 * The home component set: the one place that gives out the home sections, the home header
 * and the components other screens take from the home module, by fixed names.
 */
export { AboutCoupon } from '../discovery/AboutCoupon';
export { AboutPromo } from '../discovery/AboutPromo';
export { Banner } from './Banner';
export { BestSeller } from './ProductStrips';
export { CategoryList } from '../categories/CategoryList';
export { CouponList } from '../discovery/CouponList';
export { FlashSaleList } from '../flashSale/FlashSaleList';
export { FlashShale } from '../flashSale/FlashShale';
export { HeaderHome } from '../header/HeaderHome';
export { HomeProduct } from './HomeProduct';
export { HomeProductList } from './HomeProductList';
export { TJVStore } from '../stores/StoreStrips';
export { TJVStoreProduct } from './ProductStrips';
export { LawOfPromo } from '../discovery/LawOfPromo';
export { MainMenu } from '../header/MainMenu';
export { MapsAddress } from '../../account/MapsAddress';
export { MoreRecomendationProduct, OptionalProduct } from '../../product/detail/RecommendationRows';
export { NewestStore } from '../stores/StoreStrips';
export { OfficialStore } from '../stores/StoreStrips';
export { OfficialStoreProduct } from './ProductStrips';
export { SelectionProduct } from './ProductStrips';
export { SelectionStore } from '../stores/StoreStrips';
export { SelectionStoreProduct } from './ProductStrips';
export { default as UserProfile } from '../../account/UserProfile';
export { WalletInfo } from '../header/WalletInfo';
export { PPOBHistoryList } from '../../wallet/bills/PPOBHistoryList';
