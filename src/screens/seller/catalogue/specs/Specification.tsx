/*
 * Lists a product's specifications, lets the seller delete one after a question, and leads on to
 * the add form or the special price. The server's list is the one source of the rows:
 * `getSpesification` fills them when the screen loads, on a pull and after a deletion.
 * `refreshing` is shared by the pull indicator, the empty view and the footer button, so the
 * seller cannot move on while a load runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { Button, Empty } from '../../../../components/UiElements';
import { color } from '../../../../theme/Theme';
import { resultOf, textOf } from '../../../../core/api/answers';
import {
  deleteSpecification,
  getSpecifications,
  type CatalogueProduct,
  type ProductSpecification,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import { useLoadOnFocus } from '../../../../navigation/useLoadOnFocus';
import alert from '../../../../platform/alert';
import { listStyles as styles } from '../price/Price';

const emptyList = require('../../../../assets/images/emptyList.png');

/** A product's attribute rows (name and value), with the way on to its special price. */
export function Specification({ navigation, route }: AppStackScreenProps<'Specification'>) {
  // Kept from the first render, so the product id, and with it the load callback, stays the same
  // for the screen's life.
  const [data] = useState(
    () =>
      (route.params?.data && typeof route.params.data === 'object'
        ? route.params.data
        : {}) as CatalogueProduct,
  );
  const [rows, setRows] = useState<ProductSpecification[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const getSpesification = useCallback(async () => {
    setRefreshing(true);
    try {
      // The answer may lack the list or hold something other than an array; both show as no rows,
      // since `FlatList` needs an array.
      const list = resultOf(await getSpecifications(data.product_id))?.specification;
      setRows(Array.isArray(list) ? list : []);
    } catch {
      // the list keeps what it showed
    } finally {
      // Runs after a failure too; otherwise the footer button would stay disabled.
      setRefreshing(false);
    }
  }, [data.product_id]);

  useLoadOnFocus(
    useCallback(() => {
      // The promise can be dropped because `getSpesification` catches its own errors. The callback
      // is memoised so the hook gets the same function on every render with the same product.
      void getSpesification();
    }, [getSpesification]),
  );

  // The add button lives in the navigator's header, outside this tree, so it is set through
  // options, in a layout effect so that it is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tambah Spesifikasi"
          style={styles.headerButton}
          onPress={() => navigation.navigate('CreateSpecification', { data })}
        >
          <Ionicons name="add-circle-outline" size={26} color={color.g800} />
        </Pressable>
      ),
    });
  }, [navigation, data]);

  const confirmDelete = (row: ProductSpecification) =>
    alert.alert('', 'Yakin ingin menghapus spesifikasi ini?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Lanjutkan',
        // The row is not taken out locally: the reload after a successful deletion removes it.
        // When the deletion fails, the reload is skipped, the rejection is swallowed and the row
        // stays.
        onPress: () => {
          deleteSpecification(data.product_id, row.prodspec_id)
            .then(() => getSpesification())
            .catch(() => undefined);
        },
      },
    ]);

  // Keys join the id with the index, so rows with a missing or repeated id still differ. The empty
  // view waits until `refreshing` ends, so it does not flash during a load that may bring rows.
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${String(row.prodspec_id)}-${i}`}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void getSpesification()} />
        }
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={
          refreshing ? null : (
            <Empty
              image={emptyList}
              title="Belum ada data spesifikasi"
              text="Silahkan tambahkan data spesifikasi Anda terlebih dahulu"
            />
          )
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.rowTop}>
              <Text style={styles.bold}>{`Nama: ${textOf(item.prodspec_name)}`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Hapus spesifikasi ${textOf(item.prodspec_name)}`}
                onPress={() => confirmDelete(item)}
              >
                <Ionicons name="trash-outline" size={18} color={color.g700} />
              </Pressable>
            </View>
            <Text style={styles.text}>{`Value: ${textOf(item.prodspec_value)}`}</Text>
          </View>
        )}
      />
      <View style={styles.footer}>
        <Button
          title="Selanjutnya"
          outline
          loading={refreshing}
          disabled={refreshing}
          onPress={() => navigation.navigate('Price', { data })}
        />
      </View>
    </View>
  );
}

export default Specification;
