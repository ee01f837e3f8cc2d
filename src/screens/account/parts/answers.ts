export { bodyOf, resultOf, textOf } from '../../../core/api/answers';

/** A value counts as given unless it is absent, null, the empty text or the number 0. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}
