import { StyleSheet, Text, View } from 'react-native';

import { Input } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** The hint's first words, such as "*TopUp Minimal ". */
  hint: string;
  min: unknown;
  max: unknown;
  outOfRange: boolean;
  /** the amount cannot be changed (an attempt with it is still without an answer) */
  locked?: boolean;
};

/** The whole-rupiah amount of a top-up or a withdrawal, with its limits below it. */
export function AmountField({ value, onChangeText, hint, min, max, outOfRange, locked }: Props) {
  const limits = `${hint}${autoCurency(Number(min) || 0) ?? ''}, Maksimal ${autoCurency(Number(max) || 0) ?? ''}`;
  return (
    <View>
      <Input
        label="Nominal"
        placeholder="0"
        accessibilityLabel="Nominal"
        material
        tipe="wadiah"
        keyboardType="number-pad"
        inputMode="numeric"
        value={value}
        editable={!locked}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
      />
      <Text style={[styles.hint, outOfRange && styles.error]}>{limits}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 11, color: color.g600, marginTop: 2 },
  error: { color: color.failed },
});
