/*
 * Runs the two specification screens against a fake HTTP layer, with the platform alert and toast
 * replaced by mocks. The first test takes the list through loading, a cancelled and a confirmed
 * deletion, and the step on to the price screen. The second takes the form for a new pair through
 * a refused and then an accepted save.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import alert from '../../../../platform/alert';
import {
  alertsOf,
  fakeHttp,
  findRoute,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../../test-utils';
import { CreateSpecification } from './CreateSpecification';
import { Specification } from './Specification';

jest.mock('../../../../platform/alert', () => ({
  __esModule: true,
  default: { alert: jest.fn() },
}));
jest.mock('../../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
const user = { user: { token: 't' } };
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
});

test('the list: the sentence answer is an empty list; a deletion asks, then reloads', async () => {
  let list: unknown = [{ prodspec_id: 4, prodspec_name: 'Asal', prodspec_value: 'Sumbawa' }];
  api.on('GET /selprod/list_spec/9', () => ok({ specification: list }));
  // Deleting swaps `list` for a sentence, so the empty text expected later shows up only if the
  // screen fetches the list again after the deletion.
  api.on('GET /selprod/delete_spec/9/4', () => {
    list = 'Spesifikasi tidak ditemukan';
    return ok();
  });
  renderWithProviders(Specification, {
    route: 'Specification',
    params: { data: { product_id: 9 } },
    state: user,
  });
  await settle();
  expect(screen.getByText('Nama: Asal')).toBeTruthy();
  expect(screen.getByText('Value: Sumbawa')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Hapus spesifikasi Asal'));
  alertsOf(alert.alert as jest.Mock).press('Batal');
  // 'Batal' must not send the request. The same alert is then answered with 'Lanjutkan', without
  // pressing delete a second time.
  expect(api.urls()).not.toContain('/selprod/delete_spec/9/4');
  alertsOf(alert.alert as jest.Mock).press('Lanjutkan');
  await settle();
  expect(screen.getByText('Belum ada data spesifikasi')).toBeTruthy();
  fireEvent.press(screen.getByText('Selanjutnya'));
  expect(await findRoute('Price')).toEqual({ data: { product_id: 9 } });
});

test('a new pair: untouched fields stay out; a refusal keeps what was typed', async () => {
  api.on('POST /selprod/add_spec/9', refused('Nama spesifikasi tidak boleh kosong'));
  renderWithProviders(CreateSpecification, {
    route: 'CreateSpecification',
    params: { data: { product_id: 9 } },
    state: user,
  });
  fireEvent.changeText(screen.getByLabelText('Value Spesifikasi'), 'Sumbawa');
  fireEvent.press(screen.getByText('Simpan'));
  await settle();
  // Only the value was typed, so an empty string sent for the name would fail this comparison.
  expect(api.callsTo('POST /selprod/add_spec/9')[0].body).toEqual({ prodspec_value: 'Sumbawa' });
  expect(screen.getByDisplayValue('Sumbawa')).toBeTruthy();
  // Registering the route again replaces the refusal, so the second press succeeds using the value
  // kept from the first try.
  api.on('POST /selprod/add_spec/9', ok());
  fireEvent.changeText(screen.getByLabelText('Nama Spesifikasi'), 'Asal');
  fireEvent.press(screen.getByText('Simpan'));
  expect(await findRoute('Specification')).toEqual({ data: { product_id: 9 } });
});
