import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from '../Theme';
import { Input } from './Input';

export type NotesProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
};

const width = Dimensions.get('window').width - 30;

/** A link-style title that unfolds into a note field (the per-shop note of the cart). */
export function Notes(props: NotesProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={() => setOpen((open) => !open)}>
        <Text style={styles.title}>{props.title}</Text>
      </TouchableOpacity>
      {isOpen ? <Input success styleInput={{ width }} {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: color.primary, fontSize: 12 },
});

export default Notes;
