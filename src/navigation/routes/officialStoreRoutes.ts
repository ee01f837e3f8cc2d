import type { StackSettings } from '../types';
import {
  bareBack,
  compactBack,
  defineRoutes,
  HIDDEN,
  param,
  standard,
  TRANSPARENT,
} from './headerKinds';
import { SHARED } from './sharedRows';

/**
 * The "Official Store" tab's stack, in registration order; no initial route is named, so the
 * first one, the official-store list, is its first screen.
 * Rows written out are this stack's own: routes only it registers, or its own header for a
 * route the others share.
 */
export const officialStoreRoutes = defineRoutes([
  { name: 'SeeAllScreens', screen: 'SearchScreens', header: TRANSPARENT },
  { name: 'TopShop', screen: 'ShopSearchList', header: HIDDEN },
  SHARED.Shop,
  SHARED.DetailProduct,
  SHARED.DetailCoupon,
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
  SHARED.ListFollower,
  { name: 'FollowingList', screen: 'FollowingList', header: bareBack('Pengikut') },
  { name: 'FollowedList', screen: 'FollowedList', header: bareBack('Mengikuti') },
  SHARED.AddPin,
  SHARED.SemuaKategori,
  SHARED.ChatRoomFirebase,
  SHARED.DetailPromo,
  SHARED.Carts,
  SHARED.SeeAllScreen,
]);

/** No initial route is named: the first one registered is the stack's first screen. */
export const OFFICIAL_STORE_STACK: StackSettings = {};
