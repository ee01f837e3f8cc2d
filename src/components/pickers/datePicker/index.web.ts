/*
 * Draws an HTML input for the date and turns its text to and from a `Date` with the helpers in
 * `merge`, leaving the caller to hold the value.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { color } from '../../../theme/Theme';
import { fromFieldValue, toFieldValue } from './merge';
import type { DatePickerProps } from './types';

/** The browser's stand-in: its own date (or date and time) field. */
export default function DatePicker({
  value,
  mode,
  locale,
  onChange,
  style,
  testID,
}: DatePickerProps) {
  // Decides both the input type and the text format, which must agree: '2026-01-05T10:30' for
  // datetime-local, '2026-01-05' for date.
  const withClock = mode === 'datetime';
  return createElement(
    View,
    { style, testID },
    createElement('input', {
      type: withClock ? 'datetime-local' : 'date',
      lang: locale ?? 'id',
      value: toFieldValue(value, withClock),
      onChange: (e: { target: { value: string } }) => {
        // Null for a cleared or incomplete field, in which case the caller keeps its date.
        const picked = fromFieldValue(value, e.target.value);
        if (picked) onChange(picked);
      },
      style: {
        fontSize: 16,
        padding: 10,
        border: `1px solid ${color.g300}`,
        borderRadius: 10,
        color: color.g800,
      },
    }),
  );
}

export type { DatePickerMode, DatePickerProps } from './types';
