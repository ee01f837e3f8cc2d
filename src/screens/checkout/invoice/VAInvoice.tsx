import { autoCurency } from '../../../core/appConfig';
import type { InvoiceParams } from '../../../navigation/types';
import { after24Hours } from '../payment/paymentMoney';
import { useBackToTop, useOpenedAt, usePaymentGuide } from '../payment/receiptParts';
import { CopyRow, InvoiceFrame, Line, MethodRow, verifiedNoteOf, WAITING } from './InvoiceFrame';
import { firstMethod } from './invoiceParams';

type Props = { route: { params?: InvoiceParams } };

/** The invoice of a virtual account or a counter payment: due 24 hours after it was made. */
export function InvoiceVA({ route }: Props) {
  const { paymentMethod, data = {}, topUp } = route.params ?? {};
  const method = firstMethod(paymentMethod);
  const guide = usePaymentGuide(data.order_id);
  const openedAt = useOpenedAt();
  const toTop = useBackToTop();
  return (
    <InvoiceFrame
      timeLabel="Batas Akhir Pembayaran"
      time={after24Hours(openedAt)}
      status={WAITING}
      guide={guide}
      onDone={toTop}
      verifiedNote={verifiedNoteOf(topUp)}
    >
      <MethodRow name={method.pmethod_identifier} logo={method.pmethod_img_url} />
      <Line />
      <CopyRow
        label="Nomor Virtual Account"
        value={String(data.billNumber ?? '')}
        copy={String(data.billNumber ?? '')}
      />
      <CopyRow
        label="Total Pembayaran"
        value={autoCurency(data.totalAmount as never)}
        copy={String(data.totalAmount ?? '')}
      />
    </InvoiceFrame>
  );
}

export const VAInvoice = InvoiceVA;
export default InvoiceVA;
