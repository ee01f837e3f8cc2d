/*
 * Supplies the pieces that order cards are built from, plus one card for an order shown as a
 * whole. The lists put the heading, deadline, shop name and products together themselves when a
 * card is about one shop; `WholeOrderCard` does it for an order with several parts. Nothing here
 * holds state: what is drawn follows from the props, with times going through `listTime` and line
 * amounts through `autoCurency` or `PriceWDisc`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import moment from '../../../core/moment';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { badges } from '../../../components/cards/badges';
import { PriceWDisc } from '../../../components/cards/PriceWDisc';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import { localTime, whole } from '../rules';
import type { BuyerOrder, OrderProduct, OrderShop } from '../types';

/** A server time as the lists show it: "DD MMMM YYYY, HH:mm" in Indonesian. */
export function listTime(text: string | null | undefined): string {
  // `localTime` may yield nothing; formatting is skipped then, so moment is not handed a missing
  // date.
  const m = localTime(text);
  return m ? moment(m).format('DD MMMM YYYY, HH:mm') : '';
}

export function Heading({ order, withDate = true }: { order: BuyerOrder; withDate?: boolean }) {
  // Without the date an empty View takes its place: the row spreads its children apart, and a lone
  // order number would slide to the left edge.
  return (
    <View style={styles.heading}>
      {withDate ? (
        <View>
          <Text style={styles.bold}>Belanja</Text>
          <Text style={styles.small}>{listTime(order.order_date_added)}</Text>
        </View>
      ) : (
        <View />
      )}
      <Text style={styles.bold}>#{order.order_id}</Text>
    </View>
  );
}

export function DeadlineLine({
  label,
  time,
  tone,
}: {
  label: string;
  time: string | null | undefined;
  /**
   * Used directly as a key into the theme's colours, so a new tone must exist there under the same
   * name.
   */
  tone: 'failed' | 'primary';
}) {
  const c = color[tone];
  return (
    <View style={styles.deadline}>
      <Text style={[styles.small, { color: c }]}>{label}</Text>
      <Ionicons name="time-outline" size={14} color={c} style={styles.clock} />
      <Text style={[styles.small, { color: c }]}>{listTime(time)}</Text>
    </View>
  );
}

export function ShopName({ shop, badge }: { shop: OrderShop; badge: boolean }) {
  // The official badge needs both the caller's `badge` and a `shop_official_store` of exactly the
  // number 1.
  return (
    <View style={styles.shopRow}>
      <Text style={styles.shopName}>{shop.order_shop_name}</Text>
      {badge && shop.shop_official_store === 1 ? (
        <Image source={badges.official} style={styles.badge} accessibilityLabel="Official Store" />
      ) : null}
    </View>
  );
}

/**
 * The line's amount before the discount, struck beside the line's amount: the unit's old price
 * for the whole quantity, as the cart shows it (a line of one when no quantity is given).
 */
function lineOldPrice(product: OrderProduct): number | undefined {
  const unit = product.order_product_initial_price;
  // No price gives undefined rather than 0, which keeps an absent old price distinct from a price
  // of zero.
  if (unit === undefined || unit === null || unit === '') return undefined;
  const quantity = whole(product.order_product_qty);
  // A unit price of 32000 with quantity 3 gives 96000. A quantity that is not above 0 counts as 1,
  // so the old price does not collapse to zero.
  return whole(unit) * (quantity > 0 ? quantity : 1);
}

export function ProductRow({ product }: { product: OrderProduct }) {
  // The struck price appears only for a discount above 1; at 1 or less just the subtotal is shown.
  // A product without a picture keeps a blank box of the same size, so the text stays aligned.
  return (
    <View>
      <View style={styles.thin} />
      <View style={styles.product}>
        {product.order_product_display ? (
          <Image source={{ uri: product.order_product_display }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.productText}>
          <Text style={styles.bold} numberOfLines={2}>
            {product.order_product_name}
          </Text>
          {whole(product.order_product_diskon) > 1 ? (
            <PriceWDisc
              oldPrice={lineOldPrice(product)}
              percent={product.order_product_diskon ?? undefined}
              is_tjv={product.is_tjv}
            />
          ) : null}
          <Text style={styles.bold}>{autoCurency(product.order_product_subtotal_price ?? 0)}</Text>
        </View>
      </View>
    </View>
  );
}

export function ShopProducts({ shop }: { shop: OrderShop }) {
  // The index is part of the key because the same `selprod_id` may occur twice in one shop. A shop
  // without a product list draws nothing.
  return (
    <>
      {(shop.order_products ?? []).map((p, i) => (
        <ProductRow key={`${p.selprod_id}-${i}`} product={p} />
      ))}
    </>
  );
}

/** One card for the whole order: the parts in `orderShop` drawn, the others only divided. */
export function WholeOrderCard({
  order,
  orderShop,
  onPress,
  thinAfterParts = false,
}: {
  order: BuyerOrder;
  /**
   * A status number, not a shop id: parts whose `order_shop_status_id` equals it are drawn in
   * full.
   */
  orderShop: number;
  onPress: () => void;
  /**
   * True puts a thin line after each part, the last included; false puts a Divider before each
   * part except the first.
   */
  thinAfterParts?: boolean;
}) {
  // With `orderShop` 2 and parts in states 4, 2, 2, the last two are drawn, yet both dividers
  // appear because separators do not depend on the state. The deadline is taken from the first
  // bill; without a bill its label still shows, with no time beside it.
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`order-${order.order_id}`}>
      <Heading order={order} />
      {orderShop === 1 || orderShop === 2 ? (
        <DeadlineLine
          label="Batal Otomatis"
          time={order.order_payment?.[0]?.obills_expired_date}
          tone="failed"
        />
      ) : null}
      {order.order_shops.map((s, i) => (
        <View key={s.order_shop_id}>
          {!thinAfterParts && i > 0 ? <Divider /> : null}
          {s.order_shop_status_id === orderShop ? (
            <>
              <ShopName shop={s} badge />
              <ShopProducts shop={s} />
            </>
          ) : null}
          {thinAfterParts ? <View style={styles.thin} /> : null}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Shared with the lists that draw their own per-shop cards, so a change here alters those as well.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 10, marginBottom: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  bold: { fontWeight: 'bold', color: color.g900 },
  small: { fontSize: 12, color: color.g700 },
  deadline: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  clock: { marginHorizontal: 4 },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  shopName: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationColor: color.primary,
    color: color.g900,
  },
  badge: { width: 16, height: 16, marginLeft: 4 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: color.g300, marginVertical: 4 },
  product: { flexDirection: 'row', paddingVertical: 6 },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: color.g100 },
  productText: { flex: 1, marginLeft: 10 },
});
