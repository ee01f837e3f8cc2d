/*
 * Holds the building blocks of the order detail screens: time and money formatting, the shop and
 * payment method lists, and a factory for the card parts. `cardParts` closes over a set of styles
 * and returns components drawn with it, so another screen can have the same layout in its own
 * look. The parts exported at the end are that factory applied to the default `styles`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { badges } from '../../../components/cards/badges';
import { color } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import moment from '../../../core/moment';
import { localTime } from '../rules';
import type { BuyerOrder, OrderShop, Place } from '../types';

/** A server time as the details show it: "DD MMM YYYY, HH:mm". */
export const detailTime = (text: string | null | undefined) => {
  // A text for which `localTime` gives nothing yields an empty string, so callers can put the
  // result straight into a row or a template.
  const m = localTime(text);
  return m ? moment(m).format('DD MMM YYYY, HH:mm') : '';
};

/** The styles the card parts are drawn with; each order detail passes its own. */
export type CardLook = {
  /**
   * Each key styles one element of the parts below, so a new look has to supply all of them.
   */
  card: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
  strong: StyleProp<TextStyle>;
  thin: StyleProp<ViewStyle>;
  block: StyleProp<ViewStyle>;
};

/** The parts every order detail is built of, drawn in the given look. */
export function cardParts(look: CardLook) {
  // An empty or absent title draws no heading, which leaves the card starting with its children.
  function Section({ title, children }: { title?: string; children: ReactNode }) {
    return (
      <View style={look.card}>
        {title ? <Text style={look.title}>{title}</Text> : null}
        {children}
      </View>
    );
  }

  function Row({
    label,
    value,
    strong,
    testID,
  }: {
    label: string;
    value: ReactNode;
    strong?: boolean;
    testID?: string;
  }) {
    // The `testID` sits on the value, not on the row, so a test finds the amount without its
    // label.
    return (
      <View style={look.row}>
        <Text style={look.label}>{label}</Text>
        <Text style={strong ? look.strong : look.value} testID={testID}>
          {value}
        </Text>
      </View>
    );
  }

  const Thin = () => <View style={look.thin} />;

  function AddressBlock({
    title,
    place,
    withState,
  }: {
    title: string;
    place?: Place | null;
    withState: boolean;
  }) {
    // With `withState` the line reads "City, State"; without it, just the city. The other lines
    // are drawn even when `place` is null, and are then blank.
    return (
      <View style={look.block}>
        <Text style={look.label}>{title}</Text>
        <Text style={look.value}>{place?.name}</Text>
        <Text style={look.value}>{place?.phone}</Text>
        <Text style={look.value}>{place?.address}</Text>
        <Text style={look.value}>
          {withState ? `${place?.city ?? ''}, ${place?.state ?? ''}` : place?.city}
        </Text>
        <Text style={look.value}>{place?.zip}</Text>
      </View>
    );
  }

  // Every call creates new component types. Call it at module level: inside a render, React would
  // see different types each time and remount everything below them.
  return { Section, Row, Thin, AddressBlock };
}

export function ShopNames({ shops }: { shops: OrderShop[] }) {
  // The badges need the flag to be the number 1; `true` or "1" would not show them.
  return (
    <>
      <Text style={styles.label}>Nama Toko</Text>
      {shops.map((s) => (
        <View key={s.order_shop_id} style={styles.shopRow}>
          <Text style={styles.value}>{s.order_shop_name}</Text>
          {s.shop_official_store === 1 ? (
            <Image source={badges.official} style={styles.badge} />
          ) : null}
          {s.shop_is_tjv === 1 ? <Image source={badges.programme} style={styles.badge} /> : null}
        </View>
      ))}
    </>
  );
}

/** The methods of the cancelled order, with the holder under a transfer. */
export function MethodList({ order }: { order: BuyerOrder }) {
  // The holder is one value for the order, repeated under each bill whose code contains "TRANSFER"
  // in capitals. A bill without a code, or an order without a holder, shows just the method name.
  const holder = order.order_paymentmethod?.atasnama;
  return (
    <>
      <Text style={styles.title}>Metode Pembayaran</Text>
      {(order.order_payment ?? []).map((b, i) => (
        <View key={i} style={styles.block}>
          <Text style={styles.value}>{b.obills_pmethod_identifier}</Text>
          {(b.obills_pmethod_code ?? '').includes('TRANSFER') && holder ? (
            <Row label="Atas nama" value={holder} />
          ) : null}
        </View>
      ))}
    </>
  );
}

export const money = (n: number) => autoCurency(n);

export const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 10, marginBottom: 8 },
  title: { fontWeight: 'bold', color: color.g900, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { color: color.g700 },
  value: { color: color.g900 },
  strong: { color: color.failed, fontWeight: 'bold' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: color.g300, marginVertical: 6 },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 16, height: 16, marginLeft: 4 },
  block: { marginTop: 6 },
  small: { fontSize: 12, color: color.failed },
  failed: { color: color.failed },
  primary: { color: color.primary },
});

/**
 * Has to stay below `styles`, because the call runs while the module loads and a `const` can't be
 * read before its declaration. `MethodList` may use `Row` from further up, since it reads it only
 * when rendering.
 */
export const { Section, Row, Thin, AddressBlock } = cardParts(styles);
