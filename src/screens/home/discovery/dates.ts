import moment from '../../../core/moment';

const FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', moment.ISO_8601];

/** A date text of the API in the given pattern; nothing when it is no date. */
export function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = moment(value, FORMATS, true);
  return date.isValid() ? date.format(pattern) : '';
}
