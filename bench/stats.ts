/** Median and range of a set of runs. */
export type Spread = { median: number; min: number; max: number; runs: number[] };

export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  const median =
    n === 0 ? NaN : n % 2 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
  return { median, min: sorted[0] ?? NaN, max: sorted[n - 1] ?? NaN, runs: values };
}

/** bytes, milliseconds, megabytes, or a count */
export type Unit = 'B' | 'ms' | 'MB' | 'n';

const group = (n: number) => Math.round(n).toLocaleString('en-US');

export function format(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'B') return `${group(value)} B`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  if (unit === 'n') return group(value);
  return `${group(value)} ms`;
}

/** "median (min–max)", or the one value when every run gave the same. */
export function formatSpread(s: Spread, unit: Unit): string {
  if (s.min === s.max) return format(s.median, unit);
  const bare = (v: number) => format(v, unit).replace(/ (B|ms|MB)$/, '');
  return `${format(s.median, unit)} (${bare(s.min)}–${bare(s.max)})`;
}

export const ratio = (a: number, b: number) =>
  Number.isFinite(a) && Number.isFinite(b) && b !== 0 ? `${(a / b).toFixed(2)}×` : '–';
