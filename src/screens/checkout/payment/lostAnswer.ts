import { useRef } from 'react';

import { MSG_FAILED_STATUS, recentOrders } from '../../../core/api/payment';

/**
 * An order whose answer never came back (no connection, a time-out, a reset, or a server
 * error) may still have been placed. Before the buyer is told it failed, the newest orders
 * are looked up; a placed one is handled as its answer would have been.
 */

type Failure = {
  isAxiosError?: boolean;
  response?: { status?: number; data?: { message?: unknown } };
};

/** No answer at all, or a server error: whether the order went in is unknown. */
export function isLostAnswer(e: unknown): boolean {
  const f = e as Failure | undefined;
  if (!f?.isAxiosError) return false;
  return !f.response || (f.response.status ?? 0) >= 500;
}

/** The clocks of the phone and the server may differ by up to this much. */
const CLOCK_SLACK_MS = 60_000;
/** Awaiting payment, then paid (a balance pays at once). */
const LOOKUP_STATUSES = [1, 2];

/** The newest order placed since `startedAt` (ms), if any; a failed look-up finds nothing. */
export async function findPlacedOrder<R>(startedAt: number): Promise<R | undefined> {
  const since = new Date(startedAt - CLOCK_SLACK_MS).toISOString();
  try {
    for (const status of LOOKUP_STATUSES) {
      const rows = (await recentOrders(status, since)).data.result?.data;
      if (Array.isArray(rows) && rows[0]) return rows[0] as R;
    }
  } catch {
    // nothing known: the order counts as not placed
  }
  return undefined;
}

/**
 * Sends an order; when its answer is lost, the order it placed stands in for the answer's
 * `result`. Without one, the original failure goes on to the caller.
 */
export async function placeOrLookUp<R>(
  send: () => Promise<{ data: { result?: R | null; message?: string } }>,
): Promise<{ data: { result?: R | null; message?: string } }> {
  const startedAt = Date.now();
  try {
    return await send();
  } catch (e) {
    if (!isLostAnswer(e)) throw e;
    const placed = await findPlacedOrder<R>(startedAt);
    if (placed) return { data: { result: placed } };
    throw e;
  }
}

/** What an order failure shows when the screen has no text of its own. */
export function failureText(e: unknown): string {
  const message = (e as Failure | undefined)?.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : MSG_FAILED_STATUS;
}

const newKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/**
 * The key of one "Bayar" attempt: the same until the attempt has an answer, so that a retry
 * after a lost answer sends it again; a new one after any answer.
 */
export function useOrderKey() {
  const key = useRef<string | null>(null);
  return {
    current: () => (key.current ??= newKey()),
    settle: () => {
      key.current = null;
    },
  };
}
