/*
 * Lists the seller's products and lets them be searched, switched on or off, edited, priced and
 * deleted. Rows come from three sources: the first page and a search replace them, while reaching
 * the end of the list appends ten more. Because these requests can overlap, each takes a ticket
 * from `query` and its answer is used only while that ticket is live. The paging position sits in
 * a ref beside the rows; a search or a delete closes paging, and the next first page, on focus or
 * by pulling down, opens it again. Switching and deleting change the local rows only after the
 * server has agreed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AlertBottom } from '../../../components/dialogs/AlertBottom';
import { Loading } from '../../../components/dialogs/Loading';
import { color } from '../../../theme/Theme';
import { bodyOf, isOne, listOf, same } from '../../../core/api/answers';
import { useLatestQuery } from '../../../core/api/latest';
import {
  deleteSellerProduct,
  getSellerProductDetail,
  getSellerProducts,
  searchSellerProducts,
  switchSellerProduct,
  type SellerProductPage,
  type SellerProductRow,
} from '../../../core/api/seller';
import { autoCurency } from '../../../core/money';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useLoadOnFocus } from '../../../navigation/useLoadOnFocus';
import alert from '../../../platform/alert';
import { webDomain } from '../shop/ShopProfileParts';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

const programme = require('../../../assets/icons/home/TJV_Admin.webp');

/** The shop's own products, ten at a time, with search, switch, edit, special price, delete. */
export function Product({ navigation }: AppStackScreenProps<'Product'>) {
  const query = useLatestQuery();
  const [rows, setRows] = useState<SellerProductRow[]>([]);
  // Kept as the server sent it and read through `isOne`; it belongs to the shop, not to a product,
  // and decides whether courier notes are shown at all.
  const [shipper, setShipper] = useState<unknown>(undefined);
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState(false);
  const [busy, setBusy] = useState(false);
  const [adding, setAdding] = useState(false);
  // A ref, because `onEndReached` may fire again before a render and must see `loading` at once.
  // `offset` is that of the last page loaded, and `more` starts false so nothing pages before the
  // first load has begun.
  const paging = useRef({ offset: 0, more: false, loading: false });

  // Loads offset 0 and replaces the rows. On failure the old rows stay visible, though the paging
  // position has already been reset.
  const firstPage = useCallback(async () => {
    const ticket = query.restart();
    // A new object is assigned instead of changing the old one: a `nextPage` still waiting holds
    // the old object, so whatever it writes on finishing cannot disturb this new run.
    paging.current = { offset: 0, more: true, loading: false };
    setRefreshing(true);
    try {
      const answer = await getSellerProducts(0);
      // Tested after the await, since a newer first page or a search may have begun meanwhile and
      // its rows must not be overwritten.
      if (!ticket.live()) return;
      const data = (bodyOf(answer) as SellerProductPage).product_data;
      setShipper(data?.shop_is_shipper);
      // An answer without a list counts as an empty catalogue here, whereas in `nextPage` it marks
      // the end.
      setRows(Array.isArray(data?.list_selprod) ? data.list_selprod : []);
    } catch {
      // the response filter has shown it; the rows stay
    } finally {
      // With two refreshes under way, the earlier one finishing must not stop the spinner that now
      // belongs to the later one.
      if (ticket.live()) setRefreshing(false);
    }
  }, [query]);

  // Fetches the ten rows after the last loaded page, and does nothing when paging is closed or a
  // page is already on its way. The offset moves only once an answer has arrived: from offset 0 it
  // asks for 10, and if that fails the offset is still 0, so reaching the end again asks for 10
  // once more.
  const nextPage = async () => {
    // Held for the whole call, so the changes below go to the run this page belongs to even if
    // `paging.current` has been replaced.
    const state = paging.current;
    if (!state.more || state.loading) return;
    const ticket = query.page();
    const offset = state.offset + 10;
    state.loading = true;
    setFooter(true);
    try {
      const answer = await getSellerProducts(offset);
      if (!ticket.live()) return;
      const data = (bodyOf(answer) as SellerProductPage).product_data;
      state.offset = offset;
      // Only a missing list closes paging. An empty array would add no rows, move the offset on
      // and leave `more` true.
      if (Array.isArray(data?.list_selprod)) {
        const more = data.list_selprod;
        setShipper(data.shop_is_shipper);
        // Appends to the rows as they are now, keeping any switch or delete that was applied while
        // the page was loading.
        setRows((shown) => [...shown, ...more]);
      } else {
        state.more = false;
        state.offset = 0;
      }
    } catch {
      // the rows and the paging stay as they were
    } finally {
      state.loading = false;
      setFooter(false);
    }
  };

  // Replaces the rows with the matches for the text in the box. If the request fails the earlier
  // rows stay, but paging remains closed until the next first page.
  const search = async () => {
    const ticket = query.restart();
    // Search results are not pages of the catalogue, so `more` is false; otherwise scrolling to
    // their end would append unrelated products.
    paging.current = { offset: 0, more: false, loading: false };
    setBusy(true);
    try {
      const answer = await searchSellerProducts(text);
      if (ticket.live()) setRows(listOf<SellerProductRow>(answer));
    } catch {
      // the rows stay
    } finally {
      setBusy(false);
    }
  };

  // every focus, the first one included, brings the first page of the whole catalogue
  useLoadOnFocus(
    useCallback(() => {
      // Coming back to the screen therefore replaces search results with the catalogue, while the
      // search text stays in its box.
      void firstPage();
    }, [firstPage]),
  );

  // As a layout effect this puts the button in the header before the first paint. It only opens
  // the sheet that asks which kind of product to add.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="product-add"
          accessibilityRole="button"
          accessibilityLabel="Tambah Produk"
          style={styles.headerButton}
          onPress={() => setAdding(true)}
        >
          <Ionicons name="add" size={28} color={color.g800} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Sends just the product id and waits for acceptance before changing the row, so a refused
  // change needs no undoing.
  const toggle = async (row: SellerProductRow) => {
    setRefreshing(true);
    try {
      await switchSellerProduct(row.product_id ?? null);
      // Works on the rows at the time of the answer and finds the product by id, since the list
      // may have grown or been reloaded meanwhile. A value of 1 becomes 0 and anything else
      // becomes 1.
      setRows((shown) =>
        shown.map((r) =>
          same(r.product_id, row.product_id)
            ? { ...r, selprod_active: isOne(r.selprod_active) ? 0 : 1 }
            : r,
        ),
      );
    } catch {
      // the switch keeps its state
    } finally {
      setRefreshing(false);
    }
  };

  // Fetches the full product first, because the form is given that detail and not the list row. An
  // answer without a product, or a failed request, leaves the user on the list.
  const edit = async (row: SellerProductRow) => {
    setBusy(true);
    try {
      const answer = await getSellerProductDetail(row.product_id ?? null);
      const product = (bodyOf(answer) as Partial<typeof answer.data>).data?.product;
      if (!product) return;
      // Only this exact status opens the form; any other value, a missing one included, leads to
      // the message pointing to the website.
      if (product.status !== 'non varian') {
        alert.alert(
          '',
          `Untuk merubah product dengan varian, sementara hanya bisa dilakukan dari website ${webDomain()}`,
        );
      } else {
        navigation.navigate('EditProduct', { item: product });
      }
    } catch {
      // the form does not open
    } finally {
      // Runs after the early return as well, so the overlay does not stay up when no product came
      // back.
      setBusy(false);
    }
  };

  const remove = (row: SellerProductRow) =>
    alert.alert('', 'Yakin ingin menghapus?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Hapus',
        // Paging is closed before the request goes out because offsets count the server's rows.
        // With ten rows loaded and one deleted, the former eleventh row becomes the tenth, so
        // asking for offset 10 would skip it. Paging stays closed even if the delete fails; the
        // row is then kept, as the filter runs only on success.
        onPress: () => {
          paging.current.more = false;
          setBusy(true);
          deleteSellerProduct(row.product_id ?? null)
            .then(() =>
              setRows((shown) => shown.filter((r) => !same(r.product_id, row.product_id))),
            )
            .catch(() => undefined)
            .finally(() => setBusy(false));
        },
      },
    ]);

  // Keys combine id and index, so a product that appears on two pages still gets distinct keys.
  // The courier note needs a shipper shop and an `is_demension` of 0; null is excluded explicitly
  // because `Number(null)` is also 0, while undefined gives NaN and fails by itself. Rows with the
  // badge have no special price button; on the others that button hands the row itself to the
  // price screen.
  return (
    <View style={styles.page}>
      <View style={styles.searchBox}>
        <Ionicons name="search" size={18} color={color.g500} />
        <TextInput
          style={styles.searchInput}
          placeholder="Cari produk atau SKU"
          value={text}
          onChangeText={setText}
          returnKeyType="search"
          onSubmitEditing={() => void search()}
        />
      </View>
      <PagedFlatList
        data={rows}
        keyExtractor={(row, index) => `${String(row.product_id ?? '')}-${index}`}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void firstPage()} />
        }
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          footer ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="small" color={color.primary} />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.rowTop}>
              <Image source={{ uri: item.product_display ?? undefined }} style={styles.photo} />
              <View style={styles.info}>
                <View style={styles.nameLine}>
                  {isOne(item.selprod_is_tjv) ? (
                    <Image source={programme} style={styles.badge} testID="row-programme" />
                  ) : null}
                  <Text style={styles.name} numberOfLines={2}>
                    {item.product_name}
                  </Text>
                </View>
                <Text style={styles.text}>{autoCurency(item.selprod_price)}</Text>
                <Text style={styles.text}>
                  Stok: <Text style={styles.bold}>{String(item.selprod_stock ?? '')}</Text>
                </Text>
                {isOne(shipper) && Number(item.is_demension) === 0 && item.is_demension !== null ? (
                  <Text style={styles.note}>Produk ini tidak mendukung Instant Kurir</Text>
                ) : null}
              </View>
              <Pressable
                accessibilityRole="switch"
                accessibilityState={{ checked: isOne(item.selprod_active) }}
                accessibilityLabel={`Aktif ${item.product_name ?? ''}`}
                onPress={() => void toggle(item)}
              >
                <Ionicons
                  name={isOne(item.selprod_active) ? 'toggle' : 'toggle-outline'}
                  size={26}
                  color={isOne(item.selprod_active) ? color.primary : '#E0E0E0'}
                />
              </Pressable>
            </View>
            <View style={styles.actions}>
              <Pressable
                accessibilityLabel={`Ubah ${item.product_name ?? ''}`}
                style={styles.icon}
                onPress={() => void edit(item)}
              >
                <Ionicons name="pencil" size={20} color={color.g700} />
              </Pressable>
              {isOne(item.selprod_is_tjv) ? null : (
                <Pressable
                  accessibilityLabel={`Harga Spesial ${item.product_name ?? ''}`}
                  style={styles.icon}
                  onPress={() => navigation.push('Price', { data: item })}
                >
                  <Text style={styles.percent}>%</Text>
                </Pressable>
              )}
              <Pressable
                accessibilityLabel={`Hapus ${item.product_name ?? ''}`}
                style={styles.icon}
                onPress={() => remove(item)}
              >
                <Ionicons name="trash-outline" size={20} color={color.g700} />
              </Pressable>
            </View>
          </View>
        )}
      />
      <AlertBottom
        visible={adding}
        toggle={() => setAdding(false)}
        title="Tambah Produk"
        titleLeft="Dengan Varian"
        onPressLeft={() =>
          alert.alert(
            '',
            `Untuk menambah product dengan varian, sementara hanya bisa dilakukan dari website ${webDomain()}`,
          )
        }
        titleRight="Tanpa Varian"
        onPressRight={() => {
          // Closed before navigating, because this screen stays mounted beneath the pushed one and
          // the sheet would otherwise still be open on return.
          setAdding(false);
          navigation.push('AddProduct');
        }}
      />
      <Loading isLoading={busy} />
    </View>
  );
}

/**
 * `flexShrink` on `name` lets a long name wrap beside the badge instead of pushing past the row.
 * The spinner sets both `elevation`, used on Android, and the shadow properties, used on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  headerButton: { paddingHorizontal: 12 },
  searchBox: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: color.g800,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 70, height: 70, borderRadius: 8, borderWidth: 1, borderColor: '#ddd' },
  info: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 15, height: 15, marginRight: 4 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.g800, flexShrink: 1 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 12, color: color.g800 },
  bold: { fontFamily: 'Poppins-SemiBold' },
  note: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#E53935' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  icon: { paddingHorizontal: 10 },
  percent: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: color.g700 },
  spinner: {
    alignSelf: 'center',
    margin: 10,
    padding: 8,
    borderRadius: 20,
    backgroundColor: color.bglight,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
});

export default Product;
