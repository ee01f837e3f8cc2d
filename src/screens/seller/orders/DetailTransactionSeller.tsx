/*
 * Shows one seller order in full and lets the seller move it on: accept, reject, ship, request a
 * pickup, or ask the buyer to continue without insurance. The outer component settles which record
 * to show, from the route or by a lookup, and the inner one renders it and owns all dialog and
 * form state. Rules imported from ./rules choose the footer button, and each button leads either
 * straight to a server call or to a sheet that collects input first. Status changes, pickups and
 * rejections that succeed end in the same message, whose OK leaves the screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ButtonText } from '../../../components/buttons/ButtonText';
import { Loading } from '../../../components/dialogs/Loading';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Input } from '../../../components/fields/Input';
import { SelectDate } from '../../../components/pickers/SelectDate';
import { color } from '../../../theme/Theme';
import { messageOf, resultOf } from '../../../core/api/answers';
import {
  askBuyerToGoOn,
  changeSellerStatus,
  rejectSellerOrder,
  requestSellerPickup,
  sellerCancelReasons,
  sellerOrderByNumber,
  sellerPageRows,
} from '../../../core/api/sellerOrders';
import { copyToClipboard, URL_WEB } from '../../../core/appConfig';
import moment from '../../../core/moment';
import { useAppSelector } from '../../../core/store';
import { selectMerchant } from '../../../core/store/selectors';
import type { RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import linking from '../../../platform/linking';
import { CancelSheet } from '../../orders/detail/CancelSheet';
import { whole } from '../../orders/rules';
import {
  composeRejection,
  pickupOffered,
  sellerOrderAction,
  sellerSums,
  sellerTime,
  sellerTotal,
  shipAction,
  SELLER_OTHER_REASON,
  toggleReason,
} from './rules';
import {
  courierLine,
  PaymentSums,
  ProductCard,
  Row,
  Section,
  ShipTo,
  styles as ui,
} from './SellerOrderCards';
import type { CancelReason, SellerOrder } from './types';

/**
 * The index marks the picked entry, the name is the text sent with the pickup request, and the
 * icon is a FontAwesome glyph. The const assertion keeps the icon names literal, so they still fit
 * the icon component's name type.
 */
const VEHICLES = [
  { index: 1, name: 'Motor', icon: 'motorcycle' },
  { index: 2, name: 'Mobil', icon: 'car' },
  { index: 3, name: 'Truck', icon: 'truck' },
] as const;

const LABEL_NOTE =
  'Cetak serta tempelkan Label & Invoice jika dibutuhkan, Silahkan klik disini untuk login serta unduh pada menu Dashboard penjualan Web App Sorvana';
const INSURANCE_QUESTION =
  'Asuransi dibatalkan mohon konfirmasi untuk melanjutkan transaksi\n\n' +
  'jika "Ya" maka proses akan di lanjutkan tanpa asuransi \n\n' +
  'jika "Tidak" maka transaksi akan dibatalkan ';
const NO_WAYBILL = 'Nomor resi tidak boleh kosong';

/**
 * One incoming order as the list handed it over; or, opened from a notification that names
 * only the order's number (a delivered or complained order has no tab), as the server has it.
 */
export function DetailTransactionSeller() {
  const { params } = useRoute<RouteProp<RouteParams, 'DetailTransactionSeller'>>();
  const navigation = useNavigation();
  const given = params?.item as unknown as (SellerOrder & { coupon_id?: unknown }) | undefined;
  // The presence of order_status_id is the test for a full record. An item with it is rendered as
  // it stands, with no request; an item without it counts as a bare reference whose coupon_id
  // holds the order number.
  const isWhole = given?.order_status_id !== undefined;
  const number = isWhole ? '' : String(given?.coupon_id ?? '');
  const [loaded, setLoaded] = useState<SellerOrder>();

  // Runs only for a bare reference with a number. The lookup answers with a page of rows, of which
  // the first is taken; an empty or unreadable page tells the seller and goes back on OK, while a
  // failed request goes back without a message.
  useEffect(() => {
    if (isWhole || !number) return;
    sellerOrderByNumber(number)
      .then((answer) => {
        const [found] = sellerPageRows(answer) ?? [];
        if (found) setLoaded(found);
        else
          alert.alert('', 'Pesanan tidak ditemukan', [
            { text: 'OK', onPress: () => navigation.goBack() },
          ]);
      })
      .catch(() => navigation.goBack());
  }, [isWhole, number, navigation]);

  // Hooks may not run conditionally, so the order's own state lives in a separate component that
  // is mounted only once a record exists. Until then the loading indicator is the whole screen.
  if (isWhole) return <OrderDetail order={given as SellerOrder} />;
  if (loaded) return <OrderDetail order={loaded} />;
  return <Loading isLoading />;
}

/**
 * Renders from the order it was given and never edits it. Server calls change the order remotely,
 * so the screen is left after a successful change instead of being updated in place; the list
 * behind it reloads when it regains focus.
 */
function OrderDetail({ order }: { order: SellerOrder }) {
  const navigation = useNavigation();
  const { push } = useStackNav();
  const { height } = useWindowDimensions();
  const shopId = useAppSelector(selectMerchant)?.shop_id;
  // The status is normalised once here, because the comparisons below are strict and would miss a
  // status that arrives as text.
  const status = whole(order.order_status_id);
  const products = order.order_products ?? [];
  const bills = order.order_payment ?? [];
  const selfService = whole(order.osship_self_service) === 1;
  const sums = sellerSums(order);
  // One action is derived per render. Its kind selects the footer in renderButton, except for
  // 'track', which shows a button inside the shipping section instead.
  const action = sellerOrderAction(order);

  const [loading, setLoading] = useState(false);
  const [waybillOpen, setWaybillOpen] = useState(false);
  const [pickupOpen, setPickupOpen] = useState(false);
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const [waybill, setWaybill] = useState('');
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const [freeText, setFreeText] = useState('');
  // The initialiser is a function, so the current time is taken once on mount and not built again
  // on each render.
  const [pickupAt, setPickupAt] = useState(() => new Date());
  // A missing index means that no vehicle is picked yet. The empty name alone is not the test;
  // canPickUp looks at the index.
  const [vehicle, setVehicle] = useState<{ index?: number; name: string }>({ name: '' });
  // This courier takes no vehicle choice. The flag has to act in three places together: the picker
  // is hidden, an empty vehicle name is sent, and the confirm button is enabled without a pick.
  const sicepat = order.order_shipping_company === 'SICEPAT';

  // Common ending of the successful calls: it shows the server's own message, or an empty one if
  // there is none, and leaves the screen only when OK is pressed.
  const done = (answer: unknown) =>
    alert.alert('', messageOf(answer) ?? '', [{ text: 'OK', onPress: () => navigation.goBack() }]);

  // Status 3 is sent by "Terima" and status 4 by the shipping paths. The current waybill text goes
  // along in both cases and is an empty string until the seller types one. On failure only the
  // overlay is removed, so the seller stays here and can press again.
  const changeStatus = async (next: 3 | 4) => {
    setLoading(true);
    try {
      const answer = await changeSellerStatus(order.order_id, next, waybill);
      setLoading(false);
      done(answer);
    } catch {
      setLoading(false);
    }
  };

  // a waybill is the buyer's only way to follow the parcel: an empty one is not sent
  const saveWaybill = () => {
    // Blanks count as empty, so "   " is refused just like "". Self-service orders are exempt,
    // since the customer collects the goods and there is no parcel to follow.
    if (waybill.trim() === '' && !selfService) {
      alert.alert(NO_WAYBILL);
      return;
    }
    void changeStatus(4);
  };

  // Sends the chosen moment to the minute, in the form YYYY-MM-DD HH:mm, without a zone offset.
  // The sheet closes only on success; after a failure it stays open with the date and vehicle
  // still chosen.
  const requestPickup = async () => {
    setLoading(true);
    try {
      const answer = await requestSellerPickup(
        order.order_id,
        waybill,
        sicepat ? '' : vehicle.name,
        moment(pickupAt).locale('id').format('YYYY-MM-DD HH:mm'),
      );
      setLoading(false);
      setPickupOpen(false);
      done(answer);
    } catch {
      setLoading(false);
    }
  };

  // Used by both "Tolak" and the "Tidak" answer to the insurance question. It fetches the reasons
  // anew each time and then opens the sheet, whether or not the fetch worked.
  const getReasonList = async () => {
    setLoading(true);
    try {
      const answer = await sellerCancelReasons();
      // The free-text reason is added locally after the server's list, so it comes last and is
      // there even when the server sends none: three reasons from the server give four entries,
      // and an empty list gives one.
      setReasons([...(resultOf(answer)?.list_data ?? []), SELLER_OTHER_REASON]);
    } catch {
      // the sheet opens with the list it had
    } finally {
      setLoading(false);
      // The sheet opens half a second after the overlay is told to hide, which keeps the two from
      // changing places in the same instant. Both steps sit in finally, so a failed fetch still
      // reaches the sheet.
      setTimeout(() => setReasonsOpen(true), 500);
    }
  };

  // Last step of the rejection, run after the seller has confirmed. composeRejection turns the
  // ticked reasons and the free text into what is sent; if it yields nothing, the seller is asked
  // for a reason and the sheet stays open for it.
  const cancelOrder = () => {
    const rejection = composeRejection(chosen, freeText);
    if (!rejection) {
      alert.alert('', 'Mohon pilih minimal satu alasan pembatalan');
      return;
    }
    setReasonsOpen(false);
    // The sheet is closed before the request starts. Passing both handlers to one then means the
    // second covers a failed request only, not an error thrown inside done; such a failure leaves
    // the screen as it is.
    rejectSellerOrder(order.order_id, waybill, rejection).then(done, () => undefined);
  };
  // Stands between the sheet's confirm button and cancelOrder. The check for at least one reason
  // therefore comes after "Yakin", not before this question.
  const cancelOrderConfirmation = () =>
    alert.alert('', 'Yakin ingin membatalkan pesanan?', [
      { text: 'Yakin', onPress: cancelOrder },
      { text: 'Kembali' },
    ]);

  // When shipAction answers 'now' the order goes to status 4 at once. In every other case the
  // waybill sheet opens, and its "Simpan" button reaches the same status through saveWaybill.
  const handlePress = () => {
    if (shipAction(order) === 'now') void changeStatus(4);
    else setWaybillOpen(true);
  };

  const pickupRequestConfirmation = () =>
    alert.alert('', 'Driver akan menjemput paket ke rumah anda.', [
      { text: 'Lanjutkan', onPress: () => void changeStatus(4) },
      { text: 'Batal' },
    ]);

  // "Tidak" lets the seller give the reasons of the cancellation it announces
  const responSeller = () =>
    alert.alert('', INSURANCE_QUESTION, [
      {
        text: 'Ya',
        // Unlike the status changes, this call does not go through done: success and failure both
        // just lift the overlay, and the seller stays on the order.
        onPress: () => {
          setLoading(true);
          askBuyerToGoOn(order.order_id, shopId).then(
            () => setLoading(false),
            () => setLoading(false),
          );
        },
      },
      { text: 'Tidak', onPress: () => void getReasonList() },
    ]);

  // At most one footer is shown, because the kinds exclude each other. A kind without a branch
  // here, 'track' among them, falls through to null and leaves the bottom of the screen empty.
  const renderButton = () => {
    if (action.kind === 'decide')
      return (
        <View style={styles.footer}>
          <Button title="Terima" onPress={() => void changeStatus(3)} />
          <Button title="Tolak" outline color={color.failed} onPress={() => void getReasonList()} />
        </View>
      );
    if (action.kind === 'requestPickup')
      return (
        <View style={styles.footer}>
          <Button title="Request Pickup" onPress={pickupRequestConfirmation} />
        </View>
      );
    if (action.kind === 'requestBuyer')
      return (
        <View style={styles.footer}>
          <Button title="Request Buyer" disabled={action.waiting} onPress={responSeller} />
          <Text style={styles.note}>
            {action.waiting
              ? '*Note : Mohon tunggu konfirmasi buyer untuk melanjutkan transaksi '
              : '*Note : Request Melanjutkan Transaksi Pembatalan Asuransi'}
          </Text>
        </View>
      );
    if (action.kind === 'ship')
      return (
        <View style={styles.footer}>
          <Button title={action.title} onPress={handlePress} />
        </View>
      );
    return null;
  };

  // The deadline is stored per product, and the first product's value stands for the whole order.
  // The label depends on status: in 1 and 2 it is the automatic cancellation, in 4 the automatic
  // completion. An order without products leaves it undefined.
  const due = products[0]?.op_expired_date_process;
  // Guards the sheet's confirm button. With another courier and nothing picked the index is
  // undefined and the button is disabled; picking "Mobil" sets index 2 and enables it.
  const canPickUp = sicepat || vehicle.index !== undefined;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Section>
          <Row label="Nomor Pesanan" value={String(order.order_id)} />
          <Row label="Tanggal Pembelian" value={sellerTime(order.order_date_added)} />
          {status === 3 ? (
            <Text
              style={[ui.small, ui.center, styles.labelNote]}
              onPress={() => void linking.openURL(URL_WEB).catch(() => undefined)}
            >
              {LABEL_NOTE}
            </Text>
          ) : null}
          {status === 1 || status === 2 ? (
            <Row label="Batal Otomatis" value={sellerTime(due)} />
          ) : null}
          {status === 4 ? <Row label="Selesai Otomatis" value={sellerTime(due)} /> : null}
        </Section>

        <ProductCard order={order} sums={sums} />

        <Section title="Detail Pengiriman">
          <Text style={ui.label}>Kurir Pengiriman</Text>
          <Text style={ui.value}>{courierLine(order)}</Text>
          {whole(order.osship_shipping_insurance) !== 0 ? (
            <Text style={ui.small}>*Menggunakan Asuransi</Text>
          ) : null}
          {selfService && (status === 2 || status === 3) ? (
            <View style={ui.block}>
              <Text style={ui.label}>Nama Pemesan</Text>
              <Text style={ui.value}>{order.order_ship_to?.name}</Text>
              <Text style={ui.small}>Menunggu Konsumen Datang</Text>
            </View>
          ) : selfService && status === 4 ? (
            <View style={ui.block}>
              <Text style={ui.small}>Pesanan sudah diambil</Text>
              <Text style={ui.small}>Pesananan akan diselesaikan oleh konsumen</Text>
            </View>
          ) : (
            <ShipTo order={order} />
          )}
          {pickupOffered(order) ? (
            <Button
              title="Request Penjemputan"
              outline
              style={styles.cardButton}
              onPress={() => setPickupOpen(true)}
            />
          ) : null}
          {action.kind === 'track' ? (
            <Button
              title="Lihat Detail Pengiriman"
              outline
              style={styles.cardButton}
              onPress={() => push('AirwayBillTrackingSeller', { item: order as never, shopId })}
            />
          ) : null}
        </Section>

        <Section title="Informasi Pembayaran">
          <View style={ui.row}>
            <Text style={ui.label}>Metode Pembayaran</Text>
            <View style={styles.methods}>
              {bills.length ? (
                bills.map((b, i) => {
                  // The payment number and its copy button appear only while the bill is unpaid
                  // and the order is still in status 1. An unpaid bill in status 2, for example,
                  // shows just the method's name. The account holder needs the same condition,
                  // plus a name and a method code containing TRANSFER.
                  const open = b.obills_status !== 'PAID' && status === 1;
                  const holder = order.order_paymentmethod?.atasnama;
                  return (
                    <View key={i} style={styles.method}>
                      <Text style={ui.right}>{b.obills_pmethod_identifier}</Text>
                      {open ? (
                        <View style={styles.copyRow}>
                          <Text style={ui.right}>{b.obills_number}</Text>
                          <ButtonText
                            title="Salin"
                            textSize={12}
                            onPress={() => copyToClipboard(b.obills_number ?? '')}
                          />
                        </View>
                      ) : null}
                      {open && holder && (b.obills_pmethod_code ?? '').includes('TRANSFER') ? (
                        <Row label="Atas nama" value={holder} />
                      ) : null}
                    </View>
                  );
                })
              ) : (
                <>
                  <Text style={ui.right}>{order.obills_pmethod_identifier}</Text>
                  <Text style={ui.right}>{order.obills_number}</Text>
                </>
              )}
            </View>
          </View>
          <PaymentSums sums={sums} total={sellerTotal(sums, true)} withInsurance />
        </Section>
      </ScrollView>

      {renderButton()}

      <ModalBottom
        visible={waybillOpen}
        toggle={() => setWaybillOpen(false)}
        header
        title="Kirim Pesanan"
      >
        <View style={styles.sheet}>
          <Input
            material
            label="Nomor Resi"
            value={waybill}
            onChangeText={setWaybill}
            autoCapitalize="characters"
          />
          <Button title="Simpan" outline onPress={saveWaybill} />
        </View>
      </ModalBottom>

      <ModalBottom
        visible={pickupOpen}
        toggle={() => setPickupOpen(false)}
        style={[styles.pickup, { height: height / 2 }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          style={styles.close}
          onPress={() => setPickupOpen(false)}
        >
          <Ionicons name="close" size={24} color={color.g800} />
        </Pressable>
        <Text style={styles.pickupTitle}>Penjemputan Barang</Text>
        <Text style={styles.pickupNote}>&quot;Nomor resi akan terisi otomatis&quot;</Text>
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text style={ui.label}>Pilih Tanggal Penjemputan </Text>
          <SelectDate
            date={pickupAt}
            time
            title="Pilih Tanggal Penjemputan"
            onSelect={setPickupAt}
          />
          {!sicepat ? (
            <>
              <Text style={ui.label}>Pilih Kendaraan </Text>
              <View style={styles.vehicles}>
                {VEHICLES.map((v) => {
                  // Selection is compared by index, and the result drives the border, the icon and
                  // text colours, and the selected state announced to screen readers, so these
                  // cannot disagree.
                  const picked = vehicle.index === v.index;
                  return (
                    <Pressable
                      key={v.index}
                      accessibilityRole="button"
                      accessibilityState={{ selected: picked }}
                      style={[styles.vehicle, picked && styles.vehiclePicked]}
                      onPress={() => setVehicle({ index: v.index, name: v.name })}
                    >
                      <FontAwesome
                        name={v.icon}
                        size={28}
                        color={picked ? color.primary : color.g400}
                      />
                      <Text style={{ color: picked ? color.primary : color.g500 }}>{v.name}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </>
          ) : null}
        </ScrollView>
        <View style={styles.sheet}>
          <Button
            title="Pilih Penjemputan"
            disabled={!canPickUp}
            onPress={() => void requestPickup()}
          />
        </View>
      </ModalBottom>

      <CancelSheet
        visible={reasonsOpen}
        reasons={reasons}
        chosen={chosen}
        freeText={freeText}
        confirmTitle="Tolak Pesanan"
        onToggle={(r) => {
          // Any toggle empties the free text, so words typed earlier do not carry over into a
          // changed choice. The updater form makes toggleReason work on the latest list, even if
          // several toggles arrive before a render.
          setFreeText('');
          setChosen((c) => toggleReason(c, r));
        }}
        onText={setFreeText}
        onClose={() => setReasonsOpen(false)}
        onConfirm={cancelOrderConfirmation}
      />
      <Loading isLoading={loading} />
    </View>
  );
}

/**
 * Layout for this screen alone: footer, sheets and vehicle tiles. Text and row styles shared with
 * the cancelled detail come in as ui, so changing those affects both screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  page: { paddingVertical: 10 },
  labelNote: { marginVertical: 6 },
  cardButton: { marginTop: 10 },
  methods: { flex: 1, alignItems: 'flex-end' },
  method: { alignItems: 'flex-end', marginBottom: 4 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footer: { padding: 10, gap: 8, backgroundColor: color.g100 },
  note: { fontSize: 11, fontStyle: 'italic', textAlign: 'center', color: color.g700 },
  sheet: { padding: 16, gap: 12 },
  pickup: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  close: { alignSelf: 'flex-end', padding: 10 },
  pickupTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: color.g800 },
  pickupNote: { fontSize: 12, textAlign: 'center', color: color.g600 },
  vehicles: { flexDirection: 'row', gap: 10 },
  vehicle: {
    flex: 1,
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.g200,
    backgroundColor: color.g100,
  },
  vehiclePicked: { borderColor: color.primary },
});

export default DetailTransactionSeller;
