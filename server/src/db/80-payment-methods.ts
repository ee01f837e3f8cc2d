/*
 * Stores the checkout's payment methods and the guides that explain how to pay. METHODS and GUIDES
 * are turned into rows by seed, which takes each entry's display position from its array index and
 * renders guide steps to HTML through steps. Guides belong to a kind of method such as VA, not to
 * a single method code, so one text serves several banks.
 */
import type { DataModule } from './index';

/**
 * The payment methods the checkout offers, in their groups, with their admin costs, and the
 * payment guide of each method (one section per channel, the steps as HTML).
 */

// [group, code, name, logo, flat cost, up to, percent above, account number, account holder]
type Method = [string, string, string, string, number, number, number, string, string];

/**
 * Array order is display order, so keep a group's rows together. The last cost figure is a
 * fraction, not a percentage: 0.029 is 2.9%, which on 300,000 comes to 8,700. Rows with zero limit
 * and zero fraction have only the flat cost, such as 4000 for VABNI. Account number and holder are
 * filled for bank transfers alone, and the numbers are strings because some begin with 0.
 */
export const METHODS: Method[] = [
  ['Saldo', 'SORVAPAY', 'Saldo Sorvana', 'payments/sorvapay.png', 0, 0, 0, '', ''],
  ['Saldo', 'VIZOZODODOD', 'Sorvana Point', 'payments/sorvapoint.png', 0, 0, 0, '', ''],
  ['Virtual Account', 'VABCA', 'BCA Virtual Account', 'payments/bca.png', 4000, 0, 0, '', ''],
  ['Virtual Account', 'VABNI', 'BNI Virtual Account', 'payments/bni.png', 4000, 0, 0, '', ''],
  ['Virtual Account', 'VABRI', 'BRI Virtual Account', 'payments/bri.png', 4000, 0, 0, '', ''],
  [
    'Virtual Account',
    'VAMANDIRI',
    'Mandiri Virtual Account',
    'payments/mandiri.png',
    4000,
    0,
    0,
    '',
    '',
  ],
  [
    'Virtual Account',
    'VAPERMATA',
    'Permata Virtual Account',
    'payments/permata.png',
    4000,
    0,
    0,
    '',
    '',
  ],
  [
    'Transfer Bank',
    'TRANSFERBCA',
    'Transfer Bank BCA',
    'payments/bca.png',
    0,
    0,
    0,
    '8730912345',
    'PT Sorvana Halal Niaga',
  ],
  [
    'Transfer Bank',
    'TRANSFERBRI',
    'Transfer Bank BRI',
    'payments/bri.png',
    0,
    0,
    0,
    '034101000123308',
    'PT Sorvana Halal Niaga',
  ],
  [
    'Transfer Bank',
    'TRANSFERBNI',
    'Transfer Bank BNI',
    'payments/bni.png',
    0,
    0,
    0,
    '0987654321',
    'PT Sorvana Halal Niaga',
  ],
  [
    'Transfer Bank',
    'TRANSFERMANDIRI',
    'Transfer Bank Mandiri',
    'payments/mandiri.png',
    0,
    0,
    0,
    '1330012345678',
    'PT Sorvana Halal Niaga',
  ],
  [
    'Credit Card',
    'CREDITCARD',
    'Kartu Kredit',
    'payments/creditcard.png',
    5000,
    200000,
    0.029,
    '',
    '',
  ],
  ['E-Money', 'DANA', 'DANA', 'payments/dana.png', 1500, 0, 0, '', ''],
  ['E-Money', 'OVO', 'OVO', 'payments/ovo.png', 2000, 100000, 0.02, '', ''],
  ['E-Money', 'LINKAJA', 'LinkAja', 'payments/linkaja.png', 2000, 100000, 0.015, '', ''],
  ['Gerai Retail', 'ALFAMART', 'Alfamart', 'payments/alfamart.png', 5000, 0, 0, '', ''],
  ['Gerai Retail', 'INDOMARET', 'Indomaret', 'payments/indomaret.png', 5000, 0, 0, '', ''],
  ['Paylater', 'DUHASYARIAH', 'Rudo Zavudud', 'payments/paylater.png', 2500, 0, 0, '', ''],
];

/**
 * Joining with an empty string keeps out the commas that an array turned into text would bring.
 * Items are inserted unescaped, so a literal ampersand or angle bracket must be written as an HTML
 * entity.
 */
const steps = (items: string[]) => `<ol>${items.map((s) => `<li>${s}</li>`).join('')}</ol>`;

/**
 * Kind, section label and steps. Not every method has a kind here: the credit card and e-money
 * rows have no guide.
 */
const GUIDES: [string, string, string[]][] = [
  [
    'VA',
    'ATM',
    [
      'Masukkan kartu ATM dan PIN.',
      'Pilih menu Transfer lalu Virtual Account.',
      'Masukkan nomor Virtual Account.',
      'Periksa jumlah tagihan lalu konfirmasi.',
    ],
  ],
  [
    'VA',
    'Mobile Banking',
    [
      'Masuk ke aplikasi mobile banking.',
      'Pilih menu Pembayaran Virtual Account.',
      'Masukkan nomor Virtual Account.',
      'Masukkan PIN untuk konfirmasi.',
    ],
  ],
  [
    'TRANSFER',
    'ATM',
    [
      'Masukkan kartu ATM dan PIN.',
      'Pilih menu Transfer ke rekening bank yang sama.',
      'Masukkan nomor rekening tujuan.',
      'Masukkan nominal transfer hingga 3 digit terakhir.',
    ],
  ],
  [
    'TRANSFER',
    'Internet Banking',
    [
      'Masuk ke internet banking.',
      'Pilih menu Transfer Dana.',
      'Masukkan nomor rekening dan nominal tepat hingga 3 digit terakhir.',
      'Konfirmasi dengan token.',
    ],
  ],
  [
    'RETAIL',
    'Kasir Gerai',
    [
      'Datang ke gerai terdekat.',
      'Sebutkan pembayaran Sorvana kepada kasir.',
      'Tunjukkan kode pembayaran.',
      'Simpan struk sebagai bukti pembayaran.',
    ],
  ],
];

const paymentMethods: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS payment_methods (
      pmethod_code TEXT PRIMARY KEY,
      group_type TEXT NOT NULL,
      pmethod_identifier TEXT NOT NULL,
      pmethod_img TEXT NOT NULL,
      admin_cost INTEGER NOT NULL DEFAULT 0,
      admin_max INTEGER NOT NULL DEFAULT 0,
      admin_percent REAL NOT NULL DEFAULT 0,
      account_number TEXT NOT NULL DEFAULT '',
      account_name TEXT NOT NULL DEFAULT '',
      position INTEGER NOT NULL,
      is_active INTEGER NOT NULL DEFAULT 1
    );
    CREATE TABLE IF NOT EXISTS payment_guides (
      guide_id INTEGER PRIMARY KEY AUTOINCREMENT,
      method_kind TEXT NOT NULL,
      pilabel TEXT NOT NULL,
      pilist TEXT NOT NULL,
      position INTEGER NOT NULL
    );
  `,
  seed(db) {
    // The column list follows the Method tuple, not the table, whose first column is pmethod_code.
    // Without it the group would land in the primary key and the second 'Saldo' row would fail.
    const method = db.prepare(
      `INSERT INTO payment_methods (group_type, pmethod_code, pmethod_identifier, pmethod_img,
         admin_cost, admin_max, admin_percent, account_number, account_name, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The index goes last to match the position column: SORVAPAY gets 0, VABCA 2 and CREDITCARD
    // 11. The is_active column is not set, so each method starts active.
    METHODS.forEach((m, position) => method.run(...m, position));
    const guide = db.prepare(
      'INSERT INTO payment_guides (method_kind, pilabel, pilist, position) VALUES (?, ?, ?, ?)',
    );
    // Positions run through all kinds, so the VA guides get 0 and 1, the transfer guides 2 and 3,
    // and retail 4. Only their order within a kind matters, not where it starts.
    GUIDES.forEach(([kind, label, list], position) =>
      guide.run(kind, label, steps(list), position),
    );
  },
};

export default paymentMethods;
