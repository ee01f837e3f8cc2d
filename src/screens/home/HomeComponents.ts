/**
 * The home component set: the one place that gives out the home sections, the home header
 * and the components other screens take from the home module, by fixed names.
 */
export { AboutCoupon } from './discovery/AboutCoupon';
export { AboutPromo } from './discovery/AboutPromo';
export { Banner } from './Banner';
export { BestSeller } from './ProductStrips';
export { CategoryList } from './CategoryList';
export { CouponList } from './discovery/CouponList';
export { FlashSaleList } from './FlashSaleList';
export { FlashShale } from './FlashShale';
export { HeaderHome } from './HeaderHome';
export { HomeProduct } from './HomeProduct';
export { HomeProductList } from './HomeProductList';
export { TJVStore } from './StoreStrips';
export { TJVStoreProduct } from './ProductStrips';
export { LawOfPromo } from './discovery/LawOfPromo';
export { MainMenu } from './MainMenu';
export { MapsAddress } from '../account/MapsAddress';
export { MoreRecomendationProduct, OptionalProduct } from '../product/RecommendationRows';
export { NewestStore } from './StoreStrips';
export { OfficialStore } from './StoreStrips';
export { OfficialStoreProduct } from './ProductStrips';
export { SelectionProduct } from './ProductStrips';
export { SelectionStore } from './StoreStrips';
export { SelectionStoreProduct } from './ProductStrips';
export { default as UserProfile } from '../account/UserProfile';
export { WalletInfo } from './WalletInfo';
