import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StoreCard } from '../../../components/cards/StoreCard';
import { ShopLoading } from '../../../components/layout/ShopLoading';
import type { ShopRecord } from '../../../components/cards/types';
import type { ShopItem } from './shopItem';
import { useOpenShop } from './useOpenShop';

export type ShopListProps = {
  data?: readonly ShopItem[];
  containerStyle?: StyleProp<ViewStyle>;
  /** ring colour of every card's logo */
  borderColor?: string;
  /** the first card 2 points from the start instead of 10 */
  marginCard?: boolean;
};

/** A horizontal strip of shop cards; a tap opens the shop with its full record. */
export function ShopList({ data = [], containerStyle, borderColor, marginCard }: ShopListProps) {
  const openShop = useOpenShop();
  return (
    <View style={containerStyle}>
      {data.length ? (
        <FlatList
          horizontal
          data={data}
          keyExtractor={(shop, i) => `${String(shop.shop_id ?? '')}#${i}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <StoreCard
              data={item as ShopRecord}
              borderColor={borderColor}
              onPress={openShop}
              itemContainer={{ marginLeft: index === 0 && marginCard ? 2 : 10 }}
            />
          )}
        />
      ) : (
        <ShopLoading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingRight: 15, paddingVertical: 8 },
});

export default ShopList;
