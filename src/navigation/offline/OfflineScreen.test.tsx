/*
 * Renders the offline screen at three window widths and checks that the illustration's size
 * follows the width while the network message stays on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { TOASTNETWORK } from '../../core/appConfig';
import OfflineScreen from './OfflineScreen';

// The hook is replaced at the module react-native takes it from, so the screen's own import gets
// the mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

test.each([320, 390, 768])(
  'on a %i-wide screen the picture is a square 40 narrower, the text below',
  (width) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    render(<OfflineScreen />);
    const picture = screen.getByTestId('offline-illustration');
    expect(picture.props).toMatchObject({ width: width - 40, height: width - 40 });
    expect(screen.getByText(TOASTNETWORK)).toBeTruthy();
  },
);
