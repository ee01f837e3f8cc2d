/*
 * Shows one showcase's products in a list that pages by offset. Opening the screen or the list's
 * `onRefresh` replaces the rows from offset 0, and the list's `load` callback appends the
 * following page. Both paths share one ref for the offset, and `refreshing` also holds back the
 * empty notice while a request runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyBox } from '../../../components/layout/EmptyBox';
import { ProductListHorizontal } from '../../../components/lists/ProductListHorizontal';
import { color } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import type { ProductRecord } from '../../../core/api/records';
import { getEtalaseProducts } from '../../../core/api/seller';
import type { AppStackScreenProps } from '../../../navigation/types';

const PAGE = 20;

/** The products of one showcase, twenty at a time. */
export function ProductEtalase({ route }: AppStackScreenProps<'ProductEtalase'>) {
  const id = route.params?.id;
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const [rows, setRows] = useState<ProductRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so both loaders read and write the current values at once, without waiting for a
  // render.
  const paging = useRef({ allowed: true, offset: 0, busy: false });

  const first = useCallback(async () => {
    paging.current.offset = 0;
    setRefreshing(true);
    try {
      const result = resultOf(await getEtalaseProducts(id, 0));
      setRows(Array.isArray(result) ? result : []);
      paging.current.offset = PAGE;
    } catch {
      // the response filter has shown it; the rows stay
    } finally {
      setRefreshing(false);
    }
  }, [id]);

  const more = async () => {
    const state = paging.current;
    if (!state.allowed || state.busy) return;
    // Set before the await, so a second `load` call during the request returns at the guard above.
    state.busy = true;
    setRefreshing(true);
    try {
      const result = resultOf(await getEtalaseProducts(id, state.offset));
      if (Array.isArray(result) && result.length > 0) {
        setRows((shown) => [...shown, ...result]);
        // Moves by the page size, not by the rows received: after 20, a page of 7 still makes the
        // next offset 40.
        state.offset += PAGE;
      } else {
        state.offset = 0;
        state.allowed = false;
      }
    } catch {
      // the rows and the paging stay as they were
    } finally {
      state.busy = false;
      setRefreshing(false);
    }
  };

  // `first` changes with `id`, so another showcase is loaded anew.
  useEffect(() => {
    void Promise.resolve().then(first);
  }, [first]);

  return (
    <View style={styles.page}>
      <ProductListHorizontal
        data={rows}
        refreshing={refreshing}
        onRefresh={() => void first()}
        load={() => void more()}
        empty={refreshing ? null : <EmptyBox text={`Tidak Ada Produk ${name}`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.bglight } });

export default ProductEtalase;
