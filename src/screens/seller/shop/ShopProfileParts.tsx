/*
 * Draws three blocks of a seller's shop profile: a row of order-status shortcuts, a catalogue
 * entry and a banner pointing to the web shop. They share no state; the first two take navigation
 * from a hook and so must be rendered inside a navigation container. The tile table fixes both the
 * order on screen and the page that a tap opens. The host name cut from the web address appears in
 * the banner and in the message about products with variants.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AlertBottom } from '../../../components/dialogs/AlertBottom';
import { color } from '../../../theme/Theme';
import { URL_WEB } from '../../../core/appConfig';
import type { AppStackNavigation } from '../../../navigation/types';
import alert from '../../../platform/alert';
import linking from '../../../platform/linking';

/**
 * Metro resolves this while bundling, so the path has to stay a literal string.
 */
const accessWeb = require('../../../assets/images/accessWebSorv.png');

/** The order-status tiles: each opens the seller's order lists at its tab. */
export const SELLER_ORDER_TILES = [
  { title: 'Pesanan Baru', icon: 'receipt-outline', route: 'SellerTransaction', status: 2 },
  { title: 'Pesanan Diproses', icon: 'cube-outline', route: 'SellerTransaction', status: 3 },
  { title: 'Sedang Dikirim', icon: 'car-outline', route: 'SellerTransaction', status: 4 },
  { title: 'Selesai', icon: 'checkmark-done-outline', route: 'SellerTransaction', status: 7 },
] as const;

/** The web shop's domain name: the host of its address. */
export const webDomain = () => URL_WEB.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').split(/[/:]/)[0];

/**
 * A tile's position in SELLER_ORDER_TILES is sent as `initialPage` and its status as `init`: a tap
 * on "Selesai" sends 3 and 7. Reordering the table therefore changes the page number that goes
 * with each status, not just the look of the row.
 */
export function SellerTransactionStatusList() {
  const navigation = useNavigation<AppStackNavigation>();
  const { width } = useWindowDimensions();
  // On a window 390 wide this gives 64, so four tiles take 256. The card's margins and padding
  // leave about 334, and `space-between` spreads the remaining 78 over the three gaps.
  const tile = (width - 70) / 5;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Penjualan</Text>
      <View style={styles.tiles}>
        {SELLER_ORDER_TILES.map((row, index) => (
          <Pressable
            key={row.title}
            style={[styles.tile, { width: tile }]}
            onPress={() =>
              navigation.push('SellerTransaction', {
                item: row,
                initialPage: index,
                init: row.status,
              })
            }
          >
            <Ionicons name={row.icon} size={26} color={color.primary} />
            <Text style={styles.caption}>{row.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `title` is more than a label: the exact text "Produk" switches on the add button and its dialog,
 * and the other captions are built from it. Rewording or translating it at the caller would remove
 * both.
 */
export type MyProductProps = { title: string; navigate: 'Product' | 'Etalase' };

/** A catalogue entry; the products' one also adds a product. */
export function MyProduct({ title, navigate }: MyProductProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // Drives the dialog that asks whether the new product has variants. The dialog exists only for
  // "Produk", so for another title this stays false.
  const [asking, setAsking] = useState(false);
  return (
    <View style={styles.entry}>
      <Text style={[styles.title, styles.entryTitle]}>{title}</Text>
      <View style={styles.card}>
        {title === 'Produk' ? (
          <Pressable style={styles.add} onPress={() => setAsking(true)}>
            <Ionicons name="add-circle-outline" size={18} color={color.primary} />
            <Text style={styles.addText}>{`Tambah ${title}`}</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.entryRow} onPress={() => navigation.navigate(navigate)}>
          <View style={styles.grow}>
            <Text style={styles.bold}>{`${title} Anda`}</Text>
            <Text style={styles.small}>{`Lihat dan atur semua ${title}`}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={color.g800} />
        </Pressable>
      </View>
      {title === 'Produk' ? (
        <AlertBottom
          visible={asking}
          toggle={() => setAsking(false)}
          title="Tambah Produk"
          titleLeft="Dengan Varian"
          onPressLeft={() =>
            alert.alert(
              '',
              `Untuk menambah product dengan varian, sementara hanya bisa dilakukan dari website ${webDomain()}`,
            )
          }
          titleRight="Tanpa Varian"
          onPressRight={() => {
            // Navigating leaves this screen mounted beneath the new one, so without this the
            // dialog would still be open when the seller comes back.
            setAsking(false);
            // Only products without variants are added in the app; the other choice shows a
            // message naming the web host.
            navigation.navigate('AddProduct');
          }}
        />
      ) : null}
    </View>
  );
}

/** A pointer to the web shop for what the phone lacks. */
export function ClickAccessWeb() {
  // The picture spans the window at half its width in height, 195 on a window 390 wide, and
  // follows rotation because the hook renders again.
  const { width } = useWindowDimensions();
  // Only the host is displayed, with its first letter raised ("abc" becomes "Abc"), while the link
  // opens the full URL_WEB. An empty host gives empty text, not an error. A failed opening is
  // swallowed, so the tap then does nothing.
  const domain = webDomain();
  return (
    <View style={styles.web}>
      <Image source={accessWeb} style={{ width, height: width / 2 }} resizeMode="contain" />
      <Text style={styles.centred}>Untuk fitur yang lebih lengkap silahkan akses</Text>
      <View style={styles.webLine}>
        <Text style={styles.centred}>
          {`${domain.charAt(0).toUpperCase()}${domain.slice(1)} atau klik `}
        </Text>
        <Pressable onPress={() => void linking.openURL(URL_WEB).catch(() => undefined)}>
          <Text style={[styles.centred, styles.link]}>disini</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `card` is shared by the order tiles and the catalogue entry. Its side margin of 16 matches
 * `entryTitle`, which keeps the heading above the card in line with the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.bglight,
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: color.g800 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  tile: { alignItems: 'center' },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 10, color: color.g800, textAlign: 'center' },
  entry: { marginTop: 8, paddingTop: 4 },
  entryTitle: { marginHorizontal: 16 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 8,
    paddingVertical: 6,
    marginBottom: 10,
  },
  addText: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.primary, marginLeft: 4 },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.g800 },
  small: { fontFamily: 'Poppins-Regular', fontSize: 12, color: color.g700 },
  web: { backgroundColor: color.bglight, alignItems: 'center', paddingBottom: 24 },
  webLine: { flexDirection: 'row', alignItems: 'center' },
  centred: { fontFamily: 'Poppins-Regular', fontSize: 13, color: color.g800, textAlign: 'center' },
  link: { color: color.primary, fontFamily: 'Poppins-SemiBold' },
});
