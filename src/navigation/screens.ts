import type { ComponentType } from 'react';

import { AddPin } from '../screens/account/AddPin';
import { ForgotPassword } from '../screens/account/ForgotPassword';
import { Login } from '../screens/account/Login';
import { Register } from '../screens/account/Register';
import { SendValidation } from '../screens/account/SendValidation';
import { Validation } from '../screens/account/Validation';
import { WebScreen } from '../components/web/WebScreen';
import { SemuaKategori } from '../screens/home/discovery/SemuaKategori';
import { SearchScreen } from '../screens/home/discovery/SearchScreen';
import { ShopSearchList } from '../screens/home/discovery/ShopSearchList';
import { Promo } from '../screens/home/discovery/Promo';
import { DetailPromo } from '../screens/home/discovery/DetailPromo';
import { Coupon } from '../screens/home/discovery/Coupon';
import { DetailCoupon } from '../screens/home/discovery/DetailCoupon';
import { AboutCoupon } from '../screens/home/discovery/AboutCoupon';
import { Cart } from '../screens/checkout/cart/Cart';
import { Shipping } from '../screens/checkout/shipping/Shipping';
import { SelectAddressNew } from '../screens/checkout/shipping/SelectAddressNew';
import { MultyPayment } from '../screens/checkout/payment/MultyPayment';
import { PaymentMethod } from '../screens/checkout/payment/PaymentMethod';
import { CreditCardPayment } from '../screens/checkout/payment/CreditCardPayment';
import { CreditCardInvoice } from '../screens/checkout/payment/CreditCardInvoice';
import { InvoicePending } from '../screens/checkout/payment/PaymentPending';
import { BankInvoice } from '../screens/checkout/invoice/BankInvoice';
import { InvoiceTransfer } from '../screens/checkout/invoice/TransferInvoice';
import { InvoiceVA } from '../screens/checkout/invoice/VAInvoice';
import { InvoiceMultyPayment } from '../screens/checkout/invoice/MultyPaymentInvoice';
import Profile from '../screens/account/Profile';
import Settings from '../screens/account/Settings';
import DeleteAccount from '../screens/account/DeleteAccount';
import EditProfile from '../screens/account/EditProfile';
import EditEmailPhone from '../screens/account/EditEmailPhone';
import Password from '../screens/account/Password';
import Pins from '../screens/account/Pins';
import Address from '../screens/account/Address';
import AddAddress from '../screens/account/AddAddress';
import EditAddress from '../screens/account/EditAddress';
import Bank from '../screens/account/Bank';
import AddBank from '../screens/account/AddBank';
import ListFollower from '../screens/account/ListFollower';
import FollowingList from '../screens/account/FollowingList';
import FollowedList from '../screens/account/FollowedList';
import { DetailProduct } from '../screens/product/DetailProduct';
import { Shop } from '../screens/product/Shop';
import { ShopDescription } from '../screens/product/ShopDescription';
import { RattingProduct } from '../screens/product/RattingProduct';
import { Wishlist } from '../screens/product/Wishlist';
import { ListProductWishlist } from '../screens/product/ListProductWishlist';
import { ReportProduct } from '../screens/product/ReportProduct';
import { ShopReport } from '../screens/product/ShopReport';
import { Home } from '../screens/home/Home';
import { SeeAllScreen } from '../screens/home/SeeAllScreen';
import { SearchScreens } from '../screens/home/SearchScreens';
import { SeeAllFlashSale } from '../screens/home/SeeAllFlashSale';
import PlaceholderScreen from './PlaceholderScreen';

// each screen types its own props
type Screen = ComponentType<any>;

/**
 * Every screen component the tab stacks show, by its component name. The route tables name
 * screens from here, so a screen that lands replaces its placeholder in this one place.
 */
export const screens = {
  // account and identity
  AddAddress,
  AddBank,
  AddPin,
  Address,
  Bank,
  DeleteAccount,
  EditAddress,
  EditEmailPhone,
  EditProfile,
  FollowedList,
  FollowingList,
  ForgotPassword,
  ListFollower,
  Login,
  Password,
  Pins,
  Profile,
  Register,
  SendValidation,
  Settings,
  Validation,
  // home and discovery
  AboutCoupon,
  Coupon,
  DetailCoupon,
  DetailPromo,
  Home,
  Promo,
  SearchScreen,
  SearchScreens,
  SeeAllFlashSale,
  SeeAllScreen,
  SemuaKategori,
  ShopSearchList,
  // product and shop pages
  DetailProduct,
  ListProductWishlist,
  RattingProduct,
  ReportProduct,
  Shop,
  ShopDescription,
  ShopReport,
  Wishlist,
  // cart, checkout and payment
  BankInvoice,
  Cart,
  CreditCardInvoice,
  CreditCardPayment,
  InvoiceMultyPayment,
  InvoicePending,
  InvoiceTransfer,
  InvoiceVA,
  Multypayment: MultyPayment,
  PaymentMethod,
  SelectAddressNew,
  Shipping,
  // buyer orders and reviews
  AirwayBillTracking: PlaceholderScreen,
  CanceledOrderDetail: PlaceholderScreen,
  DetailProductTransaction: PlaceholderScreen,
  DoneOrderList: PlaceholderScreen,
  PendingOrderList: PlaceholderScreen,
  ReviewProduct: PlaceholderScreen,
  ReviewProductEdit: PlaceholderScreen,
  Transaction: PlaceholderScreen,
  Ulasan: PlaceholderScreen,
  // seller centre
  AddDetail: PlaceholderScreen,
  AddDetailVariant: PlaceholderScreen,
  AddImage: PlaceholderScreen,
  AddImageVariant: PlaceholderScreen,
  AddProductVariant: PlaceholderScreen,
  AddShop: PlaceholderScreen,
  AddShopAddress: PlaceholderScreen,
  AddShopInfo: PlaceholderScreen,
  AddShopLogo: PlaceholderScreen,
  AddShopReturn: PlaceholderScreen,
  AddShopShipping: PlaceholderScreen,
  AirwayBillTrackingSeller: PlaceholderScreen,
  CanceledSellerOrderDetail: PlaceholderScreen,
  CreateDiscount: PlaceholderScreen,
  CreatePrice: PlaceholderScreen,
  CreateSpecification: PlaceholderScreen,
  Delivery: PlaceholderScreen,
  DetailTransactionSeller: PlaceholderScreen,
  Discount: PlaceholderScreen,
  EditDetailVariant: PlaceholderScreen,
  EditImage: PlaceholderScreen,
  EditProduct: PlaceholderScreen,
  EditProductVariant: PlaceholderScreen,
  EditShop: PlaceholderScreen,
  EditShopAddress: PlaceholderScreen,
  EditShopCourier: PlaceholderScreen,
  EditShopProfile: PlaceholderScreen,
  EditShopShipping: PlaceholderScreen,
  Etalase: PlaceholderScreen,
  Price: PlaceholderScreen,
  Product: PlaceholderScreen,
  ProductEtalase: PlaceholderScreen,
  Return: PlaceholderScreen,
  SellerTransaction: PlaceholderScreen,
  SetDefaultImage: PlaceholderScreen,
  Specification: PlaceholderScreen,
  TermShop: PlaceholderScreen,
  // messaging, inbox and video
  ChatFirebase: PlaceholderScreen,
  ChatRoomFirebase: PlaceholderScreen,
  DiskusiProduk: PlaceholderScreen,
  FreshChatWeb: PlaceholderScreen,
  Inbox: PlaceholderScreen,
  NotificationIndex: PlaceholderScreen,
  VideoNotifier: PlaceholderScreen,
  // wallet and digital bills
  AuthDana: PlaceholderScreen,
  DetailMutation: PlaceholderScreen,
  HistoryTopup: PlaceholderScreen,
  InputListrik: PlaceholderScreen,
  Listrik: PlaceholderScreen,
  ListrikConfirm: PlaceholderScreen,
  Mutation: PlaceholderScreen,
  MutationDana: PlaceholderScreen,
  PascaBayar: PlaceholderScreen,
  PascabayarPayment: PlaceholderScreen,
  PaymentList: PlaceholderScreen,
  PDAM: PlaceholderScreen,
  PPOBHistoryTab: PlaceholderScreen,
  PPOBInvoice: PlaceholderScreen,
  PPOBInvoiceNew: PlaceholderScreen,
  PPOBPayment: PlaceholderScreen,
  Pulsa: PlaceholderScreen,
  Qrcode: PlaceholderScreen,
  TopUp: PlaceholderScreen,
  TopupIndex: PlaceholderScreen,
  TopupSorpay: PlaceholderScreen,
  Withdraw: PlaceholderScreen,
  Wondu: PlaceholderScreen,
  // donations and Muslim services
  allDonation: PlaceholderScreen,
  AlQuran: PlaceholderScreen,
  BacaAlquran: PlaceholderScreen,
  Baznas: PlaceholderScreen,
  Berkova: PlaceholderScreen,
  DanaSyariah: PlaceholderScreen,
  DetailAyat: PlaceholderScreen,
  DetailHistory: PlaceholderScreen,
  DetailJuz: PlaceholderScreen,
  DompetSosialMadani: PlaceholderScreen,
  DonasiDSM: PlaceholderScreen,
  Donation: PlaceholderScreen,
  DonationConfirm: PlaceholderScreen,
  DonationDhuafaConfirm: PlaceholderScreen,
  DonationInvoice: PlaceholderScreen,
  HistoryDonationBaznas: PlaceholderScreen,
  IndexHistory: PlaceholderScreen,
  Juz: PlaceholderScreen,
  Kompas: PlaceholderScreen,
  Pendaaan: PlaceholderScreen,
  Qazwa: PlaceholderScreen,
  TabAlquran: PlaceholderScreen,
  TabHistoryDonasi: PlaceholderScreen,
  // web page
  WebScreen,
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof screens;

/** Whether a screen name still shows the shared placeholder. */
export function isPlaceholder(name: ScreenName): boolean {
  return screens[name] === PlaceholderScreen;
}
