/*
 * Wraps one of two zakat calculators in a bottom sheet with a back button and a title. The
 * calculator's result goes through onAmount to the same state that ZakatCalculatorField shows, and
 * the calculator also gets onClose so that it can dismiss the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { color } from '../../../theme/Theme';
import type { CalculatorName } from './ZakatCalculatorField';
import { KalkulatorMaal, KalkulatorPenghasilan } from '../zakat/ZakatCalculator';

export type ZakatCalculatorSheetProps = {
  visible: boolean;
  /** the programme's name, shown in the title */
  programName: string | undefined;
  /**
   * May be undefined, because the Donation screen renders this sheet for every programme and only
   * visible controls whether it is open. Its open button exists only when a calculator is set.
   */
  calculator: CalculatorName | undefined;
  onAmount: (amount: number) => void;
  onClose: () => void;
};

/** The full-height sheet with the calculator of a zakat programme. */
export function ZakatCalculatorSheet({
  visible,
  programName,
  calculator,
  onAmount,
  onClose,
}: ZakatCalculatorSheetProps) {
  // Read through the hook so that the sheet follows a change in window size, such as a rotation.
  const { height } = useWindowDimensions();
  // Any value other than 'ZAKAT MAAL', undefined included, takes the second calculator, so a third
  // calculator name would need its own branch.
  return (
    <ModalBottom visible={visible} toggle={onClose}>
      <View style={{ height }}>
        <View style={styles.sheetHeader}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            testID="close-calculator"
            onPress={onClose}
          >
            <Ionicons name="chevron-back" size={24} color={color.g800} />
          </Pressable>
          <Text style={styles.sheetTitle}>{`KALKULATOR ${programName ?? ''}`}</Text>
        </View>
        {calculator === 'ZAKAT MAAL' ? (
          <KalkulatorMaal onChange={onAmount} onClose={onClose} />
        ) : (
          <KalkulatorPenghasilan onChange={onAmount} onClose={onClose} />
        )}
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  sheetHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  sheetTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: color.g800 },
});
