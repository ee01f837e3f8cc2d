import type { BaznasAnimal, BaznasFund } from '../../../core/api/donation';
import { isExist, isNotCaracter, isNumber } from '../../../core/validators';

/** The checks and sums of the BAZNAS form. */

export const MSG_MIN_BAZNAS = 'Minimal Donasi Rp. 10.000';
export const MOST_SHARERS = 6;

export type FundClass = 'qurban' | 'fitrah' | 'amount';

export function fundClass(fund: Pick<BaznasFund, 'jb_id'> | undefined): FundClass {
  const id = Number(fund?.jb_id);
  if (id === 4 || id === 9) return 'qurban';
  if (id === 5 || id === 10) return 'fitrah';
  return 'amount';
}

/** The typed amount's message; '' when it passes: whole rupiah from 10,000, 5 to 10 digits. */
export function amountMessage(typed: string): string {
  const [isNum, message] = isNumber(typed, 'nominal');
  if (!isNum) return message;
  if (!isExist(typed, 'nominal', 5, 10)[0]) return MSG_MIN_BAZNAS;
  if (Number(typed) < 10000) return MSG_MIN_BAZNAS;
  return '';
}

/** A name's message; '' when it passes. */
export const nameMessage = (name: string, label: string) => {
  const [valid, message] = isNotCaracter(name, label);
  return valid ? '' : message;
};

/** The label of a further donor's name: the donor is number 1, the first further entry 2. */
export const extraLabel = (index: number) => `Nama Pendana ${index + 2}`;

/** The whole number of a rate sent as a number or as digits; 0 when it is none. */
export function rateOf(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const fitrahTotal = (extraDonors: number, rate: number) => (1 + extraDonors) * rate;

export type BaznasEntries = {
  fund?: BaznasFund;
  animal?: BaznasAnimal;
  nameError: string;
  amountError: string;
  extras: { name: string; error: string }[];
};

/**
 * "Selanjutnya" goes on only with a fund type, a valid donor name and, by class: a qurban
 * animal with every further name filled, every fitrah name filled, or a valid amount.
 */
export function canGoOn(e: BaznasEntries): boolean {
  if (!e.fund || e.nameError) return false;
  const kind = fundClass(e.fund);
  if (kind === 'amount') return !e.amountError;
  if (kind === 'qurban' && !e.animal) return false;
  return e.extras.every((x) => x.name !== '' && !x.error);
}
