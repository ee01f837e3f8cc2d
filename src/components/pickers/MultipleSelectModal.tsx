/*
 * Draws a line with the current answer and, when pressed, a dimmed overlay with a box of answers.
 * There is no pending choice and no confirm step: touching an answer reports its `value` and
 * closes the box in one go. The component keeps just the open state, so the line changes when the
 * caller passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { color } from '../../theme/Theme';
import type { PickerRow } from './types';

export type MultipleSelectModalProps = {
  label?: string;
  placeholder?: string;
  /** The heading of the box of answers. */
  title?: string;
  /** The chosen answer as text; the empty text while nothing is chosen. */
  value?: string;
  /**
   * Each row becomes a plain touchable with no scroller around it, so the list has to be short
   * enough to fit the screen.
   */
  data: PickerRow[];
  /** Receives the touched row's `value`. */
  onSelect?: (value: PickerRow['value']) => void;
};

/** One of a few fixed answers, picked in a small centred box. */
export function MultipleSelectModal({
  label,
  placeholder,
  title,
  value,
  data,
  onSelect,
}: MultipleSelectModalProps) {
  const [isOpen, setOpen] = useState(false);
  // Shared by the three ways out: the system's back request, a touch outside the box and a touched
  // answer. The first two report nothing.
  const close = () => setOpen(false);
  // Strictly the empty text. With `value` undefined the line stays blank and the placeholder is
  // not shown. Any other text is drawn as given, without a look-up in `data`: a caller that stores
  // 'kurang' and passes it back sees "kurang", not "Kurang Puas".
  const isEmpty = value === '';

  // Inside the modal the order matters: the outside area fills the screen and comes first, so the
  // box lies above it and a touch on the box does not close the picker.
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.line}
        onPress={() => setOpen(true)}
      >
        <Text numberOfLines={1} style={[styles.text, isEmpty && styles.hint]}>
          {isEmpty ? placeholder : value}
        </Text>
        <Ionicons name="chevron-down-outline" size={20} color={color.g400} />
      </TouchableOpacity>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable
            testID="select-modal-outside"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View style={styles.box}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {data.map((row, i) => (
              <TouchableHighlight
                key={`${String(row.value)}-${i}`}
                accessibilityRole="button"
                underlayColor={color.g300}
                style={styles.row}
                onPress={() => {
                  onSelect?.(row.value);
                  close();
                }}
              >
                <Text style={styles.rowText}>{row.label}</Text>
              </TouchableHighlight>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box keeps the highlight of a pressed first or last row inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { marginVertical: 5 },
  label: { fontWeight: 'bold', fontSize: 12, color: color.g800 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.g300,
  },
  text: { flex: 1, color: color.g700 },
  hint: { color: color.g400 },
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { marginHorizontal: 40, backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  title: {
    fontWeight: 'bold',
    color: color.g800,
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 6,
  },
  row: { paddingVertical: 12, paddingHorizontal: 15 },
  rowText: { color: color.g800, fontWeight: 'normal' },
});

export default MultipleSelectModal;
