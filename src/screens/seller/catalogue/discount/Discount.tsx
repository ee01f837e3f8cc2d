import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { Button, Empty } from '../../../../components/UiElements';
import { color } from '../../../../components/Theme';
import { resultOf, textOf } from '../../../../core/api/answers';
import {
  deleteVolumeDiscount,
  getVolumeDiscounts,
  type CatalogueProduct,
  type VolumeDiscount,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import alert from '../../../../platform/alert';
import toast from '../../../../platform/toast';
import { listStyles as styles } from '../price/Price';

/** What ends the steps of a new product. */
export const PRODUCT_ADDED = 'Produk berhasil ditambahkan';

const emptyList = require('../../../../assets/images/emptyList.png');

/** The product's volume discounts; "Selesai" ends the catalogue flow. */
export function Discount({ navigation, route }: AppStackScreenProps<'Discount'>) {
  const [product] = useState(
    () =>
      (route.params?.data && typeof route.params.data === 'object'
        ? route.params.data
        : {}) as CatalogueProduct,
  );
  // given on the way of a new product, which "Selesai" then reports as added
  const [isAdding] = useState(() => !!route.params?.dataBaru);
  const [rows, setRows] = useState<VolumeDiscount[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const list = resultOf<{ volume_discount?: unknown }>(
        await getVolumeDiscounts(product.product_id),
      )?.volume_discount;
      setRows(Array.isArray(list) ? (list as VolumeDiscount[]) : []);
    } catch {
      // the list keeps its rows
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
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tambah Diskon"
          style={styles.headerButton}
          onPress={() => navigation.navigate('CreateDiscount', { data: product })}
        >
          <Ionicons name="add" size={28} color={color.g800} />
        </Pressable>
      ),
    });
  }, [navigation, product]);

  const remove = (row: VolumeDiscount) =>
    alert.alert('', 'Yakin ingin menghapus diskon ini?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Lanjutkan',
        onPress: () => {
          deleteVolumeDiscount(product.product_id, row.voldiscount_id)
            .then(() => load())
            .catch(() => undefined);
        },
      },
    ]);

  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${String(row.voldiscount_id)}-${i}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={
          refreshing ? null : (
            <Empty
              image={emptyList}
              title="Belum ada data diskon"
              text="Silahkan tambahkan data diskon Anda terlebih dahulu"
            />
          )
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.rowTop}>
              <Text style={styles.bold}>{`Diskon: ${textOf(item.voldiscount_percentage)}%`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hapus diskon"
                style={styles.icon}
                onPress={() => remove(item)}
              >
                <Ionicons name="trash-outline" size={16} color={color.g700} />
              </Pressable>
            </View>
            <Text
              style={styles.text}
            >{`Minimal Pembelian: ${textOf(item.voldiscount_min_qty)}`}</Text>
          </View>
        )}
      />
      <View style={styles.footer}>
        <Text style={styles.note}>*Langkah ini dapat dilewati</Text>
        <Button
          title="Selesai"
          outline
          loading={refreshing}
          disabled={refreshing}
          onPress={() => {
            if (isAdding) toast.show(PRODUCT_ADDED, 'long');
            navigation.popToTop();
          }}
        />
      </View>
    </View>
  );
}

export default Discount;
