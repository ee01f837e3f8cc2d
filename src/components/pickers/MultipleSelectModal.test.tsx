/*
 * Covers two small pickers over the same rows: the centred box, driven by presses, and the native
 * drop-down, whose change callback is called directly. The box is given an empty text in one case
 * and no value at all in another, because the two look different in the closed line.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme/Theme';
import { MultipleSelectModal } from './MultipleSelectModal';
import { PickerItem } from './PickerItem';

const ANSWERS = [
  { value: 'puas', label: 'Puas' },
  { value: 'kurang', label: 'Kurang Puas' },
];

describe('MultipleSelectModal', () => {
  test('the empty text shows the placeholder in g400; a touched row reports its value and closes', () => {
    const onSelect = jest.fn();
    render(
      <MultipleSelectModal
        placeholder="Pilih jawaban"
        value=""
        data={ANSWERS}
        onSelect={onSelect}
      />,
    );
    const hint = screen.getByText('Pilih jawaban');
    // The text's style is an array of the base style and the hint style; flattening gives the
    // colour that wins.
    expect(StyleSheet.flatten(hint.props.style).color).toBe(color.g400);
    fireEvent.press(hint);
    fireEvent.press(screen.getByText('Kurang Puas'));
    expect(onSelect).toHaveBeenCalledWith('kurang');
    // The match is on the full text, so 'Kurang Puas' would not count as 'Puas'; finding none
    // shows that the box is gone.
    expect(screen.queryByText('Puas')).toBeNull();
  });

  test('an absent value shows an empty line; a touch outside closes without a choice', () => {
    const onSelect = jest.fn();
    render(<MultipleSelectModal placeholder="Pilih jawaban" data={ANSWERS} onSelect={onSelect} />);
    expect(screen.queryByText('Pilih jawaban')).toBeNull();
    // `getByRole` fails on more than one match. It works here because the closed picker has a
    // single button, its line; the answers add theirs once the box opens.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByTestId('select-modal-outside'));
    expect(screen.queryByText('Puas')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('PickerItem', () => {
  test('reports the chosen row value and its position', () => {
    const onValueChange = jest.fn();
    render(
      <PickerItem
        title="Kurir Toko"
        data={ANSWERS}
        selectedValue="puas"
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByText('Kurir Toko')).toBeTruthy();
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.selectedValue).toBe('puas');
    picker.props.onValueChange('kurang', 1);
    expect(onValueChange).toHaveBeenCalledWith('kurang', 1);
  });
});
