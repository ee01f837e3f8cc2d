/*
 * Lays out the page the invoices share and the small rows they put in it. An invoice passes its
 * time, status, guide and finish handler as props and its payment rows as children; the frame adds
 * the guide, the note, the finish button, the menu and the product strip around them. The menu
 * comes from the store and is opened through navigation, so it does not depend on the order shown.
 * A shield lies over the whole page while it settles after opening.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ButtonText } from '../../../components/buttons/ButtonText';
import { Divider } from '../../../components/layout/Divider';
import { color, style as theme } from '../../../theme/Theme';
import { copyToClipboard } from '../../../core/appConfig';
import { imgUrl } from '../../../core/links';
import { useAppSelector } from '../../../core/store';
import { isRouteName } from '../../../navigation/routeNames';
import type { RouteName, RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { openRoute } from '../../product/openRoute';
import { SelectionProduct } from '../../home/sections/ProductStrips';
import { PaymentIntructionNew } from '../guide/PaymentIntruction';
import type { PaymentGuideEntry } from '../../../core/api/payment';
import { formatTime } from '../payment/receiptParts';
import { SettlingShield } from './SettlingShield';

/**
 * Metro resolves `require` for images while bundling, so the path has to stay a literal string.
 */
const ALL = require('../../../assets/icons/menu/menu-semua.png');

/**
 * InvoiceFrame compares the status with this exact text to colour it red; any other text gets the
 * primary colour. Pass the constant, not a retyped copy.
 */
export const WAITING = 'Menunggu Pembayaran';
export const PAID = 'Transaksi Berhasil';

/**
 * Chosen by `verifiedNoteOf` whenever `topUp` is false or undefined, so an invoice opened without
 * that flag is treated as an order.
 */
export const ORDER_NOTE =
  'Pesanan anda baru dilanjutkan ke penjual setelah pembayaran terverifikasi.';
/**
 * BankInvoice also uses this note directly, because it shows nothing in this place for an ordinary
 * order.
 */
export const TOPUP_NOTE = 'Saldo Sorvana anda bertambah setelah pembayaran terverifikasi.';
/** The line under an invoice: a top-up adds to the balance, an order goes on to the seller. */
export const verifiedNoteOf = (topUp: boolean | undefined) => (topUp ? TOPUP_NOTE : ORDER_NOTE);

export type InvoiceFrameProps = {
  /**
   * Says what `time` means: some invoices pass the moment of opening, others the payment deadline.
   */
  timeLabel: string;
  time: Date;
  status: string;
  /**
   * An empty list leaves the guide out, which is also what the page shows until the guide has
   * arrived.
   */
  guide: PaymentGuideEntry[];
  onDone: () => void;
  /** A line on what follows once the payment is verified (an order or a top-up). */
  verifiedNote?: string;
  /**
   * The frame draws a closing Line straight after these rows.
   */
  children: ReactNode;
};

/** A label, a value and its "Salin" button. */
export function CopyRow({
  label,
  value,
  copy,
  shown,
}: {
  label: string;
  /**
   * A node and not just a string, so a caller can pass its own Text with a larger style, as the
   * split invoice does for the transfer amount.
   */
  value?: ReactNode;
  /**
   * Kept apart from `value` because the two differ for money: the row may read "Rp. 20.123" while
   * the plain digits go to the clipboard. Undefined removes the button; an empty string does not.
   */
  copy?: string | number;
  /**
   * Only an explicit false hides the button; leaving it out counts as shown.
   */
  shown?: boolean;
}) {
  return (
    <View style={styles.copyRow}>
      <View style={styles.flex}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {copy !== undefined && shown !== false ? (
        <ButtonText
          title="Salin"
          textSize={12}
          textColor={color.primary}
          onPress={() => copyToClipboard(String(copy))}
        />
      ) : null}
    </View>
  );
}

/** A logo's address: a bare path such as "payments/bca.png" lies on the image storage. */
export function logoSource(logo: string) {
  // A scheme such as "https:" or "data:", in either case, or a leading "//" marks a full address,
  // which is passed on untouched. "payments/bca.png" does not match, since its slash comes before
  // any colon could.
  if (/^[a-z][a-z0-9+.-]*:/i.test(logo) || logo.startsWith('//')) return { uri: logo };
  // Dropping the leading slash makes "/payments/bca.png" and "payments/bca.png" lead to the same
  // image.
  return imgUrl(logo.replace(/^\/+/, ''));
}

/**
 * Without a logo, or with an empty one, the row holds just the name, so no Image is given an empty
 * source.
 */
export function MethodRow({ name, logo }: { name?: string; logo?: string }) {
  return (
    <View style={styles.methodRow}>
      <Text style={styles.bold}>{name}</Text>
      {logo ? (
        <Image
          testID="method-logo"
          source={logoSource(logo)}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

export const Line = () => <View style={styles.line} />;

/** The frame all invoices share: status, payment block, guide, "Selesai", menu and products. */
export function InvoiceFrame({
  timeLabel,
  time,
  status,
  guide,
  onDone,
  verifiedNote,
  children,
}: InvoiceFrameProps) {
  // Used for the fixed "Semua Kategori" tile, whose route name is known when the code is written.
  const nav = useStackNav();
  // The fallback gives the FlatList an empty list when the store holds no menu, leaving only the
  // fixed tile in the row.
  const menu = useAppSelector((s) => s.user.datamenu) ?? [];
  // Loosely typed because the menu rows take their route names from stored data. `isRouteName`
  // checks each name before `openRoute` gets it, so pressing a row with an unknown route does
  // nothing.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // SettlingShield must stay the last child and outside the ScrollView: later siblings lie on top,
  // and its absolute fill then covers the visible screen instead of scrolling with the content.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.status}>
          <View style={styles.flex}>
            <Text style={styles.label}>{timeLabel}</Text>
            <Text style={styles.bold} testID="invoice-time">
              {formatTime(time)}
            </Text>
          </View>
          <View style={styles.statusRight}>
            <Text style={styles.label}>Status</Text>
            <Text
              testID="invoice-status"
              style={[styles.bold, { color: status === WAITING ? color.red : color.primary }]}
            >
              {status}
            </Text>
          </View>
        </View>
        <Divider />
        <View style={styles.block}>
          {children}
          <Line />
          {guide.length > 0 ? <PaymentIntructionNew data={guide} /> : null}
        </View>
        <Divider />
        {verifiedNote ? <Text style={styles.verified}>{verifiedNote}</Text> : null}
        <Button title="Selesai" onPress={onDone} style={styles.done} />
        <Divider />
        <Text style={[styles.bold, styles.menuTitle]}>Top-up & Tagihanmu</Text>
        <View style={styles.menu}>
          <Pressable style={styles.tile} onPress={() => nav.push('SemuaKategori')}>
            <View style={[styles.tileBox, theme.shadow]}>
              <Image source={ALL} style={styles.tileImage} />
            </View>
            <Text style={styles.tileText} numberOfLines={2}>
              Semua Kategori
            </Text>
          </Pressable>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator
            data={menu}
            keyExtractor={(row) => String(row.title)}
            renderItem={({ item: row }) => (
              <Pressable
                style={styles.tile}
                onPress={() =>
                  isRouteName(row.route) &&
                  openRoute(navigation, row.route, row.param as RouteParams[RouteName])
                }
              >
                <View style={[styles.tileBox, theme.shadow]}>
                  {row.image ? (
                    <Image source={{ uri: String(row.image) }} style={styles.tileImage} />
                  ) : null}
                </View>
                <Text style={styles.tileText} numberOfLines={2}>
                  {row.title}
                </Text>
              </Pressable>
            )}
          />
        </View>
        <SelectionProduct />
      </ScrollView>
      <SettlingShield />
    </View>
  );
}

/**
 * `flex: 1` on the left column pushes the status or the copy button to the right edge, and
 * `flexShrink` on the status column lets a long status wrap instead of overflowing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  flex: { flex: 1 },
  status: { flexDirection: 'row', padding: 16 },
  statusRight: { alignItems: 'flex-end', marginLeft: 12, flexShrink: 1 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 12, color: color.g600 },
  value: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: color.g800 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800 },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  methodRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  logo: { width: 60, height: 30 },
  line: { height: 1, backgroundColor: color.g200, marginVertical: 8 },
  copyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  verified: {
    textAlign: 'center',
    fontSize: 11,
    color: color.g600,
    marginHorizontal: 16,
    marginTop: 8,
  },
  done: { margin: 16 },
  menuTitle: { marginHorizontal: 16, marginTop: 8 },
  menu: { flexDirection: 'row', padding: 16 },
  tile: { width: 72, alignItems: 'center', marginRight: 8 },
  tileBox: {
    width: 52,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.g200,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: 32, height: 32 },
  tileText: { fontSize: 10, textAlign: 'center', marginTop: 4, color: color.g800 },
});

/**
 * This is the same object as `styles`, so a change above also reaches whatever imports it by this
 * name.
 */
export const invoiceStyles = styles;
