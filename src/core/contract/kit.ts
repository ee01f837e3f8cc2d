import { z } from 'zod';

/**
 * The building blocks of the API's description. A record names the fields some screen reads
 * and lets every other field through; a field a screen shows is required, one it can do
 * without is optional. The app imports only the types inferred from these; the runtime
 * schemas serve the stand-in's tests and the app's fake server.
 */

export { z };

/** A flag, count or id as the API sends it: a number or its text. */
export const field = z.union([z.number(), z.string()]);
/** A flag, count or id that may be absent or null. */
export const maybeField = field.nullish();
/** A text that may be absent or null. */
export const maybeText = z.string().nullish();

/** Whole rupiah: an integer, or its digits as text ("12500", "-2500", "12500.00"). */
export const money = z.union([
  z.number().int(),
  z.string().regex(/^-?\d+(\.0+)?$/, 'whole rupiah in digits'),
]);
/** Whole rupiah that may be absent or null. */
export const maybeMoney = money.nullish();

/** A record of the API: the named fields, and any others it carries. */
export const record = <S extends z.ZodRawShape>(shape: S) => z.looseObject(shape);

/** Any record, fields unknown. */
export const anyRecord = z.record(z.string(), z.unknown());

/** A list of records (an empty list is a valid answer of every list). */
export const listOf = <T extends z.ZodType>(item: T) => z.array(item);

/** The success envelope of the API: `success` set, with `result` and the fields beside it. */
export const envelope = <R extends z.ZodType, S extends z.ZodRawShape = Record<never, never>>(
  result: R,
  beside?: S,
) =>
  z.looseObject({
    success: z.union([z.literal(true), z.literal(1), z.literal('1'), z.literal('true')]).optional(),
    status: z.union([z.string(), z.number(), z.boolean()]).optional(),
    message: maybeText,
    result,
    ...(beside ?? ({} as S)),
  });

/** A success whose result nobody reads (an acknowledgement). */
export const acknowledged = envelope(z.unknown().optional());

/** A refusal: `success` false with the message the screens show. */
export const refusal = z.looseObject({
  success: z.union([z.literal(false), z.literal(0), z.literal('0'), z.literal('false')]),
  message: z.string(),
});

/** Whether a body is the API's refusal rather than its success. */
export function isRefusal(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return false;
  const { success } = body as { success?: unknown };
  return success === false || success === 0 || success === '0' || success === 'false';
}
