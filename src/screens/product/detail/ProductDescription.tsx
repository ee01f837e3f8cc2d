/*
 * Lays out the top block of a product page from one product record, leaving out the parts whose
 * fields are unset. The product, the chosen variants and the wishlist state belong to the owner
 * and come in as props; taps on the heart and on variants go back out through callbacks. The only
 * state held here is whether the discussion is open. Connection and sign-in are read from the
 * store and decide what a tap on the discussion counter does.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { badges } from '../../../components/cards/badges';
import { PriceWDisc } from '../../../components/cards/PriceWDisc';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { autoCurency, LABEL_UTAMA_TJV, TOASTNETWORK } from '../../../core/appConfig';
import { selectOnline, selectSignedIn, useAppSelector } from '../../../core/store';
import type { AppStackNavigation } from '../../../navigation/types';
import toast from '../../../platform/toast';
import { openRoute } from '../openRoute';
import { ProductDiscussion } from '../discussion/ProductDiscussion';
import { isOne, isSetNonZero, num, showsLowStock, wholePercent } from '../productRules';
import { SelectVariantBuyer } from './SelectVariantBuyer';
import type {
  ProductDetail,
  ProductOptionGroup,
  ProductOptionValue,
  SelectedOption,
} from '../types';

/**
 * Only data is required. Its option field decides whether the variant section appears at all,
 * while the separate options prop supplies the groups drawn in it; with data.option an array and
 * options left out, the section is drawn with an empty list.
 */
export type ProductDescriptionProps = {
  data: ProductDetail;
  options?: ProductOptionGroup[];
  /**
   * Left out, it counts as nothing selected. The block keeps no selection of its own, so a tapped
   * chip is marked only after the owner passes a new list.
   */
  selected?: SelectedOption[];
  /**
   * Not called in this component but handed to the discussion, which calls it after a question has
   * been sent.
   */
  reloadData?: () => void;
  onSelect?: (value: ProductOptionValue) => void;
  /**
   * Runs on every press of the heart. The heart's colour follows data.available_wishlist, so it
   * changes only when the owner passes an updated product.
   */
  onPressWishlist?: () => void;
  /** opens the discussion at once (read when the block is created) */
  thread?: boolean;
  /**
   * Applied after the block's own box style, so it can override the padding or the background.
   */
  style?: StyleProp<ViewStyle>;
};

/** "(n)" for a list, "()" for anything else. */
const countText = (list: unknown) => `(${Array.isArray(list) ? list.length : ''})`;

/**
 * The price block of the product detail: price and discount, the heart, the volume discount,
 * name, stock and pre-order notes, the counters with reviews and discussion, and the variants.
 */
export function ProductDescription({
  data,
  options,
  selected = [],
  reloadData,
  onSelect,
  onPressWishlist,
  thread = false,
  style,
}: ProductDescriptionProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const isSignedIn = useAppSelector(selectSignedIn);
  const online = useAppSelector(selectOnline);
  // The initial value is computed once, on mount. Changing thread later neither opens nor closes
  // the discussion; after that only openDiscussion and the discussion's own toggle do.
  const [isDiscussionOpen, setDiscussionOpen] = useState(() => thread === true);

  // The order of the checks matters: a guest who is offline gets the network message and isn't
  // sent to Login. Both checks return early, so the discussion opens only for a signed-in user who
  // is online.
  const openDiscussion = () => {
    if (!online) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    if (!isSignedIn) {
      // The discussion stays closed and nothing remembers the tap, so after signing in the user
      // has to tap the counter again.
      openRoute(navigation, 'Login', undefined, 'navigate');
      return;
    }
    setDiscussionOpen(true);
  };

  // Passes the whole product record as the route parameter. Unlike the discussion, reviews open
  // without a connection or sign-in check.
  const openReviews = () => openRoute(navigation, 'RattingProduct', { data }, 'navigate');

  // Each optional part has its own guard: isOne for flags such as is_tjv, isSetNonZero for the
  // discount percentage and minimum quantity, and an above-zero test for the sold count, so a
  // count of 0 leaves out "Terjual" altogether. Each guard yields null or an element, never a bare
  // number or string, which React Native would refuse to render outside a Text. ProductDiscussion
  // is rendered in both states and told through visible whether to show.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.priceRow}>
        <View style={styles.flex}>
          {isOne(data.is_tjv) ? <Text style={styles.label}>{LABEL_UTAMA_TJV}</Text> : null}
          <View style={styles.inline}>
            <Text style={styles.price}>{autoCurency(data.price)}</Text>
            {isOne(data.Isfree_ongkir) ? (
              <Image
                testID="free-shipping"
                source={badges.freeShipping}
                resizeMode="contain"
                style={styles.freeShipping}
              />
            ) : null}
          </View>
        </View>
        <Pressable testID="wishlist-heart" accessibilityRole="button" onPress={onPressWishlist}>
          <Ionicons
            name="heart"
            size={30}
            color={isOne(data.available_wishlist) ? color.failed : color.g500}
          />
        </Pressable>
      </View>

      {isSetNonZero(data.persen_discount_produk) ? (
        <PriceWDisc oldPrice={data.initial_price} percent={data.persen_discount_produk} />
      ) : null}

      {isSetNonZero(data.min_qty_diskon) ? (
        <Text style={styles.bold}>
          {`Beli minimal ${data.min_qty_diskon} pcs dan dapatkan diskon ${wholePercent(
            data.voldiskon_persen,
          )}%`}
        </Text>
      ) : null}

      <Text style={styles.name}>{data.product_name}</Text>

      {showsLowStock(data) ? (
        <Text testID="low-stock" style={styles.text}>
          Stok <Text style={styles.bold}>tersisa {'<'} 10,</Text> beli segera!
        </Text>
      ) : null}

      {isOne(data.product_preorder_status) ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>
            {`Pre-Order ${data.product_preorder_detail ?? ''} Hari`}
          </Text>
        </View>
      ) : null}

      <View style={styles.counters}>
        {num(data.selprod_sold_count) > 0 ? (
          <Text style={styles.counter}>{`Terjual ${data.selprod_sold_count}`}</Text>
        ) : null}
        <Pressable
          testID="rating-chip"
          accessibilityRole="button"
          style={styles.chip}
          onPress={openReviews}
        >
          <FontAwesome name="star" size={14} color="#fcae1c" />
          <Text style={styles.bold}>{` ${data.rating ?? ''} `}</Text>
          <Text style={styles.text}>{countText(data.review)}</Text>
        </Pressable>
        <Pressable
          testID="discussion-chip"
          accessibilityRole="button"
          style={styles.chip}
          onPress={openDiscussion}
        >
          <Text style={styles.bold}>Diskusi </Text>
          <Text style={styles.text}>{countText(data.dataThread)}</Text>
        </Pressable>
      </View>

      {Array.isArray(data.option) ? (
        <>
          <Divider style={styles.divider} />
          <SelectVariantBuyer data={options ?? []} selected={selected} onSelect={onSelect} />
        </>
      ) : null}
      <View style={styles.spacer} />

      <ProductDiscussion
        visible={isDiscussionOpen}
        toggle={() => setDiscussionOpen(false)}
        data={data}
        reloadData={reloadData}
      />
    </View>
  );
}

/**
 * The flex style on the price column makes it take the free width, which keeps the heart at the
 * right edge however long the price is. The counters row wraps, so its chips move to a second line
 * on a narrow screen instead of being cut off. The pill is aligned to the start because a column
 * child would otherwise stretch over the full width.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingTop: 10, backgroundColor: '#fff' },
  flex: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { color: color.g600, fontSize: 12 },
  price: { fontFamily: 'Poppins-Bold', fontSize: 18, color: color.g800 },
  freeShipping: { width: 70, height: 20, marginLeft: 6 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800 },
  text: { color: color.g800 },
  name: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g800, marginVertical: 4 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: color.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  pillText: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 12 },
  counters: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  counter: { color: color.g800, marginRight: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  divider: { marginVertical: 10 },
  spacer: { height: 10 },
});

export default ProductDescription;
