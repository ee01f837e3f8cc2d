/*
 * Tests the map address screen with the map, the geocoder and the device position replaced by
 * mocks. A stored location is turned into a point, the point is geocoded into an address text, and
 * the text is saved together with the point. Most of the care goes into timing: geocoding answers
 * can be held and released out of order, and the suggestion delay runs on fake timers. Dragging is
 * simulated by calling the mocked map's marker handler with new coordinates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import location from '../../platform/location';
import maps from '../../platform/maps';
import { MapsAddress, NO_POINT_TEXT, pointOf } from './MapsAddress';
import { fakeHttp, ok, renderWithProviders, settle } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../platform/location', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn() },
}));
jest.mock('../../platform/maps', () => {
  // Loaded inside the factory because jest lifts jest.mock above the imports, so the View imported
  // at the top cannot be relied on here.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: {
      reverseGeocode: jest.fn(),
      suggest: jest.fn(async () => []),
      placeLocation: jest.fn(),
      nearbyBuildings: jest.fn(async () => []),
      // Forwards all props to a plain view, which lets a test fetch onMarkerDragEnd from it and
      // call it.
      MapView: (props: object) => <MockView {...props} testID="mock-map" />,
    },
  };
});

const api = fakeHttp();
const geocode = maps.reverseGeocode as jest.Mock;
const locate = location.getCurrentPosition as jest.Mock;

/**
 * Builds one geocoding result whose components carry the given names; the screen is expected to
 * join them with a comma and a space.
 */
const answerFor = (...names: string[]) => [
  { address_components: names.map((long_name) => ({ long_name })) },
];

/** Answers each point's geocoding when the test says so. */
function heldGeocoding() {
  // Maps "latitude,longitude" to the function that settles that request. Asking twice for the same
  // point would replace the earlier entry.
  const waiting = new Map<string, (value: unknown) => void>();
  geocode.mockImplementation(
    (p: { latitude: number; longitude: number }) =>
      new Promise((resolve) => waiting.set(`${p.latitude},${p.longitude}`, resolve)),
  );
  // The key must match the numbers as JavaScript prints them: '-6.1840' is stored as text but
  // requested as -6.184. A key that was never requested throws here, so a release also proves that
  // the request was made.
  return (key: string, value: unknown) => act(async () => waiting.get(key)!(value));
}

const Host = () => (
  <View style={{ flex: 1 }}>
    <MapsAddress />
  </View>
);
/**
 * Fixes the id at 5, which the save test then expects as ua_id in the request body.
 */
const EditHost = () => <MapsAddress isUpdate id={5} />;
const chooseButton = () => screen.getByRole('button', { name: 'Pilih Lokasi Ini' });

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  // Clearing mocks removes recorded calls but keeps implementations, so this line also replaces a
  // held geocoder left by an earlier test.
  geocode.mockResolvedValue(answerFor('Jalan Medan Merdeka Barat', 'Gambir', 'Kota Jakarta Pusat'));
});

test.each([
  [
    { lat: -7.7926, lng: 110.3658 },
    { latitude: -7.7926, longitude: 110.3658 },
  ],
  [
    { latitude: -6.2, longitude: 106.8, accuracy: 5 },
    { latitude: -6.2, longitude: 106.8 },
  ],
  [
    { ua_latitude: '-6.1840', ua_longitude: '106.8290' },
    { latitude: -6.184, longitude: 106.829 },
  ],
  [{ ua_latitude: '', ua_longitude: '' }, null],
  [{ latitude: 0, longitude: 0 }, null],
  [{}, null],
])('the current point of %j', (stored, point) => {
  // The table covers three key spellings, drops the extra accuracy field and turns text into
  // numbers. Empty strings, a missing pair and the point 0,0 all count as no point.
  expect(pointOf(stored)).toEqual(point);
});

test('with no point: the illustration and the fallback text; a device fix brings the map', async () => {
  // Sets up the device position in advance; it is not used until the "Lokasi saya" button is
  // pressed.
  locate.mockResolvedValue({ latitude: -6.1754, longitude: 106.8272, accuracy: 10 });
  const { store } = renderWithProviders(Host, {
    route: 'AddAddress',
    below: 'Below',
    state: { user: { token: 'tok-1', location: {} } },
  });
  expect(screen.getByTestId('map-illustration')).toBeTruthy();
  expect(screen.getByText(NO_POINT_TEXT)).toBeTruthy();
  expect(chooseButton().props.accessibilityState.disabled).toBe(true);
  // Without a point there is nothing to look up, so the geocoder must stay untouched.
  expect(geocode).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Lokasi saya' }));
  expect(await screen.findByTestId('mock-map')).toBeTruthy();
  await waitFor(() => expect(chooseButton().props.accessibilityState.disabled).toBe(false));
  // The store keeps the whole fix, including the accuracy that the point itself leaves out.
  expect(store.getState().user.location).toEqual({
    latitude: -6.1754,
    longitude: 106.8272,
    accuracy: 10,
  });
  expect(screen.getByText('Jalan Medan Merdeka Barat, Gambir, Kota Jakarta Pusat')).toBeTruthy();
});

test('a failed lookup hides the map and keeps the last address text', async () => {
  const answer = heldGeocoding();
  renderWithProviders(Host, {
    route: 'AddAddress',
    below: 'Below',
    state: { user: { token: 'tok-1', location: { lat: -6.1754, lng: 106.8272 } } },
  });
  await answer('-6.1754,106.8272', answerFor('Jalan Medan Merdeka Barat'));
  const map = await screen.findByTestId('mock-map');
  act(() => map.props.onMarkerDragEnd({ latitude: -5.5, longitude: 106.5 }));
  // An empty result list is the failed lookup here, not a rejected promise.
  await answer('-5.5,106.5', []);
  expect(screen.queryByTestId('mock-map')).toBeNull();
  // The text still belongs to the previous point, which is why the hidden map is checked alongside
  // it.
  expect(screen.getByText('Jalan Medan Merdeka Barat')).toBeTruthy();
});

test('only the answer for the current point is applied, and the save sends that point', async () => {
  api.on('POST /buyer/save_address_gmaps', ok({ ua_id: 5 }));
  const answer = heldGeocoding();
  const start = {
    ua_latitude: '-6.1840',
    ua_longitude: '106.8290',
    ua_identifier: 'Rumah',
    ua_name: 'Aisyah',
    ua_handphone: '081234567801',
    ua_zip: '10340',
  };
  const { store } = renderWithProviders(EditHost, {
    route: 'UpdateAddress',
    below: 'Below',
    state: { user: { token: 'tok-1', location: start } },
  });
  // Settles the opening lookup first, so the map is on screen before the drags begin.
  await answer('-6.184,106.829', answerFor('Jalan Kebon Sirih', 'Kebon Sirih'));
  const map = await screen.findByTestId('mock-map');

  // two drags; the first point's answer arrives last
  act(() => map.props.onMarkerDragEnd({ latitude: -6.19, longitude: 106.83 }));
  // Fetches the map again, because the first drag may have re-rendered it with a new handler.
  act(() =>
    screen.getByTestId('mock-map').props.onMarkerDragEnd({ latitude: -6.2, longitude: 106.84 }),
  );
  await answer('-6.2,106.84', answerFor('Jalan Cikini Raya', 'Cikini'));
  // This answer belongs to the point already left behind. Applying it would show Menteng's address
  // while the stored point is in Cikini.
  await answer('-6.19,106.83', answerFor('Jalan Menteng Raya', 'Menteng'));
  expect(screen.getByText('Jalan Cikini Raya, Cikini')).toBeTruthy();
  expect(store.getState().user.location).toEqual({ latitude: -6.2, longitude: 106.84 });

  fireEvent.press(chooseButton());
  // Choosing the location copies the found address into the form, while the name 'Rumah' comes
  // from the stored address.
  expect(screen.getByPlaceholderText('nomor rumah, Rt/Rw').props.value).toBe(
    'Jalan Cikini Raya, Cikini',
  );
  expect(screen.getByPlaceholderText('ex:Kantor').props.value).toBe('Rumah');
  fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  expect(await screen.findByTestId('route-Below')).toBeTruthy();
  // The coordinates are the numbers of the second drag, not the text values the address started
  // with. The stored address has no ua_phone, so that field is sent as an empty string.
  expect(api.callsTo('POST /buyer/save_address_gmaps')[0].body).toEqual({
    ua_id: 5,
    ua_identifier: 'Rumah',
    ua_name: 'Aisyah',
    ua_address1: 'Jalan Cikini Raya, Cikini',
    ua_phone: '',
    ua_handphone: '081234567801',
    ua_zip: '10340',
    ua_longitude: 106.84,
    ua_latitude: -6.2,
  });
});

test('suggestions are asked from the second character, 200 ms after the last keystroke', async () => {
  // Switched on before rendering, so the timers the screen creates are under the test's control.
  jest.useFakeTimers();
  try {
    renderWithProviders(Host, {
      route: 'AddAddress',
      below: 'Below',
      state: { user: { token: 'tok-1', location: { lat: -6.1754, lng: 106.8272 } } },
    });
    const box = await screen.findByPlaceholderText('Cari Alamat Anda disini');
    fireEvent.changeText(box, 'm');
    // One character must never trigger a request, however long the wait; 500 ms is well past the
    // delay.
    act(() => jest.advanceTimersByTime(500));
    expect(maps.suggest).not.toHaveBeenCalled();
    fireEvent.changeText(box, 'ma');
    // At 150 ms the wait for 'ma' is still open, and the next keystroke starts it over. Counting
    // from 'mal', nothing is asked at 199 ms, and the one further millisecond sends the single
    // request.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.changeText(box, 'mal');
    act(() => jest.advanceTimersByTime(199));
    expect(maps.suggest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect((maps.suggest as jest.Mock).mock.calls).toEqual([['mal']]);
    // the suggestions' answer
    await settle();
  } finally {
    // Placed in the finally so that a failed expectation does not leave fake timers on for later
    // tests.
    jest.useRealTimers();
  }
});
