/*
 * Shows a formatted date in a closed field and opens a sheet with a calendar. The calendar edits a
 * pending date; "Pilih" reports it, and closing or swiping down leaves the caller's date alone.
 * The field is drawn from `date`, so a confirmed pick appears there after the caller passes it
 * back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import moment from '../../core/moment';
import DatePicker from './datePicker';
import PickerField from './PickerField';
import PickerScreen from './PickerScreen';
import type { PickerFieldCommonProps } from './types';
import { usePendingChoice } from './usePendingChoice';

export type SelectDateProps = PickerFieldCommonProps & {
  date: Date;
  /** Date pattern of the field, in the Indonesian locale. */
  format?: string;
  /** Pick the time of day too. */
  time?: boolean;
  onSelect?: (date: Date) => void;
};

/**
 * Two `Date` objects for the same instant are not `===`, so their milliseconds are compared. Two
 * absent dates count as equal; an invalid date equals nothing, not even itself, because its time
 * is NaN.
 */
const sameMoment = (a: Date, b: Date) => a?.getTime?.() === b?.getTime?.();

/** A date (or a date and time), picked on a full-screen calendar and confirmed with "Pilih". */
export function SelectDate({
  label,
  placeholder,
  title,
  date,
  format = 'LLLL',
  time = false,
  onSelect,
}: SelectDateProps) {
  const { width: W } = useWindowDimensions();
  // The styles depend on the window width and are rebuilt when it changes, for instance on
  // rotation.
  const styles = useMemo(() => makeStyles(W), [W]);
  const [isOpen, setOpen] = useState(false);
  const [pending, setPending] = usePendingChoice(date, sameMoment);

  return (
    <>
      <PickerField
        label={label}
        text={moment(date).locale('id').format(format)}
        hint={placeholder ?? label}
        onPress={() => setOpen(true)}
      />
      <PickerScreen
        isOpen={isOpen}
        title={title}
        closeSize={38}
        themeHeader
        swipeToClose
        onClose={() => setOpen(false)}
        onConfirm={() => {
          setOpen(false);
          onSelect?.(pending);
        }}
      >
        <View style={styles.centre}>
          <DatePicker
            value={pending}
            mode={time ? 'datetime' : 'date'}
            locale="id"
            onChange={setPending}
            style={styles.picker}
          />
        </View>
      </PickerScreen>
    </>
  );
}

/**
 * Leaves 20 on each side of the centred calendar: a width of 390 gives 350.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    picker: { width: W - 40 },
  });

export default SelectDate;
