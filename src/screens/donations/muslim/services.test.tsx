/*
 * Renders the compass screen and the Muslim services menu with the platform modules for alerts,
 * toasts, sensors and location replaced by mocks. The two sensor watchers report nothing by
 * themselves: a test takes the callback the screen registered out of the mock's recorded calls and
 * invokes it by hand. The permission and position mocks decide how far the qibla detection gets.
 * Navigation is checked through the route that ends up on the screen, and messages through the
 * arguments the alert and toast mocks received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import location from '../../../platform/location';
import sensors from '../../../platform/sensors';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { alertsOf, findRoute, renderWithProviders, settle } from '../../../test-utils';
import { Kompas } from './Kompas';
import { AlQuran } from './MuslimServices';

jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/sensors', () => ({
  __esModule: true,
  default: { watchMagnetometer: jest.fn(), watchHeading: jest.fn() },
}));
jest.mock('../../../platform/location', () => ({
  __esModule: true,
  default: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const magnetometer = sensors.watchMagnetometer as jest.Mock;
const heading = sensors.watchHeading as jest.Mock;
const permission = location.requestPermission as jest.Mock;
const position = location.getCurrentPosition as jest.Mock;

// Clearing wipes the recorded calls but keeps the return values set earlier, so each compass test
// sets its own answer for the permission.
beforeEach(() => {
  jest.clearAllMocks();
  // Both watchers hand back a do-nothing function, for a caller that keeps the result as its way
  // to stop watching.
  magnetometer.mockReturnValue(() => undefined);
  heading.mockReturnValue(() => undefined);
});

describe('the qibla compass', () => {
  test('asks for the position only once the permission is granted, then shows the qibla', async () => {
    // The promise runs its executor at once, so `grant` already holds the resolver before the
    // screen renders. The permission then stays pending until the test calls it, which lets the
    // undetected state be checked first.
    let grant: (granted: boolean) => void = () => undefined;
    permission.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    position.mockResolvedValue({ latitude: -6.2088, longitude: 106.8456 });
    renderWithProviders(Kompas, { route: 'ArahKiblat' });
    expect(screen.getByText('Kiblat kita belum terdeteksi')).toBeTruthy();
    expect(screen.queryByTestId('qibla-ring')).toBeNull();
    expect(position).not.toHaveBeenCalled();

    // The async form of act also lets the promise callbacks behind the grant run before the
    // assertions go on.
    await act(async () => grant(true));
    await settle();
    expect(position).toHaveBeenCalledWith({ highAccuracy: false, timeoutMs: 8000 });
    expect(screen.getByText('Kiblat kita 295° derajat')).toBeTruthy();
    expect(screen.getByTestId('qibla-ring')).toBeTruthy();

    // each heading report turns the rose; the ring keeps the bearing less the heading
    act(() => heading.mock.calls[0][1](295.1));
    expect(screen.getByText('Mengarah 295.1°')).toBeTruthy();
    expect(heading.mock.calls[0][0]).toBe(0.999);
  });

  test('a refused permission leaves the qibla undetected, without asking for the position', async () => {
    permission.mockResolvedValue(false);
    renderWithProviders(Kompas, { route: 'ArahKiblat' });
    await settle();
    expect(position).not.toHaveBeenCalled();
    expect(screen.getByText('Kiblat kita belum terdeteksi')).toBeTruthy();
  });

  test('a device without a magnetometer is told so within the first second; "Kembali" leaves', async () => {
    // The fake clock has to be in place before the render, or a timer started on mount would run
    // on real time and the one-second window could not be stepped through.
    jest.useFakeTimers();
    try {
      permission.mockResolvedValue(false);
      renderWithProviders(Kompas, { route: 'ArahKiblat', below: 'AlQuran' });
      // The second argument of the watcher is its error callback. The same function is called
      // twice here: once inside the window and once after it.
      const onError = magnetometer.mock.calls[0][1];
      act(() => onError(new Error('tidak ada sensor')));
      expect(
        alertsOf(alert.alert as jest.Mock)
          .last()
          .slice(0, 2),
      ).toEqual(['', 'Perangkat anda tidak mendukung fitur ini , tidak ada sensor']);
      act(() => alertsOf(alert.alert as jest.Mock).press('Kembali'));
      await findRoute('AlQuran');
      // after the probe's window an error is no longer shown
      (alert.alert as jest.Mock).mockClear();
      act(() => jest.advanceTimersByTime(1000));
      act(() => onError(new Error('late')));
      expect(alert.alert).not.toHaveBeenCalled();
    } finally {
      // Real timers come back even when an assertion throws, so the tests that follow do not wait
      // on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the Muslim-services menu', () => {
  test('a tile opens its route with its parameters', async () => {
    renderWithProviders(AlQuran, { route: 'AlQuran' });
    fireEvent.press(screen.getByText('Baca Al-quran'));
    const params = (await findRoute('TabAlquran')) as Record<string, unknown>;
    expect(params.name).toBe('Baca Al-quran');
    expect(screen.getByTestId('route-TabAlquran')).toBeTruthy();
  });

  test('offline, every tile shows the offline text and opens nothing', () => {
    renderWithProviders(AlQuran, { route: 'AlQuran', state: { user: { koneksi: false } } });
    for (const title of ['Baca Al-quran', 'Kompas Kiblat', 'Cek Halal', 'Berkova'])
      fireEvent.press(screen.getByText(title));
    // One toast for each of the four presses; the first is also checked for its long duration.
    expect(toast.show).toHaveBeenCalledTimes(4);
    expect((toast.show as jest.Mock).mock.calls[0][1]).toBe('long');
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });
});
