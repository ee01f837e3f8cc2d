import type { ShopRecord } from '../../../components/cards/types';
import type { ShopListItem } from '../../../core/store';

/** A shop as the shop lists receive it: the store's record or the kit card's. */
export type ShopItem = ShopListItem | ShopRecord;
