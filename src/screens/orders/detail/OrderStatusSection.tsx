/*
 * Builds one card from the order and from facts the caller has already worked out, such as whether
 * the courier is tracked. The status text, its colour and the expiry line follow the status name,
 * while the tracking link and the review offer follow the numeric status, so both must describe
 * the same state. Copying the waybill is handled here; tracking goes to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonText } from '../../../components/buttons/ButtonText';
import { copyToClipboard } from '../../../core/clipboard';
import { reviewPoints, statusIs } from '../rules';
import type { BuyerOrder, SyaratReview } from '../types';
import { detailTime, Row, Section, styles as ui, Thin } from './DetailCards';

export type OrderStatusSectionProps = {
  order: BuyerOrder;
  status: number;
  /** the status name of the order's first product */
  statusName: string | undefined;
  /** the courier can be tracked (not a pick-up or the shop's own courier) */
  tracked: boolean;
  waybill: string;
  rules: SyaratReview | undefined;
  rated: boolean;
  /** the review is still open */
  open: boolean;
  onTrack: () => void;
};

/** The top of an order's detail: its status, waybill, number, dates and the review offer. */
export function OrderStatusSection({
  order,
  status,
  statusName,
  tracked,
  waybill,
  rules,
  rated,
  open,
  onTrack,
}: OrderStatusSectionProps) {
  // The automatic cancel time is read from this bill alone, so later bills do not affect it.
  const firstBill = order.order_payment?.[0];
  // The waybill row needs no particular status, but the tracking link does: a tracked order at
  // status 3 with a waybill offers "Salin" and no "Lihat Detail", and at status 4 it offers both.
  // The review offer needs `rules` as well, because `reviewPoints` works out the advertised amount
  // from them.
  return (
    <Section>
      <Text style={ui.label}>Status</Text>
      <View style={ui.row}>
        <Text
          style={statusIs(statusName, 'cancelled') ? ui.failed : ui.primary}
          testID="order-status"
        >
          {statusIs(statusName, 'cancelled') ? 'Pesanan Dibatalkan' : statusName}
        </Text>
        {[4, 5, 7].includes(status) && tracked ? (
          <ButtonText title="Lihat Detail" onPress={onTrack} />
        ) : null}
      </View>
      {tracked && waybill ? (
        <View style={ui.row}>
          <Text style={ui.label}>Nomor Resi</Text>
          <Text style={ui.value}>{waybill}</Text>
          <ButtonText title="Salin" onPress={() => copyToClipboard(waybill)} />
        </View>
      ) : null}
      <Thin />
      <Row label="Nomor Pesanan" value={order.order_id} />
      <Row label="Tanggal Pembelian" value={detailTime(order.order_date_added)} />
      {statusIs(statusName, 'awaitingPayment') || statusIs(statusName, 'awaitingSeller') ? (
        <>
          <Thin />
          <Text style={[ui.failed, styles.center]}>
            Batal Otomatis{' '}
            <Text style={styles.bold}>{detailTime(firstBill?.obills_expired_date)}</Text>
          </Text>
        </>
      ) : null}
      {status === 7 && rules && !rated && open ? (
        <Text style={[ui.failed, styles.center]}>
          *Yuk Review Pesanan Kamu dan Dapatkan{' '}
          <Text style={styles.bold}>
            Rp.{reviewPoints(order.point_review, rules)} Sorvana Points{' '}
          </Text>{' '}
          Gratis untuk Kamu
        </Text>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
