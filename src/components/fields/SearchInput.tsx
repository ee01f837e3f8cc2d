import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { color } from '../../theme/Theme';

export type SearchInputProps = TextInputProps & {
  /** Handle through which the caller focuses or blurs the entry. */
  inputRef?: Ref<TextInput>;
};

/** The grey search box of the headers and list screens. Every property reaches the entry. */
export function SearchInput({ inputRef, ...props }: SearchInputProps) {
  const passed = Object.fromEntries(
    Object.entries(props).filter(([, v]) => v !== undefined),
  ) as TextInputProps;
  return (
    <View style={styles.box}>
      <FontAwesome name="search" size={20} color={color.g500} />
      <TextInput
        ref={inputRef}
        placeholderTextColor={color.g500}
        returnKeyType="search"
        style={styles.entry}
        {...passed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    margin: 10,
    paddingHorizontal: 10,
    backgroundColor: color.g100,
  },
  entry: { flex: 1, fontSize: 13, color: color.g700, height: 40, marginLeft: 8 },
});

export default SearchInput;
