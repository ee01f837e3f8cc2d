import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { color } from '../../../theme/Theme';
import { bodyOf } from '../../../core/api/answers';
import {
  shipperTracking,
  waybillHistory,
  type ShipperTracking,
  type WaybillHistory,
} from '../../../core/api/orders';
import moment from '../../../core/moment';
import { parseWebAddress } from '../../../core/webAddress';
import linking from '../../../platform/linking';
import { localTime } from '../rules';

export type TrackingEntry = { key: string; time?: string; place?: string; text: string };

/** What one tracking request found: its rows and, from the aggregator, the live page. */
export type Tracked = { entries: TrackingEntry[]; trackUrl?: string };

const trackTime = (text?: string) => {
  const m = localTime(text);
  return m ? moment(m).format('ddd, DD MMM YYYY HH:mm:ss') : '';
};

/** A success envelope read whole; anything else counts as no data. */
function wholeResult<R>(answer: unknown): R | undefined {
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

/** The courier's history as rows, newest first (equal times keep the answer's order). */
export const courierEntries = (history: NonNullable<WaybillHistory['history']>): TrackingEntry[] =>
  putarkandata(history).map((h, i) => ({
    key: String(i),
    time: h.dateship,
    place: h.locationship ?? '',
    text: h.descship ?? '',
  }));

/**
 * The aggregator's events, its last first; the driver follows the event coded 1367
 * (with `namedDriverOnly`, only when the answer names a driver).
 */
export function aggregatorEntries(
  data: ShipperTracking['data'] | undefined,
  namedDriverOnly = false,
): TrackingEntry[] {
  const driver = data?.driver;
  const withDriver = !namedDriverOnly || !!driver?.name;
  return [...(data?.trackings ?? [])].reverse().map((t, i) => ({
    key: String(i),
    time: t.created_date,
    text:
      (t.shipper_status?.description ?? '') +
      (Number(t.logistic_status?.code) === 1367 && withDriver
        ? ` Driver Name : ${driver?.name ?? ''}, Driver Phone Number : ${driver?.phone ?? ''}.`
        : ''),
  }));
}

/** The courier's history of a waybill; undefined when none was found. */
export const askCourier = (number: string, company: string): Promise<Tracked | undefined> =>
  waybillHistory(number, company).then((a) => {
    const r = wholeResult<WaybillHistory>(a);
    return r?.status === 'success' ? { entries: courierEntries(r.history ?? []) } : undefined;
  });

/** The aggregator's tracking of one shop part of an order; undefined when it has no data. */
export const askAggregator = (
  orderId: string,
  orderShopId: number,
  namedDriverOnly = false,
): Promise<Tracked | undefined> =>
  shipperTracking(orderId, orderShopId).then((a) => {
    const r = wholeResult<ShipperTracking>(a);
    if (r?.metadata?.http_status !== 'OK') return undefined;
    return {
      entries: aggregatorEntries(r.data, namedDriverOnly),
      trackUrl: r.data?.shipment_status?.track_url ?? undefined,
    };
  });

type Props = {
  /** The one request the screen makes when it opens; none when there is nothing to ask. */
  ask: (() => Promise<Tracked | undefined>) | undefined;
  /** The colour of the dot on each row's line. */
  dotColor: string;
};

/** A shipment's history from one request, with the aggregator's live page below it. */
export function TrackingHistory({ ask, dotColor }: Props) {
  const [loading, setLoading] = useState(ask !== undefined);
  const [ready, setReady] = useState(ask !== undefined);
  const [tracked, setTracked] = useState<Tracked>({ entries: [] });

  useEffect(() => {
    if (!ask) return;
    ask()
      .then((found) => (found ? setTracked(found) : setReady(false)))
      .catch(() => setReady(false))
      .finally(() => setLoading(false));
    // the screen asks once for the order it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { entries, trackUrl } = tracked;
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
      <FlatList
        data={entries}
        keyExtractor={(e) => e.key}
        contentContainerStyle={styles.page}
        ListHeaderComponent={<Text style={styles.heading}>Riwayat Pengiriman</Text>}
        renderItem={({ item }) => (
          <View style={styles.entry} testID="tracking-entry">
            <View style={styles.line}>
              <View style={[styles.dot, { backgroundColor: dotColor }]} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.time}>{trackTime(item.time)}</Text>
              {item.place !== undefined ? <Text style={styles.bold}>{item.place}</Text> : null}
              <Text>{item.text}</Text>
            </View>
          </View>
        )}
      />
      {trackUrl ? (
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
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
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
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: -17, marginTop: 4 },
  texts: { flex: 1, paddingBottom: 14 },
  time: { fontSize: 12, color: color.g600 },
  bold: { fontWeight: 'bold' },
  bottom: { padding: 10 },
});
