/**
 * Draws the pictures of the kit's dialogs into src/assets (the application logo of the
 * update dialog). Run with `npm run draw kit1-assets`; the PNGs are committed.
 */
import { ASSETS, Canvas, DARK_GREEN, GREEN, save, shapes as s, WHITE } from './drawing';

/** The logo: a white disc with a green rim holding a crescent over a shopping bag. */
function logo() {
  const c = new Canvas(256, 256);
  c.fill(s.circle(0.5, 0.5, 0.48), WHITE);
  c.fill(s.ring(0.5, 0.5, 0.48, 0.04), DARK_GREEN);
  // crescent
  c.fill(s.and(s.circle(0.5, 0.34, 0.13), s.not(s.circle(0.55, 0.31, 0.11))), GREEN);
  // bag with its handle
  c.fill(s.rect(0.33, 0.48, 0.67, 0.76, 0.04), GREEN);
  c.fill(
    s.and(s.ring(0.5, 0.5, 0.09, 0.03), (_x, y) => y < 0.5),
    GREEN,
  );
  c.fill(s.rect(0.43, 0.57, 0.57, 0.6, 0.01), WHITE);
  save('icons/sorvana.png', c);
}

logo();
console.log('kit pictures drawn into', ASSETS);
