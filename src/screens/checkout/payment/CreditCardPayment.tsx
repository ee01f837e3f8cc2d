import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../components/dialogs/Loading';
import { ORDERS_TO_CHECK, UnknownOutcome } from '../../../components/dialogs/UnknownOutcome';
import { CREDIT_WEBVIEW, URL, URL_WEB } from '../../../core/appConfig';
import { useAppDispatch } from '../../../core/store';
import type { AppStackNavigation, CreditCardPaymentParams } from '../../../navigation/types';
import alert from '../../../platform/alert';
import WebView from '../../../platform/webview';
import type { WebViewNavigation } from '../../../platform/webview/types';
import { originOf } from '../../../platform/webview/messages';
import { useOrderKey, useUnknownOutcome } from '../../../core/api/once';
import { type CardPaymentResult, payV2, statusPaymentRequest } from '../../../core/api/payment';
import { cardPageAmount, parseCardMessage } from './paymentMoney';
import { refreshCartAfterOrder } from './orderEvents';
import {
  danaSignals,
  hostOf,
  isOnHost,
  samePage,
  VIEWPORT_SCRIPT,
  type DanaSignal,
} from './webPaymentRules';

type Props = { route: { params?: CreditCardPaymentParams } };

const failedText = (provider: string) => `Maaf Pembayaran menggunakan ${provider} tidak Berhasil!`;
const DANA_FAILED = failedText('DANA');
const PAY_LATER_FAILED = failedText('Rudo Zavudud');
/** The order statuses of a payment that will not be paid. */
const CANCELLED = [8, 17];
const DANA_ERROR =
  'Maaf Pembayaran menggunakan DANA sedang mengalami gangguan, silahkan ulangi proses pembayaran beberapa saat lagi';

/**
 * The hosts whose addresses mean "back with us": the API's or the web shop's for OVO and
 * LinkAja (a gateway may return to either), the web shop's for DANA.
 */
const RETURN_HOST = hostOf(URL_WEB);
const OWN_HOSTS = [hostOf(URL), RETURN_HOST];
const CARD_ORIGIN = originOf(CREDIT_WEBVIEW);

/** Payments whose money moves on a provider's page shown in a web view. */
export function CreditCardPayment({ route }: Props) {
  const p = route.params ?? {};
  const method = p.payment_method ?? '';
  const navigation = useNavigation<AppStackNavigation>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [fits, setFits] = useState(false);
  const [result, setResult] = useState<CardPaymentResult>({});
  const orderId = useRef<string | number>('');
  // one order request at a time, none once an order is placed; one status check at a time,
  // and nothing more once the screen has moved on
  const paying = useRef(false);
  const placed = useRef(false);
  const checking = useRef(false);
  const left = useRef(false);
  const lastAddress = useRef<string | null>(null);
  const orderKey = useOrderKey();
  const outcome = useUnknownOutcome('POST /checkout/pay_v2');

  const receipt = (name: 'CreditCardInvoice' | 'PaymentPending', data: CardPaymentResult) => {
    left.current = true;
    navigation.navigate(name, { paymentMethod: method, data, name: p.name, img: p.img });
  };

  const pay = async (message?: string) => {
    if (paying.current || placed.current) return;
    let token: string | undefined;
    let card: string | undefined;
    if (message !== undefined) {
      const parsed = parseCardMessage(message);
      if (parsed.kind !== 'card') {
        alert.alert('', 'Terjadi Kesalahan, Silakan Ulangi');
        return;
      }
      token = parsed.token;
      card = parsed.card;
    }
    paying.current = true;
    setLoading(true);
    try {
      const answer = await payV2(method, p.cartList, token, card, orderKey.current());
      orderKey.settle();
      outcome.settled();
      const r = answer.data.result ?? {};
      placed.current = true;
      refreshCartAfterOrder(dispatch);
      orderId.current = r.order_id ?? '';
      if (method === 'OVO' || method === 'LINKAJA') setResult(r);
      else receipt('CreditCardInvoice', r);
    } catch (e) {
      // the page stays for another try; while the outcome is unknown, of the same attempt
      if (!outcome.caught(e)) orderKey.settle();
    } finally {
      paying.current = false;
      setLoading(false);
    }
  };

  useEffect(() => {
    // the e-wallet order goes out as soon as the screen is up
    if (method === 'OVO' || method === 'LINKAJA') void Promise.resolve().then(() => pay());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const messagess = (data: string) => {
    // only the card page hands over a card authorisation, and only from its own address
    if (method !== 'CREDITCARD' || placed.current || paying.current) return;
    if (originOf(lastAddress.current ?? '') !== CARD_ORIGIN) return;
    if (parseCardMessage(data).kind === 'ignored') return;
    setFits(true);
    alert.alert('', 'Autentikasi Credit Card Anda Sukses', [
      { text: 'Lanjutkan Pembayaran', onPress: () => void pay(data) },
      { text: 'Batalkan ', style: 'cancel', onPress: () => navigation.goBack() },
    ]);
  };

  const statusPayment = async (): Promise<CardPaymentResult | null> => {
    checking.current = true;
    setLoading(true);
    try {
      const answer = await statusPaymentRequest(p.cartList, orderId.current);
      return answer.data.result ?? {};
    } catch {
      return null;
    } finally {
      checking.current = false;
      setLoading(false);
    }
  };

  // a return to us is an address of our own hosts other than the page the frame was given
  // (a provider page may itself be served from our host)
  const isReturn = (address: string, page: string | undefined) =>
    isOnHost(address, OWN_HOSTS) && !samePage(address, page);

  const identifierPage = async (address: string) => {
    if (left.current || checking.current || !placed.current) return;
    if (!isReturn(address, result.redirect_url)) return;
    const r = await statusPayment();
    if (!r || left.current) return;
    receipt(Number(r.status) === 2 ? 'CreditCardInvoice' : 'PaymentPending', r);
  };

  const toFirst = () => {
    left.current = true;
    const nav = navigation as unknown as { popToTop?: () => void };
    nav.popToTop?.();
  };
  const danaAlert = (text: string) => {
    left.current = true;
    alert.alert('', text, [{ text: 'Kembali', onPress: toFirst }]);
  };

  const identifierPageDANA = async (address: string) => {
    if (left.current || checking.current) return;
    const signals: DanaSignal[] = danaSignals(address, RETURN_HOST);
    if (signals.includes('failed')) return danaAlert(DANA_FAILED);
    if (signals.includes('error')) return danaAlert(DANA_ERROR);
    if (!signals.includes('success') && !signals.includes('pending')) return;
    // the page's word is not enough: the order's status decides
    orderId.current = p.resultdana?.order_id ?? '';
    const r = await statusPayment();
    if (!r || left.current) return;
    const status = Number(r.status);
    if (status === 8) return danaAlert(DANA_FAILED);
    left.current = true;
    navigation.navigate('MultyPaymentInvoice', {
      paymentMethod: p.method,
      data: p.resultdana ?? undefined,
      tittle: status === 2 ? 'Pembayaran Berhasil' : 'Pembayaran Sedang diproses',
    });
  };

  // the pay-later order is placed before this screen opens; its page ends back with us, and
  // the order's status then decides which invoice shows
  const identifierPagePayLater = async (address: string) => {
    if (left.current || checking.current) return;
    if (!isReturn(address, p.redirect_url)) return;
    orderId.current = p.resultdana?.order_id ?? '';
    const r = await statusPayment();
    if (!r || left.current) return;
    const status = Number(r.status);
    if (CANCELLED.includes(status)) return danaAlert(PAY_LATER_FAILED);
    left.current = true;
    navigation.navigate('MultyPaymentInvoice', {
      paymentMethod: p.method,
      data: p.resultdana ?? undefined,
      tittle: status === 2 ? 'Pembayaran Berhasil' : 'Pembayaran Sedang diproses',
    });
  };

  const watch = (state: WebViewNavigation) => {
    lastAddress.current = state.url;
    if (method === 'OVO' || method === 'LINKAJA') void identifierPage(state.url);
    else if (method === 'DANA') void identifierPageDANA(state.url);
    else if (method === 'DUHASYARIAH') void identifierPagePayLater(state.url);
  };

  const address =
    method === 'CREDITCARD'
      ? `${CREDIT_WEBVIEW}/${cardPageAmount(p.totalPrice, p.adminPrice)}`
      : method === 'OVO' || method === 'LINKAJA'
        ? result.redirect_url
        : method === 'DANA'
          ? p.resultdana?.redirect_url
          : p.redirect_url;

  return (
    <View style={styles.screen}>
      {address ? (
        <WebView
          testID="payment-page"
          source={{ uri: address }}
          style={fits ? styles.fit : styles.page}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          injectedJavaScript={VIEWPORT_SCRIPT}
          onNavigationStateChange={watch}
          onMessage={method === 'DANA' ? undefined : messagess}
        />
      ) : null}
      <View style={styles.outcome}>
        <UnknownOutcome
          unknown={outcome.unknown}
          where={ORDERS_TO_CHECK}
          busy={loading}
          onRetry={() => void pay()}
        />
      </View>
      <Loading isLoading={loading} />
    </View>
  );
}

export default CreditCardPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  fit: { flex: 1, width: '100%' },
  outcome: { paddingHorizontal: 16 },
});
