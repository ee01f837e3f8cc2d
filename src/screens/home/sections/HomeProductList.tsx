import { useMemo } from 'react';
import type { ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import BallIndicator from '../../../components/buttons/BallIndicator';
import { PriceWDisc } from '../../../components/cards/PriceWDisc';
import { Skeleton } from '../../../components/layout/Skeleton';
import { color, style as theme } from '../../../theme/Theme';
import { autoCurency, imgUrl } from '../../../core/appConfig';
import type { ProductListItem } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

const DEFAULT_PHOTO = imgUrl('logo/photo-512.jpg');

export type HomeProductListProps = {
  tabLabel?: string;
  id?: number;
  data?: ProductListItem[];
  isLoading?: boolean;
  loadingMore?: boolean;
  iconRight?: boolean;
  iconPress?: (item: ProductListItem) => void;
  headerComponent?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadMore?: () => void;
  empty?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const text = (...values: unknown[]) => {
  for (const v of values) if (typeof v === 'string' && v) return v;
  return '';
};

/** A two-column product grid with placeholders; a tap opens the product. */
export function HomeProductList({
  data = [],
  isLoading,
  loadingMore,
  iconRight,
  iconPress,
  headerComponent,
  refreshing,
  onRefresh,
  loadMore,
  empty,
  onScroll,
}: HomeProductListProps) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const nav = useStackNav();
  return (
    <PagedFlatList
      data={data}
      numColumns={2}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={loadingMore ? <BallIndicator size={24} color={color.primary} /> : null}
      ListEmptyComponent={empty ?? null}
      refreshing={!!refreshing}
      onRefresh={onRefresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      onScroll={onScroll}
      renderItem={({ item }) => (
        <Skeleton isLoading={!!isLoading} layout={[styles.placeholder]}>
          <Pressable
            onPress={() => nav.navigate('DetailProduct', { item })}
            style={[styles.card, theme.shadow]}
          >
            <Image
              source={
                text(item.product_img_url, item.product_display)
                  ? { uri: text(item.product_img_url, item.product_display) }
                  : DEFAULT_PHOTO
              }
              style={styles.photo}
            />
            <Text numberOfLines={2} style={styles.name}>
              {text(item.product_name, item.product_identifier, item.selprod_title)}
            </Text>
            {item.persen_discount_produk ? (
              <PriceWDisc
                oldPrice={item.initial_price as number | undefined}
                percent={item.persen_discount_produk as number | undefined}
                ownPrice={item.price as number | undefined}
              />
            ) : null}
            <Text style={styles.price}>
              {autoCurency(Number(item.price ?? Math.round(Number(item.selprod_price ?? 0))))}
            </Text>
            {iconRight ? (
              <Ionicons
                name="trash-outline"
                size={20}
                color={color.red}
                style={styles.trash}
                onPress={() => iconPress?.(item)}
              />
            ) : null}
          </Pressable>
        </Skeleton>
      )}
    />
  );
}

const makeStyles = (W: number) =>
  StyleSheet.create({
    card: { width: (W - 30) / 2, margin: 5, borderRadius: 8, padding: 6 },
    placeholder: { width: (W - 30) / 2, height: ((W - 30) / 2) * 1.5, margin: 5, borderRadius: 8 },
    photo: { width: (W - 30) / 2 - 12, height: (W - 30) / 2 - 12, borderRadius: 6 },
    name: { fontSize: 12, color: color.g800, marginTop: 4 },
    price: { fontFamily: 'Poppins-Bold', color: color.g900 },
    trash: { position: 'absolute', right: 6, bottom: 6 },
  });

export default HomeProductList;
