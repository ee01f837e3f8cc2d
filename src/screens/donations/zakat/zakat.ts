import { separator } from '../../../core/money';
import { isNumber } from '../../../core/validators';

/** The two calculators: zakat on wealth held for a year, and on a monthly income. */
export type ZakatKind = 'maal' | 'penghasilan';

export type RowKind = 'entered' | 'readonly' | 'result';
export type ZakatRow = { label: string; field: string; kind: RowKind };

export const MAAL_ROWS: readonly ZakatRow[] = [
  { label: 'Harta dalam bentuk tabungan/giro/deposito*', field: 'hartagiro', kind: 'entered' },
  { label: 'Harta dalam bentuk logam mulia', field: 'hartalogam', kind: 'entered' },
  { label: 'Harta dalam bentuk surat berharga', field: 'hartasurat', kind: 'entered' },
  { label: 'Harta dalam bentuk properti', field: 'hartaproperty', kind: 'entered' },
  { label: 'Harta dalam bentuk kendaraan', field: 'hartakendaraan', kind: 'entered' },
  {
    label: 'Harta dalam bentuk koleksi seni & barang antik',
    field: 'hartabarangantik',
    kind: 'entered',
  },
  { label: 'Harta dalam bentuk stok barang dagangan', field: 'hartastok', kind: 'entered' },
  { label: 'Harta dalam bentuk lainnya', field: 'hartalain', kind: 'entered' },
  { label: 'Harta dalam bentuk piutang lancar', field: 'hartapiutanglancar', kind: 'entered' },
  { label: 'Jumlah Harta', field: 'jumlahharta', kind: 'readonly' },
  { label: 'Hutang jatuh tempo saat membayar kewajiban zakat', field: 'hutang', kind: 'entered' },
  { label: 'Jumlah harta yang dihitung zakatnya', field: 'jumlahhartazakat', kind: 'readonly' },
  { label: 'harga emas saat ini (per gram)*', field: 'hargaemas', kind: 'entered' },
  { label: 'Besar nisab zakat maal per tahun ', field: 'nisab', kind: 'result' },
  { label: 'Apakah saya wajib membayar zakat maal?', field: 'wajib', kind: 'result' },
  { label: 'Jumlah yang saya harus bayar per tahun', field: 'jumlahZakat', kind: 'result' },
];

export const PENGHASILAN_ROWS: readonly ZakatRow[] = [
  { label: 'Penghasilan/Gaji saya per bulan*', field: 'gaji', kind: 'entered' },
  { label: 'Penghasilan lain-lain saya per bulan', field: 'lainlain', kind: 'entered' },
  { label: 'Hutang/Cicilan saya untuk kebutuhan pokok', field: 'hutang', kind: 'entered' },
  { label: 'Jumlah penghasilan per bulan', field: 'jumlahharta', kind: 'readonly' },
  { label: 'harga emas saat ini (per gram)*', field: 'hargaemas', kind: 'entered' },
  { label: 'Besarnya nishab zakat penghasilan per bulan', field: 'nisab', kind: 'result' },
  { label: 'Apakah saya wajib membayar zakat penghasilan?', field: 'wajib', kind: 'result' },
  // the base is monthly, so is what it asks
  { label: 'Jumlah yang saya harus bayar per bulan', field: 'jumlahZakat', kind: 'result' },
];

export const ROWS: Record<ZakatKind, readonly ZakatRow[]> = {
  maal: MAAL_ROWS,
  penghasilan: PENGHASILAN_ROWS,
};

const WEALTH = MAAL_ROWS.filter((r) => r.kind === 'entered' && r.field.startsWith('harta')).map(
  (r) => r.field,
);

/** The calculator's figures: every entered field and the derived ones, whole rupiah. */
export type ZakatCalculation = {
  values: Record<string, number>;
  nisab: number;
  wajib: 'YA' | 'TIDAK';
  /** 2.5 % of the base in whole rupiah, never below 0: the amount handed to the form */
  jumlahZakat: number;
};

/** The largest entry: twelve digits. */
const MAX_DIGITS = 12;

/** A calculator as it opens: zeros, and no zakat due. */
export function emptyCalculation(kind: ZakatKind): ZakatCalculation {
  const values: Record<string, number> = {};
  for (const row of ROWS[kind]) if (row.kind !== 'result') values[row.field] = 0;
  return { values, nisab: 0, wajib: 'TIDAK', jumlahZakat: 0 };
}

/** `n` / `d` for whole `n` ≥ 0, rounded to the nearest with halves going up. */
function roundedDivision(n: number, d: number): number {
  const q = Math.floor(n / d);
  return (n - q * d) * 2 >= d ? q + 1 : q;
}

/** The threshold: 85 grams of gold a year, or a twelfth of it a month. */
export function nisabOf(kind: ZakatKind, goldPrice: number): number {
  const yearly = goldPrice * 85;
  return kind === 'maal' ? yearly : roundedDivision(yearly, 12);
}

/** The base of the zakat: the wealth less its debt, or the month's income less its debt. */
function baseOf(kind: ZakatKind, v: Record<string, number>): number {
  return kind === 'maal' ? v.jumlahhartazakat : v.jumlahharta;
}

/**
 * Every derived figure from the entered ones. The threshold follows the gold price at every
 * keystroke, and zakat is due only with a gold price and a base at or above the threshold.
 */
export function recompute(kind: ZakatKind, entered: Record<string, number>): ZakatCalculation {
  const v = { ...entered };
  if (kind === 'maal') {
    v.jumlahharta = WEALTH.reduce((sum, field) => sum + (v[field] ?? 0), 0);
    v.jumlahhartazakat = v.jumlahharta - (v.hutang ?? 0);
  } else {
    v.jumlahharta = (v.gaji ?? 0) + (v.lainlain ?? 0) - (v.hutang ?? 0);
  }
  const gold = v.hargaemas ?? 0;
  const nisab = nisabOf(kind, gold);
  const base = baseOf(kind, v);
  return {
    values: v,
    nisab,
    wajib: gold > 0 && base >= nisab ? 'YA' : 'TIDAK',
    jumlahZakat: zakatOf(kind, base),
  };
}

/**
 * One keystroke in an entered field: an empty text counts as 0; more than twelve characters or
 * anything but digits is refused (the same calculation comes back).
 */
export function acceptKeystroke(
  kind: ZakatKind,
  calc: ZakatCalculation,
  field: string,
  typed: string,
): ZakatCalculation {
  const text = typed === '' ? '0' : typed;
  if (text.length > MAX_DIGITS || !isNumber(text, 'Maaf')[0]) return calc;
  return recompute(kind, { ...calc.values, [field]: Number.parseInt(text, 10) });
}

/**
 * The whole amount handed to the form: 2.5 % of the base (a fortieth), rounded up for wealth
 * and to the nearest, halves up, for income.
 */
export function amountToPay(kind: ZakatKind, calc: ZakatCalculation): number {
  return zakatOf(kind, baseOf(kind, calc.values));
}

function zakatOf(kind: ZakatKind, base: number): number {
  if (base <= 0) return 0;
  return kind === 'maal' ? Math.ceil(base / 40) : roundedDivision(base, 40);
}

const ENTERED = new Set(
  Object.values(ROWS).flatMap((rows) =>
    rows.filter((r) => r.kind === 'entered').map((r) => r.field),
  ),
);

/**
 * A row's text: an entered field as typed (its digits), a computed figure as rupiah grouped by
 * thousands (the field draws "Rp." before it), the answer as it is.
 */
export function shown(calc: ZakatCalculation, field: string): string {
  if (field === 'wajib') return calc.wajib;
  const value =
    field === 'nisab'
      ? calc.nisab
      : field === 'jumlahZakat'
        ? calc.jumlahZakat
        : (calc.values[field] ?? 0);
  if (ENTERED.has(field)) return String(value);
  const grouped = String(separator(Math.abs(value)));
  return value < 0 ? `-${grouped}` : grouped;
}
