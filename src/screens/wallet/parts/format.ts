import { textOf } from '../../../core/api/answers';
import { autoCurency } from '../../../core/appConfig';
import { wib } from '../../../core/moment';

/** A date-time of the API as "DD MMM YYYY, HH:mm" on the WIB clock; a text that is no date shows as sent. */
export function dateText(value: unknown): string {
  const text = textOf(value);
  return wib(text)?.format('DD MMM YYYY, HH:mm') ?? text;
}

/** Money text of an amount of the API ("" for one that is no number). */
export const moneyText = (value: unknown): string => autoCurency(value as string | number) ?? '';
