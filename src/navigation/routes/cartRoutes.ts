import type { StackSettings } from '../types';
import {
  close,
  compactBack,
  defineRoutes,
  HIDDEN,
  largeBack,
  LIGHT_FLOAT,
  noBack,
  param,
  SCREEN_OWN,
} from './headerKinds';
import { SIGN_IN_ROWS } from './sharedRows';

/** The Keranjang tab's stack, in registration order; its first screen is the cart "Cartz". */
export const cartRoutes = defineRoutes([
  {
    name: 'Cartz',
    screen: 'Cart',
    header: { ...noBack('Keranjang'), titleStyle: { fontSize: 17 } },
  },
  { name: 'Carts', screen: 'Cart', header: compactBack('Keranjang') },
  { name: 'Shipping', screen: 'Shipping', header: compactBack('Checkout') },
  { name: 'PaymentMethod', screen: 'PaymentMethod', header: largeBack('Metode Pembayaran') },
  { name: 'MultyPayment', screen: 'Multypayment', header: largeBack('Metode Pembayaran') },
  { name: 'BankInvoice', screen: 'BankInvoice', header: noBack('Pembayaran') },
  { name: 'TransferInvoice', screen: 'InvoiceTransfer', header: noBack('Cara Pembayaran') },
  { name: 'MultyPaymentInvoice', screen: 'InvoiceMultyPayment', header: noBack('Pembayaran') },
  { name: 'VAInvoice', screen: 'InvoiceVA', header: noBack('Cara Pembayaran') },
  { name: 'AddPin', screen: 'AddPin', header: compactBack('Buat Pin') },
  { name: 'AddAddress', screen: 'AddAddress', header: compactBack('Tambah Alamat') },
  { name: 'UpdateAddress', screen: 'EditAddress', header: compactBack('Update Alamat') },
  { name: 'CreditCardPayment', screen: 'CreditCardPayment', header: close(param('name')) },
  { name: 'CreditCardInvoice', screen: 'CreditCardInvoice', header: noBack('Invoice Pembayaran ') },
  { name: 'PaymentPending', screen: 'InvoicePending', header: compactBack(param('name')) },
  { name: 'DetailProduct', screen: 'DetailProduct', header: SCREEN_OWN },
  { name: 'SemuaKategori', screen: 'SemuaKategori', header: compactBack('Jelajahi Sorvana') },
  { name: 'SelectAddressNew', screen: 'SelectAddressNew', header: compactBack('Daftar Alamat') },
  { name: 'DetailCoupon', screen: 'DetailCoupon', header: compactBack('Detail Kupon') },
  { name: 'Shop', screen: 'Shop', header: SCREEN_OWN },
  { name: 'DetailPromo', screen: 'DetailPromo', header: compactBack('Detail Promo') },
  { name: 'AuthDana', screen: 'AuthDana', header: largeBack('DANA') },
  { name: 'Pulsa', screen: 'Pulsa', header: compactBack(param('title', { prefix: 'Pembelian ' })) },
  { name: 'SeeAllScreen', screen: 'SeeAllScreen', header: largeBack(param('title')) },
  // routes the screens of this stack open
  { name: 'TopUp', screen: 'TopUp', header: compactBack('Top Up Saldo') },
  { name: 'PPOBPayment', screen: 'PPOBPayment', header: compactBack('Konfirmasi Pembelian') },
  { name: 'PPOBInvoiceNew', screen: 'PPOBInvoiceNew', header: HIDDEN },
  { name: 'SeeAllScreenz', screen: 'SearchScreens', header: LIGHT_FLOAT },
  ...SIGN_IN_ROWS,
]);

/** The cart opened again above other screens; other stacks copy its header. */
export const CARTS_HEADER = cartRoutes[1].header;

export const CART_STACK: StackSettings = { initialRouteName: 'Cartz', gestureEnabled: false };
