/*
 * Shows a cancelled order read-only, entirely from the record passed in the route, with no request
 * and no action buttons. The cancellation details come first, followed by the same product,
 * address and payment cards that the open order uses. The sums are computed once per render and
 * shared by the product and payment cards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import type { RouteParams } from '../../../navigation/types';
import { sellerSums, sellerTime, sellerTotal, storedReasons } from './rules';
import {
  courierLine,
  PaymentSums,
  ProductCard,
  Row,
  Section,
  ShipTo,
  styles as ui,
} from './SellerOrderCards';
import type { SellerOrder } from './types';

/** A cancelled order as the seller reads it: who cancelled it, why, and what it held. */
export function DetailTransactionSellerCanceled() {
  const { params } = useRoute<RouteProp<RouteParams, 'DetailTransactionSellerCanceled'>>();
  // Without a route item a placeholder with an empty order_id is used, so the property reads below
  // still have an object to work on.
  const order = (params?.item ?? { order_id: '' }) as unknown as SellerOrder;
  // For 'choice', uro_detail holds stored reasons that storedReasons splits into bullets. For
  // another type it is shown as plain text, with "-" when empty.
  const choice = order.uro_type === 'choice';
  // the record is fixed for the screen's life: its reasons are read once
  const [pieces] = useState(() => (choice ? storedReasons(order.uro_detail) : []));

  // Insurance is left out twice further down, in sellerTotal and in PaymentSums. The two flags
  // belong together, as the open detail passes true to both.
  const sums = sellerSums(order);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Section>
        <Row label="Nomor Pesanan" value={String(order.order_id)} />
        <Row label="Tanggal Pembelian" value={sellerTime(order.order_date_added)} />
        <Row label="Dibatalkan oleh" value={order.uro_user ? order.uro_user : 'Sistem'} />
        <Text style={ui.label}>Alasan Pembatalan :</Text>
        {choice ? (
          pieces.map((p, i) => (
            <Text key={i} style={ui.value}>
              {`• ${p}`}
            </Text>
          ))
        ) : (
          <Text style={ui.value}>{order.uro_detail ? order.uro_detail : '-'}</Text>
        )}
      </Section>

      <ProductCard order={order} sums={sums} />

      <Section title="Detail Pengiriman">
        <Text style={ui.label}>Kurir Pengiriman</Text>
        <Text style={ui.value}>{courierLine(order)}</Text>
        <ShipTo order={order} />
      </Section>

      <Section title="Informasi Pembayaran">
        <View style={ui.row}>
          <Text style={ui.label}>Metode Pembayaran</Text>
          <View style={styles.method}>
            <Text style={ui.right}>{order.obills_pmethod_identifier}</Text>
            <Text style={ui.right}>{order.obills_number}</Text>
          </View>
        </View>
        <PaymentSums sums={sums} total={sellerTotal(sums, false)} withInsurance={false} />
      </Section>
    </ScrollView>
  );
}

/**
 * The cards bring their own margins and styles, so little is left to set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  page: { paddingVertical: 10 },
  method: { flex: 1, alignItems: 'flex-end' },
});

export default DetailTransactionSellerCanceled;
