/*
 * Chooses what stands between the tab bar and the product grid. The PROMO tab gets a single card
 * leading to the promotion, the entry at index 0 gets coupons, banners and best products, and
 * other entries get nothing. The shop record supplies coupons and promotion, while banners and
 * best products come in as props.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Divider } from '../../../components/layout/Divider';
import { ProductList } from '../../../components/lists/ProductList';
import { color, style as theme } from '../../../theme/Theme';
import type { AppStackNavigation } from '../../../navigation/types';
import { CouponStrip } from '../detail/CouponStrip';
import { Dots, LoopCarousel } from '../detail/LoopCarousel';
import { openRoute } from '../openRoute';
import { DEFAULT_LOGO_URL } from '../productSettings';
import { isOne } from '../productRules';
import type { ProductRecord, ShopRecord } from '../types';

export type ShopFrontBlocksProps = {
  shop: ShopRecord;
  loading: boolean;
  /**
   * Affects only the second heading: "Produk Lainnya" is left out when no products follow it in
   * the grid.
   */
  isListEmpty: boolean;
  activeTab: number;
  itemTab: string;
  files: { sfile_url?: string }[];
  best: ProductRecord[];
};

/** The blocks between the tab bar and the grid: coupons, banners and best products, or the promotion. */
export function ShopFrontBlocks({
  shop,
  loading,
  isListEmpty,
  activeTab,
  itemTab,
  files,
  best,
}: ShopFrontBlocksProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { width } = useWindowDimensions();
  // Index of the banner at rest, set by the carousel's onRest and read by the dots beneath it.
  const [banner, setBanner] = useState(0);
  const coupons = Array.isArray(shop.shop_kupon) ? shop.shop_kupon : [];
  const promo = Array.isArray(shop.shop_promo) ? shop.shop_promo[0] : undefined;

  // Decided by name, and before the index check below, which would return null for a promotion tab
  // at any index but 0.
  if (itemTab === 'PROMO') {
    if (!promo) return null;
    // The notches sit at the picture's lower edge. At a width of 375 the picture is 375 / 3 - 20 =
    // 105 high and a notch starts at 375 / 3 - 35 = 90; being 30 high, its centre falls on 105.
    // The picture's width of width - 20 allows for the card's margin of 10 on each side.
    return (
      <Pressable
        testID="promo-card"
        style={[styles.promo, theme.shadow]}
        onPress={() => openRoute(navigation, 'DetailCoupon', { item: promo, type: 'product' })}
      >
        <Image
          source={{ uri: promo.afile_url || DEFAULT_LOGO_URL }}
          resizeMode="cover"
          style={{ width: width - 20, height: width / 3 - 20 }}
        />
        <View style={[styles.notch, styles.notchLeft, { top: width / 3 - 35 }]} />
        <View style={[styles.notch, styles.notchRight, { top: width / 3 - 35 }]} />
        <Text style={styles.promoLink}>Lihat detail Promo {'>'}</Text>
      </Pressable>
    );
  }
  if (activeTab !== 0) return null;
  // Each block appears only when it has content, and banners additionally need an official shop. A
  // shop without best products gets neither heading.
  return (
    <View style={styles.box}>
      <Divider />
      {coupons.length ? (
        <CouponStrip coupons={coupons} official={shop.shop_official_store} closingDivider />
      ) : null}
      {isOne(shop.shop_official_store) && files.length ? (
        <View testID="shop-banners">
          <LoopCarousel
            data={files}
            width={width}
            onRest={setBanner}
            renderItem={(file) => (
              <Image
                source={{ uri: file.sfile_url }}
                resizeMode="contain"
                style={{ width, height: 200 }}
              />
            )}
          />
          <Dots count={files.length} active={banner} style={styles.dots} />
        </View>
      ) : null}
      {best.length ? (
        <>
          <Divider />
          <Text style={styles.heading}>Produk Unggulan</Text>
          <ProductList data={best} loading={loading} />
          <Divider />
          {isListEmpty ? null : <Text style={styles.heading}>Produk Lainnya</Text>}
        </>
      ) : null}
    </View>
  );
}

/**
 * Left and right offsets of -15 push half of each 30 wide notch outside the card, where overflow
 * hidden cuts it off. What remains is a white half circle biting into the picture.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingBottom: 5 },
  heading: {
    fontFamily: 'Poppins-Bold',
    fontSize: 15,
    color: color.g800,
    marginHorizontal: 10,
    marginVertical: 8,
  },
  dots: { marginVertical: 8 },
  promo: { margin: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  notch: { position: 'absolute', width: 30, height: 30, borderRadius: 15, backgroundColor: '#fff' },
  notchLeft: { left: -15 },
  notchRight: { right: -15 },
  promoLink: { alignSelf: 'flex-end', color: color.primary, padding: 10 },
});

export default ShopFrontBlocks;
