/*
 * Renders the bar at fixed scroll offsets and reads background and elevation from its flattened
 * style, including offsets outside the animated range, where both must hold their end values.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Header } from './Header';

/** The alpha channel of an "rgba(r, g, b, a)" colour. */
const alphaOf = (rgba: string) => Number(/rgba\((?:[^,]+,){3}\s*([\d.]+)\)/.exec(rgba)?.[1]);

describe('Header', () => {
  // Offset 65 is halfway from 30 to 100, so alpha is 0.5 and elevation 0.01 + 0.5 * 2.99 = 1.505.
  test.each([
    // scroll offset, background alpha, elevation
    [-20, 0, 0.01],
    [15, 0, 0.01],
    [30, 0, 0.01],
    [65, 0.5, 1.505],
    [100, 1, 3],
    [250, 1, 3],
  ])(
    'at %p points of scroll the bar is %p opaque with elevation %p',
    (offset, alpha, elevation) => {
      render(<Header animated={new Animated.Value(offset)} />);
      const look = StyleSheet.flatten(screen.getByTestId('overlay-header').props.style);
      expect(look.backgroundColor).toMatch(/^rgba\(255, ?255, ?255/);
      expect(alphaOf(look.backgroundColor)).toBeCloseTo(alpha, 5);
      expect(look.elevation).toBeCloseTo(elevation, 5);
    },
  );
});
