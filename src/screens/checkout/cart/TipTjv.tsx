/*
 * Lets the buyer pick or type a margin amount in a modal window and passes it as text to the owner
 * on save. The percentage rows and the input write the same amount, so a typed value can light a
 * row and a pressed row fills the field. The amount is local and outlives closing the window. The
 * terms open separately, in a sheet with its own visibility state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, useMemo } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { Button } from '../../../components/buttons/Button';
import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { Input, type InputProps } from '../../../components/fields/Input';
import { color } from '../../../theme/Theme';
import { LABEL_NOMINAL_TJV } from '../../../core/appConfig';
import alert from '../../../platform/alert';
import { isTipOutOfBounds, TIP_PERCENTS, tipBoundText, tipChoice, typedTip } from '../money';
import type { Field, SyaratTjv } from './types';

const banner = require('../../../assets/icons/home/UI_Banner_TJV.webp') as ImageSourcePropType;

/**
 * Takes the input's props except style and editable, which are redefined: style belongs to the
 * outer row here, and editable also decides whether the window may open.
 */
export type TipTjvProps = Omit<InputProps, 'style' | 'editable'> & {
  title?: string;
  editable?: boolean;
  price?: Field;
  syaratTJV?: SyaratTjv;
  /**
   * Used only to build the test id of the info icon.
   */
  cart?: Field;
  onChangeTexts?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Each term doubles as its React key, so the texts must differ from one another. The numbers are
 * added when rendering.
 */
const TERMS = [
  'Pembeli dapat memberikan keuntungan di luar harga produk.',
  'Keuntungan dari program Berkova sepenuhnya akan diberikan pada penjual.',
  'Keuntungan dari program Berkova akan dijumlahkan pada akhir nominal sebelum proses pembayaran.',
];

/** The programme's terms: a full-screen sheet that slides in from the right. */
function TermsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { width: W } = useWindowDimensions();
  // Styles depend on the window width, so they are rebuilt only when it changes, as on rotation.
  const styles = useMemo(() => makeStyles(W), [W]);
  const { width } = useWindowDimensions();
  // Backdrop, hardware back and the back icon all end in onClose, and the owner holds the
  // visibility. The empty button on the right of the header is as wide as the back icon, 26, which
  // keeps the title centred; pressing it closes the sheet too.
  return (
    <AnimatedSheet
      isVisible={visible}
      animation="slideRight"
      inTiming={500}
      outTiming={400}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      sheetStyle={styles.sheet}
    >
      <View style={styles.sheetHeader}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kembali" onPress={onClose}>
          <Ionicons name="chevron-back-outline" size={26} color={color.g800} />
        </TouchableOpacity>
        <Text style={styles.sheetTitle}>Berkova</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.sheetSpace} />
      </View>
      <Image source={banner} style={{ width, height: 220 }} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <View style={styles.greyBox}>
          <Text style={styles.bodyText}>
            Berkova adalah program di mana pembeli atau buyer dapat memberikan keuntungan lebih dari
            harga produk yang ditampilkan pada Sorvana. Harga produk yang ditampilkan hanya HPP /
            Modal yang belum termasuk keuntungan. Program ini lahir dari semangat saling menolong
            antara pembeli dan penjual, agar usaha kecil tumbuh bersama.
          </Text>
        </View>
        <Text style={styles.heading}>Syarat dan Ketentuan</Text>
        <View style={styles.greyBox}>
          {TERMS.map((term, i) => (
            <View key={term} style={styles.termRow}>
              <Text style={styles.bodyText}>{`${i + 1}.`}</Text>
              <Text style={[styles.bodyText, styles.termText]}>{term}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </AnimatedSheet>
  );
}

/**
 * The margin ("Keuntungan") picker of one programme line: a title that opens the amount window
 * with four percentage choices and a typed amount checked against the bounds, and an info
 * icon for the terms. "Simpan" hands the amount text to the owner, which decides the tip.
 */
export function TipTjv(props: TipTjvProps) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  // What remains in field is passed to the input. It is spread there first, so the picker's own
  // value, error and onChangeText win over anything the caller supplied.
  const { title, editable, price, syaratTJV, cart, onChangeTexts, style, ...field } = props;
  // Starts empty and is not filled from a margin saved earlier. Saving without a choice therefore
  // hands over the empty text.
  const [amount, setAmount] = useState('');
  const [isOpen, setOpen] = useState(false);
  const [isTermsOpen, setTermsOpen] = useState(false);
  // the sheet is made when first opened, so closed rows run no animation
  const [hasOpenedTerms, setOpenedTerms] = useState(false);
  // Worked out on each render, so it follows every keystroke. It only switches the error display:
  // with bounds 100 to 900, "50" shows the bound text, yet save still passes the amount on for the
  // owner to judge.
  const isError = isTipOutOfBounds(amount, syaratTJV);

  // Only an explicit false blocks the window; when editable is left out the picker opens.
  const openWindow = () => {
    if (editable === false) {
      alert.alert('', `Silahkan ceklis jika ingin memberi ${LABEL_NOMINAL_TJV}`);
      return;
    }
    setOpen(true);
  };

  // The amount is not reset, so reopening shows the last text. The callback is optional, and
  // without one saving just closes the window.
  const save = () => {
    onChangeTexts?.(amount);
    setOpen(false);
  };

  // The inner Pressable has an empty handler on purpose: it takes taps inside the window, which
  // would otherwise reach the backdrop and close it. Backdrop and hardware back close without
  // saving.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={openWindow}>
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Info Berkova"
        testID={`tip-info-${String(cart)}`}
        onPress={() => {
          // This flag is not lowered again, so the sheet stays mounted after closing and can play
          // its exit animation; visibility is governed by the other flag alone.
          setOpenedTerms(true);
          setTermsOpen(true);
        }}
        style={styles.info}
      >
        <Ionicons name="information-circle-outline" size={20} color={color.g600} />
      </TouchableOpacity>

      <Modal
        transparent
        visible={isOpen}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="tip-backdrop">
          <Pressable style={styles.window} onPress={() => undefined}>
            <Text style={styles.heading}>Berikan keuntungan </Text>
            {TIP_PERCENTS.map((percent) => {
              // Gives the amount as plain text for the field and a separate form for display. With
              // a price of 2000, the 5% choice has the amount "100".
              const choice = tipChoice(price, percent);
              // Compares text with text, so at a price of 2000 typing "200" lights the 10% row
              // just as pressing it would.
              const isLit = amount === choice.amount;
              return (
                <TouchableOpacity
                  key={percent}
                  accessibilityRole="button"
                  testID={`tip-choice-${percent}`}
                  onPress={() => setAmount(choice.amount)}
                  style={[styles.choice, { backgroundColor: isLit ? color.greenButton : '#fff' }]}
                >
                  <Text style={styles.choiceMoney}>{choice.shown}</Text>
                  <Text style={styles.choicePercent}>{`${percent}%`}</Text>
                </TouchableOpacity>
              );
            })}
            <Input
              {...field}
              label="Tulis Nominal"
              labelColor={color.primary}
              success
              editable={editable}
              error={isError}
              errorText={isError ? tipBoundText(LABEL_NOMINAL_TJV, syaratTJV) : undefined}
              value={amount}
              onChangeText={(text) => setAmount(typedTip(text))}
            />
            <Button title="Simpan" onPress={save} />
          </Pressable>
        </Pressable>
      </Modal>
      {hasOpenedTerms ? (
        <TermsSheet visible={isTermsOpen} onClose={() => setTermsOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * A function of the window width because the amount window leaves 20 on either side: a width of
 * 360 gives a window of 320.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
    title: { color: color.primary, fontSize: 12 },
    info: { marginLeft: 6, width: 20, height: 20 },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    window: {
      width: W - 40,
      backgroundColor: '#fff',
      borderRadius: 10,
      padding: 15,
    },
    heading: { fontWeight: 'bold', fontSize: 15, color: color.g800, marginVertical: 8 },
    choice: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: color.g200,
      marginBottom: 6,
    },
    choiceMoney: { color: color.g800 },
    choicePercent: { fontWeight: 'bold', color: color.g800 },
    sheet: { flex: 1, width: '100%', backgroundColor: '#fff' },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      height: 56,
    },
    sheetTitle: { fontWeight: 'bold', fontSize: 16, color: color.g800, textAlign: 'center' },
    sheetSpace: { width: 26, height: 26 },
    sheetBody: { padding: 15 },
    greyBox: { backgroundColor: color.g100, borderRadius: 8, padding: 12, marginBottom: 12 },
    bodyText: { color: color.g700, fontSize: 13 },
    termRow: { flexDirection: 'row', marginBottom: 6 },
    termText: { flex: 1, marginLeft: 6 },
  });

export default TipTjv;
