/*
 * Pins down the pure rules behind the donation form: amount limits, sums, name and note lengths,
 * and the choice of footer. The cases sit mostly on either side of a limit, so moving a bound by
 * one breaks a test.
 */
import {
  acceptZakatAmount,
  checkDonationAmount,
  checkGeneralZakat,
  fidyahTotal,
  fitrahTotal,
  footerOf,
  namesValid,
  noteAccepted,
  rateOf,
} from './rules';

// Both limits are inclusive: 10000 and 99998000 pass. One above the maximum is an error yet still
// returns its value, so callers have to look at the error flag and not only at the value. Leading
// zeros are dropped and an empty entry becomes '0'.
describe('the amount field of infak and wakaf', () => {
  test.each([
    ['9999', '9999', true, 'Minimal Donasi Rp. 10.000', undefined],
    ['10000', '10000', false, '', 10000],
    ['99998000', '99998000', false, '', 99998000],
    ['99998001', '99998001', true, 'Nominal Donasi sudah mencapai batas maksimum', 99998001],
    ['1234567890123', '1234567890123', true, 'Minimal Donasi Rp. 10.000', undefined],
    ['00012', '12', true, 'Minimal Donasi Rp. 10.000', undefined],
    ['', '0', true, 'Minimal Donasi Rp. 10.000', undefined],
  ])('%j shows %j', (typed, text, error, message, value) => {
    expect(checkDonationAmount(typed)).toEqual({ text, error, message, value });
  });

  test.each(['12.000', '-5', '1e5', ' 10000'])('%j is refused and keeps the field', (typed) => {
    // No text is expected here, which is the sign for the screen to leave the field as it is.
    // toEqual treats a property set to undefined like an absent one.
    expect(checkDonationAmount(typed)).toEqual({
      error: true,
      message: 'nominal hanya dapat diisi dengan angka',
    });
  });
});

// The lower limit is 100,000 here, and an empty entry has a message of its own instead of counting
// as 0.
describe('the typed amount of a general zakat programme', () => {
  test.each([
    ['099999', true, 'Minimal Donasi Rp. 100.000', undefined],
    ['100000', false, '', 100000],
    ['99998001', true, 'Nominal Donasi sudah mencapai batas maksimum', 99998001],
    ['', true, 'nominal tidak boleh kosong', undefined],
    ['1000x0', true, 'nominal hanya dapat diisi dengan angka', undefined],
  ])('%j', (typed, error, message, value) => {
    const check = checkGeneralZakat(typed);
    expect([check.error, check.message, check.value]).toEqual([error, message, value]);
  });
});

describe('sums, names and small fields', () => {
  // A rate may arrive as text or as a number. An empty list, a missing list and a blank id all
  // give undefined, not 0.
  test('zakat fitrah 45,000 for three payers is 135,000; fidyah 10,000 for three days is 30,000', () => {
    expect(fitrahTotal(rateOf([{ id: '45000' }])!, 3)).toBe(135000);
    expect(fidyahTotal(rateOf([{ id: 10000 }])!, 3)).toBe(30000);
    expect([rateOf([]), rateOf(undefined), rateOf([{ id: '' }])]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // One bad name makes the whole list invalid, and 160 characters is the longest name accepted.
  test.each([
    [['Ahmad'], true],
    [['Ahmad', 'A'], false],
    [['', 'Siti'], false],
    [['x'.repeat(160)], true],
    [['x'.repeat(161)], false],
  ])('names %j valid: %s', (names, valid) => {
    expect(namesValid(names)).toBe(valid);
  });

  // Undefined means refused, whereas an empty entry is accepted as 0.
  test('the calculator amount takes 12 digits, refuses a 13th and any non-digit', () => {
    expect(acceptZakatAmount('999999999999')).toBe(999999999999);
    expect(acceptZakatAmount('1234567890123')).toBeUndefined();
    expect(acceptZakatAmount('12,5')).toBeUndefined();
    expect(acceptZakatAmount('')).toBe(0);
  });

  test('a note holds 49 characters, not 50', () => {
    expect([noteAccepted('x'.repeat(49)), noteAccepted('x'.repeat(50))]).toEqual([true, false]);
  });
});

// The programme kind outranks the category: kind 6 gives 'fitrah' even in category 7, which gives
// 'qurban' only without a kind. Combinations with no footer of their own, such as kind 3 in
// category 4, end in 'fallback'.
describe('the footer a programme gets', () => {
  test.each([
    // [programme kind, category, footer]
    [6, 5, 'fitrah'],
    [6, 7, 'fitrah'],
    [undefined, 7, 'qurban'],
    [8, 5, 'fidyah'],
    [5, 5, 'zakat'],
    [4, 4, 'amount'],
    [2, 2, 'amount'],
    [undefined, 5, 'fallback'],
    [3, 4, 'fallback'],
  ] as const)('kind %p in category %p: %s', (kind, category, footer) => {
    expect(footerOf(kind, category)).toBe(footer);
  });
});
