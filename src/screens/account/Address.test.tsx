/*
 * Runs the address book, the bank account list and the bank form against a fake server, from
 * loading to the request that a button sends. Answers are registered per test on the shared `api`,
 * and replacing one midway plays the server's next state. Dialogs are mocked, so `alerts.press`
 * stands for the user's choice, and a request that needs confirmation goes out only after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import alert from '../../platform/alert';
import Address from './Address';
import AddBank from './AddBank';
import Bank from './Bank';
import { alertsOf, fakeHttp, offline, ok, renderWithProviders, reply } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const api = fakeHttp();
const alerts = alertsOf(alert.alert as jest.Mock);

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
});

describe('address book', () => {
  // The number is only in `ua_handphone`, with `ua_phone` empty, so the list has to fall back to
  // it. The record is already the default, given as the string "1".
  const FROM_MAP = {
    ua_id: 8,
    ua_identifier: 'Kampus',
    ua_subdistrict_name: 'Lebak Siliwangi',
    ua_zip: '40132',
    ua_phone: '',
    ua_handphone: '081299998888',
    ua_is_default: '1',
  };

  test('no address: the empty state and the add button', async () => {
    api.on('GET /user/addresses', ok([]));
    renderWithProviders(Address, {
      route: 'Address',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    expect(await screen.findByText('Belum ada data alamat')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Alamat' }));
    expect(await screen.findByTestId('route-AddAddress')).toBeTruthy();
  });

  test('a map-saved address shows its handphone; the default radio still asks and posts again', async () => {
    api.on('GET /user/addresses', ok([FROM_MAP]));
    api.on('POST /user/default_address', ok(null));
    renderWithProviders(Address, {
      route: 'Address',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    expect(await screen.findByText('081299998888')).toBeTruthy();
    expect(screen.getByText('Lebak Siliwangi 40132')).toBeTruthy();
    // The address is the default already, yet the press still asks and, once confirmed, posts.
    fireEvent.press(screen.getByRole('button', { name: 'Alamat default' }));
    expect(alerts.last()[1]).toBe('Jadikan Alamat Default Anda ?');
    await act(async () => alerts.press('Lanjutkan'));
    // The first request loaded the list on opening; the second shows that it is loaded again after
    // the change.
    await waitFor(() => expect(api.callsTo('GET /user/addresses')).toHaveLength(2));
    expect(api.callsTo('POST /user/default_address')[0].body).toEqual({ ua_id: 8 });
  });

  test('"Batal" sends nothing; the pencil stores the record before opening the edit screen', async () => {
    api.on('GET /user/addresses', ok([FROM_MAP]));
    const { store } = renderWithProviders(Address, {
      route: 'Address',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    fireEvent.press(await screen.findByTestId('delete-address-8'));
    act(() => alerts.press('Batal'));
    // Only the list request was made, so a cancelled delete never reaches the server.
    expect(api.calls.map((s) => s.url)).toEqual(['/user/addresses']);
    fireEvent.press(screen.getByRole('button', { name: 'Ubah alamat' }));
    // Read right after the press, without waiting: the record must be in the store by the time the
    // edit screen opens. The same record also travels as the route's `item`.
    expect(store.getState().user.location).toEqual(FROM_MAP);
    expect(JSON.parse((await screen.findByTestId('route-UpdateAddress')).props.children)).toEqual({
      item: FROM_MAP,
    });
  });
});

describe('bank accounts', () => {
  const BANKS = ok([
    { bank_id: 1, bank_identifier: 'Bank Syariah Indonesia (BSI)' },
    { bank_id: 6, bank_identifier: 'Bank Muamalat' },
  ]);
  // The account's own id is 3 and its bank's id is 1, which lets the tests tell which of them a
  // request carries.
  const ACCOUNT = {
    ub_id: 3,
    ub_user_id: 1,
    ub_bank_id: 1,
    bank_identifier: 'Bank Syariah Indonesia (BSI)',
    ub_account_holder_name: 'Aisyah Putri',
    ub_account_number: '7123456789',
  };
  const simpan = () => screen.getByRole('button', { name: 'Simpan' });

  test('"Simpan" needs the holder, the number and a bank; one character and any number do', async () => {
    api.on('GET /user/bank_list', BANKS);
    api.on('POST /user/add_bank', ok({ ub_id: 4 }));
    renderWithProviders(AddBank, {
      route: 'AddBank',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    expect(simpan().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Nama Pemilik Rekening'), 'A');
    fireEvent.changeText(screen.getByPlaceholderText('No Rekening'), '1');
    // Holder and number are in, each a single character, and the button still waits for a bank.
    expect(simpan().props.accessibilityState.disabled).toBe(true);
    // The text "Bank" occurs more than once while no bank is picked; the second occurrence opens
    // the list.
    fireEvent.press(screen.getAllByText('Bank')[1]);
    fireEvent.press(await screen.findByText('Bank Muamalat'));
    fireEvent.press(screen.getByText('Pilih'));
    await waitFor(() => expect(simpan().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(simpan());
    expect(await screen.findByTestId('route-Below')).toBeTruthy();
    expect(api.callsTo('POST /user/add_bank')[0].body).toEqual({
      ub_account_holder_name: 'A',
      ub_account_number: '1',
      ub_bank_id: 6,
    });
  });

  test('an edit sends the listed record with the chosen bank', async () => {
    api.on('GET /user/bank_list', BANKS);
    api.on('POST /user/edit_bank', ok({ ub_id: 3 }));
    renderWithProviders(AddBank, {
      route: 'EditBank',
      below: 'Below',
      params: { item: ACCOUNT, statusEdit: true },
      state: { user: { token: 'tok-1' } },
    });
    expect(screen.getByDisplayValue('Aisyah Putri')).toBeTruthy();
    // With a prefilled account the picker shows the bank's name, so that text opens the list here.
    fireEvent.press(screen.getByText('Bank Syariah Indonesia (BSI)'));
    fireEvent.press(await screen.findByText('Bank Muamalat'));
    fireEvent.press(screen.getByText('Pilih'));
    fireEvent.press(simpan());
    expect(await screen.findByTestId('route-Below')).toBeTruthy();
    // Only `ub_bank_id` changes, from 1 to 6. The other fields go back as listed,
    // `bank_identifier` with the former bank's name included.
    expect(api.callsTo('POST /user/edit_bank')[0].body).toEqual({ ...ACCOUNT, ub_bank_id: 6 });
  });

  test('the list shows the empty state only after loading; a delete names the bank', async () => {
    // Does nothing until the handler below runs and puts the promise's resolver here. The test
    // therefore waits for the request before it calls `release`; called earlier, it would leave
    // the list loading for good.
    let release: (v: unknown) => void = () => undefined;
    api.on('GET /user/my_banks', () => new Promise((r) => (release = r)) as never);
    renderWithProviders(Bank, {
      route: 'Bank',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    await waitFor(() => expect(api.callsTo('GET /user/my_banks')).toHaveLength(1));
    // While the answer is held back, an empty list must not be reported as "no data".
    expect(screen.queryByText('Belum ada data Bank')).toBeNull();
    await act(async () => release(ok([])));
    expect(await screen.findByText('Belum ada data Bank')).toBeTruthy();

    api.on('GET /user/my_banks', ok([ACCOUNT]));
    // The path ends in the bank's id, 1, while the delete button is found by the account's id, 3.
    api.on('GET /user/delete_bank/1', ok(null));
    // Matches the list by `refreshing: false`, so it is found only when no refresh is running; the
    // pull then fetches the account registered above.
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    fireEvent.press(await screen.findByTestId('delete-bank-3'));
    expect(alerts.last()[1]).toBe('Yakin ingin menghapus bank ini?');
    await act(async () => alerts.press('Lanjutkan'));
    await waitFor(() => expect(api.callsTo('GET /user/delete_bank/1')).toHaveLength(1));
  });
});

// Both screens share one contract: a failed load offers a retry and is never shown as an empty
// list. Each row gives the screen, its path, the failure and the empty text that must stay hidden.
describe('a list that fails to load', () => {
  test.each([
    ['address book, no answer', Address, '/user/addresses', offline(), 'Belum ada data alamat'],
    [
      'address book, a server error',
      Address,
      '/user/addresses',
      reply({}, 500),
      'Belum ada data alamat',
    ],
    ['bank accounts, no answer', Bank, '/user/my_banks', offline(), 'Belum ada data Bank'],
    [
      'bank accounts, a server error',
      Bank,
      '/user/my_banks',
      reply({}, 503),
      'Belum ada data Bank',
    ],
  ])(
    '%s: "Coba Lagi", then the empty state of an empty answer',
    async (_, Screen, path, failure, empty) => {
      api.on(`GET ${path}`, failure);
      renderWithProviders(Screen, {
        route: 'List',
        below: 'Below',
        state: { user: { token: 'tok-1' } },
      });
      expect(await screen.findByText('Coba Lagi')).toBeTruthy();
      expect(screen.queryByText(empty)).toBeNull();

      // The server recovers before the retry, with an empty list, so the same text that was
      // forbidden above is now the right one.
      api.on(`GET ${path}`, ok([]));
      fireEvent.press(screen.getByText('Coba Lagi'));
      expect(await screen.findByText(empty)).toBeTruthy();
      expect(screen.queryByTestId('error-state')).toBeNull();
      // One failed load and one retry: the screen sends nothing again by itself.
      expect(api.callsTo(`GET ${path}`)).toHaveLength(2);
    },
  );
});
