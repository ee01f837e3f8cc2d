/**
 * Draws the pictures of the product and shop pages into src/assets: the coupon ticket, the
 * empty-list and empty-search pictures and the wide shop badges. Run with
 * `npm run draw product-assets`; the PNGs are committed.
 */
import { ASSETS, Canvas, DARK_GREEN, GREEN, hex, save, shapes as s, WHITE } from './drawing';

const SOFT_GREEN = hex('#E8F5E9');
const GREY = hex('#BDBDBD');
const LIGHT_GREY = hex('#EEEEEE');
const PURPLE = hex('#812a5f');
const DARK_PURPLE = hex('#5b1843');
const BLUE = hex('#1d9edf');
const LIGHT_BLUE = hex('#64c3da');
const GOLD = hex('#FFC107');

/** A five-pointed star around (cx, cy) in unit coordinates of a canvas of aspect `ratio`. */
function star(cx: number, cy: number, r: number, ratio: number) {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + (Math.cos(a) * rr) / ratio, cy + Math.sin(a) * rr]);
  }
  return s.polygon(points);
}

/** The small coupon ticket: a pale green card with notches and a dashed tear line. */
function couponTicket() {
  const c = new Canvas(360, 160);
  const notch = (cx: number) => s.circle(cx, 0.5, 0.09);
  const body = s.and(s.rect(0, 0, 1, 1, 0.06), s.not(notch(0)), s.not(notch(1)));
  c.fill(body, SOFT_GREEN);
  c.fill(s.and(body, s.not(s.rect(0.012, 0.03, 0.988, 0.97, 0.05))), GREEN);
  for (let y = 0.12; y < 0.88; y += 0.12) c.fill(s.rect(0.78, y, 0.785, y + 0.06), GREEN);
  save('images/product/coupon-ticket.png', c);
}

/** An empty list: a clipboard with blank lines. */
function emptyList() {
  const c = new Canvas(400, 300);
  c.fill(s.circle(0.5, 0.55, 0.42), LIGHT_GREY);
  c.fill(s.rect(0.36, 0.18, 0.64, 0.88, 0.03), WHITE);
  c.fill(
    s.and(s.rect(0.36, 0.18, 0.64, 0.88, 0.03), s.not(s.rect(0.37, 0.195, 0.63, 0.865, 0.025))),
    GREY,
  );
  c.fill(s.rect(0.45, 0.14, 0.55, 0.24, 0.02), GREEN);
  for (const y of [0.36, 0.5, 0.64]) {
    c.fill(s.circle(0.42, y, 0.025), GREEN);
    c.fill(s.rect(0.46, y - 0.015, 0.59, y + 0.015, 0.01), GREY);
  }
  save('images/product/empty-list.png', c);
}

/** Nothing found: a magnifier over a blank card. */
function emptySearch() {
  const c = new Canvas(400, 300);
  c.fill(s.circle(0.5, 0.55, 0.42), LIGHT_GREY);
  c.fill(s.rect(0.3, 0.3, 0.62, 0.8, 0.03), WHITE);
  c.fill(s.ring(0.6, 0.45, 0.17, 0.045), DARK_GREEN);
  c.fill(s.line(0.68, 0.62, 0.76, 0.8, 0.06), DARK_GREEN);
  save('images/product/search-empty.png', c);
}

/** A wide badge: a pill in two tones with a star at its left. */
function wideBadge(rel: string, dark: ReturnType<typeof hex>, light: ReturnType<typeof hex>) {
  const c = new Canvas(220, 40);
  const ratio = 220 / 40;
  c.fill(s.rect(0, 0, 1, 1, 0.09), dark);
  c.fill(s.rect(0.2, 0.18, 0.97, 0.82, 0.06), light);
  c.fill(star(0.09, 0.52, 0.38, ratio), GOLD);
  for (let i = 0; i < 5; i++)
    c.fill(s.rect(0.26 + i * 0.14, 0.38, 0.34 + i * 0.14, 0.62, 0.02), WHITE);
  save(rel, c);
}

couponTicket();
emptyList();
emptySearch();
wideBadge('icons/product/official-wide.png', DARK_PURPLE, PURPLE);
wideBadge('icons/product/programme-wide.png', BLUE, LIGHT_BLUE);
console.log('product pictures drawn into', ASSETS);
