/*
 * Renders the seller of a product with a press that leads to the shop and, unless the shop is the
 * viewer's own, a follow button. Both presses pass through the same online check, which shows a
 * toast in place of the action when there is no connection. Following is not done here: the parent
 * supplies the current state and the handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonFollow } from '../../../components/buttons/ButtonFollow';
import { badges } from '../../../components/cards/badges';
import { color } from '../../../theme/Theme';
import { TOASTNETWORK } from '../../../core/appConfig';
import { selectOnline, useAppSelector } from '../../../core/store';
import toast from '../../../platform/toast';
import { isGiven, isOne, starCount } from '../productRules';
import type { Field, ProductDetail } from '../types';

export type ShopInformationProductProps = {
  data: ProductDetail;
  /** the viewer's own shop (empty when the viewer has none) */
  merchant?: { shop_id?: Field } | null;
  /** 1 while the viewer follows the shop */
  stat?: Field;
  /**
   * Concerns the follow button only; the rest of the row stays as it is.
   */
  loading?: boolean;
  onPress?: (shopId: Field) => void;
  /**
   * Called for following and unfollowing alike, without arguments, so the parent must work out the
   * direction from its own state.
   */
  onPressFollow?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Whether a product belongs to the viewer's own shop. */
export function isOwnShop(shopId: unknown, merchant: { shop_id?: Field } | null | undefined) {
  // Ids are compared as strings, so 12 and "12" match. The isGiven test has to come first: two
  // missing ids both turn into "undefined", and a viewer without a shop would count as the owner
  // of a product without a shop id.
  return isGiven(merchant?.shop_id) && String(merchant?.shop_id) === String(shopId);
}

/** The seller row of the product detail: logo, name, badges, city, rating and follow. */
export function ShopInformationProduct({
  data,
  merchant,
  stat,
  loading,
  onPress,
  onPressFollow,
  style,
}: ShopInformationProductProps) {
  const online = useAppSelector(selectOnline);
  // Returns a handler and does not run the action itself. The handler uses the online value of the
  // latest render, which the store subscription keeps current.
  const whenOnline = (action: () => void) => () => {
    if (online) action();
    else toast.show(TOASTNETWORK, 'long');
  };
  // Gives the number of star icons to draw. It is used only when a rating is given, so an unrated
  // shop shows no stars whatever the count.
  const stars = starCount(data.shop_rating);

  // The follow button stands beside the pressable area, not inside it, so pressing it does not
  // also open the shop.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID="seller-row"
        style={styles.left}
        onPress={whenOnline(() => onPress?.(data.shop_id))}
      >
        <Image source={{ uri: data.shop_img ?? undefined }} style={styles.logo} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {data.shop_name}
          </Text>
          <View style={styles.badges}>
            {isOne(data.shop_official_store) ? (
              <Image testID="badge-official" source={badges.official} style={styles.badge} />
            ) : null}
            {isOne(data.shop_is_tjv) ? (
              <Image testID="badge-programme" source={badges.programme} style={styles.badge} />
            ) : null}
          </View>
          <View style={styles.badges}>
            <Ionicons name="location-outline" size={14} color={color.g600} />
            <Text style={styles.city}>{data.shop_city}</Text>
          </View>
          <View style={styles.stars} testID="seller-stars">
            {isGiven(data.shop_rating)
              ? Array.from({ length: stars }, (_, i) => (
                  <FontAwesome key={i} testID="seller-star" name="star" size={16} color="#fcae1c" />
                ))
              : null}
          </View>
        </View>
      </Pressable>
      {isOwnShop(data.shop_id, merchant) ? null : (
        <ButtonFollow
          testID="follow-button"
          title={isOne(stat) ? 'Unfollow' : 'follow'}
          width={100}
          height={30}
          textSize={12}
          bgColor={color.primary}
          textColor="#fff"
          border={1}
          loading={loading}
          onPress={whenOnline(() => onPressFollow?.())}
        />
      )}
    </View>
  );
}

/**
 * The star row has a fixed height, so a shop without a rating takes up the same space. A radius of
 * half the logo's size makes it round, and flex on the left part leaves the follow button its full
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: '#fff',
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: color.g100 },
  texts: { marginLeft: 10, flex: 1 },
  name: { fontFamily: 'Poppins-Bold', color: color.g800 },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 15, height: 15, marginRight: 3 },
  city: { color: color.g600, fontSize: 12, marginLeft: 2 },
  stars: { flexDirection: 'row', height: 18 },
});

export default ShopInformationProduct;
