import type { StackSettings } from '../types';
import {
  bareBack,
  CHAT,
  compactBack,
  defineRoutes,
  HIDDEN,
  largeBack,
  param,
  SCREEN_OWN,
  standard,
  TRANSPARENT,
} from './headerKinds';

/**
 * The "Official Store" tab's stack, in registration order; no initial route is named, so the
 * first one, the official-store list, is its first screen.
 */
export const officialStoreRoutes = defineRoutes([
  { name: 'SeeAllScreens', screen: 'SearchScreens', header: TRANSPARENT },
  { name: 'TopShop', screen: 'ShopSearchList', header: HIDDEN },
  { name: 'Shop', screen: 'Shop', header: SCREEN_OWN },
  { name: 'DetailProduct', screen: 'DetailProduct', header: SCREEN_OWN },
  { name: 'DetailCoupon', screen: 'DetailCoupon', header: compactBack('Detail Kupon') },
  {
    name: 'ShopDesc',
    screen: 'ShopDescription',
    header: compactBack(param('item', { field: 'shop_name' })),
  },
  { name: 'Login', screen: 'Login', header: standard('Login') },
  { name: 'Validation', screen: 'Validation', header: bareBack('Pendaftaran') },
  { name: 'SendValidation', screen: 'SendValidation', header: bareBack('Validasi') },
  { name: 'ForgotPassword', screen: 'ForgotPassword', header: bareBack('Lupa Kata Sandi') },
  { name: 'Register', screen: 'Register', header: bareBack('Pendaftaran') },
  { name: 'ListFollower', screen: 'ListFollower', header: compactBack('List Follower') },
  { name: 'FollowingList', screen: 'FollowingList', header: bareBack('Pengikut') },
  { name: 'FollowedList', screen: 'FollowedList', header: bareBack('Mengikuti') },
  { name: 'AddPin', screen: 'AddPin', header: compactBack('Buat Pin') },
  { name: 'SemuaKategori', screen: 'SemuaKategori', header: compactBack('Jelajahi Sorvana') },
  { name: 'ChatRoomFirebase', screen: 'ChatRoomFirebase', header: CHAT },
  { name: 'DetailPromo', screen: 'DetailPromo', header: compactBack('Detail Promo') },
  { name: 'Carts', screen: 'Cart', header: compactBack('Keranjang') },
  { name: 'SeeAllScreen', screen: 'SeeAllScreen', header: largeBack(param('title')) },
]);

/** No initial route is named: the first one registered is the stack's first screen. */
export const OFFICIAL_STORE_STACK: StackSettings = {};
