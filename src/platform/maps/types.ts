import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map in decimal degrees. */
export type LatLng = { latitude: number; longitude: number };

/** One suggestion of the place search. */
export type PlaceSuggestion = { placeId: string; description: string };

/** A place near a point (the nearby search). */
export type NearbyPlace = { placeId: string; name: string; vicinity: string };

/** One part of a geocoded address, as the geocoding service lists them. */
export type AddressComponent = { long_name: string; short_name?: string; types?: string[] };

/** An address found at a point. */
export type GeocodeResult = { address_components: AddressComponent[]; formatted_address?: string };

/** A GeoJSON collection of point features, drawn over the map. */
export type PointCollection = {
  type: 'FeatureCollection';
  features: {
    type: 'Feature';
    properties: Record<string, unknown>;
    geometry: { type: 'Point'; coordinates: [longitude: number, latitude: number] };
  }[];
};

export type MapViewProps = {
  /** the point the map is centred on, where the marker stands */
  center: LatLng;
  latitudeDelta: number;
  longitudeDelta: number;
  /** the marker was dragged to a new point and let go */
  onMarkerDragEnd: (point: LatLng) => void;
  /** the device's own position, drawn as a dot when known */
  userLocation?: LatLng | null;
  overlay?: PointCollection;
  overlayStyle?: { strokeColor: string; fillColor: string; strokeWidth: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The maps services of the address picker: place suggestions, place details, nearby buildings
 * and reverse geocoding. Each rejects when the service refuses or cannot be reached.
 */
export type MapsService = {
  /** suggestions for a typed text, in Indonesia, in Indonesian */
  suggest(input: string): Promise<PlaceSuggestion[]>;
  /** the location of a suggested place */
  placeLocation(placeId: string): Promise<{ lat: number; lng: number }>;
  /** buildings nearest to a point, nearest first */
  nearbyBuildings(point: LatLng): Promise<NearbyPlace[]>;
  /** the addresses at a point; an empty list when there is none */
  reverseGeocode(point: LatLng): Promise<GeocodeResult[]>;
};

export type MapsAdapter = MapsService & { MapView: ComponentType<MapViewProps> };
