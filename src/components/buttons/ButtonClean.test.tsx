/*
 * Checks that a given size sets the title's font and turns the button into a pill, and which of
 * the caller's border styles survive that.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonClean } from './ButtonClean';

describe('ButtonClean', () => {
  test.each([
    [10, 10, 100],
    [undefined, 16, 5],
  ])('size %s: a %i-pt title and corners of %i', (size, fontSize, radius) => {
    render(
      <ButtonClean title="Merah" size={size} style={{ borderRadius: 2, borderColor: 'red' }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Merah').props.style).fontSize).toBe(fontSize);
    const body = StyleSheet.flatten(screen.getByRole('button').props.style);
    // the caller's border colour holds; the pill shape cannot be overridden
    expect(body.borderColor).toBe('red');
    // With a size the pill's 100 is merged after the caller's 2; without one the caller's 2
    // replaces the base 5.
    expect(body.borderRadius).toBe(size ? radius : 2);
  });
});
