import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons/Button';
import { ORDERS_TO_CHECK, UnknownOutcome } from '../../../components/dialogs/UnknownOutcome';
import { Divider } from '../../../components/layout/Divider';
import { PinModal } from '../../../components/pin/PinModal';
import { useOrderKey, useUnknownOutcome } from '../../../core/api/once';
import {
  placeMultipayment,
  removePromo,
  type InstallmentRow,
  type ShippingListEntry,
} from '../../../core/api/payment';
import type { CouponRecord } from '../../../core/api/records';
import { getSaldoDana } from '../../../core/actions';
import { useAppDispatch, type AppDispatch } from '../../../core/store';
import { replace } from '../../../navigation/NavigationService';
import type {
  AppStackNavigation,
  CreditCardPaymentParams,
  InvoiceParams,
  MultyPaymentParams,
} from '../../../navigation/types';
import { LABEL_NOMINAL_TJV } from '../../../core/appConfig';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import {
  InstallmentLink,
  InstallmentSheet,
  paymentStyles as styles,
  SummaryRows,
  VoucherCard,
  type SummaryRow,
} from './paymentBlocks';
import {
  adminCostOf,
  num,
  type MultipaymentResult,
  type OrderRoute,
  type PaymentMethodItem,
  type SelectedMethod,
  type TotalOrder,
} from './paymentMoney';
import { PromoModal } from './PromoModal';

/** What a payment screen works with: its parameters, the cart list handed on, navigation and
 * the store's dispatch. */
export function usePaymentScreen(given: MultyPaymentParams | undefined) {
  const params = given ?? {};
  const cartList = useMemo(
    () => (Array.isArray(params.cartList) ? params.cartList : []),
    [params.cartList],
  );
  const navigation = useNavigation<AppStackNavigation>();
  const dispatch = useAppDispatch();
  return { params, cartList, navigation, dispatch };
}

type Answer = Awaited<ReturnType<typeof placeMultipayment>>;

/**
 * One order at a time, sent once under the key of its "Bayar" attempt: `claim` takes the
 * screen's turn (false while an order is on its way), `send` posts and hands back the answer,
 * or nothing when it failed (`onFailure` hears of any failure whose outcome is known).
 */
export function useOrderOnce(setLoading: (on: boolean) => void) {
  const busy = useRef(false);
  const orderKey = useOrderKey();
  const outcome = useUnknownOutcome('POST /checkout/multipayment');
  const claim = () => {
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    return true;
  };
  const release = () => {
    busy.current = false;
    setLoading(false);
  };
  const send = async (
    entries: SelectedMethod[],
    cartList: ShippingListEntry[],
    onFailure?: (e: unknown) => void,
  ): Promise<Answer | undefined> => {
    try {
      const answer = await placeMultipayment(entries, cartList, orderKey.current());
      orderKey.settle();
      outcome.settled();
      release();
      return answer;
    } catch (e) {
      release();
      // while the outcome is unknown the attempt stays open under its key
      if (outcome.caught(e)) return undefined;
      orderKey.settle();
      onFailure?.(e);
      return undefined;
    }
  };
  return { claim, release, send, unknown: outcome.unknown };
}

/** What a screen's placed order leads to that is its own. */
export type OrderRouting = {
  navigation: AppStackNavigation;
  dispatch: AppDispatch;
  /** the method and answer the single invoices open with */
  invoice: InvoiceParams;
  /** the method(s) the virtual-account invoice shows */
  vaMethod: InvoiceParams;
  /** the wallet's page, opened in place of this screen */
  danaPage: CreditCardPaymentParams;
  /** the split invoice; a screen of one method never leads there */
  multiInvoice?: InvoiceParams;
  refusedMessage: string;
  chooseOther: () => void;
};

/** Opens where a successful order answer leads (see `routeOrder`). */
export function followOrder(route: OrderRoute, result: MultipaymentResult, o: OrderRouting) {
  const { navigation } = o;
  switch (route.kind) {
    case 'multiInvoice':
      return o.multiInvoice
        ? navigation.navigate('MultyPaymentInvoice', o.multiInvoice)
        : undefined;
    case 'danaPage':
      return replace('CreditCardPayment', o.danaPage);
    case 'danaDisabled':
      return alert.alert('', 'Maaf Metode Pembayaran DANA tidak tersedia', [
        { text: 'Pilih pembayaran lain', onPress: () => o.dispatch(getSaldoDana()) },
      ]);
    case 'danaLink':
      return alert.alert('', route.message, [
        { text: 'Hubungkan Akun', onPress: () => navigation.push('AuthDana') },
        { text: 'Pilih pembayaran lain' },
      ]);
    case 'vaInvoice':
      return navigation.navigate('VAInvoice', o.vaMethod);
    case 'payLaterPage':
      return navigation.navigate('CreditCardPayment', {
        payment_method: 'DUHASYARIAH',
        redirect_url: result?.redirect_url,
        name: 'Pembayaran Rudo Zavudud',
        // the invoice the page ends on shows this order
        resultdana: result,
        method: o.danaPage?.method,
      });
    case 'bankInvoice':
      return navigation.navigate('BankInvoice', o.invoice);
    case 'balanceRefused':
      return alert.alert('', o.refusedMessage, [
        { text: 'Pilih Metode Lain', onPress: o.chooseOther },
        { text: 'Isi Saldo ', onPress: () => navigation.navigate('TopUp') },
      ]);
    case 'transferInvoice':
      return navigation.navigate('TransferInvoice', o.invoice);
    case 'stay':
      return undefined;
  }
}

/** The summary of an order's totals with the admin cost of its methods; a positive `tjv`
 * adds its own row. */
export function summaryOf(totals: TotalOrder, admin: number, tjv = 0): SummaryRow[] {
  return [
    ['Total Harga Produk', num(totals.total_price)],
    ...(tjv > 0 ? ([[`Total ${LABEL_NOMINAL_TJV}`, tjv]] as SummaryRow[]) : []),
    ['Total Biaya Kirim', num(totals.netShippingCost)],
    ['Biaya Asuransi', num(totals.netshippinginsurance)],
    ['Biaya Admin', admin],
    ['Potongan Biaya Kirim', num(totals.netfree_ongkir_price), true],
    ['Promo Diskon', num(totals.volumediscounttotal), true],
    ['Promo Kupon', num(totals.coupondiscounttotal), true],
  ];
}

/** The question before an order paid without a PIN; "Lanjutkan" pays. */
export const confirmPay = (pay: () => Promise<unknown>) =>
  alert.alert('', 'Yakin ingin melanjutkan pembayaran?', [
    { text: 'Batal', style: 'cancel' },
    { text: 'Lanjutkan', onPress: () => void pay() },
  ]);

/** The card-like methods paid on their own page, with what that page shows. */
export const cardPageParams = (
  cartList: ShippingListEntry[],
  m: PaymentMethodItem,
  totalPrice: NonNullable<CreditCardPaymentParams>['totalPrice'],
  name: string,
): CreditCardPaymentParams => ({
  cartList,
  payment_method: m.pmethod_code,
  img: m.pmethod_img_url,
  // the card page asks for what the order charges: the fee as it applies to this total
  adminPrice: Math.ceil(adminCostOf(m, totalPrice)),
  totalPrice,
  name,
});

export type PaymentFrameProps = {
  navigation: AppStackNavigation;
  /** the method chooser at the top */
  chooser: ReactNode;
  rows: SummaryRow[];
  total: number;
  /** lines below the summary */
  below?: ReactNode;
  cartList: ShippingListEntry[];
  coupons: CouponRecord[];
  /** the totals load again after a coupon is applied or taken off */
  reload: () => unknown;
  /** the loader while a coupon is taken off */
  loaderOnRemove?: boolean;
  appliedStyle?: 'apart';
  installment: { shown: boolean; rows: InstallmentRow[] };
  order: { unknown: boolean; loading: boolean; retry: () => void; onPay: () => void };
  setLoading: (on: boolean) => void;
  pin: { visible: boolean; close: () => void; onComplete: (pin: string) => void };
};

/** A checkout's payment step: the chooser, the coupon, the summary, "Bayar" (or the check of
 * an order whose outcome is unknown), and the coupon, instalment and PIN sheets. */
export function PaymentFrame(p: PaymentFrameProps) {
  const [coupon, setCoupon] = useState<CouponRecord>({});
  const [promo, setPromo] = useState(false);
  const [sheet, setSheet] = useState(false);

  const deletePromo = async () => {
    if (p.loaderOnRemove) p.setLoading(true);
    try {
      await removePromo(coupon.coupon_code);
      if (p.loaderOnRemove) p.setLoading(false);
      setCoupon({});
      toast.show('Berhasil!', 'long');
      void p.reload();
    } catch {
      // the coupon stays
      if (p.loaderOnRemove) p.setLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        {p.chooser}
        <VoucherCard
          coupon={coupon}
          onOpen={() => setPromo(true)}
          onRemove={() => void deletePromo()}
          appliedStyle={p.appliedStyle}
        />
        <Divider />
        <SummaryRows rows={p.rows} total={p.total} />
        {p.below}
        {p.installment.shown ? <InstallmentLink onPress={() => setSheet(true)} /> : null}
        <UnknownOutcome
          unknown={p.order.unknown}
          where={ORDERS_TO_CHECK}
          busy={p.order.loading}
          onRetry={p.order.retry}
        >
          <Button
            title="Bayar"
            loading={p.order.loading}
            disabled={p.order.loading}
            onPress={p.order.onPay}
            style={styles.pay}
          />
        </UnknownOutcome>
      </ScrollView>
      <PromoModal
        navigation={p.navigation}
        data={p.coupons}
        cartList={p.cartList}
        visible={promo}
        toggle={() => setPromo((v) => !v)}
        success={(c) => {
          void p.reload();
          setPromo(false);
          setCoupon(c);
        }}
      />
      <InstallmentSheet visible={sheet} onClose={() => setSheet(false)} rows={p.installment.rows} />
      <PinModal visible={p.pin.visible} toggle={p.pin.close} onComplete={p.pin.onComplete} />
    </SafeAreaView>
  );
}
