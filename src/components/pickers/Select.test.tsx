/*
 * Checks what the single-row picker shows, marks and reports through three stages: nothing chosen,
 * a choice that arrives after the first render, and a touched row that was not confirmed. The rows
 * come in two shapes, `value` with `label` and `id` with `name`, so both ways of reading a row are
 * used.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme/Theme';
import { Select } from './Select';

// The sheet opens and closes over time; fake timers let a test run that time out at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const COURIERS = [
  { value: 1, label: 'JNE' },
  { value: 2, label: 'J&T' },
  { id: '3', name: 'SiCepat' },
];

/**
 * The `queryAll` form returns an empty array when no row is marked, so a test can expect zero.
 */
const chosenRows = () => screen.queryAllByRole('button', { selected: true });
/**
 * One second is longer than the sheet's 400 ms closing time; `act` lets the state changes made by
 * those timers reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('Select', () => {
  test('an empty record shows the hint; "Pilih" untouched reports that record', () => {
    const onSelect = jest.fn();
    const empty = {};
    render(<Select label="Kurir" data={COURIERS} value={empty} onSelect={onSelect} />);
    // the label above, and the label again as the hint in the field
    const [, hint] = screen.getAllByText('Kurir');
    expect(StyleSheet.flatten(hint.props.style).color).toBe(color.g400);
    fireEvent.press(hint);
    expect(chosenRows()).toHaveLength(0);
    fireEvent.press(screen.getByText('Pilih'));
    // Confirming does not require a touch, so a caller must be ready to receive a record without a
    // key.
    expect(onSelect).toHaveBeenCalledWith(empty);
  });

  test('a value filled in after the field is shown opens as the choice and is reported unchanged', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <Select
        label="Kurir"
        placeholder="Pilih kurir"
        data={COURIERS}
        value={{}}
        onSelect={onSelect}
      />,
    );
    // the edit form's stored choice arrives with its data
    rerender(
      <Select
        label="Kurir"
        placeholder="Pilih kurir"
        data={COURIERS}
        value={{ value: '2', label: 'J&T' }}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByText('J&T'));
    // The stored key is the text '2' and the listed one the number 2, yet the row is marked.
    const [row] = chosenRows();
    expect(within(row).getByText('J&T')).toBeTruthy();
    expect(StyleSheet.flatten(within(row).getByText('J&T').props.style)).toMatchObject({
      color: color.g900,
      fontWeight: 'bold',
    });
    fireEvent.press(screen.getByText('Pilih'));
    // The text '2' shows that the stored record itself comes back, not the row from `COURIERS`
    // that matched it.
    expect(onSelect).toHaveBeenCalledWith({ value: '2', label: 'J&T' });
  });

  test('closing without "Pilih" reports nothing but keeps the touched row for the next opening', () => {
    const onSelect = jest.fn();
    render(
      <Select
        label="Kurir"
        placeholder="Pilih kurir"
        data={COURIERS}
        value={{}}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByText('Pilih kurir'));
    fireEvent.press(screen.getByText('SiCepat'));
    fireEvent.press(screen.getByLabelText('Tutup'));
    // Without this wait the closing sheet could still hold its rows when the next line looks for
    // them.
    settle();
    expect(screen.queryByText('SiCepat')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Pilih kurir'));
    // `value` is still the same empty record, so the field shows its hint again while the list
    // opens with SiCepat marked.
    expect(within(chosenRows()[0]).getByText('SiCepat')).toBeTruthy();
    fireEvent.press(screen.getByText('Pilih'));
    expect(onSelect).toHaveBeenCalledWith({ id: '3', name: 'SiCepat' });
  });
});
