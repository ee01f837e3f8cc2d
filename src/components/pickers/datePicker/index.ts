/*
 * Lets the user pick a date, or a date and time, with the native picker of the phone. On Android
 * the current value is drawn as touchable text and each part opens its own dialog, whose answer is
 * merged into `value`; elsewhere a spinner is drawn in place. Neither branch keeps state: the
 * caller must pass the date from `onChange` back as `value` for it to show.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import moment from '../../../core/moment';
import { isAndroid } from '../../../platform/system';
import { color } from '../../../theme/Theme';
import { withDate, withTime } from './merge';
import type { DatePickerProps } from './types';

/**
 * Android shows its pickers as dialogs: the inline part is the picked date (and time), each
 * opening its dialog when touched.
 */
function AndroidPicker({ value, mode, locale, onChange, style, testID }: DatePickerProps) {
  const open = (part: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode: part,
      is24Hour: true,
      onChange: (event, picked) => {
        // A dismissed dialog also reports here, with another event type, and must leave the value
        // alone.
        if (event.type !== 'set' || !picked) return;
        // Only the part asked for is taken. With 5 January 2026 10:30 as value and 20 July 2027
        // 22:45 picked, 'date' gives 20 July 2027 10:30 and 'time' gives 5 January 2026 22:45.
        onChange(part === 'date' ? withDate(value, picked) : withTime(value, picked));
      },
    });
  const shown = moment(value).locale(locale ?? 'id');
  return createElement(
    View,
    { style: [styles.row, style], testID },
    createElement(
      TouchableOpacity,
      { onPress: () => open('date'), style: styles.part, accessibilityRole: 'button' },
      createElement(Text, { style: styles.text }, shown.format('D MMMM YYYY')),
    ),
    mode === 'datetime'
      ? createElement(
          TouchableOpacity,
          { onPress: () => open('time'), style: styles.part, accessibilityRole: 'button' },
          createElement(Text, { style: styles.text }, shown.format('HH:mm')),
        )
      : null,
  );
}

/** The phone's own date (and time) picker, drawn in place. */
export default function DatePicker(props: DatePickerProps) {
  if (isAndroid()) return createElement(AndroidPicker, props);
  const { value, mode, locale, onChange, style, testID } = props;
  return createElement(DateTimePicker, {
    testID,
    value,
    mode,
    locale: locale ?? 'id',
    display: 'spinner',
    style,
    onChange: (_event: unknown, picked?: Date) => {
      // The spinner edits the whole value, so its date is passed on without merging.
      if (picked) onChange(picked);
    },
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  part: {
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginHorizontal: 5,
  },
  text: { fontSize: 16, color: color.g800 },
});

export type { DatePickerMode, DatePickerProps } from './types';
