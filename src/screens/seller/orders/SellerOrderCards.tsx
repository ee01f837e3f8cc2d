/*
 * Holds the building blocks that the open and the cancelled order detail have in common: product
 * list, courier line, address and payment sums. The amounts arrive already computed as a
 * SellerSums object, so the components here format and hide rows but do no arithmetic. The generic
 * parts are made by cardParts from this module's styles, and the same styles are exported for the
 * screens' own text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { color, style as common } from '../../../theme/Theme';
import { autoCurency, LABEL_NOMINAL_TJV } from '../../../core/appConfig';
import { cardParts } from '../../orders/detail/DetailCards';
import { whole } from '../../orders/rules';
import type { SellerSums } from './rules';
import type { SellerOrder, SellerOrderProduct } from './types';

/**
 * The cast only satisfies the type checker and converts nothing at run time, so autoCurency
 * receives the value exactly as the order holds it.
 */
export const money = (n: unknown) => autoCurency(n as number);

/**
 * A product without a picture gets an empty grey box in the same style, so the texts keep their
 * position. The tip line appears only when its whole value is above zero.
 */
function ProductRow({ p }: { p: SellerOrderProduct }) {
  return (
    <View style={styles.product}>
      {p.order_product_display ? (
        <Image source={{ uri: p.order_product_display }} style={styles.photo} />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.texts}>
        <Text style={styles.lineStatus}>{p.order_product_status_name}</Text>
        <Text style={styles.name}>{p.order_product_name}</Text>
        <Text style={styles.value}>{String(p.order_product_qty ?? '')} Barang</Text>
        <Text style={styles.price}>{money(p.order_subtotal_amount ?? 0)}</Text>
        {whole(p.op_tips_tjv) > 0 ? (
          <Text style={styles.value}>
            {LABEL_NOMINAL_TJV} {money(p.op_tips_tjv)}
          </Text>
        ) : null}
        <Text style={styles.value}>
          <Text style={styles.note}>Catatan: </Text>
          {p.op_note ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** "Daftar Produk": one row per product and the products' total with their margins. */
export function ProductCard({ order, sums }: { order: SellerOrder; sums: SellerSums }) {
  // A missing product list is treated as empty: the card then shows just the divider and the
  // total.
  const products = order.order_products ?? [];
  return (
    <>
      <Text style={styles.heading}>Daftar Produk</Text>
      <Section>
        {products.map((p, i) => (
          <View key={i}>
            {i > 0 ? <Thin /> : null}
            <ProductRow p={p} />
          </View>
        ))}
        <Thin />
        <View style={styles.row}>
          <Text style={styles.label}>Total Harga</Text>
          <Text style={styles.big} testID="products-total">
            {money(sums.products)}
          </Text>
        </View>
      </Section>
    </>
  );
}

/** The courier line: company, service and the estimate. */
export const courierLine = (o: SellerOrder) =>
  `${o.order_shipping_company ?? ''} - ${o.order_shipping_product ?? ''} ${o.osship_etd ?? ''}`;

/**
 * Draws the recipient's block from order_ship_to, with the state included in the address.
 */
export const ShipTo = ({ order }: { order: SellerOrder }) => (
  <AddressBlock title="Alamat Pengiriman" place={order.order_ship_to} withState />
);

/** The sums of "Informasi Pembayaran" under the method, insurance only in the open detail. */
export function PaymentSums({
  sums,
  total,
  withInsurance,
}: {
  sums: SellerSums;
  total: number;
  withInsurance: boolean;
}) {
  // The total is printed as given and not added up from the rows, so the caller must compute it
  // with the same insurance choice as withInsurance. Optional rows vanish at zero, but by
  // different tests: the margin must be above zero, while insurance and discount need only differ
  // from it, so a discount of -5000 would still be listed.
  return (
    <>
      <Thin />
      <Row label="Total Harga" value={money(sums.price)} />
      {sums.margin > 0 ? (
        <Row label={`Total ${LABEL_NOMINAL_TJV}`} value={money(sums.margin)} />
      ) : null}
      <Row label="Ongkos Kirim" value={money(sums.shipping)} />
      {withInsurance && sums.insurance !== 0 ? (
        <Row label="Asuransi Pengiriman" value={money(sums.insurance)} />
      ) : null}
      {sums.discount !== 0 ? <Row label="Diskon" value={money(sums.discount)} /> : null}
      <Thin />
      <View style={styles.row}>
        <Text style={styles.label}>Total Biaya</Text>
        <Text style={styles.big} testID="order-total">
          {money(total)}
        </Text>
      </View>
    </>
  );
}

/**
 * Serves two purposes: the components and screens use these styles directly, and cardParts
 * receives them by name below. Renaming a key can therefore affect the generated parts as well.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  title: { fontWeight: 'bold', color: color.g900, marginBottom: 6 },
  heading: { fontWeight: 'bold', color: color.g900, marginHorizontal: 12, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3, gap: 8 },
  label: { color: color.g600 },
  value: { color: color.g800 },
  right: { color: color.g800, textAlign: 'right' },
  strong: { color: color.failed, fontWeight: 'bold' },
  big: { color: color.failed, fontWeight: 'bold', fontSize: 16 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: color.g300, marginVertical: 8 },
  product: { flexDirection: 'row' },
  photo: { width: 70, height: 70, borderRadius: 6, backgroundColor: color.g200 },
  texts: { flex: 1, marginLeft: 10 },
  lineStatus: { fontSize: 11, color: color.g600, textAlign: 'right' },
  name: { fontSize: 16, fontWeight: 'bold', color: color.g800 },
  price: { fontSize: 16, fontWeight: 'bold', color: color.failed },
  note: { fontWeight: 'bold', color: color.primary },
  block: { marginTop: 6 },
  small: { fontSize: 12, color: color.failed, fontStyle: 'italic' },
  center: { textAlign: 'center' },
});

/**
 * Must stay below styles, which is read as soon as the module loads; placed above it, this would
 * throw. The components further up may use Section, Row and Thin because they touch them only when
 * rendering. The card entry follows the spread so that the version with the shadow replaces the
 * plain one.
 */
export const { Section, Row, Thin, AddressBlock } = cardParts({
  ...styles,
  card: [styles.card, common.shadow],
});
