import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading, PinModal, SelectBank2 } from '../../../components/CommonComponents';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import { Button } from '../../../components/UiElements';
import { style as theme } from '../../../components/Theme';
import { messageOf, resultOf } from '../../../core/api/answers';
import { getTopupLimits, getTopupMethods, requestTopup } from '../../../core/api/wallet';
import { useStackNav } from '../../../navigation/useStackNav';
import toast from '../../../platform/toast';
import type { PaymentGroup, PaymentMethodItem } from '../../checkout/payment/paymentRecords';
import { AmountField } from '../parts/AmountField';
import { useMounted, useMountLoad } from '../parts/useMountLoad';
import { amountOf, outOfRange, topupInvoiceRoute } from '../rules';

const longToast = (message: string | undefined) => {
  if (message) toast.show(message, 'long');
};

/** Top-up of the user's balance: an amount within the limits, a method, the PIN, the bill. */
export function TopUp() {
  const nav = useStackNav();
  const [methodList, setMethodList] = useState<PaymentGroup[]>([]);
  const [selected, setSelected] = useState<PaymentMethodItem>({});
  const [text, setText] = useState('');
  const [limits, setLimits] = useState<{ min: unknown; max: unknown }>({ min: 0, max: 0 });
  const [loadingList, setLoadingList] = useState(false);
  const [listOpen, setListOpen] = useState(false);

  const mounted = useMounted();
  useMountLoad(async () => {
    setLoadingList(true);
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
      if (!mounted.current) return;
      const list = Array.isArray(groups) ? (groups as PaymentGroup[]) : [];
      setMethodList(list);
      const first = list[0]?.data?.[0];
      if (first) setSelected(first);
    } catch {
      // the request layer has shown why; nothing is chosen
    } finally {
      if (mounted.current) setLoadingList(false);
    }
  });

  const amount = amountOf(text);
  const out = outOfRange(amount, limits.min, limits.max);

  const pay = async (pinAnswer: unknown) => {
    longToast(messageOf(pinAnswer));
    const method = selected;
    try {
      const answer = await requestTopup(method.pmethod_code, amount);
      longToast(messageOf(answer));
      const route = topupInvoiceRoute(method.pmethod_code);
      if (route) {
        nav.navigate(route, {
          paymentMethod: method,
          data: resultOf(answer) as never,
          topUp: true,
        });
      }
    } catch (failure) {
      longToast(messageOf(failure));
    }
  };
  const pin = usePinThenPay(pay);
  const loading = loadingList || pin.busy;

  return (
    <View style={theme.container}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AmountField
          value={text}
          onChangeText={setText}
          hint="*TopUp Minimal "
          min={limits.min}
          max={limits.max}
          outOfRange={out}
        />
        <View style={styles.gap} />
        <SelectBank2
          item={methodList}
          selected={selected}
          onSelect={setSelected}
          visible={listOpen}
          toggle={() => setListOpen((open) => !open)}
          disabled="Sorvana Pay"
        />
        <Button
          title="TOPUP"
          testID="topup-button"
          disabled={loading || out}
          loading={loading}
          onPress={pin.open}
          containerStyle={styles.button}
        />
      </ScrollView>
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  gap: { height: 20 },
  button: { marginTop: 30 },
});

export default TopUp;
