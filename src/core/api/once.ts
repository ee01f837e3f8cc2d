import { useRef, useState } from 'react';

import toast from '../../platform/toast';
import { apiClient, PRIVATE_HEADER } from '../http';
import { addressOf, type Answer, type RequestOptions, type Sent } from './client';
import type { AnswerTo, BodyOf, KeyedKey, KeyOf } from './endpoints';

/**
 * Requests that move money or create a record are safe to repeat. Each attempt carries an
 * `Idempotency-Key`; the server acts once per key and answers a repeat with its first answer.
 * When the answer is lost (no answer, a time-out, a server error) the attempt may or may not
 * have acted, so it is sent again, the same body under the same key, a few times with a short
 * pause. When no answer comes even then, the outcome is unknown: the attempt stays open for
 * its path, and the next request to that path (the person's "Cek Ulang", or the same button
 * again) sends that same attempt once more instead of a new one, until an answer arrives.
 * Its form stays locked on the open attempt's own values meanwhile (`useUnknownOutcome`); a
 * request with other values (and not the attempt's own key, which a caller keeping its key
 * sends again) is never answered with the open attempt's answer as its own: it learns that
 * attempt's outcome first (`EarlierOutcome`), and only a later request is new.
 */

/** Pauses before each sending again after a lost answer. */
export const RETRY_DELAYS_MS = [500, 1500, 3000];

export const MSG_UNKNOWN_OUTCOME =
  'Hasil transaksi belum diketahui dan sedang kami periksa. Jangan membuat transaksi baru: cek daftar pesanan, riwayat transaksi atau saldo Anda terlebih dahulu.';

type Failure = { isAxiosError?: boolean; response?: { status?: number } };

/** No answer at all, or a server error: whether the request acted is unknown. */
export function isLostAnswer(e: unknown): boolean {
  const f = e as Failure | undefined;
  if (!f?.isAxiosError) return false;
  return !f.response || (f.response.status ?? 0) >= 500;
}

/** Every sending of an attempt lost its answer. */
export class UnknownOutcome extends Error {
  readonly endpoint: string;
  readonly lost: unknown;
  constructor(endpoint: string, lost: unknown) {
    super(MSG_UNKNOWN_OUTCOME);
    this.name = 'UnknownOutcome';
    this.endpoint = endpoint;
    this.lost = lost;
  }
}

export const isUnknownOutcome = (e: unknown): e is UnknownOutcome => e instanceof UnknownOutcome;

const earlierText = (said: string | undefined) =>
  `Transaksi sebelumnya yang hasilnya belum diketahui sudah terjawab${said ? `: ${said}` : ''}. Periksa hasilnya sebelum membuat transaksi baru.`;

/**
 * A request with other values than the open attempt of its path was not sent: the open
 * attempt was, and its answer (or refusal) came. `data.message` says so, as a refusal's does.
 */
export class EarlierOutcome extends Error {
  readonly data: { message: string };
  /** the open attempt's answer, or its refusal */
  readonly earlier: unknown;
  constructor(earlier: unknown, said: string | undefined) {
    super(earlierText(said));
    this.name = 'EarlierOutcome';
    this.data = { message: this.message };
    this.earlier = earlier;
  }
}

export const isEarlierOutcome = (e: unknown): e is EarlierOutcome => e instanceof EarlierOutcome;

/** What the server said in an answer or a refusal, read without the answers module. */
const saidIn = (answer: unknown): string | undefined => {
  const data = (answer as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
};

const sameBody = (a: unknown, b: unknown) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

export const newAttemptKey = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}${Math.random().toString(36).slice(2, 8)}`;

type Open = { key: string; body: unknown; session: unknown };

/** A keyed endpoint of the description (one that takes POST). */
export type KeyedPost = KeyedKey & KeyOf<'POST'>;

/** Attempts whose outcome is unknown, by endpoint. */
const open = new Map<KeyedPost, Open>();

const session = () => apiClient.defaults.headers.common[PRIVATE_HEADER];

/** The open attempt of an endpoint, if it is the current session's. */
function openAttempt(endpoint: KeyedPost): Open | undefined {
  const kept = open.get(endpoint);
  if (kept && kept.session !== session()) {
    open.delete(endpoint);
    return undefined;
  }
  return kept;
}

/** Whether an attempt to one of the endpoints is still without an answer. */
export const hasUnknownOutcome = (...endpoints: KeyedPost[]) =>
  endpoints.some((e) => !!openAttempt(e));

/** The body of the first of the endpoints' attempts still without an answer. */
export const openBodyOf = <K extends KeyedPost>(...endpoints: K[]): BodyOf<K> | undefined =>
  endpoints.map((e) => openAttempt(e)).find((o) => o)?.body as BodyOf<K> | undefined;

/** Drops every open attempt (a test starts afresh). */
export const forgetUnknownOutcomes = () => open.clear();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Posts a request that moves money or creates a record (see above): one the description marks
 * `keyed`. `key` names the attempt when the caller keeps its own (a checkout's "Bayar");
 * otherwise a new one is made. Resolves or rejects as `post` does once an answer arrives;
 * rejects with `UnknownOutcome` (after a long toast saying so) when none does.
 */
export async function postOnce<K extends KeyedPost>(
  endpoint: K,
  body: BodyOf<K>,
  options?: RequestOptions & { key?: string },
): Promise<AnswerTo<K>>;
export async function postOnce(
  endpoint: KeyedPost,
  body: unknown,
  options: RequestOptions & { key?: string } = {},
): Sent {
  const { key: ownKey, ...rest } = options;
  const kept = openAttempt(endpoint);
  const attempt: Open = kept ?? {
    key: ownKey ?? newAttemptKey(),
    body,
    session: session(),
  };
  // other values than the open attempt's, and not its own key: that attempt is settled first,
  // and answers for itself
  const another = !!kept && ownKey !== kept.key && !sameBody(kept.body, body);
  const sendOptions: RequestOptions = {
    ...rest,
    // a server error is sent again, and then reported here
    quietServerError: true,
    headers: { ...rest.headers, 'Idempotency-Key': attempt.key },
  };
  for (let tries = 0; ; tries += 1) {
    try {
      // the one place a keyed endpoint is sent: `post` refuses its key
      const answer: Answer = await apiClient.post(addressOf(endpoint), attempt.body, sendOptions);
      open.delete(endpoint);
      if (another) throw new EarlierOutcome(answer, saidIn(answer));
      return answer;
    } catch (e) {
      if (isEarlierOutcome(e)) throw e;
      if (!isLostAnswer(e)) {
        open.delete(endpoint);
        throw another ? new EarlierOutcome(e, saidIn(e)) : e;
      }
      if (tries >= RETRY_DELAYS_MS.length) {
        open.set(endpoint, attempt);
        toast.show(MSG_UNKNOWN_OUTCOME, 'long');
        throw new UnknownOutcome(endpoint, e);
      }
      await wait(RETRY_DELAYS_MS[tries]);
    }
  }
}

/**
 * The key of one "Bayar" attempt: the same until the attempt has an answer, so that a retry
 * after a lost answer sends it again; a new one after any answer.
 */
export function useOrderKey() {
  const key = useRef<string | null>(null);
  return {
    current: () => (key.current ??= newAttemptKey()),
    settle: () => {
      key.current = null;
    },
  };
}

/**
 * A screen's view of the outcome of its requests to `endpoints`: `unknown` while one of them has
 * no answer (also when the screen opens again on such an attempt), with `openBody`, that
 * attempt's own values, which the form shows and keeps (locked) until the outcome is known.
 * Hand every failure to `caught`, which says whether it was an unknown outcome (an earlier
 * attempt's outcome is not: its message is the one to show); call `settled` once an answer
 * came.
 */
export function useUnknownOutcome<K extends KeyedPost>(...endpoints: K[]) {
  const [unknown, setUnknown] = useState(() => hasUnknownOutcome(...endpoints));
  return {
    unknown,
    openBody: unknown ? openBodyOf(...endpoints) : undefined,
    caught: (e: unknown) => {
      const lost = isUnknownOutcome(e);
      setUnknown(lost);
      return lost;
    },
    settled: () => setUnknown(false),
  };
}
