import type { StyleProp, ViewStyle } from 'react-native';

export type DatePickerMode = 'date' | 'datetime';

export type DatePickerProps = {
  value: Date;
  /** "datetime" picks the time of day too. */
  mode: DatePickerMode;
  /** Locale of the month and day names, such as "id". */
  locale?: string;
  /** Called at every change with the picked date. */
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
