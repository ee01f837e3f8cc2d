/*
 * Draws a controlled search field with an optional result list and keeps no state of its own.
 * Typing, focus and a tapped row are reported through callbacks, and the parent answers with a new
 * query, new rows and the isSearching flag.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { color } from '../../theme/Theme';
import type { PlaceRow } from './usePlaceSearch';

export type PlaceSearchBoxProps = {
  query: string;
  onQuery: (text: string) => void;
  onFocus: () => void;
  isSearching: boolean;
  rows: PlaceRow[];
  onPick: (row: PlaceRow) => void;
};

/** The search field over the map and, while searching, its list of places. */
export function PlaceSearchBox({
  query,
  onQuery,
  onFocus,
  isSearching,
  rows,
  onPick,
}: PlaceSearchBoxProps) {
  // keyboardShouldPersistTaps lets the first tap on a row select it while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <View style={styles.searchBox}>
      <TextInput
        placeholder="Cari Alamat Anda disini"
        placeholderTextColor={color.g500}
        value={query}
        onChangeText={onQuery}
        onFocus={onFocus}
        returnKeyType="search"
        style={styles.searchInput}
      />
      {isSearching ? (
        <FlatList
          style={styles.suggestions}
          keyboardShouldPersistTaps="handled"
          data={rows}
          keyExtractor={(r) => r.key}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.suggestion}
              onPress={() => onPick(item)}
            >
              <Text numberOfLines={2} style={styles.suggestionText}>
                {item.text}
              </Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The right inset of 56 leaves room for the map's locate button, which is 38 wide and 10 from the
 * edge: 48 in total, with a gap of 8.
 */
const styles = StyleSheet.create({
  searchBox: { position: 'absolute', top: 10, left: 10, right: 56 },
  searchInput: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
    color: color.g800,
    borderWidth: 1,
    borderColor: color.g300,
  },
  suggestions: { backgroundColor: '#fff', maxHeight: 200, borderRadius: 8, marginTop: 2 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  suggestionText: { color: color.g800, fontSize: 12 },
});
