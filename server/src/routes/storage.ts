import type { RouteModule } from '../app';
import { fail } from '../envelope';
import { Canvas, hex, shapes as s } from '../png';

/**
 * The image storage: every picture below /storage/assets/images/ is drawn on first request
 * from its path (the same path always gives the same picture), so the seed needs no files.
 */
const PALETTE = [
  '#00C853',
  '#0DB3D9',
  '#FF8A65',
  '#812a5f',
  '#1d9edf',
  '#593A25',
  '#1A9058',
  '#EC8348',
];

function pick(path: string): string {
  let h = 0;
  for (const ch of path) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[h % PALETTE.length];
}

/** The kind of picture a path gets: its look depends on this key alone. */
export function pictureKey(path: string): string {
  const kind = path.split('/')[0];
  const look =
    kind === 'banners' || path.includes('banner')
      ? 'banner'
      : kind === 'users' || kind === 'shops'
        ? kind
        : 'package';
  return look === 'package'
    ? `${look}:${pick(path)}:${pick(path + '#lid')}`
    : `${look}:${pick(path)}`;
}

export function drawPicture(path: string): Buffer {
  const [look, color, lid] = pictureKey(path).split(':');
  const kind = look === 'banner' ? 'banners' : look;
  const main = hex(color);
  const light = hex('#ffffff', 230);
  if (kind === 'banners' || path.includes('banner')) {
    const c = new Canvas(720, 300).gradient(main, hex('#1A9058'));
    c.fill(s.circle(0.85, 0.5, 0.3), hex('#ffffff', 60));
    c.fill(s.rect(0.08, 0.35, 0.55, 0.45, 0.02), light);
    c.fill(s.rect(0.08, 0.55, 0.4, 0.62, 0.02), hex('#ffffff', 160));
    return c.png();
  }
  if (kind === 'users') {
    const c = new Canvas(160, 160, hex('#EEEEEE'));
    c.fill(s.circle(0.5, 0.38, 0.2), main);
    c.fill(
      s.and(s.circle(0.5, 1.05, 0.42), (_x, y) => y < 1),
      main,
    );
    return c.png();
  }
  if (kind === 'shops') {
    const c = new Canvas(200, 200, main);
    c.fill(s.rect(0.22, 0.42, 0.78, 0.78, 0.04), light);
    c.fill(
      s.polygon([
        [0.15, 0.42],
        [0.85, 0.42],
        [0.75, 0.22],
        [0.25, 0.22],
      ]),
      hex('#ffffff'),
    );
    c.fill(s.rect(0.42, 0.56, 0.58, 0.78), main);
    return c.png();
  }
  // products, categories and anything else: a package on a soft background
  const c = new Canvas(300, 300).gradient(hex('#F5F5F5'), hex('#E0E0E0'));
  c.fill(s.rect(0.25, 0.28, 0.75, 0.82, 0.05), main);
  c.fill(s.rect(0.3, 0.46, 0.7, 0.62, 0.03), light);
  c.fill(s.rect(0.36, 0.18, 0.64, 0.3, 0.03), hex(lid));
  return c.png();
}

/**
 * Drawn pictures by their key: a path only picks one of a few looks, so however many paths are
 * asked for, at most this many pictures are ever drawn and kept.
 */
const cache = new Map<string, Buffer>();
export const MAX_PICTURES = 256;

export function pictureOf(path: string): Buffer {
  const key = pictureKey(path);
  let png = cache.get(key);
  if (!png) {
    png = drawPicture(path);
    if (cache.size >= MAX_PICTURES) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return png;
}

export const cachedPictures = () => cache.size;

const storage: RouteModule = (app) => {
  app.get('/storage/assets/images/*', { config: { public: true } }, async (req, reply) => {
    let path: string;
    try {
      path = decodeURIComponent((req.params as { '*': string })['*'] ?? '');
    } catch {
      return reply.code(404).send(fail('404 Invalid Page'));
    }
    const png = pictureOf(path);
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png);
  });
};

export default storage;
