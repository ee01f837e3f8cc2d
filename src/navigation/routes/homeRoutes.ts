import type { StackSettings } from '../types';
import {
  centredBack,
  compactBack,
  DARK_FLOAT,
  defineRoutes,
  HIDDEN,
  largeBack,
  param,
} from './headerKinds';
import { HOME_AND_VIDEO_ROWS, ORDER_DETAIL_ROWS, SHARED } from './sharedRows';

/**
 * The Home tab's stack, in registration order; its first screen is "Home".
 * Rows written out are this stack's own: routes only it registers, or its own header for a
 * route the others share.
 */
export const homeRoutes = defineRoutes([
  { name: 'showVideoIdentifier', screen: 'VideoNotifier', header: HIDDEN },
  SHARED.Home,
  ...HOME_AND_VIDEO_ROWS,
  { name: 'Donation', screen: 'Donation', header: largeBack(param('name')) },
  { name: 'Al_quran', screen: 'BacaAlquran', header: largeBack(param('name')) },
  { name: 'Berkova', screen: 'Berkova', header: largeBack(param('name')) },
  { name: 'ArahKiblat', screen: 'Kompas', header: largeBack('Kompas Kiblat') },
  { name: 'DetailAyat', screen: 'DetailAyat', header: centredBack(param('name')) },
  { name: 'DetailJuz', screen: 'DetailJuz', header: centredBack(param('name')) },
  { name: 'Juz', screen: 'Juz', header: centredBack(param('name')) },
  { name: 'TabAlquran', screen: 'TabAlquran', header: centredBack(param('name')) },
  { name: 'Pulsa', screen: 'Pulsa', header: largeBack(param('title', { prefix: 'Pembelian ' })) },
  { name: 'Listrik', screen: 'Listrik', header: compactBack('Listrik') },
  { name: 'DonationInvoice', screen: 'DonationInvoice', header: HIDDEN },
  SHARED.CreditCardPayment,
  { name: 'AboutCoupon', screen: 'AboutCoupon', header: compactBack('Detail Kupon') },
  SHARED.Login,
  { name: 'MultyPayment', screen: 'Multypayment', header: compactBack('Metode Pembayaran') },
  { name: 'QrScreen', screen: 'Qrcode', header: { ...largeBack('QRIS'), toFirst: true } },
  { name: 'LoginWondu', screen: 'Wondu', header: largeBack('SorvaPay') },
  { name: 'WebScreen', screen: 'WebScreen', header: DARK_FLOAT },
  // routes the screens of this stack open
  ...ORDER_DETAIL_ROWS,
]);

export const HOME_STACK: StackSettings = { initialRouteName: 'Home' };
