import type { ProductRecord } from '../cards/types';

/**
 * Keys that stay with their record when pages are appended or a record moves: the sellable
 * product's id, numbered on when the same product shows twice; the position for a record
 * without an id.
 */
export function productKeys(data: readonly ProductRecord[]): string[] {
  const seen = new Map<string, number>();
  return data.map((item, index) => {
    const id = item?.selprod_id;
    const base = id === undefined || id === null || id === '' ? `#${index}` : `p${id}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n ? `${base}~${n}` : base;
  });
}
