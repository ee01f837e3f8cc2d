/*
 * Presses the stepper's buttons by their accessibility labels and compares the numbers that reach
 * onChange, then reads the icon colours from the rendered styles. The first table covers the
 * bounds and the lift to 1, the second the grey and active tints.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme/Theme';
import { Spinner } from './Spinner';

type Bounds = { value: number | string; minValue?: number; maxValue?: number };

/**
 * Gathers the first argument of each onChange call, so an empty array means that the press
 * reported nothing, be it through a disabled button or an early return in the handler.
 */
const press = (label: 'Kurangi' | 'Tambah', bounds: Bounds) => {
  const onChange = jest.fn();
  render(<Spinner {...bounds} onChange={onChange} />);
  fireEvent.press(screen.getByLabelText(label));
  return onChange.mock.calls.map((c) => c[0]);
};

describe('Spinner', () => {
  // Value 2 with minimum 2 disables the button, but value 1 with minimum 2 does not, since the two
  // differ; that row reaches the handler's own check.
  test.each<[string, 'Kurangi' | 'Tambah', Bounds, number[]]>([
    ['minus from 1 above a floor of 0 is raised to 1', 'Kurangi', { value: 1, minValue: 0 }, [1]],
    ['minus without bounds from 1 reports 1', 'Kurangi', { value: 1 }, [1]],
    ['minus at the minimum does nothing', 'Kurangi', { value: 2, minValue: 2 }, []],
    ['minus below the minimum does nothing', 'Kurangi', { value: 1, minValue: 2 }, []],
    ['minus steps down', 'Kurangi', { value: 5, minValue: 1, maxValue: 10 }, [4]],
    ['plus at the maximum does nothing', 'Tambah', { value: 10, maxValue: 10 }, []],
    ['plus steps up', 'Tambah', { value: 4, maxValue: 10 }, [5]],
    ['plus without bounds steps up', 'Tambah', { value: 4 }, [5]],
    ['plus counts a text value as a number', 'Tambah', { value: '4', maxValue: 10 }, [5]],
  ])('%s', (_name, label, bounds, reported) => {
    expect(press(label, bounds)).toEqual(reported);
  });

  test.each<[Bounds, string, string]>([
    [{ value: 10, minValue: 1, maxValue: 10 }, color.secondary, color.g300],
    [{ value: 1, minValue: 1, maxValue: 10 }, color.g300, color.secondary],
    [{ value: 1 }, color.secondary, color.secondary],
  ])('%o draws minus %s and plus %s', (bounds, minus, plus) => {
    render(<Spinner {...bounds} />);
    const tint = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    expect(tint('spinner-minus')).toBe(minus);
    expect(tint('spinner-plus')).toBe(plus);
  });
});
