/*
 * Lets the user type a search, offers matching words and shops under the field, and hands the
 * final text to the host. A keystroke updates the text at once and restarts a pause; after that
 * pause and a second wait the suggestions are fetched and replace both lists. Submitting and
 * tapping a suggestion report through the same callback, then close the drop-down. The lists, the
 * focus flag and the current value together decide whether the drop-down is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { backBar } from '../../../components/headers/barMetrics';
import { SearchInput } from '../../../components/fields/SearchInput';
import { color, style as theme } from '../../../theme/Theme';
import { isNotCaracter } from '../../../core/appConfig';
import { getSuggestionWords } from '../../../core/api/search';
import type { SearchWord, SuggestedShop, SuggestionRecord } from './types';

/** The pause after the last keystroke before a suggestion is asked for. */
export const SUGGESTION_PAUSE_MS = 1500;
/** The further wait before the request goes out; later typing does not cancel it. */
export const SUGGESTION_WAIT_MS = 1000;

export type HeaderSearchProps = {
  /** the host's keyword, shown in the field; absent: the header keeps the typed text */
  skey?: string;
  /**
   * Called for every change of the field and for a picked suggestion, but not on submit, where the
   * text is already known.
   */
  setKey?: (text: string) => void;
  /**
   * Gets the current value on submit, or the text of the tapped word or shop.
   */
  onSubmitEditing?: (text: string) => void;
  addHistory?: (swId: SearchWord['sw_id']) => void;
  /** no suggestions are asked for or shown */
  shopOnly?: boolean;
  hideBackButton?: boolean;
  /** the host offers result filters: the drop-down is narrower */
  filter?: boolean;
};

/** The top bar of the search screens: back, the search field and the suggestion drop-down. */
export function HeaderSearch({
  skey,
  setKey,
  onSubmitEditing,
  addHistory,
  shopOnly,
  hideBackButton,
  filter,
}: HeaderSearchProps) {
  // The drop-down takes its width from this: on a window 400 wide it is 325, or 285 when `filter`
  // is set.
  const { width: S } = useWindowDimensions();
  const navigation = useNavigation();
  const [typed, setTyped] = useState('');
  const [words, setWords] = useState<SearchWord[]>([]);
  const [shops, setShops] = useState<SuggestedShop[]>([]);
  const [focused, setFocused] = useState(false);
  // Handle of the running pause, kept in a ref so that a keystroke can cancel the previous one
  // without a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Sets the flag back to true on each run because React's strict mode in development runs the
  // cleanup and then the effect again; without it the flag would stay false and no suggestion
  // would be taken.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Only a missing `skey` falls back to the typed text; an empty string from the host still wins
  // and shows an empty field.
  const value = skey ?? typed;

  // Runs once the pause is over. Nothing is asked for an empty text or one whose `isNotCaracter`
  // check has a falsy first element; the lists then stay as they are.
  const askSuggestions = (text: string) => {
    if (shopOnly || text === '' || !isNotCaracter(text, '')[0]) return;
    // This timer's handle is not kept, so unmounting cannot clear it; the `mounted` check stands
    // in for that. With the pause before it, the request leaves 2500 ms after the last keystroke.
    setTimeout(() => {
      if (!mounted.current) return;
      getSuggestionWords(text).then(
        (response) => {
          // Checked a second time because the screen can go away while the request is under way.
          if (!mounted.current) return;
          // An answer without a result, or with something other than an array in a list, empties
          // that list instead of breaking the `map` calls below.
          const result: Partial<SuggestionRecord> = response?.data?.result ?? {};
          setWords(Array.isArray(result.suggestioWord) ? result.suggestioWord : []);
          setShops(Array.isArray(result.suggestionShop) ? result.suggestionShop : []);
        },
        // the response filter reports it; the lists stay as they were
        () => undefined,
      );
    }, SUGGESTION_WAIT_MS);
  };

  const changeText = (text: string) => {
    setTyped(text);
    setKey?.(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      askSuggestions(text);
    }, SUGGESTION_PAUSE_MS);
  };

  // Closes the drop-down after a choice. The focus flag is dropped only here, as the field gets no
  // blur handler; clearing the lists keeps old suggestions from showing at the next focus.
  const done = () => {
    setWords([]);
    setShops([]);
    setFocused(false);
    Keyboard.dismiss();
  };

  const submit = () => {
    onSubmitEditing?.(value);
    done();
  };

  // Passes `text` on directly instead of going through `value`, which still holds the old text
  // until the next render.
  const pick = (text: string, swId?: SearchWord['sw_id']) => {
    setTyped(text);
    setKey?.(text);
    onSubmitEditing?.(text);
    // Shop rows call `pick` without an id, so only suggested words reach the history.
    if (swId !== undefined) addHistory?.(swId);
    done();
  };

  const shown = !shopOnly && value !== '' && focused && (words.length > 0 || shops.length > 0);

  return (
    <View style={styles.root}>
      <View
        style={[
          theme.shadow,
          styles.bar,
          { height: backBar.height, paddingTop: backBar.paddingTop },
        ]}
      >
        {hideBackButton ? null : (
          <Ionicons
            testID="search-back"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            name="chevron-back-outline"
            size={34}
            color={color.g800}
            onPress={() => navigation.goBack()}
          />
        )}
        <View style={styles.field}>
          <SearchInput
            testID="search-field"
            placeholder="Cari..."
            value={value}
            onChangeText={changeText}
            onFocus={() => setFocused(true)}
            onSubmitEditing={submit}
            returnKeyType="search"
          />
        </View>
      </View>
      {shown ? (
        <View
          testID="search-suggestions"
          style={[
            theme.shadow,
            styles.dropDown,
            { top: backBar.height, width: S - (filter ? 115 : 75) },
          ]}
        >
          {words.map((w, i) => (
            <Pressable
              key={`w-${String(w.sw_id ?? i)}`}
              style={styles.row}
              onPress={() => pick(String(w.sw_words ?? ''), w.sw_id)}
            >
              <Ionicons name="checkmark-done-circle-outline" size={20} color={color.g600} />
              <Text style={styles.rowText}>{w.sw_words}</Text>
            </Pressable>
          ))}
          {shops.length > 0 ? <Text style={styles.heading}>Toko</Text> : null}
          {shops.map((s, i) => (
            <Pressable
              key={`s-${i}`}
              style={styles.row}
              onPress={() => pick(String(s.sw_words ?? ''))}
            >
              <View style={styles.logo}>
                {s.img_logo ? (
                  <Image source={{ uri: s.img_logo }} resizeMode="contain" style={styles.logo} />
                ) : null}
              </View>
              <Text style={styles.rowText}>{s.sw_words}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The drop-down is positioned absolutely, so it lies over the content under the bar instead of
 * pushing it down; the `zIndex` values serve to keep it on top.
 */
const styles = StyleSheet.create({
  root: { zIndex: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    backgroundColor: '#fff',
  },
  field: { flex: 1 },
  dropDown: {
    position: 'absolute',
    left: 55,
    backgroundColor: color.g100,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 5,
    zIndex: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  rowText: { marginLeft: 10, color: color.g800 },
  heading: { fontWeight: 'bold', color: color.g800, paddingHorizontal: 10, paddingTop: 5 },
  logo: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
});

export default HeaderSearch;
