/*
 * Asks the server for map tiles and decodes the PNGs to check colours at known spots, then tests
 * tileBounds and TileCache on their own. tileOf turns a latitude and longitude into a tile and a
 * position inside it, and pixel reads the colour at that position. The projection is worked out
 * here in the opposite direction to the one in tiles.ts, so a mistake there does not cancel itself
 * out.
 */
import { inflateSync } from 'node:zlib';

import { testServer } from './test-utils';
import { TILE_SIZE, TileCache, tileBounds } from './tiles';

const KEY = 'local-maps-key';
const MONAS = { lat: -6.1754, lng: 106.8272 };

/** The tile holding a point at zoom z, and the point's position inside it. */
function tileOf(p: { lat: number; lng: number }, z: number) {
  const world = TILE_SIZE * 2 ** z;
  // At zoom 16 the longitude 106.8272 lies 52215.298 tiles from the west edge, which gives x 52215
  // and px 76.
  const wx = ((p.lng + 180) / 360) * world;
  const s = Math.sin((p.lat * Math.PI) / 180);
  // Latitude 0 makes the logarithm 0 and lands on the middle of the square. Northern latitudes
  // come out smaller, so y counts from the north.
  const wy = (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world;
  const x = Math.floor(wx / TILE_SIZE);
  const y = Math.floor(wy / TILE_SIZE);
  return { x, y, px: Math.floor(wx - x * TILE_SIZE), py: Math.floor(wy - y * TILE_SIZE) };
}

/** The colour of a pixel of a PNG as the stand-in writes them (RGBA, no row filters). */
function pixel(png: Buffer, px: number, py: number) {
  const width = png.readUInt32BE(16);
  // A chunk has its length in the four bytes before its name and its data right after it. Only the
  // first IDAT is read, so the whole picture must be in one.
  const idat = png.indexOf('IDAT');
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Each row starts with one filter byte, so a row of 256 points takes 1025 bytes: the red of
  // point (2, 1) is at 1025 + 1 + 8 = 1034.
  const i = py * (width * 4 + 1) + 1 + px * 4;
  return [raw[i], raw[i + 1], raw[i + 2]];
}

describe('map tiles', () => {
  const { app } = testServer();
  afterAll(() => app.close());
  const tile = (path: string) => app.inject({ method: 'GET', url: path });

  test('a tile is a 256-point PNG with the known places where they lie', async () => {
    const t = tileOf(MONAS, 16);
    const res = await tile(`/maps/tiles/16/${t.x}/${t.y}.png?key=${KEY}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['cache-control']).toContain('max-age');
    const png = res.rawPayload;
    // Width and height stand at bytes 16 and 20 of a PNG, in its header chunk.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // the place's dot, and plain ground far from any place on a tile of the open sea
    expect(pixel(png, t.px, t.py)).toEqual([201, 160, 140]);
    const sea = tileOf({ lat: -5.5, lng: 106.5 }, 16);
    const far = (await tile(`/maps/tiles/16/${sea.x}/${sea.y}.png?key=${KEY}`)).rawPayload;
    expect(pixel(far, sea.px, sea.py)).not.toEqual([201, 160, 140]);
    // asked again: the same picture
    expect((await tile(`/maps/tiles/16/${t.x}/${t.y}.png?key=${KEY}`)).rawPayload).toEqual(png);
  });

  // The numbers sit right at the limits: zoom 20 is one past MAX_ZOOM, and zoom 3 has 8 columns, 0
  // to 7, so column 8 is the first outside.
  test.each([
    ['without the key', `/maps/tiles/3/1/1.png`, 403],
    ['with a wrong key', `/maps/tiles/3/1/1.png?key=wrong`, 403],
    ['beyond the deepest zoom', `/maps/tiles/20/1/1.png?key=${KEY}`, 404],
    ['outside the square', `/maps/tiles/3/8/1.png?key=${KEY}`, 404],
    ['a negative row', `/maps/tiles/3/1/-1.png?key=${KEY}`, 404],
    ['not a number', `/maps/tiles/3/1/1e1.png?key=${KEY}`, 404],
    ['another picture type', `/maps/tiles/3/1/1.jpg?key=${KEY}`, 404],
  ])('%s: refused', async (_case, path, status) => {
    expect((await tile(path)).statusCode).toBe(status);
  });
});

test('neighbouring tiles share their edges', () => {
  const a = tileBounds(15, 26000, 16000);
  const right = tileBounds(15, 26001, 16000);
  const below = tileBounds(15, 26000, 16001);
  expect(right.west).toBeCloseTo(a.east, 12);
  expect(below.north).toBeCloseTo(a.south, 12);
  // The single tile of zoom 0 ends at about 85.05 degrees, where the Mercator map becomes a
  // square.
  expect(tileBounds(0, 0, 0).north).toBeCloseTo(85.0511, 4);
});

test('the tile cache keeps the most recently asked tiles, up to its size', () => {
  const cache = new TileCache(2);
  const drawn: string[] = [];
  // The comma first notes the key as drawn and then returns the picture, so drawn lists only the
  // misses.
  const ask = (key: string) => cache.tile(key, () => (drawn.push(key), Buffer.from(key)));
  ask('a');
  ask('b');
  ask('a'); // kept: not drawn again, and now the newest
  ask('c'); // drops b, the oldest asked
  ask('a');
  ask('b');
  // After the second 'a' the order is b, a, so 'c' pushes out b. The last 'b' is drawn anew and
  // pushes out c.
  expect(drawn).toEqual(['a', 'b', 'c', 'b']);
  expect(cache.count).toBe(2);
});
