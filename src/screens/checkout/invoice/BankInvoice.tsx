/*
 * Draws the invoice of an order settled by one payment method, filling the shared InvoiceFrame
 * with a method row, an optional number row, an optional unique code and the total. The route
 * params are first reduced to plain strings, numbers and flags, so the markup only decides which
 * rows appear. The status is worked out from the method's code alone, and the same params drive
 * the guide and the note for a top-up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { num } from '../../../core/api/answers';
import { autoCurency } from '../../../core/appConfig';
import type { InvoiceParams } from '../../../navigation/types';
import { isAwaitingPayment } from '../payment/paymentMoney';
import { usePaymentGuide, useOpenedAt, usePopToTop } from '../payment/receiptParts';
import { CopyRow, InvoiceFrame, Line, MethodRow, PAID, TOPUP_NOTE, WAITING } from './InvoiceFrame';
import { firstMethod } from './invoiceParams';

type Props = { route: { params?: InvoiceParams } };

/** The invoice of an order the wallet or the points paid. */
export function BankInvoice({ route }: Props) {
  // Params can be absent altogether; the empty fallbacks let the screen still draw, with no number
  // row and an empty amount to copy.
  const { paymentMethod, data = {}, topUp } = route.params ?? {};
  const method = firstMethod(paymentMethod);
  const guide = usePaymentGuide(data.order_id);
  const openedAt = useOpenedAt();
  const toTop = usePopToTop();
  // a channel that is paid outside the app still waits for its money
  const waiting = isAwaitingPayment([{ method_code: method.pmethod_code }]);
  // The fraction is dropped, and the row is drawn only above zero, so 0, a negative value and NaN
  // all leave it out.
  const unique = Math.trunc(num((data as { unique_code?: unknown }).unique_code));
  // Comparing with undefined and null, not testing for truthiness, keeps a number 0 as the text
  // "0".
  const bill =
    data.billNumber === undefined || data.billNumber === null ? '' : String(data.billNumber);
  // the account's holder, told beside its number when the answer names one
  const holder = typeof data.atasnama === 'string' ? data.atasnama.trim() : '';
  // The number row tests the raw `atasnama`, while the "a.n." line tests the trimmed `holder`.
  // With number 777, an empty `atasnama` hides the whole row, an undefined one shows 777 alone,
  // and "Toko" shows 777 with "a.n. Toko" below it.
  return (
    <InvoiceFrame
      timeLabel="Waktu Transaksi"
      time={openedAt}
      status={waiting ? WAITING : PAID}
      guide={guide}
      onDone={toTop}
      verifiedNote={topUp ? TOPUP_NOTE : undefined}
    >
      <MethodRow name={method.pmethod_identifier} logo={method.pmethod_img_url} />
      <Line />
      {/* a balance has no account number: nothing to show or copy */}
      {data.atasnama !== '' && bill !== '' ? (
        <>
          <CopyRow label="No. Rek / Atas Nama " value={bill} copy={bill} />
          {holder ? (
            <Text testID="invoice-account-name" style={styles.holder}>
              {`a.n. ${holder}`}
            </Text>
          ) : null}
        </>
      ) : null}
      {unique > 0 ? <UniqueCode code={unique} /> : null}
      <CopyRow
        label="Total Pembayaran"
        value={autoCurency(data.totalAmount as never)}
        copy={String(data.totalAmount ?? '')}
      />
    </InvoiceFrame>
  );
}

/** The three digits added to a transfer, and why. */
function UniqueCode({ code }: { code: number }) {
  return (
    <View style={styles.unique}>
      <View style={styles.row}>
        <Text style={styles.label}>Kode Unik</Text>
        <Text testID="invoice-unique-code" style={styles.value}>
          {String(code)}
        </Text>
      </View>
      <Text style={styles.note}>
        Kode unik ditambahkan pada total pembayaran agar transfer Anda dapat dikenali. Transfer
        tepat sampai 3 digit terakhir.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unique: { paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: color.g700 },
  value: { color: color.g800, fontWeight: 'bold' },
  note: { color: color.g700, fontSize: 12, marginTop: 4 },
  holder: { color: color.g800, fontWeight: 'bold', marginTop: -4, marginBottom: 6 },
});

export default BankInvoice;
