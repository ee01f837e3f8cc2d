import { StyleSheet, Text } from 'react-native';

import { color } from '../../../components/Theme';
import { autoCurency } from '../../../core/appConfig';
import type { InvoiceParams } from '../../../navigation/types';
import { nextCalendarDay } from '../payment/paymentMoney';
import { useBackToTop, useOpenedAt, usePaymentGuide } from '../payment/receiptParts';
import { CopyRow, InvoiceFrame, Line, MethodRow, WAITING } from './InvoiceFrame';
import { firstMethod } from './invoiceParams';

type Props = { route: { params?: InvoiceParams } };

export const UNIQUE_NOTE =
  '* Nominal transfer sudah termasuk dengan Kode unik, Penting Harap transfer dengan jumlah yang tepat hingga 3 digit terakhir ';

/** The invoice of a bank transfer: due at the same time on the next day. */
export function InvoiceTransfer({ route }: Props) {
  const { paymentMethod, data = {} } = route.params ?? {};
  const method = firstMethod(paymentMethod);
  const guide = usePaymentGuide(data.order_id);
  const openedAt = useOpenedAt();
  const toTop = useBackToTop();
  return (
    <InvoiceFrame
      timeLabel="Batas Akhir Pembayaran"
      time={nextCalendarDay(openedAt)}
      status={WAITING}
      guide={guide}
      onDone={toTop}
    >
      <MethodRow name="Rekening Bank" logo={method.pmethod_img_url} />
      <Line />
      <CopyRow
        label="Nomer Rekening Bank"
        value={String(data.billNumber ?? '')}
        copy={String(data.billNumber ?? '')}
      />
      <CopyRow
        label="Total Pembayaran"
        value={autoCurency(data.totalAmount as never)}
        copy={String(data.totalAmount ?? '')}
      />
      <Text style={styles.note}>{UNIQUE_NOTE}</Text>
    </InvoiceFrame>
  );
}

export const TransferInvoice = InvoiceTransfer;
export default InvoiceTransfer;

const styles = StyleSheet.create({
  note: { color: color.red, fontStyle: 'italic', fontSize: 11 },
});
