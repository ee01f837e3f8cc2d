/*
 * Shows a sheet with a numeric keypad and hands over the PIN when its last digit is typed. The
 * sheet is controlled: closing only calls `toggle`, and the caller must turn `visible` off, also
 * after `onComplete`. The digits belong to the inner keypad, which is mounted only while `visible`
 * is true, so mounting and unmounting is what resets them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AnimatedSheet from '../dialogs/AnimatedSheet';
import useNavHeaderHeight from '../dialogs/useNavHeaderHeight';
import { color, style as theme } from '../../theme/Theme';

export type PinModalProps = {
  visible?: boolean;
  /** Closes the pad; called on every kind of dismissal. */
  toggle?: () => void;
  /** Receives the six digits as one text. */
  onComplete?: (pin: string) => void;
};

/**
 * Sets the number of dots, the typing limit and the moment of completion. The accessibility label
 * of the dots and the texts for the user state 6 on their own, so a change here must be made there
 * too.
 */
const PIN_LENGTH = 6;
/**
 * The 0 is not listed, since it shares the last row with the backspace.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The keypad itself. The digits live only in this component's state: they are drawn as dots,
 * never as text, never logged or kept anywhere, and handed to `onComplete` alone.
 */
function Keypad({ onComplete }: { onComplete?: (pin: string) => void }) {
  // Kept as text so that leading zeros survive: '001234' stays six characters long.
  const [digits, setDigits] = useState('');
  // Without digits an empty box of the same size takes the backspace's place, which keeps the 0
  // centred.
  const showBackspace = digits.length > 0;

  // Both typing and erasing come through here. `onComplete` is called from the press itself rather
  // than from an effect, so a re-render with six digits does not report them again.
  const change = (next: string) => {
    if (next === digits) return;
    setDigits(next);
    // Runs each time the length reaches six. After '908172', erasing leaves '90817' and calls
    // nothing; typing 3 then reports '908173'.
    if (next.length === PIN_LENGTH) onComplete?.(next);
  };
  const type = (digit: string) => {
    // A seventh digit is dropped, so the text never grows past six.
    if (digits.length < PIN_LENGTH) change(digits + digit);
  };
  const erase = () => change(digits.slice(0, -1));

  // Passed straight to `row.map`, whose extra index and array arguments are ignored; the digit
  // serves as React key because it is unique within a row.
  const key = (digit: string) => (
    <TouchableOpacity
      key={digit}
      accessibilityRole="button"
      style={styles.key}
      onPress={() => type(digit)}
    >
      <Text style={styles.keyText}>{digit}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.pad}>
      <View style={styles.dots} accessibilityLabel={`${digits.length} dari 6 angka PIN`}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View
            key={i}
            testID="pin-dot"
            style={[
              styles.dot,
              { backgroundColor: i < digits.length ? color.primary : color.g300 },
            ]}
          />
        ))}
      </View>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        {showBackspace ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Hapus"
            style={styles.place}
            onPress={erase}
          >
            <Ionicons name="backspace" size={36} color={color.g800} />
          </TouchableOpacity>
        ) : (
          <View style={styles.place} />
        )}
        {key('0')}
        <View style={styles.place} />
      </View>
    </View>
  );
}

/** Asks for the six-digit transaction PIN and hands it over once six digits are typed. */
export function PinModal({ visible = false, toggle, onComplete }: PinModalProps) {
  const headerHeight = useNavHeaderHeight();
  // Shared by the close icon, the backdrop, the back key and the swipe; it drops their event
  // arguments, so `toggle` is called with none.
  const close = () => toggle?.();

  return (
    <AnimatedSheet
      isVisible={visible}
      inTiming={500}
      outTiming={400}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      sheetStyle={styles.sheet}
    >
      <View style={[theme.header, theme.shadow, { height: headerHeight }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={close}>
          <Ionicons name="close" size={38} color={color.g800} />
        </TouchableOpacity>
        <Text style={styles.title}>Masukan PIN</Text>
      </View>
      {/* the keypad goes as soon as the pad closes: its digits are dropped and the next opening starts empty */}
      <View style={styles.body}>{visible ? <Keypad onComplete={onComplete} /> : null}</View>
    </AnimatedSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  title: { fontWeight: 'bold', fontSize: 16, marginLeft: 20, color: color.g800 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pad: { alignItems: 'center' },
  dots: { flexDirection: 'row', marginBottom: 30 },
  dot: { width: 32, height: 32, borderRadius: 16, marginHorizontal: 5 },
  row: { flexDirection: 'row' },
  key: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: color.g800,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 12,
  },
  keyText: { fontSize: 22, color: color.g800 },
  place: { width: 60, height: 60, margin: 12, alignItems: 'center', justifyContent: 'center' },
});

export default PinModal;
