/*
 * Shows a full-screen sheet in which one row of a list is marked and then confirmed. The state
 * lives in useFilterPanel, which the trigger calls, so the pending row and the query outlast the
 * closing of the sheet. Touching a row only changes the pending row; the caller hears of it
 * through onSelect when the bottom button is pressed. The type string decides which field of a row
 * is displayed and compared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../buttons/Button';
import AnimatedSheet from '../dialogs/AnimatedSheet';
import { Input } from '../fields/Input';
import ChoiceRow from '../pickers/ChoiceRow';
import { usePendingChoice } from '../pickers/usePendingChoice';
import { rowsMatching, useSearchQuery } from '../pickers/useSearchQuery';
import { color, style as theme } from '../../theme/Theme';
import type { FilterCommonProps, FilterRow } from './types';

/**
 * One shared object stands for a missing value. The hook below compares values with Object.is, so
 * a fresh {} on each render would look like a new value every time.
 */
const NONE: FilterRow = {};
/**
 * The bar takes the theme header's height, or 58 when that style sets none.
 */
const barHeight = (StyleSheet.flatten(theme.header).height as number) ?? 58;

/**
 * For showcases the label wins over the name: { label: 'Baju', etalase_name: 'b1' } displays
 * 'Baju'.
 */
function rowText(row: FilterRow, type: string): string | undefined {
  if (type === 'etalase') return row.label ?? row.etalase_name;
  if (type === 'sorting') return row.description;
  return undefined;
}

/**
 * Rows are compared by name or description rather than by reference, so a value the caller built
 * separately still gets its mark. The undefined checks keep the empty record from matching a row
 * that lacks the field.
 */
function sameRow(a: FilterRow, b: FilterRow, type: string): boolean {
  if (type === 'etalase') return a.etalase_name !== undefined && a.etalase_name === b.etalase_name;
  if (type === 'sorting') return a.description !== undefined && a.description === b.description;
  return false;
}

/**
 * The state a trigger keeps for its panel: the open flag, the query and the pending row.
 * A new `value` from the caller empties the query and becomes the pending row.
 */
export function useFilterPanel(value: FilterRow) {
  const [isOpen, setOpen] = useState(false);
  const search = useSearchQuery();
  const [pending, setPending] = usePendingChoice(value ?? NONE, Object.is, search.clear);
  return { isOpen, setOpen, search, pending, setPending };
}

/**
 * The two omitted properties concern the trigger alone.
 */
type FilterPanelProps = Omit<FilterCommonProps, 'textShowed' | 'iconRight'> & {
  panel: ReturnType<typeof useFilterPanel>;
};

/** The full-screen choice panel of showcases or sort orders. */
export default function FilterPanel({
  panel,
  title,
  data,
  value,
  type,
  search,
  onSelect,
  resetSorting,
}: FilterPanelProps) {
  const { isOpen, setOpen, pending, setPending } = panel;
  const { query, change } = panel.search;
  // A type other than these two yields an empty list. The query is applied only while the search
  // box is shown.
  const shown =
    type === 'etalase' || type === 'sorting'
      ? search
        ? rowsMatching(data, query, (row) => row.etalase_name)
        : data
      : [];

  // back key and a touch outside keep the touched row; the close icon forgets it
  const leave = () => setOpen(false);
  // The pending row would survive closing, so it is set back here; the next opening then starts
  // from the caller's value.
  const cancel = () => {
    setOpen(false);
    setPending(value ?? NONE);
  };
  // If no row was touched, pending is still the caller's value or the empty record, so onSelect
  // must cope with a row without a name.
  const confirm = () => {
    setOpen(false);
    onSelect?.(pending);
    if (type === 'etalase') resetSorting?.({});
  };

  // The extraData property makes the FlatList redraw its marks when pending changes, because data
  // itself stays the same. The index in the key keeps rows of equal text apart, as in 'Baju-0' and
  // 'Baju-3'.
  return (
    <AnimatedSheet
      isVisible={isOpen}
      animation="slideRight"
      inTiming={500}
      outTiming={400}
      onBackButtonPress={leave}
      onBackdropPress={leave}
      sheetStyle={styles.sheet}
    >
      <View style={[theme.shadow, styles.bar]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={cancel}>
          <Ionicons name="close-outline" size={32} color={color.g800} />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
      </View>
      {search ? (
        <Input
          placeholder="Cari..."
          iconLeft="search"
          value={query}
          onChangeText={change}
          styleInput={styles.search}
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={shown}
        extraData={pending}
        keyExtractor={(row, i) => `${rowText(row, type) ?? ''}-${i}`}
        renderItem={({ item }) => (
          <ChoiceRow
            text={rowText(item, type)}
            isChosen={sameRow(item, pending, type)}
            chosenColor={color.primary}
            onPress={() => setPending(item)}
            right={<Ionicons name="checkmark" size={18} color={color.primary} />}
          />
        )}
      />
      <Button title="Pilih" onPress={confirm} containerStyle={styles.confirm} />
    </AnimatedSheet>
  );
}

/**
 * The list's flex takes the height left over, which holds the confirm button at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: color.g300,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: color.g800, marginLeft: 10 },
  search: { marginHorizontal: 10 },
  list: { flex: 1 },
  confirm: { margin: 10 },
});
