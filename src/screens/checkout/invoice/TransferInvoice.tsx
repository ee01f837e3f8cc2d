/*
 * Sets up BillInvoice for a bank transfer: the wording, the deadline rule and the footnote are
 * fixed here, and the route params pass straight through.
 */
import { StyleSheet, Text } from 'react-native';

import { color } from '../../../theme/Theme';
import type { InvoiceParams } from '../../../navigation/types';
import { nextCalendarDay } from '../payment/paymentMoney';
import { BillInvoice, type BillInvoiceKind } from './BillInvoice';

type Props = { route: { params?: InvoiceParams } };

/**
 * MultyPaymentInvoice shows this text too, so rewording it changes both invoices.
 */
export const UNIQUE_NOTE =
  '* Nominal transfer sudah termasuk dengan Kode unik, Penting Harap transfer dengan jumlah yang tepat hingga 3 digit terakhir ';

const styles = StyleSheet.create({
  note: { color: color.red, fontStyle: 'italic', fontSize: 11 },
});

/**
 * `verifiedNote` is left out, so this invoice has no line about what follows verification.
 */
const TRANSFER: BillInvoiceKind = {
  // The method record is ignored here: the row reads the same for every bank, and only the logo
  // comes from the record.
  methodName: () => 'Rekening Bank',
  numberLabel: 'Nomer Rekening Bank',
  due: nextCalendarDay,
  footnote: <Text style={styles.note}>{UNIQUE_NOTE}</Text>,
};

/** The invoice of a bank transfer: due at the same time on the next day. */
export function InvoiceTransfer({ route }: Props) {
  return <BillInvoice kind={TRANSFER} params={route.params} />;
}

export const TransferInvoice = InvoiceTransfer;
export default InvoiceTransfer;
