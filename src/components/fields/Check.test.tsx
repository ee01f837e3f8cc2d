/*
 * Exercises three small form parts: the one-of-many list, the tickable row and the folding note.
 * Each is rendered alone with props held by the test, then read back through its roles, styles and
 * shown values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Check } from './Check';
import { CheckBox } from './CheckBox';
import { Notes } from './Notes';

const ANSWERS = [{ label: 'Puas' }, { label: 'Tidak Puas' }];

describe('Check', () => {
  test('a selected label matching no row leaves every row unchosen; a tap reports the label', () => {
    const onSelect = jest.fn();
    // "Biasa" is the label of neither answer, so it must not fall back to marking some row.
    render(<Check data={ANSWERS} selected="Biasa" onSelect={onSelect} />);
    expect(screen.queryAllByRole('radio', { selected: true })).toHaveLength(0);
    // The weight is read after flattening, because a chosen row lays its bold style over the
    // normal one.
    expect(StyleSheet.flatten(screen.getByText('Puas').props.style).fontWeight).toBe('normal');
    fireEvent.press(screen.getByText('Tidak Puas'));
    expect(onSelect).toHaveBeenCalledWith('Tidak Puas');
  });
});

describe('CheckBox', () => {
  test('a disabled row ignores taps; the tick follows checked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox text="Setuju" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Setuju'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    // The same row is drawn again without `disabled`. The mock has counted nothing so far, so the
    // single call expected below can only come from the second press.
    rerender(<CheckBox text="Setuju" checked onPress={onPress} />);
    fireEvent.press(screen.getByText('Setuju'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});

describe('Notes', () => {
  // Three taps open, close and reopen the field. Closing removes it, so the reopened one has to
  // take its text from the `value` prop again.
  test('unfolds into a field showing the caller value each time it opens', () => {
    render(
      <Notes title="Tulis Catatan" placeholder="Catatan untuk penjual" value="Tanpa sambal" />,
    );
    expect(screen.queryByDisplayValue('Tanpa sambal')).toBeNull();
    fireEvent.press(screen.getByText('Tulis Catatan'));
    expect(screen.getByDisplayValue('Tanpa sambal')).toBeTruthy();
    fireEvent.press(screen.getByText('Tulis Catatan'));
    expect(screen.queryByDisplayValue('Tanpa sambal')).toBeNull();
    fireEvent.press(screen.getByText('Tulis Catatan'));
    expect(screen.getByDisplayValue('Tanpa sambal')).toBeTruthy();
  });
});
