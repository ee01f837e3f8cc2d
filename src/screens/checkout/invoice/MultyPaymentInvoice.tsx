/*
 * Draws one block per payment method used for an order, followed by the order's total. The list of
 * entries feeds three results: the overall status, the total with any unique codes, and the blocks
 * themselves. Within a block, the presence of a bill number and of a unique code decides which
 * rows are drawn and which can be copied.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import type { InvoiceParams } from '../../../navigation/types';
import {
  after24Hours,
  hasUniqueCode,
  invoiceOrderTotal,
  isAwaitingPayment,
  transferTotal,
  whole,
  type UsedPaymentMethod,
} from '../payment/paymentMoney';
import { formatTime, useBackToTop, useOpenedAt, usePaymentGuide } from '../payment/receiptParts';
import { CopyRow, InvoiceFrame, Line, MethodRow, PAID, WAITING } from './InvoiceFrame';
import { UNIQUE_NOTE } from './TransferInvoice';

type Props = { route: { params?: InvoiceParams } };

const DANA_LOGO = require('../../../assets/icons/dana_full.webp');

/**
 * Compared with the route's `tittle` character by character, so it has to match what the opening
 * screen passes. Another title, such as "Pembayaran Berhasil", does not make a DANA payment wait.
 */
const PENDING_DANA = 'Pembayaran Sedang diproses';

/** The invoice of an order several methods pay together, or one paid on the DANA page. */
export function InvoiceMultyPayment({ route }: Props) {
  const { data = {}, tittle } = route.params ?? {};
  // Anything but an array counts as no entries, which leaves just the total row inside the frame.
  const entries: UsedPaymentMethod[] = Array.isArray(data.usedPaymentMethod)
    ? data.usedPaymentMethod
    : [];
  const guide = usePaymentGuide(data.order_id);
  // The deadline rows count from this moment, so it must stay the same when the guide arrives and
  // the page is drawn again.
  const openedAt = useOpenedAt();
  const toTop = useBackToTop();
  // One entry that still waits is enough: a balance together with a virtual account shows as
  // waiting, although the balance part is settled.
  const waiting = isAwaitingPayment(entries, tittle === PENDING_DANA);
  // The total includes the unique code: an order of 50000 whose transfer carries code 123 shows
  // Rp. 50.123.
  const total = invoiceOrderTotal(entries, data.totalAmount);
  return (
    <InvoiceFrame
      timeLabel="Waktu Transaksi"
      time={openedAt}
      status={waiting ? WAITING : PAID}
      guide={guide}
      onDone={toTop}
    >
      {entries.map((e, i) => {
        // This text switches three things: the number row, the copy button beside a plain total,
        // and the deadline row. An entry without a number, such as a balance, has none of them.
        const bill =
          e.billnumber === undefined || e.billnumber === null ? '' : String(e.billnumber);
        // With a code, the amount shown and copied includes it, so payment 20000 and code 123 ask
        // for 20123. Without one, the plain payment is shown.
        const unique = hasUniqueCode(e);
        // The index is part of the key because `method_code` may be absent or occur twice in one
        // order.
        return (
          <View key={`${e.method_code}-${i}`} testID={`entry-${e.method_code}`}>
            {e.method_identifier === 'DANA' ? (
              <View style={styles.dana}>
                <Image source={DANA_LOGO} style={styles.danaLogo} resizeMode="contain" />
                {tittle ? <Text style={styles.bold}>{tittle}</Text> : null}
              </View>
            ) : (
              <MethodRow name={e.method_identifier} logo={e.method_image} />
            )}
            <Line />
            {bill !== '' ? (
              <>
                {e.method_code?.includes('TRANSFER') && data.atasnama !== '' ? (
                  <CopyRow label="Atas Nama " value={data.atasnama} />
                ) : null}
                <CopyRow label="Nomor Rekening / Virtual Account " value={bill} copy={bill} />
              </>
            ) : null}
            {unique ? (
              <>
                <CopyRow
                  label="Total Transfer"
                  value={<Text style={styles.transfer}>{autoCurency(transferTotal(e))}</Text>}
                  copy={String(transferTotal(e))}
                />
                <Text style={styles.note}>{UNIQUE_NOTE}</Text>
              </>
            ) : (
              <CopyRow
                label="Total"
                value={autoCurency(e.payment as never)}
                copy={String(whole(e.payment))}
                shown={bill !== ''}
              />
            )}
            {bill !== '' ? (
              <CopyRow label="Batas Akhir Pembayaran" value={formatTime(after24Hours(openedAt))} />
            ) : null}
            <Line />
          </View>
        );
      })}
      <CopyRow label="Total Harga Pesanan" value={autoCurency(total as never)} />
    </InvoiceFrame>
  );
}

/**
 * Both names and the default export are the same component, so importers may use whichever they
 * know.
 */
export const MultyPaymentInvoice = InvoiceMultyPayment;
export default InvoiceMultyPayment;

const styles = StyleSheet.create({
  dana: { alignItems: 'center', paddingVertical: 8 },
  danaLogo: { width: 200, height: 80 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800 },
  transfer: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g800 },
  note: { color: color.red, fontStyle: 'italic', fontSize: 11 },
});
