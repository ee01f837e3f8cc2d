/*
 * Shows how the shop parts travel, working from one list: `courierText` joins their couriers into
 * a single text, a first loop adds the insurance and pick-up notes, and a second loop picks an
 * address or a closing message for each part. The choice rests on `osship_self_service` together
 * with the order's status.
 */
import { StyleSheet, Text, View } from 'react-native';

import { whole } from '../rules';
import type { BuyerOrder } from '../types';
import { courierText } from './courierText';
import { AddressBlock, Section, ShopNames, styles as ui } from './DetailCards';

export type ShippingSectionProps = {
  order: BuyerOrder;
  status: number;
};

/** How an order travels: its shops, couriers, insurance and the address to ship to or fetch from. */
export function ShippingSection({ order, status }: ShippingSectionProps) {
  const shops = order.order_shops ?? [];
  // A self-service part shows the pick-up address at status 2 or 3 and the collected message at 4;
  // the remaining cases get the shipping address. The note that the goods are ready is narrower
  // and appears at 3 alone. Both loops use `order_shop_id` as key, which works because they are
  // separate lists.
  return (
    <Section title="Detail Pengiriman">
      <ShopNames shops={shops} />
      <Text style={ui.label}>Kurir Pengiriman</Text>
      <Text style={ui.value}>{courierText(shops)}</Text>
      {shops.map((s) => (
        <View key={s.order_shop_id}>
          {whole(s.order_shipping_insurance) > 0 ? (
            <Text style={ui.small}>*Menggunakan Asuransi</Text>
          ) : null}
          {s.osship_self_service === 1 && status === 3 ? (
            <>
              <Text style={ui.small}>Pesanan anda sudah disiapkan</Text>
              <Text style={ui.small}>Silahkan ambil ke toko kesayangan anda</Text>
            </>
          ) : null}
        </View>
      ))}
      {shops.map((s) =>
        s.osship_self_service === 1 && (status === 2 || status === 3) ? (
          <AddressBlock
            key={s.order_shop_id}
            title="Alamat Pengambilan"
            place={order.shop_address}
            withState={false}
          />
        ) : s.osship_self_service === 1 && status === 4 ? (
          <View key={s.order_shop_id}>
            <Text style={styles.center}>Anda sudah mengambil produk kesayangan anda</Text>
            <Text style={styles.center}>selesaikan untuk beri ulasan</Text>
          </View>
        ) : (
          <AddressBlock
            key={s.order_shop_id}
            title="Alamat Pengiriman"
            place={order.order_ship_to}
            withState
          />
        ),
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
