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
import { autoCurency } from '../../../core/appConfig';
import { useAppDispatch } from '../../../core/store';
import { replace } from '../../../navigation/NavigationService';
import type { AppStackNavigation, MultyPaymentParams } from '../../../navigation/types';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import {
  type InstallmentRow,
  checkPinRequest,
  getMethodList,
  placeMultipayment,
  removePromo,
  requestDetail,
  requestKupon,
  simulateInstallment,
} from '../../../core/api/payment';
import type { CouponRecord } from '../../../core/api/records';
import {
  isBalance,
  num,
  whole,
  type PaymentGroup,
  type PaymentMethodItem,
  type SelectedMethod,
  type TotalOrder,
} from './paymentMoney';
import { refreshCartAfterOrder } from './orderEvents';
import { PromoModal } from './PromoModal';
import { SelectBank2 } from './SelectBank2';

type Props = { route: { params?: MultyPaymentParams } };

const CARD_PAGES = ['CREDITCARD', 'LINKAJA', 'OVO'];

/** The single-method payment screen. */
export function PaymentMethod({ route }: Props) {
  const params = route.params ?? {};
  const cartList = useMemo(
    () => (Array.isArray(params.cartList) ? params.cartList : []),
    [params.cartList],
  );
  const navigation = useNavigation<AppStackNavigation>();
  const dispatch = useAppDispatch();
  const [listMethod, setListMethod] = useState<PaymentGroup[]>([]);
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethodItem>({});
  const [totalOrder, setTotalOrder] = useState<TotalOrder>(params.totalOrder ?? {});
  const [coupon, setCoupon] = useState<CouponRecord>({});
  const [couponList, setCouponList] = useState<CouponRecord[]>([]);
  const [installment, setInstallment] = useState<InstallmentRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [modalPromo, setModalPromo] = useState(false);
  const [modalPin, setModalPin] = useState(false);
  const [modalInstallment, setModalInstallment] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const busy = useRef(false);

  const reload = () =>
    requestDetail(cartList)
      .then((a) => a.data.TotalOrder && setTotalOrder(a.data.TotalOrder))
      .catch(() => {});

  useEffect(() => {
    void reload();
    const carts = (params.coureerSelected ?? []).flatMap((s) =>
      (s.itemiscart ?? []).map((l) => ({ cart: l.cart })),
    );
    requestKupon(carts)
      .then((a) => setCouponList(Array.isArray(a.data.result) ? a.data.result : []))
      .catch(() => {});
    getMethodList()
      .then((a) => {
        const groups = Array.isArray(a.data.result) ? a.data.result : [];
        setListMethod(groups);
        setSelectedMethod(groups[0]?.data?.[0] ?? {});
      })
      .catch(() => {});
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const choose = (m: PaymentMethodItem) => {
    setSelectedMethod(m);
    if (m.pmethod_code === 'DUHASYARIAH') {
      simulateInstallment(whole(totalOrder.nettotal_price) + whole(m.admin_cost))
        .then((a) => setInstallment(Array.isArray(a.data.result) ? a.data.result : []))
        .catch(() => {});
    }
  };

  const deletePromo = async () => {
    try {
      await removePromo(coupon.coupon_code);
      setCoupon({});
      toast.show('Berhasil!', 'long');
      void reload();
    } catch {
      // the coupon stays
    }
  };

  const pay = async () => {
    const m = selectedMethod;
    const code = m.pmethod_code ?? '';
    if (CARD_PAGES.includes(code)) {
      return navigation.navigate('CreditCardPayment', {
        cartList,
        payment_method: code,
        img: m.pmethod_img_url,
        adminPrice: m.admin_cost,
        totalPrice: totalOrder.nettotal_price,
        name: '',
      });
    }
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // a balance pays what the order costs, never the whole balance
    const entry: SelectedMethod = isBalance(code)
      ? { pmethod_code: code, amount: Math.min(num(m.saldo), num(totalOrder.nettotal_price)) }
      : { pmethod_code: code, amount: m.saldo };
    try {
      const answer = await placeMultipayment([entry], cartList);
      refreshCartAfterOrder(dispatch);
      const result = answer.data.result ?? null;
      const data = { paymentMethod: m, data: result ?? undefined };
      if (code === 'DANA') {
        if (result?.redirect_url) {
          replace('CreditCardPayment', {
            payment_method: 'DANA',
            name: 'Pembayaran DANA',
            resultdana: result,
            method: [{ ...m, amount: m.saldo }],
          });
        } else if (result?.responseMessage) {
          alert.alert('', result.responseMessage);
        }
      } else if (code.startsWith('VA') || code === 'ALFAMART' || code === 'INDOMARET') {
        navigation.navigate('VAInvoice', data);
      } else if (code === 'DUHASYARIAH') {
        navigation.navigate('CreditCardPayment', {
          payment_method: 'DUHASYARIAH',
          redirect_url: result?.redirect_url,
          name: 'Pembayaran Rudo Zavudud',
        });
      } else if (!isBalance(code)) {
        navigation.navigate('TransferInvoice', data);
      } else if (result) {
        navigation.navigate('BankInvoice', data);
      } else {
        alert.alert('', answer.data.message ?? '', [
          { text: 'Pilih Metode Lain', onPress: () => setModalVisible(true) },
          { text: 'Isi Saldo ', onPress: () => navigation.navigate('TopUp') },
        ]);
      }
    } catch {
      // the response filter has reported the failure
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const onBayar = () => {
    if (isBalance(selectedMethod.pmethod_code)) setModalPin(true);
    else {
      alert.alert('', 'Yakin ingin melanjutkan pembayaran?', [
        { text: 'Batal', style: 'cancel' },
        { text: 'Lanjutkan', onPress: () => void pay() },
      ]);
    }
  };

  const onPin = (pin: string) => {
    setModalPin(false);
    setTimeout(async () => {
      setLoading(true);
      try {
        await checkPinRequest(pin);
      } catch {
        setLoading(false);
        return;
      }
      setLoading(false);
      await pay();
    }, 500);
  };

  const admin = num(selectedMethod.admin_cost);
  const rows: [string, number, boolean?][] = [
    ['Total Harga Produk', num(totalOrder.total_price)],
    ['Total Biaya Kirim', num(totalOrder.netShippingCost)],
    ['Biaya Asuransi', num(totalOrder.netshippinginsurance)],
    ['Biaya Admin', admin],
    ['Potongan Biaya Kirim', num(totalOrder.netfree_ongkir_price), true],
    ['Promo Diskon', num(totalOrder.volumediscounttotal), true],
    ['Promo Kupon', num(totalOrder.coupondiscounttotal), true],
  ];

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <SelectBank2
          item={listMethod}
          selected={selectedMethod}
          onSelect={choose}
          visible={modalVisible}
          toggle={() => setModalVisible((v) => !v)}
        />
        <Card style={styles.voucher} onPress={() => setModalPromo(true)}>
          <Ionicons name="ticket-outline" size={22} color={color.primary} />
          <Text style={styles.voucherText}>Gunakan Voucher Promo</Text>
        </Card>
        {coupon.coupon_code ? (
          <View style={styles.row}>
            <Text style={styles.label}>{`Kode voucher ${coupon.coupon_code} digunakan`}</Text>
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
          <Text style={styles.total}>
            {autoCurency(whole(totalOrder.nettotal_price) + whole(selectedMethod.admin_cost))}
          </Text>
        </View>
        {selectedMethod.pmethod_code === 'DUHASYARIAH' ? (
          <Pressable onPress={() => setModalInstallment(true)}>
            <Text style={styles.link}>Lihat Rincian Cicilan</Text>
          </Pressable>
        ) : null}
        <Button
          title="Bayar"
          loading={loading}
          disabled={loading}
          onPress={onBayar}
          style={styles.pay}
        />
      </ScrollView>
      <PromoModal
        navigation={navigation}
        data={couponList}
        cartList={cartList}
        visible={modalPromo}
        toggle={() => setModalPromo((v) => !v)}
        success={(c) => {
          void reload();
          setModalPromo(false);
          setCoupon(c);
        }}
      />
      <ModalBottom
        visible={modalInstallment}
        toggle={() => setModalInstallment(false)}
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
      <PinModal visible={modalPin} toggle={() => setModalPin(false)} onComplete={onPin} />
    </SafeAreaView>
  );
}

export default PaymentMethod;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  voucher: { flexDirection: 'row', alignItems: 'center', margin: 16, padding: 12 },
  voucherText: { marginLeft: 12, fontFamily: 'Poppins-Medium', color: color.g800 },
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
  link: {
    color: color.primary,
    fontFamily: 'Poppins-Bold',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  pay: { marginHorizontal: 16, marginTop: 16 },
});
