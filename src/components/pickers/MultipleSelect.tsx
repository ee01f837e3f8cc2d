/*
 * Shows the chosen labels in a closed field and opens a full-screen list where touches change a
 * pending copy of the choice. "Pilih" hands that copy to `onSelect`; closing leaves the caller's
 * rows as they were. The field is drawn from `value`, so a confirmed choice appears there once the
 * caller passes it back in.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Input } from '../fields/Input';
import { sameKey } from '../fields/sameKey';
import { Divider } from '../layout/Divider';
import ChoiceRow from './ChoiceRow';
import PickerField from './PickerField';
import PickerScreen from './PickerScreen';
import type { PickerFieldCommonProps, PickerRow } from './types';
import { usePendingChoice } from './usePendingChoice';
import { rowsMatching, useSearchQuery } from './useSearchQuery';

export type MultipleSelectProps = PickerFieldCommonProps & {
  /** Rows with a text label. */
  data: PickerRow[];
  /** The chosen rows. */
  value: PickerRow[];
  onSelect?: (rows: PickerRow[]) => void;
  /** Handed to the list, so that it redraws when this changes. */
  extraData?: unknown;
};

/**
 * One shared array, so an absent `value` gives the same reference on each render instead of a
 * fresh `[]`.
 */
const NONE: PickerRow[] = [];

/** Several rows with a search box; the rows are reported in the order they were added. */
export function MultipleSelect({
  label,
  placeholder,
  title,
  data,
  value,
  onSelect,
  extraData,
}: MultipleSelectProps) {
  const current = value ?? NONE;
  const [isOpen, setOpen] = useState(false);
  const [pending, setPending] = usePendingChoice(current);
  // kept across openings: a reopened picker shows the last query
  const { query, change } = useSearchQuery();
  // The query narrows what is listed, not what is pending: a chosen row that the search hides
  // stays chosen and is still reported.
  const rows = rowsMatching(data, query, (row) => row.label);

  const toggleRow = (row: PickerRow) => {
    // Rows are matched by key, not by object, so a held `{ value: '3' }` is found when the listed
    // row with 3 is touched.
    const isHeld = pending.some((p) => sameKey(p.value, row.value));
    // Both branches build a new array, because the old one may be the caller's own `value`. With
    // [A, B] pending, touching A leaves [B]; touching A again gives [B, A].
    setPending(isHeld ? pending.filter((p) => !sameKey(p.value, row.value)) : [...pending, row]);
  };

  return (
    <>
      <PickerField
        label={label}
        text={current.map((row) => row.label).join(',')}
        hint={placeholder ?? label}
        onPress={() => setOpen(true)}
      />
      <PickerScreen
        isOpen={isOpen}
        title={title}
        closeSize={32}
        onClose={() => setOpen(false)}
        onConfirm={() => {
          // Reports the whole pending list, even when it is empty or unchanged.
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
          extraData={[extraData, pending]}
          keyExtractor={(row, i) => `${String(row.value)}-${i}`}
          renderItem={({ item }) => (
            <ChoiceRow
              text={item.label}
              isChosen={pending.some((p) => sameKey(p.value, item.value))}
              multiple
              onPress={() => toggleRow(item)}
            />
          )}
        />
      </PickerScreen>
    </>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 10 },
});

export default MultipleSelect;
