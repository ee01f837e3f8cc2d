import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { color } from '../../../theme/Theme';

/** The page an `initialPage` parameter names, when it is one of `count` tabs. */
export function pageIn(value: unknown, count: number): number | undefined {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < count ? n : undefined;
}

/**
 * The tabs of a screen: the page its `initialPage` parameter names (undefined when it names
 * none), the current page (that one, or the first) and the strip's handle.
 */
export function useTabs(initialPage: unknown, count: number) {
  const initial = pageIn(initialPage, count);
  const [page, setPage] = useState(initial ?? 0);
  const strip = useRef<TabStripHandle>(null);
  return { initial, page, setPage, strip };
}

export type TabStripHandle = {
  /** Scrolls the strip to a label; one not laid out yet is tried once more, 500 ms later. */
  show: (index: number, animated: boolean) => void;
};

type Props = {
  labels: readonly string[];
  page: number;
  onChoose: (index: number) => void;
  testID?: string;
  /** the colour of the labels not current */
  labelColor?: string;
};

/** A scrolling strip of tab labels, the current one underlined. */
export const TabStrip = forwardRef<TabStripHandle, Props>(function TabStrip(
  { labels, page, onChoose, testID, labelColor = color.g700 },
  ref,
) {
  const strip = useRef<ScrollView>(null);
  const labelX = useRef<number[]>([]);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  useImperativeHandle(ref, () => {
    const show = (index: number, animated: boolean, again = true) => {
      clearTimeout(retry.current);
      const x = labelX.current[index];
      if (x !== undefined) strip.current?.scrollTo({ x, animated });
      else if (again) retry.current = setTimeout(() => show(index, true, false), 500);
    };
    return { show: (index, animated) => show(index, animated) };
  }, []);

  return (
    <View style={styles.stripBox}>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} testID={testID}>
        {labels.map((label, i) => (
          <Pressable
            key={`${i}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === page }}
            aria-selected={i === page}
            onPress={() => onChoose(i)}
            onLayout={(e: LayoutChangeEvent) => {
              labelX.current[i] = e.nativeEvent.layout.x;
            }}
            style={[styles.tab, i === page && styles.current]}
          >
            <Text style={i === page ? styles.currentText : { color: labelColor }}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** One tab's page: kept mounted, shown only while its tab is current. */
export function TabPage({
  shown,
  width,
  testID,
  children,
}: {
  shown: boolean;
  /** the screen's width, where the page is to fill it */
  width?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.page, width !== undefined && { width }, !shown && styles.hidden]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A screen of tabs: the strip over the pages. */
export function TabScreen({
  strip,
  children,
  ...props
}: Props & { strip: Ref<TabStripHandle>; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <TabStrip ref={strip} {...props} />
      {children}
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
  currentText: { color: color.primary },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
