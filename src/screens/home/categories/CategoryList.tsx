/*
 * Shows the product categories as a row of chips and the selected one as a tinted panel with its
 * banner and products. The categories are fetched here, at mount and whenever the owner calls the
 * handle; the first of them is then selected. Selecting stores the category and calls `getProduct`
 * with its name, and the owner answers by passing new `productCategory` and
 * `loadingProductCategory` props. The panel's name and tint therefore change at once, while its
 * products follow when the owner's load is done.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  useMemo,
} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ProductList } from '../../../components/lists/ProductList';
import { Skeleton } from '../../../components/layout/Skeleton';
import { style as theme } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import type { ResultOf } from '../../../core/api/endpoints';
import { getDisplayCategories } from '../../../core/api/home';
import type { ProductListItem } from '../../../core/store';
import { useLatest } from '../../../components/useLatest';

/**
 * One product category as the API returns it: `prodcat_identifier` is the name shown and the
 * key of the category's product requests; `prodcat_backgroud_color` six hexadecimal digits
 * without "#", "FFFFFF" keeping the category out of the chips.
 */
export type CategoryRecord = ResultOf<'GET /home/categories_display_mobilenew'>[number];

/** What the panel's owner can ask of it. */
export type CategoryListHandle = { getCategories: () => void };

/**
 * `productCategory` is expected to belong to the category last passed to `getProduct`; the panel
 * does not check that the two match.
 */
export type CategoryListProps = {
  ref?: Ref<CategoryListHandle>;
  getProduct: (identifier: string) => void;
  navigateToCoupon: () => void;
  navigateToProduct: (identifier: string) => void;
  productCategory?: ProductListItem[];
  loadingProductCategory?: boolean;
  token?: string | null;
};

/** The category's colour as a colour value; white when it is empty or no colour at all. */
export function categoryColor(category: CategoryRecord | null | undefined): string {
  // The pattern wants exactly six hexadecimal digits: "1A2B3C" gives "#1A2B3C", while "#1A2B3C",
  // "FFF" and a missing value all give white. This keeps malformed API text out of the styles.
  const value = category?.prodcat_backgroud_color;
  return typeof value === 'string' && /^[0-9a-f]{6}$/i.test(value) ? `#${value}` : '#fff';
}

/**
 * A missing or non-string name becomes an empty string, so callers can draw it or build a key from
 * it without checking.
 */
const identifierOf = (c: CategoryRecord | null | undefined) =>
  typeof c?.prodcat_identifier === 'string' ? c.prodcat_identifier : '';

/**
 * Three boxes that share the width: at 392 wide each is (392 - 32) / 3 = 120 wide and about 65
 * high, close to a real chip.
 */
const chipPlaceholders = (W: number) =>
  [0, 1, 2].map(() => ({
    width: (W - 32) / 3,
    height: W / 6,
    borderRadius: 10,
    marginLeft: 8,
  }));

/** The featured categories: a row of coloured chips over the selected category's panel. */
export function CategoryList({
  ref,
  getProduct,
  navigateToCoupon,
  navigateToProduct,
  productCategory = [],
  loadingProductCategory = false,
}: CategoryListProps) {
  const { width: W } = useWindowDimensions();
  // The style sheet depends on the window width alone, so it is rebuilt on rotation or resize and
  // not on each render.
  const styles = useMemo(() => makeStyles(W), [W]);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [selected, setSelected] = useState<CategoryRecord | null>(null);
  // True until the first request ends and never set back to true, so a later reload keeps the
  // present chips on screen instead of the placeholders.
  const [isLoading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Reading the callback through a ref keeps `select` and `getCategories` stable. If they depended
  // on `getProduct` itself, an owner passing a new function on each render would make the mount
  // effect run, and fetch, again each time.
  const getProductRef = useLatest(getProduct);

  // The one way a category becomes current, used by a chip press and by a fresh list alike, so the
  // panel and the product request stay on the same category.
  const select = useCallback(
    (category: CategoryRecord) => {
      setSelected(category);
      getProductRef.current(identifierOf(category));
    },
    [getProductRef],
  );

  const getCategories = useCallback(() => {
    getDisplayCategories()
      .then(
        (answer) => {
          // An answer that comes after unmount is dropped before it can set state or start a
          // product request.
          if (!mounted.current) return;
          const list = resultOf(answer);
          // An answer without a list leaves the chips and the selection as they were.
          if (!Array.isArray(list)) return;
          setCategories(list);
          // A reload also returns the selection to the first category. It is taken from the full
          // list, before the chips are filtered, so the panel can show a category that has no
          // chip.
          if (list.length) select(list[0]);
        },
        () => undefined,
      )
      .finally(() => mounted.current && setLoading(false));
  }, [select]);

  // The handle gives the owner the same function the mount effect uses, so a pull to refresh on
  // the home screen reloads the categories and then the first one's products.
  useImperativeHandle(ref, () => ({ getCategories }), [getCategories]);

  useEffect(() => {
    // Set again here because the cleanup clears it; without this, an effect that is run a second
    // time would leave the component ignoring its own answers.
    mounted.current = true;
    getCategories();
    return () => {
      mounted.current = false;
    };
  }, [getCategories]);

  // Only the chip row is filtered. A null entry passes the test and is drawn as a white chip
  // without a name, since both helpers accept null.
  const chips = categories.filter((c) => c?.prodcat_backgroud_color !== 'FFFFFF');
  // White until a category is selected, and again for one whose colour cannot be used.
  const tint = categoryColor(selected);
  const name = identifierOf(selected);

  // The chip key joins name and position, so repeated names still get distinct keys, while the
  // selection bar compares names, so chips sharing a name are marked together. In the panel the
  // placeholder, the picture and the empty view use the same banner style, which keeps the
  // products below from jumping when one replaces another.
  return (
    <View testID="category-list" style={styles.box}>
      {isLoading ? (
        <Skeleton isLoading containerStyle={styles.chipRow} layout={chipPlaceholders(W)} />
      ) : (
        <FlatList
          horizontal
          data={chips}
          keyExtractor={(c, i) => `${identifierOf(c)}#${i}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chipRow}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => select(item)}
              style={[styles.chip, { backgroundColor: categoryColor(item) }]}
            >
              <Text numberOfLines={2} style={styles.chipText}>
                {identifierOf(item)}
              </Text>
              {identifierOf(item) === name && selected ? (
                <View testID="category-chip-selected" style={styles.chipBar} />
              ) : null}
            </Pressable>
          )}
        />
      )}
      <View testID="category-panel" style={[styles.panel, theme.shadow, { backgroundColor: tint }]}>
        <View style={styles.panelHead}>
          <Text numberOfLines={1} style={styles.panelTitle}>
            {name}
          </Text>
          <InvertingPill title="Lihat Semua Promo" tint={tint} onPress={navigateToCoupon} />
        </View>
        {loadingProductCategory ? (
          <Skeleton isLoading layout={[styles.banner]} />
        ) : selected?.prodcat_banner ? (
          <Image
            source={{ uri: String(selected.prodcat_banner) }}
            resizeMode="cover"
            style={styles.banner}
          />
        ) : (
          <View style={styles.banner} />
        )}
        <View style={styles.line}>
          <InvertingPill
            title="Lihat Semua Produk"
            tint={tint}
            onPress={() => navigateToProduct(name)}
          />
        </View>
        <ProductList
          data={productCategory}
          loading={loadingProductCategory}
          marginCard
          containerSkeleton={styles.skeletonInset}
        />
      </View>
    </View>
  );
}

/** A white pill in the category's colour that takes that colour while held down. */
function InvertingPill({
  title,
  tint,
  onPress,
}: {
  title: string;
  /**
   * Used for the border and text at rest and for the fill while held, so it must be a complete
   * colour value such as `categoryColor` returns.
   */
  tint: string;
  onPress: () => void;
}) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  // `Pressable` passes its pressed state to both the style and the children function. With the
  // tint "#1A2B3C" the pill rests as that colour on white, and while held it has white text and
  // border on that colour; no state of its own is needed.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: pressed ? '#fff' : tint, backgroundColor: pressed ? tint : '#fff' },
      ]}
    >
      {({ pressed }) => (
        <Text style={[styles.pillText, { color: pressed ? '#fff' : tint }]}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * Sizes follow the window width: at 392 a chip is 112 wide and the banner 372 by about 131. `line`
 * is a rule 2 high with a taller pill centred on it, so the pill overflows above and below; its
 * vertical margin of 18 is the room for that overflow.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    box: { marginTop: 20, paddingBottom: 10 },
    chipRow: { flexDirection: 'row', paddingHorizontal: 6, paddingBottom: 8 },
    chip: {
      width: W / 3.5,
      minHeight: W / 6,
      marginHorizontal: 4,
      borderRadius: 10,
      padding: 8,
      justifyContent: 'center',
    },
    chipText: { fontFamily: 'Poppins-Bold', color: '#fff', fontSize: 12 },
    chipBar: { width: 24, height: 3, borderRadius: 2, backgroundColor: '#fff', marginTop: 4 },
    panel: {
      marginLeft: 10,
      borderTopLeftRadius: 18,
      borderBottomLeftRadius: 18,
      paddingTop: 10,
      paddingBottom: 12,
    },
    panelHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      marginBottom: 8,
    },
    panelTitle: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
    banner: { width: W - 20, height: W / 3, borderRadius: 10, alignSelf: 'center' },
    line: {
      height: 2,
      backgroundColor: '#fff',
      marginVertical: 18,
      justifyContent: 'center',
      paddingLeft: 10,
    },
    pill: {
      borderWidth: 1,
      borderRadius: 15,
      paddingHorizontal: 12,
      paddingVertical: 4,
      alignSelf: 'flex-start',
    },
    pillText: { fontFamily: 'Poppins-SemiBold', fontSize: 12 },
    skeletonInset: { marginLeft: 10 },
  });

export default CategoryList;
