/**
 * Draws the pictures of the Muslim services (menu tiles, the Quran lists' badges and banner, the
 * compass dial, ring and needle, the funding partners' marks) into src/assets. Run with
 * `npm run draw muslim-assets`; the files are committed.
 */
import { Canvas, DARK_GREEN, GREEN, hex, save, shapes as s, WHITE } from './drawing';

const GOLD = hex('#C9A227');
const DEEP = hex('#2E8B57');
const CREAM = hex('#F5F5DC');

/** A regular star of `n` points centred at (cx, cy). */
function star(cx: number, cy: number, r: number, n = 8, inner = 0.72) {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return s.polygon(pts);
}

function tile(rel: string, bg: ReturnType<typeof hex>, draw: (c: Canvas) => void) {
  const c = new Canvas(96, 96);
  c.fill(s.rect(0.04, 0.04, 0.96, 0.96, 0.2), bg);
  draw(c);
  save(rel, c);
}

// menu tiles
tile('icons/AlQuran.png', DEEP, (c) => {
  // an open book on a stand
  c.fill(
    s.polygon([
      [0.18, 0.3],
      [0.5, 0.38],
      [0.5, 0.74],
      [0.18, 0.66],
    ]),
    WHITE,
  );
  c.fill(
    s.polygon([
      [0.82, 0.3],
      [0.5, 0.38],
      [0.5, 0.74],
      [0.82, 0.66],
    ]),
    CREAM,
  );
  c.fill(s.or(s.line(0.24, 0.82, 0.76, 0.68, 0.06), s.line(0.24, 0.68, 0.76, 0.82, 0.06)), GOLD);
});
tile('icons/kompas.png', hex('#1565C0'), (c) => {
  c.fill(s.ring(0.5, 0.5, 0.34, 0.06), WHITE);
  c.fill(
    s.polygon([
      [0.5, 0.2],
      [0.58, 0.5],
      [0.5, 0.5],
      [0.42, 0.5],
    ]),
    hex('#EF5350'),
  );
  c.fill(
    s.polygon([
      [0.5, 0.8],
      [0.58, 0.5],
      [0.42, 0.5],
    ]),
    WHITE,
  );
});
tile('icons/ICON_HALAL_CHECK.png', GREEN, (c) => {
  c.fill(s.ring(0.5, 0.5, 0.34, 0.07), WHITE);
  c.fill(s.or(s.line(0.34, 0.52, 0.46, 0.64, 0.08), s.line(0.46, 0.64, 0.68, 0.38, 0.08)), WHITE);
});
tile('icons/menu/Berkova.png', hex('#1d9edf'), (c) => {
  c.fill(s.rect(0.24, 0.4, 0.76, 0.76, 0.04), WHITE);
  c.fill(s.ring(0.5, 0.4, 0.14, 0.05), WHITE);
});
tile('icons/menu/danaa_syariah.png', hex('#00897B'), (c) => {
  c.fill(s.circle(0.5, 0.5, 0.26), GOLD);
  c.fill(s.circle(0.5, 0.5, 0.18), hex('#FFE082'));
  c.fill(s.line(0.5, 0.38, 0.5, 0.62, 0.06), GOLD);
});
{
  const c = new Canvas(160, 96);
  c.fill(s.rect(0.02, 0.04, 0.98, 0.96, 0.14), hex('#0D47A1'));
  c.fill(
    s.polygon([
      [0.3, 0.72],
      [0.5, 0.24],
      [0.7, 0.72],
      [0.6, 0.72],
      [0.5, 0.46],
      [0.4, 0.72],
    ]),
    WHITE,
  );
  save('images/qazwa.png', c);
}

// the Quran lists and readers
{
  const c = new Canvas(64, 64);
  c.fill(star(0.5, 0.5, 0.48), DEEP);
  c.fill(star(0.5, 0.5, 0.4), WHITE);
  save('icons/ayat.png', c);
}
{
  const c = new Canvas(64, 64);
  c.fill(star(0.5, 0.5, 0.48), GOLD);
  c.fill(s.circle(0.5, 0.5, 0.32), CREAM);
  save('icons/Lingkaran_nomor.png', c);
}
{
  const c = new Canvas(390, 120);
  c.gradient(DEEP, DARK_GREEN);
  for (let i = 0; i < 8; i++) c.fill(star(0.06 + i * 0.125, 0.5, 0.08, 8, 0.6), hex('#ffffff', 40));
  save('icons/header.png', c);
}

// the compass: the rose, the qibla ring with the Kaaba mark at its top, the fixed needle
{
  const c = new Canvas(320, 320);
  c.fill(s.circle(0.5, 0.5, 0.49), WHITE);
  c.fill(s.ring(0.5, 0.5, 0.49, 0.02), hex('#424242'));
  for (let d = 0; d < 360; d += 15) {
    const a = (d * Math.PI) / 180;
    const r0 = d % 90 === 0 ? 0.38 : 0.43;
    c.fill(
      s.line(
        0.5 + r0 * Math.sin(a),
        0.5 - r0 * Math.cos(a),
        0.5 + 0.47 * Math.sin(a),
        0.5 - 0.47 * Math.cos(a),
        0.01,
      ),
      hex('#616161'),
    );
  }
  // north in red
  c.fill(
    s.polygon([
      [0.5, 0.06],
      [0.54, 0.16],
      [0.46, 0.16],
    ]),
    hex('#E53935'),
  );
  save('icons/dasar_kompas.png', c);
}
{
  const c = new Canvas(320, 320);
  c.fill(s.ring(0.5, 0.5, 0.5, 0.03), GOLD);
  // the Kaaba: a dark cube with a gold band, at the top of the ring
  c.fill(s.rect(0.44, 0.0, 0.56, 0.1, 0.01), hex('#212121'));
  c.fill(s.rect(0.44, 0.025, 0.56, 0.04), GOLD);
  save('icons/dasar_kiblat.png', c);
}
{
  const c = new Canvas(320, 320);
  c.fill(
    s.polygon([
      [0.5, 0.12],
      [0.53, 0.5],
      [0.47, 0.5],
    ]),
    hex('#E53935'),
  );
  c.fill(
    s.polygon([
      [0.5, 0.88],
      [0.53, 0.5],
      [0.47, 0.5],
    ]),
    hex('#9E9E9E'),
  );
  c.fill(s.circle(0.5, 0.5, 0.035), hex('#212121'));
  save('icons/JARUM.png', c);
}
