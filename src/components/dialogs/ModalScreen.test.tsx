/*
 * Checks that each way of leaving the full-screen panel ends in the caller's toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalScreen } from './ModalScreen';

describe('ModalScreen', () => {
  test('the back icon, the back key and the dismissal report all call toggle', () => {
    const toggle = jest.fn();
    render(
      <ModalScreen visible toggle={toggle} title="Detail">
        <Text>isi</Text>
      </ModalScreen>,
    );
    expect(screen.getByText('Detail')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    // The Modal's callbacks are invoked directly, because a test has no back key or native
    // dismissal to trigger them.
    const modal = screen.UNSAFE_getByType(Modal);
    modal.props.onRequestClose();
    modal.props.onDismiss();
    expect(toggle).toHaveBeenCalledTimes(3);
  });
});
