/*
 * Creates the tables for digital products and fills them with demo rows. The price list is
 * computed: priceRows crosses the operators in OPERATOR_PREFIXES with the airtime and package
 * lists, then adds wallet and token rows, while the other seeded tables are copied from constant
 * arrays. Tuples are spread into positional INSERTs, so the order of a tuple and of its column
 * list must change together. The schema has to run before seed, and the demo history belongs to
 * user 1, who must exist wherever foreign keys are enforced. Inquiries and applied vouchers start
 * out empty.
 */
import type { DataModule } from './index';
import { WIB_NOW } from '../time';

/** Operator of a mobile number, by its first four digits. */
export const OPERATOR_PREFIXES: Record<string, string[]> = {
  Telkomsel: ['0811', '0812', '0813', '0821', '0822', '0823', '0851', '0852', '0853'],
  Indosat: ['0814', '0815', '0816', '0855', '0856', '0857', '0858'],
  XL: ['0817', '0818', '0819', '0859', '0877', '0878'],
  Axis: ['0831', '0832', '0833', '0838'],
  Three: ['0895', '0896', '0897', '0898', '0899'],
  Smartfren: ['0881', '0882', '0883', '0884', '0885', '0886', '0887', '0888', '0889'],
};

// [product, product_type, provider, type code, nominal, price, ket, admin]
type PriceRow = [string, string, string, string, number, number, string, number];

/**
 * Pairs of nominal and selling price in rupiah. The price is listed, not computed, because the
 * margin is not constant: 5000 sells at 6500, but 100000 sells at 99000, below its nominal.
 */
const AIRTIME: [number, number][] = [
  [5000, 6500],
  [10000, 11500],
  [20000, 21000],
  [25000, 26000],
  [50000, 50500],
  [100000, 99000],
];
/**
 * Label, gigabytes and price. The gigabytes become both the row's nominal and the end of its type
 * code, so two packages of the same size would clash on the UNIQUE type column even with different
 * durations.
 */
const PACKAGES: [string, number, number][] = [
  ['Internet 2GB / 7 hari', 2, 15000],
  ['Internet 5GB / 30 hari', 5, 35000],
  ['Internet 12GB / 30 hari', 12, 65000],
];
/**
 * Yields the code prefix, such as TEL or AXI; a two-letter name like XL stays whole. Type codes
 * are UNIQUE, so a new operator or wallet needs first three letters that no other in its list has.
 */
const short = (provider: string) => provider.slice(0, 3).toUpperCase();

/**
 * Builds the rows in the column order of the ppob_prices INSERT. Six operators with six airtime
 * and three data rows each give 54, then come 9 wallet and 4 token rows, 67 in all. Nominals are
 * divided by 1000 for the code, so they should be whole thousands.
 */
function priceRows(): PriceRow[] {
  const rows: PriceRow[] = [];
  for (const provider of Object.keys(OPERATOR_PREFIXES)) {
    for (const [nominal, price] of AIRTIME) {
      rows.push([
        'pulsa',
        'Pulsa',
        provider,
        `${short(provider)}${nominal / 1000}`,
        nominal,
        price,
        '',
        0,
      ]);
    }
    for (const [ket, gb, price] of PACKAGES) {
      // The D keeps data codes apart from airtime codes: without it the 5 GB package and the 5000
      // airtime of one operator would both be TEL5. Here nominal counts gigabytes, not rupiah.
      rows.push(['data', 'Paket Data', provider, `${short(provider)}D${gb}`, gb, price, ket, 0]);
    }
  }
  for (const wallet of ['GoPay', 'OVO', 'DANA']) {
    for (const nominal of [20000, 50000, 100000]) {
      // The wallet name serves as both product type and provider. The margin of 1000 sits in the
      // price and admin stays 0, so a 50000 top-up costs 51000.
      rows.push([
        'saldo',
        wallet,
        wallet,
        `${short(wallet)}S${nominal / 1000}`,
        nominal,
        nominal + 1000,
        '',
        0,
      ]);
    }
  }
  for (const nominal of [20000, 50000, 100000, 200000]) {
    // The price already contains the 2500 that is also stored as admin: a 50000 token costs 52500,
    // the total shown by the token row in HISTORY. Adding total_admin to price would charge it
    // twice.
    rows.push(['PLN', 'PREPAID', 'PLN', `PLN${nominal / 1000}`, nominal, nominal + 2500, '', 2500]);
  }
  return rows;
}

// [idpel, product, product_type, name, bill, late charge, admin, period, tariff, power]
type BillRow = [string, string, string, string, number, number, number, string, string, number];

/**
 * Customer numbers are strings because many start with zeros that a number would drop. The table's
 * key is idpel with product_type, so one number may hold bills of different types but not two of
 * the same type. The bill, late charge and admin are kept apart, and paid is left to its default
 * of 0.
 */
const BILLS: BillRow[] = [
  ['532100112233', 'PLN', 'POSTPAID', 'AHMAD FAUZI', 245000, 5000, 2500, 'DES 2026', 'R1', 1300],
  ['532100445566', 'PLN', 'POSTPAID', 'SITI RAHMAWATI', 412500, 0, 2500, 'DES 2026', 'R1', 2200],
  ['0000012345678', 'ASURANSI', 'BPJS', 'BUDI SANTOSO', 42000, 0, 2500, '', '', 0],
  ['08175551234', 'PASCA', 'XPLOR', 'DEWI LESTARI', 150000, 0, 2500, 'DES 2026', '', 0],
  ['08125551234', 'PASCA', 'KARTUHALO', 'RINA MARLINA', 185000, 0, 2500, 'DES 2026', '', 0],
  ['08975551234', 'PASCA', 'THREE', 'JOKO SUSILO', 99000, 0, 2500, 'DES 2026', '', 0],
  ['08155551234', 'PASCA', 'MATRIX', 'NUR AINI', 120000, 0, 2500, 'DES 2026', '', 0],
  ['08815551234', 'PASCA', 'SMARTFREN', 'HENDRA WIJAYA', 110000, 0, 2500, 'DES 2026', '', 0],
  ['0100123456789', 'telkom', 'SPEEDY', 'YUSUF HIDAYAT', 385000, 0, 2500, 'DES 2026', '', 0],
  ['0217654321', 'TELKOM', 'TELEPON', 'FATIMAH ZAHRA', 95000, 0, 2500, 'DES 2026', '', 0],
  ['4567123412341234', 'KARTU', 'BRI', 'AHMAD FAUZI', 1250000, 0, 5000, 'DES 2026', '', 0],
  ['4567123412345678', 'KARTU', 'BCA', 'AHMAD FAUZI', 2100000, 0, 5000, 'DES 2026', '', 0],
  ['4567123412349999', 'KARTU', 'CIMB', 'SITI RAHMAWATI', 875000, 0, 5000, 'DES 2026', '', 0],
  ['4567123412340000', 'KARTU', 'BNI', 'BUDI SANTOSO', 640000, 0, 5000, 'DES 2026', '', 0],
  ['00012345678', 'PDAM', 'PDAMBDG', 'AGUS SETIAWAN', 87500, 2500, 2500, 'DES 2026', '', 0],
  ['00087654321', 'PDAM', 'PDAMJKT', 'LINA KARTIKA', 132000, 0, 2500, 'DES 2026', '', 0],
  ['00011122233', 'PDAM', 'PDAMSBY', 'RUDI HARTONO', 64000, 0, 2500, 'NOV-DES 2026', '', 0],
];

// [idpel, name, tariff, power]
const METERS: [string, string, string, number][] = [
  ['14234567890', 'AHMAD FAUZI', 'R1', 1300],
  ['14298765432', 'SITI RAHMAWATI', 'R1M', 900],
  ['32112233445', 'BUDI SANTOSO', 'R2', 3500],
];

/**
 * The codes equal the product_type of the PDAM rows in BILLS, which is how a bill finds its
 * company's name. PDAMMLG has no bill among the seeded ones.
 */
const CITIES: [string, string][] = [
  ['PDAMBDG', 'PDAM Kota Bandung'],
  ['PDAMJKT', 'PAM Jaya Jakarta'],
  ['PDAMSBY', 'PDAM Surya Sembada Surabaya'],
  ['PDAMMLG', 'PDAM Kota Malang'],
];

// [code, title, description, discount, minimum]
const VOUCHERS: [string, string, string, number, number][] = [
  [
    'DIGI5K',
    'Potongan Rp5.000 Tagihan',
    'Potongan Rp5.000 untuk pulsa, listrik dan tagihan.',
    5000,
    50000,
  ],
  ['PULSAHEMAT', 'Hemat Pulsa Rp1.000', 'Potongan Rp1.000 tanpa minimal transaksi.', 1000, 0],
];

// [kode, status, days ago, number, name, subproduct, provider, nominal, kwh, token, period, admin, total]
type HistoryRow = [
  number,
  number,
  number,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  number,
  number,
];
/**
 * Totals follow the price lists: 25000 airtime shows 26000, and the data row with nominal 5 shows
 * the 35000 of the 5 GB package. Rows are not in date order, so dph_id does not follow time; sort
 * by dph_date_add for that.
 */
const HISTORY: HistoryRow[] = [
  [1, 1, 20, '081298765432', '', 'Telkomsel', 'Telkomsel', '25000', '', '', '', 0, 26000],
  [1, 0, 3, '085712345678', '', 'Indosat', 'Indosat', '10000', '', '', '', 0, 11500],
  [1, 2, 9, '087812345678', '', 'XL', 'XL', '50000', '', '', '', 0, 50500],
  [2, 1, 12, '081298765432', '', 'Telkomsel', 'Telkomsel', '5', '', '', '', 0, 35000],
  [
    5,
    1,
    15,
    '14234567890',
    'AHMAD FAUZI',
    '',
    'PLN',
    '50000',
    '32.5',
    '1234 5678 9012 3456 7890',
    '',
    2500,
    52500,
  ],
  [4, 1, 25, '532100112233', 'AHMAD FAUZI', '', 'PLN', '238000', '', '', 'NOV 2026', 2500, 240500],
  [
    7,
    1,
    30,
    '0000012345678',
    'BUDI SANTOSO',
    '',
    'BPJS Kesehatan',
    '42000',
    '',
    '',
    '',
    2500,
    44500,
  ],
];

/**
 * Digital products and bills: the price lists (airtime and data by operator, e-wallet top-ups,
 * electricity tokens), the bills the billers hold, the electricity meters, the water companies,
 * the vouchers for digital products and the users' transactions.
 */
const bills: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS ppob_prices (
      price_id INTEGER PRIMARY KEY AUTOINCREMENT,
      product TEXT NOT NULL,
      product_type TEXT NOT NULL,
      provider TEXT NOT NULL,
      type TEXT NOT NULL UNIQUE,
      nominal INTEGER NOT NULL,
      price INTEGER NOT NULL,
      ket TEXT NOT NULL DEFAULT '',
      total_admin INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS ppob_bills (
      idpel TEXT NOT NULL,
      product TEXT NOT NULL,
      product_type TEXT NOT NULL,
      nama_pel TEXT NOT NULL,
      tagihan INTEGER NOT NULL,
      denda INTEGER NOT NULL DEFAULT 0,
      total_admin INTEGER NOT NULL DEFAULT 0,
      periode TEXT NOT NULL DEFAULT '',
      tarif TEXT NOT NULL DEFAULT '',
      daya INTEGER NOT NULL DEFAULT 0,
      paid INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (idpel, product_type)
    );
    CREATE TABLE IF NOT EXISTS ppob_meters (
      idpel TEXT PRIMARY KEY,
      nama_pel TEXT NOT NULL,
      tarif TEXT NOT NULL,
      daya INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS ppob_cities (
      product_type TEXT PRIMARY KEY,
      city TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS ppob_inquiries (
      trace_id TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      idpel TEXT NOT NULL,
      product TEXT NOT NULL,
      product_type TEXT NOT NULL,
      type TEXT NOT NULL DEFAULT '',
      nama_pel TEXT NOT NULL,
      tagihan INTEGER NOT NULL,
      denda INTEGER NOT NULL DEFAULT 0,
      total_admin INTEGER NOT NULL DEFAULT 0,
      months INTEGER NOT NULL DEFAULT 1,
      periode TEXT NOT NULL DEFAULT '',
      tarif TEXT NOT NULL DEFAULT '',
      used INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS ppob_vouchers (
      coupon_id INTEGER PRIMARY KEY AUTOINCREMENT,
      coupon_code TEXT NOT NULL UNIQUE,
      coupon_identifier TEXT NOT NULL,
      coupon_description TEXT NOT NULL,
      discount INTEGER NOT NULL,
      coupon_min_order_value INTEGER NOT NULL DEFAULT 0,
      coupon_end_date TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS ppob_applied_vouchers (
      user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
      coupon_id INTEGER NOT NULL REFERENCES ppob_vouchers(coupon_id)
    );
    CREATE TABLE IF NOT EXISTS ppob_transactions (
      dph_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      kode INTEGER NOT NULL,
      dph_status INTEGER NOT NULL,
      dph_date_add TEXT NOT NULL DEFAULT (${WIB_NOW}),
      dph_subscriber_number TEXT NOT NULL,
      dph_subscriber_name TEXT NOT NULL DEFAULT '',
      dph_subproduct TEXT NOT NULL DEFAULT '',
      dph_provider TEXT NOT NULL DEFAULT '',
      dph_nominal TEXT NOT NULL DEFAULT '',
      dph_kwh TEXT NOT NULL DEFAULT '',
      dph_nomor_token TEXT NOT NULL DEFAULT '',
      dph_periode TEXT NOT NULL DEFAULT '',
      dph_tarif TEXT NOT NULL DEFAULT '',
      dph_num_invoice INTEGER NOT NULL DEFAULT 1,
      dph_late_charge INTEGER NOT NULL DEFAULT 0,
      total_admin_cost INTEGER NOT NULL DEFAULT 0,
      total_tagihan INTEGER NOT NULL,
      payment_method TEXT NOT NULL DEFAULT ''
    );
  `,
  // Plain INSERTs expect empty tables: a second run stops at the first price row, whose type code
  // already exists.
  seed(db) {
    const price = db.prepare(
      `INSERT INTO ppob_prices (product, product_type, provider, type, nominal, price, ket,
         total_admin) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const row of priceRows()) price.run(...row);
    const bill = db.prepare(
      `INSERT INTO ppob_bills (idpel, product, product_type, nama_pel, tagihan, denda, total_admin,
         periode, tarif, daya) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const row of BILLS) bill.run(...row);
    // With no column list, the values follow the order of the CREATE TABLE columns; adding or
    // moving a column there breaks this statement and the one for cities.
    const meter = db.prepare('INSERT INTO ppob_meters VALUES (?, ?, ?, ?)');
    for (const row of METERS) meter.run(...row);
    const city = db.prepare('INSERT INTO ppob_cities VALUES (?, ?)');
    for (const row of CITIES) city.run(...row);
    // The vouchers share one fixed end date, written in the layout of SQLite's datetime(), so it
    // can be compared as text.
    const voucher = db.prepare(
      `INSERT INTO ppob_vouchers (coupon_code, coupon_identifier, coupon_description, discount,
         coupon_min_order_value, coupon_end_date) VALUES (?, ?, ?, ?, ?, '2027-12-31 23:59:59')`,
    );
    for (const row of VOUCHERS) voucher.run(...row);
    const history = db.prepare(
      `INSERT INTO ppob_transactions (user_id, kode, dph_status, dph_date_add,
         dph_subscriber_number, dph_subscriber_name, dph_subproduct, dph_provider, dph_nominal,
         dph_kwh, dph_nomor_token, dph_periode, total_admin_cost, total_tagihan, payment_method)
       VALUES (1, ?, ?, datetime(${WIB_NOW}, ?), ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'SORVAPAY')`,
    );
    for (const [kode, status, days, ...rest] of HISTORY) {
      // The day count becomes a datetime modifier, so 20 turns into '-20 days' and the history
      // stays recent relative to the moment of seeding. Counts must not be negative: '--3 days' is
      // no valid modifier, datetime() would give NULL, and the NOT NULL date column would refuse
      // the row.
      history.run(kode, status, `-${days} days`, ...rest);
    }
  },
};

export default bills;
