/*
 * A field that opens a full-screen, searchable list and reports one row to the caller on
 * confirmation. Touching a row only changes the pending choice kept by `usePendingChoice`; the
 * confirm handler is what passes it to `onSelect`. The search text lives in `useSearchQuery` and
 * narrows `data` through `rowsMatching` on each render, so no second copy of the list is stored.
 * The field itself shows the caller's `value`, so its text changes only once the caller passes the
 * new row back.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Input } from '../fields/Input';
import { Divider } from '../layout/Divider';
import { Empty } from '../layout/Empty';
import { color } from '../../theme/Theme';
import ChoiceRow from './ChoiceRow';
import PickerField from './PickerField';
import PickerScreen from './PickerScreen';
import type { PickerFieldCommonProps, PickerRow } from './types';
import { usePendingChoice } from './usePendingChoice';
import { rowsMatching, useSearchQuery } from './useSearchQuery';

export type SelectSearchProps = PickerFieldCommonProps & {
  /** Rows with a text label. */
  data: PickerRow[];
  /** The chosen row; an empty record while nothing is chosen. */
  value: PickerRow;
  /**
   * Called on confirmation, not on each touch; if no row was touched it receives the row that was
   * already current.
   */
  onSelect?: (row: PickerRow) => void;
  emptyImage?: ImageSourcePropType;
  emptyTitle?: string;
  emptyText?: string;
  /** A text button under the empty state, which runs `emptyButtonTextPress` and closes. */
  emptyButtonText?: string;
  emptyButtonTextPress?: () => void;
  /**
   * Goes to the list as its pull-to-refresh handler; `refreshing` falls back to false because
   * FlatList needs a boolean beside it.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
};

/**
 * One shared object, because `usePendingChoice` compares by identity: a fresh `{}` on each render
 * would count as a new value every time and set state without end.
 */
const NONE: PickerRow = {};

/** One row of a long list, with a search box. */
export function SelectSearch({
  label,
  placeholder,
  title,
  data,
  value,
  onSelect,
  emptyImage,
  emptyTitle,
  emptyText,
  emptyButtonText,
  emptyButtonTextPress,
  onRefresh,
  refreshing,
}: SelectSearchProps) {
  const current = value ?? NONE;
  const [isOpen, setOpen] = useState(false);
  const [pending, setPending] = usePendingChoice(current);
  const { query, change, clear } = useSearchQuery();
  const rows = rowsMatching(data, query, (row) => row.label);

  return (
    <>
      <PickerField
        label={label}
        text={current.label ?? current.name}
        hint={placeholder ?? label}
        onPress={() => {
          // Leaving through `onClose` keeps the typed query, so it is cleared here and the list
          // opens with all rows.
          clear();
          setOpen(true);
        }}
      />
      <PickerScreen
        isOpen={isOpen}
        title={title}
        closeSize={32}
        onClose={() => setOpen(false)}
        onConfirm={() => {
          clear();
          setOpen(false);
          onSelect?.(pending);
        }}
      >
        <Input
          placeholder="Cari..."
          value={query}
          onChangeText={change}
          styleInput={styles.search}
        />
        <Divider />
        <FlatList
          data={rows}
          extraData={pending}
          keyExtractor={(row, i) => `${String(row.value)}-${i}`}
          onRefresh={onRefresh}
          refreshing={refreshing ?? false}
          renderItem={({ item }) => (
            <ChoiceRow
              text={item.label}
              isChosen={item.label !== undefined && item.label === pending.label}
              onPress={() => setPending(item)}
            />
          )}
          ListEmptyComponent={
            <Empty
              image={emptyImage}
              title={emptyTitle}
              text={emptyText}
              buttonText={emptyButtonText}
              buttonTextColor={color.primary}
              buttonTextStyle={styles.emptyButton}
              buttonTextPress={() => {
                emptyButtonTextPress?.();
                // Closes without calling `onSelect`, so the caller's value is untouched.
                setOpen(false);
              }}
            />
          }
        />
      </PickerScreen>
    </>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 10 },
  emptyButton: { marginTop: 8 },
});

export default SelectSearch;
