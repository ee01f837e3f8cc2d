import { ENTER_DISCOUNT, PERCENT_TOO_HIGH } from '../price/priceRules';

/** Why a volume discount cannot be sent, or undefined: the percentage's leading whole number. */
export function discountRefusal(percent: string | undefined): string | undefined {
  const match = /^\s*\d+/.exec(percent ?? '');
  const p = match ? Number(match[0]) : NaN;
  if (!Number.isFinite(p) || p < 1) return ENTER_DISCOUNT;
  if (p > 99) return PERCENT_TOO_HIGH;
  return undefined;
}
