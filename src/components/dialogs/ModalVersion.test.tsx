/*
 * Tests the two faces of one dialog: an update notice, forced or optional, and a promotion
 * picture. The showModalVersion flag selects between them, and mock handlers show which callback
 * each control reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalVersion } from './ModalVersion';

/**
 * A function builds new mocks for each test, so call counts never carry over.
 */
const handlers = () => ({
  cancelUpdate: jest.fn(),
  update: jest.fn(),
  onPressBanner: jest.fn(),
});

describe('ModalVersion', () => {
  test('a forced update shows only "UPDATE", and neither the back key nor a tap beside it closes it', () => {
    const h = handlers();
    render(<ModalVersion showModal showModalVersion forceUpdate {...h} />);
    expect(screen.getByText('UPDATE TERBARU TERSEDIA')).toBeTruthy();
    expect(screen.queryByText('NANTI')).toBeNull();

    // Both usual ways out are tried before the assertions; neither may reach a handler, and the
    // dialog must still be there.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(h.cancelUpdate).not.toHaveBeenCalled();
    expect(h.onPressBanner).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();

    fireEvent.press(screen.getByText('UPDATE'));
    expect(h.update).toHaveBeenCalledTimes(1);
  });

  test('an optional update offers "NANTI"', () => {
    const h = handlers();
    render(<ModalVersion showModal showModalVersion {...h} />);
    // Without forceUpdate the postponing button appears, and it reports through cancelUpdate.
    fireEvent.press(screen.getByText('NANTI'));
    expect(h.cancelUpdate).toHaveBeenCalledTimes(1);
  });

  test('without the update it shows the promotion picture, closed by its icon', () => {
    const h = handlers();
    render(
      <ModalVersion showModal showModalVersion={false} image="https://x.test/promo.png" {...h} />,
    );
    expect(screen.queryByText('UPDATE')).toBeNull();
    // The image string has to arrive wrapped as a uri object, the form React Native expects for
    // remote pictures.
    expect(screen.getByTestId('promo-picture').props.source).toEqual({
      uri: 'https://x.test/promo.png',
    });
    fireEvent.press(screen.getByLabelText('Tutup'));
    // Closing the picture is reported through onPressBanner, not through cancelUpdate.
    expect(h.onPressBanner).toHaveBeenCalledTimes(1);
  });
});
