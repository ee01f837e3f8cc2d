/*
 * Checks that contacts sort by character code on either key.
 */
import { sortContacts } from './sortContacts';

const c = (name: string, givenName: string) => ({ id: name, name, givenName, phoneNumbers: [] });

test.each([
  ['name', ['Budi', 'Zaki', 'ahmad', 'budi']],
  ['givenName', ['Budi', 'Zaki', 'budi', 'ahmad']],
] as const)('sorts by %s comparing character codes, capitals first', (key, order) => {
  // By code the given names run B, Z, a, b, which puts budi before ahmad, the reverse of their
  // order by name, so sorting on the wrong key fails.
  const list = [c('budi', 'a'), c('Zaki', 'Z'), c('ahmad', 'b'), c('Budi', 'B')];
  expect(sortContacts(list, key).map((x) => x.name)).toEqual(order);
});
