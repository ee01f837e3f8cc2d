/*
 * Fetches one promotion and lays out its coupons, shops, products and categories as separate
 * blocks. The key comes from the `url` prop or else from the promotion in the store, is turned
 * into a path segment, and that segment drives the single request. A good answer is split into
 * state, with the coupons read from the record while rendering; a failure or an answer without a
 * promotion id swaps the panel for an empty one. The see-all buttons open a list screen with a
 * description of the same request.
 */
import { useEffect, useState, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ButtonText } from '../../../components/buttons/ButtonText';
import { ProductCard } from '../../../components/cards/ProductCard';
import { Loading } from '../../../components/dialogs/Loading';
import { ProductListHorizontal2 } from '../../../components/lists/ProductListHorizontal2';
import { color } from '../../../theme/Theme';
import { encoded } from '../../../core/api/client';
import { getPromoDetail } from '../../../core/api/promo';
import { useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import type { SeeAllParams } from '../sections/seeAllItems';
import { pathSegment } from './pathSegment';
import { PromoCouponCard } from './PromoCouponCard';
import { ShopList } from './shopLists';
import type {
  CouponRecord,
  ProductRecord,
  PromotionCategory,
  PromotionRecord,
  ShopRecord,
} from './types';

/** More entries than this offer the see-all list of the shops or the products. */
export const SEE_ALL_FROM = 4;
/** How long the loader stays after an answer. */
export const SETTLE_MS = 2000;

export type PromoPanelProps = { url?: string; initialPage?: string };

/** The key a panel requests with, and the key that decides whether coupons can be shown. */
export function promoKeys(
  url: string | undefined,
  initialPage: string | undefined,
  current: { promosi_url?: unknown },
): { key: string; deciding: string } {
  // The stored value is taken only if it is a string, so an odd one never reaches the request.
  // With `url` "a" and "b" stored, the key is "a", while the deciding value is "a" on the "coupon"
  // page and "b" on any other.
  const stored = typeof current.promosi_url === 'string' ? current.promosi_url : '';
  return {
    key: url ? url : stored,
    deciding: initialPage === 'coupon' ? (url ?? '') : stored,
  };
}

/**
 * Turns anything that is not an array into an empty list and drops null entries, because the
 * render code reads fields such as `coupon_id` directly and one null entry would throw. The type
 * `T` is only asserted: the fields of the entries are not checked.
 */
const present = <T,>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((v) => v !== null && v !== undefined) as T[]) : [];

/** The contents of a promotion: its coupons, shops, products and products by category. */
export function AboutPromo({ url, initialPage }: PromoPanelProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const nav = useStackNav();
  const promo = useAppSelector((s) => s.user.promo) ?? {};
  const { key, deciding } = promoKeys(url, initialPage, promo);
  // May be undefined; then the effect sends nothing, the loader starts off and the lists stay
  // empty.
  const segment = pathSegment(key);
  const [record, setRecord] = useState<Partial<PromotionRecord>>({});
  const [shops, setShops] = useState<ShopRecord[]>([]);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [categories, setCategories] = useState<PromotionCategory[]>([]);
  const [available, setAvailable] = useState(true);
  const [loading, setLoading] = useState(() => segment !== undefined);
  const [, setMessage] = useState('');

  useEffect(() => {
    if (!segment) return;
    // Belongs to this run of the effect, not to the component: when the segment changes, the
    // cleanup turns off the old flag, and a late answer for the previous promotion can no longer
    // overwrite the new one.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      // `settle` runs before the `live` check, so an answer after cleanup still starts a timer
      // that nothing clears; the test inside the callback keeps it from touching the state.
      timer = setTimeout(() => live && setLoading(false), SETTLE_MS);
    };
    getPromoDetail(segment).then(
      (response) => {
        settle();
        if (!live) return;
        const body = response?.data;
        const result = body?.result;
        // The id decides whether there is a promotion at all. Only undefined and null count as
        // missing, so an id of 0 is accepted.
        if (!result || result.promosi_id === undefined || result.promosi_id === null) {
          setAvailable(false);
          setMessage(String(body?.message ?? ''));
          return;
        }
        setRecord(result);
        setShops(present(result.promosi_shops));
        setProducts(present(result.promosi_list_products));
        setCategories(present(result.promosi_product_categories));
      },
      (failure) => {
        settle();
        if (!live) return;
        setAvailable(false);
        setMessage(String(failure?.data?.message ?? failure?.message ?? ''));
      },
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [segment]);

  // Hands over the endpoint and segment of this panel's own request, with a limit of 10, next to
  // the caller's flags. `list` is written after the spread, so it wins over one in `params`. Shops
  // and products offer the button from the fifth entry on, a category at any count.
  const seeAll = (params: SeeAllParams) =>
    nav.push('SeeAllScreen', {
      ...params,
      list: {
        endpoint: 'GET /promosi/detail/:segment',
        segment: encoded(segment ?? ''),
        query: { limit: 10 },
      },
    });
  const openProduct = (item: ProductRecord) => nav.push('DetailProduct', { item });

  // Has to stay below the hooks, since React needs the same hooks on each render. It replaces the
  // whole panel, the loader included, so the remaining settle time is not seen.
  if (!available) return <View style={styles.panel} testID="promo-unavailable" />;

  // Until the answer comes `record` is an empty object, which makes this an empty list and the
  // coupon row empty too.
  const coupons = present<CouponRecord>(record.promosi_coupons);

  return (
    <View style={styles.panel}>
      {deciding === '' ? (
        <Text style={styles.unavailable}>Promo Tidak tersedia </Text>
      ) : (
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
          {coupons.map((c, i) => (
            <PromoCouponCard key={`${String(c.coupon_id)}-${i}`} coupon={c} />
          ))}
        </ScrollView>
      )}

      {shops.length > 0 ? (
        <View>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Daftar Toko</Text>
            {shops.length > SEE_ALL_FROM ? (
              <ButtonText
                title="Lihat Semua"
                textSize={13}
                onPress={() =>
                  seeAll({
                    title: 'Semua Toko',
                    type: 'shop',
                    isNoloadmore: true,
                    promotionShop: true,
                  })
                }
              />
            ) : null}
          </View>
          <ShopList data={shops} />
        </View>
      ) : null}

      {products.length > 0 ? (
        <View>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Daftar Produk</Text>
            {products.length > SEE_ALL_FROM ? (
              <ButtonText
                title="Lihat Semua"
                textSize={13}
                onPress={() => seeAll({ title: 'Semua Produk', type: 'product', promotion: true })}
              />
            ) : null}
          </View>
          <ProductListHorizontal2 data={products} refreshingMore={loading} />
        </View>
      ) : null}

      {categories.length > 0 ? (
        <View style={styles.categories}>
          {categories.map((cat, i) => {
            // The name serves as heading, as part of the see-all title and as the
            // `productCategory` sent along. It may be missing or occur twice, so the key below
            // adds the index: two entries named "Madu" become "Madu-0" and "Madu-1".
            const name = String(cat.prodcat_identifier ?? '');
            return (
              <View key={`${name}-${i}`} style={styles.categoryRow}>
                <View style={styles.headingRow}>
                  <Text style={styles.heading}>{` ${name}`}</Text>
                  <ButtonText
                    title="Lihat Semua"
                    textSize={13}
                    onPress={() =>
                      seeAll({
                        title: `Produk ${name}`,
                        type: 'product',
                        category: true,
                        productCategory: name,
                      })
                    }
                  />
                </View>
                <FlatList
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={present<ProductRecord>(cat.prodcat_list_products)}
                  keyExtractor={(p, j) => `${String(p.selprod_id)}-${j}`}
                  renderItem={({ item }) => (
                    <ProductCard data={item} style={styles.card} onPress={openProduct} />
                  )}
                />
              </View>
            );
          })}
        </View>
      ) : null}

      <Loading isLoading={loading} />
    </View>
  );
}

/**
 * Cards scale with the window: at a width of 400 one card is 160 wide, and two with their margins
 * take 340, which leaves the edge of a third in view.
 */
const makeStyles = (S: number) =>
  StyleSheet.create({
    panel: { backgroundColor: '#fff', paddingBottom: 10 },
    unavailable: { textAlign: 'center', color: color.g700, margin: 20 },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      marginTop: 10,
    },
    heading: { fontWeight: 'bold', fontSize: 15, color: color.g800 },
    categories: {
      borderWidth: 1,
      borderColor: color.g300,
      borderRadius: 12,
      margin: 10,
      paddingBottom: 10,
    },
    categoryRow: { marginBottom: 5 },
    card: { width: S / 2.5, marginLeft: 10 },
  });

export default AboutPromo;
