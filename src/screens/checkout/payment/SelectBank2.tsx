/*
 * Shows the chosen payment method in a box and opens a modal in which exactly one method can be
 * taken from the grouped list. The component keeps no state: the parent holds the selection and
 * the visibility, and each PaymentContainer passes a choice up through onSelect. A second
 * component offers a plain bank modal with the same styles. It shares no data with the first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import { PaymentContainer } from './PaymentContainer';
import { isBalance, type PaymentGroup, type PaymentMethodItem } from './paymentMoney';

export type SelectBank2Props = {
  item?: PaymentGroup[];
  /**
   * When it is left out, an empty object stands in: the box is still drawn, with a blank logo
   * space and no name.
   */
  selected?: PaymentMethodItem;
  onSelect: (m: PaymentMethodItem) => void;
  visible: boolean;
  /**
   * The flag is optional. The buttons here call toggle without one, and the containers pass theirs
   * on. A parent may ignore it and just flip its state, as the single-method screen does. The
   * buttons wrap the call in an arrow function so that the press event does not arrive as the
   * flag.
   */
  toggle: (flag?: boolean) => void;
  /**
   * Handed unchanged to each group. This component does not read it.
   */
  disabled?: string;
};

/** Takes exactly one method out of the grouped list. */
export function SelectBank2({
  item = [],
  selected = {},
  onSelect,
  visible,
  toggle,
  disabled,
}: SelectBank2Props) {
  // The saldo is printed only for a balance method, since for other methods it is not money the
  // buyer can spend here. Groups are keyed by index, so state kept inside a container belongs to a
  // position in the list, not to a group type.
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <Text style={styles.label}>Metode Pembayaran</Text>
        <Pressable onPress={() => toggle()}>
          <Text style={styles.all}>Lihat Semua</Text>
        </Pressable>
      </View>
      <View style={styles.box} testID="chosen-method">
        {selected.pmethod_img_url ? (
          <Image
            source={{ uri: selected.pmethod_img_url }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <Text style={styles.name}>{selected.pmethod_identifier}</Text>
        {isBalance(selected.pmethod_code) ? (
          <Text style={styles.saldo}>{autoCurency(selected.saldo)}</Text>
        ) : null}
      </View>
      <Modal visible={visible} animationType="slide" onRequestClose={() => toggle()}>
        <View style={styles.modal}>
          <View style={styles.header}>
            <Pressable testID="close-banks" onPress={() => toggle()}>
              <Ionicons name="close" size={24} color={color.g800} />
            </Pressable>
            <Text style={styles.headerTitle}>Pilih Bank</Text>
          </View>
          <ScrollView>
            {item.map((g, i) => (
              <PaymentContainer
                key={i}
                title={g.type}
                data={g.data}
                selected={selected}
                onSelect={onSelect}
                disabled={disabled}
                modalVisible={(flag) => toggle(flag)}
              />
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Selection works by name here: the entry whose name equals the selected name is drawn in bold.
 * The name is also the list key, so names have to be unique.
 */
export type SelectPaymentProps = {
  visible: boolean;
  toggle: () => void;
  selected?: { name?: string };
  onSelect?: (bank: { name?: string; icon?: string }) => void;
};

/** The older bank list: it holds no banks of its own, so it only opens and closes. */
export function SelectPayment({ visible, toggle, selected, onSelect }: SelectPaymentProps) {
  // The list is a local constant without entries, so no row is rendered and onSelect is not
  // called. The header, the close button and the button at the bottom still work, and all closing
  // goes through toggle.
  const banks: { name?: string; icon?: string }[] = [];
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={toggle}>
      <View style={styles.modal}>
        <View style={styles.header}>
          <Pressable onPress={toggle}>
            <Ionicons name="close" size={24} color={color.g800} />
          </Pressable>
          <Text style={styles.headerTitle}>Pilih Bank</Text>
        </View>
        <ScrollView>
          {banks.map((b) => (
            <Pressable key={b.name} onPress={() => onSelect?.(b)} style={styles.bankRow}>
              <Image source={{ uri: b.icon }} style={styles.logo} />
              <Text style={b.name === selected?.name ? styles.chosenName : styles.name}>
                {b.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable onPress={toggle} style={styles.done}>
          <Text style={styles.doneText}>Selesai</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The default import gives the method chooser, while SelectPayment is reached by its name only.
 */
export default SelectBank2;

/**
 * Both components draw from this sheet. The modal, header, logo and name styles serve the two of
 * them, so a change there alters both lists.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontFamily: 'Poppins-Bold', fontSize: 14, color: color.g800 },
  all: { color: color.primary, fontFamily: 'Poppins-Medium' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.g100,
    borderRadius: 6,
    padding: 12,
  },
  logo: { width: 50, height: 30, marginRight: 12 },
  name: { flex: 1, fontFamily: 'Poppins-Medium', color: color.g800 },
  chosenName: { flex: 1, fontFamily: 'Poppins-Bold', color: color.g900 },
  saldo: { fontFamily: 'Poppins-Medium', color: color.g800 },
  modal: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: color.g200,
  },
  headerTitle: { marginLeft: 16, fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g800 },
  bankRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  done: {
    margin: 16,
    padding: 12,
    backgroundColor: color.primary,
    borderRadius: 6,
    alignItems: 'center',
  },
  doneText: { color: '#fff', fontFamily: 'Poppins-Bold' },
});
