/*
 * Maps each screen name to the component that draws it, so a route table can point at a screen
 * with a plain string. Most entries go through `offRoad`, which wraps a dynamic import of one
 * shared chunk; `Home`, `DetailProduct` and `WebScreen` are entered just as they are imported.
 * When a stack draws a route, `namedScreen` indexes `screens` with the row's screen name, and a
 * lazy entry loads the chunk at that point. The keys of the same map become `ScreenName`, which
 * ties the tables to the registry at compile time, and `isPlaceholder` reads the map for the
 * registry test.
 */
import type { ComponentType } from 'react';

import { WebScreen } from '../components/web/WebScreen';
import { Home } from '../screens/home/Home';
import { DetailProduct } from './likelyScreens';
import { lazyScreen } from './lazyScreen';
import PlaceholderScreen from './PlaceholderScreen';

/**
 * Names the chunk's exports for the compiler only: `typeof import(...)` is erased from the built
 * code, so the chunk is still loaded by the `import()` inside `offRoad` alone. A value import here
 * would tie the chunk to this module and undo the loading on demand. `offRoad` accepts just the
 * string keys of this type, so a misspelt export does not compile, and its cast takes the screen's
 * props from here. The argument is the chunk's export name, which may differ from the registry
 * key: `Wondu` loads `LoginWondu`, and `Multypayment` loads `MultyPayment`.
 */
type OffRoad = typeof import('./offRoadScreens');

/** The props a component takes. */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A screen of the off-road chunk, loaded with the chunk when it is first drawn. */
const offRoad = <Name extends keyof OffRoad & string>(name: Name) =>
  lazyScreen(() =>
    import('./offRoadScreens').then(
      // one screen of the chunk, as the registry names it
      (screens) => screens[name] as ComponentType<PropsOf<OffRoad[Name]> & object>,
    ),
  );

/**
 * Every screen component the tab stacks show, by its component name. The route tables name
 * screens from here, so a screen that lands replaces its placeholder in this one place. The home
 * screen is in the first bundle; the others load on demand (./offRoadScreens).
 */
export const screens = {
  // account and identity
  AddAddress: offRoad('AddAddress'),
  AddBank: offRoad('AddBank'),
  AddPin: offRoad('AddPin'),
  Address: offRoad('Address'),
  Bank: offRoad('Bank'),
  DeleteAccount: offRoad('DeleteAccount'),
  EditAddress: offRoad('EditAddress'),
  EditEmailPhone: offRoad('EditEmailPhone'),
  EditProfile: offRoad('EditProfile'),
  FollowedList: offRoad('FollowedList'),
  FollowingList: offRoad('FollowingList'),
  ForgotPassword: offRoad('ForgotPassword'),
  ListFollower: offRoad('ListFollower'),
  Login: offRoad('Login'),
  Password: offRoad('Password'),
  Pins: offRoad('Pins'),
  Profile: offRoad('Profile'),
  Register: offRoad('Register'),
  SendValidation: offRoad('SendValidation'),
  Settings: offRoad('Settings'),
  Validation: offRoad('Validation'),
  // home and discovery
  AboutCoupon: offRoad('AboutCoupon'),
  Coupon: offRoad('Coupon'),
  DetailCoupon: offRoad('DetailCoupon'),
  DetailPromo: offRoad('DetailPromo'),
  Home,
  Promo: offRoad('Promo'),
  SearchScreen: offRoad('SearchScreen'),
  SearchScreens: offRoad('SearchScreens'),
  SeeAllFlashSale: offRoad('SeeAllFlashSale'),
  SeeAllScreen: offRoad('SeeAllScreen'),
  SemuaKategori: offRoad('SemuaKategori'),
  ShopSearchList: offRoad('ShopSearchList'),
  // product and shop pages
  DetailProduct,
  ListProductWishlist: offRoad('ListProductWishlist'),
  RattingProduct: offRoad('RattingProduct'),
  ReportProduct: offRoad('ReportProduct'),
  Shop: offRoad('Shop'),
  ShopDescription: offRoad('ShopDescription'),
  ShopReport: offRoad('ShopReport'),
  Wishlist: offRoad('Wishlist'),
  // cart, checkout and payment
  BankInvoice: offRoad('BankInvoice'),
  Cart: offRoad('Cart'),
  CreditCardInvoice: offRoad('CreditCardInvoice'),
  CreditCardPayment: offRoad('CreditCardPayment'),
  InvoiceMultyPayment: offRoad('InvoiceMultyPayment'),
  InvoicePending: offRoad('InvoicePending'),
  InvoiceTransfer: offRoad('InvoiceTransfer'),
  InvoiceVA: offRoad('InvoiceVA'),
  Multypayment: offRoad('MultyPayment'),
  PaymentMethod: offRoad('PaymentMethod'),
  SelectAddressNew: offRoad('SelectAddressNew'),
  Shipping: offRoad('Shipping'),
  // buyer orders and reviews
  AirwayBillTracking: offRoad('AirwayBillTracking'),
  CanceledOrderDetail: offRoad('CanceledOrderDetail'),
  DetailProductTransaction: offRoad('DetailProductTransaction'),
  DoneOrderList: offRoad('DoneOrderList'),
  PendingOrderList: offRoad('PendingOrderList'),
  ReviewProduct: offRoad('ReviewProduct'),
  ReviewProductEdit: offRoad('ReviewProductEdit'),
  Transaction: offRoad('Transaction'),
  Ulasan: offRoad('Ulasan'),
  // seller centre
  AddDetail: offRoad('AddDetail'),
  AddDetailVariant: offRoad('AddDetailVariant'),
  AddImage: offRoad('AddImage'),
  AddImageVariant: offRoad('AddImageVariant'),
  AddProductVariant: offRoad('AddProductVariant'),
  AddShop: offRoad('AddShop'),
  AddShopAddress: offRoad('AddShopAddress'),
  AddShopInfo: offRoad('AddShopInfo'),
  AddShopLogo: offRoad('AddShopLogo'),
  AddShopReturn: offRoad('AddShopReturn'),
  AddShopShipping: offRoad('AddShopShipping'),
  AirwayBillTrackingSeller: offRoad('AirwayBillTrackingSeller'),
  CanceledSellerOrderDetail: offRoad('DetailTransactionSellerCanceled'),
  CreateDiscount: offRoad('CreateDiscount'),
  CreatePrice: offRoad('CreatePrice'),
  CreateSpecification: offRoad('CreateSpecification'),
  Delivery: offRoad('Delivery'),
  DetailTransactionSeller: offRoad('DetailTransactionSeller'),
  Discount: offRoad('Discount'),
  EditDetailVariant: offRoad('EditDetailVariant'),
  EditImage: offRoad('EditImage'),
  EditProduct: offRoad('EditProduct'),
  EditProductVariant: offRoad('EditProductVariant'),
  EditShop: offRoad('EditShop'),
  EditShopAddress: offRoad('EditShopAddress'),
  EditShopCourier: offRoad('EditShopCourier'),
  EditShopProfile: offRoad('EditShopProfile'),
  EditShopShipping: offRoad('EditShopShipping'),
  Etalase: offRoad('Etalase'),
  Price: offRoad('Price'),
  Product: offRoad('Product'),
  ProductEtalase: offRoad('ProductEtalase'),
  Return: offRoad('Return'),
  SellerTransaction: offRoad('SellerTransaction'),
  SetDefaultImage: offRoad('SetDefaultImage'),
  Specification: offRoad('Specification'),
  TermShop: offRoad('TermShop'),
  // messaging, inbox and video
  ChatFirebase: offRoad('ChatFirebase'),
  ChatRoomFirebase: offRoad('ChatRoomFirebase'),
  DiskusiProduk: offRoad('DiskusiProduk'),
  FreshChatWeb: offRoad('FreshChatWeb'),
  Inbox: offRoad('Inbox'),
  NotificationIndex: offRoad('NotificationIndex'),
  VideoNotifier: offRoad('VideoNotifier'),
  // wallet and digital bills
  AuthDana: offRoad('AuthDana'),
  DetailMutation: offRoad('DetailMutation'),
  HistoryTopup: offRoad('HistoryTopup'),
  InputListrik: offRoad('InputListrik'),
  Listrik: offRoad('Listrik'),
  ListrikConfirm: offRoad('ListrikConfirm'),
  Mutation: offRoad('Mutation'),
  MutationDana: offRoad('MutationDana'),
  PascaBayar: offRoad('PascaBayar'),
  PascabayarPayment: offRoad('PascabayarPayment'),
  PaymentList: offRoad('PaymentList'),
  PDAM: offRoad('PDAM'),
  PPOBHistoryTab: offRoad('PPOBHistoryTab'),
  PPOBInvoice: offRoad('PPOBInvoice'),
  PPOBInvoiceNew: offRoad('PPOBInvoiceNew'),
  PPOBPayment: offRoad('PPOBPayment'),
  Pulsa: offRoad('Pulsa'),
  Qrcode: offRoad('Qrcode'),
  TopUp: offRoad('TopUp'),
  TopupIndex: offRoad('TopupIndex'),
  TopupSorpay: offRoad('TopupSorpay'),
  Withdraw: offRoad('Withdraw'),
  Wondu: offRoad('LoginWondu'),
  // donations and Muslim services
  allDonation: offRoad('allDonation'),
  AlQuran: offRoad('AlQuran'),
  BacaAlquran: offRoad('BacaAlquran'),
  Baznas: offRoad('Baznas'),
  Berkova: offRoad('Berkova'),
  DanaSyariah: offRoad('DanaSyariah'),
  DetailAyat: offRoad('DetailAyat'),
  DetailHistory: offRoad('DetailHistory'),
  DetailJuz: offRoad('DetailJuz'),
  DompetSosialMadani: offRoad('DompetSosialMadani'),
  DonasiDSM: offRoad('DonasiDSM'),
  Donation: offRoad('Donation'),
  DonationConfirm: offRoad('DonationConfirm'),
  DonationDhuafaConfirm: offRoad('DonationDhuafaConfirm'),
  DonationInvoice: offRoad('DonationInvoice'),
  HistoryDonationBaznas: offRoad('HistoryDonationBaznas'),
  IndexHistory: offRoad('IndexHistory'),
  Juz: offRoad('Juz'),
  Kompas: offRoad('Kompas'),
  Pendaaan: offRoad('Pendaaan'),
  Qazwa: offRoad('Qazwa'),
  TabAlquran: offRoad('TabAlquran'),
  TabHistoryDonasi: offRoad('TabHistoryDonasi'),
  // web page
  WebScreen,
};

/**
 * The union of the registry's literal keys, so removing or renaming a key breaks the compilation
 * of every typed row that still names it. These are neither route names nor chunk exports: the
 * route `Pendanaan` uses the key `Pendaaan`, and `ShopDesc` uses `ShopDescription`. The union
 * depends on `screens` having no type annotation. Declared as a record from string to component,
 * it would turn this type into `string` and drop the props of the single screens, which
 * `FittingRow` in the stack builder looks up by key to reject a row whose route parameters do not
 * fit.
 */
export type ScreenName = keyof typeof screens;

/** Whether a screen name still shows the shared placeholder. */
export function isPlaceholder(name: ScreenName): boolean {
  // Compares by identity and loads nothing, so it is true only where the registry holds
  // `PlaceholderScreen` itself. A placeholder registered through `offRoad` would give false,
  // because the entry is then the lazy wrapper and the component inside it is not known until the
  // chunk arrives. The registry test relies on this: with `Donation: PlaceholderScreen` in the
  // map, the video table's "Donation" row passes its filter, the name is absent from the empty
  // `STILL_PLACEHOLDER`, and the test fails with "Donation" under `unlisted`. Register a
  // placeholder directly, not lazily, for that test to notice it.
  return screens[name] === PlaceholderScreen;
}
