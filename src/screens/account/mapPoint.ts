import type { LatLng } from '../../platform/maps';

export const LATITUDE_DELTA = 0.015;
export const LONGITUDE_DELTA = 0.0121;

/** The location as stored: a place, a device fix or an address record. */
export type Stored = Record<string, unknown> | null | undefined;

/** A coordinate as it is stored: a number or its text. */
type Coordinate = number | string;

const given = (...values: unknown[]) =>
  values.find(
    (v): v is Coordinate =>
      (typeof v === 'number' || typeof v === 'string') && v !== '' && Number(v) !== 0,
  );

/** The current point's latitude and longitude as stored: a place, a fix or an address record. */
export function storedPoint(stored: Stored): { lat: Coordinate; lng: Coordinate } | null {
  const s = stored ?? {};
  const lat = given(s.lat, s.latitude, s.ua_latitude);
  const lng = given(s.lng, s.longitude, s.ua_longitude);
  return lat === undefined || lng === undefined ? null : { lat, lng };
}

/** The current point as numbers for the map, or null when none is stored. */
export function pointOf(stored: Stored): LatLng | null {
  const raw = storedPoint(stored);
  if (!raw) return null;
  const latitude = Number(raw.lat);
  const longitude = Number(raw.lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** A point as a key that tells one point from another. */
export const pointKey = (p: LatLng | null) => (p ? `${p.latitude},${p.longitude}` : '');
