/*
 * Checks, through rendered output, that plain `Text` from react-native receives the app's defaults
 * once they are applied, and that a text's own settings win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { applyTextDefaults, defaultTextStyle } from './textDefaults';

describe('text defaults laid on the platform text', () => {
  beforeAll(() => {
    applyTextDefaults();
    // a second call wraps nothing twice
    applyTextDefaults();
  });

  // The second case expects `fontSize` alone: defaults merged into the given style would fail it.
  test.each([
    ['no style', undefined, defaultTextStyle],
    ['a style of its own', { fontSize: 20 }, { fontSize: 20 }],
  ])('a text with %s', (_case, style, expected) => {
    render(<Text style={style}>Halo</Text>);
    const text = screen.getByText('Halo');
    // Flattening lets the comparison hold whether the style arrives as an object or an array.
    expect(StyleSheet.flatten(text.props.style)).toEqual(expected);
    expect(text.props.allowFontScaling).toBe(false);
  });

  test('a text that switches font scaling on keeps it', () => {
    render(<Text allowFontScaling>Halo</Text>);
    expect(screen.getByText('Halo').props.allowFontScaling).toBe(true);
  });
});
