/*
 * The tests use the picker as a person would: press the field, touch rows, press "Pilih", then
 * read what `onSelect` was given. The mock changes no props, so a new `value` reaches the
 * component just where a test calls `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultipleSelect } from './MultipleSelect';

const A = { value: 1, label: 'A' };
const B = { value: '2', label: 'B' };
const C = { value: 3, label: 'C' };

describe('MultipleSelect', () => {
  test('shows the chosen labels joined; touching a held row removes it, touching it again appends it', () => {
    const onSelect = jest.fn();
    render(<MultipleSelect label="Etalase" data={[A, B, C]} value={[A, B]} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('A,B'));

    // `getByText` matches the whole string, so 'A' finds the row and not the field's 'A,B'.
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('Pilih'));
    expect(onSelect).toHaveBeenLastCalledWith([B]);

    // `value` is still [A, B], so the field reads as before, while the pending list is [B] from
    // the first round. Touching A now adds it behind B, which gives [B, A] and not the order of
    // `data`.
    fireEvent.press(screen.getByText('A,B'));
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('Pilih'));
    expect(onSelect).toHaveBeenLastCalledWith([B, A]);
  });

  test('keys are compared loosely: a chosen row with the key "3" marks the row with 3', () => {
    render(
      <MultipleSelect label="Etalase" data={[A, B, C]} value={[{ value: '3', label: 'C' }]} />,
    );
    fireEvent.press(screen.getByText('C'));
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  test('a value filled in later opens on exactly that list', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <MultipleSelect
        label="Etalase"
        placeholder="Pilih etalase"
        data={[A, B, C]}
        value={[]}
        onSelect={onSelect}
      />,
    );
    rerender(
      <MultipleSelect
        label="Etalase"
        placeholder="Pilih etalase"
        data={[A, B, C]}
        value={[C]}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getAllByText('C')[0]);
    fireEvent.press(screen.getByText('Pilih'));
    expect(onSelect).toHaveBeenCalledWith([C]);
  });
});
