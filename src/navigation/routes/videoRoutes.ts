import type { StackSettings } from '../types';
import { CARTS_HEADER } from './cartRoutes';
import {
  CHAT,
  compactBack,
  defineRoutes,
  HIDDEN,
  largeBack,
  noBack,
  param,
  payLater,
  SCREEN_OWN,
  standard,
} from './headerKinds';

/**
 * The video tab's stack, in registration order; its first screen is the video feed
 * "VideoNotifier". The cart buttons of pages opened here choose "Carts" (this stack's first
 * route is not "Home"), so the cart is registered under that name too, with the header the
 * Keranjang tab gives it.
 */
export const videoRoutes = defineRoutes([
  { name: 'Home', screen: 'Home', header: HIDDEN },
  { name: 'DetailProduct', screen: 'DetailProduct', header: SCREEN_OWN },
  { name: 'RattingProduct', screen: 'RattingProduct', header: compactBack('Review Pembeli') },
  { name: 'Shop', screen: 'Shop', header: SCREEN_OWN },
  { name: 'SearchScreen', screen: 'SearchScreen', header: HIDDEN },
  { name: 'SeeAllScreen', screen: 'SeeAllScreen', header: largeBack(param('title')) },
  { name: 'Donation', screen: 'Donation', header: largeBack('Donasi') },
  { name: 'DonationConfirm', screen: 'DonationConfirm', header: largeBack('Konfirmasi Donasi') },
  {
    name: 'ShopDesc',
    screen: 'ShopDescription',
    header: largeBack(param('item', { field: 'shop_name' })),
  },
  { name: 'Pulsa', screen: 'Pulsa', header: largeBack(param('title', { prefix: 'Pembelian ' })) },
  { name: 'Listrik', screen: 'Listrik', header: standard('Listrik') },
  { name: 'InputListrik', screen: 'InputListrik', header: compactBack('Listrik') },
  { name: 'ListrikConfirm', screen: 'ListrikConfirm', header: compactBack('Konfirmasi Pembelian') },
  { name: 'PPOBPayment', screen: 'PPOBPayment', header: compactBack('Konfirmasi Pembelian') },
  { name: 'PPOBInvoice', screen: 'PPOBInvoice', header: HIDDEN },
  { name: 'PPOBInvoiceNew', screen: 'PPOBInvoiceNew', header: HIDDEN },
  { name: 'PDAM', screen: 'PDAM', header: compactBack('PDAM') },
  { name: 'CreditCardPayment', screen: 'CreditCardPayment', header: payLater(param('name')) },
  { name: 'SemuaKategori', screen: 'SemuaKategori', header: compactBack('Jelajahi Sorvana') },
  { name: 'Promo', screen: 'Promo', header: compactBack('List Promo') },
  { name: 'DetailPromo', screen: 'DetailPromo', header: compactBack('Detail Promo') },
  { name: 'Coupon', screen: 'Coupon', header: compactBack('List Kupon') },
  { name: 'DetailCoupon', screen: 'DetailCoupon', header: compactBack('Detail Kupon') },
  { name: 'Wishlist', screen: 'Wishlist', header: compactBack('Wishlist') },
  { name: 'ListProduct', screen: 'ListProductWishlist', header: compactBack('Wishlist') },
  { name: 'ReportProduct', screen: 'ReportProduct', header: compactBack('Laporkan Produk') },
  {
    name: 'PascaBayar',
    screen: 'PascaBayar',
    header: compactBack(param('title', { prefix: 'Pembayaran ' })),
  },
  {
    name: 'PascabayarPayment',
    screen: 'PascabayarPayment',
    header: compactBack('Data Tagihan Anda'),
  },
  { name: 'Login', screen: 'Login', header: standard('Login') },
  { name: 'Cart', screen: 'Cart', header: compactBack('Keranjang') },
  { name: 'Carts', screen: 'Cart', header: CARTS_HEADER },
  { name: 'Shipping', screen: 'Shipping', header: compactBack('Checkout') },
  { name: 'PaymentMethod', screen: 'PaymentMethod', header: compactBack('Metode Pembayaran') },
  { name: 'BankInvoice', screen: 'BankInvoice', header: noBack('Pembayaran') },
  { name: 'TransferInvoice', screen: 'InvoiceTransfer', header: noBack('Cara Pembayaran') },
  { name: 'MultyPaymentInvoice', screen: 'InvoiceMultyPayment', header: noBack('Pembayaran') },
  { name: 'VAInvoice', screen: 'InvoiceVA', header: noBack('Cara Pembayaran') },
  { name: 'AddAddress', screen: 'AddAddress', header: compactBack('Tambah Alamat') },
  { name: 'AddPin', screen: 'AddPin', header: compactBack('Buat Pin') },
  { name: 'UpdateAddress', screen: 'EditAddress', header: compactBack('Update Alamat') },
  { name: 'Validation', screen: 'Validation', header: compactBack('Pendaftaran') },
  { name: 'SendValidation', screen: 'SendValidation', header: compactBack('Validasi') },
  { name: 'ForgotPassword', screen: 'ForgotPassword', header: compactBack('Lupa Kata Sandi') },
  { name: 'Register', screen: 'Register', header: compactBack('Pendaftaran') },
  { name: 'ReportShop', screen: 'ShopReport', header: compactBack(param('name')) },
  { name: 'ChatFirebase', screen: 'ChatFirebase', header: compactBack('Pesan') },
  { name: 'ChatRoomFirebase', screen: 'ChatRoomFirebase', header: CHAT },
  { name: 'ListFollower', screen: 'ListFollower', header: compactBack('List Follower') },
  { name: 'Mutation', screen: 'Mutation', header: compactBack(param('item', { field: 'title' })) },
  { name: 'DetailMutation', screen: 'DetailMutation', header: compactBack('Detail Mutasi') },
  { name: 'CreditCardInvoice', screen: 'CreditCardInvoice', header: noBack('Invoice Pembayaran ') },
  { name: 'SelectAddressNew', screen: 'SelectAddressNew', header: compactBack('Daftar Alamat') },
  { name: 'TopUp', screen: 'TopUp', header: compactBack('Top Up Saldo') },
  { name: 'SeeAllFlashSale', screen: 'SeeAllFlashSale', header: HIDDEN },
  { name: 'VideoNotifier', screen: 'VideoNotifier', header: HIDDEN },
]);

export const VIDEO_STACK: StackSettings = { initialRouteName: 'VideoNotifier' };
