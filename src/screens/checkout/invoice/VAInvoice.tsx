import type { InvoiceParams } from '../../../navigation/types';
import { after24Hours } from '../payment/paymentMoney';
import { BillInvoice, type BillInvoiceKind } from './BillInvoice';

type Props = { route: { params?: InvoiceParams } };

const VIRTUAL_ACCOUNT: BillInvoiceKind = {
  methodName: (method) => method.pmethod_identifier,
  numberLabel: 'Nomor Virtual Account',
  due: after24Hours,
  verifiedNote: true,
};

/** The invoice of a virtual account or a counter payment: due 24 hours after it was made. */
export function InvoiceVA({ route }: Props) {
  return <BillInvoice kind={VIRTUAL_ACCOUNT} params={route.params} />;
}

export const VAInvoice = InvoiceVA;
export default InvoiceVA;
