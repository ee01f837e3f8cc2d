/*
 * Lays out a shop's coupons as a horizontal list of cards and opens the coupon's detail route on a
 * tap. The official flag and the number of coupons are worked out here and handed to each card,
 * which picks its layout from them.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import type { AppStackNavigation } from '../../../navigation/types';
import { CouponCard } from './CouponCard';
import { openRoute } from '../openRoute';
import { isOne } from '../productRules';
import type { CouponRecord, Field } from '../types';

export type CouponStripProps = {
  coupons: CouponRecord[];
  /** `shop_official_store` of the shop the coupons belong to */
  official: Field;
  /** draws the closing divider under the strip */
  closingDivider?: boolean;
};

/** "Kupon yang dapat digunakan": the shop's coupons in one row; a tap opens the coupon. */
export function CouponStrip({ coupons, official, closingDivider }: CouponStripProps) {
  // The hook must stay above the early return, or the hook count would change once coupons arrive.
  const navigation = useNavigation<AppStackNavigation>();
  if (coupons.length === 0) return null;
  const several = coupons.length > 1;
  // `closingDivider` moves the divider from above the heading to below the list, so exactly one is
  // drawn. The index in the key keeps coupons with missing or equal ids apart: two without an id
  // become "#0" and "#1".
  return (
    <View style={styles.box}>
      {closingDivider ? null : <Divider />}
      <Text style={styles.heading}>Kupon yang dapat digunakan</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={coupons}
        keyExtractor={(c, i) => `${String(c.coupon_id ?? '')}#${i}`}
        renderItem={({ item }) => (
          <CouponCard
            coupon={item}
            official={isOne(official)}
            several={several}
            onPress={() => openRoute(navigation, 'DetailCoupon', { item, type: 'product' })}
          />
        )}
      />
      {closingDivider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, backgroundColor: '#fff' },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 15, color: color.g800, marginTop: 10 },
});

export default CouponStrip;
