import type { ApiBody } from '../store/types';

/**
 * Readers of what a request resolved with. Each one takes anything (a whole response, a
 * `result` the filter handed over alone, a failure, nothing) and never throws.
 */

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** The body of a whole response (an empty record otherwise). */
export function bodyOf<R = unknown>(answer: unknown): ApiBody<R> {
  const body = isObject(answer) ? answer.data : undefined;
  return isObject(body) && !Array.isArray(body) ? (body as ApiBody<R>) : {};
}

/** `result` of the body of a whole response (typed as the request's answer when it is one). */
export function resultOf<R>(answer: { data: ApiBody<R> }): R | undefined;
export function resultOf<R = unknown>(answer: unknown): R | undefined;
export function resultOf<R = unknown>(answer: unknown): R | undefined {
  return bodyOf<R>(answer).result;
}

/** `result` of a whole response when it is a list, else an empty list. */
export function listOf<T>(answer: unknown): T[] {
  const result = resultOf(answer);
  return Array.isArray(result) ? (result as T[]) : [];
}

/** A list, or an empty one in place of anything else. */
export { listOr, recordOr } from '../store/types';

/** A text that is not empty, else nothing. */
const someText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The message of a whole response or of a refused one (the filter rejects with the response). */
export function messageOf(answer: unknown): string | undefined {
  return someText(bodyOf(answer).message);
}

/** The message of a body read as it came (the answers sent past the filter). */
export function messageIn(body: unknown): string | undefined {
  return someText(isObject(body) ? body.message : undefined);
}

/** A value counts as given unless it is absent, null or the empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A flag of the API is set: the field read as a number is 1 (1, "1"). */
export const isOne = (value: unknown): boolean => isGiven(value) && Number(value) === 1;

/** Two ids are the same when the first is given and both read the same as text (7 and "7"). */
export const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/** Two values read the same as text; two absent values count as the same. */
export const sameText = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** A field as a number; anything that is not a finite number reads as `fallback`. */
export function num(value: unknown, fallback = 0): number {
  if (!isGiven(value)) return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The text of a value, "" for absent ones. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Whether a failed request may still have been carried out: no answer came (no connection,
 * time-out) or the server failed (5xx). A refusal in the envelope or a 4xx did nothing.
 */
export function isLostAnswer(failure: unknown): boolean {
  if (failure === null || typeof failure !== 'object') return false;
  const { isAxiosError, response } = failure as {
    isAxiosError?: boolean;
    response?: { status?: number };
  };
  if (!isAxiosError) return false;
  return !response || (response.status ?? 0) >= 500;
}
