/*
 * Checks that the loader stays up when a close is requested and goes only when its isLoading prop
 * turns false.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Loading } from './Loading';

describe('Loading', () => {
  test('ignores the back key and leaves only when the caller says so', () => {
    const { rerender } = render(<Loading isLoading />);
    // Calling onRequestClose directly stands in for the back key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    rerender(<Loading isLoading={false} />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
