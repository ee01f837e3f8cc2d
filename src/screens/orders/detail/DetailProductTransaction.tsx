import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ButtonText } from '../../../components/buttons/ButtonText';
import { Loading } from '../../../components/dialogs/Loading';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Input } from '../../../components/fields/Input';
import { Radio } from '../../../components/fields/Radio';
import { color } from '../../../components/Theme';
import { messageOf, resultOf } from '../../../core/api/answers';
import {
  cancelOrder,
  cancelReasons,
  confirmReceipt,
  goOnWithoutInsurance,
  paymentGuide,
  refuseWithoutInsurance,
  reviewRules,
  sendComplaint,
} from '../../../core/api/orders';
import type { PaymentGuideEntry } from '../../../core/api/payment';
import { copyToClipboard } from '../../../core/clipboard';
import { LABEL_NOMINAL_TJV } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import type { RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { PaymentIntruction } from '../../checkout/guide/PaymentIntruction';
import {
  beforeDeadline,
  billView,
  cancelReason,
  OTHER_REASON_ROW,
  openAmount,
  orderSums,
  orderTotal,
  reviewDeadline,
  reviewPoints,
  statusIs,
  toggleReason,
  whole,
} from '../rules';
import type { BuyerOrder, CancelReason, OrderShop, SyaratReview } from '../types';
import { CancelSheet } from './CancelSheet';
import {
  AddressBlock,
  Row,
  Section,
  ShopNames,
  Thin,
  detailTime,
  money,
  styles as ui,
} from './DetailCards';
import { ProductListDetail } from './ProductListDetail';

const NO_TRACKING = ['Ambil di Tempat', 'KURIR TOKO'];
const ONE_BILL_CANCEL =
  'Pesanan dari semua toko dalam tagihan ini akan ikut dibatalkan. Yakin ingin membatalkan pesanan?';
const DANA_NOTE =
  '* Transaksi menggunakan metode pembayaran DANA hanya bisa dilakukan sekali. Silahkan membuat transaksi yang baru. ';
const OVO_NOTE =
  '* Transaksi menggunakan metode pembayaran OVO hanya bisa dilakukan sekali. Silahkan membuat transaksi yang baru. ';

/** The courier text over the shops: "JNE, REG, 2-3 " joined by " & ". */
export function courierText(shops: OrderShop[]): string {
  return shops
    .map((s) => {
      const c = s.order_shipping?.shipping_company ?? '';
      const p = s.order_shipping?.shipping_product ?? '';
      return `${c ? `${c},` : ''} ${p ? `${p},` : ''} ${s.order_shipping?.shipping_estimate ?? ''} `;
    })
    .join(' & ');
}

/** The buyer's view of one order and its actions. The record is never reloaded. */
export function DetailProductTransaction() {
  const { params } = useRoute<RouteProp<RouteParams, 'DetailProductTransaction'>>();
  const navigation = useNavigation();
  const { push, popTo } = useStackNav();
  const { width } = useWindowDimensions();
  const order = (params?.item ?? { order_shops: [] }) as unknown as BuyerOrder;
  const status = Number(params?.status ?? 0);
  const sender = useAppSelector((s) => s.user.data?.user);
  const shops = order.order_shops ?? [];
  const first = shops[0];
  const firstProduct = first?.order_products?.[0];
  const firstBill = order.order_payment?.[0];
  const bills = order.order_payment ?? [];

  const [loading, setLoading] = useState(false);
  const [guide, setGuide] = useState<PaymentGuideEntry[]>([]);
  const [guideFailed, setGuideFailed] = useState(false);
  const [complaintOpen, setComplaintOpen] = useState(false);
  const [complaint, setComplaint] = useState({ order_product_id: '', complaint_reasons: '' });
  const [sendingComplaint, setSendingComplaint] = useState(false);
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const [freeText, setFreeText] = useState('');
  const [target, setTarget] = useState<OrderShop>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rules, setRules] = useState<SyaratReview>();

  useEffect(() => {
    // the guide shows, and the server answers it, only while the order awaits payment
    if (status === 1)
      paymentGuide(order.order_id)
        .then((a) => setGuide((resultOf(a)?.body ?? []) as PaymentGuideEntry[]))
        .catch(() => setGuideFailed(true));
    if (status === 7)
      reviewRules()
        .then((a) => setRules(resultOf(a)))
        .catch(() => undefined);
    // the record and its status are fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sums = orderSums(order);
  const total = orderTotal(sums);
  const courier = first?.order_shipping?.shipping_company ?? '';
  const tracked = !NO_TRACKING.includes(courier);
  const waybill = first?.order_shipping?.shipping_tracking_number ?? '';
  const statusName = firstProduct?.order_product_status_name;

  const deadline = rules ? reviewDeadline(order.history_date_added, rules) : undefined;
  const open = beforeDeadline(deadline, new Date());
  const rated = shops.some((s) => (s.order_products ?? []).some((p) => p.is_rating === 1));
  const reviewShop = shops[shops.length - 1];

  const done = (text?: string, then?: () => void) =>
    alert.alert('', text ?? '', [{ text: 'OK', onPress: then }]);

  const acceptOrder = async () => {
    setLoading(true);
    try {
      const answer = await confirmReceipt(order.order_id, first.order_shop_user_id, waybill);
      setLoading(false);
      done(messageOf(answer), () => popTo('Transaction', { refresh: true }));
    } catch {
      setLoading(false);
    }
  };
  const acceptOrderConfirmation = () =>
    alert.alert('', 'Yakin ingin menyelesaikan pesanan?', [
      { text: 'Selesai', onPress: () => void acceptOrder() },
      { text: 'Batal' },
    ]);

  const complainProduct = async () => {
    if (sendingComplaint) return;
    setSendingComplaint(true);
    try {
      const answer = await sendComplaint(
        order.order_id,
        complaint.order_product_id,
        complaint.complaint_reasons.trim(),
      );
      setComplaintOpen(false);
      // the order has moved on: the tabs show it under its new status
      done(messageOf(answer) || 'Komplain berhasil dikirim', () =>
        popTo('Transaction', { refresh: true }),
      );
    } catch {
      // the sheet stays open with what was typed
    } finally {
      setSendingComplaint(false);
    }
  };
  const complaintReady =
    complaint.order_product_id !== '' &&
    complaint.complaint_reasons.trim() !== '' &&
    !sendingComplaint;

  const handleCancelOrder = async (shop: OrderShop) => {
    setTarget(shop);
    setLoading(true);
    try {
      const answer = await cancelReasons();
      setReasons([...(resultOf(answer)?.list_data ?? []), OTHER_REASON_ROW]);
    } catch {
      // the sheet opens with the list it had
    } finally {
      setLoading(false);
      setTimeout(() => setSheetOpen(true), 500);
    }
  };
  const closeSheet = () => {
    setChosen([]);
    setSheetOpen(false);
  };
  // an unpaid order of several shops is one bill: cancelling one shop cancels them all
  const wholeBill = status === 1 && shops.length > 1;
  const cancelOrderConfirmation = () =>
    alert.alert('', wholeBill ? ONE_BILL_CANCEL : 'Yakin ingin membatalkan pesanan?', [
      {
        text: 'Yakin',
        onPress: () => {
          if (!chosen.length) {
            alert.alert('', 'Mohon pilih minimal satu alasan pembatalan');
            return;
          }
          setSheetOpen(false);
          const pair = cancelReason(chosen, freeText);
          cancelOrder({
            order_id: order.order_id,
            op_selprod_user_id: (target ?? first).order_shop_user_id,
            ...pair,
          }).then(
            (answer) => done(resultOf(answer)?.pesan, () => navigation.goBack()),
            () => undefined,
          );
        },
      },
      { text: 'Kembali' },
    ]);

  const cancelOrderConfirmationAsurance = () =>
    alert.alert('', 'Yakin ingin membatalkan pesanan?', [
      {
        text: 'Yakin',
        onPress: () => {
          setLoading(true);
          refuseWithoutInsurance(order.order_id, first.order_shop_user_id).then(
            (answer) => {
              setLoading(false);
              done(resultOf(answer)?.pesan, () => navigation.goBack());
            },
            () => setLoading(false),
          );
        },
      },
      { text: 'Kembali' },
    ]);
  const buyerConfirmation = () =>
    alert.alert('', ' Ingin melanjutkan pesanan tanpa asuransi ??', [
      {
        text: 'Ya',
        onPress: () => {
          setLoading(true);
          goOnWithoutInsurance(order.order_id, first.order_shop_id).finally(() =>
            setLoading(false),
          );
        },
      },
      { text: 'Tidak', onPress: cancelOrderConfirmationAsurance },
    ]);

  const couponCode =
    status <= 2 ? order.order_discount_coupon_code : first?.order_discount_coupon_code;
  const couponShown = status <= 2 ? whole(order.order_discount_value) : sums.coupon;
  const holder = order.order_paymentmethod?.atasnama;
  const open1 = openAmount(bills, total);

  const guideBlock = () => {
    if (status !== 1 || guideFailed) return null;
    const method = firstBill?.obills_pmethod_identifier;
    if (method === 'DANA')
      return firstBill?.obills_status === 'CREATED' ? (
        <Text style={ui.small}>{DANA_NOTE}</Text>
      ) : null;
    if (guide.length) return <PaymentIntruction data={guide} width={width - 30} />;
    if (method === 'OVO' && firstBill?.obills_status === 'CREATED')
      return <Text style={ui.small}>{OVO_NOTE}</Text>;
    return null;
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Section>
          <Text style={ui.label}>Status</Text>
          <View style={ui.row}>
            <Text
              style={statusIs(statusName, 'cancelled') ? ui.failed : ui.primary}
              testID="order-status"
            >
              {statusIs(statusName, 'cancelled') ? 'Pesanan Dibatalkan' : statusName}
            </Text>
            {[4, 5, 7].includes(status) && tracked ? (
              <ButtonText
                title="Lihat Detail"
                onPress={() =>
                  push('AirwayBillTracking', {
                    item: order as never,
                    isShipper: first?.order_shipping?.shipping_is_shipper,
                  })
                }
              />
            ) : null}
          </View>
          {tracked && waybill ? (
            <View style={ui.row}>
              <Text style={ui.label}>Nomor Resi</Text>
              <Text style={ui.value}>{waybill}</Text>
              <ButtonText title="Salin" onPress={() => copyToClipboard(waybill)} />
            </View>
          ) : null}
          <Thin />
          <Row label="Nomor Pesanan" value={order.order_id} />
          <Row label="Tanggal Pembelian" value={detailTime(order.order_date_added)} />
          {statusIs(statusName, 'awaitingPayment') || statusIs(statusName, 'awaitingSeller') ? (
            <>
              <Thin />
              <Text style={[ui.failed, styles.center]}>
                Batal Otomatis{' '}
                <Text style={styles.bold}>{detailTime(firstBill?.obills_expired_date)}</Text>
              </Text>
            </>
          ) : null}
          {status === 7 && rules && !rated && open ? (
            <Text style={[ui.failed, styles.center]}>
              *Yuk Review Pesanan Kamu dan Dapatkan{' '}
              <Text style={styles.bold}>
                Rp.{reviewPoints(order.point_review, rules)} Sorvana Points{' '}
              </Text>{' '}
              Gratis untuk Kamu
            </Text>
          ) : null}
        </Section>

        <ProductListDetail
          data={shops}
          order_payment={bills}
          status={status}
          count={sums.goods}
          onCancel={(shop) => void handleCancelOrder(shop)}
        />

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

        <Section title="Informasi Pembayaran">
          <Thin />
          <Row label="Harga" value={money(sums.goods)} />
          {sums.margin > 0 ? (
            <Row label={`Total ${LABEL_NOMINAL_TJV}`} value={money(sums.margin)} />
          ) : null}
          <Row label="Ongkos Kirim" value={money(sums.shipping)} />
          {sums.insurance > 0 ? <Row label="Asuransi" value={money(sums.insurance)} /> : null}
          {sums.subsidy > 0 ? (
            <Row label="Potongan Ongkir" value={`-${money(sums.subsidy)}`} />
          ) : null}
          {sums.discount > 0 ? <Row label="Diskon" value={`-${money(sums.discount)}`} /> : null}
          {couponCode ? <Row label="Kupon Digunakan" value={couponCode} /> : null}
          {couponShown !== 0 ? (
            <Row
              label="Nominal Kupon"
              value={`${status <= 2 ? '-' : ' - '}${money(couponShown)}`}
            />
          ) : null}
          {sums.unique > 0 ? (
            <Row label="Kode Unik Transaksi" value={String(order.order_unique_code)} />
          ) : null}
          {sums.admin > 0 ? <Row label="Admin" value={money(sums.admin)} /> : null}
          <Row label="Total Harga " value={money(total)} testID="order-total" />
          <Thin />
          <Text style={ui.title}>Metode Pembayaran</Text>
          {bills.map((b, i) => {
            const view = billView(b, status, i === bills.length - 1, holder);
            return (
              <View key={i} style={ui.block}>
                <View style={ui.row}>
                  <View>
                    <Text style={ui.value}>{b.obills_pmethod_identifier}</Text>
                    {view.number !== undefined ? <Text style={ui.value}>{view.number}</Text> : null}
                  </View>
                  {view.right?.kind === 'copy' ? (
                    <ButtonText
                      title="Salin"
                      onPress={() => copyToClipboard(b.obills_number ?? '')}
                    />
                  ) : view.right?.kind === 'amount' ? (
                    <Text style={view.right.bold ? styles.bold : ui.value}>
                      {`${view.right.minus ? '- ' : ''}${money(view.right.amount)}`}
                    </Text>
                  ) : null}
                </View>
                {view.holder ? <Row label="Atas nama" value={view.holder} /> : null}
              </View>
            );
          })}
          {status === 1 ? (
            <>
              <Row label={open1.label} value={money(open1.amount)} strong testID="open-amount" />
              {open1.label === 'Total Bayar' ? <Text style={ui.small}>{DANA_NOTE}</Text> : null}
            </>
          ) : null}
          {status === 1 && sums.unique > 0 && firstBill?.obills_pmethod_identifier !== 'DANA' ? (
            <Text style={[ui.small, styles.center]}>
              * Penting Harap transfer dengan jumlah yang tepat hingga 3 digit terakhir{' '}
            </Text>
          ) : null}
          {guideBlock()}
        </Section>

        {status === 4 || status === 5 ? (
          <View style={styles.receipt}>
            <Button
              title="Selesaikan Pesanan"
              loading={loading}
              onPress={acceptOrderConfirmation}
            />
            {status === 5 ? (
              <Button
                title="Komplain"
                outline
                color={color.primary}
                onPress={() => setComplaintOpen(true)}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.actions}>
        {first?.osship_state_req_insurance === 1 && first.osship_state_accept_insurance === 0 ? (
          <Button title="Respone" onPress={buyerConfirmation} />
        ) : null}
        {status === 7 && rules && rated ? (
          <Button
            title="Lihat Ulasan"
            outline
            color={color.greenButton}
            onPress={() =>
              push('EditReviewProduct', {
                ...reviewShop,
                orderId: order.order_id,
                syaratReview: rules,
              })
            }
          />
        ) : status === 7 && rules && open ? (
          <Button
            title="Berikan Ulasan"
            outline
            color={color.greenButton}
            onPress={() =>
              push('ReviewProduct', {
                ...reviewShop,
                orderId: order.order_id,
                syaratReview: rules,
                point_review: whole(order.point_review),
                dateSelesai: deadline,
              })
            }
          />
        ) : null}
        {first ? (
          <Button
            title="Hubungi Penjual"
            onPress={() =>
              push('ChatRoomFirebase', {
                name: first.order_shop_name,
                type: 'user',
                sender,
                receiver: first.order_shop_user_id,
                shopReceiv: first.order_shop_id,
                photo: first.order_shop_img,
              } as never)
            }
          />
        ) : null}
      </View>

      <ModalBottom
        visible={complaintOpen}
        toggle={() => setComplaintOpen(false)}
        header
        title="Komplain Pesanan"
      >
        <View style={styles.sheetBody} testID="complaint-sheet">
          <Radio
            label="Pilih Produk"
            data={(first?.order_products ?? []).map((p) => ({
              order_product_name: p.order_product_name,
              order_product_id: p.order_product_id as string,
            }))}
            selected={complaint.order_product_id || null}
            onSelect={(key) =>
              setComplaint((c) => ({
                ...c,
                order_product_id: key === undefined ? '' : String(key),
              }))
            }
          />
          <Input
            material
            placeholder="masukan komplain kamu disini"
            value={complaint.complaint_reasons}
            onChangeText={(t) => setComplaint((c) => ({ ...c, complaint_reasons: t }))}
          />
          <Button
            title="Komplain"
            disabled={!complaintReady}
            loading={sendingComplaint}
            onPress={() => void complainProduct()}
          />
        </View>
      </ModalBottom>

      <CancelSheet
        visible={sheetOpen}
        reasons={reasons}
        chosen={chosen}
        freeText={freeText}
        onToggle={(r) => {
          setFreeText('');
          setChosen((c) => toggleReason(c, r));
        }}
        onText={setFreeText}
        onClose={closeSheet}
        onConfirm={cancelOrderConfirmation}
      />
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  page: { paddingBottom: 16 },
  center: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  receipt: { padding: 10, gap: 8 },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  actions: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    backgroundColor: '#fff',
    justifyContent: 'flex-end',
  },
});

export default DetailProductTransaction;
