import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import { inquiry, type PPOBInquiry } from '../../../core/api/ppob';

export const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One bill inquiry at a time: a press while one runs is ignored, so only one confirmation opens. */
export function useBillInquiry(loadingAtFirst = false) {
  const [loading, setLoading] = useState(loadingAtFirst);
  const running = useRef(false);

  const ask = async (body: PPOBInquiry, next: (data: unknown) => void) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      next(resultOf(await inquiry(body)));
    } catch {
      // the response filter has shown why
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { loading, setLoading, ask };
}

type Props = {
  /** the menu row the form was opened with: its `subtitle` and `placeholder` */
  param: { subtitle?: unknown; placeholder?: unknown };
  numberTestID: string;
  numberPad?: boolean;
  customerNumber: string;
  onNumber: (text: string) => void;
  enabled: boolean;
  loading: boolean;
  checkTitle?: string;
  onCheck: () => void;
  /** fields above the customer number */
  above?: ReactNode;
  /** fields below the customer number */
  children?: ReactNode;
};

/** A bill's customer number with the fields its kind adds, and the button that asks for it. */
export function BillNumberForm({
  param,
  numberTestID,
  numberPad,
  customerNumber,
  onNumber,
  enabled,
  loading,
  checkTitle = 'Cek Tagihan',
  onCheck,
  above,
  children,
}: Props) {
  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <Card>
        {above}
        <Text style={styles.label}>{`Masukan ${str(param.subtitle)}`}</Text>
        <Input
          testID={numberTestID}
          placeholder={str(param.placeholder)}
          keyboardType={numberPad ? 'number-pad' : undefined}
          value={customerNumber}
          onChangeText={onNumber}
        />
        {children}
        <View style={styles.button}>
          <Button
            testID="bill-check"
            title={checkTitle}
            loading={loading}
            disabled={!enabled || loading}
            onPress={() => {
              if (enabled) onCheck();
            }}
          />
        </View>
      </Card>
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  body: { padding: 10 },
  label: { fontWeight: 'bold', color: color.g800, marginTop: 10, marginLeft: 5 },
  button: { marginTop: 15 },
});
