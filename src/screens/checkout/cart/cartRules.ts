import { same } from '../../../core/api/answers';
import type { CartLine, CartProduct, CartShopGroup, Field } from './types';

/**
 * The cart's selection rules as plain functions over the line records: grouping by shop,
 * ticking lines and shops, and the checks of "Beli". The selection is an ordered list of line
 * records in the order they were ticked; two records are the same line when their `cart` ids
 * are equal.
 */

/** A line of a deactivated or closed shop: it cannot be ticked. */
export const isUnavailable = (line: Pick<CartLine, 'shop_active' | 'shop_is_opened'>) =>
  Number(line.shop_active) === 0 || Number(line.shop_is_opened) === 0;

export const productOf = (line: CartLine): CartProduct => line.seller_product?.[0] ?? {};

/** The position of a line's record in the selection, or -1. */
export const indexInSelection = (selection: readonly CartLine[], cart: Field) =>
  selection.findIndex((s) => same(s.cart, cart));

const countOfShop = (selection: readonly CartLine[], shopId: Field) =>
  selection.filter((s) => same(s.shop_id, shopId)).length;

/**
 * The shop cards of the cart record, in the order of each shop's first line. A shop is ticked
 * when the selection holds as many of its lines as the card has (one line: any line).
 */
export function groupLines(
  lines: CartLine[] | undefined,
  selection: readonly CartLine[],
): CartShopGroup[] {
  if (!Array.isArray(lines)) return [];
  const groups: CartShopGroup[] = [];
  for (const line of lines) {
    const group = groups.find((g) => same(g.shop_id, line.shop_id));
    if (!group) {
      groups.push({
        selectedShop: countOfShop(selection, line.shop_id) > 0,
        shop_id: line.shop_id,
        shop_name: line.shop_name,
        shop_image: line.shop_image,
        shop_user_id: line.shop_user_id,
        shop_official_store: line.shop_official_store,
        shop_is_tjv: line.shop_is_tjv,
        shop_active: line.shop_active,
        shop_is_opened: line.shop_is_opened,
        shop_free_ongkir: line.shop_free_ongkir,
        product: [line],
      });
    } else {
      group.product.push(line);
      group.selectedShop = countOfShop(selection, line.shop_id) === group.product.length;
    }
  }
  return groups;
}

/**
 * The selection after a load of the cart record: lines whose `cart` id is no longer in the
 * record leave it. A record without a line list (a failed load) drops nothing.
 */
export function dropGone(selection: CartLine[], lines: CartLine[] | undefined): CartLine[] {
  if (!Array.isArray(lines)) return selection;
  const kept = selection.filter((s) => lines.some((l) => same(l.cart, s.cart)));
  return kept.length === selection.length ? selection : kept;
}

const setShop = (groups: CartShopGroup[], shopId: Field, selectedShop: boolean) =>
  groups.map((g) => (same(g.shop_id, shopId) ? { ...g, selectedShop } : g));

const groupOf = (groups: CartShopGroup[], shopId: Field) =>
  groups.find((g) => same(g.shop_id, shopId));

/** Ticking a line: appended once; its shop is ticked when all of the shop's lines are. */
export function addProduct(selection: CartLine[], groups: CartShopGroup[], line: CartLine) {
  const next = indexInSelection(selection, line.cart) >= 0 ? selection : [...selection, line];
  const group = groupOf(groups, line.shop_id);
  const full = !!group && countOfShop(next, line.shop_id) === group.product.length;
  return { selection: next, groups: full ? setShop(groups, line.shop_id, true) : groups };
}

/**
 * Unticking a line (or removing a product): every record of the same product leaves the
 * selection; the shop stays ticked only while all of its lines are still selected.
 */
export function removeProduct(
  selection: CartLine[],
  groups: CartShopGroup[],
  item: CartLine | CartProduct,
) {
  const line = 'seller_product' in item ? (item as CartLine) : undefined;
  const selprodId = line ? productOf(line).selprod_id : (item as CartProduct).selprod_id;
  const next = selection.filter((s) => !same(productOf(s).selprod_id, selprodId));
  if (!line) return { selection: next, groups };
  const group = groupOf(groups, line.shop_id);
  const full = !!group && countOfShop(next, line.shop_id) === group.product.length;
  return { selection: next, groups: full ? groups : setShop(groups, line.shop_id, false) };
}

/** The shop's tick box: unticking drops its lines, ticking appends those not yet selected. */
export function toggleShop(selection: CartLine[], groups: CartShopGroup[], group: CartShopGroup) {
  const wasTicked = group.selectedShop;
  const next = wasTicked
    ? selection.filter((s) => !group.product.some((l) => same(l.cart, s.cart)))
    : [...selection, ...group.product.filter((l) => indexInSelection(selection, l.cart) < 0)];
  return { selection: next, groups: setShop(groups, group.shop_id, !wasTicked) };
}

/** "Pilih Semua": empties a selection that holds anything, else selects every line. */
export function selectAll(
  selection: CartLine[],
  groups: CartShopGroup[],
  lines: CartLine[] | undefined,
) {
  if (selection.length > 0) {
    return {
      selection: [] as CartLine[],
      groups: groups.map((g) => ({ ...g, selectedShop: false })),
    };
  }
  return {
    selection: Array.isArray(lines) ? [...lines] : [],
    groups: groups.map((g) => ({ ...g, selectedShop: true })),
  };
}

/** Whether flash-sale lines and other lines are mixed in the selection. */
export function mixesFlashSale(selection: readonly CartLine[]): boolean {
  for (let i = 1; i < selection.length; i += 1) {
    if (productOf(selection[i - 1]).is_flashsale !== productOf(selection[i]).is_flashsale)
      return true;
  }
  return false;
}
