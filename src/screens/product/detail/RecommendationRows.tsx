/*
 * Builds the two rows of further products below a product, each with a heading, a see-all button
 * and a product list. Both exported components are thin wrappers that choose the texts and the
 * see-all parameters, and one private row does the rendering and navigation. The products shown
 * come from the parent; the see-all screen is given a request description instead.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonText } from '../../../components/buttons/ButtonText';
import { ProductList } from '../../../components/lists/ProductList';
import { color } from '../../../theme/Theme';
import { useAppSelector } from '../../../core/store';
import type { SeeAllList } from '../../../core/api/home';
import type { AppStackNavigation, SeeAllParams } from '../../../navigation/types';
import { openRoute } from '../openRoute';
import type { Field, ProductRecord } from '../types';

type RowProps = {
  title: string;
  /**
   * Goes straight to the list on the page; the see-all button does not pass it on.
   */
  data: ProductRecord[];
  seeAll: SeeAllParams;
};

/** The see-all list of the product page's more-products lists: the product's record. */
export const moreProducts = (selprodId: Field): SeeAllList => ({
  endpoint: 'GET /shop/product/:id',
  id: selprodId ?? '',
  query: { limit: 10 },
});

/**
 * The navigation object is taken here, so the two wrappers need no knowledge of it.
 */
function RecommendationRow({ title, data, seeAll }: RowProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // One store flag serves both rows, so they show their loading state together.
  const loading = useAppSelector((s) => s.shop.loadingSelectionProduct);
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <ButtonText
          title="Lihat Semua"
          textSize={13}
          onPress={() => openRoute(navigation, 'SeeAllScreen', seeAll)}
        />
      </View>
      <ProductList data={data} loading={loading} />
    </View>
  );
}

/**
 * ShopId is never displayed; its one use is as the id of the see-all request.
 */
export type OptionalProductProps = { otherProduct: ProductRecord[]; ShopId: Field };

/** "Lainnya di toko ini": more products of the shop of the product shown. */
export function OptionalProduct({ otherProduct, ShopId }: OptionalProductProps) {
  // The heading on the page and the title of the opened screen are separate texts, so changing one
  // leaves the other as it is.
  return (
    <RecommendationRow
      title="Lainnya di toko ini"
      data={otherProduct}
      seeAll={{
        title: 'Produk Lainya',
        type: 'product',
        initial: true,
        list: moreProducts(ShopId),
      }}
    />
  );
}

export type MoreRecomendationProductProps = { relatedProduct: ProductRecord[]; ShopId: Field };

/** "Rekomendasi lainnya untukmu": products of related categories. */
export function MoreRecomendationProduct({
  relatedProduct,
  ShopId,
}: MoreRecomendationProductProps) {
  // The request is built just as for the other row, so for the same ShopId the opened lists differ
  // only in title and flags.
  return (
    <RecommendationRow
      title="Rekomendasi lainnya untukmu"
      data={relatedProduct}
      seeAll={{
        title: 'Rekomendasi untuk mu',
        type: 'product',
        recomendation: true,
        collection: false,
        list: moreProducts(ShopId),
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 6,
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 15, color: color.g900 },
});
