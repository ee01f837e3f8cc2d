/**
 * What the asset-drawing scripts (draw-*.ts, all run by `npm run draw`) share: the canvas and
 * shapes, the brand colours, and the writers of the committed files (PNG, lossless WebP,
 * single-frame GIF), chosen by the file's extension in `save()`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Canvas, hex } from '../server/src/png';

export { Canvas, hex, shapes, type Rgba, type Shape } from '../server/src/png';

/** The app's picture folder. */
export const ASSETS = join(__dirname, '..', 'src', 'assets');

export const WHITE = hex('#ffffff');
export const BLACK = hex('#000000');
export const GREEN = hex('#00C853');
export const DARK_GREEN = hex('#1A9058');

/** A bit writer, least significant bit first, as WebP's lossless stream and GIF's LZW want it. */
class Bits {
  private bytes: number[] = [];
  private acc = 0;
  private n = 0;
  put(value: number, count: number) {
    for (let i = 0; i < count; i++) {
      this.acc |= ((value >>> i) & 1) << this.n;
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  done(): Buffer {
    if (this.n) this.bytes.push(this.acc);
    this.n = 0;
    return Buffer.from(this.bytes);
  }
}

/** Bit-reversed code of symbol `v` in a code where every symbol has 8 bits (canonical order). */
const REV8 = Array.from({ length: 256 }, (_, v) => {
  let r = 0;
  for (let i = 0; i < 8; i++) r |= ((v >> i) & 1) << (7 - i);
  return r;
});

const pixel = (c: Canvas, i: number) => [0, 1, 2, 3].map((k) => Math.round(c.data[i * 4 + k]));

/**
 * A lossless WebP: no transforms, no colour cache, and for each channel a prefix code in which
 * all 256 values take 8 bits, so that each pixel is four plain bytes.
 */
export function webp(c: Canvas): Buffer {
  const b = new Bits();
  b.put(0x2f, 8);
  b.put(c.width - 1, 14);
  b.put(c.height - 1, 14);
  b.put(1, 1); // alpha is used
  b.put(0, 3); // version
  b.put(0, 1); // no transform
  b.put(0, 1); // no colour cache
  b.put(0, 1); // one prefix-code group
  const flatCode = (withLength: boolean) => {
    b.put(0, 1); // normal code
    b.put(12 - 4, 4); // the code-length code holds only the length 8, at position 11
    for (let i = 0; i < 12; i++) b.put(i === 11 ? 1 : 0, 3);
    if (withLength) {
      // green also carries 24 back-reference lengths: stop after the 256 literals
      b.put(1, 1);
      b.put(3, 3);
      b.put(256 - 2, 8);
    } else {
      b.put(0, 1);
    }
  };
  flatCode(true);
  flatCode(false);
  flatCode(false);
  flatCode(false);
  b.put(1, 1); // distance: a simple code with the one symbol 0
  b.put(0, 1);
  b.put(0, 1);
  b.put(0, 1);
  for (let i = 0; i < c.width * c.height; i++) {
    const [r, g, bl, a] = pixel(c, i);
    b.put(REV8[g], 8);
    b.put(REV8[r], 8);
    b.put(REV8[bl], 8);
    b.put(REV8[a], 8);
  }
  const vp8l = b.done();
  const pad = vp8l.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0);
  const head = (tag: string, size: number) => {
    const h = Buffer.alloc(8);
    h.write(tag, 0, 'ascii');
    h.writeUInt32LE(size, 4);
    return h;
  };
  const body = Buffer.concat([head('VP8L', vp8l.length), vp8l, pad]);
  return Buffer.concat([head('RIFF', 4 + body.length), Buffer.from('WEBP', 'ascii'), body]);
}

/**
 * A single-frame GIF. Colours are quantised to a 6 × 6 × 6 cube (index 216 and up unused but
 * for the transparent one); a pixel less than half opaque is transparent.
 */
export function gif(c: Canvas): Buffer {
  const TRANSPARENT = 255;
  const level = (v: number) => Math.round((v / 255) * 5);
  const indices = new Uint8Array(c.width * c.height);
  for (let i = 0; i < indices.length; i++) {
    const [r, g, b, a] = pixel(c, i);
    indices[i] = a < 128 ? TRANSPARENT : level(r) * 36 + level(g) * 6 + level(b);
  }
  const palette = Buffer.alloc(256 * 3);
  for (let i = 0; i < 216; i++) {
    palette[i * 3] = Math.floor(i / 36) * 51;
    palette[i * 3 + 1] = (Math.floor(i / 6) % 6) * 51;
    palette[i * 3 + 2] = (i % 6) * 51;
  }

  // LZW with a minimum code size of 8
  const bits = new Bits();
  const clear = 256;
  const eoi = 257;
  let next = eoi + 1;
  let size = 9;
  let table = new Map<number, number>();
  bits.put(clear, size);
  let w = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (w << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      w = known;
      continue;
    }
    bits.put(w, size);
    if (next === 4096) {
      bits.put(clear, size);
      table = new Map();
      next = eoi + 1;
      size = 9;
    } else {
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    w = k;
  }
  bits.put(w, size);
  bits.put(eoi, size);
  const data = bits.done();
  const blocks: Buffer[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    blocks.push(Buffer.from([part.length]), part);
  }

  const u16 = (n: number) => Buffer.from([n & 0xff, n >> 8]);
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    u16(c.width),
    u16(c.height),
    Buffer.from([0xf7, 0, 0]), // global table of 256 colours
    palette,
    Buffer.from([0x21, 0xf9, 0x04, 0x01, 0, 0, TRANSPARENT, 0]), // transparency
    Buffer.from([0x2c]),
    u16(0),
    u16(0),
    u16(c.width),
    u16(c.height),
    Buffer.from([0, 8]), // no local table; LZW minimum code size
    ...blocks,
    Buffer.from([0, 0x3b]),
  ]);
}

/**
 * Writes the canvas to `rel` under `root` (the app's picture folder unless given) as PNG, WebP
 * or GIF after the file's extension. With PREVIEW_DIR set, every picture is also written there
 * as a PNG, for looking at.
 */
export function save(rel: string, c: Canvas, root = ASSETS): void {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  const bytes = rel.endsWith('.webp') ? webp(c) : rel.endsWith('.gif') ? gif(c) : c.png();
  writeFileSync(file, bytes);
  const preview = process.env.PREVIEW_DIR;
  if (preview) {
    mkdirSync(preview, { recursive: true });
    writeFileSync(join(preview, `${rel.replace(/[/.]/g, '_')}.png`), c.png());
  }
}
