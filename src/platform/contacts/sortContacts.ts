import type { PhoneContact } from './types';

/** Ascending by the given key, comparing character codes (capitals before small letters). */
export function sortContacts(list: PhoneContact[], key: 'name' | 'givenName'): PhoneContact[] {
  return [...list].sort((a, b) => (a[key] < b[key] ? -1 : a[key] > b[key] ? 1 : 0));
}
