import { color } from '../../theme/Theme';

/**
 * The one reading of a status code of the wallet's, the points', the top-ups' and the
 * donations' rows: 0 pending, 1 and 2 approved (1 "Complete", 2 "Approved"), any other value,
 * an absent one included, declined.
 */
export type StatusKind = 'pending' | 'approved' | 'declined';

export type RowStatus = {
  kind: StatusKind;
  word: 'Pending' | 'Complete' | 'Approved' | 'Declined';
  color: string;
  /** An Ionicons name; none for a pending row. */
  icon?: 'checkmark-circle' | 'close-circle';
};

const readCode = (code: unknown): number | undefined => {
  if (code === undefined || code === null || (typeof code === 'string' && code.trim() === '')) {
    return undefined;
  }
  const n = Number(code);
  return Number.isInteger(n) ? n : undefined;
};

export function rowStatus(code: unknown): RowStatus {
  switch (readCode(code)) {
    case 0:
      return { kind: 'pending', word: 'Pending', color: color.g600 };
    case 1:
      return { kind: 'approved', word: 'Complete', color: color.primary, icon: 'checkmark-circle' };
    case 2:
      return { kind: 'approved', word: 'Approved', color: color.primary, icon: 'checkmark-circle' };
    default:
      return { kind: 'declined', word: 'Declined', color: color.failed, icon: 'close-circle' };
  }
}

/** A DANA payment's state: a refused one is declined, anything else went through. */
export function danaStatus(paymentStatus: unknown): RowStatus {
  return paymentStatus === 'CANCELLED'
    ? { kind: 'declined', word: 'Declined', color: color.failed, icon: 'close-circle' }
    : { kind: 'approved', word: 'Complete', color: color.primary, icon: 'checkmark-circle' };
}

/** The colour of a movement's label: money in green, out or undone red, waiting grey. */
export const toneColor = (tone: 'in' | 'out' | 'waiting' | 'undone'): string =>
  tone === 'in' ? color.primary : tone === 'waiting' ? color.g600 : color.failed;

/** The arrow of a movement's label; an undone movement has a cross and a waiting one a clock. */
export const toneIcon = (label: {
  out: boolean;
  tone: 'in' | 'out' | 'waiting' | 'undone';
}): 'arrow-up' | 'arrow-down' | 'close-circle-outline' | 'time-outline' =>
  label.tone === 'undone'
    ? 'close-circle-outline'
    : label.tone === 'waiting'
      ? 'time-outline'
      : label.out
        ? 'arrow-up'
        : 'arrow-down';
