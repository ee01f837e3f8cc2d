/*
 * Pins the form validators and the connection check by example. The validators return a pair of a
 * validity flag and an Indonesian message, and the tables compare both, so the wording and the
 * choice of message are part of the contract. The connection check returns nothing and finishes
 * later, so its tests replace the platform modules with mocks, wait for pending promises to
 * settle, and then look at what was dispatched and shown.
 */
import netinfo from '../platform/netinfo';
import toast from '../platform/toast';
import { TOASTNETWORK } from './constants';
import {
  cekKoneksi,
  isEmail,
  isExist,
  isNotCaracter,
  isNumber,
  isPhone,
  isSpesial,
  type Bound,
} from './validators';

// Jest lifts these mock calls above the imports, so the validators already receive the
// replacements when they load. The action creator is reduced to the plain object that the
// assertions compare.
jest.mock('./actions', () => ({
  setKoneksi: (flag: boolean) => ({ type: 'SET_KONEKSI', payload: flag }),
}));
// `__esModule` makes the default import resolve to the object under `default` instead of the whole
// mock module.
jest.mock('../platform/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), refresh: jest.fn(), addEventListener: jest.fn() },
}));
jest.mock('../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const OK: [boolean, string] = [true, ''];
const chars = (n: number) => 'a'.repeat(n);

// Covers bounds given as numbers, as text or not at all. With a lower bound of 6 and no upper one,
// 21 characters fail and the message names 20 as the maximum; with neither bound, even 500
// characters pass.
describe('isExist', () => {
  test.each<[string | undefined | null, Bound, Bound, [boolean, string]]>([
    ['', 3, 30, [false, 'Nama Toko tidak boleh kosong']],
    [undefined, 3, 30, [false, 'Nama Toko tidak boleh kosong']],
    [null, undefined, undefined, [false, 'Nama Toko tidak boleh kosong']],
    [chars(2), 3, 30, [false, 'Nama Toko setidaknya min 3 karakter dan maks 30 karakter']],
    [chars(3), 3, 30, OK],
    [chars(30), 3, 30, OK],
    [chars(31), '3', '30', [false, 'Nama Toko setidaknya min 3 karakter dan maks 30 karakter']],
    // min 0 is not given: the lower bound falls back to 6, the message names only the upper one
    [chars(3), 0, 50, [false, 'Nama Toko maks 50 karakter']],
    [chars(6), 0, 50, OK],
    [chars(21), 6, undefined, [false, 'Nama Toko setidaknya min 6 karakter dan maks 20 karakter']],
    [chars(5), '', 10, [false, 'Nama Toko maks 10 karakter']],
    // the text "0" is given, as the bound 0
    ['', '0', 5, [false, 'Nama Toko tidak boleh kosong']],
    [chars(1), '0', 5, OK],
    [chars(500), undefined, undefined, OK],
  ])('%p with bounds %p..%p', (value, min, max, result) => {
    expect(isExist(value, 'Nama Toko', min, max)).toEqual(result);
  });
});

describe('isEmail', () => {
  const WRONG = [false, 'Silahkan masukan Email yang benar'];
  test.each<[string | undefined, [boolean, string] | (string | boolean)[]]>([
    ['', [false, 'Email tidak boleh kosong']],
    [undefined, [false, 'Email tidak boleh kosong']],
    ['a@b.co', OK],
    ['Budi.Santoso_01-x@Mail.Sorvana.CO.ID', OK],
    ['a@b.c', WRONG],
    ['budi+promo@mail.com', WRONG],
    ['budi..s@mail.com', WRONG],
    ['budi@mail..com', WRONG],
    ['.budi@mail.com', WRONG],
    ['budi@mail.c0m', WRONG],
    ['budi@mail', WRONG],
    ['budi@@mail.com', WRONG],
    [`${chars(40)}@mail.co.id`, WRONG],
  ])('%p', (value, result) => {
    expect(isEmail(value)).toEqual(result);
  });
});

describe('isPhone', () => {
  // The two messages differ only in the capital letter of 'nomor'. That is what lets the table
  // tell a number of the wrong form from one of the wrong length, so the difference must be kept.
  const PATTERN = [false, 'Silahkan masukan nomor Telepon/Handphone yang benar'];
  const LENGTH = [false, 'Silahkan masukan Nomor Telepon/Handphone yang benar'];
  test.each<[string, (string | boolean)[]]>([
    ['', [false, 'Nomor Telepon/Handphone tidak boleh kosong']],
    ['081234567890', OK],
    ['+6281234567890', OK],
    ['6281234567890', OK],
    ['0212345678', OK],
    ['+62212345678', OK],
    ['0812-3456-7890', PATTERN],
    ['08123-4567-890', OK],
    ['0912345678', PATTERN],
    ['0801234567', PATTERN],
    ['08123456789a', PATTERN],
    ['08123', LENGTH],
    ['0812345678901234', LENGTH],
  ])('%p', (value, result) => {
    expect(isPhone(value)).toEqual(result);
  });
});

describe('isNumber and isNotCaracter', () => {
  // Both validators take the same arguments, so the function itself is a column of the table. The
  // title prints the row's index, since the value alone does not say which validator ran.
  test.each<[typeof isNumber, string, (string | boolean)[]]>([
    [isNumber, '', [false, 'Kode Pos tidak boleh kosong']],
    [isNumber, '40115', OK],
    [isNumber, ' 40115', [false, 'Kode Pos hanya dapat diisi dengan angka']],
    [isNumber, '12.5', [false, 'Kode Pos hanya dapat diisi dengan angka']],
    [isNumber, '١٢', [false, 'Kode Pos hanya dapat diisi dengan angka']],
    [isNotCaracter, '', [false, 'Kode Pos tidak boleh kosong']],
    [isNotCaracter, 'Toko Barokah 2\nBandung\u00a0Barat', OK],
    [isNotCaracter, 'Toko-Barokah', [false, 'Kode Pos hanya dapat diisi dengan huruf dan angka']],
    [isNotCaracter, 'Café', [false, 'Kode Pos hanya dapat diisi dengan huruf dan angka']],
  ])('%#: %p', (validator, value, result) => {
    expect(validator(value, 'Kode Pos')).toEqual(result);
  });
});

describe('isSpesial', () => {
  const BAD = [false, ' Opps...!!! terdapat karakter yang tidak boleh dimasukan'];
  // Without bounds, 20 characters pass and 21 fail. The texts expected to give BAD are all shorter
  // than that, so it is their characters and not their length that get them refused.
  test.each<[string, Bound, Bound, (string | boolean)[]]>([
    ['', undefined, undefined, OK],
    ['', 1, 100, [false, 'Ulasan tidak boleh kosong']],
    [chars(21), undefined, undefined, [false, 'Ulasan maks 20 karakter']],
    [chars(20), undefined, undefined, OK],
    ['ab', 3, 100, [false, 'Ulasan setidaknya min 3 karakter dan maks 100 karakter']],
    ['Mantap! 100% halal, kirim cepat: ok; (5/5) #1 @toko {a|b} <3 = +', undefined, 100, OK],
    ['barang "bagus"', undefined, undefined, BAD],
    ["barang'nya", undefined, undefined, BAD],
    ['a`b', undefined, undefined, BAD],
    ['a^b~c', undefined, undefined, BAD],
    ['[ok]', undefined, undefined, BAD],
    ['a\\b', undefined, undefined, BAD],
    ['enak 😀', undefined, undefined, BAD],
    ['☺ ✌ ❤\uFE0F', undefined, undefined, OK],
  ])('%p with bounds %p..%p', (value, min, max, result) => {
    expect(isSpesial(value, 'Ulasan', min, max)).toEqual(result);
  });

  test('counts text in UTF-16 units: ❤ with its selector is two', () => {
    expect(isSpesial('❤\uFE0F', 'Ulasan', 3, 5)).toEqual([
      false,
      'Ulasan setidaknya min 3 karakter dan maks 5 karakter',
    ]);
    // The same text passes with a minimum of 2, which shows that the count is exactly two and that
    // the lower bound is inclusive.
    expect(isSpesial('❤\uFE0F', 'Ulasan', 2, 5)).toEqual(OK);
    // an emoji outside the list counts two as well, so it fails on length before the set
    expect(isSpesial('😀', 'Ulasan', undefined, 1)).toEqual([false, 'Ulasan maks 1 karakter']);
  });
});

describe('cekKoneksi', () => {
  const net = netinfo as jest.Mocked<typeof netinfo>;
  const show = toast.show as jest.Mock;
  // Promise callbacks run before `setImmediate` fires, so one such wait lets the whole chain of
  // mocked reads finish before the assertions.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(() => {
    // Clears the recorded calls but not the implementations, so each test has to set the readings
    // it depends on.
    jest.clearAllMocks();
  });

  // Makes both reads give the same answer and returns a list that fills up as they are called.
  // That list shows the order across two separate mocks, which their own call records would not
  // show side by side.
  function reports(isConnected: boolean | null, isInternetReachable: boolean | null = null) {
    const calls: string[] = [];
    net.refresh.mockImplementation(async () => {
      calls.push('refresh');
      return { isConnected, isInternetReachable };
    });
    net.fetch.mockImplementation(async () => {
      calls.push('fetch');
      return { isConnected, isInternetReachable };
    });
    return calls;
  }

  // Row by row, the store is told only when the reading differs from `koneksi`, while the toast
  // appears whenever there is no connection. In the fourth row both are false, so nothing is
  // dispatched but the toast still shows. The internet flag has no influence, and a null
  // connection counts as offline.
  test.each<[boolean | null, boolean | null, boolean, boolean | 'none', boolean]>([
    // platform says, internet flag, store had, dispatched, toasted
    [true, false, true, 'none', false],
    [true, null, false, true, false],
    [false, true, true, false, true],
    [false, null, false, 'none', true],
    [null, true, true, false, true],
  ])(
    'connected %p (internet %p) with koneksi %p',
    async (connected, internet, koneksi, sent, toasted) => {
      const calls = reports(connected, internet);
      const dispatch = jest.fn();
      // The call returns at once with no promise to await, so callers cannot wait for the outcome
      // and the test has to settle first.
      expect(cekKoneksi({ koneksi, dispatch })).toBeUndefined();
      await settle();
      expect(calls).toEqual(['refresh', 'fetch']);
      // 'none' is a marker of its own because false is a real payload that some rows expect to be
      // sent.
      if (sent === 'none') expect(dispatch).not.toHaveBeenCalled();
      else expect(dispatch).toHaveBeenCalledWith({ type: 'SET_KONEKSI', payload: sent });
      if (toasted) expect(show).toHaveBeenCalledWith(TOASTNETWORK, 'long');
      else expect(show).not.toHaveBeenCalled();
    },
  );

  test('a failing platform read changes nothing and throws nothing', async () => {
    // Overrides the first read with a rejection. A failed read is not taken as being offline: the
    // stored flag stays as it was and no toast appears.
    net.refresh.mockRejectedValue(new Error('no module'));
    const dispatch = jest.fn();
    cekKoneksi({ koneksi: true, dispatch });
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});
