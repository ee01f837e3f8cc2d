/*
 * Serves a fixed list of demo contacts through the same adapter as the phone, sorted by display
 * name. No permission is asked, so the null that means a refusal does not occur here.
 */
import { sortContacts } from './sortContacts';
import type { ContactsAdapter, PhoneContact } from './types';

/** The browser has no address book: a few demo contacts stand in for it. */
const DEMO_CONTACTS: PhoneContact[] = [
  { id: '1', name: 'Siti Rahmawati', givenName: 'Siti', phoneNumbers: ['+62 812-3456-7890'] },
  { id: '2', name: 'Budi Santoso', givenName: 'Budi', phoneNumbers: ['0813 2233 4455'] },
  { id: '3', name: 'Dewi Lestari', givenName: 'Dewi', phoneNumbers: ['+62 857-1122-3344'] },
  { id: '4', name: 'Pak RT Joko', givenName: 'Joko', phoneNumbers: [] },
  { id: '5', name: 'Ahmad Fauzi', givenName: 'Ahmad', phoneNumbers: ['0821-9988-7766'] },
];

const contacts: ContactsAdapter = {
  async loadContacts() {
    // The sort works on a copy, so the constant keeps its own order; by name the ids come out as
    // 5, 2, 3, 4, 1.
    return sortContacts(DEMO_CONTACTS, 'name');
  },
};

export default contacts;
export type { ContactsAdapter, PhoneContact } from './types';
