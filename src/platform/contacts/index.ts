/*
 * Reads the phone's address book once access is granted, reduces each entry to plain strings and
 * returns the list sorted. A refusal ends in null before anything is read, while a failing read
 * rejects.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { sortContacts } from './sortContacts';
import type { ContactsAdapter, PhoneContact } from './types';

async function mayRead(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const permission = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;
    // An earlier grant skips the request, so the question is not put again on each load.
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission, {
      title: 'Contacts',
      message: 'This app would like to view your contacts.',
      buttonPositive: 'Please accept bare mortal',
    });
    // Any answer other than granted, including one where Android will not ask again, counts as a
    // refusal.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // iOS shows its own question the first time
  const { granted } = await Contacts.requestPermissionsAsync();
  return granted;
}

const contacts: ContactsAdapter = {
  async loadContacts() {
    if (!(await mayRead())) return null;
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Name, Contacts.Fields.FirstName, Contacts.Fields.PhoneNumbers],
    });
    // Missing names become empty strings, which the sort puts first, and numbers without text are
    // dropped, so phoneNumbers may be empty but holds no blanks.
    const list: PhoneContact[] = data.map((c) => ({
      id: String(c.id),
      name: c.name ?? '',
      givenName: c.firstName ?? '',
      phoneNumbers: (c.phoneNumbers ?? []).map((p) => p.number ?? '').filter((n) => n !== ''),
    }));
    return sortContacts(list, Platform.OS === 'android' ? 'name' : 'givenName');
  },
};

export default contacts;
export type { ContactsAdapter, PhoneContact } from './types';
