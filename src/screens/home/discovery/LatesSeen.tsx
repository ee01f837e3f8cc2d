/*
 * Draws a heading with a link and, below it, a horizontal strip whose kind depends on the title
 * text. One title gives chips of search words that can be searched again or removed, the other
 * gives product tiles that open the product page. The component holds no data of its own: taps on
 * chips, their remove icons and the link go out through callbacks, and the host changes `data` in
 * response. Sizes follow the window.
 */
import { useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { LatesSeenLoading } from '../../../components/layout/LatesSeenLoading';
import { color } from '../../../theme/Theme';
import { useStackNav } from '../../../navigation/useStackNav';
import type { ProductRecord, SearchWord } from './types';

/**
 * These two titles are both the visible heading and the mode switch, compared by exact equality. A
 * host should pass the constants, since a differing letter leaves the strip out.
 */
export const RECENT_SEARCH_TITLE = 'Pencarian Terakhirmu';
export const LAST_SEEN_TITLE = 'Terakhir Kamu Lihat';

export type LatesSeenProps = {
  /** exactly one of the two mode titles selects its strip; any other text shows the heading alone */
  title?: string;
  /**
   * Must hold the kind of record the title stands for: the strips cast it without checking.
   */
  data?: (SearchWord | ProductRecord)[];
  btnText?: string;
  /**
   * Runs on a tap on the link beside the title, whose text is empty when `btnText` is absent.
   */
  pressText?: () => void;
  onSearch?: (keyword: string) => void;
  /**
   * Renamed to `remove` when destructured, because `delete` is a reserved word and cannot be a
   * variable name.
   */
  delete?: (swId: SearchWord['sw_id']) => void;
};

/** The strip of recent searches or of the products looked at last. */
export function LatesSeen({
  title,
  data = [],
  btnText,
  pressText,
  onSearch,
  delete: remove,
}: LatesSeenProps) {
  const S = useWindowDimensions();
  // The window size object is the dependency, so the styles are rebuilt when the window changes,
  // such as on rotation.
  const styles = useMemo(() => makeStyles(S), [S]);
  const nav = useStackNav();

  // An empty list shows the loading placeholder, so "not loaded yet" and "nothing there" look the
  // same. The index in the key keeps keys unique when ids repeat or are missing.
  const recent = () => (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data as SearchWord[]}
      keyExtractor={(w, i) => `${String(w.sw_id)}-${i}`}
      ListEmptyComponent={<LatesSeenLoading />}
      renderItem={({ item }) => (
        <View style={styles.chip}>
          <Pressable
            style={styles.chipWord}
            onPress={() => onSearch?.(String(item.sw_words ?? ''))}
          >
            <Ionicons name="timer-outline" size={18} color={color.primary} />
            <Text numberOfLines={1} style={styles.chipText}>
              {item.sw_words}
            </Text>
          </Pressable>
          <Ionicons
            accessibilityRole="button"
            accessibilityLabel={`Hapus ${item.sw_words ?? ''}`}
            name="close-circle-outline"
            size={18}
            color={color.g500}
            onPress={() => remove?.(item.sw_id)}
          />
        </View>
      )}
    />
  );

  // Tiles use `push`, which adds a new product page even if one is already on the stack. The key
  // takes `selprod_id` first and `product_id` only when that is null or undefined.
  const seen = () => (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data as ProductRecord[]}
      keyExtractor={(p, i) => `${String(p.selprod_id ?? p.product_id)}-${i}`}
      ListEmptyComponent={<LatesSeenLoading />}
      renderItem={({ item }) => (
        <Pressable style={styles.tile} onPress={() => nav.push('DetailProduct', { item })}>
          <Image
            source={item.product_display ? { uri: item.product_display } : undefined}
            resizeMode="contain"
            style={styles.picture}
          />
          <Text numberOfLines={1} style={styles.tileText}>
            {String(item.product_identifier ?? '')}
          </Text>
        </Pressable>
      )}
    />
  );

  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.link} onPress={() => pressText?.()}>
          {btnText ?? ''}
        </Text>
      </View>
      {title === RECENT_SEARCH_TITLE ? recent() : title === LAST_SEEN_TITLE ? seen() : null}
    </View>
  );
}

/**
 * On a window of 400 by 800 a chip's text is cut at 160, a tile is 100 wide and its picture 80 by
 * 80, which fits inside the tile's padding and border.
 */
const makeStyles = (S: { width: number; height: number }) =>
  StyleSheet.create({
    box: { paddingVertical: 10 },
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      marginBottom: 8,
    },
    title: { fontWeight: 'bold', fontSize: 15, color: color.g800 },
    link: { fontWeight: 'bold', color: color.failed },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: color.g300,
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 6,
      marginLeft: 10,
    },
    chipWord: { flexDirection: 'row', alignItems: 'center' },
    chipText: { maxWidth: (S.width * 2) / 5, marginHorizontal: 6, color: color.g800 },
    tile: {
      width: S.width / 4,
      borderWidth: 1,
      borderColor: color.g300,
      borderRadius: 10,
      padding: 5,
      marginLeft: 10,
      alignItems: 'center',
    },
    picture: { width: S.width / 5, height: S.height / 10 },
    tileText: { fontSize: 11, color: color.g800, marginTop: 4 },
  });

export default LatesSeen;
