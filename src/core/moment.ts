import moment from 'moment';
import 'moment/locale/id';

/**
 * moment with the Indonesian "id" locale as its default. Dates are read and formatted through
 * this module only, so the locale is set wherever moment is loaded (it loads with the screens
 * that show dates, not at start-up).
 */
moment.locale('id');

export default moment;

/** Western Indonesian Time (WIB), the shops' clock: UTC+7 all year, in minutes. */
export const WIB_MINUTES = 7 * 60;

const SERVER_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  moment.ISO_8601,
] as moment.MomentFormatSpecification;

const HAS_ZONE = /T[\d:.]+(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A time read on the shops' clock (WIB), whatever the phone's zone: the server's texts without
 * a zone ("2026-12-29 04:49:36") are that clock already; a text with its zone, a number of
 * milliseconds or a date is the moment it names; undefined for what is no time. The result
 * formats as WIB and compares as the right moment.
 */
export function wib(value: unknown): moment.Moment | undefined {
  if (value instanceof Date || typeof value === 'number') {
    const m = moment(value);
    return m.isValid() ? m.utcOffset(WIB_MINUTES) : undefined;
  }
  if (moment.isMoment(value)) return value.clone().utcOffset(WIB_MINUTES);
  if (typeof value !== 'string' || value === '') return undefined;
  const m = HAS_ZONE.test(value)
    ? moment(value, moment.ISO_8601, true).utcOffset(WIB_MINUTES)
    : moment.utc(value, SERVER_FORMATS, true).utcOffset(WIB_MINUTES, true);
  return m.isValid() ? m : undefined;
}

/** Now on the shops' clock. */
export const wibNow = () => moment().utcOffset(WIB_MINUTES);

/** A time on the shops' clock in the given pattern; "" for what is no time. */
export const wibFormat = (value: unknown, pattern: string) => wib(value)?.format(pattern) ?? '';
