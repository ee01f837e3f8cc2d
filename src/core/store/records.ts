import type { z } from 'zod';

import type * as records from '../contract/records';

/**
 * The records the store keeps, as the API hands them out (described once in ../contract). Only
 * the fields other code reads are named; every record may carry more.
 */
export type ApiRecord = { [field: string]: unknown };

type Of<K extends keyof typeof records> = z.infer<(typeof records)[K]>;

export type UserAccount = Of<'userAccount'>;
export type Credential = Of<'credential'>;
export type Profile = Of<'profile'>;
export type WalletBalance = Of<'walletBalance'>;
export type PointBalance = Of<'pointBalance'>;
export type DanaBalance = Of<'danaBalance'>;
export type CouponRecord = Of<'couponRecord'>;
export type CouponSlides = Of<'couponSlides'>;
export type WishlistGroup = Of<'wishlistGroup'>;
export type PromoBanner = Of<'promoBanner'>;
export type DigiprodChannel = Of<'digiprodChannel'>;
export type ShopInfo = Of<'shopInfo'>;
export type CartRecord = Of<'cartRecord'>;
export type NotificationItem = Of<'notificationItem'>;
export type NotificationData = Of<'notificationData'>;
export type ProductListItem = Of<'productListItem'>;
export type ShopListItem = Of<'shopListItem'>;
export type FlashSaleRecord = Of<'flashSaleRecord'>;
export type ChatConfig = Of<'chatConfig'>;
export type VideoPromo = Of<'videoPromo'>;

/** A row of the built-in menu table, as far as the join needs it. */
export type MenuTableRow = { title: string; [field: string]: unknown };

/** A channel with its menu-table row laid over it. */
export type MenuRow = DigiprodChannel & MenuTableRow;

/** A navigation waiting until the video feed hands over. */
export type NavigateVideo = { navigateTo: string; item?: unknown };
