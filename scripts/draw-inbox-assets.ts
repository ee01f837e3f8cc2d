/**
 * Draws the pictures of the inbox, the notification centre and the video feed into
 * src/assets/icons/inbox: the type icons of a notification, the order shortcuts, the inbox rows
 * and the empty-notification picture. Run with `npm run draw inbox-assets`; the PNGs are
 * committed.
 */
import { Canvas, DARK_GREEN, GREEN, hex, save, shapes as s, WHITE } from './drawing';

const ORANGE = hex('#FF8A65');
const BLUE = hex('#0DB3D9');
const GOLD = hex('#FFC107');
const GREY = hex('#BDBDBD');
const SOFT_GREEN = hex('#E8F5E9');

const icon = (ground: ReturnType<typeof hex>, draw: (c: Canvas) => void) => {
  const c = new Canvas(96, 96);
  c.fill(s.rect(0.04, 0.04, 0.96, 0.96, 0.22), ground);
  draw(c);
  return c;
};

// a tag with a hole: a promotion
save(
  'icons/inbox/promoIcon.png',
  icon(ORANGE, (c) => {
    c.fill(
      s.polygon([
        [0.25, 0.3],
        [0.55, 0.3],
        [0.78, 0.53],
        [0.53, 0.78],
        [0.25, 0.5],
      ]),
      WHITE,
    );
    c.fill(s.circle(0.38, 0.42, 0.05), ORANGE);
  }),
);

// an "i" in a circle: an information notice
save(
  'icons/inbox/info.png',
  icon(BLUE, (c) => {
    c.fill(s.ring(0.5, 0.5, 0.3, 0.06), WHITE);
    c.fill(s.circle(0.5, 0.36, 0.045), WHITE);
    c.fill(s.rect(0.46, 0.45, 0.54, 0.66, 0.02), WHITE);
  }),
);

// a clock: waiting for payment
save(
  'icons/inbox/menunggu-konfirmasi.png',
  icon(GOLD, (c) => {
    c.fill(s.ring(0.5, 0.5, 0.28, 0.06), WHITE);
    c.fill(s.line(0.5, 0.5, 0.5, 0.33, 0.06), WHITE);
    c.fill(s.line(0.5, 0.5, 0.63, 0.58, 0.06), WHITE);
  }),
);

// a box: all orders
save(
  'icons/inbox/Pesanan-Diproses.png',
  icon(GREEN, (c) => {
    c.fill(s.rect(0.26, 0.36, 0.74, 0.74, 0.03), WHITE);
    c.fill(s.rect(0.22, 0.26, 0.78, 0.38, 0.03), WHITE);
    c.fill(s.rect(0.46, 0.26, 0.54, 0.74), GREEN);
  }),
);

// a tick: completed orders
save(
  'icons/inbox/Pesanan-Dikirims.png',
  icon(DARK_GREEN, (c) => {
    c.fill(s.or(s.line(0.28, 0.52, 0.43, 0.67, 0.08), s.line(0.43, 0.67, 0.73, 0.35, 0.08)), WHITE);
  }),
);

// a speech bubble: chat
save(
  'icons/inbox/new_chat.png',
  icon(GREEN, (c) => {
    c.fill(s.rect(0.22, 0.26, 0.78, 0.64, 0.08), WHITE);
    c.fill(
      s.polygon([
        [0.32, 0.6],
        [0.46, 0.6],
        [0.3, 0.76],
      ]),
      WHITE,
    );
    for (const x of [0.36, 0.5, 0.64]) c.fill(s.circle(x, 0.45, 0.04), GREEN);
  }),
);

// two bubbles: product discussions
save(
  'icons/inbox/diskusi_produk.png',
  icon(BLUE, (c) => {
    c.fill(s.rect(0.2, 0.22, 0.62, 0.52, 0.07), WHITE);
    c.fill(s.rect(0.4, 0.46, 0.8, 0.74, 0.07), hex('#ffffff', 200));
    c.fill(s.rect(0.27, 0.32, 0.55, 0.36), BLUE);
    c.fill(s.rect(0.27, 0.4, 0.48, 0.44), BLUE);
  }),
);

// a star: reviews
save(
  'icons/inbox/ulasan.png',
  icon(GOLD, (c) => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 0.3 : 0.13;
      pts.push([0.5 + Math.cos(a) * r, 0.53 + Math.sin(a) * r]);
    }
    c.fill(s.polygon(pts), WHITE);
  }),
);

// an empty tray under a quiet bell: no notifications
{
  const c = new Canvas(320, 240);
  c.fill(s.circle(0.5, 0.5, 0.42), SOFT_GREEN);
  c.fill(s.rect(0.38, 0.3, 0.62, 0.6, 0.08), GREY);
  c.fill(s.rect(0.33, 0.56, 0.67, 0.62, 0.02), GREY);
  c.fill(s.circle(0.5, 0.67, 0.04), GREY);
  c.fill(s.rect(0.3, 0.75, 0.7, 0.8, 0.02), GREEN);
  save('icons/inbox/emptyNotif.png', c);
}
