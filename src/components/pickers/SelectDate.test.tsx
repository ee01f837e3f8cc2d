import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectDate } from './SelectDate';

// Jest lifts this call above the imports, so the factory has to `require` what it draws with
// instead of using names imported at the top.
jest.mock('./datePicker', () => {
  const { Text, TouchableOpacity } = require('react-native');
  return {
    __esModule: true,
    default: ({
      mode,
      value,
      onChange,
    }: {
      mode: string;
      value: Date;
      onChange: (d: Date) => void;
    }) => (
      <TouchableOpacity testID="date-picker" onPress={() => onChange(new Date(2026, 2, 9, 8, 15))}>
        <Text>{`${mode} ${value.toISOString()}`}</Text>
      </TouchableOpacity>
    ),
  };
});

/**
 * Months count from 0: this is 5 January 2026, 10:30, and the month 5 used further down is June.
 */
const FIRST = new Date(2026, 0, 5, 10, 30);

describe('SelectDate', () => {
  test('shows the date in the caller pattern, Indonesian names', () => {
    render(<SelectDate label="Mulai" date={FIRST} format="dddd, D MMMM YYYY " />);
    expect(screen.getByText('Senin, 5 Januari 2026 ')).toBeTruthy();
  });

  test.each([
    [true, 'datetime'],
    [false, 'date'],
  ])('time %s opens a %s picker; "Pilih" reports the picked date as a date', (time, mode) => {
    const onSelect = jest.fn();
    render(
      <SelectDate
        label="Mulai"
        date={FIRST}
        format="D MMMM YYYY"
        time={time}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByText('5 Januari 2026'));
    // The same instant is written in UTC on both sides, so the comparison does not depend on the
    // machine's zone.
    expect(screen.getByText(`${mode} ${FIRST.toISOString()}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByText('Pilih'));
    const [picked] = onSelect.mock.calls[0];
    expect(picked).toBeInstanceOf(Date);
    expect(picked).toEqual(new Date(2026, 2, 9, 8, 15));
  });

  test('a date filled in later is the one the picker opens on and reports', () => {
    const onSelect = jest.fn();
    const stored = new Date(2026, 5, 1, 9, 0);
    const { rerender } = render(
      <SelectDate date={FIRST} format="D MMMM YYYY" onSelect={onSelect} />,
    );
    rerender(<SelectDate date={stored} format="D MMMM YYYY" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('1 Juni 2026'));
    expect(screen.getByText(`date ${stored.toISOString()}`)).toBeTruthy();
    // The calendar is not touched here, so what is reported is the date that came with the second
    // render, not `FIRST`.
    fireEvent.press(screen.getByText('Pilih'));
    expect(onSelect).toHaveBeenCalledWith(stored);
  });
});
