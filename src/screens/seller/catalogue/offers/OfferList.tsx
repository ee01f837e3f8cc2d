/*
 * Shows one kind of offer for a product as a list that can be refreshed, added to, edited and
 * deleted from, with the request, the texts and the row formatting supplied by the caller's table.
 * A load runs on focus, on pull and after a delete; its answer sets the rows and, where the table
 * asks for it, whether the header shows its add button. Callbacks that outlive a render read the
 * table through a shared ref, so they act on the newest one. A failed load or delete leaves the
 * present rows in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Button, Empty } from '../../../../components/UiElements';
import { color } from '../../../../theme/Theme';
import { useLatest } from '../../../../components/useLatest';
import { resultOf } from '../../../../core/api/answers';
import type { CatalogueProduct } from '../../../../core/api/sellerCatalogue';
import alert from '../../../../platform/alert';
import { useLoadOnFocus } from '../../../../navigation/useLoadOnFocus';

/**
 * The bundler resolves image requires at build time, so the path has to stay a literal string.
 */
const emptyList = require('../../../../assets/images/emptyList.png');

/** The product a catalogue step was opened with, or an empty one. */
export function productOf(value: unknown): CatalogueProduct {
  // Only null, undefined, primitives and functions are replaced by {}; the cast checks no fields,
  // so callers can still read undefined from any of them.
  return (value && typeof value === 'object' ? value : {}) as CatalogueProduct;
}

/** What one list of a product's offers (special prices, volume discounts) says and asks. */
export interface OfferTable<T> {
  /** The list's request, and the answer's field that holds the rows. */
  load: () => Promise<unknown>;
  /**
   * Looked up inside the unwrapped result; when the field is absent or not an array, the list is
   * shown as empty.
   */
  listKey: string;
  /** Whether the header offers to add one, from the answer's field; always when left out. */
  canAdd?: (list: unknown) => boolean;
  add: { label: string; onPress: () => void };
  /**
   * The question is put to the seller first; send runs only after "Lanjutkan", and its promise
   * must reject on failure, or the list reloads as if the row were gone.
   */
  remove: { label: string; question: string; send: (row: T) => Promise<unknown> };
  /**
   * Leaving this out removes the pencil from the rows.
   */
  edit?: { label: string; onPress: (row: T) => void };
  /**
   * Need not be unique or even present: the row's index is appended to form the list key, so two
   * rows with id 4 become "4-0" and "4-1".
   */
  keyOf: (row: T) => unknown;
  title: (row: T) => string;
  detail: (row: T) => string;
  empty: { title: string; text: string };
  /** The footer's button, under "*Langkah ini dapat dilewati". */
  footer: { title: string; onPress: () => void };
}

interface Props<T> {
  navigation: { setOptions: (options: { headerRight: () => ReactNode }) => void };
  /** The list loads again when this changes. */
  productId: unknown;
  table: OfferTable<T>;
}

/** A product's offers of one kind, reloaded on focus, each to delete after asking. */
export function OfferList<T>({ navigation, productId, table }: Props<T>) {
  // A caller may build its table anew on each render. Reading it through this ref keeps load tied
  // to productId alone; with table as a dependency, load and the focus callback built on it would
  // change on each such render.
  const latest = useLatest(table);
  const [rows, setRows] = useState<T[]>([]);
  // True at once when the table sets no condition. Otherwise the add button stays hidden until a
  // first answer allows it.
  const [canAdd, setCanAdd] = useState(!table.canAdd);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    // Taken once at the start, so the request, the field name and the condition of one load come
    // from the same table.
    const { load: request, listKey, canAdd: addable } = latest.current;
    setRefreshing(true);
    try {
      const list = resultOf<Record<string, unknown>>(await request())?.[listKey];
      // Gets the raw field before the array check below, so a table's canAdd has to cope with
      // undefined or a non-array.
      if (addable) setCanAdd(addable(list));
      setRows(Array.isArray(list) ? (list as T[]) : []);
    } catch {
      // the list keeps its rows and header
    } finally {
      // Runs after success and failure alike; the footer button is disabled while this flag is up,
      // so leaving it set would block the way on.
      setRefreshing(false);
    }
  }, [productId]); // eslint-disable-line react-hooks/exhaustive-deps

  useLoadOnFocus(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Pulled out as a string so that the effect compares it by value; depending on table would set
  // the header again for each new table object.
  const addLabel = table.add.label;
  // A layout effect sets the header before the screen is painted. When adding is not allowed, a
  // function returning null replaces any button set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canAdd
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={addLabel}
              style={styles.headerButton}
              onPress={() => latest.current.add.onPress()}
            >
              <Ionicons name="add" size={28} color={color.g800} />
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, canAdd, addLabel, latest]);

  const remove = (row: T) =>
    alert.alert('', table.remove.question, [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Lanjutkan',
        onPress: () => {
          // The reload waits for the delete to succeed. load handles its own errors, so the catch
          // here is for a failed send, after which the row simply stays.
          latest.current.remove
            .send(row)
            .then(() => load())
            .catch(() => undefined);
        },
      },
    ]);

  // A constant keeps its "is defined" check inside the press handler below, where TypeScript would
  // not carry over a check made on table.edit.
  const { edit } = table;
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${String(table.keyOf(row))}-${i}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={
          refreshing ? null : (
            <Empty image={emptyList} title={table.empty.title} text={table.empty.text} />
          )
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.rowTop}>
              <Text style={styles.bold}>{table.title(item)}</Text>
              <View style={styles.icons}>
                {edit ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={edit.label}
                    style={styles.icon}
                    onPress={() => edit.onPress(item)}
                  >
                    <Ionicons name="pencil" size={16} color={color.g700} />
                  </Pressable>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={table.remove.label}
                  style={styles.icon}
                  onPress={() => remove(item)}
                >
                  <Ionicons name="trash-outline" size={16} color={color.g700} />
                </Pressable>
              </View>
            </View>
            <Text style={styles.text}>{table.detail(item)}</Text>
          </View>
        )}
      />
      <View style={styles.footer}>
        <Text style={styles.note}>*Langkah ini dapat dilewati</Text>
        <Button
          title={table.footer.title}
          outline
          loading={refreshing}
          disabled={refreshing}
          onPress={table.footer.onPress}
        />
      </View>
    </View>
  );
}

/**
 * Exported too, so a change here also reaches any screen that borrows these styles.
 */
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
