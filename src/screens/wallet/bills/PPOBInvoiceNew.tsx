/*
 * Draws the closing receipt of a bill, a prepaid purchase or a donation, taking everything about
 * the transaction from the route parameters. Those arrive loosely typed, so they first pass
 * through small readers that turn missing values into empty records or empty text, and each
 * section then appears only when its own parameter is there. The screen's opening time serves as
 * the transaction time and as the start of the donation deadline. Leaving goes through useEndFlow,
 * which the button and the system's back share, so both refresh the balances and unwind the stack
 * in the same way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ButtonText } from '../../../components/buttons/ButtonText';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { getSaldo, getUserCashback } from '../../../core/actions';
import { isGiven, num } from '../../../core/api/answers';
import type { PPOBDenom, PPOBReceipt } from '../../../core/api/ppob';
import { autoCurency } from '../../../core/appConfig';
import { copyAndTell } from '../../../core/clipboard';
import { integerPart } from '../../../core/money';
import { wibNow } from '../../../core/moment';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { isRouteName } from '../../../navigation/routeNames';
import type { AppStackScreenProps, RouteName, RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import backButton from '../../../platform/backButton';
import { PaymentIntructionNew } from '../../checkout/guide/PaymentIntruction';
import { SelectionProduct } from '../../home/sections/ProductStrips';
import { billStatus } from './rules';

/**
 * A record whose fields are unchecked: each read gives unknown and has to go through str, num,
 * isGiven or a money helper before it is drawn.
 */
type Rec = Record<string, unknown>;
/**
 * Null, undefined and primitives become an empty record, so a chain such as
 * rec(params.category).name gives undefined instead of throwing. Arrays are objects too and pass
 * through unchanged.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' ? (v as Rec) : {});
/**
 * Only null and undefined turn into empty text; 0 becomes "0" and false becomes "false". The
 * result can therefore be tested for truthiness to see whether there is something to draw.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** The first of two names that holds a value. */
const either = (r: Rec, a: string, b: string) => (isGiven(r[a]) ? r[a] : r[b]);
/**
 * The cast only satisfies the compiler, nothing is checked at run time. When the formatter gives
 * null or undefined the row shows empty text, because Row needs a string.
 */
const wholeMoney = (v: unknown) => autoCurency(integerPart(v as string | number)) ?? '';
/**
 * A fee that was not given reads as zero rupiah, so its row keeps its place on the receipt. Use
 * wholeMoney instead where a missing amount should not look like zero.
 */
const moneyOr0 = (v: unknown) => (isGiven(v) ? wholeMoney(v) : 'Rp. 0');

/**
 * In these patterns capital MM stands for months and small mm for minutes; swapping them gives no
 * error, only a wrong time. This short form is for the transaction time, the longer one with the
 * weekday for the transfer deadline.
 */
export const TIME_FORMAT = 'DD MMMM YY HH:mm';
export const DEADLINE_FORMAT = 'dddd, DD MMMM YYYY, HH:mm';

/**
 * Returns what copyAndTell returns; the press handlers put void before the call because they do
 * not wait for it.
 */
const copy = (value: string) => copyAndTell(value, 'Copied to clipboard.');

/**
 * Ends a receipt's flow: the balance and the points are refreshed without waiting and the stack
 * returns to its first screen. The system's back (the phone's key, the browser's button) does
 * the same while the receipt is in front.
 */
export function useEndFlow() {
  // The hook both registers the back handler and returns the same function, so a screen that calls
  // it only has to hand the result to its own closing button.
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Memoised because the focus effect below depends on it: a new function on each render would
  // release and take the back handler again each time.
  const end = useCallback(() => {
    // the payment took the balance or the points
    for (const load of [getSaldo, getUserCashback]) {
      // Promise.resolve accepts a thunk's promise and a plain value alike. The empty catch keeps a
      // failed refresh from becoming an unhandled rejection; the two loads are independent and
      // neither delays the navigation.
      void Promise.resolve(dispatch(load())).catch(() => undefined);
    }
    // The general navigation type has no popToTop, hence the cast. The optional call makes this a
    // no-op under a navigator that does not offer it, while the refreshes have already started.
    (navigation as unknown as { popToTop?: () => void }).popToTop?.();
  }, [dispatch, navigation]);
  // What hold returns is passed on to useFocusEffect, which runs a returned function when the
  // screen loses focus or unmounts. Keep the implicit return: without it the cleanup would never
  // reach the effect. The inner useCallback is required too, since an unmemoised effect would run
  // again on each render.
  useFocusEffect(useCallback(() => backButton.hold(end), [end]));
  return end;
}

/**
 * Without a tint the value keeps the colour of styles.value; a tint comes later in the style array
 * and so overrides it.
 */
function Row({ label, value, tint }: { label: string; value: string; tint?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, tint ? { color: tint } : null]}>{value}</Text>
    </View>
  );
}

/**
 * Each side is a tuple of label and value. Only the right side takes a third entry, a colour for
 * its value, which the receipts use for the status.
 */
function Pair({ left, right }: { left: [string, string]; right: [string, string, string?] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <Text style={styles.label}>{left[0]}</Text>
        <Text style={styles.strong}>{left[1]}</Text>
      </View>
      <View style={[styles.half, styles.end]}>
        <Text style={styles.label}>{right[0]}</Text>
        <Text style={[styles.strong, right[2] ? { color: right[2] } : null]}>{right[1]}</Text>
      </View>
    </View>
  );
}

/**
 * The body of a bill receipt. The type decides only which electricity rows are added; the others
 * are drawn for both kinds of bill. The time arrives already formatted, so this block and the rest
 * of the screen show the same moment.
 */
function BillBlock({
  type,
  title,
  data,
  at,
}: {
  type: string;
  title: string;
  data: PPOBReceipt;
  at: string;
}) {
  // billStatus turns the raw status into a text and an ok flag. The flag picks the colour, so the
  // wording and the tint come from one decision.
  const status = billStatus(data.dph_status);
  // The token row and the kWh row exclude each other: the token is tested first, and kWh is drawn
  // only when that test fails and the type is "pln". The same text is shown and copied.
  const token = data.dph_nomor_token;
  return (
    <View>
      <Row label="Status" value={status.text} tint={status.ok ? color.primary : color.failed} />
      <Row label="Waktu Transaksi" value={at} />
      <Row label="Kategori Produk" value={title} />
      <Row label="ID Pelanggan" value={str(data.dph_subscriber_number)} />
      <Text style={styles.heading}>Detail Pembelian</Text>
      {token !== '' ? (
        <View style={styles.row}>
          <Text style={styles.label}>Nomor Token</Text>
          <View style={styles.tokenBox}>
            <Text style={styles.value}>{str(token)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Salin nomor token"
              onPress={() => void copy(str(token))}
            >
              <Ionicons name="copy-outline" size={18} color="#00C853" style={styles.copy} />
            </Pressable>
          </View>
        </View>
      ) : type === 'pln' ? (
        <Row label="kWh" value={`${str(data.dph_kwh)} `} />
      ) : null}
      <Row label="Total Invoice" value={`${str(data.dph_num_invoice)} Lembar`} />
      {type === 'pln' ? <Row label="Tarif" value={str(data.dph_tarif)} /> : null}
      <Row
        label="Biaya Admin"
        value={isGiven(data.total_admin) ? (autoCurency(data.total_admin) ?? '') : 'Rp. 0'}
      />
      <Row label="Nominal" value={str(data.dph_nominal)} />
      <Row label="Denda" value={moneyOr0(data.dph_late_charge)} />
      {/* a voucher's cut, as the history row shows it: the rows then add up to the total */}
      {num(data.dph_discount) > 0 ? (
        <Row label="Potongan Voucher" value={`- ${wholeMoney(data.dph_discount)}`} />
      ) : null}
      <Row label="Total Bayar" value={wholeMoney(data.dph_total)} />
    </View>
  );
}

/**
 * Payment methods that settle a donation at once. A method in this list gets the finished receipt
 * whatever the record's status says; other methods get it only when the status is 1.
 */
const PAID_FROM_WALLET = ['SORVAPAY', 'VIZOZODODOD'];

/**
 * Has two outcomes: a finished receipt for a donation already paid, or transfer instructions with
 * account, amount and deadline. The early return for the paid case means the bank fields below it
 * are read only when a transfer is still due.
 */
function DonationBlock({ params, at, deadline }: { params: Rec; at: string; deadline: string }) {
  const d = rec(params.data);
  // Donations carry the method as paymentMethod, while the purchase branch of this screen reads
  // payment_method. The two keys are not interchangeable.
  const method = str(params.paymentMethod);
  // The total with the admin fee is preferred and jml_bayar is the fallback. Both outcomes below
  // use this one value, the paid one cut to whole money and the transfer one formatted as it is.
  const amount = either(d, 'totalAmountPlusAdmin', 'jml_bayar');
  // a donation paid at once (a balance, or a linked e-wallet) has no bill to transfer
  if (PAID_FROM_WALLET.includes(method) || num(d.status) === 1) {
    // The order matters: a kurban id wins over any category, then the general category's name is
    // tried, then the name in categoryBaznas. If none is there the row shows an empty value.
    const programme = isGiven(d.kurban_id)
      ? 'QURBAN'
      : str(rec(params.category).name) || str(rec(params.categoryBaznas).jb_name);
    return (
      <View>
        <Pair
          left={['Waktu Transaksi', at]}
          right={['Status', params.success === true ? 'Berhasil' : str(d.note), color.primary]}
        />
        <Divider />
        <View style={styles.row}>
          <Text style={styles.label}>Pembayaran Donasi </Text>
          <Text numberOfLines={1} style={[styles.value, styles.halfText]}>
            {programme}
          </Text>
        </View>
        {isGiven(d.donation_id) ? <Row label="ID Donasi" value={str(d.donation_id)} /> : null}
        {isGiven(d.kurban_id) ? <Row label="ID Kurban" value={str(d.kurban_id)} /> : null}
        <Row label="Biaya Admin" value={moneyOr0(d.admin)} />
        <Row label="Total Donasi" value={wholeMoney(amount)} />
      </View>
    );
  }
  // The bank details may come under either of two names, and the first one holding a value is
  // used. The same account text is displayed and copied, so the two cannot differ.
  const account = str(either(d, 'billNumber', 'account_number'));
  // Empty text here leaves the image out altogether, rather than mounting an Image with an empty
  // uri.
  const logo = str(either(d, 'bankImgUrl', 'pmethod_img'));
  // Anything but an array counts as no guide, so the length test below works and the instructions
  // are simply left out.
  const guide = Array.isArray(d.panduan_bayar) ? d.panduan_bayar : [];
  return (
    <View>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          Pastikan untuk tidak menginformasikan bukti dan data transfer Donasi{' '}
          <Text style={styles.bold}>kepada pihak manapun</Text> kecuali Sorvana
        </Text>
      </View>
      <Text style={styles.centre}>SEGERA TRANSFER DONASI ANDA SEBELUM</Text>
      <Text style={[styles.centre, styles.bold]}>{deadline}</Text>
      <Text style={styles.centre}>{str(d.subject)}</Text>
      <Text style={styles.centre}>Transfer ke rekening :</Text>
      <View style={styles.accountRow}>
        {logo ? <Image source={{ uri: logo }} style={styles.bank} resizeMode="contain" /> : null}
        <Text style={styles.bold}>{account}</Text>
      </View>
      <ButtonText title="Salin Nomor Rekening" textSize={12} onPress={() => void copy(account)} />
      <Text style={[styles.centre, styles.bold]}>Jumlah yg harus ditransfer </Text>
      <Text style={styles.transfer}>{autoCurency(amount as string | number) ?? ''}</Text>
      {guide.length ? (
        <View style={styles.centreBox}>
          <PaymentIntructionNew data={guide as never} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The route is a plain string because tiles are built from stored menu data; it has to pass
 * isRouteName before it is used to navigate.
 */
type Tile = { title: string; image: ImageSourcePropType; route: string; param?: unknown };
/**
 * Kept outside the menu data so that it is drawn even when the menu is empty, and stays in place
 * while the other tiles scroll beside it.
 */
const ALL_TILE: Tile = {
  title: 'Semua Kategori',
  image: require('../../../assets/icons/menu/menu-semua.png'),
  route: 'SemuaKategori',
  param: { type: 'pulsa', title: 'Pulsa' },
};

/**
 * The receipt of a digital product or a donation. It draws only what its parameters hold: a
 * paid bill ("pasca-bayar", "pln"), a prepaid purchase (a phone number and a denomination) or
 * a donation ("Donasi").
 */
export function PPOBInvoiceNew({ route }: AppStackScreenProps<'PPOBInvoiceNew'>) {
  // Every parameter is optional here. A null phone, as the postpaid confirmation sends it, becomes
  // empty text and switches off the phone section; a null type likewise matches neither the bill
  // nor the donation branch.
  const params = rec(route.params);
  const type = str(params.type);
  const data = rec(params.data);
  // Stays undefined when no product was passed, unlike the other records that fall back to an
  // empty one. That difference is what hides the total, the detail link and the contents of the
  // sheet for bills and donations.
  const produk = params.produk ? (rec(params.produk) as Partial<PPOBDenom>) : undefined;
  const phone = str(params.phone);
  const datamenu = useAppSelector((state) => state.user.datamenu);
  const { push } = useStackNav();
  const end = useEndFlow();
  const [visible, setVisible] = useState(false);
  // The lazy initialiser runs once on mount, so the displayed time does not move when the sheet
  // opens or the store changes. It is the moment the receipt was opened, not a time taken from the
  // answer.
  const [openedAt] = useState(() => wibNow());
  const at = openedAt.format(TIME_FORMAT);
  // The clone is essential: add changes a moment in place, so without it each render would push
  // the stored opening time another 24 hours ahead. Opened on the 5th at 09:30, the deadline reads
  // the 6th at 09:30.
  const deadline = openedAt.clone().add(24, 'hours').format(DEADLINE_FORMAT);

  // The menu in the store may not be an array yet, and then only the fixed tile is drawn. A route
  // that is not text becomes empty text for isRouteName to judge. Titles serve as list keys, so
  // they need to be distinct.
  const tiles: Tile[] = (Array.isArray(datamenu) ? datamenu : []).map((row) => ({
    title: str(row.title),
    image: row.image as ImageSourcePropType,
    route: typeof row.route === 'string' ? row.route : '',
    param: row.param,
  }));
  // A tile whose route the app does not know ignores the press. The parameter is only cast, so its
  // shape is not checked against the route.
  const open = (tile: Tile) => {
    if (isRouteName(tile.route)) push(tile.route, tile.param as RouteParams[RouteName]);
  };
  // Shared by the fixed tile and the scrolling list, which keeps both the same in size and
  // behaviour.
  const renderTile = (tile: Tile) => (
    <Pressable
      key={tile.title}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => open(tile)}
    >
      <View style={styles.tileBox}>
        <Image source={tile.image} style={styles.tileIcon} resizeMode="contain" />
      </View>
      <Text numberOfLines={2} style={styles.tileText}>
        {tile.title}
      </Text>
    </Pressable>
  );

  // Only this one code is shown as points; any other method, including a missing one, is labelled
  // as the balance.
  const method = str(params.payment_method) === 'VIZOZODODOD' ? 'Sorva Point' : 'Saldo Sorvana';
  // The list price before any voucher. The sheet shows it as the item's price even when less was
  // charged.
  const price = autoCurency(produk?.price) ?? '';
  // what the purchase charged: the list price less a voucher, as the answer's record says
  const chargedAmount = rec(data.result).total_tagihan;
  // Falls back to the list price when the answer names no charged amount, so the total is still
  // filled in for such a purchase.
  const charged = isGiven(chargedAmount) ? (autoCurency(chargedAmount as number) ?? '') : price;
  // With a list price of 50000 and a charge of 45000 the cut is 5000, and the sheet adds a voucher
  // row. A charge above the list price would give a negative cut, which the max turns into 0, and
  // the row is left out.
  const cut = isGiven(chargedAmount) ? Math.max(0, num(produk?.price) - num(chargedAmount)) : 0;
  // For these two product types the denomination itself describes the purchase; other types use
  // the ket text instead.
  const bought =
    produk?.product_type === 'PULSA' || produk?.product_type === 'SALDO'
      ? str(produk?.nominal)
      : str(produk?.ket);

  // The sections are independent conditions, not a switch: a prepaid purchase draws both the phone
  // section and the total, while a bill draws only its own block. The sheet is a sibling of the
  // ScrollView, so it does not scroll with the receipt.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} testID="ppob-receipt">
        <Image
          source={require('../../../assets/icons/sorvana.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        {type === 'pasca-bayar' || type === 'pln' ? (
          <BillBlock type={type} title={str(params.title)} data={data as PPOBReceipt} at={at} />
        ) : null}
        {phone ? (
          <View>
            <Pair
              left={['Waktu Transaksi', at]}
              right={[
                'Status',
                data.success === true ? 'Transaksi Berhasil' : str(data.message),
                color.primary,
              ]}
            />
            <Divider />
            <Pair left={['Jenis Layanan', str(params.provider)]} right={['Nomor', phone]} />
          </View>
        ) : null}
        {produk ? (
          <View style={styles.pair}>
            <View>
              <Text style={styles.label}>Total Pembayaran</Text>
              <Text testID="receipt-total" style={styles.strong}>
                {charged}
              </Text>
            </View>
            <Text accessibilityRole="button" style={styles.link} onPress={() => setVisible(true)}>
              Lihat Detail
            </Text>
          </View>
        ) : null}
        {type === 'Donasi' ? <DonationBlock params={params} at={at} deadline={deadline} /> : null}
        <Divider style={styles.gap} />
        <Button title="Selesai" onPress={end} />
        <Divider style={styles.gap} />
        <Text style={styles.heading}>Top-up & Tagihanmu</Text>
        <View style={styles.menu}>
          <View>{renderTile(ALL_TILE)}</View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator
            data={tiles}
            keyExtractor={(t) => t.title}
            renderItem={({ item }) => renderTile(item)}
          />
        </View>
        <SelectionProduct />
      </ScrollView>
      <ModalBottom visible={visible} toggle={() => setVisible(false)} style={styles.sheet}>
        <Text style={styles.heading}>Detail Pembayaran</Text>
        {produk ? (
          <View>
            <Row label="Total Harga (1 Barang)" value={price} />
            {cut > 0 ? (
              <Row label="Potongan Voucher" value={`- ${autoCurency(cut) ?? ''}`} />
            ) : null}
            <Row label="Total Bayar" value={charged} />
            <Text style={styles.label}>Dibayar dengan</Text>
            <Row label={method} value={charged} />
            <Divider />
            <Text style={styles.heading}>Barang yang dibeli</Text>
            <Text style={styles.value}>{`${str(produk.provider)} - ${bought}`}</Text>
            <Row label={`1 x ${price}`} value={price} />
          </View>
        ) : null}
        <Button outline title="Tutup" onPress={() => setVisible(false)} />
      </ModalBottom>
    </View>
  );
}

/**
 * The value and tokenBox styles may shrink, so a long value or token wraps within its row instead
 * of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 10 },
  logo: { width: 200, height: 150, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  strong: { color: color.g800, fontWeight: 'bold' },
  halfText: { maxWidth: '50%' },
  label: { color: color.g600 },
  value: { color: color.g800, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  heading: { fontWeight: 'bold', fontSize: 14, color: color.g800, marginVertical: 8 },
  tokenBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  copy: { marginLeft: 6 },
  link: { color: color.primary, fontWeight: 'bold' },
  gap: { marginVertical: 10 },
  notice: {
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  noticeText: { color: color.g700, fontSize: 12 },
  bold: { fontWeight: 'bold', color: color.g800 },
  centre: { textAlign: 'center', color: color.g800, marginVertical: 2 },
  centreBox: { alignItems: 'center' },
  accountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bank: { width: 100, height: 50, marginRight: 10 },
  transfer: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: color.secondary },
  menu: { flexDirection: 'row' },
  tile: { width: 80, alignItems: 'center', marginRight: 8 },
  tileBox: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.g200,
    padding: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  tileIcon: { width: 36, height: 36 },
  tileText: { fontSize: 10, textAlign: 'center', color: color.g800, marginTop: 4 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 15 },
});

export default PPOBInvoiceNew;
