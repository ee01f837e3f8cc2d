/*
 * Shows a multiple picker for one option group, keeps the chosen rows itself and reports each
 * change to the parent as a `VariantSelection`.
 */
import { useState } from 'react';

import { MultipleSelect } from '../../../../components/pickers/MultipleSelect';
import type { PickerRow } from '../../../../components/pickers/types';
import { textOf } from '../../../../core/api/answers';
import type { VariantOptionGroup } from '../../../../core/api/sellerCatalogue';
import type { VariantSelection } from './variantRules';

export type SelectVariantProps = {
  data?: VariantOptionGroup['child'];
  label?: VariantOptionGroup;
  onSelect?: (selection: VariantSelection) => void;
};

/** The values of one option group, several chosen; reports them in the order chosen. */
export function SelectVariant({ data, label, onSelect }: SelectVariantProps) {
  // The parent cannot clear this through props; starting afresh takes a remount, which
  // `AddProductVariant` gets by putting the category in the key.
  const [chosen, setChosen] = useState<PickerRow[]>([]);
  const rows: PickerRow[] = (data ?? []).map((v) => ({
    value: v.optionvalue_id ?? undefined,
    label: textOf(v.optionvalue_identifier),
  }));
  const handleOnSelect = (picked: PickerRow[]) => {
    setChosen(picked);
    // Reports the full choice each time, not the difference, so the parent can simply overwrite
    // the slot of this group. The callback is optional because the picker shown before any groups
    // exist has nothing to report to.
    onSelect?.({
      header: label?.option_id,
      headerName: label?.option_identifier,
      variant: picked.map((p) => ({ value: p.value, label: p.label })),
    });
  };
  return (
    <MultipleSelect
      label={label?.option_identifier}
      title=""
      data={rows}
      value={chosen}
      extraData={chosen}
      onSelect={handleOnSelect}
    />
  );
}

export default SelectVariant;
