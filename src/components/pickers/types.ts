/** A row of a picker: a text `label` and a key `value` (`name` and `id` serve `Select` too). */
export type PickerRow = {
  label?: string;
  value?: string | number;
  name?: string;
  id?: string | number;
  [field: string]: unknown;
};

/** The common properties of the full-screen pickers' fields. */
export type PickerFieldCommonProps = {
  /** Bold line above the field; also the hint when no placeholder is given. */
  label?: string;
  placeholder?: string;
  /** Text of the picker's header bar. */
  title?: string;
};
