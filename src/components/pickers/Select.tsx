/*
 * Shows the chosen row in a closed field and lets another be picked on a full-screen sheet.
 * Touching a row moves the pending mark; "Pilih" reports the pending row, and closing or swiping
 * down reports nothing. The field follows `value` from the caller, not the pending row.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { sameKey } from '../fields/sameKey';
import ChoiceRow from './ChoiceRow';
import PickerField from './PickerField';
import PickerScreen from './PickerScreen';
import type { PickerFieldCommonProps, PickerRow } from './types';
import { usePendingChoice } from './usePendingChoice';

export type SelectProps = PickerFieldCommonProps & {
  data: PickerRow[];
  /** The chosen row; an empty record while nothing is chosen. */
  value: PickerRow;
  onSelect?: (row: PickerRow) => void;
};

const NONE: PickerRow = {};
/**
 * `value` wins over `id`, and `??` lets a key of 0 or '' stand. `{ id: '3', name: 'SiCepat' }` has
 * the key '3'; an empty record has none.
 */
const keyOf = (row: PickerRow) => row.value ?? row.id;

/** One row of a short list, picked on a full-screen list and confirmed with "Pilih". */
export function Select({ label, placeholder, title, data, value, onSelect }: SelectProps) {
  const current = value ?? NONE;
  const [isOpen, setOpen] = useState(false);
  const [pending, setPending] = usePendingChoice(current);

  return (
    <>
      <PickerField
        label={label}
        text={current.label ?? current.name}
        hint={placeholder ?? label}
        onPress={() => setOpen(true)}
      />
      <PickerScreen
        isOpen={isOpen}
        title={title ?? label}
        closeSize={36}
        swipeToClose
        onClose={() => setOpen(false)}
        onConfirm={() => {
          // Reports the pending record even if no row was touched, which may be the empty one.
          setOpen(false);
          onSelect?.(pending);
        }}
      >
        <FlatList
          data={data}
          extraData={pending}
          keyExtractor={(row, i) => `${String(keyOf(row))}-${i}`}
          renderItem={({ item }) => (
            <ChoiceRow
              text={item.label ?? item.name}
              isChosen={sameKey(keyOf(item), keyOf(pending))}
              onPress={() => setPending(item)}
            />
          )}
        />
      </PickerScreen>
    </>
  );
}

export default Select;
