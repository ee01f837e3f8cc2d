/**
 * The catalogue of composite components, as screens take them by name: the UI kit's part
 * (src/components/CommonComponents.ts) and the blocks several features share although they
 * belong to a feature (shop and product blocks, payment choosers, digital-product grids, the
 * home screen's carousels). Each name forwards to its component unchanged.
 */
export * from '../components/CommonComponents';

// product and shop page blocks
export { HeaderBackShop } from './product/shop/HeaderBackShop';
export { HeaderSearchProduk } from './product/detail/HeaderSearchProduk';
export { ProductDescription } from './product/detail/ProductDescription';
export { ProductInformation } from './product/detail/ProductInformation';
export { ProductListVerticalToko } from './product/shop/ProductListVerticalToko';
export { ProductSlider } from './product/detail/ProductSlider';
export { ShopInformation } from './product/shop/ShopInformation';
export { ShopInformationProduct } from './product/detail/ShopInformationProduct';
export { WishlistModal } from './product/wishlist/WishlistModal';

// account
export { WaConfirm } from './account/entry/WaConfirm';

// checkout shipping
export { SelectAddress } from './checkout/shipping/SelectAddress';
export { SelectCoureer } from './checkout/shipping/SelectCoureer';

// search and discovery
export { FilterAllCategories } from './home/discovery/FilterAllCategories';
export { HeaderSearch } from './home/discovery/HeaderSearch';
export { InputNumber } from './home/discovery/InputNumber';
export { LatesSeen } from './home/discovery/LatesSeen';
export { ListAllCity } from './home/discovery/ListAllCity';
export { PromoAvailbleNew } from './home/discovery/PromoAvailbleNew';

// payment
export { PaymentIntruction, PaymentIntructionNew } from './checkout/guide/PaymentIntruction';
export { PromoModal } from './checkout/payment/PromoModal';
export { SelectBank2, SelectPayment } from './checkout/payment/SelectBank2';
export { SelectPaymentMulty } from './checkout/payment/SelectPaymentMulty';

// home
export { CustomTabBar } from './home/flashSale/CustomTabBar';
export { OfficialStoreList, SelectionStoreList, TJVStoreList } from './home/stores/ShopCarousel';
export { ShopList } from './home/stores/ShopList';
export { ShopListVertical } from './home/stores/ShopListVertical';

// digital products and bills
export { PPOBHistory } from './wallet/bills/PPOBHistory';
export { PostpaidInput } from './wallet/bills/PostpaidInput';
export { PulsaDenom } from './wallet/bills/PulsaDenom';
export { TokenDenom } from './wallet/bills/TokenDenom';
