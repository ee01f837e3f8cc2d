import {
  bareBack,
  CHAT,
  close,
  compactBack,
  HIDDEN,
  largeBack,
  LIGHT_FLOAT,
  noBack,
  param,
  SCREEN_OWN,
  defineRoutes,
} from './headerKinds';
import { sharedRows } from './routeEntry';

/**
 * The rows that two or more tab stacks register, each declared once with its screen and
 * header; a stack's table lists the ones it registers (`SHARED.DetailProduct`). Where one stack
 * shows a route under a header of its own, its table states that row instead: "Login" under
 * the standard header in the Official Store and video stacks (a back chevron in the Home
 * stack), and the Akun stack's own back headers and titles.
 */
export const SHARED = sharedRows({
  Home: { screen: 'Home', header: HIDDEN },
  DetailProduct: { screen: 'DetailProduct', header: SCREEN_OWN },
  RattingProduct: { screen: 'RattingProduct', header: compactBack('Review Pembeli') },
  Shop: { screen: 'Shop', header: SCREEN_OWN },
  SearchScreen: { screen: 'SearchScreen', header: HIDDEN },
  SeeAllScreen: { screen: 'SeeAllScreen', header: largeBack(param('title')) },
  SeeAllScreenz: { screen: 'SearchScreens', header: LIGHT_FLOAT },
  Baznas: { screen: 'Baznas', header: largeBack(param('name')) },
  DompetSosialMadani: { screen: 'DompetSosialMadani', header: largeBack(param('name')) },
  Pendanaan: { screen: 'Pendaaan', header: largeBack(param('name')) },
  DonationConfirm: { screen: 'DonationConfirm', header: largeBack('Konfirmasi Donasi') },
  DonationDhuafaConfirm: {
    screen: 'DonationDhuafaConfirm',
    header: largeBack('Konfirmasi Dompet Dhuafa'),
  },
  ShopDesc: { screen: 'ShopDescription', header: largeBack(param('item', { field: 'shop_name' })) },
  InputListrik: { screen: 'InputListrik', header: compactBack('Listrik') },
  ListrikConfirm: { screen: 'ListrikConfirm', header: compactBack('Konfirmasi Pembelian') },
  PPOBPayment: { screen: 'PPOBPayment', header: compactBack('Konfirmasi Pembelian') },
  PPOBInvoice: { screen: 'PPOBInvoice', header: HIDDEN },
  PPOBInvoiceNew: { screen: 'PPOBInvoiceNew', header: HIDDEN },
  PDAM: { screen: 'PDAM', header: compactBack('PDAM') },
  CreditCardPayment: { screen: 'CreditCardPayment', header: close(param('name')) },
  SemuaKategori: { screen: 'SemuaKategori', header: compactBack('Jelajahi Sorvana') },
  SemuaDonasi: { screen: 'allDonation', header: compactBack('Semua Donasi') },
  AlQuran: { screen: 'AlQuran', header: compactBack('Muslim Care') },
  Promo: { screen: 'Promo', header: compactBack('List Promo') },
  DetailPromo: { screen: 'DetailPromo', header: compactBack('Detail Promo') },
  Coupon: { screen: 'Coupon', header: compactBack('List Kupon') },
  DetailCoupon: { screen: 'DetailCoupon', header: compactBack('Detail Kupon') },
  Wishlist: { screen: 'Wishlist', header: compactBack('Wishlist') },
  ListProduct: { screen: 'ListProductWishlist', header: compactBack('Wishlist') },
  ReportProduct: { screen: 'ReportProduct', header: compactBack('Laporkan Produk') },
  PascaBayar: {
    screen: 'PascaBayar',
    header: compactBack(param('title', { prefix: 'Pembayaran ' })),
  },
  PascabayarPayment: { screen: 'PascabayarPayment', header: compactBack('Data Tagihan Anda') },
  Login: { screen: 'Login', header: bareBack('Login') },
  Cart: { screen: 'Cart', header: compactBack('Keranjang') },
  Shipping: { screen: 'Shipping', header: compactBack('Checkout') },
  PaymentMethod: { screen: 'PaymentMethod', header: compactBack('Metode Pembayaran') },
  BankInvoice: { screen: 'BankInvoice', header: noBack('Pembayaran') },
  TransferInvoice: { screen: 'InvoiceTransfer', header: noBack('Cara Pembayaran') },
  MultyPaymentInvoice: { screen: 'InvoiceMultyPayment', header: noBack('Pembayaran') },
  VAInvoice: { screen: 'InvoiceVA', header: noBack('Cara Pembayaran') },
  AddAddress: { screen: 'AddAddress', header: compactBack('Tambah Alamat') },
  AddPin: { screen: 'AddPin', header: compactBack('Buat Pin') },
  UpdateAddress: { screen: 'EditAddress', header: compactBack('Update Alamat') },
  Validation: { screen: 'Validation', header: compactBack('Pendaftaran') },
  SendValidation: { screen: 'SendValidation', header: compactBack('Validasi') },
  ForgotPassword: { screen: 'ForgotPassword', header: compactBack('Lupa Kata Sandi') },
  Register: { screen: 'Register', header: compactBack('Pendaftaran') },
  ReportShop: { screen: 'ShopReport', header: compactBack(param('name')) },
  ChatFirebase: { screen: 'ChatFirebase', header: compactBack('Pesan') },
  ChatRoomFirebase: { screen: 'ChatRoomFirebase', header: CHAT },
  ListFollower: { screen: 'ListFollower', header: compactBack('List Follower') },
  Mutation: { screen: 'Mutation', header: compactBack(param('item', { field: 'title' })) },
  DetailMutation: { screen: 'DetailMutation', header: compactBack('Detail Mutasi') },
  CreditCardInvoice: { screen: 'CreditCardInvoice', header: noBack('Invoice Pembayaran ') },
  SelectAddressNew: { screen: 'SelectAddressNew', header: compactBack('Daftar Alamat') },
  TopUp: { screen: 'TopUp', header: compactBack('Top Up Saldo') },
  SeeAllFlashSale: { screen: 'SeeAllFlashSale', header: HIDDEN },
  DanaSyariah: { screen: 'DanaSyariah', header: largeBack(param('title')) },
  Qazwa: { screen: 'Qazwa', header: largeBack(param('title')) },
  DonasiDSM: { screen: 'DonasiDSM', header: largeBack(param('title')) },
  AuthDana: { screen: 'AuthDana', header: largeBack('DANA') },
  MutationDana: { screen: 'MutationDana', header: largeBack('DANA') },
  FreshChatWeb: { screen: 'FreshChatWeb', header: compactBack('Customer Service') },
  NotificationIndex: { screen: 'NotificationIndex', header: HIDDEN },
  Inbox: { screen: 'Inbox', header: HIDDEN },
  Ulasan: {
    screen: 'Ulasan',
    header: { ...compactBack('Ulasan'), titleStyle: { align: 'left', shiftLeft: 22 } },
  },
  DiskusiProduk: { screen: 'DiskusiProduk', header: HIDDEN },
  TransactionListPending: {
    screen: 'PendingOrderList',
    header: compactBack('List Status Transaksi'),
  },
  Transaction: { screen: 'Transaction', header: compactBack('List Transaksi') },
  ReviewProduct: { screen: 'ReviewProduct', header: bareBack('Berikan penilaian kamu') },
  PaymentPending: { screen: 'InvoicePending', header: compactBack(param('name')) },
  AirwayBillTracking: { screen: 'AirwayBillTracking', header: bareBack('') },
  Carts: { screen: 'Cart', header: compactBack('Keranjang') },
  EditReviewProduct: { screen: 'ReviewProductEdit', header: bareBack('Penilaian kamu') },
  DetailProductTransaction: {
    screen: 'DetailProductTransaction',
    header: bareBack('Detail Transaksi'),
  },
  DetailProductTransactionCanceled: {
    screen: 'CanceledOrderDetail',
    header: bareBack('Detail Transaksi'),
  },
});

/** Signing in and up, opened by screens that ask a guest to sign in first. */
export const SIGN_IN_ROWS = defineRoutes([
  SHARED.Login,
  SHARED.Register,
  SHARED.Validation,
  SHARED.SendValidation,
  SHARED.ForgotPassword,
]);

/** An order's detail and what it leads to, opened by the order lists and the reviews. */
export const ORDER_DETAIL_ROWS = defineRoutes([
  SHARED.DetailProductTransaction,
  SHARED.DetailProductTransactionCanceled,
  SHARED.AirwayBillTracking,
  SHARED.EditReviewProduct,
]);
