/*
 * Shows a cancelled order from the record handed over in the route params; it makes no request and
 * offers no action. The status, reasons and coupon are read from the first shop, while the courier
 * line and product list cover all shops. The amounts come from one `orderSums` result, which feeds
 * both the total and the optional rows of the payment section.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { color } from '../../../theme/Theme';
import { LABEL_NOMINAL_TJV } from '../../../core/constants';
import type { RouteParams } from '../../../navigation/types';
import { cancelledReasons, orderSums, orderTotal, statusIs, whole } from '../rules';
import type { BuyerOrder } from '../types';
import {
  AddressBlock,
  MethodList,
  Row,
  Section,
  ShopNames,
  Thin,
  detailTime,
  money,
  styles as ui,
} from './DetailCards';
import { ProductListDetail } from './ProductListDetail';

/** The read-only view of a cancelled order, with the reasons it was cancelled for. */
export function CanceledOrderDetail() {
  const { params } = useRoute<RouteProp<RouteParams, 'DetailProductTransactionCanceled'>>();
  // Without an item in the params the screen still renders, on an order with no shops; the lookups
  // below therefore use optional chaining.
  const order = (params?.item ?? { order_shops: [] }) as unknown as BuyerOrder;
  // A missing or null status counts as 8; a status sent as text, such as "8", becomes a number.
  const status = Number((params as { status?: unknown } | undefined)?.status ?? 8);
  const shops = order.order_shops ?? [];
  const first = shops[0];
  // The name on the first product of the first shop stands for the whole order. It decides the
  // heading, its colour and whether the automatic-cancel time is shown.
  const statusName = first?.order_products?.[0]?.order_product_status_name;
  // The initializer runs once, on mount, so the reasons stay as first computed even if the params
  // change later. The result has either a `list`, drawn as bullets, or a single `text`.
  const [reasons] = useState(() => cancelledReasons(first));

  const sums = orderSums(order);
  const coupon = whole(first?.order_discount_value);
  // `coupon` is written after the spread so that it wins over any field of that name in `sums`.
  // The same total fills both "Total Harga" and "Total Bayar"; the admin fee gets its own row
  // between them, marked as not refundable.
  const total = orderTotal({ ...sums, coupon }, false);
  // Builds one piece per shop from company, product and estimate, each followed by a space, then
  // joins them. Shops with "A", "Reg", "2" and "B", "Eco", "3" give "A Reg 2  & B Eco 3 ". A
  // missing part becomes an empty string, so "undefined" never shows.
  const courier = shops
    .map(
      (s) =>
        `${s.order_shipping?.shipping_company ?? ''} ${s.order_shipping?.shipping_product ?? ''} ${s.order_shipping?.shipping_estimate ?? ''} `,
    )
    .join(' & ');

  return (
    <ScrollView style={styles.screen}>
      <Section>
        <Text style={ui.label}>Status</Text>
        <Text style={statusIs(statusName, 'cancelled') ? ui.failed : ui.primary}>
          {statusIs(statusName, 'cancelled') ? 'Pesanan Dibatalkan' : statusName}
        </Text>
        {reasons.list ? (
          reasons.list.map((r, i) => (
            <Text key={i} style={styles.reason}>
              {`• ${r}`}
            </Text>
          ))
        ) : (
          <Text style={styles.reason}>{reasons.text}</Text>
        )}
        <Thin />
        <Row label="Nomor Pesanan" value={order.order_id} />
        <Row label="Tanggal Pembelian" value={detailTime(order.order_date_added)} />
        {statusIs(statusName, 'awaitingPayment') ? (
          <>
            <Thin />
            <Text
              style={ui.failed}
            >{`Batal Otomatis ${detailTime(order.order_payment?.[0]?.obills_expired_date)}`}</Text>
          </>
        ) : null}
      </Section>
      <ProductListDetail data={shops} status={status} count={sums.goods} />
      <Section title="Detail Pengiriman">
        <ShopNames shops={shops} />
        <Text style={ui.label}>Kurir Pengiriman</Text>
        <Text style={ui.value}>{courier}</Text>
        <AddressBlock title="Alamat Pengiriman" place={order.order_ship_to} withState />
      </Section>
      <Section title="Informasi Pembayaran">
        <Row label="Harga" value={money(sums.goods)} />
        {sums.margin > 0 ? (
          <Row label={`Total ${LABEL_NOMINAL_TJV}`} value={money(sums.margin)} />
        ) : null}
        <Row label="Ongkos Kirim" value={money(sums.shipping)} />
        {sums.insurance > 0 ? <Row label="Asuransi" value={money(sums.insurance)} /> : null}
        {sums.subsidy > 0 ? (
          <Row label="Potongan Ongkir" value={`-${money(sums.subsidy)}`} />
        ) : null}
        {sums.discount > 0 ? <Row label="Diskon" value={`-${money(sums.discount)}`} /> : null}
        {first?.order_discount_coupon_code ? (
          <Row label="Kupon Digunakan" value={first.order_discount_coupon_code} />
        ) : null}
        {coupon !== 0 ? <Row label="Nominal Kupon" value={` - ${money(coupon)}`} /> : null}
        {sums.unique > 0 ? (
          <Row label="Kode Unik Transaksi" value={String(order.order_unique_code)} />
        ) : null}
        <Row label="Total Harga" value={money(total)} testID="cancelled-total" />
        {sums.admin > 0 ? (
          <>
            <Row label="Biaya Admin" value={money(sums.admin)} testID="cancelled-admin" />
            <Text style={styles.kept}>Biaya Admin tidak dapat dikembalikan</Text>
          </>
        ) : null}
        <Thin />
        <MethodList order={order} />
        <Thin />
        <Row label="Total Bayar" value={money(total)} strong testID="cancelled-paid" />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  reason: { fontSize: 12, color: color.g600 },
  kept: { fontSize: 11, color: color.red, fontStyle: 'italic', marginTop: 2 },
});

export default CanceledOrderDetail;
