import { textOf } from '../../../core/api/answers';
import { autoCurency } from '../../../core/appConfig';
import moment from '../../../core/moment';

/** A date-time of the API as "DD MMM YYYY, HH:mm"; a text that is no date shows as sent. */
export function dateText(value: unknown): string {
  const text = textOf(value);
  const parsed = moment(text, ['YYYY-MM-DD HH:mm:ss', moment.ISO_8601], true);
  return parsed.isValid() ? parsed.format('DD MMM YYYY, HH:mm') : text;
}

/** Money text of an amount of the API ("" for one that is no number). */
export const moneyText = (value: unknown): string => autoCurency(value as string | number) ?? '';
