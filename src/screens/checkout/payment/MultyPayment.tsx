import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons/Button';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Card } from '../../../components/layout/Card';
import { Divider } from '../../../components/layout/Divider';
import { PinModal } from '../../../components/pin/PinModal';
import { color } from '../../../components/Theme';
import {
  checkPinRequest,
  getMethodList,
  placeMultipayment,
  removePromo,
  requestDetail,
  requestKupon,
  simulateInstallment,
  type InstallmentRow,
} from '../../../core/api/payment';
import type { CouponRecord } from '../../../core/api/records';
import { autoCurency, LABEL_NOMINAL_TJV } from '../../../core/appConfig';
import { getSaldoDana } from '../../../core/actions';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { replace } from '../../../navigation/NavigationService';
import type { AppStackNavigation, MultyPaymentParams } from '../../../navigation/types';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { refreshCartAfterOrder, reportOrderPlaced } from './orderEvents';
import {
  GetAdminCost,
  GetHitungan,
  beforeOrder,
  clampBalances,
  isBalance,
  num,
  routeOrder,
  saldoFromList,
  withBalanceAdmin,
  type DanaBalance,
  type MultipaymentResult,
  type PaymentGroup,
  type SelectedMethod,
  type TotalOrder,
} from './paymentMoney';
import { PromoModal } from './PromoModal';
import { SelectPaymentMulty } from './SelectPaymentMulty';

type Props = { route: { params?: MultyPaymentParams } };

const FAILED = 'Terjadi kesalahan, mohon ulangi beberapa saat lagi';
const CONFIRM = 'Yakin ingin melanjutkan pembayaran?';

type Failure = { data?: { message?: string } };
const messageOf = (e: unknown) => (e as Failure | undefined)?.data?.message || FAILED;

/** The last step of checkout: methods, coupon, summary and "Bayar". */
export function MultyPayment({ route }: Props) {
  const params = route.params ?? {};
  const cartList = useMemo(
    () => (Array.isArray(params.cartList) ? params.cartList : []),
    [params.cartList],
  );
  const navigation = useNavigation<AppStackNavigation>();
  const dispatch = useAppDispatch();
  const hasPin = !!useAppSelector((s) => s.user.data?.pin);
  const dana = useAppSelector((s) => s.user.DANA) as DanaBalance | undefined;

  const [totals, setTotals] = useState<TotalOrder>(params.totalOrder ?? {});
  const [listMethod, setListMethod] = useState<PaymentGroup[]>([]);
  const [chosen, setSelection] = useState<SelectedMethod[]>([]);
  const [coupons, setCoupons] = useState<CouponRecord[]>([]);
  const [coupon, setCoupon] = useState<CouponRecord>({});
  const [installment, setInstallment] = useState<InstallmentRow[]>([]);
  const [chooser, setChooser] = useState(false);
  const [promo, setPromo] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [pinPad, setPinPad] = useState(false);
  const [loading, setLoading] = useState(false);
  // one order request at a time, whatever the button shows
  const busy = useRef(false);

  const net = num(totals.nettotal_price);
  const saldoOf = useMemo(() => saldoFromList(listMethod), [listMethod]);

  const requestDetailNow = async () => {
    setLoading(true);
    try {
      const answer = await requestDetail(cartList);
      if (answer.data.TotalOrder) setTotals(answer.data.TotalOrder);
    } catch {
      // the totals stay as they were
    } finally {
      setLoading(false);
    }
  };

  useEffect(() => {
    getMethodList()
      .then((a) => setListMethod(Array.isArray(a.data.result) ? a.data.result : []))
      .catch(() => {});
    const carts = (params.coureerSelected ?? []).flatMap((shop) =>
      (shop.itemiscart ?? []).map((line) => ({ cart: line.cart })),
    );
    requestKupon(carts)
      .then((a) => setCoupons(Array.isArray(a.data.result) ? a.data.result : []))
      .catch(() => {});
    void Promise.resolve().then(requestDetailNow);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // every balance amount stays within what the latest totals leave owing
  const selection = useMemo(() => clampBalances(chosen, saldoOf, net), [chosen, saldoOf, net]);

  const entries = withBalanceAdmin(selection);
  const admin = GetAdminCost(entries, net);
  const due = net + admin;
  const split = GetHitungan(entries, due);
  const first = selection[0]?.pmethod_code;

  const onSelect = (list: SelectedMethod[]) => {
    const next = clampBalances(list, saldoOf, net);
    setSelection(next);
    if (next[0]?.pmethod_code === 'DUHASYARIAH') {
      simulateInstallment(net + num(next[0].admin_cost))
        .then((a) => setInstallment(Array.isArray(a.data.result) ? a.data.result : []))
        .catch(() => {});
    }
  };

  const couponApplied = (c: CouponRecord) => {
    void requestDetailNow();
    setPromo(false);
    setCoupon(c);
  };

  const deletePromo = async () => {
    setLoading(true);
    try {
      await removePromo(coupon.coupon_code);
      setLoading(false);
      setCoupon({});
      toast.show('Berhasil!', 'long');
      void requestDetailNow();
    } catch {
      setLoading(false);
    }
  };

  const routeAnswer = (chosen: SelectedMethod[], result: MultipaymentResult, message?: string) => {
    const entry = chosen[0] ?? {};
    const route = routeOrder(chosen, result);
    switch (route.kind) {
      case 'multiInvoice':
        return navigation.navigate('MultyPaymentInvoice', {
          paymentMethod: chosen,
          data: result ?? undefined,
        });
      case 'danaPage':
        return replace('CreditCardPayment', {
          cartList,
          payment_method: entry.pmethod_code,
          img: entry.pmethod_img_url,
          adminPrice: entry.admin_cost,
          totalPrice: totals.nettotal_price,
          name: 'Pembayaran DANA',
          resultdana: result,
          method: chosen,
        });
      case 'danaDisabled':
        return alert.alert('', 'Maaf Metode Pembayaran DANA tidak tersedia', [
          { text: 'Pilih pembayaran lain', onPress: () => dispatch(getSaldoDana()) },
        ]);
      case 'danaLink':
        return alert.alert('', route.message, [
          {
            text: 'Hubungkan Akun',
            onPress: () => navigation.push('AuthDana'),
          },
          { text: 'Pilih pembayaran lain' },
        ]);
      case 'vaInvoice':
        return navigation.navigate('VAInvoice', {
          paymentMethod: chosen,
          data: result ?? undefined,
        });
      case 'payLaterPage':
        return navigation.navigate('CreditCardPayment', {
          payment_method: 'DUHASYARIAH',
          redirect_url: result?.redirect_url,
          name: 'Pembayaran Rudo Zavudud',
        });
      case 'stay':
        return undefined;
      case 'bankInvoice':
        return navigation.navigate('BankInvoice', {
          paymentMethod: entry,
          data: result ?? undefined,
        });
      case 'balanceRefused':
        return alert.alert('', message ?? FAILED, [
          { text: 'Pilih Metode Lain', onPress: () => setChooser(true) },
          { text: 'Isi Saldo ', onPress: () => navigation.navigate('TopUp') },
        ]);
      case 'transferInvoice':
        return navigation.navigate('TransferInvoice', {
          paymentMethod: entry,
          data: result ?? undefined,
        });
    }
  };

  const pay = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // the amounts go out as the latest totals allow, never as first worked out
    const chosen = withBalanceAdmin(clampBalances(selection, saldoOf, net));
    const step = beforeOrder(chosen, dana);
    if (step.kind === 'cardPage') {
      busy.current = false;
      setLoading(false);
      const entry = chosen[0];
      return navigation.navigate('CreditCardPayment', {
        cartList,
        payment_method: entry.pmethod_code,
        img: entry.pmethod_img_url,
        adminPrice: entry.admin_cost,
        totalPrice: totals.nettotal_price,
        name: entry.pmethod_code === 'OVO' ? 'Pembayaran  OVO' : '',
      });
    }
    if (step.kind === 'danaTooLow') {
      busy.current = false;
      setLoading(false);
      return alert.alert(
        '',
        'Maaf Saldo DANA anda tidak mencukupi silahkan isi ulang saldo DANA anda dan ulangi proses pembayaran',
        [
          {
            text: 'Isi Saldo DANA',
            onPress: () => replace('Pulsa', { type: 'saldo', title: 'DANA' }),
          },
          { text: 'Kembali', onPress: () => setLoading(false) },
        ],
      );
    }
    try {
      const answer = await placeMultipayment(chosen, cartList);
      busy.current = false;
      setLoading(false);
      reportOrderPlaced(totals.nettotal_price);
      refreshCartAfterOrder(dispatch);
      const result = answer.data.result ?? null;
      if (chosen.length === 1 && chosen[0].pmethod_code === 'DANA' && !result) {
        return alert.alert('', FAILED);
      }
      routeAnswer(chosen, result, answer.data.message);
    } catch (e) {
      busy.current = false;
      setLoading(false);
      alert.alert('', messageOf(e));
    }
  };

  const checkPin = async (pin: string) => {
    setLoading(true);
    try {
      await checkPinRequest(pin);
    } catch {
      setLoading(false);
      return;
    }
    await pay();
  };

  const ngecekPin = () => {
    if (!selection.some((e) => isBalance(e.pmethod_code))) {
      alert.alert('', CONFIRM, [
        { text: 'Batal', style: 'cancel' },
        { text: 'Lanjutkan', onPress: () => void pay() },
      ]);
    } else if (hasPin) {
      setPinVisible(true);
    } else {
      navigation.navigate('AddPin', { title: 'Tambah PIN' });
    }
  };
  const setPinVisible = setPinPad;

  const onPin = (pin: string) => {
    setPinPad(false);
    setTimeout(() => void checkPin(pin), 500);
  };

  const tjv = num(totals.NetTjv);
  const rows: [string, number, boolean?][] = [
    ['Total Harga Produk', num(totals.total_price)],
    ...(tjv > 0 ? ([[`Total ${LABEL_NOMINAL_TJV}`, tjv]] as [string, number][]) : []),
    ['Total Biaya Kirim', num(totals.netShippingCost)],
    ['Biaya Asuransi', num(totals.netshippinginsurance)],
    ['Biaya Admin', admin],
    ['Potongan Biaya Kirim', num(totals.netfree_ongkir_price), true],
    ['Promo Diskon', num(totals.volumediscounttotal), true],
    ['Promo Kupon', num(totals.coupondiscounttotal), true],
  ];

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <SelectPaymentMulty
          item={{ listMethod }}
          selected={selection}
          onSelect={onSelect}
          visible={chooser}
          toggle={() => setChooser((v) => !v)}
          total={net}
        />
        <Card style={styles.voucher} onPress={() => setPromo(true)}>
          <Ionicons name="ticket-outline" size={22} color={color.primary} />
          <Text style={styles.voucherText}>Gunakan Voucher Promo</Text>
        </Card>
        {coupon.coupon_code ? (
          <View style={styles.applied}>
            <Text style={styles.appliedText}>{`Kode voucher ${coupon.coupon_code} digunakan`}</Text>
            <Pressable onPress={() => void deletePromo()}>
              <Text style={styles.remove}>Hapus</Text>
            </Pressable>
          </View>
        ) : null}
        <Divider />
        <Text style={styles.heading}>Ringkasan Pembayaran</Text>
        {rows.map(([label, value, minus]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{`${minus ? '- ' : ''}${autoCurency(value) ?? ''}`}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={styles.total}>Total Pembayaran</Text>
          <Text style={styles.total}>{autoCurency(due)}</Text>
        </View>
        {first === 'DANA' ? (
          <Text style={styles.note}>
            * Note : Biaya Admin tidak dapat dikembalikan, jika transaksi dibatalkan atau tidak
            diproses oleh seller ketika menggunakan metode pembayaran DANA.{' '}
          </Text>
        ) : null}
        {split.rows.map((r) => (
          <View key={r.code} style={styles.row} testID={`deduction-${r.code}`}>
            <Text style={styles.label}>{r.label}</Text>
            <Text style={styles.value}>{`-${autoCurency(r.amount) ?? ''}`}</Text>
          </View>
        ))}
        {split.rows.length > 0 && split.rest > 0 ? (
          <View style={styles.row}>
            <Text style={styles.label}>Sisa yang harus dibayar</Text>
            <Text style={styles.total}>{autoCurency(split.rest)}</Text>
          </View>
        ) : null}
        {first === 'DUHASYARIAH' ? (
          <Pressable onPress={() => setSheet(true)}>
            <Text style={styles.link}>Lihat Rincian Cicilan</Text>
          </Pressable>
        ) : null}
        <Button
          title="Bayar"
          loading={loading}
          disabled={loading}
          onPress={ngecekPin}
          style={styles.pay}
        />
      </ScrollView>
      <PromoModal
        navigation={navigation}
        data={coupons}
        cartList={cartList}
        visible={promo}
        toggle={() => setPromo((v) => !v)}
        success={couponApplied}
      />
      <ModalBottom
        visible={sheet}
        toggle={() => setSheet(false)}
        header
        title="Rincian Cicilan Rudo Zavudud"
      >
        {installment.map((r, i) => (
          <View key={`${r.period}-${i}`} style={styles.row}>
            <Text style={styles.label}>{`${r.period} bulan`}</Text>
            <Text style={styles.value}>{`Rp. ${r.installmentAmount}`}</Text>
          </View>
        ))}
      </ModalBottom>
      <PinModal visible={pinPad} toggle={() => setPinPad(false)} onComplete={onPin} />
    </SafeAreaView>
  );
}

export const Multypayment = MultyPayment;
export default MultyPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  voucher: { flexDirection: 'row', alignItems: 'center', margin: 16, padding: 12 },
  voucherText: { marginLeft: 12, fontFamily: 'Poppins-Medium', color: color.g800 },
  applied: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  appliedText: { fontFamily: 'Poppins-Regular', color: color.g800, fontSize: 12 },
  remove: { fontFamily: 'Poppins-Bold', color: color.red },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 14, color: color.g800, margin: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 4,
  },
  label: { fontFamily: 'Poppins-Regular', color: color.g600, fontSize: 13 },
  value: { fontFamily: 'Poppins-Medium', color: color.g800, fontSize: 13 },
  rule: { height: 2, backgroundColor: color.g800, marginHorizontal: 16, marginVertical: 8 },
  total: { fontFamily: 'Poppins-Bold', color: color.g800, fontSize: 14 },
  note: { color: color.red, fontStyle: 'italic', fontSize: 11, marginHorizontal: 16, marginTop: 6 },
  link: {
    color: color.primary,
    fontFamily: 'Poppins-Bold',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  pay: { marginHorizontal: 16, marginTop: 16 },
});
