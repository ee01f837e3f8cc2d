/**
 * Draws the tiles of the digital-product menu into src/assets/icons/menu: a rounded square in
 * the product's colour with a white pictogram, and for the brands a short white mark under it.
 * Run with `npm run draw menu-icons` after changing a drawing; the files are committed.
 */
import { ASSETS, Canvas, hex, save, type Shape, shapes as s, WHITE } from './drawing';

/**
 * Side of the square tile canvas in pixels. The shapes are given as fractions of the canvas from 0
 * to 1, so no coordinate below depends on this number.
 */
const SIZE = 96;

/**
 * x first, then y, with y growing downwards. In the glyph table the unit is the letter height;
 * elsewhere it is the side of the tile.
 */
type Pt = [number, number];

/** Points along an ellipse, angles in degrees (0 = right, 90 = down). */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Pt[] {
  // One step for every 10 degrees begun, and at least 4, so short arcs stay round too. A sweep
  // from -90 to 90 gives 18 steps and therefore 19 points.
  const steps = Math.max(4, Math.ceil(Math.abs(a1 - a0) / 10));
  const pts: Pt[] = [];
  // The upper bound is inclusive, so both end angles are among the points. Glyphs rely on this
  // when they spread an arc between fixed points and expect the path to join up.
  for (let i = 0; i <= steps; i++) {
    // The sign of a1 - a0 sets the direction. With a0 = 90 and a1 = -90, as in the letter D, the
    // points run from the bottom over the right side to the top; swapping the angles would make
    // the path double back across the letter.
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

/** A polyline of round-capped strokes. */
function stroke(pts: Pt[], w: number): Shape {
  const parts: Shape[] = [];
  // Starts at 1 because each segment joins a point to the one before it: n points give n - 1
  // segments, and a single point gives none. The path is not closed, so a closed outline has to
  // repeat its first point.
  for (let i = 1; i < pts.length; i++)
    parts.push(s.line(pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1], w));
  return s.or(...parts);
}

/** Only tests the shape inside a box: keeps the many small strokes cheap to fill. */
function boxed(x0: number, y0: number, x1: number, y1: number, shape: Shape): Shape {
  // The comparisons come first, so `shape` is called only for points inside the box. The box also
  // clips: any part of the shape outside it disappears, so callers must leave room for the stroke
  // width.
  return (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1 && shape(x, y);
}

// A small stroke alphabet for the brand marks: each letter in a box 1 high, `w` wide.
type Glyph = { w: number; lines: Pt[][] };
const GLYPHS: Record<string, Glyph> = {
  A: {
    w: 0.8,
    lines: [
      [
        [0, 1],
        [0.4, 0],
        [0.8, 1],
      ],
      [
        [0.16, 0.64],
        [0.64, 0.64],
      ],
    ],
  },
  B: {
    w: 0.68,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 0], ...arc(0.4, 0.25, 0.25, 0.25, -90, 90), [0, 0.5]],
      [[0, 0.5], ...arc(0.42, 0.75, 0.26, 0.25, -90, 90), [0, 1]],
    ],
  },
  C: { w: 0.8, lines: [arc(0.45, 0.5, 0.42, 0.5, -45, -315)] },
  D: { w: 0.74, lines: [[[0, 0], [0, 1], ...arc(0.28, 0.5, 0.46, 0.5, 90, -90), [0, 0]]] },
  G: {
    w: 0.84,
    lines: [[...arc(0.45, 0.5, 0.42, 0.5, -45, -325), [0.84, 0.58], [0.52, 0.58]]],
  },
  H: {
    w: 0.7,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.7, 0],
        [0.7, 1],
      ],
      [
        [0, 0.5],
        [0.7, 0.5],
      ],
    ],
  },
  I: {
    w: 0,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  L: {
    w: 0.55,
    lines: [
      [
        [0, 0],
        [0, 1],
        [0.55, 1],
      ],
    ],
  },
  M: {
    w: 0.86,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.43, 0.62],
        [0.86, 0],
        [0.86, 1],
      ],
    ],
  },
  N: {
    w: 0.7,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.7, 1],
        [0.7, 0],
      ],
    ],
  },
  O: { w: 0.86, lines: [arc(0.43, 0.5, 0.43, 0.5, 0, 360)] },
  P: {
    w: 0.64,
    lines: [[[0, 1], [0, 0], ...arc(0.37, 0.27, 0.27, 0.27, -90, 90), [0, 0.54]]],
  },
  R: {
    w: 0.68,
    lines: [
      [[0, 1], [0, 0], ...arc(0.37, 0.27, 0.27, 0.27, -90, 90), [0, 0.54]],
      [
        [0.3, 0.54],
        [0.68, 1],
      ],
    ],
  },
  S: {
    w: 0.64,
    lines: [[...arc(0.32, 0.26, 0.3, 0.26, -25, -270), ...arc(0.33, 0.76, 0.31, 0.24, -90, 155)]],
  },
  T: {
    w: 0.7,
    lines: [
      [
        [0, 0],
        [0.7, 0],
      ],
      [
        [0.35, 0],
        [0.35, 1],
      ],
    ],
  },
  V: {
    w: 0.78,
    lines: [
      [
        [0, 0],
        [0.39, 1],
        [0.78, 0],
      ],
    ],
  },
  X: {
    w: 0.72,
    lines: [
      [
        [0, 0],
        [0.72, 1],
      ],
      [
        [0.72, 0],
        [0, 1],
      ],
    ],
  },
  Y: {
    w: 0.76,
    lines: [
      [
        [0, 0],
        [0.38, 0.5],
        [0.76, 0],
      ],
      [
        [0.38, 0.5],
        [0.38, 1],
      ],
    ],
  },
  F: {
    w: 0.58,
    lines: [
      [
        [0.58, 0],
        [0, 0],
        [0, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  E: {
    w: 0.58,
    lines: [
      [
        [0.58, 0],
        [0, 0],
        [0, 1],
        [0.58, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  K: {
    w: 0.66,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.66, 0],
        [0, 0.58],
      ],
      [
        [0.22, 0.4],
        [0.66, 1],
      ],
    ],
  },
  Z: {
    w: 0.66,
    lines: [
      [
        [0, 0],
        [0.66, 0],
        [0, 1],
        [0.66, 1],
      ],
    ],
  },
  '3': {
    w: 0.62,
    lines: [[...arc(0.29, 0.26, 0.3, 0.26, -155, 90), ...arc(0.29, 0.75, 0.33, 0.25, -90, 155)]],
  },
};

/** A word of the stroke alphabet centred on (cx, cy), letters `h` high. */
function word(text: string, cx: number, cy: number, h: number): Shape {
  // Space between neighbouring letters as a fraction of the letter height, measured between glyph
  // boxes and not between the painted edges of the strokes.
  const gap = 0.3;
  // The record type hides a missing entry: an unknown character yields undefined here, and the
  // width sum on the next line then throws.
  const glyphs = [...text].map((ch) => GLYPHS[ch]);
  // Glyph widths plus one gap fewer than there are letters, scaled by the height. For 'DD' at h =
  // 0.15 that is (0.74 + 0.74 + 0.3) * 0.15 = 0.267, so the word starts at x = 0.3665 when centred
  // on 0.5.
  const width = (glyphs.reduce((sum, g) => sum + g.w, 0) + gap * (glyphs.length - 1)) * h;
  // The constant part keeps the strokes of small marks from thinning in full proportion: h = 0.15
  // gives 0.0315 and h = 0.12 gives 0.0276.
  const w = 0.13 * h + 0.012;
  let x = cx - width / 2;
  const top = cy - h / 2;
  const parts: Shape[] = [];
  for (const g of glyphs) {
    for (const line of g.lines)
      parts.push(
        stroke(
          line.map(([gx, gy]) => [x + gx * h, top + gy * h] as Pt),
          w,
        ),
      );
    // Moves the pen only after all strokes of the letter are placed, since they share the same
    // left edge.
    x += (g.w + gap) * h;
  }
  // The box is widened by a whole stroke width on each side because the points are centre lines
  // and the round caps reach past them; a tight box would shave the outer letters.
  return boxed(cx - width / 2 - w, top - w, cx + width / 2 + w, top + h + w, s.or(...parts));
}

/**
 * A tile: what is drawn white on it, what is cut back out of that in the tile's colour, and
 * what is drawn white again over the cuts.
 */
type Tile = { color: string; white: Shape[]; cut?: Shape[]; over?: Shape[] };

// pictograms --------------------------------------------------------------------------------

function phone(x0: number, y0: number, x1: number, y1: number) {
  // The corner radius follows the width, while the insets of the other parts are fixed. Screen and
  // buttons are returned apart from the body because the tiles paint them in another layer.
  const r = (x1 - x0) * 0.18;
  return {
    body: s.rect(x0, y0, x1, y1, r),
    screen: s.rect(x0 + 0.045, y0 + 0.09, x1 - 0.045, y1 - 0.11, 0.015),
    speaker: s.line((x0 + x1) / 2 - 0.04, y0 + 0.045, (x0 + x1) / 2 + 0.04, y0 + 0.045, 0.02),
    button: s.circle((x0 + x1) / 2, y1 - 0.055, 0.022),
  };
}

/**
 * `cy` is a reference height, not the exact middle: the body reaches 0.2 above it and 0.17 below.
 * The clasp runs to x = 0.84, past the body's edge at 0.8, so cutting it opens the right side of
 * the wallet; the excess falls on ground of the same colour and is not seen.
 */
function wallet(cy: number) {
  return {
    body: s.or(
      s.rect(0.26, cy - 0.2, 0.74, cy - 0.1, 0.04),
      s.rect(0.2, cy - 0.15, 0.8, cy + 0.17, 0.05),
    ),
    clasp: s.rect(0.6, cy - 0.04, 0.84, cy + 0.08, 0.04),
    dot: s.circle(0.665, cy + 0.02, 0.025),
  };
}

/**
 * The stripe has the same left and right edges as the body, so cutting it splits the card into two
 * white parts.
 */
function card(cy: number) {
  return {
    body: s.rect(0.18, cy - 0.17, 0.82, cy + 0.17, 0.05),
    stripe: s.rect(0.18, cy - 0.1, 0.82, cy - 0.03),
    chip: s.rect(0.26, cy + 0.03, 0.38, cy + 0.11, 0.015),
  };
}

/**
 * The top right corner is bevelled. The two lines are taken out of the chip, and since the chip is
 * used as a cut, they stay white and divide it into four contacts.
 */
function sim(cy: number) {
  return {
    body: s.polygon([
      [0.33, cy - 0.22],
      [0.58, cy - 0.22],
      [0.67, cy - 0.13],
      [0.67, cy + 0.2],
      [0.33, cy + 0.2],
    ]),
    chip: s.and(
      s.rect(0.4, cy - 0.08, 0.6, cy + 0.12, 0.02),
      s.not(s.line(0.5, cy - 0.08, 0.5, cy + 0.12, 0.018)),
      s.not(s.line(0.4, cy + 0.02, 0.6, cy + 0.02, 0.018)),
    ),
  };
}

/**
 * Three bars on the common base `y1`, one, two and three steps high, starting 0.08 apart. The
 * group is 0.21 wide, so a start at 0.395 ends at 0.605.
 */
function signalBars(x0: number, y1: number, step: number): Shape {
  return s.or(
    s.rect(x0, y1 - step, x0 + 0.05, y1, 0.01),
    s.rect(x0 + 0.08, y1 - 2 * step, x0 + 0.13, y1, 0.01),
    s.rect(x0 + 0.16, y1 - 3 * step, x0 + 0.21, y1, 0.01),
  );
}

/**
 * Long marks need a smaller `h` to fit: 'GOPAY' is 0.765 wide at the default height and 0.663 at
 * 0.13. The dot belongs in `over` because it lies on the clasp and would be erased by it
 * otherwise.
 */
function walletTile(color: string, mark: string, h = 0.15): Tile {
  const w = wallet(0.38);
  return { color, white: [w.body], cut: [w.clasp], over: [w.dot, word(mark, 0.5, 0.77, h)] };
}

/**
 * The mark has no height parameter; the four letters of 'CIMB' take up 0.486 of the tile at 0.15.
 */
function cardTile(color: string, mark: string): Tile {
  const c = card(0.36);
  return { color, white: [c.body], cut: [c.stripe, c.chip], over: [word(mark, 0.5, 0.76, 0.15)] };
}

/**
 * The height is passed both ways: larger for short marks such as '3' at 0.18, smaller for 'MATRIX'
 * at 0.12, which is then about 0.63 wide.
 */
function simTile(color: string, mark: string, h = 0.15): Tile {
  const m = sim(0.34);
  return { color, white: [m.body], cut: [m.chip], over: [word(mark, 0.5, 0.78, h)] };
}

/**
 * Shared by the airtime and data tiles, which differ in colour and in what `over` puts on the
 * screen. The screen spans x 0.375 to 0.625 and y 0.24 to 0.74.
 */
const pulsaPhone = phone(0.33, 0.15, 0.67, 0.85);

/** A QR code: three finder squares and a few modules between them. */
function qrTile(color: string): Tile {
  // The three squares are concentric: side 0.24, then 0.14 after an inset of 0.05, then 0.07 after
  // an inset of 0.085. A changed size needs all three adjusted together.
  const finder = (x: number, y: number) => s.rect(x, y, x + 0.24, y + 0.24, 0.03);
  const hole = (x: number, y: number) => s.rect(x + 0.05, y + 0.05, x + 0.19, y + 0.19, 0.01);
  const eye = (x: number, y: number) => s.rect(x + 0.085, y + 0.085, x + 0.155, y + 0.155);
  // Top left corners of the finder squares. The fourth quadrant stays free for modules.
  const corners: [number, number][] = [
    [0.18, 0.18],
    [0.58, 0.18],
    [0.18, 0.58],
  ];
  // Top left corners of squares 0.08 wide, kept clear of the finder squares.
  const modules: [number, number][] = [
    [0.6, 0.6],
    [0.72, 0.6],
    [0.66, 0.7],
    [0.6, 0.76],
    [0.74, 0.76],
    [0.46, 0.2],
    [0.46, 0.46],
    [0.2, 0.46],
  ];
  // The nesting depends on the layer order: white squares, holes in the ground colour, then white
  // eyes inside the holes.
  return {
    color,
    white: [
      ...corners.map(([x, y]) => finder(x, y)),
      ...modules.map(([x, y]) => s.rect(x, y, x + 0.08, y + 0.08)),
    ],
    cut: corners.map(([x, y]) => hole(x, y)),
    over: corners.map(([x, y]) => eye(x, y)),
  };
}

/** A charity partner's logo: a crescent and a star over the partner's short mark. */
function partnerTile(color: string, mark: string, h = 0.15): Tile {
  // The crescent is a white disc with a smaller disc, shifted up and to the right, painted over
  // it. The little disc that stands for the star lies wholly inside that cut, so it must come in
  // `over` to be visible.
  return {
    color,
    white: [s.circle(0.47, 0.38, 0.2)],
    cut: [s.circle(0.55, 0.34, 0.17)],
    over: [s.circle(0.66, 0.3, 0.045), word(mark, 0.5, 0.78, h)],
  };
}

/**
 * Each key becomes the file name as written, so renaming a key renames the picture.
 */
const tiles: Record<string, Tile> = {
  'menu-pulsa': {
    color: '#00C853',
    white: [pulsaPhone.body],
    cut: [pulsaPhone.screen, pulsaPhone.speaker, pulsaPhone.button],
  },
  'menu-paketdata': {
    color: '#00897B',
    white: [pulsaPhone.body],
    cut: [pulsaPhone.screen, pulsaPhone.speaker, pulsaPhone.button],
  },
  'menu-listrik': {
    color: '#F9A825',
    white: [
      s.polygon([
        [0.56, 0.12],
        [0.28, 0.54],
        [0.47, 0.54],
        [0.41, 0.88],
        [0.72, 0.42],
        [0.53, 0.42],
      ]),
    ],
  },
  'menu-gopay': walletTile('#00AED6', 'GOPAY', 0.13),
  logoDompetDuafa: partnerTile('#F57C00', 'DD'),
  logo_baznas: partnerTile('#2E7D32', 'BAZNAS', 0.12),
  logoDSM: partnerTile('#1565C0', 'DSM'),
  'menu-ovo': walletTile('#4C2A86', 'OVO'),
  dana_menu: walletTile('#118EEA', 'DANA'),
  'menu-bpjs': {
    color: '#2E7D32',
    white: [
      s.polygon([[0.5, 0.12], [0.78, 0.21], ...arc(0.5, 0.46, 0.28, 0.42, 0, 180), [0.22, 0.21]]),
    ],
    cut: [s.or(s.rect(0.44, 0.28, 0.56, 0.68, 0.02), s.rect(0.3, 0.42, 0.7, 0.54, 0.02))],
  },
  'menu-xlXplore': simTile('#1E4FA8', 'XL', 0.17),
  'menu-kartuhalo': simTile('#E4002B', 'HALO'),
  'menu-three': simTile('#5E35B1', '3', 0.18),
  'menu-matrix': simTile('#EF6C00', 'MATRIX', 0.12),
  'menu-smartfren': simTile('#C2185B', 'SF', 0.17),
  'menu-telkomsel': simTile('#D32F2F', 'TSEL'),
  'menu-indosat': simTile('#F9A825', 'ISAT'),
  'menu-axis': simTile('#6A1B9A', 'AXIS'),
  'menu-qris': qrTile('#37474F'),
  'menu-sorvapay': walletTile('#2E7D32', 'SPAY'),
  'menu-pdam': {
    color: '#0288D1',
    white: [
      s.or(
        s.circle(0.5, 0.6, 0.25),
        s.polygon([
          [0.5, 0.12],
          [0.73, 0.5],
          [0.27, 0.5],
        ]),
      ),
    ],
    cut: [s.and(s.ring(0.5, 0.6, 0.17, 0.045), (x, y) => x > 0.5 && y > 0.6)],
  },
  'menu-indihome': {
    color: '#C62828',
    white: [
      s.or(
        s.polygon([
          [0.5, 0.14],
          [0.88, 0.46],
          [0.12, 0.46],
        ]),
        s.rect(0.22, 0.42, 0.78, 0.86, 0.04),
      ),
    ],
    cut: [
      s.and(s.ring(0.5, 0.76, 0.26, 0.06), (x, y) => y < 0.76 && Math.abs(x - 0.5) < 0.76 - y),
      s.and(s.ring(0.5, 0.76, 0.15, 0.06), (x, y) => y < 0.76 && Math.abs(x - 0.5) < 0.76 - y),
      s.circle(0.5, 0.76, 0.045),
    ],
  },
  'menu-telepons': {
    color: '#546E7A',
    white: [
      s.and(s.ring(0.5, 0.5, 0.32, 0.1), (_x, y) => y < 0.42),
      s.rect(0.14, 0.34, 0.32, 0.46, 0.04),
      s.rect(0.68, 0.34, 0.86, 0.46, 0.04),
      s.polygon([
        [0.34, 0.46],
        [0.66, 0.46],
        [0.8, 0.84],
        [0.2, 0.84],
      ]),
    ],
    cut: [
      s.circle(0.42, 0.6, 0.028),
      s.circle(0.5, 0.6, 0.028),
      s.circle(0.58, 0.6, 0.028),
      s.circle(0.4, 0.7, 0.028),
      s.circle(0.5, 0.7, 0.028),
      s.circle(0.6, 0.7, 0.028),
    ],
  },
  'menu-bri': cardTile('#00529C', 'BRI'),
  'menu-cimb': cardTile('#B71C1C', 'CIMB'),
  'menu-bca': cardTile('#0060AF', 'BCA'),
  'menu-bni': cardTile('#E8541E', 'BNI'),
};

// what the phones show on their screens: signal bars for airtime, up and down arrows for data
tiles['menu-pulsa'].over = [signalBars(0.395, 0.66, 0.09)];
// The second arrow is the first one turned by half a turn around (0.5, 0.475). These assignments
// must stay ahead of the loop that draws `tiles`, or the phones are saved with blank screens.
tiles['menu-paketdata'].over = [
  s.polygon([
    [0.44, 0.27],
    [0.52, 0.39],
    [0.47, 0.39],
    [0.47, 0.62],
    [0.41, 0.62],
    [0.41, 0.39],
    [0.36, 0.39],
  ]),
  s.polygon([
    [0.56, 0.68],
    [0.48, 0.56],
    [0.53, 0.56],
    [0.53, 0.33],
    [0.59, 0.33],
    [0.59, 0.56],
    [0.64, 0.56],
  ]),
];

/**
 * Layers are painted in a fixed order, each covering the one before: ground, white, cuts, white
 * again.
 */
function draw(tile: Tile): Canvas {
  const c = new Canvas(SIZE, SIZE);
  // The same colour serves the ground and the cuts, so a cut looks like a hole but is opaque
  // paint.
  const color = hex(tile.color);
  c.fill(s.rect(0.02, 0.02, 0.98, 0.98, 0.2), color);
  for (const shape of tile.white) c.fill(shape, WHITE);
  for (const shape of tile.cut ?? []) c.fill(shape, color);
  for (const shape of tile.over ?? []) c.fill(shape, WHITE);
  return c;
}

// the tiles of the digital-product menu that are not offered yet
const planeCard = card(0.5);
/**
 * Without a mark below it the wallet sits near the middle: 0.52 puts its body between 0.32 and
 * 0.69.
 */
const emoneyWallet = wallet(0.52);
/**
 * Kept apart from `tiles` because these go straight into the icons folder, always as PNG.
 */
const ppobTiles: Record<string, Tile> = {
  ic_ppob_pesawat: {
    color: '#1E88E5',
    white: [
      s.polygon([
        [0.16, 0.5],
        [0.3, 0.44],
        [0.84, 0.44],
        [0.88, 0.5],
        [0.84, 0.56],
        [0.3, 0.56],
      ]),
      s.polygon([
        [0.46, 0.45],
        [0.58, 0.45],
        [0.42, 0.2],
        [0.34, 0.2],
      ]),
      s.polygon([
        [0.46, 0.55],
        [0.58, 0.55],
        [0.42, 0.8],
        [0.34, 0.8],
      ]),
      s.polygon([
        [0.2, 0.48],
        [0.28, 0.48],
        [0.22, 0.32],
        [0.16, 0.32],
      ]),
    ],
  },
  ic_ppob_kereta: {
    color: '#F4511E',
    white: [
      s.rect(0.26, 0.16, 0.74, 0.7, 0.1),
      s.line(0.34, 0.84, 0.42, 0.72, 0.05),
      s.line(0.66, 0.84, 0.58, 0.72, 0.05),
    ],
    cut: [
      s.rect(0.33, 0.26, 0.67, 0.46, 0.03),
      s.circle(0.37, 0.59, 0.04),
      s.circle(0.63, 0.59, 0.04),
    ],
  },
  ic_ppob_multifinance: {
    color: '#6D4C41',
    white: [planeCard.body],
    cut: [planeCard.stripe, planeCard.chip],
  },
  ic_ppob_emoney: {
    color: '#8E24AA',
    white: [emoneyWallet.body],
    cut: [emoneyWallet.clasp],
    over: [emoneyWallet.dot],
  },
};
for (const [name, tile] of Object.entries(ppobTiles)) save(`icons/${name}.png`, draw(tile));

/**
 * Names listed here must match a key of `tiles` exactly; the others get the png extension.
 */
const AS_WEBP = new Set(['dana_menu']);

for (const [name, tile] of Object.entries(tiles))
  save(`icons/menu/${name}.${AS_WEBP.has(name) ? 'webp' : 'png'}`, draw(tile));
// Counts the entries of `tiles` only, without the ones saved from `ppobTiles`.
console.log(`${Object.keys(tiles).length} menu icons drawn into`, `${ASSETS}/icons/menu`);
