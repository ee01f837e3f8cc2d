/*
 * Draws the note and amount inputs and sends each edit upwards without keeping state. The note is
 * filtered here by noteAccepted, whereas typed amounts go up raw and come back as a check with an
 * error flag and a message. The isGeneralZakat flag chooses between a single amount input and the
 * chips with an amount input below them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '../../../components/fields/Input';
import { color } from '../../../theme/Theme';
import type { AmountChip } from '../../../core/api/donation';
import { DonasiDenom } from './DonasiDenom';
import { noteAccepted } from './rules';

type Check = { error: boolean; message: string };

export type DonationAmountFieldsProps = {
  note: string;
  onNote: (note: string) => void;
  /** a general zakat takes a typed amount; any other donation offers the amount chips too */
  isGeneralZakat: boolean;
  /**
   * Used only in the general zakat branch; the other branch shows amountCheck.
   */
  zakatCheck: Check;
  onGeneralZakat: (typed: string) => void;
  chips: AmountChip[];
  /**
   * An empty object means that no chip is picked, which is also what the parent sets as soon as
   * something is typed.
   */
  selected: AmountChip | Record<string, never>;
  onChip: (chip: AmountChip) => void;
  /**
   * Text rather than a number, because the parent decides what the field shows after a refused or
   * shortened entry: '00012' comes back as '12'.
   */
  amountText: string;
  amountCheck: Check;
  onAmount: (typed: string) => void;
};

/** The message and the amount of a donation: typed, or picked from the chips. */
export function DonationAmountFields({
  note,
  onNote,
  isGeneralZakat,
  zakatCheck,
  onGeneralZakat,
  chips,
  selected,
  onChip,
  amountText,
  amountCheck,
  onAmount,
}: DonationAmountFieldsProps) {
  // A note that noteAccepted refuses is not reported, so the stored text stays as it was: 49
  // characters pass and a 50th is dropped. The general zakat input gets no value from the parent,
  // unlike the amount input, which is bound to amountText.
  return (
    <View>
      <Input
        testID="note"
        label="Catatan / Pesan Donasi"
        value={note}
        onChangeText={(text) => noteAccepted(text) && onNote(text)}
      />
      {isGeneralZakat ? (
        <Input
          testID="general-zakat"
          label="Input Nominal Donasi"
          placeholder="masukan nominal donasi"
          keyboardType="number-pad"
          tipe="wadiah"
          error={zakatCheck.error}
          errorText={zakatCheck.message}
          onChangeText={onGeneralZakat}
        />
      ) : (
        <View>
          <Text style={styles.label}>Nominal Donasi</Text>
          <DonasiDenom data={chips} selected={selected} onPress={onChip} />
          <Input
            testID="amount"
            label="Input Nominal Donasi"
            placeholder="masukan nominal donasi"
            keyboardType="number-pad"
            tipe="wadiah"
            value={amountText}
            error={amountCheck.error}
            errorText={amountCheck.message}
            onChangeText={onAmount}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: color.g800, marginVertical: 6 },
});
