import type { InvoiceParams } from '../../../navigation/types';
import type { PaymentMethodItem } from '../payment/paymentMoney';

/** The method record an invoice shows: the first of a list, or the record itself. */
export const firstMethod = (m: NonNullable<InvoiceParams>['paymentMethod']): PaymentMethodItem =>
  (Array.isArray(m) ? m[0] : m) ?? {};
