import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { Card } from '../../../components/layout/Card';
import { SelectSearch } from '../../../components/pickers/SelectSearch';
import type { PickerRow } from '../../../components/pickers/types';
import { color } from '../../../components/Theme';
import { resultOf } from '../../../core/api/answers';
import { inquiry, waterCompanies } from '../../../core/api/ppob';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { waterInquiry } from './rules';

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A water bill: the customer number and the regional water company. */
export function PDAM({ route }: AppStackScreenProps<'PDAM'>) {
  const param = route.params ?? {};
  const { push } = useStackNav();
  const [customerNumber, setCustomerNumber] = useState('');
  const [companies, setCompanies] = useState<PickerRow[]>([]);
  const [company, setCompany] = useState<PickerRow>({});
  const [loading, setLoading] = useState(true);
  const running = useRef(false);

  useEffect(() => {
    let live = true;
    waterCompanies()
      .then((answer) => {
        const list = resultOf<{ city?: unknown }>(answer)?.city;
        if (live && Array.isArray(list)) {
          setCompanies(
            list.map((c: { city?: string; product_type?: string }) => ({
              label: str(c.city),
              value: str(c.product_type),
            })),
          );
        }
      })
      .catch(() => undefined) // the response filter has shown why
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  const chosen = typeof company.value === 'string' && company.value !== '' ? company.value : '';
  const enabled = customerNumber.length >= 3 && chosen !== '';

  const check = async () => {
    if (running.current || !enabled) return;
    running.current = true;
    setLoading(true);
    try {
      const answer = await inquiry(waterInquiry(param, customerNumber, chosen));
      push('PascabayarPayment', { data: resultOf(answer), param });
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
        <Text style={styles.label}>{`Masukan ${str(param.subtitle)}`}</Text>
        <Input
          testID="water-number"
          placeholder={str(param.placeholder)}
          value={customerNumber}
          onChangeText={setCustomerNumber}
        />
        <SelectSearch
          placeholder="Pilih Provider"
          data={companies}
          value={company}
          onSelect={setCompany}
        />
        <View style={styles.button}>
          <Button
            testID="bill-check"
            title="Cek Tagihan"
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

export default PDAM;
