import { isExist, type ValidatorResult } from '../../../core/validators';

/** The checks of the shop-opening forms while the user types. */

const CONTACT = /^(?:\+622|\+628|622|628|08|02)[1-9](?:[0-9]{2,4}-?){2}[0-9]{2,4}$/;

/** The contact number: a phone number of 6 to 15 characters, with the form's own messages. */
export function checkContact(value: string): ValidatorResult {
  if (value === '') return [false, 'Nomor kontak tidak boleh kosong'];
  if (value.length < 6 || value.length > 15 || !CONTACT.test(value))
    return [false, 'Silahkan masukan nomor kontak yang benar'];
  return [true, ''];
}

export const CREATE_FIELDS = [
  {
    key: 'business_name',
    label: 'Nama Bisnis',
    check: (v: string) => isExist(v, 'Nama bisnis', 3, 30),
    start: 'Nama bisnis tidak boleh kosong',
    maxLength: 30,
  },
  {
    key: 'contact_person',
    label: 'Nama Kontak',
    check: (v: string) => isExist(v, 'Nama Kontak', 3, 30),
    start: 'Nama kontak tidak boleh kosong',
    maxLength: 30,
  },
  {
    key: 'contact_number',
    label: 'No Kontak',
    check: checkContact,
    start: 'Nomor kontak tidak boleh kosong ',
    maxLength: undefined,
  },
] as const;

export type CreateKey = (typeof CREATE_FIELDS)[number]['key'];

/** The shop-information form's checked fields, in their order. */
export const INFO_FIELDS = [
  { key: 'shop_name', label: 'Nama Toko', placeholder: 'Nama Toko', maxLength: 30 },
  { key: 'shop_url', label: 'Url Toko', placeholder: 'Url Toko', maxLength: undefined },
  {
    key: 'shop_description',
    label: 'Deskripsi Toko',
    placeholder: 'deskripsi toko',
    maxLength: 3000,
  },
  { key: 'shop_note', label: 'Catatan Toko', placeholder: 'catatan toko', maxLength: 3000 },
] as const;

export type InfoKey = (typeof INFO_FIELDS)[number]['key'];

/** The message under an information field, or "" when it passes. */
export function infoMessage(key: InfoKey, value: string): string {
  if (key === 'shop_url') return value === '' ? 'Url tidak boleh kosong' : '';
  const label = INFO_FIELDS.find((f) => f.key === key)!.label;
  const [passed, message] = isExist(value, label, 3, key === 'shop_name' ? 30 : 3000);
  return passed ? '' : message;
}

/** Every blank taken out, as the address name of a shop has none. */
export const withoutBlanks = (text: string) => text.replace(/\s/g, '');

export const STATUS_ROWS = [
  { value: '1', label: 'Buka' },
  { value: '0', label: 'Tutup' },
];
