import { isExist, isNumber, isPhone, type ValidatorResult } from '../../../core/appConfig';

/** The form fields of an address that are checked, in the order the save looks at them. */
export type CheckedField = 'ua_identifier' | 'ua_address1' | 'ua_zip' | 'ua_name' | 'ua_phone';

export const CHECK_ORDER: readonly CheckedField[] = [
  'ua_identifier',
  'ua_address1',
  'ua_zip',
  'ua_name',
  'ua_phone',
];

export const PASS: ValidatorResult = [true, ''];

/** Emptiness first, then digits only: the postal code has no length bound. */
export function zipRule(text: string): ValidatorResult {
  const present = isExist(text, 'Kode Pos');
  return present[0] ? isNumber(text, 'Kode Pos') : present;
}

/** Emptiness first, then the Indonesian phone pattern. */
export function phoneRule(text: string): ValidatorResult {
  const present = isExist(text, 'Nomor Hp');
  return present[0] ? isPhone(text) : present;
}

/** The check of each field as the user types. */
export const FIELD_RULES: Record<CheckedField, (text: string) => ValidatorResult> = {
  ua_identifier: (text) => isExist(text, 'Nama Alamat', 4, 10),
  ua_address1: (text) => isExist(text, 'Alamat', 20, 200),
  ua_zip: zipRule,
  ua_name: (text) => isExist(text, 'Nama Penerima', 2, 20),
  ua_phone: phoneRule,
};

/** The first failed check in the save's order, or undefined. */
export function firstFailure(
  checks: Partial<Record<CheckedField, ValidatorResult>>,
): string | undefined {
  for (const key of CHECK_ORDER) {
    const check = checks[key];
    if (check && !check[0]) return check[1];
  }
  return undefined;
}

/** A text field that is absent or empty. */
export const isBlank = (value: unknown) => value === undefined || value === null || value === '';
