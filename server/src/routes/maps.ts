/*
 * Answers map lookups from the places table in JSON shaped like a public maps web service, and
 * serves drawn tiles as PNG. Autocomplete, nearby search and reverse geocoding all go through
 * placesNear, which adds a distance and a region path to the rows; place details fetches one row
 * by its id and looks up the region itself. The shared text helpers then turn a place into a
 * description or a list of address parts. Tiles take the plain rows without regions and pass
 * through one cache that lives as long as the registered routes.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../app';
import type { Db } from '../db';
import { regionPath, type RegionPath } from '../db/55-regions';
import { drawTile, isTile, TileCache } from '../tiles';

/**
 * The maps web services the address picker calls, answered from the gazetteer: place
 * suggestions, place details, nearby buildings, reverse geocoding and drawn map tiles.
 * They are an outside service: no public token, but the maps key (MAPS_API_KEY, the app's
 * default "local-maps-key") must come with every request.
 */

export const MAPS_KEY = process.env.MAPS_API_KEY || 'local-maps-key';

/** How far from a known place a point still gets its address. */
export const GEOCODE_RADIUS_KM = 2.5;

/**
 * A row as the places table holds it. Coordinates are in degrees, and types is one comma-separated
 * string, which the routes split before they compare or return it.
 */
type PlaceRow = {
  place_id: string;
  name: string;
  route: string;
  subdistrict_id: number;
  lat: number;
  lng: number;
  types: string;
};

/**
 * A place with its region resolved; km is the distance from the point that was asked about, so it
 * has a meaning only within that one lookup.
 */
export type NearPlace = PlaceRow & { km: number; region: RegionPath };

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine formula on a sphere of radius 6371 km. The inputs are degrees, so they are turned
  // into radians first; one degree of latitude, from 0,0 to 1,0, comes out at about 111.2 km.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * Reads the whole table on every call. Distances are computed here rather than in SQL, so the cost
 * of a lookup grows with the number of places, however small the radius.
 */
function allPlaces(db: Db): PlaceRow[] {
  return db.prepare('SELECT * FROM places').all() as PlaceRow[];
}

/** Known places by distance from a point, nearest first, within `maxKm`. */
export function placesNear(db: Db, lat: number, lng: number, maxKm = Infinity): NearPlace[] {
  // The distance filter runs before the region lookup, so regionPath is queried only for places
  // inside maxKm. With the default of Infinity it is queried for every place.
  return allPlaces(db)
    .map((p) => ({ ...p, km: distanceKm(lat, lng, p.lat, p.lng) }))
    .filter((p) => p.km <= maxKm)
    .sort((a, b) => a.km - b.km)
    .flatMap((p) => {
      // A place whose region cannot be resolved is dropped, so callers can read p.region without a
      // check.
      const region = regionPath(db, p.subdistrict_id);
      return region ? [{ ...p, region }] : [];
    });
}

/** The nearest known place within the geocoding radius, with its region. */
export function nearestPlace(db: Db, lat: number, lng: number): NearPlace | undefined {
  // Because placesNear has already dropped places without a region, the first entry may be the
  // second nearest row of the table. An empty list gives undefined.
  return placesNear(db, lat, lng, GEOCODE_RADIUS_KM)[0];
}

/** A "lat,lng" pair, or undefined when it is not two finite numbers in range. */
export function parsePoint(text: unknown): { lat: number; lng: number } | undefined {
  // "-6.2, 106.8" becomes -6.2 and 106.8, as spaces around the parts are trimmed. A text with no
  // comma leaves lng undefined, which the next check refuses; parts after the second are ignored.
  const [lat, lng] = String(text ?? '')
    .split(',')
    .map((s) => Number(s.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  // The limits themselves are allowed: a latitude of 90 passes, 91 does not.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/**
 * The parts run from the street up to the country, with the postcode last. The order matters,
 * since the geocode route joins the long names in it to build formatted_address.
 */
function addressComponents(p: NearPlace) {
  const r = p.region;
  return [
    { long_name: p.route, short_name: p.route, types: ['route'] },
    {
      long_name: r.subdistrict_name,
      short_name: r.subdistrict_name,
      types: ['administrative_area_level_4', 'political'],
    },
    {
      long_name: r.district_name,
      short_name: r.district_name,
      types: ['administrative_area_level_3', 'political'],
    },
    {
      long_name: r.city_name,
      short_name: r.city_name,
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: r.province_name,
      short_name: r.province_name,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
    { long_name: r.postcode, short_name: r.postcode, types: ['postal_code'] },
  ];
}

/**
 * A place named after its street shows that text once, and empty parts are left out so that no
 * stray commas appear. Autocomplete also searches this text, so a change here changes what can be
 * found.
 */
const describe = (p: NearPlace) =>
  [
    p.name,
    p.route !== p.name ? p.route : null,
    p.region.subdistrict_name,
    p.region.city_name,
    p.region.province_name,
  ]
    .filter(Boolean)
    .join(', ');

/**
 * Splits on everything but ASCII letters and digits: "Jl. Sudirman No.5" gives jl, sudirman, no
 * and 5. Both the typed text and the descriptions go through it, which makes the comparison ignore
 * case and punctuation.
 */
const words = (s: string) =>
  s
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

const maps: RouteModule = (app, ctx) => {
  const outside = { config: { public: true } };

  /** Refuses a request without the right key, as the real service does. */
  const denied = (query: unknown, reply: FastifyReply) => {
    // False lets the handler go on. True means the reply has already been sent, so the handler
    // must return reply at once and send nothing more.
    if ((query as { key?: string }).key === MAPS_KEY) return false;
    void reply.send({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      results: [],
      predictions: [],
    });
    return true;
  };

  app.get('/maps/api/place/autocomplete/json', outside, async (req, reply) => {
    if (denied(req.query, reply)) return reply;
    const input = String((req.query as { input?: string }).input ?? '');
    const wanted = words(input);
    // Input of nothing but spaces or punctuation has no words, and without this check every() on
    // the empty list would match every place.
    if (wanted.length === 0) return { status: 'INVALID_REQUEST', predictions: [] };
    const db = ctx.db();
    // The point 0,0 is arbitrary: the call is made for the regions it attaches, and the distance
    // order is replaced by the sort on name below. Sorting comes before the cut, so the five kept
    // are the first by name.
    const predictions = placesNear(db, 0, 0)
      .filter((p) => {
        const text = words(describe(p));
        // every typed word begins some word of the place's description
        return wanted.every((w) => text.some((t) => t.startsWith(w)));
      })
      .sort((a, b) => a.name.localeCompare(b.name))
      .slice(0, 5)
      .map((p) => ({
        description: describe(p),
        place_id: p.place_id,
        structured_formatting: {
          main_text: p.name,
          secondary_text: `${p.region.city_name}, ${p.region.province_name}`,
        },
        types: p.types.split(','),
      }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', outside, async (req, reply) => {
    if (denied(req.query, reply)) return reply;
    const id = String((req.query as { place_id?: string }).place_id ?? '');
    const db = ctx.db();
    const row = db.prepare('SELECT * FROM places WHERE place_id = ?').get(id) as
      PlaceRow | undefined;
    // A known id whose region is missing is answered like an unknown id, because the address
    // cannot be built without it.
    const region = row ? regionPath(db, row.subdistrict_id) : undefined;
    if (!row || !region) return { status: 'NOT_FOUND' };
    // The km of 0 only completes the type; neither describe nor addressComponents reads it.
    const place: NearPlace = { ...row, km: 0, region };
    return {
      status: 'OK',
      result: {
        place_id: row.place_id,
        name: row.name,
        formatted_address: describe(place),
        address_components: addressComponents(place),
        geometry: { location: { lat: row.lat, lng: row.lng } },
      },
    };
  });

  app.get('/maps/api/place/nearbysearch/json', outside, async (req, reply) => {
    if (denied(req.query, reply)) return reply;
    const q = req.query as { location?: string; type?: string };
    const point = parsePoint(q.location);
    if (!point) return { status: 'INVALID_REQUEST', results: [] };
    // Looks within 10 km and keeps the nearest ten. The type filter comes before the cut, so
    // places of other types do not use up the ten; it compares whole entries of the list, not
    // parts of them.
    const results = placesNear(ctx.db(), point.lat, point.lng, 10)
      .filter((p) => !q.type || p.types.split(',').includes(q.type))
      .slice(0, 10)
      .map((p) => ({
        place_id: p.place_id,
        name: p.name,
        vicinity: `${p.route}, ${p.region.subdistrict_name}, ${p.region.city_name}`,
        geometry: { location: { lat: p.lat, lng: p.lng } },
      }));
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });

  app.get('/maps/api/geocode/json', outside, async (req, reply) => {
    if (denied(req.query, reply)) return reply;
    const point = parsePoint((req.query as { latlng?: string }).latlng);
    if (!point) return { status: 'INVALID_REQUEST', results: [] };
    const place = nearestPlace(ctx.db(), point.lat, point.lng);
    if (!place) return { status: 'ZERO_RESULTS', results: [] };
    const components = addressComponents(place);
    // The address is that of the nearest place, but the geometry returns the point that was asked
    // about, so the caller's pin does not jump to the place.
    return {
      status: 'OK',
      results: [
        {
          place_id: place.place_id,
          formatted_address: components.map((c) => c.long_name).join(', '),
          address_components: components,
          geometry: { location: { lat: point.lat, lng: point.lng } },
        },
      ],
    };
  });

  const tiles = new TileCache();

  app.get('/maps/tiles/:z/:x/:file', outside, async (req, reply) => {
    const q = req.query as { key?: string };
    if (q.key !== MAPS_KEY) return reply.code(403).send('The provided API key is invalid.');
    const { z, x, file } = req.params as { z: string; x: string; file: string };
    const y = /^(\d+)\.png$/.exec(file)?.[1];
    // Only plain digits become numbers; a sign, a decimal point or a file name not ending in .png
    // turns into NaN, which isTile receives along with the rest.
    const [zoom, column, row] = [z, x, y ?? ''].map((n) => (/^\d+$/.test(n) ? Number(n) : NaN));
    if (!isTile(zoom, column, row)) return reply.code(404).send('No such tile');
    // The key is built from the parsed numbers, so "03" and "3" share one cache entry. The places
    // are read inside the callback, which leaves the query to the moment a tile is drawn.
    const png = tiles.tile(`${zoom}/${column}/${row}`, () =>
      drawTile(zoom, column, row, allPlaces(ctx.db())),
    );
    // Browsers and shared caches may keep a tile for 86,400 seconds, one day, so a change to the
    // places can take that long to show.
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png);
  });
};

export default maps;
