import type { MultipaymentResult, PaymentMethodItem } from '../payment/paymentMoney';

export type InvoiceParams = {
  paymentMethod?: PaymentMethodItem | PaymentMethodItem[];
  data?: NonNullable<MultipaymentResult>;
  tittle?: string;
};

/** The method record an invoice shows: the first of a list, or the record itself. */
export const firstMethod = (m: InvoiceParams['paymentMethod']): PaymentMethodItem =>
  (Array.isArray(m) ? m[0] : m) ?? {};
