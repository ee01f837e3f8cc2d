/*
 * Rasterises shapes into an RGBA canvas in memory and encodes the result as a PNG. Shapes are
 * predicates over unit coordinates, built and combined by the factories in `shapes`. `Canvas`
 * samples them per pixel and blends each fill over what is already there, so the order of calls
 * decides what ends up on top. `png()` then rounds the pixels to bytes, deflates them and wraps
 * them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/** A tiny RGBA raster with shape fills, enough to draw demo pictures and flat icons. */
export type Rgba = [number, number, number, number];
/**
 * Coordinates are fractions of the canvas, so on a canvas that is not square a circle comes out as
 * an ellipse.
 */
export type Shape = (x: number, y: number) => boolean;

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The final `>>> 0` keeps the result unsigned; `writeUInt32BE` in `chunk` throws on a negative
 * number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Three-digit colours are doubled digit by digit: `#fa0` becomes `ffaa00`, giving 255, 170, 0.
 */
export function hex(h: string, alpha = 255): Rgba {
  const s = h.replace('#', '');
  const full = s.length === 3 ? s.replace(/./g, (c) => c + c) : s;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    alpha,
  ];
}

export class Canvas {
  /**
   * Row by row, four floats a pixel on a 0..255 scale, colour not premultiplied by alpha; floats
   * keep repeated blends from accumulating rounding.
   */
  readonly data: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  /** Fills a shape given in unit coordinates (0..1 across the width and height), antialiased. */
  fill(shape: Shape, rgba: Rgba): this {
    const ss = 3;
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < ss; sy++)
          for (let sx = 0; sx < ss; sx++)
            if (shape((px + (sx + 0.5) / ss) / this.width, (py + (sy + 0.5) / ss) / this.height))
              hits++;
        if (!hits) continue;
        // Coverage scales alpha: an opaque colour hitting 3 of the 9 samples blends at 1/3.
        const a = (rgba[3] / 255) * (hits / (ss * ss));
        const i = (py * this.width + px) * 4;
        const da = this.data[i + 3] / 255;
        const oa = a + da * (1 - a);
        // Dividing by the resulting alpha undoes the weighting; the zero test avoids NaN when both
        // layers are fully transparent.
        for (let k = 0; k < 3; k++)
          this.data[i + k] = oa ? (rgba[k] * a + this.data[i + k] * da * (1 - a)) / oa : 0;
        this.data[i + 3] = oa * 255;
      }
    }
    return this;
  }

  /** A vertical gradient between two colours over the whole canvas. */
  gradient(top: Rgba, bottom: Rgba): this {
    for (let py = 0; py < this.height; py++) {
      // The `Math.max` avoids 0/0 on a canvas one row high, which gets the top colour.
      const t = py / Math.max(1, this.height - 1);
      for (let px = 0; px < this.width; px++) {
        const i = (py * this.width + px) * 4;
        for (let k = 0; k < 4; k++) this.data[i + k] = top[k] + (bottom[k] - top[k]) * t;
      }
    }
    return this;
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each PNG row starts with a filter byte, 0 for none, so a row 2 pixels wide takes 9 bytes.
      raw[y * (this.width * 4 + 1)] = 0;
      for (let x = 0; x < this.width * 4; x++)
        raw[y * (this.width * 4 + 1) + 1 + x] = Math.round(this.data[y * this.width * 4 + x]);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export const shapes = {
  circle:
    (cx: number, cy: number, r: number): Shape =>
    (x, y) =>
      (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  ring:
    (cx: number, cy: number, r: number, w: number): Shape =>
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= r && d >= r - w;
    },
  rect:
    (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape =>
    (x, y) => {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      // Distance past the inner edge, zero between the corners. With radius 0.2 on the unit
      // square, (0.05, 0.05) gives 0.15 twice, and 0.045 > 0.04 leaves it outside.
      const rx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
      const ry = Math.max(y0 + radius - y, 0, y - (y1 - radius));
      return rx * rx + ry * ry <= radius * radius;
    },
  polygon:
    (points: [number, number][]): Shape =>
    (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Even-odd rule: each edge crossed to the right of the point flips the result. Horizontal
        // edges fail the first test, so the division never sees zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  line:
    (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
    (x, y) => {
      const dx = bx - ax;
      const dy = by - ay;
      // Clamping the projection to the segment gives the line round ends.
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
    },
  not:
    (s: Shape): Shape =>
    (x, y) =>
      !s(x, y),
  and:
    (...s: Shape[]): Shape =>
    (x, y) =>
      s.every((f) => f(x, y)),
  or:
    (...s: Shape[]): Shape =>
    (x, y) =>
      s.some((f) => f(x, y)),
};
