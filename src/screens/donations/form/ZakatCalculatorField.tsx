/*
 * Shows a zakat amount that can be typed or filled by the calculator. Both ways write the same
 * number in the parent, so the error shown here follows that number and not the last keystroke.
 */
import { View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { acceptZakatAmount, MIN_ZAKAT, MSG_MIN_ZAKAT } from './rules';

/** The zakat programmes that come with a calculator. */
export type CalculatorName = 'ZAKAT MAAL' | 'ZAKAT PENGHASILAN';

export type ZakatCalculatorFieldProps = {
  calculator: CalculatorName;
  amount: number;
  onAmount: (amount: number) => void;
  onOpenCalculator: () => void;
};

/** A zakat programme with a calculator: the button that opens it and the amount it fills. */
export function ZakatCalculatorField({
  calculator,
  amount,
  onAmount,
  onOpenCalculator,
}: ZakatCalculatorFieldProps) {
  // Refused text such as '12,5' or a 13th digit gives undefined and leaves the amount unchanged.
  // Clearing the field gives 0, which has to be told apart from undefined, hence the explicit
  // comparison. MIN_ZAKAT is also the limit the Donation screen uses to enable its next button.
  return (
    <View>
      <Button
        testID="open-calculator"
        title={
          calculator === 'ZAKAT MAAL' ? 'Kalkulator Zakat Mall' : 'Kalkulator Zakat Penghasilan'
        }
        onPress={onOpenCalculator}
      />
      <Input
        testID="zakat-amount"
        label="Input Nominal Zakat"
        placeholder="masukan nominal Zakat"
        keyboardType="number-pad"
        tipe="wadiah"
        value={String(amount)}
        error={amount < MIN_ZAKAT}
        errorText={MSG_MIN_ZAKAT}
        onChangeText={(text) => {
          const taken = acceptZakatAmount(text);
          if (taken !== undefined) onAmount(taken);
        }}
      />
    </View>
  );
}
