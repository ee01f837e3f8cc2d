/**
 * Draws the pictures of the cards, lists and headers (badges, fire, free shipping, cart and
 * trash icons) into src/assets. Run with `npm run draw kit2-assets`; the files are committed.
 */
import { BLACK, Canvas, DARK_GREEN, GREEN, hex, save, shapes as s, WHITE } from './drawing';

/** A five-pointed star centred at (cx, cy). */
function star(cx: number, cy: number, r: number, inner = 0.45) {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return s.polygon(pts);
}

/** A check mark. */
function tick(c: Canvas, w: number) {
  c.fill(s.or(s.line(0.3, 0.52, 0.45, 0.67, w), s.line(0.45, 0.67, 0.72, 0.36, w)), WHITE);
}

// The official-store mark: a purple shield-like disc with a white check.
function officialStore() {
  const c = new Canvas(64, 64);
  c.fill(s.circle(0.5, 0.5, 0.48), hex('#812a5f'));
  c.fill(s.ring(0.5, 0.5, 0.48, 0.06), hex('#5b1843'));
  tick(c, 0.11);
  save('icons/home/OFFICIAL_STORE.webp', c);
}

// The selected-store mark: a green disc with a white star.
function selectionStore() {
  const c = new Canvas(64, 64);
  c.fill(s.circle(0.5, 0.5, 0.48), hex('#1AB258'));
  c.fill(s.ring(0.5, 0.5, 0.48, 0.06), DARK_GREEN);
  c.fill(star(0.5, 0.53, 0.3), WHITE);
  save('icons/home/selection-store-cicle.png', c);
}

// The reseller programme's mark: a blue disc with a white tag.
function programmeBadge() {
  const c = new Canvas(64, 64);
  c.fill(s.circle(0.5, 0.5, 0.48), hex('#1d9edf'));
  c.fill(s.ring(0.5, 0.5, 0.48, 0.06), hex('#64c3da'));
  c.fill(
    s.and(
      s.polygon([
        [0.27, 0.3],
        [0.55, 0.3],
        [0.76, 0.5],
        [0.55, 0.72],
        [0.27, 0.72],
      ]),
      s.not(s.circle(0.38, 0.51, 0.06)),
    ),
    WHITE,
  );
  save('icons/home/TJV_Admin.webp', c);
}

// The flame on the flash-sale sold bar (drawn 10 x 15).
function fire() {
  const c = new Canvas(40, 60);
  const outer = s.or(
    s.circle(0.5, 0.66, 0.42),
    s.polygon([
      [0.1, 0.6],
      [0.5, 0.02],
      [0.9, 0.6],
    ]),
  );
  c.fill(s.and(outer, s.rect(0, 0, 1, 0.9)), hex('#FFEB3B'));
  c.fill(
    s.or(
      s.circle(0.5, 0.7, 0.25),
      s.polygon([
        [0.26, 0.66],
        [0.5, 0.32],
        [0.74, 0.66],
      ]),
    ),
    hex('#FFFFFF'),
  );
  save('icons/fire.png', c);
}

// The free-shipping badge: a green label with a white delivery van.
function freeShipping() {
  const c = new Canvas(120, 48);
  c.fill(s.rect(0.02, 0.06, 0.98, 0.94, 0.08), GREEN);
  // van body and cab
  c.fill(s.rect(0.14, 0.26, 0.52, 0.66, 0.02), WHITE);
  c.fill(
    s.polygon([
      [0.53, 0.38],
      [0.7, 0.38],
      [0.8, 0.54],
      [0.8, 0.66],
      [0.53, 0.66],
    ]),
    WHITE,
  );
  c.fill(s.or(s.circle(0.26, 0.72, 0.07), s.circle(0.68, 0.72, 0.07)), WHITE);
  c.fill(s.or(s.circle(0.26, 0.72, 0.03), s.circle(0.68, 0.72, 0.03)), GREEN);
  // speed lines
  c.fill(s.or(s.line(0.84, 0.34, 0.94, 0.34, 0.05), s.line(0.86, 0.5, 0.94, 0.5, 0.05)), WHITE);
  save('icons/freeongkir_icon.png', c);
}

// The header's cart: a black trolley, tinted by the header.
function cart() {
  const c = new Canvas(64, 64);
  const w = 0.09;
  c.fill(
    s.or(
      s.line(0.06, 0.16, 0.2, 0.16, w),
      s.line(0.2, 0.16, 0.3, 0.64, w),
      s.line(0.3, 0.64, 0.82, 0.64, w),
      s.polygon([
        [0.24, 0.26],
        [0.92, 0.26],
        [0.84, 0.54],
        [0.29, 0.54],
      ]),
      s.circle(0.36, 0.82, 0.08),
      s.circle(0.76, 0.82, 0.08),
    ),
    BLACK,
  );
  save('icons/ic_tabbar_cart.png', c);
}

// The delete icon of product rows: a black bin, tinted by the list.
function trash() {
  const c = new Canvas(64, 64);
  c.fill(s.rect(0.18, 0.2, 0.82, 0.28, 0.02), BLACK);
  c.fill(s.rect(0.38, 0.1, 0.62, 0.2, 0.03), BLACK);
  c.fill(
    s.and(
      s.polygon([
        [0.24, 0.32],
        [0.76, 0.32],
        [0.7, 0.92],
        [0.3, 0.92],
      ]),
      s.not(s.or(s.rect(0.37, 0.42, 0.43, 0.82, 0.03), s.rect(0.57, 0.42, 0.63, 0.82, 0.03))),
    ),
    BLACK,
  );
  save('icons/ic_trash.png', c);
}

officialStore();
selectionStore();
programmeBadge();
fire();
freeShipping();
cart();
trash();
