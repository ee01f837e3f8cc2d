import type { CheckedField } from './parts/addressRules';

/** The fields of the short address form under the map. */
export type FormKey = 'ua_address1' | 'ua_identifier' | 'ua_name' | 'ua_handphone' | 'ua_zip';
export type Form = Record<FormKey, string>;

/** The check each field of the form runs. */
export const CHECK_OF: Record<FormKey, CheckedField> = {
  ua_address1: 'ua_address1',
  ua_identifier: 'ua_identifier',
  ua_name: 'ua_name',
  ua_handphone: 'ua_phone',
  ua_zip: 'ua_zip',
};
