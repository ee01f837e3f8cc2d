/*
 * Draws a map from a single picture and lays the overlay points, position dot and marker over it.
 * The measured size of the view drives everything: it sets the picture asked for and the scale
 * between degrees and pixels. `toPixel` places points in the view, and `fromOffset` does the
 * reverse for a finished drag. The component never moves its own centre; it reports the new point
 * and waits for new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { mapPictureUrl } from './service';
import type { LatLng, MapViewProps } from './types';

/**
 * Side of the marker in pixels. It is shifted left by half of this and up by all of it, so its
 * bottom centre marks the point: in a 300 by 200 view it rests at left 130, top 60.
 */
const MARKER = 40;

/** Where a point falls in a view of the given size around the centre. */
export function toPixel(
  point: LatLng,
  center: LatLng,
  latitudeDelta: number,
  longitudeDelta: number,
  size: { width: number; height: number },
) {
  // Degrees are scaled linearly, and y is measured from the top edge because latitude grows
  // upwards while pixels grow downwards. With centre (0, 100), both deltas 0.02 and a 300 by 200
  // view, the point (0.005, 100.005) falls at x 225, y 50.
  return {
    x: ((point.longitude - (center.longitude - longitudeDelta / 2)) / longitudeDelta) * size.width,
    y: ((center.latitude + latitudeDelta / 2 - point.latitude) / latitudeDelta) * size.height,
  };
}

/** The point under a pixel offset from the centre of the view. */
export function fromOffset(
  dx: number,
  dy: number,
  center: LatLng,
  latitudeDelta: number,
  longitudeDelta: number,
  size: { width: number; height: number },
): LatLng {
  // Moving down lowers the latitude, hence the minus. With deltas of 0.02 in a 300 by 200 view, an
  // offset of 30, 20 adds 0.002 to the longitude and takes 0.002 from the latitude. Neither side
  // of the size may be zero.
  return {
    latitude: center.latitude - (dy / size.height) * latitudeDelta,
    longitude: center.longitude + (dx / size.width) * longitudeDelta,
  };
}

/**
 * A map of our own: the maps service's picture of the area around the centre, a draggable
 * marker at the centre, the device's position dot and the point overlay. When the marker is
 * let go, the point under it is reported; the caller recentres the map on it.
 */
export function OwnMap({
  center,
  latitudeDelta,
  longitudeDelta,
  onMarkerDragEnd,
  userLocation,
  overlay,
  overlayStyle = { strokeColor: 'red', fillColor: 'green', strokeWidth: 2 },
  style,
  testID,
}: MapViewProps) {
  // Zero until the first layout; the picture, overlay and marker are held back until then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // where the finger (or the mouse) went down on the marker
  const grabbed = useRef<{ x: number; y: number } | null>(null);

  // Page coordinates are used because the marker moves under the finger, so positions relative to
  // it would shift during the drag. With no recorded start the offset is zero.
  const offsetOf = (e: GestureResponderEvent) => {
    const from = grabbed.current ?? { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    return { dx: e.nativeEvent.pageX - from.x, dy: e.nativeEvent.pageY - from.y };
  };

  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand the gesture over when another view, such as a scrolling parent, asks for it
    // in mid-drag.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      grabbed.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    onResponderMove: (e: GestureResponderEvent) => setDrag(offsetOf(e)),
    onResponderRelease: (e: GestureResponderEvent) => {
      // The offset must be read before `grabbed` is cleared, or it would come out as zero.
      const { dx, dy } = offsetOf(e);
      grabbed.current = null;
      // The marker goes back to the middle at once; it appears at the new point when the caller
      // passes that point as the centre.
      setDrag({ dx: 0, dy: 0 });
      // a tap that does not move the marker changes nothing
      if ((Math.abs(dx) < 2 && Math.abs(dy) < 2) || !size.width || !size.height) return;
      onMarkerDragEnd(fromOffset(dx, dy, center, latitudeDelta, longitudeDelta, size));
    },
    // A gesture taken away by the system puts the marker back and reports nothing.
    onResponderTerminate: () => {
      grabbed.current = null;
      setDrag({ dx: 0, dy: 0 });
    },
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Whole pixels keep fractional layout sizes out of the picture's address.
    setSize({ width: Math.round(width), height: Math.round(height) });
  };

  const pixel = (p: LatLng) => toPixel(p, center, latitudeDelta, longitudeDelta, size);
  const inside = (p: { x: number; y: number }) =>
    p.x >= 0 && p.y >= 0 && p.x <= size.width && p.y <= size.height;
  const dot = userLocation ? pixel(userLocation) : null;

  // Later children lie on top, so the order is picture, overlay points, position dot, marker. The
  // points and the dot ignore touches, so they cannot block a drag.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 && size.height > 0 ? (
        <Image
          testID="map-picture"
          source={{
            uri: mapPictureUrl(center, latitudeDelta, longitudeDelta, size.width, size.height),
          }}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
      ) : null}
      {size.width > 0
        ? overlay?.features.map((f, i) => {
            // GeoJSON coordinates come longitude first.
            const [longitude, latitude] = f.geometry.coordinates;
            const p = pixel({ latitude, longitude });
            return (
              <View
                key={i}
                pointerEvents="none"
                style={[
                  styles.overlay,
                  {
                    left: p.x - 7,
                    top: p.y - 7,
                    borderColor: overlayStyle.strokeColor,
                    borderWidth: overlayStyle.strokeWidth,
                    backgroundColor: overlayStyle.fillColor,
                  },
                ]}
              />
            );
          })
        : null}
      {dot && inside(dot) ? (
        <View pointerEvents="none" style={[styles.userDot, { left: dot.x - 7, top: dot.y - 7 }]} />
      ) : null}
      {size.width > 0 ? (
        <View
          testID="map-marker"
          accessibilityLabel="Penanda lokasi"
          {...dragHandlers}
          style={[
            styles.marker,
            {
              left: size.width / 2 - MARKER / 2 + drag.dx,
              top: size.height / 2 - MARKER + drag.dy,
            },
          ]}
        >
          <Ionicons name="location" size={MARKER} color="#E53935" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circles are 14 wide and are placed with an offset of 7 above, so the two numbers must change
 * together. Overlay points beyond the edge are cut off by the map's hidden overflow.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#F2EFE9' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  overlay: { position: 'absolute', width: 14, height: 14, borderRadius: 7, opacity: 0.6 },
  userDot: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#1E88E5',
    borderWidth: 2,
    borderColor: '#fff',
  },
});

export default OwnMap;
