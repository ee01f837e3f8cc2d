import { Canvas } from './png';

/**
 * Map tiles in the usual web scheme: zoom level z splits the Mercator square into 2^z × 2^z
 * tiles of 256 points, x counted from the west, y from the north. The picture is made up: a
 * street grid fixed to the earth (so neighbouring tiles fit together), parks, water and
 * building blocks from a stable noise, and a dot for every known place.
 */

export const TILE_SIZE = 256;
export const MAX_ZOOM = 19;
/** How many drawn tiles are kept; the oldest asked is dropped first. */
export const TILE_CACHE_SIZE = 512;

export type TilePoint = { lat: number; lng: number };

/** The longitude at a horizontal position of the world square at zoom z, in points. */
const lngAt = (px: number, world: number) => (px / world) * 360 - 180;
/** The latitude at a vertical position of the world square at zoom z, in points. */
const latAt = (py: number, world: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * py) / world))) * 180) / Math.PI;

/** The tile's corners: north-west and south-east. */
export function tileBounds(z: number, x: number, y: number) {
  const world = TILE_SIZE * 2 ** z;
  return {
    north: latAt(y * TILE_SIZE, world),
    west: lngAt(x * TILE_SIZE, world),
    south: latAt((y + 1) * TILE_SIZE, world),
    east: lngAt((x + 1) * TILE_SIZE, world),
  };
}

/** Whether z/x/y names a tile: whole numbers, z up to MAX_ZOOM, x and y inside the square. */
export function isTile(z: number, x: number, y: number): boolean {
  const side = 2 ** z;
  return (
    [z, x, y].every(Number.isInteger) &&
    z >= 0 &&
    z <= MAX_ZOOM &&
    x >= 0 &&
    y >= 0 &&
    x < side &&
    y < side
  );
}

/** A stable pseudo-random number in [0, 1) for a grid cell. */
function cellNoise(i: number, j: number, salt: number): number {
  let h = Math.imul(i, 73856093) ^ Math.imul(j, 19349663) ^ Math.imul(salt, 83492791);
  // a full mix, so that neighbouring cells do not come out alike
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const LAND = [242, 239, 233];
const PARK = [205, 230, 192];
const WATER = [170, 211, 223];
const BUILDING = [221, 216, 207];
const MINOR = [255, 255, 255];
const MAJOR = [255, 224, 138];
const MAJOR_EDGE = [232, 190, 90];
const PLACE = [201, 160, 140];

/** Street spacing in degrees; a kind of street is drawn once its blocks are this many points. */
const MINOR_STEP = 0.0015;
const MAJOR_STEP = 0.006;
const STREETS_FROM = 30;
/** Parks and water are drawn once their cells are this many points. */
const AREAS_FROM = 4;

/** Distance of v to the nearest multiple of step, in the step's unit. */
const gridDistance = (v: number, step: number) => {
  const f = (((v / step) % 1) + 1) % 1;
  return Math.min(f, 1 - f) * step;
};

/** Draws one tile as a PNG; `places` are the known places, those off the tile are skipped. */
export function drawTile(z: number, x: number, y: number, places: TilePoint[]): Buffer {
  const c = new Canvas(TILE_SIZE, TILE_SIZE);
  const world = TILE_SIZE * 2 ** z;
  const pxPerLng = world / 360;
  const b = tileBounds(z, x, y);
  // points per degree of latitude, taken at the tile's middle (close enough inside one tile)
  const pxPerLat = TILE_SIZE / (b.north - b.south);
  const showAreas = MAJOR_STEP * pxPerLng >= AREAS_FROM;
  const showMajor = MAJOR_STEP * pxPerLng >= STREETS_FROM;
  const showMinor = MINOR_STEP * pxPerLng >= STREETS_FROM;
  const dotRadius = showMinor ? 7 : 3;
  const margin = (dotRadius + 1) / pxPerLng;
  const dots = places.filter(
    (p) =>
      p.lat <= b.north + margin &&
      p.lat >= b.south - margin &&
      p.lng >= b.west - margin &&
      p.lng <= b.east + margin,
  );
  const rows = Array.from({ length: TILE_SIZE }, (_, py) => latAt(y * TILE_SIZE + py + 0.5, world));

  for (let py = 0; py < TILE_SIZE; py++) {
    const lat = rows[py];
    for (let px = 0; px < TILE_SIZE; px++) {
      const lng = lngAt(x * TILE_SIZE + px + 0.5, world);
      let rgb = LAND;
      if (showAreas) {
        const big = cellNoise(Math.floor(lat / MAJOR_STEP), Math.floor(lng / MAJOR_STEP), 1);
        if (big < 0.03) rgb = WATER;
        else if (big < 0.13) rgb = PARK;
        else if (showMinor) {
          const inLat = gridDistance(lat, MINOR_STEP) * pxPerLat;
          const inLng = gridDistance(lng, MINOR_STEP) * pxPerLng;
          const block = cellNoise(Math.floor(lat / MINOR_STEP), Math.floor(lng / MINOR_STEP), 2);
          if (block < 0.55 && inLat > 4 && inLng > 4) rgb = BUILDING;
        }
        if (showMinor && rgb !== WATER) {
          const minLat = gridDistance(lat, MINOR_STEP) * pxPerLat;
          const minLng = gridDistance(lng, MINOR_STEP) * pxPerLng;
          if (minLat < 1.5 || minLng < 1.5) rgb = MINOR;
        }
      }
      if (showMajor) {
        const majLat = gridDistance(lat, MAJOR_STEP) * pxPerLat;
        const majLng = gridDistance(lng, MAJOR_STEP) * pxPerLng;
        if (majLat < 3.5 || majLng < 3.5) rgb = majLat < 2.5 || majLng < 2.5 ? MAJOR : MAJOR_EDGE;
      }
      for (const p of dots) {
        const dy = (p.lat - lat) * pxPerLat;
        const dx = (p.lng - lng) * pxPerLng;
        if (Math.abs(dx) < dotRadius && Math.abs(dy) < dotRadius) rgb = PLACE;
      }
      const i = (py * TILE_SIZE + px) * 4;
      c.data[i] = rgb[0];
      c.data[i + 1] = rgb[1];
      c.data[i + 2] = rgb[2];
      c.data[i + 3] = 255;
    }
  }
  return c.png();
}

/** Drawn tiles by "z/x/y", at most `size` of them; a tile asked again moves to the back. */
export class TileCache {
  private readonly tiles = new Map<string, Buffer>();
  constructor(private readonly size = TILE_CACHE_SIZE) {}

  get count() {
    return this.tiles.size;
  }

  /** The tile, drawn by `draw` when it is not kept. */
  tile(key: string, draw: () => Buffer): Buffer {
    let png = this.tiles.get(key);
    if (png) this.tiles.delete(key);
    else png = draw();
    this.tiles.set(key, png);
    if (this.tiles.size > this.size) {
      this.tiles.delete(this.tiles.keys().next().value as string);
    }
    return png;
  }
}
