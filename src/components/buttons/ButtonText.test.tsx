/*
 * Checks that a loading link button swaps its title for a spinner and takes no press, and that its
 * own text style beats the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme/Theme';
import BallIndicator from './BallIndicator';
import { ButtonText } from './ButtonText';

describe('ButtonText', () => {
  // Without a text colour the spinner falls back to the primary colour, just as the title does.
  test.each([
    [undefined, color.primary],
    [color.red, color.red],
  ])(
    'while loading hides the title behind a spinner in the text colour (%s)',
    (textColor, tint) => {
      const onPress = jest.fn();
      render(<ButtonText title="Lihat" loading textColor={textColor} onPress={onPress} />);
      expect(screen.queryByText('Lihat')).toBeNull();
      expect(screen.UNSAFE_getByType(BallIndicator).props.color).toBe(tint);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('puts its own colour and size over the caller style', () => {
    render(<ButtonText title="Lihat" style={{ color: 'blue', fontSize: 30, marginTop: 4 }} />);
    // Colour and size are merged last, so the caller's blue and 30 lose, the size becoming the
    // default 16; the margin has no rival and passes through.
    expect(StyleSheet.flatten(screen.getByText('Lihat').props.style)).toMatchObject({
      color: color.primary,
      fontSize: 16,
      marginTop: 4,
      fontWeight: 'bold',
    });
  });
});
