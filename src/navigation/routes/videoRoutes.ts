import type { StackSettings } from '../types';
import { defineRoutes, HIDDEN, largeBack, param, payLater, standard } from './headerKinds';
import { HOME_AND_VIDEO_ROWS, ORDER_DETAIL_ROWS, SHARED } from './sharedRows';

/**
 * The video tab's stack, in registration order; its first screen is the video feed
 * "VideoNotifier". The cart buttons of pages opened here choose "Carts" (this stack's first
 * route is not "Home"), so the cart is registered under that name too, with the header the
 * Keranjang tab gives it.
 * Rows written out are this stack's own: routes only it registers, or its own header for a
 * route the others share.
 */
export const videoRoutes = defineRoutes([
  SHARED.Home,
  ...HOME_AND_VIDEO_ROWS,
  { name: 'Donation', screen: 'Donation', header: largeBack('Donasi') },
  { name: 'Pulsa', screen: 'Pulsa', header: largeBack(param('title', { prefix: 'Pembelian ' })) },
  { name: 'Listrik', screen: 'Listrik', header: standard('Listrik') },
  { name: 'CreditCardPayment', screen: 'CreditCardPayment', header: payLater(param('name')) },
  { name: 'Login', screen: 'Login', header: standard('Login') },
  SHARED.Carts,
  { name: 'VideoNotifier', screen: 'VideoNotifier', header: HIDDEN },
  // routes the screens of this stack open
  ...ORDER_DETAIL_ROWS,
]);

export const VIDEO_STACK: StackSettings = { initialRouteName: 'VideoNotifier' };
