/*
 * Checks the phone's map through the adapter, with react-native-maps replaced by plain views that
 * keep the props they are given. The tests read those props back, fire the marker's drag event by
 * hand and watch one shared `animateToRegion` mock to see when the map is moved. A last test
 * checks the tile address the service builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import maps from './index';
import { tileUrl } from './service';

// Jest hoists this call above the imports, so the factory has to fetch React and View itself
// through `requireActual`.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const animateToRegion = jest.fn();
  const MapView = forwardRef((props: object, ref: unknown) => {
    // NativeMap moves the map through its ref, so the mocked view must expose the same method
    // there; a plain View would lack it.
    useImperativeHandle(ref, () => ({ animateToRegion }));
    return <View {...props} />;
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: (props: object) => <View {...props} />,
    Geojson: (props: object) => <View testID="map-overlay" {...props} />,
    PROVIDER_GOOGLE: 'google',
    animateToRegion,
  };
});

const { animateToRegion } = jest.requireMock('react-native-maps') as {
  animateToRegion: jest.Mock;
};

const MONAS = { latitude: -6.1754, longitude: 106.8272 };
/**
 * GeoJSON puts longitude first, so this is the same point as MONAS with its numbers swapped.
 */
const overlay = {
  type: 'FeatureCollection' as const,
  features: [
    {
      type: 'Feature' as const,
      properties: {},
      geometry: { type: 'Point' as const, coordinates: [106.8272, -6.1754] as [number, number] },
    },
  ],
};

/**
 * The adapter's MapView is lazy and suspends when first shown, which is why the tests wait with
 * `findByTestId` before they look at the map.
 */
function showMap(center: typeof MONAS, onMarkerDragEnd = jest.fn()) {
  return (
    <View>
      <Suspense fallback={<View testID="loading" />}>
        <maps.MapView
          testID="address-map"
          center={center}
          latitudeDelta={0.015}
          longitudeDelta={0.0121}
          onMarkerDragEnd={onMarkerDragEnd}
          overlay={overlay}
          overlayStyle={{ strokeColor: 'red', fillColor: 'green', strokeWidth: 2 }}
        />
      </Suspense>
    </View>
  );
}

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => animateToRegion.mockClear());

test('the Google map around the point, with the position dot, a draggable marker and the overlay', async () => {
  const dragged = jest.fn();
  render(showMap(MONAS, dragged));
  const map = await screen.findByTestId('address-map');
  expect(map.props).toMatchObject({
    provider: 'google',
    initialRegion: { ...MONAS, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
    showsUserLocation: true,
    showsBuildings: true,
  });
  const marker = screen.getByTestId('map-marker');
  expect(marker.props).toMatchObject({ draggable: true, coordinate: MONAS });
  expect(screen.getByTestId('map-overlay').props).toMatchObject({
    geojson: overlay,
    strokeColor: 'red',
    fillColor: 'green',
    strokeWidth: 2,
  });

  // The event carries a screen position too; the exact match below proves that only the coordinate
  // is passed on.
  fireEvent(marker, 'dragEnd', {
    nativeEvent: { coordinate: { latitude: -6.18, longitude: 106.83 }, position: { x: 1, y: 2 } },
  });
  expect(dragged.mock.calls).toEqual([[{ latitude: -6.18, longitude: 106.83 }]]);
});

test('a new centre moves the map there with the span; the same centre does not', async () => {
  const { rerender } = render(showMap(MONAS));
  await screen.findByTestId('address-map');
  // The spread makes a new object with equal numbers, so this shows that the centre is compared by
  // value and not by identity.
  rerender(showMap({ ...MONAS }));
  expect(animateToRegion).not.toHaveBeenCalled();
  const moved = { latitude: -6.9175, longitude: 107.6095 };
  // Awaiting `act` lets the effect that moves the map run before the mock's calls are read.
  await act(async () => rerender(showMap(moved)));
  expect(animateToRegion.mock.calls).toEqual([
    [{ ...moved, latitudeDelta: 0.015, longitudeDelta: 0.0121 }],
  ]);
  expect(screen.getByTestId('map-marker').props.coordinate).toEqual(moved);
});

test('the tiles are asked for with the maps key', () => {
  // The braces must come through unencoded, as the map fills them in for each tile.
  expect(tileUrl()).toBe('http://127.0.0.1:8080/maps/tiles/{z}/{x}/{y}.png?key=local-maps-key');
});
