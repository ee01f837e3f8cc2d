import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { HISTORY_TO_CHECK, UnknownOutcome } from '../../../components/dialogs/UnknownOutcome';
import { PinModal } from '../../../components/pin/PinModal';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import { color } from '../../../theme/Theme';
import { messageOf, isGiven, resultOf } from '../../../core/api/answers';
import { isEarlierOutcome, useUnknownOutcome } from '../../../core/api/once';
import { payBill, type PaidBill } from '../../../core/api/ppob';
import { autoCurency } from '../../../core/appConfig';
import type { AppStackNavigation } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import toast from '../../../platform/toast';
import { PromoModal } from '../../checkout/payment/PromoModal';
import { DetailRows, MethodTiles, NoBill, VoucherBlock, useDigiprodVouchers } from './confirmParts';
import { showShortBalance } from './PPOBPayment';
import { type BillPayment, voucherCut } from './rules';

/** Money text of a late charge; nothing there reads "Rp. 0". */
export const dendaText = (v: unknown) =>
  isGiven(v) && Number(v) !== 0 ? (autoCurency(v as string | number) ?? '') : 'Rp. 0';

export const moneyText = (v: unknown) => autoCurency(v as string | number) ?? '';

export type BillConfirmProps = {
  navigation: AppStackNavigation;
  heading: string;
  /** the detail rows; none shows the no-bill line */
  rows?: [string, string | undefined][];
  /** what the payment charges before a voucher: shown as "Total", less the voucher's cut */
  charge: number;
  /** "Total" shows only under a voucher's cut (the row above already says the price) */
  totalOnlyWhenCut?: boolean;
  canPay: boolean;
  /** the payment body without the method; none while the inquiry lacks what it is paid by */
  payment: BillPayment | undefined;
  /** after an answer the filter passed, before `result` is looked at */
  onAnswered?: () => void;
  /** a failed payment, after the filter's report */
  onFailed?: (failure: unknown) => void;
  receipt: (result: PaidBill) => Record<string, unknown>;
};

/**
 * The bill confirmations: details, voucher, method, and "Bayar" through the PIN to the
 * payment. The full-screen loader covers the screen from the sixth digit until it settles.
 */
export function BillConfirm(props: BillConfirmProps) {
  const { push } = useStackNav();
  // the voucher applied on an earlier visit is still taken off: the total must show it
  const vouchers = useDigiprodVouchers(true);
  const [method, setMethod] = useState('');
  const cut = voucherCut(vouchers.applies, props.charge);
  const rows = props.rows
    ? [
        ...props.rows,
        ...(cut > 0 ? ([['Potongan Voucher', `- ${moneyText(cut)}`]] as [string, string][]) : []),
        ...(cut > 0 || !props.totalOnlyWhenCut
          ? ([['Total', moneyText(props.charge - cut)]] as [string, string][])
          : []),
      ]
    : undefined;

  const outcome = useUnknownOutcome('POST /PPOB/payment');
  const pay = async () => {
    if (!props.payment) return;
    let answer: Awaited<ReturnType<typeof payBill>>;
    try {
      answer = await payBill({ ...props.payment, payment_method: method });
    } catch (failure) {
      if (outcome.caught(failure)) return;
      // another bill's payment had no answer: this one was not sent, and that one's answer came
      if (isEarlierOutcome(failure)) toast.show(messageOf(failure) ?? '', 'long');
      else props.onFailed?.(failure);
      return;
    }
    outcome.settled();
    props.onAnswered?.();
    const result = resultOf(answer);
    if (!result) {
      showShortBalance(messageOf(answer), () => push('TopUp', undefined));
      return;
    }
    push('PPOBInvoiceNew', props.receipt(result));
  };
  const pin = usePinThenPay(pay);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{props.heading}</Text>
        {rows ? <DetailRows rows={rows} /> : <NoBill />}
        <VoucherBlock vouchers={vouchers} amount={props.charge} />
        <MethodTiles method={method} onChoose={setMethod} />
      </ScrollView>
      <View style={styles.footer}>
        <UnknownOutcome
          unknown={outcome.unknown}
          where={HISTORY_TO_CHECK}
          busy={pin.busy}
          onRetry={pay}
        >
          <Button
            testID="pay"
            title="Bayar"
            disabled={!props.canPay || !props.payment || pin.busy}
            onPress={pin.open}
          />
        </UnknownOutcome>
      </View>
      <PromoModal
        digiprod
        data={vouchers.couponList}
        cartList={[]}
        navigation={props.navigation}
        visible={vouchers.modalPromo}
        toggle={vouchers.toggleModal}
        success={vouchers.applied}
      />
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
      <Loading isLoading={vouchers.loading || pin.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  body: { padding: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, color: color.g800, marginBottom: 10 },
  footer: { padding: 10, backgroundColor: '#fff' },
});
