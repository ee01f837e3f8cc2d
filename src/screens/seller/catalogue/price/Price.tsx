import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Button, Empty } from '../../../../components/UiElements';
import { color } from '../../../../components/Theme';
import { resultOf, textOf } from '../../../../core/api/answers';
import {
  deleteSpecialPrice,
  getSpecialPrices,
  type CatalogueProduct,
  type SpecialPrice,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import alert from '../../../../platform/alert';
import { wholeText } from '../form/productRules';
import { wibLabel } from './priceRules';

const emptyList = require('../../../../assets/images/emptyList.png');

const recordOf = (value: unknown) =>
  (value && typeof value === 'object' ? value : {}) as CatalogueProduct;

/** The price the form works from: the first unit's cost when the record has units. */
export function withPrice(record: CatalogueProduct): CatalogueProduct {
  const unit = Array.isArray(record.selprod) ? record.selprod[0] : undefined;
  return unit ? { ...record, selprod_price: unit.selprod_cost } : record;
}

/** The product's special price, with the way on to the volume discounts. */
export function Price({ navigation, route }: AppStackScreenProps<'Price'>) {
  // the record the screen was opened with stays for its whole life
  const [product] = useState(() => withPrice(recordOf(route.params?.data)));
  const [dataBaru] = useState(
    () => route.params?.dataBaru as { selprod_cost?: unknown } | undefined,
  );
  const [rows, setRows] = useState<SpecialPrice[]>([]);
  const [canAdd, setCanAdd] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const list = resultOf<{ special_prices?: unknown }>(
        await getSpecialPrices(product.product_id),
      )?.special_prices;
      setCanAdd(!Array.isArray(list));
      setRows(Array.isArray(list) ? (list as SpecialPrice[]) : []);
    } catch {
      // the list keeps its rows and header
    } finally {
      setRefreshing(false);
    }
  }, [product.product_id]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canAdd
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tambah Harga Spesial"
              style={styles.headerButton}
              onPress={() =>
                navigation.navigate('CreatePrice', {
                  data: dataBaru
                    ? { ...product, selprod_price: `${textOf(dataBaru.selprod_cost)}.00` }
                    : product,
                })
              }
            >
              <Ionicons name="add" size={28} color={color.g800} />
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, canAdd, product, dataBaru]);

  const remove = (row: SpecialPrice) =>
    alert.alert('', 'Yakin ingin menghapus harga ini?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Lanjutkan',
        onPress: () => {
          deleteSpecialPrice(product.product_id, row.splprice_id)
            .then(() => load())
            .catch(() => undefined);
        },
      },
    ]);

  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${String(row.splprice_id)}-${i}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={
          refreshing ? null : (
            <Empty
              image={emptyList}
              title="Belum ada harga spesial"
              text="Silahkan tambahkan data harga Anda terlebih dahulu"
            />
          )
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.rowTop}>
              <Text style={styles.bold}>{`Diskon: ${wholeText(item.splprice_price)} %`}</Text>
              <View style={styles.icons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Ubah harga spesial"
                  style={styles.icon}
                  onPress={() =>
                    navigation.push('CreatePrice', { data: product, dataSpecial: item })
                  }
                >
                  <Ionicons name="pencil" size={16} color={color.g700} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Hapus harga spesial"
                  style={styles.icon}
                  onPress={() => remove(item)}
                >
                  <Ionicons name="trash-outline" size={16} color={color.g700} />
                </Pressable>
              </View>
            </View>
            <Text style={styles.text}>
              {`Tanggal: ${wibLabel(item.splprice_start_date, 'DD MMMM YYYY')} - ${wibLabel(
                item.splprice_end_date,
                'DD MMMM YYYY',
              )}`}
            </Text>
          </View>
        )}
      />
      <View style={styles.footer}>
        <Text style={styles.note}>*Langkah ini dapat dilewati</Text>
        <Button
          title="Selanjutnya"
          outline
          loading={refreshing}
          disabled={refreshing}
          onPress={() => navigation.navigate('Discount', { data: product, dataBaru })}
        />
      </View>
    </View>
  );
}

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grow: { flexGrow: 1 },
  headerButton: { paddingHorizontal: 12 },
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', fontSize: 14, color: color.g800 },
  text: { fontSize: 12, color: color.g700, marginTop: 4 },
  icons: { flexDirection: 'row' },
  icon: {
    marginLeft: 8,
    padding: 6,
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 4,
  },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  note: {
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: color.failed,
    fontSize: 12,
    marginBottom: 8,
  },
});

const styles = listStyles;

export default Price;
