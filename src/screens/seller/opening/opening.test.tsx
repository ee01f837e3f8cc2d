/*
 * Walks through opening a shop, one screen at a time: accepting the terms, creating the shop, then
 * filling in its information. Each screen is rendered alone against a fake server, and the tests
 * read the toasts, alerts, requests and the route reached. The contact number's rule is also
 * tested directly, apart from any form.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import {
  alertsOf,
  fakeHttp,
  findRoute,
  held,
  ok,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { AddShop } from './AddShop';
import { AddShopInfo } from './AddShopInfo';
import { checkContact } from './openingRules';
import { TermShop } from './TermShop';

jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The terms page is replaced by an empty component, so no page is loaded and the controls around
// it can still be tested.
jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));

const api = fakeHttp();
const alerts = alertsOf(alert.alert as jest.Mock);
const STATE = { user: { token: 't' } };

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
});

describe('terms', () => {
  test('"Selanjutnya" waits for the ticked box; unticking blocks it again', async () => {
    const view = renderWithProviders(TermShop, { route: 'TermShop', state: STATE });
    fireEvent.press(view.getByText('Selanjutnya'));
    expect(toast.show).toHaveBeenLastCalledWith(
      'Silahkan centang syarat dan ketentuan terlebih dahulu',
      'long',
    );
    const box = view.getByLabelText('Setuju syarat dan ketentuan');
    fireEvent.press(box);
    // Two taps cancel out, from false to true and back, so the next press must raise a second
    // toast.
    fireEvent.press(box);
    fireEvent.press(view.getByText('Selanjutnya'));
    expect(toast.show).toHaveBeenCalledTimes(2);
    // the text beside the box does not tick it
    fireEvent.press(view.getByText('Saya menyetujui dengan syarat dan ketentuan'));
    // One tap now ticks the box. Had the text beside it reacted as well, this tap would untick it
    // and the route would never be reached.
    fireEvent.press(box);
    fireEvent.press(view.getByText('Selanjutnya'));
    expect(await findRoute('AddShop')).toBeNull();
  });
});

describe('creating the shop', () => {
  // In the first row 08 and 1 are followed by 23-, 456- and 789, which fits the pattern. The
  // others fail on the 07 prefix, on a doubled hyphen, on 16 characters where 15 is the limit, and
  // on 4 where 6 is the minimum.
  test.each([
    ['08123-456-789', true],
    ['+6281234567', true],
    ['0712345678', false],
    ['0812--3456789', false],
    ['0812345678901234', false],
    ['0812', false],
  ])('the contact number %s passes: %s', (number, passes) => {
    expect(checkContact(number)[0]).toBe(passes);
  });

  test('a fresh form shows every message and waits for three characters in each field', () => {
    const view = renderWithProviders(AddShop, { route: 'AddShop', state: STATE });
    expect(view.getByText('Nama bisnis tidak boleh kosong')).toBeTruthy();
    expect(view.getByText('Nama kontak tidak boleh kosong')).toBeTruthy();
    expect(view.getByText('Nomor kontak tidak boleh kosong')).toBeTruthy();
    const button = view.getByRole('button', { name: 'SELANJUTNYA' });
    expect(button).toBeDisabled();
    fireEvent.changeText(view.getByLabelText('Nama Bisnis'), 'Ab');
    expect(
      view.getByText('Nama bisnis setidaknya min 3 karakter dan maks 30 karakter'),
    ).toBeTruthy();
    fireEvent.changeText(view.getByLabelText('Nama Kontak'), 'Ani');
    // Three characters satisfy the button but not the number check; the button is still disabled
    // below because "Ab" has just two.
    fireEvent.changeText(view.getByLabelText('No Kontak'), '081');
    expect(view.getByText('Silahkan masukan nomor kontak yang benar')).toBeTruthy();
    expect(button).toBeDisabled();
    fireEvent.changeText(view.getByLabelText('Nama Bisnis'), 'Abc');
    // a short number enables the button: the server decides
    expect(button).toBeEnabled();
    expect(view.getByLabelText('Nama Bisnis').props.maxLength).toBe(30);
  });

  test('a double tap sends one request; success leads to the information form', async () => {
    // The answer is held back so that the second press falls while the first request is still
    // running.
    const answer = held(ok(null, { message: 'Toko berhasil dibuat' }));
    api.on('POST /seller/create_shop', answer.handler);
    const view = renderWithProviders(AddShop, { route: 'AddShop', state: STATE });
    fireEvent.changeText(view.getByLabelText('Nama Bisnis'), 'Madu Kita');
    fireEvent.changeText(view.getByLabelText('Nama Kontak'), 'Ani');
    fireEvent.changeText(view.getByLabelText('No Kontak'), '081234567890');
    const button = view.getByRole('button', { name: 'SELANJUTNYA' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    answer.release();
    expect(await findRoute('AddShopInfo')).toBeNull();
    // Comparing the whole list proves two things at once: a single request was made, and it
    // carried these three texts.
    expect(api.callsTo('POST /seller/create_shop').map((c) => c.body)).toEqual([
      { business_name: 'Madu Kita', contact_person: 'Ani', contact_number: '081234567890' },
    ]);
    expect(toast.show).toHaveBeenCalledWith('Toko berhasil dibuat', 'long');
  });
});

describe('the shop information', () => {
  // Fills the four texts but leaves the status unchosen; the address name is typed with blanks on
  // purpose and should end up as "madukita".
  const fill = (view: ReturnType<typeof renderWithProviders>, name = 'Madu Kita') => {
    fireEvent.changeText(view.getByLabelText('Nama Toko'), name);
    fireEvent.changeText(view.getByLabelText('Url Toko'), ' madu  kita ');
    fireEvent.changeText(view.getByLabelText('Deskripsi Toko'), 'Madu hutan');
    fireEvent.changeText(view.getByLabelText('Catatan Toko'), 'Kirim sore');
  };

  test('blanks never enter the address name; a status must be chosen; a hyphen in the name is refused', async () => {
    api.on('POST /seller/set_shop_info', ok(null));
    const view = renderWithProviders(AddShopInfo, { route: 'AddShopInfo', state: STATE });
    expect(view.getByText('Url tidak boleh kosong')).toBeTruthy();
    expect(view.getByRole('button', { name: 'SELANJUTNYA' })).toBeDisabled();
    fill(view, 'Madu-Kita');
    expect(view.getByLabelText('Url Toko').props.value).toBe('madukita');
    // The button is enabled by now, as all four texts have three characters or more; the name is
    // checked on sending, and before the status, so the hyphen is reported first.
    fireEvent.press(view.getByRole('button', { name: 'SELANJUTNYA' }));
    expect(alerts.last()).toEqual(['', 'Nama Toko hanya dapat diisi dengan huruf dan angka']);
    fireEvent.changeText(view.getByLabelText('Nama Toko'), 'Madu Kita');
    fireEvent.press(view.getByRole('button', { name: 'SELANJUTNYA' }));
    expect(alerts.last()).toEqual(['', 'Silahkan pilih Status Toko']);
    // Gives a wrongly sent request time to show up before the count of zero is trusted.
    await settle();
    expect(api.callsTo('POST /seller/set_shop_info')).toHaveLength(0);

    // Choosing "Tutup" is a real choice although its value is '0': the form refuses just an
    // undefined status.
    fireEvent.press(view.getByText('Tutup'));
    fireEvent.press(view.getByRole('button', { name: 'SELANJUTNYA' }));
    expect(await view.findByText('Selamat.!!')).toBeTruthy();
    expect(api.callsTo('POST /seller/set_shop_info')[0].body).toEqual({
      shop_name: 'Madu Kita',
      shop_url: 'madukita',
      shop_description: 'Madu hutan',
      shop_note: 'Kirim sore',
      shop_status: '0',
      shop_bpom: '',
    });
    fireEvent.press(view.getByText('Lanjutkan'));
    expect(await findRoute('AddShopAddress')).toBeNull();
    // The one call is the form itself: "Lanjutkan" goes to the address without reloading the shop,
    // unlike "Kembali".
    await waitFor(() => expect(api.calls).toHaveLength(1));
  });
});
