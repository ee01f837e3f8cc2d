import { useEffect, useRef } from 'react';
import MapView, { Geojson, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/**
 * The phone's map: the platform map view of the Google provider, with the device's own
 * position dot and buildings, a draggable marker at the centre and the point overlay. A new
 * centre moves the map there with the given span.
 */
export default function NativeMap({
  center,
  latitudeDelta,
  longitudeDelta,
  onMarkerDragEnd,
  overlay,
  overlayStyle = { strokeColor: 'red', fillColor: 'green', strokeWidth: 2 },
  style,
  testID,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  const { latitude, longitude } = center;
  // the point the map was last moved to: the first one is where it starts
  const shown = useRef({ latitude, longitude });

  useEffect(() => {
    if (shown.current.latitude === latitude && shown.current.longitude === longitude) return;
    shown.current = { latitude, longitude };
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      showsUserLocation
      showsBuildings
    >
      <Marker
        testID="map-marker"
        accessibilityLabel="Penanda lokasi"
        draggable
        coordinate={center}
        onDragEnd={(e) => {
          const { latitude, longitude } = e.nativeEvent.coordinate;
          onMarkerDragEnd({ latitude, longitude });
        }}
      />
      {overlay ? <Geojson geojson={overlay} {...overlayStyle} /> : null}
    </MapView>
  );
}
