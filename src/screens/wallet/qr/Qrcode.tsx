/*
 * Takes a QRIS payment from camera to receipt. A scanned code is looked up, "Konfirmasi" requests
 * an inquiry for it, the answered inquiry opens the PIN pad, and the PIN goes out with the
 * confirmation. The steps share the scan in state and the inquiry in a ref, and must run in that
 * order. A counter marks the current scan: each step notes it before waiting and drops its answer
 * when the number has moved on or the screen is gone. "Scan Ulang" clears everything and returns
 * to the camera.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { PinModal } from '../../../components/CommonComponents';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import { Button } from '../../../components/UiElements';
import { color, style as theme } from '../../../theme/Theme';
import { num, resultOf, textOf } from '../../../core/api/answers';
import type { Answer } from '../../../core/api/client';
import type { ResultOf } from '../../../core/api/endpoints';
import { isEarlierOutcome } from '../../../core/api/once';
import { confirmQr, inquireQr, scanQr } from '../../../core/api/wallet';
import { getSaldoSorva } from '../../../core/actions';
import { useAppDispatch } from '../../../core/store';
import QrScanner from '../../../platform/qrScanner';
import toast from '../../../platform/toast';
import { moneyText } from '../parts/format';
import { WALLET_LOGO } from '../parts/logo';
import { useMounted } from '../parts/useMountLoad';

/** A scanned code as the wallet reads it: the merchant, the amount and the fee. */
export type QRISScan = NonNullable<ResultOf<'POST /sorvapay/scan'>['data']>;
/**
 * The answers may carry null data. These types describe the value once that case has been ruled
 * out.
 */
type Inquiry = NonNullable<ResultOf<'POST /sorvapay/payment_inquiry'>['data']>;
type Paid = NonNullable<ResultOf<'POST /sorvapay/payment_confirm'>['data']>;

/** The amount as sent, or 0 when it is no number above -1. */
export const shownPrice = (price: unknown): unknown =>
  typeof price === 'number' || (typeof price === 'string' && price.trim() !== '')
    ? Number(price) > -1
      ? price
      : 0
    : 0;

/** The wallet pays the amount and the merchant's fee: both, and their sum, as money. */
export function chargeRows(amount: unknown, fee: unknown): [string, string][] {
  // Both become numbers before they are added. Were they text, the plus sign would join '28000'
  // and '500' into '28000500' instead of giving 28500.
  const a = num(amount);
  const f = num(fee);
  return [
    ['Harga', moneyText(a)],
    ['Biaya', moneyText(f)],
    ['Total', moneyText(a + f)],
  ];
}

/** `result.data` of an answer, or null. */
const dataOf = <T,>(answer: Answer<{ data: T | null }>): T | null => resultOf(answer)?.data ?? null;

/** Pays a merchant's QRIS code from the SorvaPay wallet. */
export function Qrcode() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Chooses between the camera and the result view. It turns true as soon as a code is read,
  // before the lookup is answered.
  const [scanned, setScanned] = useState(false);
  const [loading, setLoading] = useState(false);
  // Governs the merchant block and the "Konfirmasi" button. It is separate from scan, which stays
  // set after a payment while the block has to go.
  const [confirm, setConfirm] = useState(false);
  const [message, setMessage] = useState('');
  const [paid, setPaid] = useState<Paid | null>(null);
  const [scan, setScan] = useState<QRISScan | null>(null);
  // A ref, because payNow needs the value the moment the PIN is complete and nothing on the screen
  // draws it.
  const inquiry = useRef<Inquiry | null>(null);
  // the scan an answer belongs to: answers of an earlier scan change nothing
  const attempt = useRef(0);

  // Looks a scanned code up and ends in one of three ways: the merchant block, the message for an
  // unknown code, or, when the request fails, neither. "Scan Ulang" is offered in each case.
  const lookUp = async (text: string) => {
    // Raised before the first await, so that an older lookup still under way no longer matches and
    // its answer is ignored.
    const mine = ++attempt.current;
    setLoading(true);
    // Takes the camera off the screen, so the scanner cannot report the same code again during the
    // lookup.
    setScanned(true);
    try {
      const data = dataOf(await scanQr(text));
      if (!mounted.current || mine !== attempt.current) return;
      if (data) {
        setScan(data);
        setConfirm(true);
      } else {
        setConfirm(false);
        setMessage('QRIS yang anda scan tidak terdaftar / sudah expired');
      }
    } catch {
      // the request layer has shown why
    } finally {
      // A lookup that was replaced must not hide the spinner of the newer one; again has already
      // cleared the flag in its place.
      if (mounted.current && mine === attempt.current) setLoading(false);
    }
  };

  // Runs once the PIN is entered. It sends the confirmation for the stored inquiry and shows
  // either the receipt or a message. If the request fails, the block and its button remain, and a
  // new press of "Konfirmasi" starts with a new inquiry.
  const payNow = async (_accepted: unknown, pin: string) => {
    // Read without raising it, since the payment belongs to the same scan as its inquiry.
    const mine = attempt.current;
    // the PIN pad opens only on an answered inquiry of a scanned code
    const asked = inquiry.current;
    if (!scan || !asked) return;
    const m = scan.merchant;
    try {
      // The inquiry id ties the confirmation to the answered inquiry; amount, fee and merchant
      // details come from the scan.
      const answer = await confirmQr({
        inquiry_id: asked.inquiry_id,
        pin,
        fee: scan.fee,
        amount: scan.price,
        mid: scan.nmid,
        terminal: scan.terminal,
        merchant_pan: m.pan,
        merchant_id: m.id,
        merchant_name: m.name,
        merchant_mcc: m.mcc,
        merchant_city: m.city,
        postal_code: m.postal_code,
      });
      if (!mounted.current || mine !== attempt.current) return;
      // Done for both outcomes below. On success it also keeps the block and the receipt from
      // appearing together, as their rows share test ids.
      setConfirm(false);
      const done = dataOf(answer);
      if (done) {
        setPaid(done);
        setMessage('');
        // Not awaited, and a failure is ignored: the payment is done, and the receipt should not
        // depend on reloading the wallet's balance.
        void dispatch(getSaldoSorva()).catch(() => undefined);
      } else {
        setMessage('Pembayaran belum dapat dilakukan');
      }
    } catch (failure) {
      // the request layer has shown why; "Konfirmasi" asks again. An earlier payment's
      // outcome that came instead is told here.
      if (isEarlierOutcome(failure)) toast.show(failure.message, 'long');
    }
  };
  // Passes payNow the typed PIN as its second argument. The returned object also drives the modal
  // and, through busy, disables the button while a payment runs.
  const pin = usePinThenPay(payNow, undefined, { sendsPin: true });

  // Requests the inquiry for the scanned amount and merchant, then opens the PIN pad. Each press
  // makes a new inquiry, which replaces the one stored before.
  const ask = async () => {
    const mine = attempt.current;
    // "Konfirmasi" is shown only for a scanned code
    if (!scan) return;
    try {
      const data = dataOf(
        await inquireQr({
          amount: scan.price,
          merchant_name: scan.merchant.name,
          acquirer: scan.acquirer,
          merchant_city: scan.merchant.city,
        }),
      );
      if (!mounted.current || mine !== attempt.current) return;
      if (data) {
        // Stored before the pad opens, because payNow returns without paying when it finds no
        // inquiry.
        inquiry.current = data;
        pin.open();
      } else {
        // An answer without data removes the button too, which leaves "Scan Ulang" as the way on.
        // A failed request keeps the block instead.
        setConfirm(false);
        setMessage('Pembayaran tidak dapat dilakukan');
      }
    } catch {
      // the block stays; "Konfirmasi" can be pressed again
    }
  };

  // Returns to the camera and forgets the scan, the inquiry, the message and the receipt.
  const again = () => {
    // Answers still on their way now carry an old number, so a late one cannot bring back the
    // merchant just dismissed.
    attempt.current += 1;
    // Without this, an inquiry for the previous merchant could be confirmed with the details of
    // the next scan.
    inquiry.current = null;
    setScanned(false);
    setConfirm(false);
    setScan(null);
    setMessage('');
    setPaid(null);
    // Needed here because a lookup that has been overtaken skips its own reset; the spinner would
    // otherwise show beside the next result.
    setLoading(false);
  };

  return (
    <View style={theme.container}>
      {!scanned ? (
        <View style={styles.camera}>
          <View style={styles.top}>
            <Image source={{ uri: WALLET_LOGO }} resizeMode="contain" style={styles.logo} />
            <Text style={styles.bold}>Scan QRIS dan bayar dengan SorvaPay</Text>
          </View>
          <View style={styles.frameWrap}>
            <QrScanner onScanned={(text) => void lookUp(text)} style={styles.scanner} />
            <View pointerEvents="none" style={styles.frame} />
          </View>
          <Text style={styles.hint}>Sejajarkan QRcode dengan bingkai</Text>
        </View>
      ) : (
        <View style={styles.result}>
          <Image source={{ uri: WALLET_LOGO }} resizeMode="contain" style={styles.logo} />
          {loading ? <ActivityIndicator size="large" color={color.primary} /> : null}
          {confirm && scan ? (
            <View style={[styles.block, theme.shadow]}>
              <Text style={styles.heading}>Konfirmasi pembayaran QRIS</Text>
              <Row label="Merchant" value={textOf(scan.merchant.name)} />
              <Row label="Kota" value={textOf(scan.merchant.city)} />
              <Row label="Jumlah" value={textOf(shownPrice(scan.price))} />
              {chargeRows(scan.price, scan.fee).map(([label, value]) => (
                <Row key={label} label={label} value={value} />
              ))}
            </View>
          ) : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {paid ? (
            <View testID="qris-receipt" style={[styles.block, theme.shadow]}>
              <Text style={[styles.paid, styles.paidInBlock]}>Pembayaran QRIS berhasil</Text>
              <Row label="Merchant" value={textOf(paid.merchant_name)} />
              {chargeRows(paid.amount, paid.fee).map(([label, value]) => (
                <Row key={label} label={label} value={value} />
              ))}
            </View>
          ) : null}
          <View style={styles.bar}>
            {confirm ? (
              <Button
                title="Konfirmasi"
                disabled={pin.busy}
                loading={pin.busy}
                onPress={() => void ask()}
                containerStyle={styles.barButton}
              />
            ) : null}
            <Button
              title="Scan Ulang"
              color={color.primary}
              outline
              onPress={again}
              containerStyle={styles.barButton}
            />
          </View>
        </View>
      )}
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
    </View>
  );
}

/**
 * The test id comes from the label, so "Total" is found as qris-Total. Labels therefore have to be
 * unique among the rows shown at one time.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`qris-${label}`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export default Qrcode;

const styles = StyleSheet.create({
  camera: { flex: 1 },
  top: { alignItems: 'center', padding: 12 },
  logo: { width: 160, height: 50 },
  bold: { fontFamily: 'Poppins-SemiBold', color: color.g800, marginTop: 6 },
  frameWrap: { flex: 1, marginHorizontal: 20 },
  scanner: { flex: 1 },
  frame: {
    position: 'absolute',
    top: '20%',
    left: '15%',
    right: '15%',
    bottom: '20%',
    borderWidth: 3,
    borderColor: color.primary,
    borderRadius: 12,
  },
  hint: { textAlign: 'center', color: color.g700, padding: 12 },
  result: { flex: 1, alignItems: 'center', padding: 20 },
  block: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
    marginTop: 16,
  },
  heading: { fontFamily: 'Poppins-SemiBold', color: color.g800, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: color.g700 },
  value: { fontFamily: 'Poppins-SemiBold', color: color.g800 },
  message: {
    fontFamily: 'Poppins-SemiBold',
    color: color.g600,
    marginTop: 16,
    textAlign: 'center',
  },
  paid: {
    fontFamily: 'Poppins-SemiBold',
    color: color.primary,
    marginTop: 16,
    textAlign: 'center',
  },
  paidInBlock: { marginTop: 0, marginBottom: 10 },
  bar: { flexDirection: 'row', marginTop: 'auto', alignSelf: 'stretch' },
  barButton: { flex: 1, marginHorizontal: 5 },
});
