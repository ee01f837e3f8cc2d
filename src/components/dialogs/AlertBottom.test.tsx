/*
 * Checks which callback each control of the alert reaches, using mock handlers that never change
 * the visible prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertBottom } from './AlertBottom';

describe('AlertBottom', () => {
  test('its buttons call their handlers and leave closing to them; the dim area and back key close', () => {
    const handlers = { toggle: jest.fn(), onPressLeft: jest.fn(), onPressRight: jest.fn() };
    render(
      <AlertBottom
        visible
        title="Tambah Produk"
        titleLeft="Dengan Varian"
        titleRight="Tanpa Varian"
        {...handlers}
      />,
    );
    fireEvent.press(screen.getByText('Dengan Varian'));
    fireEvent.press(screen.getByText('Tanpa Varian'));
    expect(handlers.onPressLeft).toHaveBeenCalledTimes(1);
    expect(handlers.onPressRight).toHaveBeenCalledTimes(1);
    // Neither button may reach toggle, or a handler that closes the alert itself would flip it
    // twice.
    expect(handlers.toggle).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('alert-bottom-dim'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call comes from the dim area and one from the back key; the alert stays shown between
    // them because the mock changes nothing.
    expect(handlers.toggle).toHaveBeenCalledTimes(2);
  });
});
