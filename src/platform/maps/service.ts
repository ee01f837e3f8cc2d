import { platformSettings } from '../settings';
import type { GeocodeResult, LatLng, MapsService, NearbyPlace, PlaceSuggestion } from './types';

/**
 * The maps web services, reached at the settings' `mapsUrl` with the key `mapsApiKey`: the paths and answers
 * of the usual place-search and geocoding interface, which the local stand-in also answers.
 * The map's tiles come from `mapsTileUrl` with the same key.
 * The key is part of the app, so it must be restricted to the app (and, on the web, to the
 * site) where the maps provider issues it.
 */

type Answer = { status?: string; error_message?: string; [field: string]: unknown };

/** An answer status that still means the request was understood. */
const FINE = new Set(['OK', 'ZERO_RESULTS']);

export function serviceUrl(path: string, params: Record<string, string>): string {
  const { mapsUrl, mapsApiKey } = platformSettings();
  const query = new URLSearchParams({ ...params, key: mapsApiKey }).toString();
  return `${mapsUrl}${path}?${query}`;
}

async function ask(path: string, params: Record<string, string>): Promise<Answer> {
  const res = await fetch(serviceUrl(path, params));
  if (!res.ok) throw new Error(`maps service answered ${res.status}`);
  const body = (await res.json()) as Answer;
  if (!FINE.has(String(body.status))) {
    throw new Error(body.error_message ?? `maps service answered ${String(body.status)}`);
  }
  return body;
}

const pair = (p: LatLng) => `${p.latitude},${p.longitude}`;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const mapsService: MapsService = {
  async suggest(input) {
    const body = await ask('/api/place/autocomplete/json', {
      input,
      language: 'idn',
      components: 'country:idn',
    });
    return listOf<{ place_id?: string; description?: string }>(body.predictions).map(
      (p): PlaceSuggestion => ({
        placeId: String(p.place_id ?? ''),
        description: String(p.description ?? ''),
      }),
    );
  },

  async placeLocation(placeId) {
    const body = await ask('/api/place/details/json', { place_id: placeId });
    const location = (body.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } })
      ?.geometry?.location;
    const lat = Number(location?.lat);
    const lng = Number(location?.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('place has no location');
    return { lat, lng };
  },

  async nearbyBuildings(point) {
    const body = await ask('/api/place/nearbysearch/json', {
      location: pair(point),
      rankby: 'distance',
      type: 'building',
    });
    return listOf<{ place_id?: string; name?: string; vicinity?: string }>(body.results).map(
      (p): NearbyPlace => ({
        placeId: String(p.place_id ?? ''),
        name: String(p.name ?? ''),
        vicinity: String(p.vicinity ?? ''),
      }),
    );
  },

  async reverseGeocode(point) {
    const body = await ask('/api/geocode/json', { latlng: pair(point) });
    return listOf<GeocodeResult>(body.results);
  },
};

/** The address of the map's tiles with the key, {z}, {x} and {y} left for the map to fill. */
export function tileUrl(): string {
  const { mapsTileUrl, mapsApiKey } = platformSettings();
  const joiner = mapsTileUrl.includes('?') ? '&' : '?';
  return `${mapsTileUrl}${joiner}key=${encodeURIComponent(mapsApiKey)}`;
}
