import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A showcase row ("etalase") or a sort row ("sorting"); other fields pass back untouched. */
export type FilterRow = {
  etalase_name?: string;
  etalase_id?: string | number;
  label?: string;
  description?: string;
  [field: string]: unknown;
};

export type FilterType = 'etalase' | 'sorting';

/** Properties shared by the chip and the tab that open the choice panel. */
export type FilterCommonProps = {
  /** Header of the panel, and the trigger's text while nothing is chosen. */
  title?: string;
  /** The caller's current choice as text. */
  textShowed?: string;
  /** Outline-font icon after the trigger's text. */
  iconRight?: ComponentProps<typeof Ionicons>['name'];
  data: FilterRow[];
  /** The caller's current choice: a row, or an empty record. */
  value: FilterRow;
  type: FilterType | string;
  /** Shows the search box (showcases only). */
  search?: boolean;
  onSelect?: (row: FilterRow) => void;
  /** Called with an empty record after `onSelect` for showcases. */
  resetSorting?: (empty: FilterRow) => void;
};
