/*
 * Loads the top-up limits and the payment methods when the screen mounts, then takes an amount and
 * a method, asks for the PIN, posts the top-up and opens the matching invoice route. The form
 * values have two sources: local state while the user edits, and the body of an earlier attempt as
 * long as that attempt has no known outcome. Amount, method, range check, summary and request are
 * all derived from whichever source is active, so what is shown is what gets sent. Both the PIN
 * step and the retry button end in the same pay function.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading, PinModal, SelectBank2 } from '../../CommonComponents';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import { color, style as theme } from '../../../theme/Theme';
import { messageOf, resultOf } from '../../../core/api/answers';
import { useUnknownOutcome } from '../../../core/api/once';
import { getTopupLimits, getTopupMethods, requestTopup } from '../../../core/api/wallet';
import { useStackNav } from '../../../navigation/useStackNav';
import toast from '../../../platform/toast';
import type { PaymentGroup, PaymentMethodItem } from '../../checkout/payment/paymentRecords';
import { AmountField } from '../parts/AmountField';
import { BalanceButton } from '../parts/BalanceButton';
import { useMounted, useMountLoad } from '../parts/useMountLoad';
import { moneyText } from '../parts/format';
import { amountOf, outOfRange, topupInvoiceRoute, UNIQUE_CODE_NOTE, wholeOf } from '../rules';

/**
 * An undefined or empty message shows nothing, so callers can pass the result of messageOf
 * straight in without testing it.
 */
const longToast = (message: string | undefined) => {
  if (message) toast.show(message, 'long');
};

/** Top-up of the user's balance: an amount within the limits, a method, the PIN, the bill. */
export function TopUp() {
  const nav = useStackNav();
  const [methodList, setMethodList] = useState<PaymentGroup[]>([]);
  // The empty object stands for no choice: its pmethod_code is undefined, which hides the summary
  // but does not disable the button.
  const [selected, setSelected] = useState<PaymentMethodItem>({});
  const [text, setText] = useState('');
  // The limits are kept as the server sends them, hence unknown; both stay 0 until the answer
  // arrives or if a field is missing from it.
  const [limits, setLimits] = useState<{ min: unknown; max: unknown }>({ min: 0, max: 0 });
  const [loadingList, setLoadingList] = useState(false);
  const [listOpen, setListOpen] = useState(false);

  const mounted = useMounted();
  useMountLoad(async () => {
    setLoadingList(true);
    // Not awaited, so the limits load beside the method list and do not prolong its loading state.
    // It needs its own catch, because the try below cannot see a rejection of a promise nobody
    // awaits.
    void getTopupLimits()
      .then((answer) => {
        const result = resultOf(answer);
        if (mounted.current && result) {
          setLimits({ min: result.min_topup ?? 0, max: result.max_topup ?? 0 });
        }
      })
      .catch((failure) => mounted.current && longToast(messageOf(failure)));
    try {
      const groups = resultOf(await getTopupMethods());
      // Returning here still runs the finally block, which is why that block tests mounted again
      // before touching state.
      if (!mounted.current) return;
      // An answer that is not an array counts as an empty list, so the flatMap and lookup further
      // down can rely on having one.
      const list = Array.isArray(groups) ? (groups as PaymentGroup[]) : [];
      setMethodList(list);
      // Only the first group is looked at for the preselection: if it has no entries, nothing is
      // preselected even when a later group has some.
      const first = list[0]?.data?.[0];
      if (first) setSelected(first);
    } catch {
      // the request layer has shown why; nothing is chosen
    } finally {
      if (mounted.current) setLoadingList(false);
    }
  });

  // while an attempt has no answer the form shows its amount and method, and keeps them
  const outcome = useUnknownOutcome('POST /user/topup_balance');
  // The request body of the open attempt, or a falsy value when there is none; everything that
  // locks the form tests this one value.
  const held = outcome.openBody;
  const shownText = held ? String(held.amount) : text;
  // The held body has only the method's code, so the full record, with its fee, is looked up
  // across all groups. If the list is empty or lacks that code, a bare record with just the code
  // takes its place, enough to send the same request again.
  const method: PaymentMethodItem = held
    ? (methodList
        .flatMap((g) => g.data ?? [])
        .find((m) => m.pmethod_code === held.payment_method) ?? {
        pmethod_code: held.payment_method,
      })
    : selected;
  const amount = amountOf(shownText);
  const out = outOfRange(amount, limits.min, limits.max);

  // Runs after the PIN with the PIN check's answer, whose message is toasted first, and runs from
  // the retry button with no argument. A retry repeats the held amount and method rather than
  // newly typed ones, because both are derived from the held body above.
  const pay = async (pinAnswer?: unknown) => {
    longToast(messageOf(pinAnswer));
    // none is chosen only when the method list came empty or failed: the server then decides
    const code = method.pmethod_code;
    try {
      const answer = await requestTopup(code, amount);
      // Reached only when the request resolves; closing the attempt comes before the navigation so
      // the form is released even if no invoice route exists for this code.
      outcome.settled();
      longToast(messageOf(answer));
      const route = topupInvoiceRoute(code);
      if (route) {
        nav.navigate(route, {
          paymentMethod: method,
          data: resultOf(answer) as never,
          topUp: true,
        });
      }
    } catch (failure) {
      // When caught returns true the failure has been taken over as an open attempt and no toast
      // is shown; any other failure is toasted with its own message.
      if (!outcome.caught(failure)) longToast(messageOf(failure));
    }
  };
  const pin = usePinThenPay(pay);
  // Covers both the list load and the PIN and payment run; it disables the button and shows the
  // overlay.
  const loading = loadingList || pin.busy;

  return (
    <View style={theme.container}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AmountField
          value={shownText}
          onChangeText={setText}
          hint="*TopUp Minimal "
          min={limits.min}
          max={limits.max}
          outOfRange={out}
          locked={!!held}
        />
        <View style={styles.gap} />
        <SelectBank2
          item={methodList}
          selected={method}
          onSelect={setSelected}
          visible={listOpen && !held}
          toggle={() => setListOpen((open) => !open && !held)}
          disabled="Sorvana Pay"
        />
        {amount > 0 && method.pmethod_code ? (
          <TopupSummary amount={amount} method={method} />
        ) : null}
        <BalanceButton
          title="TOPUP"
          testID="topup-button"
          unknown={outcome.unknown}
          busy={loading}
          disabled={loading || out}
          onPress={pin.open}
          onRetry={() => pay()}
        />
      </ScrollView>
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
      <Loading isLoading={loading} />
    </View>
  );
}

/** What the top-up will bill, shown before the PIN: the amount, the method's fee, the total. */
function TopupSummary({ amount, method }: { amount: number; method: PaymentMethodItem }) {
  // With an amount of 50000 and a fee of 2500 the rows show 50000, 2500 and 52500. The total is
  // for display: the request sends the amount without the fee.
  const admin = wholeOf(method.admin_cost);
  // String() keeps this from throwing on a missing code; codes that begin with TRANS get the extra
  // note under the rows.
  const transfer = String(method.pmethod_code).startsWith('TRANS');
  // Each entry is label, value and test ID. The label also serves as the React key, so labels must
  // stay distinct.
  const rows: [string, string, string][] = [
    ['Nominal Top Up', moneyText(amount), 'topup-amount'],
    ['Biaya Admin', moneyText(admin), 'topup-admin'],
    ['Total Bayar', moneyText(amount + admin), 'topup-total'],
  ];
  return (
    <View style={styles.summary}>
      {rows.map(([label, value, id]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={id} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
      {transfer ? <Text style={styles.note}>{UNIQUE_CODE_NOTE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  summary: { marginTop: 20, padding: 12, borderRadius: 8, backgroundColor: '#fff', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: color.g700 },
  value: { color: color.g800, fontWeight: 'bold' },
  note: { color: color.g700, fontSize: 12, marginTop: 4 },
  gap: { height: 20 },
});

export default TopUp;
