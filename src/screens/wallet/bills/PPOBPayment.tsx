/*
 * Confirms a prepaid purchase and pays for it once the PIN has been entered. The pay button leads
 * to the PIN dialog, or to creating a PIN when the user has none, and the completed PIN runs the
 * payment. That payment ends in one of four ways: an unknown outcome kept on this screen, an error
 * alert, a top-up offer, or the receipt. The voucher state is shared by the voucher block and the
 * promo dialog, and its loading also holds back the pay button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { HISTORY_TO_CHECK, UnknownOutcome } from '../../../components/dialogs/UnknownOutcome';
import { PinModal } from '../../../components/pin/PinModal';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import { color } from '../../../theme/Theme';
import { bodyOf, messageOf, num } from '../../../core/api/answers';
import { useUnknownOutcome } from '../../../core/api/once';
import { purchase, type PPOBDenom } from '../../../core/api/ppob';
import { autoCurency } from '../../../core/appConfig';
import { useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { PromoModal } from '../../checkout/payment/PromoModal';
import { DetailRows, MethodTiles, VoucherBlock, useDigiprodVouchers } from './confirmParts';
import { addRecent, purchaseProduct } from './rules';

/**
 * The fallback text for a failed payment, used only when the failure carries no message of its
 * own.
 */
export const PAY_TROUBLE =
  'Mohon maaf transaksi mengalami gangguan, silahkan coba beberapa saat lagi';

/**
 * Anything that is not a string, numbers included, becomes empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The top-up offer of a payment the balance did not cover; "Tutup" leaves the screen as it was. */
export function showShortBalance(message: string | undefined, openTopUp: () => void) {
  // The close button has no handler, so pressing it only dismisses the alert. A missing message is
  // shown as empty text.
  alert.alert('', message ?? '', [
    { text: 'Isi Saldo ', onPress: openTopUp },
    { text: 'Tutup', style: 'cancel' },
  ]);
}

/** The confirmation of airtime, data packages and e-wallet top-ups. */
export function PPOBPayment({ route, navigation }: AppStackScreenProps<'PPOBPayment'>) {
  const params = route.params ?? {};
  const phone = text(params.phone);
  const provider = text(params.provider);
  const kind = text(params.type);
  // A missing product becomes an empty record, so the price and type read as undefined and the
  // screen still renders.
  const produk = (
    params.produk && typeof params.produk === 'object' ? params.produk : {}
  ) as Partial<PPOBDenom>;
  // Only the presence of a PIN is selected, as a boolean, so the screen renders again only when
  // that presence changes.
  const hasPin = useAppSelector((state) => !!state.user.data?.pin);
  const { push } = useStackNav();
  const vouchers = useDigiprodVouchers(true);
  const [method, setMethod] = useState('');
  // The key names the request whose outcome is tracked; pay reports each failure and each answer
  // to this object.
  const outcome = useUnknownOutcome('POST /PPOB/purchase');

  // Runs after the PIN and again from the retry of an unknown outcome. It reads the method from
  // the current render, so a retry uses the tile chosen at that time.
  const pay = async () => {
    let answer: unknown;
    try {
      answer = await purchase({
        phone_number: phone,
        product: purchaseProduct(kind),
        type: produk.type,
        payment_method: method,
        product_type: '',
      });
    } catch (failure) {
      // The tracker sees the failure first. When it claims it, no alert is shown, since the
      // purchase may have gone through and UnknownOutcome takes over in the footer.
      if (!outcome.caught(failure)) alert.alert('', messageOf(failure) ?? PAY_TROUBLE);
      return;
    }
    // Any answer settles the outcome, even one without a result, because the server has then
    // replied.
    outcome.settled();
    // Not awaited, and its failure is ignored: remembering the number must not delay or block the
    // receipt. It runs before the result is checked, so the number is kept for a short balance
    // too.
    void addRecent(kind, phone).catch(() => undefined);
    const body = bodyOf(answer);
    // An answer without a result is taken as a balance that did not cover the price, so the offer
    // replaces the receipt.
    if (body.result === null || body.result === undefined) {
      showShortBalance(messageOf(answer), () => push('TopUp', undefined));
      return;
    }
    // The null type keeps the bill and donation sections of the receipt closed; the phone and the
    // product open the ones for a purchase.
    push('PPOBInvoiceNew', {
      data: body,
      type: null,
      provider,
      phone,
      produk,
      payment_method: method,
    });
  };
  const pin = usePinThenPay(pay);
  // One flag covers voucher loading and the PIN or payment in progress, and it disables both the
  // pay button and the retry.
  const busy = vouchers.loading || pin.busy;

  const onPay = () => {
    if (!hasPin) push('AddPin', { title: 'Tambah PIN' });
    else pin.open();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <DetailRows
          rows={[
            ['Jenis Layanan', provider],
            ['Nomor Tujuan', phone],
            ['Harga', autoCurency(produk.price)],
          ]}
        />
        <VoucherBlock vouchers={vouchers} amount={num(produk.price)} />
        <MethodTiles method={method} onChoose={setMethod} />
      </ScrollView>
      <View style={styles.footer}>
        <UnknownOutcome
          unknown={outcome.unknown}
          where={HISTORY_TO_CHECK}
          busy={busy}
          onRetry={pay}
        >
          <Button testID="pay" title="Bayar" loading={busy} disabled={busy} onPress={onPay} />
        </UnknownOutcome>
      </View>
      <PromoModal
        digiprod
        data={vouchers.couponList}
        cartList={[]}
        navigation={navigation}
        visible={vouchers.modalPromo}
        toggle={vouchers.toggleModal}
        success={vouchers.applied}
      />
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  body: { padding: 10 },
  footer: { padding: 10, backgroundColor: '#fff' },
});

export default PPOBPayment;
