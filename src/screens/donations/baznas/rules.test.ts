/*
 * Checks the rules of the BAZNAS form without rendering it: the class of a fund, the amount's
 * message, the fitrah sum and the decision to go on. The last of these takes messages already
 * worked out, so its cases pass error texts directly.
 */
import {
  amountMessage,
  canGoOn,
  fitrahTotal,
  fundClass,
  rateOf,
  type BaznasEntries,
} from './rules';

const MIN = 'Minimal Donasi Rp. 10.000';

describe('BAZNAS form rules', () => {
  test.each([
    [4, 'qurban'],
    [9, 'qurban'],
    [5, 'fitrah'],
    ['10', 'fitrah'],
    [1, 'amount'],
    [undefined, 'amount'],
  ])('fund type %p is of the %s class', (jb_id, kind) => {
    // The cast lets text and undefined through; "10" is converted to a number before the
    // comparison.
    expect(fundClass({ jb_id: jb_id as number })).toBe(kind);
  });

  // Length and value are separate checks: "00000" has enough digits but is worth 0, while "010000"
  // has six digits and is worth exactly 10,000.
  test.each([
    ['', 'nominal tidak boleh kosong'],
    ['12a45', 'nominal hanya dapat diisi dengan angka'],
    ['9999', MIN],
    ['00000', MIN],
    ['12345678901', MIN],
    ['10000', ''],
    ['010000', ''],
    ['9999999999', ''],
  ])('the typed amount %p gives %p', (typed, message) => {
    expect(amountMessage(typed)).toBe(message);
  });

  // The donor counts as well: 2 extras at 45,000 give 3 x 45,000 = 135,000. A missing rate becomes
  // 0.
  test.each([
    [0, 50000, 50000],
    [2, 50000, 150000],
    [2, rateOf('45000'), 135000],
    [1, rateOf(undefined), 0],
  ])('fitrah with %i further donors at %i is %i', (extras, rate, total) => {
    expect(fitrahTotal(extras, rate)).toBe(total);
  });

  // Error-free entries without a fund; each case overrides only what it tests.
  const base: BaznasEntries = { nameError: '', amountError: '', extras: [] };
  const qurban = { jb_id: 4, jb_code: '104', jb_name: 'Qurban' };
  const fitrah = { jb_id: 5, jb_code: '105', jb_name: 'Zakat Fitrah' };
  const free = { jb_id: 1, jb_code: '101', jb_name: 'Zakat Maal' };
  const goat = { kb_id: 1, kb_identifier: 'Kambing', kb_price: 2800000, kb_type: 0 };
  // `amountError` matters only for a free amount, so qurban and fitrah pass with MIN still set.
  test.each<[string, Partial<BaznasEntries>, boolean]>([
    ['no fund type', {}, false],
    ['a free amount with an error', { fund: free, amountError: MIN }, false],
    ['a valid free amount', { fund: free }, true],
    ['a bad donor name', { fund: free, nameError: 'nama tidak boleh kosong' }, false],
    ['qurban without an animal', { fund: qurban }, false],
    ['qurban with an animal', { fund: qurban, animal: goat, amountError: MIN }, true],
    [
      'qurban with an empty further name',
      { fund: qurban, animal: goat, extras: [{ name: '', error: '' }] },
      false,
    ],
    ['fitrah alone', { fund: fitrah, amountError: MIN }, true],
    ['fitrah with a named donor', { fund: fitrah, extras: [{ name: 'Siti', error: '' }] }, true],
    ['fitrah with a bad name', { fund: fitrah, extras: [{ name: 'S!', error: 'x' }] }, false],
  ])('%s', (_name, over, expected) => {
    expect(canGoOn({ ...base, ...over })).toBe(expected);
  });
});
