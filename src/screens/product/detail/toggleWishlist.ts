import {
  addWishlistProduct,
  getWishlistProducts,
  removeWishlistProduct,
} from '../../../core/api/product';
import { isId } from '../ids';
import type { Field } from '../types';

/**
 * Adds the product to the wishlist, or takes it out when it is there: the entry of this
 * product in the listing names the group it is removed from. Failures are quiet.
 */
export function toggleWishlist({
  id,
  inWishlist,
  onRemoved,
  onAdded,
}: {
  id: Field;
  inWishlist: boolean;
  onRemoved: () => void;
  onAdded: () => void;
}): void {
  if (!isId(id)) return;
  if (inWishlist) {
    getWishlistProducts()
      .then((answer) => {
        const list = answer?.data?.result?.products_info;
        const entry = Array.isArray(list)
          ? list.find((p) => String(p.selprod_id) === String(id))
          : undefined;
        if (!entry) return;
        return removeWishlistProduct({ selprod_id: id, uwlist_id: entry.uwlist_id }).then(
          onRemoved,
        );
      })
      .catch(() => undefined);
    return;
  }
  addWishlistProduct({ selprod_id: id }).then(onAdded, () => undefined);
}
