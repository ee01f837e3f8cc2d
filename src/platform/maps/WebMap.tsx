import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { tileUrl } from './service';
import type { MapViewProps } from './types';

const MARKER = 40;
const MAX_ZOOM = 19;

// a red pin, its tip at the bottom centre
const PIN = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${MARKER}" height="${MARKER}"><path fill="#E53935" stroke="#B71C1C" stroke-width="0.6" d="M12 1.5c-4 0-7.2 3.1-7.2 7.1 0 5.3 7.2 13.9 7.2 13.9s7.2-8.6 7.2-13.9c0-4-3.2-7.1-7.2-7.1zm0 9.9a2.8 2.8 0 1 1 0-5.6 2.8 2.8 0 0 1 0 5.6z"/></svg>`;

const latLng = (p: { latitude: number; longitude: number }) => L.latLng(p.latitude, p.longitude);

/**
 * The browser's map: a Leaflet map of the maps service's tiles that can be panned and zoomed,
 * a draggable marker at the centre, the device's position dot and the point overlay. It
 * starts at the zoom that shows the given span; a new centre pans the map there.
 */
export default function WebMap({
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
  const host = useRef<View>(null);
  const parts = useRef<{
    map: L.Map;
    marker: L.Marker;
    dot: L.CircleMarker;
    points: L.GeoJSON;
  } | null>(null);
  const onDragEnd = useRef(onMarkerDragEnd);
  const { latitude, longitude } = center;

  useEffect(() => {
    onDragEnd.current = onMarkerDragEnd;
  }, [onMarkerDragEnd]);

  // the map is made once; later changes move its parts
  useEffect(() => {
    const element = host.current as unknown as HTMLElement;
    const here = L.latLng(latitude, longitude);
    const map = L.map(element, { zoomControl: false, attributionControl: false });
    const zoom = L.control.zoom({ position: 'bottomright' }).addTo(map);
    // clear of the caption along the map's bottom edge
    zoom.getContainer()?.style.setProperty('margin-bottom', '28px');
    L.tileLayer(tileUrl(), { maxZoom: MAX_ZOOM, tileSize: 256 }).addTo(map);
    const span = L.latLngBounds(
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    );
    map.setView(here, Math.min(MAX_ZOOM, map.getBoundsZoom(span)));

    const points = L.geoJSON(undefined, {
      pointToLayer: (_feature, at) =>
        L.circleMarker(at, {
          radius: 7,
          color: overlayStyle.strokeColor,
          weight: overlayStyle.strokeWidth,
          fillColor: overlayStyle.fillColor,
          fillOpacity: 0.6,
          interactive: false,
        }),
    }).addTo(map);
    const dot = L.circleMarker(here, {
      radius: 7,
      color: '#fff',
      weight: 2,
      fillColor: '#1E88E5',
      fillOpacity: 1,
      interactive: false,
    });
    const marker = L.marker(here, {
      draggable: true,
      autoPan: true,
      keyboard: false,
      icon: L.divIcon({
        html: PIN,
        className: 'map-marker',
        iconSize: [MARKER, MARKER],
        iconAnchor: [MARKER / 2, MARKER],
      }),
    }).addTo(map);
    const pin = marker.getElement();
    pin?.setAttribute('data-testid', 'map-marker');
    pin?.setAttribute('aria-label', 'Penanda lokasi');
    marker.on('dragend', () => {
      const at = marker.getLatLng();
      onDragEnd.current({ latitude: at.lat, longitude: at.lng });
    });
    parts.current = { map, marker, dot, points };

    // the host may get its size after the map was made
    const sized = new ResizeObserver(() => map.invalidateSize());
    sized.observe(element);
    return () => {
      sized.disconnect();
      map.remove();
      parts.current = null;
    };
    // made once: the centre, overlay and dot follow in the effects below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const p = parts.current;
    if (!p) return;
    const here = L.latLng(latitude, longitude);
    p.marker.setLatLng(here);
    if (!p.map.getCenter().equals(here)) p.map.panTo(here);
  }, [latitude, longitude]);

  const dotAt = userLocation ? `${userLocation.latitude},${userLocation.longitude}` : '';
  useEffect(() => {
    const p = parts.current;
    if (!p) return;
    if (!userLocation) {
      p.dot.remove();
      return;
    }
    p.dot.setLatLng(latLng(userLocation)).addTo(p.map);
    // the dot moves when its point does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dotAt]);

  const overlayKey = JSON.stringify(overlay ?? null);
  useEffect(() => {
    const p = parts.current;
    if (!p) return;
    p.points.clearLayers();
    if (overlay) p.points.addData(overlay as GeoJSON.FeatureCollection);
    // redrawn when the features change, not when the caller makes a new equal object
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overlayKey]);

  return <View ref={host} style={style} testID={testID} />;
}
