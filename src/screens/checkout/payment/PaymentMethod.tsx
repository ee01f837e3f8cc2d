import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons/Button';
import { ORDERS_TO_CHECK, UnknownOutcome } from '../../../components/dialogs/UnknownOutcome';
import { Divider } from '../../../components/layout/Divider';
import { PinModal } from '../../../components/pin/PinModal';
import { useOrderKey, useUnknownOutcome } from '../../../core/api/once';
import { ORDER_PATH, placeMultipayment, removePromo } from '../../../core/api/payment';
import type { CouponRecord } from '../../../core/api/records';
import { getSaldoDana } from '../../../core/actions';
import { useAppDispatch } from '../../../core/store';
import { replace } from '../../../navigation/NavigationService';
import type { AppStackNavigation, MultyPaymentParams } from '../../../navigation/types';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { refreshCartAfterOrder } from './orderEvents';
import {
  InstallmentLink,
  InstallmentSheet,
  paymentStyles as styles,
  SummaryRows,
  VoucherCard,
  type SummaryRow,
} from './paymentBlocks';
import {
  isBalance,
  num,
  routeOrder,
  whole,
  type MultipaymentResult,
  type PaymentMethodItem,
  type SelectedMethod,
} from './paymentMoney';
import { PromoModal } from './PromoModal';
import { SelectBank2 } from './SelectBank2';
import { useInstallment, usePaymentLoads, usePinCheck } from './usePayment';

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
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethodItem>({});
  const [coupon, setCoupon] = useState<CouponRecord>({});
  const [loading, setLoading] = useState(false);
  const [modalPromo, setModalPromo] = useState(false);
  const [modalInstallment, setModalInstallment] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const busy = useRef(false);
  const orderKey = useOrderKey();
  const outcome = useUnknownOutcome(ORDER_PATH);
  const installment = useInstallment();
  const {
    totals: totalOrder,
    listMethod,
    coupons: couponList,
    reloadTotals: reload,
  } = usePaymentLoads(params, cartList, {
    order: 'totalsFirst',
    onMethods: (groups) => setSelectedMethod(groups[0]?.data?.[0] ?? {}),
  });

  const choose = (m: PaymentMethodItem) => {
    setSelectedMethod(m);
    if (m.pmethod_code === 'DUHASYARIAH') {
      void installment.load(whole(totalOrder.nettotal_price) + whole(m.admin_cost));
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

  const routeAnswer = (m: PaymentMethodItem, result: MultipaymentResult, message?: string) => {
    const data = { paymentMethod: m, data: result ?? undefined };
    const entry = [{ pmethod_code: m.pmethod_code }];
    const route = routeOrder(entry, result, { payLaterPageAlways: true });
    switch (route.kind) {
      case 'danaPage':
        return replace('CreditCardPayment', {
          payment_method: 'DANA',
          name: 'Pembayaran DANA',
          resultdana: result,
          method: [{ ...m, amount: m.saldo }],
        });
      case 'danaDisabled':
        return alert.alert('', 'Maaf Metode Pembayaran DANA tidak tersedia', [
          { text: 'Pilih pembayaran lain', onPress: () => dispatch(getSaldoDana()) },
        ]);
      case 'danaLink':
        return alert.alert('', route.message, [
          { text: 'Hubungkan Akun', onPress: () => navigation.push('AuthDana') },
          { text: 'Pilih pembayaran lain' },
        ]);
      case 'vaInvoice':
        return navigation.navigate('VAInvoice', data);
      case 'payLaterPage':
        return navigation.navigate('CreditCardPayment', {
          payment_method: 'DUHASYARIAH',
          redirect_url: result?.redirect_url,
          name: 'Pembayaran Rudo Zavudud',
        });
      case 'bankInvoice':
        return navigation.navigate('BankInvoice', data);
      case 'balanceRefused':
        return alert.alert('', message ?? '', [
          { text: 'Pilih Metode Lain', onPress: () => setModalVisible(true) },
          { text: 'Isi Saldo ', onPress: () => navigation.navigate('TopUp') },
        ]);
      case 'transferInvoice':
        return navigation.navigate('TransferInvoice', data);
      // one method: never the split invoice; the pay-later page always opens here
      case 'multiInvoice':
      case 'stay':
        return undefined;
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
      const answer = await placeMultipayment([entry], cartList, orderKey.current());
      orderKey.settle();
      outcome.settled();
      refreshCartAfterOrder(dispatch);
      routeAnswer(m, answer.data.result ?? null, answer.data.message);
    } catch (e) {
      // while the outcome is unknown the attempt stays open under its key
      if (!outcome.caught(e)) orderKey.settle();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const pin = usePinCheck(setLoading, pay);

  const onBayar = () => {
    if (isBalance(selectedMethod.pmethod_code)) pin.open();
    else {
      alert.alert('', 'Yakin ingin melanjutkan pembayaran?', [
        { text: 'Batal', style: 'cancel' },
        { text: 'Lanjutkan', onPress: () => void pay() },
      ]);
    }
  };

  const admin = num(selectedMethod.admin_cost);
  const rows: SummaryRow[] = [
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
        <VoucherCard
          coupon={coupon}
          onOpen={() => setModalPromo(true)}
          onRemove={() => void deletePromo()}
        />
        <Divider />
        <SummaryRows
          rows={rows}
          total={whole(totalOrder.nettotal_price) + whole(selectedMethod.admin_cost)}
        />
        {selectedMethod.pmethod_code === 'DUHASYARIAH' ? (
          <InstallmentLink onPress={() => setModalInstallment(true)} />
        ) : null}
        <UnknownOutcome
          unknown={outcome.unknown}
          where={ORDERS_TO_CHECK}
          busy={loading}
          onRetry={() => void pay()}
        >
          <Button
            title="Bayar"
            loading={loading}
            disabled={loading}
            onPress={onBayar}
            style={styles.pay}
          />
        </UnknownOutcome>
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
      <InstallmentSheet
        visible={modalInstallment}
        onClose={() => setModalInstallment(false)}
        rows={installment.rows}
      />
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
    </SafeAreaView>
  );
}

export default PaymentMethod;
