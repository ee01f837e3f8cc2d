/*
 * Lays shops out as a three-column grid and hands paging, pull to refresh, header and footer to
 * PagedFlatList. Tile and logo sizes come from the window width, so a rotation or resize makes the
 * styles anew. A tap goes through useOpenShop, which fetches the shop's full record before it
 * opens the page.
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { StoreCard } from '../../../components/cards/StoreCard';
import { color } from '../../../theme/Theme';
import type { ShopRecord } from '../../../components/cards/types';
import type { ShopItem } from './shopItem';
import { useOpenShop } from './useOpenShop';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

export type ShopListVerticalProps = {
  /**
   * Items are keyed by position, so a repeated or missing shop_id causes no key clash.
   */
  data?: readonly ShopItem[];
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  refreshing?: boolean;
  /**
   * Null means no handler here; it becomes undefined before it reaches the list, as for loadMore.
   */
  onRefresh?: (() => void) | null;
  loadMore?: (() => void) | null;
  /** shown while the list is empty and not refreshing */
  empty?: ReactElement | null;
  /** ring colour of the tiles; brown when absent */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A three-column grid of shop tiles; a tap returns to (or opens) the shop's page. */
export function ShopListVertical({
  data = [],
  headerComponent,
  footerComponent,
  refreshing,
  onRefresh,
  loadMore,
  empty,
  color: ring,
  containerStyle,
}: ShopListVerticalProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const openShop = useOpenShop('navigate');
  return (
    <View style={[styles.box, containerStyle]}>
      <PagedFlatList
        data={data}
        numColumns={3}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <StoreCard
            data={item as ShopRecord}
            onPress={openShop}
            borderColor={ring ?? color.darkBrown}
            style={styles.tile}
            imageStyle={styles.logo}
          />
        )}
        ListHeaderComponent={headerComponent}
        ListFooterComponent={footerComponent}
        ListEmptyComponent={refreshing ? null : (empty ?? null)}
        refreshing={!!refreshing}
        onRefresh={onRefresh ?? undefined}
        onEndReached={loadMore ?? undefined}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * At a width of 390 a tile is (390 - 40) / 3, about 116.7, and takes 126.7 with its margins, so
 * three fill 380 and fit one row. The logo is (390 - 100) / 3, about 96.7, with half of that as
 * radius, which makes it a circle.
 */
const makeStyles = (S: number) =>
  StyleSheet.create({
    box: { flex: 1 },
    tile: { width: (S - 40) / 3, margin: 5 },
    logo: { width: (S - 100) / 3, height: (S - 100) / 3, borderRadius: (S - 100) / 3 / 2 },
  });

export default ShopListVertical;
