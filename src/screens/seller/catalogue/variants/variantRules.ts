import type { Field } from '../../../../core/api/records';
import type { SellerProductUnit, VariantLine } from '../../../../core/api/sellerCatalogue';

/** What one option group's picker reports: the group and its values in the order chosen. */
export type VariantSelection = {
  header?: Field;
  headerName?: string;
  variant: { value?: Field; label?: string }[];
};

/** One sellable variant as it is sent. */
export type VariantCombination = VariantLine;

/** One entry of a combination: the group, the value and the value's name. */
export type CodeEntry = VariantCombination['selprod_code'][number];

const entry = (s: VariantSelection, v: VariantSelection['variant'][number]): CodeEntry => ({
  header: s.header,
  child: v.value,
  label: v.label,
});

const blank = (code: CodeEntry[]): VariantCombination => ({
  selprod_code: code,
  selprod_cost: '',
  selprod_stock: '',
  selprod_sku: '',
  selprod_condition: '',
  selprod_min_order_qty: '',
  selprod_max_order_qty: '',
});

/**
 * The combinations of the chosen values: with two groups both chosen, every pair (first group
 * outer, second inner, in the order chosen); otherwise the values of the first group, else of
 * the second. A third group is never used.
 */
export function generateVariant(
  sellprodCode: (VariantSelection | undefined)[],
): VariantCombination[] {
  const [first, second] = sellprodCode;
  const a = first?.variant ?? [];
  const b = second?.variant ?? [];
  if (sellprodCode.length === 2 && a.length > 0 && b.length > 0) {
    return a.flatMap((x) => b.map((y) => blank([entry(first!, x), entry(second!, y)])));
  }
  if (a.length > 0) return a.map((x) => blank([entry(first!, x)]));
  if (b.length > 0) return b.map((y) => blank([entry(second!, y)]));
  return [];
}

/** A stored variant's combination, rebuilt from the lists its entries carry. */
export function codeOfUnit(unit: Pick<SellerProductUnit, 'varian'>): CodeEntry[] {
  return (Array.isArray(unit.varian) ? unit.varian : []).map((v) => ({
    header: v.header?.[0]?.option_id,
    child: v.child?.[0]?.optionvalue_id,
    label: v.child?.[0]?.optionvalue_identifier,
  }));
}

/** The names of a combination's values, as its card shows them. */
export const combinationName = (code: CodeEntry[]) => code.map((c) => c.label ?? '').join(' - ');
