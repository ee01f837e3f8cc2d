/*
 * Draws one titled group of payment methods as pressable rows, with the balance beside those that
 * have one. It keeps no state: the current choice comes in through `selected`, and a press reports
 * the method first and then tells the parent whether its modal should be visible.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import { isBalance, type PaymentMethodItem } from './paymentMoney';

export type PaymentContainerProps = {
  title?: string;
  data?: PaymentMethodItem[];
  selected?: PaymentMethodItem;
  onSelect: (m: PaymentMethodItem) => void;
  modalVisible: (flag: boolean) => void;
  /**
   * The identifier of a method to leave out. It is matched against `pmethod_identifier`, not the
   * code, and the row is dropped rather than greyed.
   */
  disabled?: string;
  /**
   * Handed to `modalVisible` after a pick; left out, it becomes false.
   */
  down?: boolean;
};

/** One group of the single-method list. */
export function PaymentContainer({
  title,
  data = [],
  selected,
  onSelect,
  modalVisible,
  disabled,
  down,
}: PaymentContainerProps) {
  // an absent identifier counts as equal to an absent one, as the list has always done
  const rows = data.filter((m) => (m.pmethod_identifier ?? null) !== (disabled ?? null));
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((m, i) => {
        // The selected code must be present, otherwise a row without a code would look chosen
        // while nothing is selected.
        const chosen = !!selected?.pmethod_code && m.pmethod_code === selected.pmethod_code;
        return (
          <Pressable
            key={i}
            testID={`bank-${m.pmethod_code}`}
            style={styles.row}
            onPress={() => {
              onSelect(m);
              modalVisible(!!down);
            }}
          >
            <Image source={{ uri: m.pmethod_img_url }} style={styles.logo} resizeMode="contain" />
            <Text style={[styles.name, chosen && styles.chosen]}>{m.pmethod_identifier}</Text>
            {isBalance(m.pmethod_code) ? (
              <Text style={styles.saldo}>{autoCurency(m.saldo)}</Text>
            ) : null}
          </Pressable>
        );
      })}
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingTop: 12 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 14, color: color.g800, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  logo: { width: 50, height: 30, marginRight: 12 },
  name: { flex: 1, fontFamily: 'Poppins-Regular', color: color.g600 },
  chosen: { fontFamily: 'Poppins-Bold', color: color.g900 },
  saldo: { fontFamily: 'Poppins-Medium', color: color.g800 },
  bar: { height: 6, backgroundColor: color.g200, marginTop: 8 },
});
