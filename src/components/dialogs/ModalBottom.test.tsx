/*
 * Tests the optional parts of the bottom sheet, the title and the second dim area, and the ways of
 * asking it to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalBottom } from './ModalBottom';

describe('ModalBottom', () => {
  test('shows the title only with header', () => {
    const { rerender } = render(
      <ModalBottom visible title="Pilih Kurir">
        <Text>isi</Text>
      </ModalBottom>,
    );
    // A title alone must not appear; only the header flag brings it up, as the rerender below
    // shows.
    expect(screen.queryByText('Pilih Kurir')).toBeNull();
    expect(screen.getByText('isi')).toBeTruthy();
    rerender(
      <ModalBottom visible header title="Pilih Kurir">
        <Text>isi</Text>
      </ModalBottom>,
    );
    expect(screen.getByText('Pilih Kurir')).toBeTruthy();
  });

  test('with front the sheet sits between two dimmed areas; each, and the back key, call toggle', () => {
    const toggle = jest.fn();
    render(<ModalBottom visible front toggle={toggle} />);
    fireEvent.press(screen.getByTestId('modal-bottom-dim'));
    fireEvent.press(screen.getByTestId('modal-bottom-dim-below'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // Two presses and the back key make three calls. The visible prop stays true throughout, so
    // each control is still there when its turn comes.
    expect(toggle).toHaveBeenCalledTimes(3);
  });

  // The first dim area always exists, so only the lower one is looked up.
  test('without front there is no area below the sheet', () => {
    render(<ModalBottom visible />);
    expect(screen.queryByTestId('modal-bottom-dim-below')).toBeNull();
  });
});
