import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { Card } from '../../../components/layout/Card';
import { Select } from '../../../components/pickers/Select';
import type { PickerRow } from '../../../components/pickers/types';
import { color } from '../../../components/Theme';
import { resultOf } from '../../../core/api/answers';
import { inquiry } from '../../../core/api/ppob';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { billInquiry, bpjsPeriods } from './rules';

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A bill of the menu: postpaid lines, fixed line, internet, BPJS and credit cards. */
export function PascaBayar({ route }: AppStackScreenProps<'PascaBayar'>) {
  const param = route.params ?? {};
  const title = str(param.title);
  const card = param.type === 'Kartu';
  const { push } = useStackNav();
  const [customerNumber, setCustomerNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [period, setPeriod] = useState<PickerRow>({});
  const [periods] = useState(() => (title === 'BPJS' ? bpjsPeriods() : []));
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const amountOk = amount !== '' && Number(amount) >= 50000;
  const enabled = customerNumber.length >= 10 && (!card || amountOk);
  const periode = typeof period.id === 'number' ? period.id : undefined;

  // a press while the inquiry runs is ignored, so only one confirmation opens
  const check = async () => {
    if (running.current || !enabled) return;
    running.current = true;
    setLoading(true);
    try {
      const answer = await inquiry(billInquiry(param, customerNumber, periode));
      push('PascabayarPayment', {
        data: resultOf(answer),
        param,
        type: param.type,
        title: param.title,
        amounts: card ? amount : '',
        ...(periode !== undefined ? { periode } : {}),
      });
    } catch {
      // the response filter has shown why
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <Card>
        {title === 'BPJS' ? (
          <Select
            label="Bayar Hingga"
            title="Pilih Periode Pembayaran"
            placeholder="Pilih Periode Pembayaran"
            data={periods}
            value={period}
            onSelect={setPeriod}
          />
        ) : null}
        <Text style={styles.label}>{`Masukan ${str(param.subtitle)}`}</Text>
        <Input
          testID="bill-number"
          placeholder={str(param.placeholder)}
          keyboardType="number-pad"
          value={customerNumber}
          onChangeText={setCustomerNumber}
        />
        {card ? (
          <>
            <Text style={styles.label}>Masukan Jumlah Pembayaran</Text>
            <Input
              testID="bill-amount"
              placeholder="Minimal Pembayaran RP.50.000"
              keyboardType="number-pad"
              value={amount}
              onChangeText={setAmount}
            />
          </>
        ) : null}
        <View style={styles.button}>
          <Button
            testID="bill-check"
            title={card ? 'Lanjutkan Pembayaran' : 'Cek Tagihan'}
            loading={loading}
            disabled={!enabled || loading}
            onPress={() => void check()}
          />
        </View>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  body: { padding: 10 },
  label: { fontWeight: 'bold', color: color.g800, marginTop: 10, marginLeft: 5 },
  button: { marginTop: 15 },
});

export default PascaBayar;
