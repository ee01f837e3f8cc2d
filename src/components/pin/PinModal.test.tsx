/*
 * Drives the PIN pad through its rendered keys and checks what a user or caller can observe:
 * filled dots, the backspace, the calls to `onComplete` and `toggle`. The digits are never read
 * from state, so progress is judged by the colour of the dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { enterPin } from '../../test-utils';
import { color } from '../../theme/Theme';
import { PinModal } from './PinModal';

/**
 * A dot's style is an array, so it is flattened before its colour is compared; the primary colour
 * marks a typed digit.
 */
const filledDots = () =>
  screen
    .getAllByTestId('pin-dot')
    .filter((d) => StyleSheet.flatten(d.props.style).backgroundColor === color.primary).length;

describe('PinModal', () => {
  test('opens with six empty dots and no backspace; one digit shows it, backspace hides it again', () => {
    render(<PinModal visible />);
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(6);
    expect(filledDots()).toBe(0);
    expect(screen.queryByLabelText('Hapus')).toBeNull();

    enterPin('1');
    expect(filledDots()).toBe(1);
    fireEvent.press(screen.getByLabelText('Hapus'));
    expect(filledDots()).toBe(0);
    expect(screen.queryByLabelText('Hapus')).toBeNull();
  });

  test('the sixth digit calls onComplete once, in typing order; a seventh press does nothing', () => {
    const onComplete = jest.fn();
    render(<PinModal visible onComplete={onComplete} />);
    enterPin('90817');
    expect(onComplete).not.toHaveBeenCalled();
    enterPin('2');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('908172');
    // The pad stays open because the test leaves `visible` on, so this press meets six digits
    // already typed and is ignored.
    enterPin('5');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(filledDots()).toBe(6);

    // replacing the last digit completes again with the new six
    fireEvent.press(screen.getByLabelText('Hapus'));
    enterPin('3');
    expect(onComplete).toHaveBeenLastCalledWith('908173');
  });

  test('never shows the typed digits as text', () => {
    render(<PinModal visible />);
    enterPin('1357');
    // Matches the digits in a row or four asterisks, so a masked text would fail too.
    expect(screen.queryByText(/1357|\*{4}/)).toBeNull();
    expect(screen.getByLabelText('4 dari 6 angka PIN')).toBeTruthy();
  });

  test('closing with digits typed and opening again starts empty', () => {
    const { rerender } = render(<PinModal visible />);
    enterPin('123');
    // Hiding unmounts the keypad, and its three digits go with it.
    rerender(<PinModal visible={false} />);
    rerender(<PinModal visible />);
    expect(filledDots()).toBe(0);
  });

  test('the close icon, the back key and the backdrop call toggle', () => {
    const toggle = jest.fn();
    render(<PinModal visible toggle={toggle} />);
    fireEvent.press(screen.getByLabelText('Tutup'));
    // The back key reaches a Modal as `onRequestClose`, so the test calls that prop directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggle).toHaveBeenCalledTimes(3);
  });
});
