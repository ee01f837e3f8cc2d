/*
 * Shows a title that opens and closes a note field. Only the open state lives here: closing
 * unmounts the field, so a typed note survives only if the caller stored it through `onChangeText`
 * and passes it back as `value`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { color } from '../../theme/Theme';
import { Input } from './Input';

export type NotesProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Left out, the field accepts typing.
   */
  editable?: boolean;
};

/** A link-style title that unfolds into a note field (the per-shop note of the cart). */
export function Notes(props: NotesProps) {
  // The field is 30 narrower than the window: 330 on a width of 360.
  const { width: W } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={() => setOpen((open) => !open)}>
        <Text style={styles.title}>{props.title}</Text>
      </TouchableOpacity>
      {isOpen ? <Input success styleInput={{ width: W - 30 }} {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: color.primary, fontSize: 12 },
});

export default Notes;
