import { type RowStatus, rowStatus } from '../../wallet/status';

/** BAZNAS codes its rows 1 pending and 2 complete; read through the wallet's one mapper. */
export function baznasStatus(code: unknown): RowStatus {
  const n = code === null || code === undefined || code === '' ? NaN : Number(code);
  return rowStatus(n === 1 ? 0 : n === 2 ? 1 : -1);
}

/**
 * The status of a top-up, donation or qurban row: its codes are looked for in that order; a
 * pending one wins, then a complete one, then an approved one; otherwise declined.
 */
export function detailStatus(item: Record<string, unknown>): RowStatus {
  const found = [item.utxn_status, item.dto_status, item.ko_status].map((c) => rowStatus(c));
  for (const word of ['Pending', 'Complete', 'Approved'] as const) {
    const hit = found.find((s) => s.word === word);
    if (hit) return hit;
  }
  return rowStatus(undefined);
}

/** The status of any history row: BAZNAS rows by `ob_status`, the others as above. */
export const statusOf = (item: Record<string, unknown>, baznas: boolean) =>
  baznas ? baznasStatus(item.ob_status) : detailStatus(item);
