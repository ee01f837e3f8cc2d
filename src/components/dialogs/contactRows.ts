import type { PhoneContact } from '../../platform/contacts';

export type ContactRow = { id: string; name: string; number: string };

/** A number as the address book writes it, made a plain national one: "+62" → "0", no spaces or hyphens. */
export function normalisePhone(raw: string): string {
  return raw.replace('+62', '0').replace(/[\s-]/g, '');
}

/** One row per contact that has a phone number: its display (else given) name and first number. */
export function contactRows(contacts: PhoneContact[]): ContactRow[] {
  return contacts
    .filter((c) => c.phoneNumbers.length > 0)
    .map((c) => ({
      id: c.id,
      name: c.name || c.givenName,
      number: normalisePhone(c.phoneNumbers[0]),
    }));
}
