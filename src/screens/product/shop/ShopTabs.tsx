/*
 * Renders the shop page's tab strip from two sources: the tab names and active index come as
 * props, the rest through a context filled by the page. That lets the same component serve in the
 * list header and as HeaderBackShop's Custom bar without either passing the extra data along.
 * Choices are only reported back through the context's callbacks; the strip keeps no selection of
 * its own.
 */
import { createContext, useContext, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { FilterShopNew } from '../../../components/UiElements';
import type { FilterRow } from '../../../components/chips/types';
import { color } from '../../../theme/Theme';
import type { ShopTabBarProps } from './HeaderBackShop';
import { tabWidth } from './shopRules';
import type { Etalase, SortParam } from '../types';

/** What the tab bar needs of its shop page besides the tabs and the active one. */
export type ShopTabsState = {
  itemTab: string;
  /**
   * Kept by the page because the strip in the list header is unmounted and mounted again as
   * showTab changes, which would lose its scroll position.
   */
  stripIndex: number;
  hasNew: boolean;
  promoTab?: string | null;
  etalaseRows: Etalase[];
  sortRows: SortParam[];
  selected: Etalase;
  selectedSort: SortParam;
  onTab: (name: string, index: number) => void;
  onEtalase: (row: Etalase) => void;
  onSort: (row: SortParam) => void;
  /**
   * Given only to the showcase picker, as its resetSorting.
   */
  onResetSort: () => void;
};

export const ShopTabsContext = createContext<ShopTabsState | null>(null);

/**
 * The shop page's tab bar (`Custom`): plain tabs Toko, Produk and PROMO, the showcase picker
 * and the sort picker, in a strip that starts scrolled to the last chosen tab.
 */
export function ShopTabs({ tabs, activeTab }: ShopTabBarProps) {
  const state = useContext(ShopTabsContext);
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  // Outside a provider there is nothing to draw. The return must stay below the hooks, which have
  // to run at each render.
  if (!state) return null;
  // One width for all entries; the scroll offset below relies on it.
  const each = tabWidth(width, tabs.length);

  // The name selects the kind of entry and also serves as its key, so names must be unique within
  // tabs.
  const entry = (name: string, index: number) => {
    const isActive = activeTab === index;
    if (name === 'Etalase') {
      return (
        <View key={name} style={{ width: each }}>
          <FilterShopNew
            title="Etalase"
            iconRight="chevron-down"
            search
            type="etalase"
            data={state.etalaseRows as FilterRow[]}
            value={state.selected as FilterRow}
            textShowed={state.selected.etalase_name}
            activeTab={activeTab}
            index={index}
            onSelect={(row) => state.onEtalase(row as Etalase)}
            resetSorting={state.onResetSort}
          />
        </View>
      );
    }
    // On the PROMO tab the picker disappears but its slot keeps its width, so the other entries
    // and the scroll offset do not shift.
    if (name === 'Urutkan') {
      return (
        <View key={name} style={{ width: each }}>
          {state.itemTab === 'PROMO' ? null : (
            <FilterShopNew
              title="Urutkan"
              iconRight="chevron-down"
              type="sorting"
              data={state.sortRows as FilterRow[]}
              value={state.selectedSort as FilterRow}
              textShowed={state.selectedSort.description}
              activeTab={activeTab}
              index={index}
              onSelect={(row) => state.onSort(row as SortParam)}
            />
          )}
        </View>
      );
    }
    // A promotion without a picture address falls back to its name. The dot for new products shows
    // on Produk only while that tab is not the active one.
    return (
      <Pressable
        key={name}
        testID={`shop-tab-${name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        onPress={() => state.onTab(name, index)}
        style={[styles.tab, { width: each }, isActive ? styles.active : null]}
      >
        {name === 'PROMO' && state.promoTab ? (
          <Image source={{ uri: state.promoTab }} style={styles.promo} />
        ) : (
          <Text style={isActive ? styles.activeText : styles.text}>{name}</Text>
        )}
        {name === 'Produk' && state.hasNew && !isActive ? (
          <View testID="new-dot" style={styles.dot} />
        ) : null}
      </Pressable>
    );
  };

  // The jump waits for onContentSizeChange because the strip cannot scroll before its content is
  // laid out. With entries 90 wide and index 3 it goes to 270, without animation so that a
  // remounted strip appears in place.
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.entries}
        onContentSizeChange={() =>
          strip.current?.scrollTo({ x: state.stripIndex * each, animated: false })
        }
      >
        {tabs.map(entry)}
      </ScrollView>
    </View>
  );
}

/**
 * The active tab's border of 4 and bottom padding of 6 add up to the usual padding of 10, so the
 * label does not move when a tab becomes active.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: color.g300, backgroundColor: '#fff' },
  // every entry as high as the highest (the promotion picture), its underline at the bottom
  entries: { alignItems: 'stretch' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, minHeight: 48 },
  active: { borderBottomWidth: 4, borderBottomColor: color.primary, paddingBottom: 6 },
  text: { color: color.g600 },
  activeText: { color: color.primary, fontFamily: 'Poppins-Bold' },
  promo: { width: 50, height: 50 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: color.red,
  },
});

export default ShopTabs;
