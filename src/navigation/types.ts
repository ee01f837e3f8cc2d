import type { NavigationHelpers, StackActionHelpers } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type {
  CardPaymentResult,
  MultipaymentResult,
  Num,
  PaymentMethodItem,
  SelectedMethod,
  TotalOrder,
} from '../core/api/records';
import type { SeeAllList } from '../core/api/home';
import type { ReturnTo } from './results';

/**
 * Parameter lists of every route of the tab stacks, and the data form of a route table.
 *
 * Every field is optional and every record may be missing: on the web anyone can type an
 * address, and routes named by push notifications arrive with whatever the payload holds,
 * so screens read their parameters defensively.
 */

/** A record handed on as the API gave it; screens read the fields they know. */
export type ApiRecord = { [field: string]: unknown };

/** Parameters of a route whose screen reads none (an empty record may still be passed). */
export type NoParams = { [field: string]: never } | undefined;

/** What a route named by a push notification receives (coupon id and type, kind). */
export type NotificationParams = {
  item?: { coupon_id?: string | number | null; coupon_type?: string | number | null } & ApiRecord;
  dataNotif?: string[];
  type?: string;
};

/** A promotion's landing page: its record, the key of its details, the tab shown first. */
export type DetailPromoParams =
  | {
      item?: ApiRecord;
      url?: string | null;
      initialPage?: string;
      type?: string;
      dataNotif?: unknown;
    }
  | undefined;

/**
 * A coupon's page, from a list, a notification or the payment's coupon sheet (`initialPage`
 * "cart": its "Gunakan Promo" hands the coupon's code back to `returnTo` as `pickedCoupon`).
 */
export type CouponParams = (NotificationParams & { initialPage?: string } & ReturnTo) | undefined;

/** What the own courier's fee screen hands back to the courier form once the fees are saved. */
export type CourierFeesSaved = { courierFeesSaved?: true };

/** What the coupon page hands back to the payment screen whose coupon sheet opened it. */
export type CouponPicked = { pickedCoupon?: string };

export type ProductItem = {
  selprod_id?: string | number | null;
  product_id?: string | number | null;
} & ApiRecord;
export type ShopItem = { shop_id?: string | number | null; shop_name?: string | null } & ApiRecord;

/** The parameters of the generic see-all list. */
export type SeeAllParams = {
  /** header title */
  title?: string;
  /** "product": a grid of product cards; anything else: a grid of shop tiles */
  type?: string;
  /** the endpoint it pages through, with the query before the offset the list adds */
  list?: SeeAllList;
  /** items in `result.data`, else `result.product_list` */
  collection?: boolean;
  /** items in `result.other_product_at_shop` */
  initial?: boolean;
  /** items in `result.related_category_product` */
  recomendation?: boolean;
  /** items in `result.promosi_list_productsnew` */
  promotion?: boolean;
  /** items in `result.promosi_shops` */
  promotionShop?: boolean;
  /** items from `result.promosi_product_categories`, see `productCategory` */
  category?: boolean;
  /** with `category`: the one category listed; empty: all of them */
  productCategory?: string;
  /** shop grid only: a single request, no refresh and no further pages */
  isNoloadmore?: boolean;
  /** the reseller programme's banner above the list, once it holds an item */
  programmeBanner?: boolean;
  /** shop grid only: ring colour of the tiles */
  color?: string;
};

/**
 * The shop's forms, opened from the shop settings and the shop page's notices alike (one type,
 * so that either list can open any of them): editing rather than opening a shop, whether the
 * shop delivers itself, and the own courier's fee screen's answer to the courier form.
 */
type ShopFormParams = ({ isEdit?: boolean; isShipper?: unknown } & CourierFeesSaved) | undefined;

/** What a wallet tile hands the page it opens: the tile, and where the wallet stood. */
type WalletTileParams =
  { item?: { title?: string; image?: unknown; route?: string }; initialPage?: unknown } | undefined;

type WithTitle = { title?: string } | undefined;
type WithName = { name?: string } | undefined;
type WithItem = { item?: ApiRecord } | undefined;

export type PulsaParams =
  | ({ type?: string; title?: string; initialProvider?: string; props?: unknown } & ApiRecord)
  | undefined;

export type BillParams =
  | ({
      type?: string;
      title?: string;
      subtitle?: string;
      placeholder?: string;
      product?: string;
      product_type?: string;
    } & ApiRecord)
  | undefined;

/** One entry of the cart list handed from the shipping step to the payment screens. */
type CartListEntry = { cart?: number | string | null; note?: string; tjv?: number | string };

export type CreditCardPaymentParams =
  | {
      payment_method?: string;
      cartList?: CartListEntry[];
      totalPrice?: Num;
      adminPrice?: Num;
      name?: string;
      img?: string;
      resultdana?: MultipaymentResult;
      method?: SelectedMethod[];
      redirect_url?: string;
    }
  | undefined;

/** What an invoice receives: the method (or methods) chosen and the order answer. */
export type InvoiceParams =
  | {
      paymentMethod?: PaymentMethodItem | PaymentMethodItem[];
      data?: NonNullable<MultipaymentResult>;
      tittle?: string;
      /** the bill of a balance top-up, not of an order */
      topUp?: boolean;
    }
  | undefined;

/** What a card or e-wallet receipt receives: the method code, the order's answer, its title. */
export type PaymentResultParams =
  { paymentMethod?: string; data?: CardPaymentResult; name?: string; img?: string } | undefined;

/** The followed shops of a profile, or the followers of a shop. */
export type FollowListParams =
  | {
      request?: 'UserProfile' | 'ShopProfile' | 'ShopInformation' | string;
      item?: { shop_id?: number | string } | unknown;
      title?: string;
      shop_id?: unknown;
    }
  | undefined;

export type ChatRoomParams =
  | ({
      name?: string | null;
      photo?: string | null;
      item?: ApiRecord;
      dataNotif?: string[];
      type?: string;
      sender?: ApiRecord;
      receiver?: string | number | null;
      shopReceiv?: string | number | null;
    } & ApiRecord)
  | undefined;

/** What the payment screens receive from the shipping step. */
export type MultyPaymentParams =
  | ({
      item?: unknown;
      cartList?: CartListEntry[];
      totalOrder?: TotalOrder;
      coureerSelected?: { itemiscart?: { cart?: number | string | null }[] }[];
    } & CouponPicked)
  | undefined;

export type OrderParams = ({ item?: ApiRecord; status?: number | string } & ApiRecord) | undefined;

/** Every route name of the tab stacks with its parameter record. */
export type RouteParams = {
  // home and discovery
  Home: NoParams;
  SearchScreen: undefined;
  SeeAllScreen: SeeAllParams | undefined;
  SeeAllScreenz: undefined;
  SeeAllScreens: undefined;
  TopShop: NoParams;
  SeeAllFlashSale: NoParams;
  SemuaKategori: undefined;
  Promo: NoParams;
  DetailPromo: DetailPromoParams;
  Coupon: NoParams;
  DetailCoupon: CouponParams;
  AboutCoupon: CouponParams;
  // product and shop pages
  DetailProduct:
    | { item?: ProductItem; id?: string | number; selprod_id?: unknown; thread?: boolean }
    | undefined;
  RattingProduct: { data?: unknown } | undefined;
  Shop: { item?: ShopItem; etalase?: string | null } | undefined;
  ShopDesc: { item?: ShopItem } | undefined;
  ReportProduct: { item?: ProductItem } | undefined;
  ReportShop: { name?: string; shop_id?: string | number } | undefined;
  Wishlist: undefined;
  ListProduct: { id?: string | number; title?: string } | undefined;
  // account and identity
  Login: { item?: ApiRecord } | undefined;
  Register: undefined;
  Validation: { phone?: string } | undefined;
  SendValidation: { phone?: string } | undefined;
  ForgotPassword: undefined;
  AddPin: { title?: string } | undefined;
  Pin: { title?: string } | undefined;
  Password: { title?: string } | undefined;
  More: undefined;
  EditProfile: undefined;
  EditEmailPhone: undefined;
  Settings: undefined;
  /** the account menu's inputs, which the deletion screen takes from the store instead */
  HapusAkun:
    | { ads?: unknown; ava?: unknown; user?: unknown; pin?: unknown; credential?: unknown }
    | undefined;
  Address: undefined;
  AddAddress: { selectedProduct?: unknown } | undefined;
  UpdateAddress: WithItem;
  Bank: undefined;
  AddBank: { item?: ApiRecord; statusEdit?: boolean } | undefined;
  EditBank: { item?: ApiRecord; statusEdit?: boolean } | undefined;
  ListFollower: FollowListParams;
  FollowingList:
    | {
        data?: { id?: string | number; user_name?: string; pasth_user_image?: string | null }[];
      }
    | undefined;
  FollowedList: undefined;
  // cart, checkout and payment
  Cart: undefined;
  Carts: undefined;
  Cartz: undefined;
  Shipping: { selectedProduct?: unknown } | undefined;
  SelectAddressNew:
    { firstAddress?: unknown; selected?: unknown; selectedProduct?: unknown } | undefined;
  PaymentMethod: MultyPaymentParams;
  MultyPayment: MultyPaymentParams;
  CreditCardPayment: CreditCardPaymentParams;
  CreditCardInvoice: PaymentResultParams;
  PaymentPending: PaymentResultParams;
  BankInvoice: InvoiceParams;
  TransferInvoice: InvoiceParams;
  MultyPaymentInvoice: InvoiceParams;
  VAInvoice: InvoiceParams;
  // buyer orders and reviews
  Transaction: { initialPage?: number | string; refresh?: unknown; item?: unknown } | undefined;
  TransactionListPending: { index?: unknown; item?: unknown; initialPage?: unknown } | undefined;
  TransactionListDone: { index?: unknown; item?: unknown; initialPage?: unknown } | undefined;
  DetailProductTransaction: OrderParams;
  DetailProductTransactionCanceled: WithItem;
  AirwayBillTracking: { item?: ApiRecord; isShipper?: unknown } | undefined;
  ReviewProduct:
    | {
        dateSelesai?: unknown;
        orderId?: unknown;
        order_products?: unknown;
        order_shop_name?: unknown;
        order_shop_user_id?: unknown;
        point_review?: unknown;
        shop_official_store?: unknown;
        syaratReview?: unknown;
      }
    | undefined;
  EditReviewProduct:
    | {
        orderId?: unknown;
        order_products?: unknown;
        order_shop_name?: unknown;
        order_shop_user_id?: unknown;
        shop_official_store?: unknown;
        syaratReview?: unknown;
      }
    | undefined;
  Ulasan: NoParams;
  // seller centre
  TermShop: NoParams;
  AddShop: NoParams;
  AddShopLogo: ShopFormParams;
  AddShopInfo: NoParams;
  AddShopReturn: ShopFormParams;
  AddShopAddress: NoParams;
  AddShopShipping: ({ isShipper?: unknown } & CourierFeesSaved) | undefined;
  EditShop: ShopFormParams;
  EditShopProfile: NoParams;
  EditShopAddress: ShopFormParams;
  EditShopShipping: ShopFormParams;
  /** the own courier's fees; a save hands `courierFeesSaved` back to `returnTo` */
  EditShopCourier: ReturnTo | undefined;
  Delivery: NoParams;
  Return: NoParams;
  Product: NoParams;
  AddProduct: NoParams;
  EditProduct: WithItem;
  AddProductVariant: NoParams;
  EditProductVariant: { item?: unknown } | undefined;
  AddDetailVariant: { data?: unknown; sellprodCode?: unknown } | undefined;
  EditDetailVariant: { data?: unknown } | undefined;
  AddImage: { data?: unknown; dataBaru?: unknown } | undefined;
  EditImage: { data?: unknown } | undefined;
  SetDefaultImage: { data?: unknown; dataBaru?: unknown } | undefined;
  AddImageVariant: { data?: unknown } | undefined;
  CreateSpecification: { data?: unknown } | undefined;
  Specification: { data?: unknown } | undefined;
  Price: { data?: unknown; dataBaru?: unknown } | undefined;
  CreatePrice: { data?: unknown; dataSpecial?: unknown } | undefined;
  Discount: { data?: unknown; dataBaru?: unknown } | undefined;
  CreateDiscount: { data?: unknown } | undefined;
  Etalase: NoParams;
  ProductEtalase: { id?: string | number; name?: string } | undefined;
  SellerTransaction: { initialPage?: unknown; item?: unknown; init?: unknown } | undefined;
  DetailTransactionSeller: OrderParams;
  DetailTransactionSellerCanceled: WithItem;
  AirwayBillTrackingSeller: { item?: ApiRecord; shopId?: unknown } | undefined;
  // messaging, inbox and video
  ChatFirebase: undefined;
  ChatFirebases: undefined;
  ChatRoomFirebase: ChatRoomParams;
  FreshChatWeb: NoParams;
  Inbox: NoParams;
  NotificationIndex: NoParams;
  DiskusiProduk: NoParams;
  VideoNotifier: NoParams;
  showVideoIdentifier: NoParams;
  // wallet and digital bills
  Pulsa: PulsaParams;
  Listrik: { type?: string } | undefined;
  InputListrik: { selected?: unknown; tax?: unknown; type?: unknown } | undefined;
  ListrikConfirm:
    | ({ data?: unknown; type?: unknown; selected?: unknown; title?: unknown } & CouponPicked)
    | undefined;
  PPOBPayment:
    | ({ phone?: unknown; produk?: unknown; provider?: unknown; type?: unknown } & CouponPicked)
    | undefined;
  PPOBInvoice: { data?: unknown; phone?: unknown; produk?: unknown; type?: unknown } | undefined;
  PPOBInvoiceNew:
    | {
        category?: unknown;
        categoryBaznas?: unknown;
        data?: unknown;
        paymentMethod?: unknown;
        payment_method?: unknown;
        phone?: unknown;
        produk?: unknown;
        provider?: unknown;
        success?: unknown;
        title?: unknown;
        type?: unknown;
      }
    | undefined;
  PPOBHistoryTab: { initialPage?: unknown; item?: unknown } | undefined;
  PDAM: BillParams;
  PascaBayar: BillParams;
  PascabayarPayment:
    | ({
        amounts?: unknown;
        data?: unknown;
        param?: unknown;
        periode?: unknown;
        title?: unknown;
        type?: unknown;
      } & CouponPicked)
    | undefined;
  PaymentList: undefined;
  Mutation: { item?: { title?: string } & ApiRecord; initialPage?: unknown } | undefined;
  DetailMutation: { indexRoute?: unknown; isDANA?: unknown; item?: unknown } | undefined;
  TopUp: NoParams;
  TopUpSorpay: NoParams;
  TopupIndex: WalletTileParams;
  Withdraw: WalletTileParams;
  HistoryTopup: WalletTileParams;
  QrScreen: NoParams;
  LoginWondu: { token?: unknown } | undefined;
  AuthDana: NoParams;
  MutationDana: WalletTileParams;
  // donations and Muslim services
  Donation: { name?: string; initialPage?: string } | undefined;
  DonationConfirm:
    | {
        initialPage?: unknown;
        category?: {
          id?: unknown;
          name?: unknown;
          jb_id?: unknown;
          jb_code?: unknown;
          jb_name?: unknown;
        };
        data?: unknown;
        name?: unknown;
        nominal?: unknown;
        nominals?: unknown;
        amount?: unknown;
        userName?: unknown;
        messages?: unknown;
        paymentList?: unknown;
      }
    | undefined;
  DonationDhuafaConfirm:
    | {
        category?: { id?: unknown; name?: unknown; ddp_uuid?: unknown; ddp_title?: unknown };
        nominals?: unknown;
        data?: unknown;
        amount?: unknown;
        paymentList?: unknown;
        messages?: unknown;
      }
    | undefined;
  DonationInvoice: NoParams;
  SemuaDonasi: NoParams;
  Baznas: WithName;
  DompetSosialMadani: WithName;
  DonasiDSM: WithTitle;
  Pendanaan: WithName;
  DanaSyariah: WithTitle;
  Qazwa: WithTitle;
  Berkova: WithName;
  AlQuran: NoParams;
  Al_quran: WithName;
  TabAlquran: { name?: string; initialPage?: string } | undefined;
  Juz: WithName;
  DetailAyat: { id?: number | string; name?: string; datasurat?: unknown } | undefined;
  DetailJuz:
    | {
        id?: number | string;
        name?: string;
        InitialPage?: string;
        deskripsi?: string;
        surat_awal?: string;
        surat_akhir?: string;
        jumlah_ayat?: string;
      }
    | undefined;
  ArahKiblat: NoParams;
  DetailHistory: { isBaznas?: unknown; item?: unknown } | undefined;
  HistoryDonation: NoParams;
  HistoryDonationBaznas: NoParams;
  IndexHistoryDonation: WalletTileParams;
  // web page
  WebScreen: { url?: unknown } | undefined;
};

export type RouteName = keyof RouteParams;

/**
 * What follows a route's name in a navigation call: its parameters, which may be left out
 * exactly when the route's parameter type allows `undefined`.
 */
export type RouteArgs<Name extends RouteName> = ParamsArgs<RouteParams[Name]>;

/** The parameters as the rest of a call: optional exactly when they may be `undefined`. */
export type ParamsArgs<Params> = undefined extends Params ? [params?: Params] : [params: Params];

/** A route and its parameters as one value, for tables whose rows each open a route. */
export type RouteTarget = {
  [Name in RouteName]: { route: Name; params?: RouteParams[Name] };
}[RouteName];

/** Where a header title comes from: a fixed text ("" shows none) or a route parameter. */
export type TitleSource =
  | string
  | {
      /** the route parameter that holds the text, or the record that holds it in `field` */
      param: string;
      field?: string;
      /** fixed text put before the parameter's text */
      prefix?: string;
    };

/**
 * The header kinds of the stacks. The chevron is "chevron-back-outline" and the close
 * button "close-outline", in g800.
 * - compactBack: chevron 30, 10 from the edge, one screen back; title 17 beside the chevron
 * - largeBack: chevron 34, one screen back; default title
 * - bareBack: chevron 30, 10 from the edge, one screen back; default title
 * - centredBack: chevron 30, one screen back; centred title
 * - close: close icon 30, 10 from the edge, to the first screen; title 17 beside the icon
 * - noBack: no left button; default title
 * - standard: the navigator's own back button; default title
 * - lightFloat / darkFloat: see-through header, empty title, chevron 34 in a round badge
 * - transparent: see-through header, empty title, no left button
 * - chat: the other party's picture and name in place of the title, chevron 30
 * - screenOwn: nothing set; the screen sets its header when it opens
 * - hidden: no header
 * - hub: the account hub, with the settings, cart and chat shortcuts on the right
 * - payLater: close icon that replaces the payment with "Home" for "DUHASYARIAH", else chevron
 */
export type HeaderKind =
  | 'compactBack'
  | 'largeBack'
  | 'bareBack'
  | 'centredBack'
  | 'close'
  | 'noBack'
  | 'standard'
  | 'lightFloat'
  | 'darkFloat'
  | 'transparent'
  | 'chat'
  | 'screenOwn'
  | 'hidden'
  | 'hub'
  | 'payLater';

export type HeaderRow = {
  kind: HeaderKind;
  /** absent: the navigator shows the route's name */
  title?: TitleSource;
  /** the chevron pops every screen above the stack's first one */
  toFirst?: boolean;
  /**
   * overrides of the kind's title style; `shiftLeft` marks a title moved towards the left
   * button, which sets it right beside the button
   */
  titleStyle?: { fontSize?: number; shiftLeft?: number; align?: 'left' | 'center' };
};

export type StackSettings = {
  initialRouteName?: RouteName;
  /** false switches the swipe-back gesture off on every screen */
  gestureEnabled?: boolean;
};

/** Props of a screen of the tab stacks, e.g. `AppStackScreenProps<'DetailProduct'>`. */
export type AppStackScreenProps<Name extends RouteName> = StackScreenProps<RouteParams, Name>;

/** The navigation handle of a screen of the tab stacks. */
export type AppStackNavigation = StackNavigationProp<RouteParams>;

/** What a stack's mount actions receive: the helpers of the stack itself. */
export type StackNavigationHelpers = NavigationHelpers<RouteParams> &
  StackActionHelpers<RouteParams>;
