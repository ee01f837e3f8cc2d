/*
 * Lays out an order's cost lines, the bills that pay it and the payment help while it is unpaid.
 * `orderSums` gives the amounts, `orderTotal` turns them into the total, and `openAmount` takes
 * that total with the bills, so the figures rest on the same sums. The numeric status switches the
 * source of the coupon, feeds into how `billView` presents each bill, and limits the open amount
 * and the guide to status 1.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonText } from '../../../components/buttons/ButtonText';
import type { PaymentGuideEntry } from '../../../core/api/payment';
import { copyToClipboard } from '../../../core/clipboard';
import { LABEL_NOMINAL_TJV } from '../../../core/constants';
import { PaymentIntruction } from '../../checkout/guide/PaymentIntruction';
import { billView, openAmount, orderSums, orderTotal, whole } from '../rules';
import type { BuyerOrder } from '../types';
import { money, Row, Section, styles as ui, Thin } from './DetailCards';

/**
 * Appears in two places: from `guideBlock` when the first bill is a DANA one in state CREATED, and
 * under the open amount when that is labelled "Total Bayar".
 */
const DANA_NOTE =
  '* Transaksi menggunakan metode pembayaran DANA hanya bisa dilakukan sekali. Silahkan membuat transaksi yang baru. ';
const OVO_NOTE =
  '* Transaksi menggunakan metode pembayaran OVO hanya bisa dilakukan sekali. Silahkan membuat transaksi yang baru. ';

export type PaymentSectionProps = {
  order: BuyerOrder;
  status: number;
  /** the payment guide; shown while the order awaits payment */
  guide: PaymentGuideEntry[];
  /**
   * When true, `guideBlock` gives nothing at all, so its DANA and OVO notes disappear along with
   * the guide.
   */
  guideFailed: boolean;
};

/** What an order costs, line by line, how it is paid and, while unpaid, how to pay it. */
export function PaymentSection({ order, status, guide, guideFailed }: PaymentSectionProps) {
  const { width } = useWindowDimensions();
  const shops = order.order_shops ?? [];
  const first = shops[0];
  const firstBill = order.order_payment?.[0];
  const bills = order.order_payment ?? [];
  const sums = orderSums(order);
  const total = orderTotal(sums);
  // Code and amount change source at the same point: at status 2 both come from the order, at
  // status 3 the code comes from the first shop part and the amount from the sums. Keep the two
  // conditions in step, or a code could stand beside another coupon's amount.
  const couponCode =
    status <= 2 ? order.order_discount_coupon_code : first?.order_discount_coupon_code;
  const couponShown = status <= 2 ? whole(order.order_discount_value) : sums.coupon;
  const holder = order.order_paymentmethod?.atasnama;
  const open1 = openAmount(bills, total);

  // The order of the checks matters. DANA is settled before the guide is looked at, so a DANA
  // order gets its note or nothing, even if guide entries arrived. For OVO the guide wins and the
  // note is only the fallback for an empty list.
  const guideBlock = () => {
    if (status !== 1 || guideFailed) return null;
    const method = firstBill?.obills_pmethod_identifier;
    if (method === 'DANA')
      return firstBill?.obills_status === 'CREATED' ? (
        <Text style={ui.small}>{DANA_NOTE}</Text>
      ) : null;
    // The width follows the window through the hook: a window 360 wide gives the guide 330.
    if (guide.length) return <PaymentIntruction data={guide} width={width - 30} />;
    if (method === 'OVO' && firstBill?.obills_status === 'CREATED')
      return <Text style={ui.small}>{OVO_NOTE}</Text>;
    return null;
  };

  return (
    <Section title="Informasi Pembayaran">
      <Thin />
      <Row label="Harga" value={money(sums.goods)} />
      {sums.margin > 0 ? (
        <Row label={`Total ${LABEL_NOMINAL_TJV}`} value={money(sums.margin)} />
      ) : null}
      <Row label="Ongkos Kirim" value={money(sums.shipping)} />
      {sums.insurance > 0 ? <Row label="Asuransi" value={money(sums.insurance)} /> : null}
      {sums.subsidy > 0 ? <Row label="Potongan Ongkir" value={`-${money(sums.subsidy)}`} /> : null}
      {sums.discount > 0 ? <Row label="Diskon" value={`-${money(sums.discount)}`} /> : null}
      {couponCode ? <Row label="Kupon Digunakan" value={couponCode} /> : null}
      {couponShown !== 0 ? (
        <Row label="Nominal Kupon" value={`${status <= 2 ? '-' : ' - '}${money(couponShown)}`} />
      ) : null}
      {sums.unique > 0 ? (
        <Row label="Kode Unik Transaksi" value={String(order.order_unique_code)} />
      ) : null}
      {sums.admin > 0 ? <Row label="Admin" value={money(sums.admin)} /> : null}
      <Row label="Total Harga " value={money(total)} testID="order-total" />
      <Thin />
      <Text style={ui.title}>Metode Pembayaran</Text>
      {bills.map((b, i) => {
        // Just the last bill gets `true` as the third argument; with two bills that is index 1.
        // Every bill is passed the same account holder, and `view.holder` decides whether the name
        // shows. The copy button takes the bill's own `obills_number`, not the `view.number`
        // displayed.
        const view = billView(b, status, i === bills.length - 1, holder);
        return (
          <View key={i} style={ui.block}>
            <View style={ui.row}>
              <View>
                <Text style={ui.value}>{b.obills_pmethod_identifier}</Text>
                {view.number !== undefined ? <Text style={ui.value}>{view.number}</Text> : null}
              </View>
              {view.right?.kind === 'copy' ? (
                <ButtonText title="Salin" onPress={() => copyToClipboard(b.obills_number ?? '')} />
              ) : view.right?.kind === 'amount' ? (
                <Text style={view.right.bold ? styles.bold : ui.value}>
                  {`${view.right.minus ? '- ' : ''}${money(view.right.amount)}`}
                </Text>
              ) : null}
            </View>
            {view.holder ? <Row label="Atas nama" value={view.holder} /> : null}
          </View>
        );
      })}
      {status === 1 ? (
        <>
          <Row label={open1.label} value={money(open1.amount)} strong testID="open-amount" />
          {open1.label === 'Total Bayar' ? <Text style={ui.small}>{DANA_NOTE}</Text> : null}
        </>
      ) : null}
      {status === 1 && sums.unique > 0 && firstBill?.obills_pmethod_identifier !== 'DANA' ? (
        <Text style={[ui.small, styles.center]}>
          * Penting Harap transfer dengan jumlah yang tepat hingga 3 digit terakhir{' '}
        </Text>
      ) : null}
      {guideBlock()}
    </Section>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
