/*
 * Lists an order's products grouped by shop part, with a cancel button for the parts that allow it
 * and a total beneath. Products show when the part's status equals the `status` prop, while the
 * button depends on `onCancel` and `cancellable`, so a part may have one without the other.
 * Cancelling is left to the caller; pressing a product's text opens its page through the
 * navigation stack.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { badges } from '../../../components/cards/badges';
import { Button } from '../../../components/buttons/Button';
import { color } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import { LABEL_NOMINAL_TJV } from '../../../core/constants';
import { useStackNav } from '../../../navigation/useStackNav';
import { whole } from '../rules';
import type { OrderBill, OrderProduct, OrderShop } from '../types';

export type ProductListDetailProps = {
  data: OrderShop[];
  /**
   * Read only to decide on the cancel buttons; the prices here do not use it.
   */
  order_payment?: OrderBill[];
  status: number;
  /** the goods sum the total starts from */
  count: number;
  /**
   * Receives the shop part whose button was pressed. Without it no part offers cancelling.
   */
  onCancel?: (shop: OrderShop) => void;
};

/** Whether a shop part offers "Batalkan Pesanan": status 1 or 2, unless a pending DANA bill. */
export function cancellable(shop: OrderShop, bills: OrderBill[] | undefined): boolean {
  // The part's own status counts here, not the one the screen was opened with.
  if (shop.order_shop_status_id !== 1 && shop.order_shop_status_id !== 2) return false;
  // Only the first bill can block cancelling. With no bills `first` is undefined, the comparison
  // is false and the part stays cancellable; a DANA bill in a state other than PENDING does not
  // block it either.
  const first = bills?.[0];
  return !(first?.obills_pmethod_identifier === 'DANA' && first.obills_status === 'PENDING');
}

/** The products of the order per shop part, the cancel button of each, and the total price. */
export function ProductListDetail({
  data,
  order_payment,
  status,
  count,
  onCancel,
}: ProductListDetailProps) {
  const { push } = useStackNav();
  // Sums over every part, including those whose products the status test hides. Margins of 1000
  // and 500 with a `count` of 50000 give a total of 51500, so `count` must not already contain
  // them.
  const margins = data.reduce((n, s) => n + whole(s.order_amount_tjv), 0);
  // The index keeps keys distinct when a shop part holds the same product twice, such as `1-0` and
  // `1-1`. It starts again at 0 for each part, so the separator falls only between products of one
  // shop. A product without a picture gets a box of the same size, which keeps the texts aligned.
  const product = (p: OrderProduct, i: number) => (
    <View key={`${p.selprod_id}-${i}`}>
      {i > 0 ? <View style={styles.thin} /> : null}
      <View style={styles.row}>
        {p.order_product_display ? (
          <Image source={{ uri: p.order_product_display }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Pressable
          style={styles.text}
          onPress={() => push('DetailProduct', { selprod_id: p.selprod_id })}
        >
          <Text style={styles.bold}>{p.order_product_name}</Text>
          <Text>{`${p.order_product_qty ?? ''} Barang`}</Text>
          <Text style={[styles.bold, styles.failed]}>
            {autoCurency(p.order_product_subtotal_price ?? 0)}
          </Text>
          {whole(p.op_tips_tjv) > 0 ? (
            <Text>{`${LABEL_NOMINAL_TJV} ${autoCurency(p.op_tips_tjv ?? 0)}`}</Text>
          ) : null}
          <Text>
            <Text style={styles.bold}>Catatan: </Text>
            {p.op_note ? p.op_note : '   -   '}
          </Text>
        </Pressable>
      </View>
    </View>
  );
  return (
    <View style={styles.card}>
      <Text style={[styles.bold, styles.title]}>Daftar Produk</Text>
      {data.map((shop) => (
        <View key={shop.order_shop_id}>
          {shop.order_shop_status_id === status ? (
            <>
              <View style={styles.shop}>
                <Text style={styles.bold}>{shop.order_shop_name}</Text>
                {shop.shop_official_store === 1 ? (
                  <Image source={badges.official} style={styles.badge} testID="badge-official" />
                ) : null}
                {shop.shop_is_tjv === 1 ? (
                  <Image
                    source={badges.programme}
                    style={styles.badge}
                    resizeMode="contain"
                    testID="badge-programme"
                  />
                ) : null}
              </View>
              {(shop.order_products ?? []).map(product)}
            </>
          ) : null}
          {onCancel && cancellable(shop, order_payment) ? (
            <Button
              title="Batalkan Pesanan"
              color={color.failed}
              outline
              onPress={() => onCancel(shop)}
            />
          ) : null}
        </View>
      ))}
      <View style={styles.total}>
        <Text>Total Harga</Text>
        <Text style={[styles.bold, styles.failed]} testID="products-total">
          {autoCurency(margins + count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `text` takes the width left beside the fixed 64 of `picture`, so a long product name wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 10, marginBottom: 8 },
  title: { marginBottom: 6 },
  shop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  badge: { width: 16, height: 16, marginLeft: 4 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  picture: { width: 64, height: 64, borderRadius: 4, backgroundColor: color.g100 },
  text: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold', color: color.g900 },
  failed: { color: color.failed },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: color.g300 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
