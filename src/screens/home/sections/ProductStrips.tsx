import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductList } from '../../../components/lists/ProductList';
import { color, style as theme } from '../../../theme/Theme';
import { useAppSelector, type ProductListItem } from '../../../core/store';
import type { SeeAllParams } from './seeAllItems';
import { StripPill } from './StripPill';
import { useStackNav } from '../../../navigation/useStackNav';

type StripEndpoint =
  | 'GET /home/productsofficial'
  | 'GET /home/producttjv'
  | 'GET /home/top_productsold'
  | 'GET /home/top_productsnew'
  | 'GET /home/bestseller';

/** The list behind a strip's "see all": all of its products, page by page. */
const allProducts = (
  title: string,
  endpoint: StripEndpoint,
  limit: number,
  extra: Partial<SeeAllParams> = {},
): SeeAllParams => ({
  title,
  type: 'product',
  collection: false,
  list: { endpoint, query: { limit } },
  ...extra,
});

type StripList = 'officialProduct' | 'selectionProduct' | 'bestSellerProduct';
type StripLoading =
  'loadingOfficialProduct' | 'loadingSelectionProduct' | 'loadingBestSellerProduct';

/** A strip's products and whether they are loading, from the store's shop slice. */
function useShopStrip(list: StripList, loading: StripLoading) {
  return {
    data: useAppSelector((state) => state.shop[list]),
    loading: useAppSelector((state) => state.shop[loading]),
  };
}

type FramedProps = {
  frame: string;
  data: ProductListItem[];
  loading?: boolean;
  selectionStore?: boolean;
  seeAll: SeeAllParams;
  testID: string;
};

/** A row of product cards in a box framed in the strip's colour, its pill on the top border. */
function FramedStrip({ frame, data, loading, selectionStore, seeAll, testID }: FramedProps) {
  const nav = useStackNav();
  return (
    <View testID={testID} style={[styles.framed, theme.shadow, { borderColor: frame }]}>
      <StripPill
        title="Lihat Semua Produk"
        color={frame}
        filled
        style={styles.framedPill}
        onPress={() => nav.push('SeeAllScreen', seeAll)}
      />
      <ProductList
        data={data}
        loading={loading}
        marginCard
        selectionStore={selectionStore}
        containerSkeleton={styles.skeletonInset}
      />
    </View>
  );
}

type TitledProps = {
  title: string;
  data: ProductListItem[];
  loading?: boolean;
  seeAll: SeeAllParams;
  testID: string;
};

/** A row of product cards under a bold title with "Lihat Semua" at the right. */
function TitledStrip({ title, data, loading, seeAll, testID }: TitledProps) {
  const nav = useStackNav();
  return (
    <View testID={testID} style={[styles.titled, theme.shadow]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => nav.push('SeeAllScreen', seeAll)}
          style={({ pressed }) => [styles.link, pressed && { backgroundColor: color.primary }]}
        >
          {({ pressed }) => (
            <Text style={[styles.linkText, pressed && { color: '#fff' }]}>Lihat Semua</Text>
          )}
        </Pressable>
      </View>
      <ProductList data={data} loading={loading} />
    </View>
  );
}

/** Products of the official stores. */
export function OfficialStoreProduct() {
  return (
    <FramedStrip
      {...useShopStrip('officialProduct', 'loadingOfficialProduct')}
      testID="official-store-product"
      frame={color.official}
      seeAll={allProducts('Produk Official Store', 'GET /home/productsofficial', 10)}
    />
  );
}

/** Products of the reseller programme; shown only with products, so without a placeholder. */
export function TJVStoreProduct({ data = [] }: { data?: ProductListItem[] }) {
  return (
    <FramedStrip
      testID="tjv-store-product"
      frame={color.blueTJV}
      data={data}
      seeAll={allProducts('Berkova', 'GET /home/producttjv', 10, {
        programmeBanner: true,
      })}
    />
  );
}

/** Products of the curated shops; shops that are no official store carry the curated badge. */
export function SelectionStoreProduct() {
  return (
    <FramedStrip
      {...useShopStrip('selectionProduct', 'loadingSelectionProduct')}
      testID="selection-store-product"
      frame={color.green}
      selectionStore
      seeAll={allProducts('Produk Toko Pilihan', 'GET /home/top_productsold', 10)}
    />
  );
}

/** "Produk Pilihan": the curated products in reverse order. */
export function SelectionProduct() {
  const { data: list, loading } = useShopStrip('selectionProduct', 'loadingSelectionProduct');
  // a reversed copy, made anew whenever the store's list is replaced; the store keeps its order
  const reversed = useMemo(() => (Array.isArray(list) ? [...list].reverse() : []), [list]);
  return (
    <TitledStrip
      testID="selection-product"
      title="Produk Pilihan"
      data={reversed}
      loading={loading}
      seeAll={allProducts('Produk Pilihan', 'GET /home/top_productsnew', 20)}
    />
  );
}

/** "Produk Best Seller". */
export function BestSeller() {
  return (
    <TitledStrip
      {...useShopStrip('bestSellerProduct', 'loadingBestSellerProduct')}
      testID="best-seller"
      title="Produk Best Seller"
      seeAll={allProducts('Produk Best Seller', 'GET /home/bestseller', 20)}
    />
  );
}

const styles = StyleSheet.create({
  framed: {
    marginTop: 24,
    marginLeft: 10,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    paddingTop: 22,
    paddingBottom: 10,
  },
  framedPill: { position: 'absolute', top: -14, left: 16, zIndex: 1 },
  skeletonInset: { marginLeft: 10 },
  titled: {
    marginTop: 16,
    borderTopWidth: 2,
    borderTopColor: color.g300,
    paddingBottom: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g900 },
  link: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  linkText: { fontFamily: 'Poppins-Bold', fontSize: 13, color: color.primary },
});
