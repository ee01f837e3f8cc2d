import type { StackSettings } from '../types';
import { compactBack, defineRoutes, largeBack, noBack, param } from './headerKinds';
import { SHARED, SIGN_IN_ROWS } from './sharedRows';

/**
 * The Keranjang tab's stack, in registration order; its first screen is the cart "Cartz".
 * Rows written out are this stack's own: routes only it registers, or its own header for a
 * route the others share.
 */
export const cartRoutes = defineRoutes([
  {
    name: 'Cartz',
    screen: 'Cart',
    header: { ...noBack('Keranjang'), titleStyle: { fontSize: 17 } },
  },
  SHARED.Carts,
  SHARED.Shipping,
  { name: 'PaymentMethod', screen: 'PaymentMethod', header: largeBack('Metode Pembayaran') },
  { name: 'MultyPayment', screen: 'Multypayment', header: largeBack('Metode Pembayaran') },
  SHARED.BankInvoice,
  SHARED.TransferInvoice,
  SHARED.MultyPaymentInvoice,
  SHARED.VAInvoice,
  SHARED.AddPin,
  SHARED.AddAddress,
  SHARED.UpdateAddress,
  SHARED.CreditCardPayment,
  SHARED.CreditCardInvoice,
  SHARED.PaymentPending,
  SHARED.DetailProduct,
  SHARED.SemuaKategori,
  SHARED.SelectAddressNew,
  SHARED.DetailCoupon,
  SHARED.Shop,
  SHARED.DetailPromo,
  SHARED.AuthDana,
  { name: 'Pulsa', screen: 'Pulsa', header: compactBack(param('title', { prefix: 'Pembelian ' })) },
  SHARED.SeeAllScreen,
  // routes the screens of this stack open
  SHARED.TopUp,
  SHARED.PPOBPayment,
  SHARED.PPOBInvoiceNew,
  SHARED.SeeAllScreenz,
  ...SIGN_IN_ROWS,
]);

export const CART_STACK: StackSettings = { initialRouteName: 'Cartz', gestureEnabled: false };
