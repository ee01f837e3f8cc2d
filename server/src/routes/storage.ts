import type { RouteModule } from '../app';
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

export function drawPicture(path: string): Buffer {
  const kind = path.split('/')[0];
  const main = hex(pick(path));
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
  c.fill(s.rect(0.36, 0.18, 0.64, 0.3, 0.03), hex(pick(path + '#lid')));
  return c.png();
}

const cache = new Map<string, Buffer>();

const storage: RouteModule = (app) => {
  app.get('/storage/assets/images/*', { config: { public: true } }, async (req, reply) => {
    const path = decodeURIComponent((req.params as { '*': string })['*'] ?? '');
    let png = cache.get(path);
    if (!png) {
      png = drawPicture(path);
      cache.set(path, png);
    }
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png);
  });
};

export default storage;
