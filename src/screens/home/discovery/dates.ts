import { wibFormat } from '../../../core/moment';

/** A date text of the API in the given pattern, on the WIB clock; nothing when it is no date. */
export function formatDate(value: unknown, pattern: string): string {
  return typeof value === 'string' ? wibFormat(value, pattern) : '';
}
