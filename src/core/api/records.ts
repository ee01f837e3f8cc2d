import type { z } from 'zod';

import type * as records from '../contract/records';

/**
 * The records of the API, one type for each, shared by the requests and the screens, inferred
 * from their description in ../contract. Only the fields the app reads are named; every record
 * may carry more. The records the store keeps are handed out from here too.
 */
export type * from '../store/records';

/** A field as the API sends flags, counts and ids: a number or its text. */
export type Field = number | string | null | undefined;

/** An amount as the API sends it: a number or a text of digits; absent counts as 0. */
export type Num = number | string | null | undefined;

type Of<K extends keyof typeof records> = z.infer<(typeof records)[K]>;

export type ProductRecord = Of<'productRecord'>;
export type ShopRecord = Of<'shopRecord'>;
export type ProductOptionValue = Of<'productOptionValue'>;
export type ProductOptionGroup = Of<'productOptionGroup'>;
export type ThreadComment = Of<'threadComment'>;
export type ProductThread = Of<'productThread'>;
export type ReviewRecord = Of<'reviewRecord'>;
export type ProductDetail = Of<'productDetail'>;
export type CourierService = Of<'courierService'>;
export type Etalase = Of<'etalase'>;
export type SortParam = Of<'sortParam'>;
export type WishlistProduct = Of<'wishlistProduct'>;
export type PaymentMethodItem = Of<'paymentMethodItem'>;
export type PaymentGroup = Of<'paymentGroup'>;
export type SelectedMethod = Of<'selectedMethod'>;
export type TotalOrder = Of<'totalOrder'>;
export type MultipaymentResult = Of<'multipaymentResult'>;
export type UsedPaymentMethod = Of<'usedPaymentMethod'>;
export type CardPaymentResult = Of<'cardPaymentResult'>;
export type ChatParty = Of<'chatParty'>;
export type ChatRoomInfo = Of<'chatRoomInfo'>;
export type ChatMessage = Of<'chatMessage'>;
export type ChatNotif = Of<'chatNotif'>;

/** One option of the variant shown: the option's header and the value's id. */
export type SelectedOption = { header: string; child: unknown };

export type MediaItem = { type: 'image' | 'video'; url: string };
