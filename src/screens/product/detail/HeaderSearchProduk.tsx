/*
 * Draws a bar with an optional back button and a search field, and drops a list of suggested words
 * below it. Each edit updates the field and, from three characters on, asks for suggestions; the
 * answer fills the state the list is drawn from. Tapping a word or submitting the field hands the
 * text to the owner and closes the list. The product search itself is the owner's work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SearchInput } from '../../../components/fields/SearchInput';
import { backBar } from '../../../components/headers/barMetrics';
import { color, style as theme } from '../../../theme/Theme';
import type { ResultOf } from '../../../core/api/endpoints';
import { getSuggestionWords } from '../../../core/api/search';
import type { Field } from '../types';

/**
 * NonNullable strips the case of a missing list, so that the element type can be taken with
 * [number].
 */
type Suggestion = NonNullable<ResultOf<'GET /home/suggestion_word/:text'>['suggestioWord']>[number];

export type HeaderSearchProdukProps = {
  hideBackButton?: boolean;
  onSubmitEditing?: (text: string) => void;
  /**
   * Called with the sw_id of a tapped suggestion only; submitting typed text doesn't call it.
   */
  addHistory?: (swId: Field) => void;
};

/** A header with a search field over a shop's products, and word suggestions while typing. */
export function HeaderSearchProduk({
  hideBackButton,
  onSubmitEditing,
  addHistory,
}: HeaderSearchProdukProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);

  const getSugestionWords = (typed: string) => {
    // Set before the length check, since the field is controlled: otherwise the first two letters
    // would never appear in it.
    setText(typed);
    // The raw length counts, spaces included: "ma" clears the list, while "ma " has three
    // characters and sends a request.
    if (typed.length <= 2) {
      setSuggestions([]);
      return;
    }
    getSuggestionWords(typed).then(
      (answer) => {
        const list = answer?.data?.result?.suggestioWord;
        // An answer without an array becomes an empty list, which keeps the length check and the
        // map below valid.
        setSuggestions(Array.isArray(list) ? list : []);
      },
      () => undefined,
    );
  };

  const pick = (s: Suggestion) => {
    const words = s.sw_words ?? '';
    setText(words);
    // Passes words and not text, because the text of this render is still what was typed, such as
    // "mad", until the state update is drawn. Calling setText directly also avoids a new
    // suggestion request.
    onSubmitEditing?.(words);
    addHistory?.(s.sw_id);
    setSuggestions([]);
  };

  return (
    <View style={styles.wrap}>
      <View style={[styles.bar, theme.shadow, backBar]}>
        {hideBackButton ? null : (
          <Pressable accessibilityLabel="Kembali" onPress={() => navigation.goBack()}>
            <Ionicons name="chevron-back-outline" size={34} color={color.g800} />
          </Pressable>
        )}
        <View style={styles.search}>
          <SearchInput
            placeholder="Cari produk di toko ini"
            value={text}
            onChangeText={getSugestionWords}
            onSubmitEditing={() => {
              onSubmitEditing?.(text);
              setSuggestions([]);
            }}
          />
        </View>
      </View>
      {suggestions.length ? (
        <View testID="suggestions" style={[styles.drop, theme.shadow, { width: width - 75 }]}>
          {suggestions.map((s, i) => (
            <Pressable key={i} style={styles.row} onPress={() => pick(s)}>
              <Ionicons name="checkmark-done-outline" size={20} color={color.g600} />
              <Text style={styles.word}>{s.sw_words}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The drop-down is positioned absolutely at the bar's height, so it overlays what follows instead
 * of pushing it down. In a 375 wide window it is 375 - 75 = 300 wide and, starting at 45, ends 30
 * short of the right edge.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 5,
  },
  search: { flex: 1 },
  drop: {
    position: 'absolute',
    top: backBar.height,
    left: 45,
    backgroundColor: color.g100,
    borderRadius: 5,
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  word: { marginLeft: 8, color: color.g800 },
});

export default HeaderSearchProduk;
