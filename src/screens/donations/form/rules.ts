import { isExist, isNumber } from '../../../core/validators';

/** The checks and sums of the Dompet Dhuafa form; every check runs as the user types. */

export const MIN_DONATION = 10000;
export const MIN_GENERAL_ZAKAT = 100000;
export const MIN_ZAKAT = 10000;
export const MAX_DONATION = 99998000;
export const MAX_DIGITS = 12;
export const NOTE_MAX = 49;
export const MOST_PAYERS = 7;
export const FIDYAH_DAYS = { min: 1, max: 99 } as const;

export const MSG_MIN_DONATION = 'Minimal Donasi Rp. 10.000';
export const MSG_MIN_GENERAL_ZAKAT = 'Minimal Donasi Rp. 100.000';
export const MSG_MAX = 'Nominal Donasi sudah mencapai batas maksimum';
export const MSG_MIN_ZAKAT = 'Minimal Zakat Rp. 10.000';

/** What a keystroke in an amount field leaves: the field's text, its check, the amount taken. */
export type AmountCheck = {
  /** the field's new text; unchanged (`undefined`) when the keystroke is refused */
  text?: string;
  error: boolean;
  message: string;
  /** the amount taken from the field; `undefined` while the field holds none */
  value?: number;
};

function bounded(value: number, length: number, min: number, minMessage: string): AmountCheck {
  const text = String(value);
  if (length < String(min).length || length > MAX_DIGITS)
    return { text, error: true, message: minMessage };
  if (value < min) return { text, error: true, message: minMessage };
  if (value > MAX_DONATION) return { text, error: true, message: MSG_MAX, value };
  return { text, error: false, message: '', value };
}

/** The plain amount field of infak and wakaf: 10,000 up to 99,998,000. */
export function checkDonationAmount(typed: string): AmountCheck {
  const raw = typed === '' ? '0' : typed;
  const [digits, message] = isNumber(raw, 'nominal');
  if (!digits) return { error: true, message };
  return bounded(Number(raw), raw.length, MIN_DONATION, MSG_MIN_DONATION);
}

/** The typed amount of a general zakat programme: 100,000 up to 99,998,000. */
export function checkGeneralZakat(typed: string): AmountCheck {
  const [digits, message] = isNumber(typed, 'nominal');
  if (!digits) return { text: typed, error: true, message };
  const check = bounded(Number(typed), typed.length, MIN_GENERAL_ZAKAT, MSG_MIN_GENERAL_ZAKAT);
  // the field shows what was typed
  return { ...check, text: typed };
}

/** The zakat amount of the calculator section: digits only, at most 12; `undefined`: refused. */
export function acceptZakatAmount(typed: string): number | undefined {
  const raw = typed === '' ? '0' : typed;
  if (raw.length > MAX_DIGITS || !/^[0-9]+$/.test(raw)) return undefined;
  return Number(raw);
}

/** A note is taken while it stays within 49 characters. */
export const noteAccepted = (text: string) => text.length <= NOTE_MAX;

/** Whether every name of a payer or participant list holds 2 to 160 characters. */
export const namesValid = (names: readonly string[]) =>
  names.every((name) => isExist(name, 'nama', 2, 160)[0]);

/** The first entry's `id` of a rate list as a whole number; `undefined` when there is none. */
export function rateOf(list: unknown): number | undefined {
  const first = Array.isArray(list) ? (list[0] as { id?: unknown } | undefined) : undefined;
  const n = Number(first?.id);
  return first && Number.isFinite(n) && String(first.id).trim() !== '' ? Math.trunc(n) : undefined;
}

export const fitrahTotal = (perPerson: number, payers: number) => perPerson * payers;
export const fidyahTotal = (perDay: number, days: number) => perDay * days;

/** The categories whose programmes are asked for when chosen. */
export const WITH_PROGRAMS = [2, 4, 5];

/** A list field of an answer, or none when it holds something else. */
export const arrayOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** What the form's footer asks for and hands over. */
export type Footer = 'fitrah' | 'qurban' | 'fidyah' | 'zakat' | 'amount' | 'fallback';

/** The footer of a programme kind (`ddp_type`) within a category. */
export const footerOf = (kind: number | undefined, categoryId: number | undefined): Footer =>
  kind === 6
    ? 'fitrah'
    : categoryId === 7
      ? 'qurban'
      : kind === 8
        ? 'fidyah'
        : kind === 5
          ? 'zakat'
          : kind === 4 || kind === 2
            ? 'amount'
            : 'fallback';
