import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
import moment from '../../../core/moment';
import { parseWebAddress } from '../../../core/webAddress';
import type { RouteParams } from '../../../navigation/types';
import linking from '../../../platform/linking';
import { localTime } from '../rules';
import type { BuyerOrder } from '../types';

type Entry = { key: string; time?: string; place?: string; text: string };

const trackTime = (text?: string) => {
  const m = localTime(text);
  return m ? moment(m).format('ddd, DD MMM YYYY HH:mm:ss') : '';
};

/** A success envelope read whole; anything else counts as no data. */
function whole<R>(answer: unknown): R | undefined {
  const body = bodyOf<R>(answer);
  return body.success === true || body.status === 'OK' ? body.result : undefined;
}

/** The courier's history, newest first; equal times keep the answer's order. */
export function putarkandata(history: NonNullable<WaybillHistory['history']>) {
  return history
    .map((h, i) => ({ h, i, t: localTime(h.dateship)?.valueOf() ?? 0 }))
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .map((x) => x.h);
}

/** Only a web page of the aggregator is opened; any other address is left alone. */
export const openableTrackUrl = (url: string | null | undefined) =>
  url && parseWebAddress(url) ? url : undefined;

/** The delivery history of the first shop part of an order: courier or aggregator. */
export function AirwayBillTracking() {
  const { params } = useRoute<RouteProp<RouteParams, 'AirwayBillTracking'>>();
  const order = (params?.item ?? { order_shops: [] }) as unknown as BuyerOrder;
  const isShipper = Number((params as { isShipper?: unknown } | undefined)?.isShipper) === 1;
  const part = order.order_shops?.[0];
  const number = part?.order_shipping?.shipping_tracking_number ?? '';
  // a courier part without a waybill number has nothing to ask for
  const nothingToAsk = !isShipper && number === '';
  const [loading, setLoading] = useState(!nothingToAsk);
  const [isReady, setIsReady] = useState(!nothingToAsk);
  const [entries, setEntries] = useState<Entry[]>([]);
  const [trackUrl, setTrackUrl] = useState<string>();

  useEffect(() => {
    if (isShipper) {
      shipperTracking(order.order_id, part?.order_shop_id ?? 0)
        .then((a) => {
          const r = whole<ShipperTracking>(a);
          if (r?.metadata?.http_status !== 'OK') return setIsReady(false);
          const driver = r.data?.driver;
          setEntries(
            [...(r.data?.trackings ?? [])].reverse().map((t, i) => ({
              key: String(i),
              time: t.created_date,
              text:
                (t.shipper_status?.description ?? '') +
                (Number(t.logistic_status?.code) === 1367 && driver?.name
                  ? ` Driver Name : ${driver.name}, Driver Phone Number : ${driver.phone ?? ''}.`
                  : ''),
            })),
          );
          setTrackUrl(r.data?.shipment_status?.track_url ?? undefined);
        })
        .catch(() => setIsReady(false))
        .finally(() => setLoading(false));
      return;
    }
    if (nothingToAsk) return;
    waybillHistory(number, part?.order_shipping?.shipping_company ?? '')
      .then((a) => {
        const r = whole<WaybillHistory>(a);
        if (r?.status !== 'success') return setIsReady(false);
        setEntries(
          putarkandata(r.history ?? []).map((h, i) => ({
            key: String(i),
            time: h.dateship,
            place: h.locationship,
            text: h.descship ?? '',
          })),
        );
      })
      .catch(() => setIsReady(false))
      .finally(() => setLoading(false));
    // the screen loads once for the order it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const live = openableTrackUrl(trackUrl);
  return (
    <View style={styles.screen}>
      <Loading isLoading={loading} />
      {!isReady ? (
        <View style={styles.center}>
          <Text style={styles.notReady}>
            Data pengiriman belum tersedia, harap coba lagi beberapa saat
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.heading}>Riwayat Pengiriman</Text>
          {entries.map((e) => (
            <View key={e.key} style={styles.entry} testID="tracking-entry">
              <View style={styles.line}>
                <View style={styles.dot} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.time}>{trackTime(e.time)}</Text>
                {e.place !== undefined ? <Text style={styles.bold}>{e.place}</Text> : null}
                <Text>{e.text}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      {isReady && trackUrl ? (
        <View style={styles.bottom}>
          <Button
            title="Live tracking"
            onPress={() => {
              if (live) void linking.openURL(live).catch(() => undefined);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notReady: { textAlign: 'center', color: color.g700 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 12 },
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
    backgroundColor: color.g500,
    marginLeft: -17,
    marginTop: 4,
  },
  texts: { flex: 1, paddingBottom: 14 },
  time: { fontSize: 12, color: color.g600 },
  bold: { fontWeight: 'bold' },
  bottom: { padding: 10 },
});

export default AirwayBillTracking;
