/**
 * Draws the account screens' pictures into this folder: the empty-list picture of the
 * address book and the bank list, and the map illustration of the address picker shown
 * while no point is known, into src/screens/account/images. Run with
 * `npm run draw account-assets`; the PNGs are committed.
 */
import { join } from 'node:path';

import { Canvas, GREEN, hex, save, shapes as s, WHITE } from './drawing';

const HERE = join(__dirname, '..', 'src', 'screens', 'account', 'images');
const SOFT = hex('#D9FEE3');
const GREY = hex('#BDBDBD');
const LIGHT = hex('#EEEEEE');

/** A clipboard with empty lines and a small green plus. */
function emptyList(): Canvas {
  const c = new Canvas(360, 240);
  c.fill(s.circle(0.5, 0.52, 0.42), SOFT);
  c.fill(s.rect(0.36, 0.14, 0.64, 0.88, 0.03), WHITE);
  c.fill(
    s.and(s.rect(0.36, 0.14, 0.64, 0.88, 0.03), s.not(s.rect(0.375, 0.165, 0.625, 0.855, 0.02))),
    GREY,
  );
  c.fill(s.rect(0.45, 0.1, 0.55, 0.19, 0.02), GREEN);
  for (const y of [0.32, 0.46, 0.6, 0.74]) {
    c.fill(s.circle(0.42, y + 0.015, 0.012), LIGHT);
    c.fill(s.rect(0.45, y, 0.59, y + 0.03, 0.01), LIGHT);
  }
  c.fill(s.circle(0.66, 0.78, 0.07), GREEN);
  c.fill(s.rect(0.645, 0.745, 0.675, 0.815), WHITE);
  c.fill(s.rect(0.625, 0.765, 0.695, 0.795), WHITE);
  return c;
}

/** A folded map with a pin and a magnifying glass. */
function mapSearch(): Canvas {
  const c = new Canvas(390, 260, hex('#F5F5F5'));
  const fold = [
    s.polygon([
      [0.18, 0.22],
      [0.38, 0.14],
      [0.38, 0.82],
      [0.18, 0.9],
    ]),
    s.polygon([
      [0.38, 0.14],
      [0.6, 0.22],
      [0.6, 0.9],
      [0.38, 0.82],
    ]),
    s.polygon([
      [0.6, 0.22],
      [0.82, 0.14],
      [0.82, 0.82],
      [0.6, 0.9],
    ]),
  ];
  c.fill(fold[0], hex('#DCEFD9'));
  c.fill(fold[1], hex('#CDE6C0'));
  c.fill(fold[2], hex('#DCEFD9'));
  c.fill(s.line(0.18, 0.6, 0.82, 0.4, 0.025), WHITE);
  c.fill(s.line(0.3, 0.2, 0.5, 0.86, 0.02), WHITE);
  // the pin
  c.fill(s.circle(0.5, 0.4, 0.09), hex('#E53935'));
  c.fill(
    s.polygon([
      [0.43, 0.46],
      [0.57, 0.46],
      [0.5, 0.62],
    ]),
    hex('#E53935'),
  );
  c.fill(s.circle(0.5, 0.4, 0.035), WHITE);
  // the magnifying glass
  c.fill(s.ring(0.72, 0.68, 0.1, 0.025), GREEN);
  c.fill(s.line(0.78, 0.76, 0.86, 0.88, 0.035), GREEN);
  return c;
}

save('emptyList.png', emptyList(), HERE);
save('search1.png', mapSearch(), HERE);
console.log('account pictures drawn into', HERE);
