import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { color } from '../../../components/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';
import { PPOBHistoryList } from './PPOBHistoryList';
import { HISTORY_KINDS } from './rules';

const pageOf = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < HISTORY_KINDS.length ? n : undefined;
};

/**
 * The digital-product history: one list per kind under a scrolling strip of the kinds' labels.
 * A kind's list is built when its tab is first shown and kept while the screen lives.
 */
export function PPOBHistoryTab({ route }: AppStackScreenProps<'PPOBHistoryTab'>) {
  const initial = pageOf(route.params?.initialPage);
  const [page, setPage] = useState(initial ?? 0);
  const [built, setBuilt] = useState<Set<number>>(() => new Set([initial ?? 0]));
  const strip = useRef<ScrollView>(null);
  const labelX = useRef<number[]>([]);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showLabel = (index: number, animated = true) => {
    const x = labelX.current[index];
    if (x === undefined) {
      retry.current = setTimeout(() => showLabel(index, true), 500);
      return;
    }
    strip.current?.scrollTo({ x, animated });
  };
  const choose = (index: number) => {
    setPage(index);
    setBuilt((b) => (b.has(index) ? b : new Set(b).add(index)));
    showLabel(index);
  };

  // a new `initialPage` makes its tab current at once; the strip follows 300 ms later
  const [seen, setSeen] = useState(initial);
  if (initial !== undefined && initial !== seen) {
    setSeen(initial);
    setPage(initial);
  }
  useEffect(() => {
    const timer = setTimeout(() => choose(initial ?? 0), 300);
    return () => {
      clearTimeout(timer);
      clearTimeout(retry.current);
    };
  }, [initial]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.screen}>
      <View style={styles.stripBox}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
          {HISTORY_KINDS.map((kind, i) => (
            <Pressable
              key={`scrolltab${kind.tabLabel}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === page }}
              onPress={() => choose(i)}
              onLayout={(e: LayoutChangeEvent) => {
                labelX.current[i] = e.nativeEvent.layout.x;
              }}
              style={[styles.tab, i === page && styles.current]}
            >
              <Text style={i === page ? styles.currentText : styles.tabText}>{kind.tabLabel}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {HISTORY_KINDS.map((kind, i) =>
        built.has(i) || i === page ? (
          <View key={kind.kode} style={[styles.page, i !== page && styles.hidden]}>
            <PPOBHistoryList
              tabLabel={kind.tabLabel}
              status={kind.status}
              viewPage={kind.viewPage}
              kode={kind.kode}
              active={i === page}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  stripBox: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.g300,
    flexGrow: 0,
  },
  tab: { paddingHorizontal: 14, paddingVertical: 12 },
  current: { borderBottomWidth: 3, borderBottomColor: color.primary },
  tabText: { color: color.g700 },
  currentText: { color: color.primary },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default PPOBHistoryTab;
