import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { color } from '../../../components/Theme';
import { bodyOf } from '../../../core/api/answers';
import {
  shipperTracking,
  waybillHistory,
  type ShipperTracking,
  type WaybillHistory,
} from '../../../core/api/orders';
import type { RouteParams } from '../../../navigation/types';
import linking from '../../../platform/linking';
import { openableTrackUrl } from '../../orders/tracking/AirwayBillTracking';
import { whole } from '../../orders/rules';
import { aggregatorEntries, courierEntries, sellerTime, type TrackingEntry } from './rules';
import type { SellerOrder } from './types';

const TRACK_TIME = 'ddd, DD MMM YYYY HH:mm:ss';

/** A success envelope read whole; anything else counts as no data. */
function wholeBody<R>(answer: unknown): R | undefined {
  const body = bodyOf<R>(answer);
  return body.success === true || body.status === 'OK' ? body.result : undefined;
}

/** The shipping history of one seller order: by the courier's waybill or by the aggregator. */
export function AirwayBillTrackingSeller() {
  const { params } = useRoute<RouteProp<RouteParams, 'AirwayBillTrackingSeller'>>();
  const order = (params?.item ?? { order_id: '' }) as unknown as SellerOrder;
  const shopId = (params as { shopId?: unknown } | undefined)?.shopId;
  const byAggregator = whole(order.osship_is_shipper) !== 0;
  const number = order.osship_tracking_number ?? '';
  const nothingToAsk = !byAggregator && number === '';
  const [loading, setLoading] = useState(!nothingToAsk);
  const [ready, setReady] = useState(!nothingToAsk);
  const [entries, setEntries] = useState<TrackingEntry[]>([]);
  const [trackUrl, setTrackUrl] = useState<string>();

  useEffect(() => {
    if (nothingToAsk) return;
    const asked = byAggregator
      ? shipperTracking(String(order.order_id), Number(shopId)).then((a) => {
          const r = wholeBody<ShipperTracking>(a);
          if (r?.metadata?.http_status !== 'OK') return setReady(false);
          setEntries(aggregatorEntries(r.data));
          setTrackUrl(r.data?.shipment_status?.track_url ?? undefined);
        })
      : waybillHistory(number, order.order_shipping_company ?? '').then((a) => {
          const r = wholeBody<WaybillHistory>(a);
          if (r?.status !== 'success') return setReady(false);
          setEntries(courierEntries(r.history ?? []));
        });
    asked.catch(() => setReady(false)).finally(() => setLoading(false));
    // the screen asks once for the order it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const live = openableTrackUrl(trackUrl);
  if (!ready)
    return (
      <View style={[styles.screen, styles.center]}>
        <Loading isLoading={loading} />
        <Text style={styles.notReady}>
          Data pengiriman belum tersedia, harap coba lagi beberapa saat
        </Text>
      </View>
    );
  return (
    <View style={styles.screen}>
      <Loading isLoading={loading} />
      <Text style={styles.heading}>Riwayat Pengiriman</Text>
      <FlatList
        data={entries}
        keyExtractor={(e) => e.key}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.entry} testID="tracking-entry">
            <View style={styles.line}>
              <View style={styles.dot} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.time}>{sellerTime(item.time, TRACK_TIME)}</Text>
              {item.place !== undefined ? <Text style={styles.bold}>{item.place}</Text> : null}
              <Text>{item.text}</Text>
            </View>
          </View>
        )}
      />
      {live ? (
        <View style={styles.bottom}>
          <Button
            title="Live tracking"
            onPress={() => void linking.openURL(live).catch(() => undefined)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notReady: { textAlign: 'center', color: color.g700 },
  heading: { fontWeight: 'bold', fontSize: 16, margin: 16, marginBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  entry: { flexDirection: 'row' },
  line: {
    width: 16,
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: color.g300,
    marginLeft: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: color.primary,
    marginLeft: -17,
    marginTop: 4,
  },
  texts: { flex: 1, paddingBottom: 14 },
  time: { fontSize: 12, color: color.g600 },
  bold: { fontWeight: 'bold' },
  bottom: { padding: 10 },
});

export default AirwayBillTrackingSeller;
