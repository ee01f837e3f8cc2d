/*
 * Checks the button at two levels. A table calls the pure look rules directly, without rendering;
 * the other tests render the component to see how the caller's style merges, what loading hides
 * and which presses get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme/Theme';
import BallIndicator from './BallIndicator';
import { Button, buttonLook } from './Button';

/**
 * The body's id is the button's testID plus "-body", so this finds only a button rendered with the
 * testID "btn". Flattening merges the style array with later entries winning, as on screen.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('btn-body').props.style);

describe('Button', () => {
  // Several rows combine flags that compete, so changing the order of the rules breaks a row: a
  // disabled outline button keeps its border of 2 but turns grey, and a colour over light keeps
  // the border of 1 but loses the white fill.
  test.each([
    [
      'disabled wins over outline',
      { outline: true, disabled: true },
      [color.g400, 2, color.g400, '#fff'],
    ],
    [
      'disabled wins over a colour',
      { color: color.g600, disabled: true },
      [color.g400, 0, color.g400, '#fff'],
    ],
    [
      'outline in a colour',
      { outline: true, color: color.g600 },
      ['transparent', 2, color.g600, color.g600],
    ],
    ['a colour alone', { color: color.red }, ['transparent', 0, color.red, color.red]],
    ['outline', { outline: true }, ['transparent', 2, color.primary, color.primary]],
    ['light', { light: true }, ['#fff', 1, color.primary, color.g800]],
    [
      'a colour over light',
      { light: true, color: color.g600 },
      ['transparent', 1, color.g600, color.g600],
    ],
    ['plain', {}, [color.primary, 0, color.primary, '#fff']],
  ])('%s', (_name, flags, [fill, borderWidth, borderColor, title]) => {
    expect(buttonLook(flags)).toEqual({ fill, borderWidth, borderColor, title });
  });

  test('draws the look and lets the caller style win over fill and border', () => {
    render(
      <Button
        testID="btn"
        title="Simpan"
        outline
        color={color.g600}
        style={{ backgroundColor: '#fff', borderColor: color.red }}
      />,
    );
    // The width of 2 comes from the outline flag and survives, because the caller's style sets
    // only the two colours.
    expect(bodyStyle()).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 2,
      borderColor: color.red,
    });
    expect(StyleSheet.flatten(screen.getByText('Simpan').props.style).color).toBe(color.g600);
  });

  test.each([[{}], [{ outline: true }], [{ light: true }], [{ color: color.g600 }]])(
    'while loading shows a white spinner instead of the title and ignores presses (%o)',
    (flags) => {
      const onPress = jest.fn();
      render(<Button title="Bayar" loading onPress={onPress} {...flags} />);
      expect(screen.queryByText('Bayar')).toBeNull();
      // The spinner is white for each set of flags, even where the title would take another
      // colour.
      expect(screen.UNSAFE_getByType(BallIndicator).props.color).toBe('#fff');
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('a disabled button takes no press; an enabled one calls onPress without arguments', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Bayar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Bayar'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button title="Bayar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Bayar'));
    // Passes only for an empty argument list, so the press event must not reach the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
