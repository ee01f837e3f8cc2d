/*
 * Checks how chosen option values become sellable variants and how a stored variant is turned back
 * into its entries. Two colours and three sizes feed a table of selections, whose results are
 * compared through the joined value names, so order counts as well as content.
 */
import { codeOfUnit, combinationName, generateVariant } from './variantRules';

const warna = {
  header: 1,
  headerName: 'Warna',
  variant: [
    { value: 11, label: 'Hitam' },
    { value: 12, label: 'Putih' },
  ],
};
const ukuran = {
  header: 2,
  headerName: 'Ukuran',
  variant: [
    { value: 21, label: 'S' },
    { value: 22, label: 'M' },
    { value: 23, label: 'L' },
  ],
};
/**
 * A group that is reported but has no values chosen, as distinct from an undefined one;
 * generateVariant reads both as an empty list.
 */
const none = { header: 2, headerName: 'Ukuran', variant: [] };

test.each([
  [
    '2 × 3 values',
    [warna, ukuran],
    ['Hitam - S', 'Hitam - M', 'Hitam - L', 'Putih - S', 'Putih - M', 'Putih - L'],
  ],
  ['the first group alone', [warna, none], ['Hitam', 'Putih']],
  ['the second group alone', [undefined, ukuran], ['S', 'M', 'L']],
  ['one group reported', [warna], ['Hitam', 'Putih']],
  ['nothing chosen', [none, none], []],
  ['a third group is never used', [warna, ukuran, warna], ['Hitam', 'Putih']],
])('%s', (_name, code, names) => {
  // The three-group row yields two names, not six: pairing needs a list of exactly two, so a third
  // entry drops the result back to the first group's values.
  const combos = generateVariant(code);
  expect(combos.map((c) => combinationName(c.selprod_code))).toEqual(names);
  for (const c of combos) {
    expect(c).toMatchObject({ selprod_cost: '', selprod_stock: '', selprod_condition: '' });
  }
});

test('pairs carry the first group first, with ids and names', () => {
  // Index 5 is the last pair: the first group is the outer loop, so 1 × 3 + 2 gives Putih with L.
  expect(generateVariant([warna, ukuran])[5].selprod_code).toEqual([
    { header: 1, child: 12, label: 'Putih' },
    { header: 2, child: 23, label: 'L' },
  ]);
});

test('a stored variant gives back its combination', () => {
  const unit = {
    varian: [
      {
        header: [{ option_id: 1 }],
        child: [{ optionvalue_id: 11, optionvalue_identifier: 'Hitam' }],
      },
      { header: [{ option_id: 2 }], child: [{ optionvalue_id: 21, optionvalue_identifier: 'S' }] },
    ],
  };
  expect(codeOfUnit(unit)).toEqual([
    { header: 1, child: 11, label: 'Hitam' },
    { header: 2, child: 21, label: 'S' },
  ]);
  // A unit without a varian list gives an empty combination instead of throwing.
  expect(codeOfUnit({})).toEqual([]);
});
