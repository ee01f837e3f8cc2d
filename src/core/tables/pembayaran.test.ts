/*
 * Pins the contents of the digital-product table, where a misspelt value would still compile. The
 * tests cover the titles and their order, how many rows carry each marker, the exact screen
 * parameters of chosen rows, and the presence of the icon files on disk. Adding or renaming a row
 * means updating the expectations here as well.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { PEMBAYARAN } from './pembayaran';

/**
 * Counts by strict equality on whatever `pick` returns, so a row that lacks an optional field
 * gives undefined and is not counted.
 */
const count = (pick: (row: (typeof PEMBAYARAN)[number]) => unknown, value: unknown) =>
  PEMBAYARAN.filter((row) => pick(row) === value).length;

// The titles are compared as a whole ordered list because `joinMenu` matches them exactly: a
// change of case or spacing would silently drop the tile from the menu.
test('the 19 rows, their join keys spelt exactly, all for signed-in users', () => {
  expect(PEMBAYARAN.map((row) => row.title)).toEqual([
    'Pulsa',
    'Paket Data',
    'Listrik',
    'Gopay',
    'OVO',
    'DANA',
    'BPJS',
    'Xl Xplor',
    'Kartu Halo',
    'Three',
    'Matrix',
    'Smartfren',
    'PDAM',
    'Indihome',
    'Telepon',
    'Kartu Kredit BRI',
    'Kartu Kredit CIMB',
    'Kartu Kredit BCA',
    'Kartu Kredit BNI',
  ]);
  expect(PEMBAYARAN.every((row) => row.musAuthorized === true && row.image)).toBe(true);
});

// The four category counts add up to the 19 rows (5 + 3 + 7 + 4), so a row moved to another
// category breaks two cases at once.
test.each([
  ['category', 'PRABAYAR', 5],
  ['category', 'PPOB', 3],
  ['category', 'PASCABAYAR', 7],
  ['category', 'KARTUKREDIT', 4],
  ['jenis', 'unggulan', 2],
  ['tagihan', 'tagihan', 14],
] as const)('%s %s on %i rows', (field, value, n) => {
  expect(count((row) => row[field], value)).toBe(n);
});

// Together with the counts above this holds in both directions: 19 rows less 14 bills leaves 5,
// which is also the number of PRABAYAR rows, so no prepaid row can be marked as a bill.
test('only the prepaid rows are not bills', () => {
  expect(PEMBAYARAN.filter((row) => !row.tagihan).every((r) => r.category === 'PRABAYAR')).toBe(
    true,
  );
});

test.each([
  ['Pulsa', 'Pulsa', { type: 'pulsa', title: 'Pulsa', initialProvider: 'pulsa' }],
  ['Paket Data', 'Pulsa', { type: 'data', title: 'Paket Data', initialProvider: 'pulsa' }],
  ['Gopay', 'Pulsa', { type: 'saldo', title: 'GoPay' }],
  ['Listrik', 'Listrik', { type: 'Listrik' }],
  [
    'BPJS',
    'PascaBayar',
    {
      type: 'emoney',
      title: 'BPJS',
      subtitle: 'Nomor BPJS',
      placeholder: '000xxxxxxxxxx',
      product: 'ASURANSI',
      product_type: 'BPJS',
    },
  ],
  [
    'Xl Xplor',
    'PascaBayar',
    {
      type: 'emoney',
      title: 'Xlxplor',
      subtitle: 'Nomor Telepon',
      placeholder: '08xxxxxxxxxx',
      product: 'PASCA',
      product_type: 'XPLOR',
    },
  ],
  [
    'Matrix',
    'PascaBayar',
    {
      type: 'emoney',
      title: 'Indosat Matrix',
      subtitle: 'Nomor Telepon',
      placeholder: '08xxxxxxxxxxx',
      product: 'PASCA',
      product_type: 'MATRIX',
    },
  ],
  [
    'PDAM',
    'PDAM',
    {
      type: 'emoney',
      title: 'PDAM',
      subtitle: 'Nomor Id',
      placeholder: '000xxxxxxxx',
      product: 'PDAM',
      product_type: '',
    },
  ],
  [
    'Indihome',
    'PascaBayar',
    {
      type: 'emoney',
      title: 'Internet Indihome',
      subtitle: 'Nomor Pelanggan Indihome',
      placeholder: '0100xxxxxxxxx',
      product: 'telkom',
      product_type: 'SPEEDY',
    },
  ],
  [
    'Telepon',
    'PascaBayar',
    {
      type: 'emoney',
      title: 'Telepon',
      subtitle: 'Nomor Telepon',
      placeholder: '0xxxxxxxxxx',
      product: 'TELKOM',
      product_type: 'TELEPON',
    },
  ],
  [
    'Kartu Kredit CIMB',
    'PascaBayar',
    {
      type: 'Kartu',
      title: 'Bank CIMB Niaga',
      subtitle: 'Nomor Kartu',
      placeholder: 'xxxxxxxxxxxxxx',
      product: 'KARTU',
      product_type: 'CIMB',
    },
  ],
])('%s opens %s with its parameters', (title, route, param) => {
  const row = PEMBAYARAN.find((r) => r.title === title);
  expect(row).toMatchObject({ route, param });
  // `toMatchObject` accepts extra keys, so the parameters are compared again with `toEqual`. That
  // catches, for example, an `initialProvider` added to a top-up row that should have none.
  expect(row?.param).toEqual(param);
});

test('every icon the table names is packaged', () => {
  const dir = join(__dirname, '..', '..', 'assets', 'icons', 'menu');
  // The names are written out here rather than read from the table, so a new or renamed icon has
  // to be entered in both places.
  const names = [
    'menu-pulsa.png',
    'menu-paketdata.png',
    'menu-listrik.png',
    'menu-gopay.png',
    'menu-ovo.png',
    'dana_menu.webp',
    'menu-bpjs.png',
    'menu-xlXplore.png',
    'menu-kartuhalo.png',
    'menu-three.png',
    'menu-matrix.png',
    'menu-smartfren.png',
    'menu-pdam.png',
    'menu-indihome.png',
    'menu-telepons.png',
    'menu-bri.png',
    'menu-cimb.png',
    'menu-bca.png',
    'menu-bni.png',
  ];
  // Filtering for the absent files makes a failure print their names instead of a bare false.
  expect(names.filter((name) => !existsSync(join(dir, name)))).toEqual([]);
});
