import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { color } from '../../../theme/Theme';
import {
  acceptKeystroke,
  amountToPay,
  emptyCalculation,
  ROWS,
  shown,
  type ZakatKind,
} from './zakat';

export type ZakatCalculatorProps = {
  /** Receives the whole amount to pay. */
  onChange: (amount: number) => void;
  /** Closes the host's sheet. */
  onClose: () => void;
};

/**
 * One calculator panel: its rows top to bottom, the results once a gold price is typed, and
 * "Simpan", which closes the sheet and hands back the amount. Every opening starts from zeros.
 */
function ZakatCalculator({ kind, onChange, onClose }: ZakatCalculatorProps & { kind: ZakatKind }) {
  const [calc, setCalc] = useState(() => emptyCalculation(kind));
  const hasGold = (calc.values.hargaemas ?? 0) > 0;
  const due = calc.wajib === 'YA';

  return (
    <View style={styles.panel}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {ROWS[kind].map((row) => {
          if (row.kind === 'result' && !hasGold) {
            return <View key={row.field} style={styles.hidden} />;
          }
          const entered = row.kind === 'entered';
          return (
            <Input
              key={row.field}
              testID={`zakat-${row.field}`}
              label={row.label}
              tipe={row.field === 'wajib' ? undefined : 'wadiah'}
              keyboardType="number-pad"
              value={shown(calc, row.field)}
              edit={entered}
              editable={entered}
              styleInputs={entered ? undefined : styles.readOnly}
              onChangeText={(text) => setCalc((now) => acceptKeystroke(kind, now, row.field, text))}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Simpan"
          disabled={!due}
          style={{ backgroundColor: due ? color.greenButton : color.g400 }}
          onPress={() => {
            onClose();
            onChange(amountToPay(kind, calc));
          }}
        />
      </View>
    </View>
  );
}

/** Zakat on wealth held over a year. */
export function KalkulatorMaal(props: ZakatCalculatorProps) {
  return <ZakatCalculator kind="maal" {...props} />;
}

/** Zakat on a monthly income. */
export function KalkulatorPenghasilan(props: ZakatCalculatorProps) {
  return <ZakatCalculator kind="penghasilan" {...props} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16, gap: 4 },
  hidden: { height: 72 },
  readOnly: { backgroundColor: color.g300 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: color.g300 },
});
