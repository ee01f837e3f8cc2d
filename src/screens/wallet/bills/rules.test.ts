import storage from '../../../platform/storage';
import {
  HISTORY_KINDS,
  addRecent,
  billInquiry,
  billPayment,
  billStatus,
  bpjsPeriods,
  ewalletCode,
  numberProblem,
  operatorCode,
  parseRecent,
  readRecent,
  statusColor,
  statusWord,
  typingError,
  waterInquiry,
  withRecent,
} from './rules';

jest.mock('../../../platform/storage', () => {
  const kept = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: jest.fn(async (k: string) => kept.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void kept.set(k, v)),
      clear: async () => kept.clear(),
    },
  };
});

beforeEach(() => storage.clear());

describe('recent numbers', () => {
  test.each([
    ['an empty list takes the number', [], '0811', ['0811']],
    [
      'a number held moves to the front',
      ['0812', '0811', '0813'],
      '0811',
      ['0811', '0812', '0813'],
    ],
    ['a sixth number drops the oldest', ['5', '4', '3', '2', '1'], '6', ['6', '5', '4', '3', '2']],
    [
      'the newest of five again keeps five',
      ['5', '4', '3', '2', '1'],
      '5',
      ['5', '4', '3', '2', '1'],
    ],
  ])('%s', (_, list, number, expected) => {
    expect(withRecent(list, number)).toEqual(expected);
  });

  test.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['"0811"', []],
    ['["0811", 5, "0812"]', ['0811', '0812']],
  ])('the stored text %p reads as %p', (stored, expected) => {
    expect(parseRecent(stored)).toEqual(expected);
  });

  test('each kind keeps its own list; a corrupt one starts afresh', async () => {
    await addRecent('pulsa', '081234567890');
    expect(await readRecent('data')).toEqual([]);
    expect(await readRecent('pulsa')).toEqual(['081234567890']);
    await storage.setItem('prepaid', '[broken');
    await addRecent('prepaid', '14234567890');
    expect(JSON.parse((await storage.getItem('prepaid')) as string)).toEqual(['14234567890']);
  });
});

test.each([
  ['Telkomsel', 'TELKOMSEL'],
  ['Indosat', 'INDOSAT'],
  ['Smartfren', 'SMARTFREN'],
  ['XL', 'XL'],
  ['Axis', 'AXIS'],
  ['Three', 'THREE'],
  ['telkomsel', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('the operator %p is coded %p', (provider, code) => {
  expect(operatorCode(provider)).toBe(code);
});

test.each([
  ['GoPay', 'GOPAY'],
  ['OVO', 'OVO'],
  ['DANA', 'DANA'],
  ['Gopay', ''],
  ['Pulsa', ''],
])('the e-wallet title %p is coded %p', (title, code) => {
  expect(ewalletCode(title)).toBe(code);
});

describe('the prepaid number', () => {
  test.each([
    ['', 'Nomor Handphone tidak boleh kosong'],
    ['08123', 'Silahkan masukan Nomor Telepon/Handphone yang benar'],
    ['0812345678901234', 'Silahkan masukan Nomor Telepon/Handphone yang benar'],
    ['081234abc', 'Silahkan masukan nomor Telepon/Handphone yang benar'],
    ['6281234567890', 'Nomor Handphone harus diawali 0'],
    ['081234567890', ''],
  ])('typing %p shows %p', (phone, error) => {
    expect(typingError(phone)).toBe(error);
  });

  test.each([
    ['081234567', '', 'Nomor terlalu pendek minimal 10 karakter.'],
    ['08123456789012', '', 'Nomor terlalu panjang maksimal 13 karakter.'],
    ['081234567890', 'Nomor Handphone harus diawali 0', 'Nomor Handphone harus diawali 0'],
    ['0812345678', '', ''],
    ['0812345678901', '', ''],
  ])('going on with %p (error %p) says %p', (phone, error, problem) => {
    expect(numberProblem(phone, error)).toBe(problem);
  });
});

describe('inquiry bodies', () => {
  const bpjs = { product: 'ASURANSI', product_type: 'BPJS' };
  test.each([
    ['BPJS with a period', billInquiry(bpjs, '0000012345678', 3), { periode: 3 }],
    ['BPJS without a period', billInquiry(bpjs, '0000012345678'), {}],
  ])('%s', (_, body, extra) => {
    expect(body).toEqual({
      idpel: '0000012345678',
      product: 'ASURANSI',
      product_type: 'BPJS',
      type: '',
      ...extra,
    });
    expect('periode' in body).toBe('periode' in extra);
  });

  test('water sends the chosen company as the product type', () => {
    expect(waterInquiry({ product: 'PDAM', product_type: '' }, '123', 'PDAMBDG')).toEqual({
      idpel: '123',
      product: 'PDAM',
      product_type: 'PDAMBDG',
      type: '',
    });
  });

  const found = { idpel: '532100112233', product: 'PLN', product_type: 'POSTPAID', traceId: 't1' };
  test.each([
    ['a bill', found, undefined, { bill: 90000 }],
    ['a chosen period', found, 3, { bill: 90000, periode: 3 }],
  ])('the payment of %s names what the inquiry found', (_, inquiry, periode, extra) => {
    expect(billPayment(inquiry, 90000, periode)).toEqual({
      idpel: '532100112233',
      product: 'PLN',
      product_type: 'POSTPAID',
      trace_id: 't1',
      ...extra,
    });
  });

  test.each(['idpel', 'product', 'product_type', 'traceId'] as const)(
    'an inquiry without %s gives no payment',
    (missing) => {
      expect(billPayment({ ...found, [missing]: undefined }, 90000)).toBeUndefined();
    },
  );

  test('the health-insurance periods run from this month, in Indonesian', () => {
    const periods = bpjsPeriods(new Date(2026, 11, 28));
    expect(periods[0]).toEqual({ id: 1, label: 'Desember 2026' });
    expect(periods[11]).toEqual({ id: 12, label: 'November 2027' });
    expect(periods).toHaveLength(12);
  });
});

test.each([
  [1, 'PAID'],
  ['1', 'PAID'],
  [0, 'PENDING'],
  ['0', 'PENDING'],
  [2, 'FAILED'],
  [-1, 'FAILED'],
  [null, 'FAILED'],
  [undefined, 'FAILED'],
  ['', 'FAILED'],
  [false, 'FAILED'],
  ['abc', 'FAILED'],
])('the status %p reads %p', (status, word) => {
  expect(statusWord(status)).toBe(word);
});

test('pending is blue only in the data-package layout; a bill receipt is a success only when paid', () => {
  expect(statusColor('PENDING', 2)).toBe('#0DB3D9');
  expect(statusColor('PENDING', 1)).toBe('#f44336');
  expect(statusColor('PAID', 2)).toBe('#00C853');
  expect(billStatus('1')).toEqual({ text: 'Transaksi Berhasil', ok: true });
  expect(billStatus(0)).toEqual({ text: 'PENDING', ok: false });
  expect(billStatus(undefined)).toEqual({ text: 'FAILED', ok: false });
});

test('the history kinds in tab order ask for their own kind and draw layout position + 1', () => {
  expect(HISTORY_KINDS.map((k) => k.kode)).toEqual([
    1, 2, 5, 4, 3, 8, 9, 10, 7, 12, 11, 15, 13, 14, 16, 17, 19,
  ]);
  expect(HISTORY_KINDS.map((k) => k.viewPage)).toEqual(HISTORY_KINDS.map((_, i) => i + 1));
  expect(HISTORY_KINDS[16]).toEqual({
    status: 'DANA',
    tabLabel: 'Riwayat Transaksi DANA',
    kode: 19,
    viewPage: 17,
  });
  expect(HISTORY_KINDS[2].tabLabel).toBe('Riwayat Transaksi PLN Pra Bayar');
});
