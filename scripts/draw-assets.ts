/**
 * Draws the app's own flat pictures (splash, app icon, tab icons) into src/assets.
 * Run with `npm run draw assets` after changing a drawing; the PNGs are committed.
 */
import { ASSETS, Canvas, GREEN, hex, save, Shape, shapes as s, WHITE } from './drawing';

const GREY = hex('#616161');

/** The brand mark: a crescent over a shopping bag. */
function mark(c: Canvas, fg: ReturnType<typeof hex>, cx: number, cy: number, k: number) {
  // The crescent is one disc minus a smaller one shifted right and up, so its opening faces the
  // upper right. All offsets and radii scale with `k`, while `cx` and `cy` stay put: at k = 1.6
  // the outer radius is 0.208.
  c.fill(
    s.and(
      s.circle(cx, cy - 0.1 * k, 0.13 * k),
      s.not(s.circle(cx + 0.05 * k, cy - 0.13 * k, 0.11 * k)),
    ),
    fg,
  );
  c.fill(s.rect(cx - 0.16 * k, cy + 0.02 * k, cx + 0.16 * k, cy + 0.26 * k, 0.03 * k), fg);
  // The ring's centre lies just under the bag's top edge, so its upper half stands out as the
  // handle and its lower half merges with the bag, being the same colour.
  c.fill(s.ring(cx, cy + 0.03 * k, 0.08 * k, 0.025 * k), fg);
}

function splash() {
  const c = new Canvas(540, 1170).gradient(hex('#00C853'), hex('#1A9058'));
  // keep the picture's proportions: the mark sits in a square band in the middle
  const sq = new Canvas(540, 540);
  // With cy = 0.45 and k = 1.6 the mark reaches from about 0.08 down to 0.87, so it stays inside
  // the square.
  mark(sq, WHITE, 0.5, 0.45, 1.6);
  for (let y = 0; y < 540; y++)
    for (let x = 0; x < 540; x++) {
      // Four bytes a pixel, row by row; the fourth is the alpha, scaled here to 0..1.
      const i = (y * 540 + x) * 4;
      const a = sq.data[i + 3] / 255;
      if (!a) continue;
      // 315 is (1170 - 540) / 2, the rows above the centred square. Both canvases are 540 wide, so
      // x needs no shift; another size has to change these numbers together.
      const j = ((y + 315) * 540 + x) * 4;
      // Blends the three colour bytes by the mark's alpha, which keeps its edges smooth over the
      // gradient. The splash's own alpha byte is left as it was.
      for (let k = 0; k < 3; k++) c.data[j + k] = sq.data[i + k] * a + c.data[j + k] * (1 - a);
    }
  save('images/splashscreen.png', c);
}

function appIcon() {
  const c = new Canvas(256, 256, GREEN);
  // This canvas is square, so the mark is drawn straight onto it without the detour `splash`
  // takes.
  mark(c, WHITE, 0.5, 0.42, 1.5);
  save('images/icon.png', c);
}

type Icon = { filled: Shape; outline: Shape };

const W = 0.09; // outline stroke width
/**
 * Each key here needs an entry in `names`: the loop below destructures that entry, and a missing
 * one throws.
 */
const tabIcons: Record<string, Icon> = {
  home: {
    filled: s.or(
      s.polygon([
        [0.5, 0.12],
        [0.9, 0.48],
        [0.1, 0.48],
      ]),
      s.and(s.rect(0.2, 0.44, 0.8, 0.88, 0.04), s.not(s.rect(0.42, 0.62, 0.58, 0.9))),
    ),
    outline: s.or(
      s.line(0.1, 0.48, 0.5, 0.12, W),
      s.line(0.5, 0.12, 0.9, 0.48, W),
      s.line(0.2, 0.45, 0.2, 0.88, W),
      s.line(0.8, 0.45, 0.8, 0.88, W),
      s.line(0.2, 0.88, 0.8, 0.88, W),
      s.line(0.42, 0.88, 0.42, 0.64, W),
      s.line(0.58, 0.88, 0.58, 0.64, W),
      s.line(0.42, 0.64, 0.58, 0.64, W),
    ),
  },
  official: {
    filled: s.or(s.rect(0.12, 0.3, 0.88, 0.88, 0.06), s.ring(0.5, 0.32, 0.18, 0.07)),
    outline: s.or(
      s.and(
        s.rect(0.12, 0.3, 0.88, 0.88, 0.06),
        s.not(s.rect(0.12 + W, 0.3 + W, 0.88 - W, 0.88 - W, 0.03)),
      ),
      s.and(s.ring(0.5, 0.32, 0.18, 0.07), (_x, y) => y < 0.32),
    ),
  },
  video: {
    filled: s.and(
      s.circle(0.5, 0.5, 0.4),
      s.not(
        s.polygon([
          [0.42, 0.33],
          [0.68, 0.5],
          [0.42, 0.67],
        ]),
      ),
    ),
    outline: s.or(
      s.ring(0.5, 0.5, 0.4, W),
      s.polygon([
        [0.42, 0.33],
        [0.68, 0.5],
        [0.42, 0.67],
      ]),
    ),
  },
  cart: {
    filled: s.or(
      s.polygon([
        [0.22, 0.28],
        [0.9, 0.28],
        [0.8, 0.62],
        [0.3, 0.62],
      ]),
      s.line(0.08, 0.16, 0.2, 0.16, W),
      s.line(0.2, 0.16, 0.3, 0.62, W),
      s.circle(0.36, 0.8, 0.08),
      s.circle(0.74, 0.8, 0.08),
    ),
    outline: s.or(
      s.line(0.08, 0.16, 0.2, 0.16, W),
      s.line(0.2, 0.16, 0.3, 0.62, W),
      s.line(0.22, 0.28, 0.9, 0.28, W),
      s.line(0.9, 0.28, 0.8, 0.62, W),
      s.line(0.3, 0.62, 0.8, 0.62, W),
      s.ring(0.36, 0.8, 0.08, W * 0.8),
      s.ring(0.74, 0.8, 0.08, W * 0.8),
    ),
  },
  user: {
    filled: s.or(
      s.circle(0.5, 0.32, 0.18),
      s.and(s.circle(0.5, 0.95, 0.38), (_x, y) => y < 0.9),
    ),
    outline: s.or(
      s.ring(0.5, 0.32, 0.18, W),
      s.and(s.ring(0.5, 0.95, 0.38, W), (_x, y) => y < 0.9),
      s.line(0.14, 0.88, 0.86, 0.88, W),
    ),
  },
};

/**
 * File names without extension, the filled picture first and the outline second.
 */
const names: Record<string, [string, string]> = {
  home: ['home', 'home-outline'],
  official: ['official', 'officialOff'],
  video: ['video', 'video-outline'],
  cart: ['cart', 'cart-outline'],
  user: ['user', 'user-outline'],
};

splash();
appIcon();
for (const [key, icon] of Object.entries(tabIcons)) {
  const [on, off] = names[key];
  // Each picture gets its own new canvas, so the filled shape can't show through the outline one.
  save(`icons/common/${on}.png`, new Canvas(72, 72).fill(icon.filled, GREEN));
  save(`icons/common/${off}.png`, new Canvas(72, 72).fill(icon.outline, GREY));
}
console.log('assets drawn into', ASSETS);
