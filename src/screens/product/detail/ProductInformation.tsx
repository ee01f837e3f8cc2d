/*
 * Renders the block of label and value rows on a product's detail: order limits, stock, category
 * and showcase. It keeps no state of its own, so each render reads the product record afresh. Two
 * of the values can be pressed. The category goes through openRoute to a see-all list, while the
 * showcase is handed to the parent through GetShop.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../../theme/Theme';
import type { AppStackNavigation } from '../../../navigation/types';
import { openRoute } from '../openRoute';
import { num } from '../productRules';
import type { Field, ProductDetail } from '../types';

export type ProductInformationProps = {
  data: ProductDetail;
  /** opens the shop on a showcase */
  GetShop?: (shopId: Field, etalaseName: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The row style pushes the label and the children to opposite ends, so a value may be plain text
 * or a pressable link.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** "Informasi Produk": order limits, stock, category link and showcase link. */
export function ProductInformation({ data, GetShop, style }: ProductInformationProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // Only the first showcase counts. An empty array, or a value that is no array, gives undefined
  // and the row is left out.
  const showcase = Array.isArray(data.etalase) ? data.etalase[0] : undefined;

  // Passes on the description of a request, with a limit of 20, and not loaded products; nothing
  // is fetched here.
  const openCategory = () =>
    openRoute(navigation, 'SeeAllScreen', {
      title: data.category,
      type: 'product',
      collection: true,
      list: {
        endpoint: 'GET /home/product_category/:id',
        id: data.id_category ?? '',
        query: { limit: 20 },
      },
    });

  // The maximum gets a row only above the minimum: limits of 2 and 10 show "10 Buah", limits of 2
  // and 2 show no such row.
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.heading}>Informasi Produk</Text>
      <Row label="Pemesanan Min">
        <Text style={styles.value}>{`${data.min_order ?? ''} Buah`}</Text>
      </Row>
      {num(data.max_order) > num(data.min_order) ? (
        <Row label="Pemesanan Maks">
          <Text style={styles.value}>{`${data.max_order} Buah`}</Text>
        </Row>
      ) : null}
      <Row label="Stok">
        <Text style={styles.value}>{String(data.stock ?? '')}</Text>
      </Row>
      <Row label="Kategori">
        <Pressable testID="category-link" onPress={openCategory}>
          <Text style={[styles.value, styles.link]}>{data.category}</Text>
        </Pressable>
      </Row>
      {showcase ? (
        <Row label="Etalase">
          <Pressable
            testID="showcase-link"
            onPress={() => GetShop?.(data.shop_id, showcase.nama_etalase)}
          >
            <Text style={[styles.value, styles.link]}>{showcase.nama_etalase}</Text>
          </Pressable>
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, backgroundColor: '#fff' },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 15, color: color.g800, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: color.g600 },
  value: { color: color.g800, textAlign: 'right' },
  link: { color: color.primary },
});

export default ProductInformation;
