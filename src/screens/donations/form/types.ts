import type { AmountChip, DonationCategory, DonationProgramRow } from '../../../core/api/donation';

/** A programme as the form keeps it: the row with its position, label and upper-case name. */
export type DonationProgram = DonationProgramRow & {
  value: string;
  label: string;
  key: string;
  id: number;
  name: string;
};

/** What a donation form hands to its confirmation. */
export type DonationConfirmParams = {
  category: DonationProgram | DonationCategory;
  nominals?:
    AmountChip | Record<string, never> | number | { id: number; name?: string; uuid?: string };
  data: string[];
  amount?: number | string;
  jumlahHariFidyah?: number;
  paymentList: unknown[];
  messages?: string;
};

/** The rows of a programme answer with the fields the form adds. */
export function programsOf(rows: readonly DonationProgramRow[]): DonationProgram[] {
  return rows.map((row, i) => ({
    ...row,
    value: String(i),
    label: String(row.ddp_title ?? ''),
    key: String(i),
    id: Number(row.ddp_type),
    name: String(row.ddp_title ?? '').toUpperCase(),
  }));
}
