import type { ReactNode } from 'react';

import { autoCurency } from '../../../core/appConfig';
import type { InvoiceParams } from '../../../navigation/types';
import type { PaymentMethodItem } from '../payment/paymentMoney';
import { useBackToTop, useOpenedAt, usePaymentGuide } from '../payment/receiptParts';
import { CopyRow, InvoiceFrame, Line, MethodRow, verifiedNoteOf, WAITING } from './InvoiceFrame';
import { firstMethod } from './invoiceParams';

/** What differs between the invoices that show one number to pay to and the total. */
export type BillInvoiceKind = {
  /** the name in the method row */
  methodName: (method: PaymentMethodItem) => string | undefined;
  numberLabel: string;
  /** the due time, from when the invoice opened */
  due: (openedAt: Date) => Date;
  /** whether it says what happens once the payment is verified */
  verifiedNote?: boolean;
  /** shown below the total */
  footnote?: ReactNode;
};

/** An invoice waiting for a payment to one number: the method, the number and the total
 * to copy, the due time and the payment guide. */
export function BillInvoice({
  kind,
  params,
}: {
  kind: BillInvoiceKind;
  params: InvoiceParams | undefined;
}) {
  const { paymentMethod, data = {}, topUp } = params ?? {};
  const method = firstMethod(paymentMethod);
  const guide = usePaymentGuide(data.order_id);
  const openedAt = useOpenedAt();
  const toTop = useBackToTop();
  return (
    <InvoiceFrame
      timeLabel="Batas Akhir Pembayaran"
      time={kind.due(openedAt)}
      status={WAITING}
      guide={guide}
      onDone={toTop}
      verifiedNote={kind.verifiedNote ? verifiedNoteOf(topUp) : undefined}
    >
      <MethodRow name={kind.methodName(method)} logo={method.pmethod_img_url} />
      <Line />
      <CopyRow
        label={kind.numberLabel}
        value={String(data.billNumber ?? '')}
        copy={String(data.billNumber ?? '')}
      />
      <CopyRow
        label="Total Pembayaran"
        value={autoCurency(data.totalAmount as never)}
        copy={String(data.totalAmount ?? '')}
      />
      {kind.footnote}
    </InvoiceFrame>
  );
}
