import type { ApiBody } from '../../../core/store';

/** The body of an answer that passed the response filter whole (an empty record otherwise). */
export function bodyOf(answer: unknown): ApiBody<any> {
  const body = (answer as { data?: unknown } | null | undefined)?.data;
  return body !== null && typeof body === 'object' ? (body as ApiBody<any>) : {};
}

/** `result` of such an answer. */
export function resultOf<R = any>(answer: unknown): R | undefined {
  return bodyOf(answer).result as R | undefined;
}

/** A value counts as given unless it is absent, null, the empty text or the number 0. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The text of a value, "" for absent ones. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
