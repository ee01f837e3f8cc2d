/*
 * Tests the conversion of address-book entries into rows, then the modal that lists them. The
 * platform's contacts module is mocked, so each modal test decides what loading returns. Fake
 * timers let the sheet's exit animation be finished on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import contacts, { type PhoneContact } from '../../platform/contacts';

import { ContactModal } from './ContactModal';
import { contactRows, normalisePhone } from './contactRows';

// Jest hoists this call above the imports, so the component receives the mock too. The __esModule
// flag makes the default import resolve to the object under default.
jest.mock('../../platform/contacts', () => ({
  __esModule: true,
  default: { loadContacts: jest.fn() },
}));

const loadContacts = contacts.loadContacts as jest.Mock;

// the sheet's animations run on fake time
beforeEach(() => jest.useFakeTimers());
// Real timers are put back after each test so that the fake clock does not leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * The cast lets a test give only the fields it needs.
 */
const person = (id: string, name: string, givenName: string, phoneNumbers: string[]) =>
  ({ id, name, givenName, phoneNumbers }) as PhoneContact;

describe('contact numbers', () => {
  // The cases show a leading +62 turning into 0 and spaces and hyphens being dropped: '+62
  // 812-3456-7890' gives '081234567890'.
  test.each([
    ['+62 812-3456-7890', '081234567890'],
    ['+6281234567890', '081234567890'],
    ['0813 2233 4455', '081322334455'],
    ['0821-9988-7766', '082199887766'],
    // only the first country code is replaced
    ['+62 21 +62', '021+62'],
  ])('%s becomes %s', (raw, plain) => {
    expect(normalisePhone(raw)).toBe(plain);
  });

  // Budi has two numbers and only the first is used, Joko has none and is dropped, and Siti's
  // empty display name falls back to the given name.
  test('rows: contacts without a number drop out; the given name stands in for an empty display name', () => {
    expect(
      contactRows([
        person('1', 'Budi Santoso', 'Budi', ['0813 2233 4455', '0899']),
        person('2', 'Pak RT', 'Joko', []),
        person('3', '', 'Siti', ['+62 857-1122-3344']),
      ]),
    ).toEqual([
      { id: '1', name: 'Budi Santoso', number: '081322334455' },
      { id: '3', name: 'Siti', number: '085711223344' },
    ]);
  });
});

describe('ContactModal', () => {
  // Resetting removes the previous test's answer as well as its recorded calls.
  beforeEach(() => loadContacts.mockReset());

  test('a picked contact hands its number to setPhone, closes the list, then calls denom', async () => {
    loadContacts.mockResolvedValue([
      person('1', 'Ahmad Fauzi', 'Ahmad', ['+62 812-3456-7890']),
      person('2', 'Pak RT', 'Joko', []),
    ]);
    // Both callbacks write to one array, so the assertion can check their order and not just that
    // they ran.
    const calls: string[] = [];
    render(
      <ContactModal
        title="Daftar Kontak"
        setPhone={(p) => calls.push(`setPhone ${p}`)}
        denom={(p) => calls.push(`denom ${p}`)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Daftar Kontak'));
    expect(screen.getByText('Daftar Kontak')).toBeTruthy();
    await screen.findByText('Ahmad Fauzi');
    expect(screen.queryByText('Pak RT')).toBeNull();

    fireEvent.press(screen.getByText('081234567890'));
    expect(calls).toEqual(['setPhone 081234567890', 'denom 081234567890']);
    // The sheet takes 400 ms to leave and its rows remain until then; advancing by 1000 ms goes
    // past that.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
  });

  // A rejected load and a null answer take different paths in the component but must look the same
  // to the user.
  test.each([
    ['the address book cannot be read', () => Promise.reject(new Error('no access'))],
    ['access is refused', () => Promise.resolve(null)],
  ])('when %s the sheet opens empty', async (_name, answer) => {
    // The failed read logs a warning, which is silenced to keep the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadContacts.mockImplementation(answer);
    render(<ContactModal title="Daftar Kontak" />);
    // The asynchronous act lets the pending load settle before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Daftar Kontak'));
    });
    expect(screen.getByText('Daftar Kontak')).toBeTruthy();
    // No text starting with 0 and more digits means no phone number is listed.
    expect(screen.queryAllByText(/^0\d+/)).toHaveLength(0);
    warn.mockRestore();
  });
});
