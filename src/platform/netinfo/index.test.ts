/*
 * Checks that the native adapter passes calls on to the NetInfo library and narrows its states to
 * the two flags, with the library mocked throughout.
 */
import NetInfo from '@react-native-community/netinfo';

import native from './index';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), refresh: jest.fn(), addEventListener: jest.fn() },
}));

const lib = NetInfo as jest.Mocked<typeof NetInfo>;

describe('native', () => {
  test('reads, refreshes and follows the platform state, unknown flags as null', async () => {
    // The missing flag must come out as null; `as never` lets the test give only the fields it
    // needs.
    lib.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: undefined } as never);
    lib.refresh.mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    const stop = jest.fn();
    lib.addEventListener.mockReturnValue(stop);

    expect(await native.fetch()).toEqual({ isConnected: true, isInternetReachable: null });
    expect(await native.refresh()).toEqual({ isConnected: false, isInternetReachable: false });

    const heard = jest.fn();
    const unsubscribe = native.addEventListener(heard);
    // Takes the listener the adapter registered with the library, so the test can play the
    // platform and send a state itself.
    const platformListener = lib.addEventListener.mock.calls[0][0] as (s: unknown) => void;
    platformListener({ isConnected: null, isInternetReachable: null, type: 'unknown' });
    expect(heard).toHaveBeenCalledWith({ isConnected: null, isInternetReachable: null });
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
