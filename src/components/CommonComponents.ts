/**
 * The catalogue of composite components: loaders, sheets and dialogs, pickers, the PIN pad,
 * product lists, headers and the web-page screen, and the blocks several features share.
 * Each name forwards to its component unchanged.
 */

// start-up
export { default as LoadingDeeplink } from '../core/startup/LoadingDeeplink';

// dialogs and sheets
export { AlertBottom } from './dialogs/AlertBottom';
export { Loading } from './dialogs/Loading';
export { ModalBottom } from './dialogs/ModalBottom';
export { ModalScreen } from './dialogs/ModalScreen';
export { ModalVersion } from './dialogs/ModalVersion';
export { ModalWebView } from './dialogs/ModalWebView';

// PIN pad
export { PinModal } from './pin/PinModal';

// pickers
export { MultipleSelect } from './pickers/MultipleSelect';
export { MultipleSelectModal } from './pickers/MultipleSelectModal';
export { PickerItem } from './pickers/PickerItem';
export { Select } from './pickers/Select';
export { SelectDate } from './pickers/SelectDate';
export { SelectSearch } from './pickers/SelectSearch';

// headers
export { HeaderBack } from './headers/HeaderBack';

// promotion slides and the digital-product menu
export { Menu } from './home/Menu';
export { Slider } from './home/Slider';

// price block
export { PriceWDisc } from './cards/PriceWDisc';

// product lists
export { ProductList } from './lists/ProductList';
export { ProductListHorizontal } from './lists/ProductListHorizontal';
export { ProductListHorizontal2 } from './lists/ProductListHorizontal2';
export { ProductListVertical } from './lists/ProductListVertical';

// web page screen
export { WebScreen } from './web/WebScreen';

// product and shop page blocks
export { HeaderBackShop } from '../screens/product/shop/HeaderBackShop';
export { HeaderSearchProduk } from '../screens/product/detail/HeaderSearchProduk';
export { ProductDescription } from '../screens/product/detail/ProductDescription';
export { ProductInformation } from '../screens/product/detail/ProductInformation';
export { ProductListVerticalToko } from '../screens/product/shop/ProductListVerticalToko';
export { ProductSlider } from '../screens/product/detail/ProductSlider';
export { ShopInformation } from '../screens/product/shop/ShopInformation';
export { ShopInformationProduct } from '../screens/product/detail/ShopInformationProduct';
export { WishlistModal } from '../screens/product/wishlist/WishlistModal';

// account
export { WaConfirm } from '../screens/account/entry/WaConfirm';

// checkout shipping
export { SelectAddress } from '../screens/checkout/shipping/SelectAddress';
export { SelectCoureer } from '../screens/checkout/shipping/SelectCoureer';

// search and discovery
export { FilterAllCategories } from '../screens/home/discovery/FilterAllCategories';
export { HeaderSearch } from '../screens/home/discovery/HeaderSearch';
export { InputNumber } from '../screens/home/discovery/InputNumber';
export { LatesSeen } from '../screens/home/discovery/LatesSeen';
export { ListAllCity } from '../screens/home/discovery/ListAllCity';
export { PromoAvailbleNew } from '../screens/home/discovery/PromoAvailbleNew';

// payment
export {
  PaymentIntruction,
  PaymentIntructionNew,
} from '../screens/checkout/guide/PaymentIntruction';
export { PromoModal } from '../screens/checkout/payment/PromoModal';
export { SelectBank2, SelectPayment } from '../screens/checkout/payment/SelectBank2';
export { SelectPaymentMulty } from '../screens/checkout/payment/SelectPaymentMulty';

// home
export { CustomTabBar } from '../screens/home/flashSale/CustomTabBar';
export {
  OfficialStoreList,
  SelectionStoreList,
  TJVStoreList,
} from '../screens/home/stores/ShopCarousel';
export { ShopList } from '../screens/home/stores/ShopList';
export { ShopListVertical } from '../screens/home/stores/ShopListVertical';

// digital products and bills
export { PPOBHistory } from '../screens/wallet/bills/PPOBHistory';
export { PostpaidInput } from '../screens/wallet/bills/PostpaidInput';
export { PulsaDenom } from '../screens/wallet/bills/PulsaDenom';
export { TokenDenom } from '../screens/wallet/bills/TokenDenom';
