/**
 * Draws the pictures of the home screen and its lists (header icons, wallet strip, service
 * menu, store strips, flash sale and see-all lists) into src/assets. Run with
 * `npm run draw home-assets` (or `npx tsx scripts/draw-home-assets.ts`); the files are committed.
 */
import {
  BLACK,
  Canvas,
  DARK_GREEN,
  GREEN,
  hex,
  save,
  shapes as s,
  WHITE,
  type Rgba,
  type Shape,
} from './drawing';

const OFFICIAL = hex('#812a5f');
const OFFICIAL_DARK = hex('#5b1843');
const TJV = hex('#64c3da');
const TJV_DARK = hex('#1d9edf');
const GOLD = hex('#F9A825');
const GREY = hex('#9E9E9E');

// ---------------------------------------------------------------------------------------------
// shapes

/** A five-pointed star centred at (cx, cy); `ky` corrects for a canvas that is not square. */
function star(cx: number, cy: number, r: number, ky = 1, inner = 0.45): Shape {
  // Ten corners, alternating between the outer radius and the inner one.
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Starts at -90 degrees, which is straight up because y grows downwards, and moves on 36
    // degrees a corner.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    // Coordinates are fractions of the width and of the height, so `ky` should be width / height.
    // On the 180 x 24 badge it is 7.5: a radius of 0.07 is 12.6 pixels across, and 0.07 * 7.5 * 24
    // is 12.6 pixels down as well.
    pts.push([cx + rr * Math.cos(a), cy + rr * ky * Math.sin(a)]);
  }
  return s.polygon(pts);
}

/** An ellipse, for circles on canvases that are not square. */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A crescent opening to the right. */
const crescent = (cx: number, cy: number, r: number, ky = 1): Shape =>
  s.and(
    ellipse(cx, cy, r, r * ky),
    s.not(ellipse(cx + r * 0.4, cy - r * 0.15 * ky, r * 0.8, r * 0.8 * ky)),
  );

/** A white check mark. */

/** Rounded bars that stand for lines of text. */
function textBars(
  c: Canvas,
  x: number,
  y: number,
  widths: number[],
  h: number,
  gap: number,
  rgba: Rgba,
) {
  // Row i starts i * (h + gap) below `y`. With y = 0.32, h = 0.13 and gap = 0.1 the rows start at
  // 0.32 and 0.55. A radius of half the height rounds the ends fully.
  widths.forEach((w, i) =>
    c.fill(s.rect(x, y + i * (h + gap), x + w, y + i * (h + gap) + h, h / 2), rgba),
  );
}

/** A square menu tile icon drawn in the app's green on transparent. */
function menuIcon(rel: string, draw: (c: Canvas) => void) {
  // `draw` paints into the canvas it is handed and returns nothing; the file is saved once it is
  // done. The canvas is square, so the callbacks can use circles and stars without a correction.
  const c = new Canvas(96, 96);
  draw(c);
  save(rel, c);
}

// ---------------------------------------------------------------------------------------------
// header icons (tinted by the header: drawn black)

function notifications() {
  const c = new Canvas(64, 64);
  // The dome is cut at 0.5 while the flared body already starts at 0.45, so the two overlap and
  // leave no seam.
  const bell = s.or(
    s.and(s.circle(0.5, 0.42, 0.28), (_x, y) => y <= 0.5),
    s.polygon([
      [0.22, 0.45],
      [0.78, 0.45],
      [0.88, 0.74],
      [0.12, 0.74],
    ]),
  );
  c.fill(bell, BLACK);
  c.fill(s.circle(0.5, 0.84, 0.09), BLACK);
  // The knob reaches down to 0.19, past the dome's top at 0.14, so it is joined to the bell.
  c.fill(s.circle(0.5, 0.13, 0.06), BLACK);
  save('icons/notifications.png', c);
}

function inbox() {
  const c = new Canvas(64, 64);
  const w = 0.08;
  const outline = s.or(
    s.line(0.12, 0.2, 0.88, 0.2, w),
    s.line(0.12, 0.2, 0.12, 0.8, w),
    s.line(0.88, 0.2, 0.88, 0.8, w),
    s.line(0.12, 0.8, 0.88, 0.8, w),
  );
  const tray = s.or(
    s.line(0.12, 0.55, 0.34, 0.55, w),
    s.line(0.34, 0.55, 0.4, 0.66, w),
    s.line(0.4, 0.66, 0.6, 0.66, w),
    s.line(0.6, 0.66, 0.66, 0.55, w),
    s.line(0.66, 0.55, 0.88, 0.55, w),
  );
  c.fill(s.or(outline, tray), BLACK);
  // The same four corners as the sloping part of `tray`. Move them together, or the filled area
  // below no longer follows the line.
  const dip = s.polygon([
    [0.34, 0.55],
    [0.4, 0.66],
    [0.6, 0.66],
    [0.66, 0.55],
  ]);
  // Fills the box below the tray line but leaves the dip transparent, which keeps it visible when
  // the header tints the whole icon in one colour.
  c.fill(s.and(s.rect(0.12, 0.55, 0.88, 0.8), s.not(dip)), BLACK);
  save('icons/ic_tabbar_inbox.png', c);
}

// ---------------------------------------------------------------------------------------------
// wallet strip

function walletIcons() {
  const wallet = new Canvas(64, 64);
  wallet.fill(s.rect(0.08, 0.22, 0.92, 0.84, 0.1), GREEN);
  // Later fills cover earlier ones: the dark flap goes over the wallet's top edge, then the white
  // clasp over its right side, then the green stud over the clasp.
  wallet.fill(s.rect(0.14, 0.14, 0.78, 0.3, 0.06), DARK_GREEN);
  wallet.fill(s.rect(0.6, 0.44, 0.96, 0.64, 0.06), WHITE);
  wallet.fill(s.circle(0.7, 0.54, 0.05), GREEN);
  save('icons/saldosorva.png', wallet);

  const point = new Canvas(64, 64);
  point.fill(s.circle(0.5, 0.5, 0.46), GOLD);
  point.fill(s.ring(0.5, 0.5, 0.38, 0.05), hex('#FFF59D'));
  // Centred at 0.52 rather than 0.5 because a star reaches less far down than up: this one spans
  // about 0.28 to 0.71, which puts its middle near 0.5.
  point.fill(star(0.5, 0.52, 0.24), WHITE);
  save('icons/sorvapoint.png', point);

  const dana = new Canvas(64, 64);
  dana.fill(s.circle(0.5, 0.5, 0.48), hex('#118EEA'));
  // An oval ring cut off at x = 0.3; the upright bar drawn next covers the cut edge and closes the
  // letter's left side.
  dana.fill(
    s.and(ellipse(0.42, 0.5, 0.3, 0.26), s.not(ellipse(0.42, 0.5, 0.16, 0.13)), (x) => x >= 0.3),
    WHITE,
  );
  dana.fill(s.rect(0.26, 0.24, 0.36, 0.76), WHITE);
  save('icons/menu/dana.webp', dana);
}

/** The coupon ticket: a wide ticket with notches and a percent sign. */
function coupon(rel: string, light: Rgba, dark: Rgba) {
  const c = new Canvas(210, 160);
  // The notches are cut out of the shape, not painted over, so the background shows through them.
  // On 210 x 160 their radii are 10.5 and 11.2 pixels, close to round.
  const ticket = s.and(
    s.rect(0.05, 0.2, 0.95, 0.8, 0.05),
    s.not(ellipse(0.05, 0.5, 0.05, 0.07)),
    s.not(ellipse(0.95, 0.5, 0.05, 0.07)),
  );
  c.fill(ticket, light);
  // Intersecting with the ticket keeps the rounded corners and the right notch on the darker stub.
  c.fill(
    s.and(ticket, (x) => x > 0.66),
    dark,
  );
  // Seven dots, from 0.26 to 0.74, mark the tear line where the two shades meet.
  for (let y = 0.26; y < 0.76; y += 0.08) c.fill(ellipse(0.66, y, 0.008, 0.012), WHITE);
  // a percent sign on the stub
  c.fill(ellipse(0.75, 0.38, 0.035, 0.045), WHITE);
  c.fill(ellipse(0.86, 0.62, 0.035, 0.045), WHITE);
  c.fill(s.line(0.88, 0.32, 0.73, 0.68, 0.03), WHITE);
  // The longest bar ends at 0.14 + 0.4 = 0.54, short of the tear line at 0.66.
  textBars(c, 0.14, 0.34, [0.4, 0.3, 0.22], 0.07, 0.05, WHITE);
  save(rel, c);
}

// ---------------------------------------------------------------------------------------------
// service menu

function menuIcons() {
  menuIcon('icons/menu/menu-semua.png', (c) => {
    for (const [x, y] of [
      [0.2, 0.2],
      [0.54, 0.2],
      [0.2, 0.54],
    ])
      c.fill(s.rect(x, y, x + 0.26, y + 0.26, 0.06), GREEN);
    // The fourth tile is a disc as wide as the squares: its radius 0.13 is half of 0.26, and its
    // centre 0.67 is 0.54 + 0.13.
    c.fill(s.circle(0.67, 0.67, 0.13), DARK_GREEN);
  });
  menuIcon('icons/menu/donasi.png', (c) => {
    // Two discs side by side and the triangle below them, all in one red, merge into a heart.
    c.fill(s.or(s.circle(0.38, 0.36, 0.14), s.circle(0.62, 0.36, 0.14)), hex('#E53935'));
    c.fill(
      s.polygon([
        [0.25, 0.42],
        [0.75, 0.42],
        [0.5, 0.66],
      ]),
      hex('#E53935'),
    );
    c.fill(s.rect(0.14, 0.7, 0.86, 0.84, 0.07), GREEN);
    c.fill(s.rect(0.14, 0.6, 0.3, 0.84, 0.06), GREEN);
  });
  menuIcon('icons/Icon_UI_fitur.png', (c) => {
    // The half disc is cut at 0.58, exactly where the building's rectangle begins.
    c.fill(
      s.and(s.circle(0.5, 0.58, 0.26), (_x, y) => y <= 0.58),
      GREEN,
    );
    c.fill(s.rect(0.2, 0.58, 0.8, 0.86, 0.02), GREEN);
    c.fill(s.rect(0.44, 0.68, 0.56, 0.86, 0.04), WHITE);
    c.fill(s.rect(0.1, 0.4, 0.16, 0.86), DARK_GREEN);
    c.fill(s.rect(0.84, 0.4, 0.9, 0.86), DARK_GREEN);
    c.fill(crescent(0.5, 0.18, 0.08), GOLD);
  });
  menuIcon('images/Pendanaan.png', (c) => {
    // Drawn from the bottom up, so each coin covers the back of the one below. The step of 0.12 is
    // less than a coin's height of 0.14, so they overlap; the middle one has the other shade.
    for (let i = 0; i < 3; i++)
      c.fill(ellipse(0.36, 0.78 - i * 0.12, 0.22, 0.07), i % 2 ? GOLD : hex('#FBC02D'));
    c.fill(s.circle(0.68, 0.36, 0.2), GREEN);
    c.fill(s.rect(0.64, 0.24, 0.72, 0.48, 0.02), WHITE);
    c.fill(s.rect(0.58, 0.32, 0.78, 0.4, 0.02), WHITE);
  });
  menuIcon('icons/menu/menu-fashionWanita.png', (c) => {
    c.fill(s.circle(0.5, 0.2, 0.1), hex('#8E24AA'));
    c.fill(
      s.polygon([
        [0.38, 0.32],
        [0.62, 0.32],
        [0.82, 0.88],
        [0.18, 0.88],
      ]),
      hex('#8E24AA'),
    );
    c.fill(s.rect(0.38, 0.44, 0.62, 0.48), WHITE);
  });
  menuIcon('icons/menu/menu-fashionPria.png', (c) => {
    // The outline runs clockwise from the left of the collar: right sleeve, hem, left sleeve. The
    // corners mirror each other around x = 0.5, so a change on one side needs its twin.
    c.fill(
      s.polygon([
        [0.32, 0.14],
        [0.68, 0.14],
        [0.92, 0.34],
        [0.8, 0.46],
        [0.72, 0.4],
        [0.72, 0.88],
        [0.28, 0.88],
        [0.28, 0.4],
        [0.2, 0.46],
        [0.08, 0.34],
      ]),
      hex('#3949AB'),
    );
    // The neckline is painted white over the shirt, so it stays white on any background instead of
    // turning transparent.
    c.fill(
      s.polygon([
        [0.42, 0.14],
        [0.58, 0.14],
        [0.5, 0.3],
      ]),
      WHITE,
    );
    for (const y of [0.46, 0.6, 0.74]) c.fill(s.circle(0.5, y, 0.025), WHITE);
  });
  menuIcon('icons/menu/menu-kecantikan.png', (c) => {
    c.fill(s.rect(0.36, 0.5, 0.64, 0.88, 0.04), hex('#424242'));
    c.fill(
      s.polygon([
        [0.4, 0.5],
        [0.6, 0.5],
        [0.6, 0.22],
        [0.4, 0.32],
      ]),
      hex('#D81B60'),
    );
    // Drawn last to hide the joint at 0.5 between the dark case and the coloured stick.
    c.fill(s.rect(0.33, 0.46, 0.67, 0.54, 0.02), GOLD);
  });
  menuIcon('icons/menu/menu-kesehatan.png', (c) => {
    c.fill(s.circle(0.5, 0.5, 0.4), hex('#00897B'));
    c.fill(s.or(s.rect(0.42, 0.26, 0.58, 0.74, 0.03), s.rect(0.26, 0.42, 0.74, 0.58, 0.03)), WHITE);
  });
  menuIcon('icons/menu/menu-makanan.png', (c) => {
    c.fill(
      s.and(s.circle(0.5, 0.5, 0.36), (_x, y) => y >= 0.5),
      hex('#EF6C00'),
    );
    // The rim covers the bowl's straight cut at 0.5, and the food drawn next stops at 0.46, where
    // the rim begins.
    c.fill(s.rect(0.1, 0.46, 0.9, 0.52, 0.03), hex('#EF6C00'));
    c.fill(
      s.and(s.circle(0.5, 0.46, 0.26), (_x, y) => y < 0.46),
      hex('#FFCC80'),
    );
    c.fill(s.line(0.34, 0.12, 0.4, 0.3, 0.04), GREY);
    c.fill(s.line(0.56, 0.1, 0.6, 0.3, 0.04), GREY);
  });
}

// ---------------------------------------------------------------------------------------------
// store strips and see-all headers

/** A wide label: a rounded band with a round mark at the left and bars for its words. */
function label(rel: string, w: number, h: number, band: Rgba, mark: (c: Canvas) => void) {
  // The mark has to stay left of 0.3, where the bars begin: they are drawn after it and would
  // cover it.
  const c = new Canvas(w, h);
  c.fill(s.rect(0.02, 0.04, 0.98, 0.96, 0.3), band);
  mark(c);
  textBars(c, 0.3, 0.32, [0.55, 0.38], 0.13, 0.1, WHITE);
  save(rel, c);
}

function storeBadges() {
  // official store: purple band with a white check in a ring
  label('icons/home/UI-OFFICIAL-STORE.gif', 210, 50, OFFICIAL, (c) => {
    // Radii are chosen for the 210 x 50 canvas: 0.085 * 210 and 0.36 * 50 both come to about 18
    // pixels, so the ellipse looks like a circle. Another canvas size needs new ones.
    c.fill(ellipse(0.13, 0.5, 0.085, 0.36), WHITE);
    c.fill(ellipse(0.13, 0.5, 0.065, 0.27), OFFICIAL_DARK);
    // The two strokes share the point (0.12, 0.66), which makes the corner of the check.
    c.fill(
      s.or(s.line(0.09, 0.52, 0.12, 0.66, 0.02), s.line(0.12, 0.66, 0.175, 0.36, 0.02)),
      WHITE,
    );
  });
  // curated shop: green band with a white star
  label('icons/home/badge-selection-store.png', 180, 24, hex('#1AB258'), (c) => {
    c.fill(star(0.12, 0.52, 0.07, 180 / 24), WHITE);
  });
  // the curated-shops logo over the strip's banner
  const logo = new Canvas(240, 80);
  logo.fill(s.rect(0.02, 0.08, 0.98, 0.92, 0.2), WHITE);
  logo.fill(ellipse(0.16, 0.5, 0.11, 0.33), hex('#1AB258'));
  // The correction of 3 is 240 / 80, this canvas's width over its height.
  logo.fill(star(0.16, 0.53, 0.08, 3), WHITE);
  textBars(logo, 0.32, 0.3, [0.56, 0.4], 0.14, 0.12, DARK_GREEN);
  save('icons/home/toko-pilihan.png', logo);
}

/** A banner: a gradient with soft circles, a badge mark and bars for its headline. */
function banner(
  rel: string,
  w: number,
  h: number,
  top: Rgba,
  bottom: Rgba,
  mark: (c: Canvas) => void,
) {
  const c = new Canvas(w, h).gradient(top, bottom);
  // Turns a fraction of the width into the same length as a fraction of the height. On 300 x 360,
  // 0.25 across is 75 pixels, and 0.25 * (300 / 360) * 360 is 75 down.
  const ky = w / h;
  c.fill(ellipse(0.88, 0.2, 0.25, 0.25 * ky), hex('#ffffff', 40));
  c.fill(ellipse(0.1, 0.95, 0.3, 0.3 * ky), hex('#ffffff', 30));
  // Comes after the soft circles so that they tint the gradient only and never the mark or the
  // headline bars, which this callback draws too.
  mark(c);
  save(rel, c);
}

function stripBanners() {
  // the programme strip's banner at the band's corner: a tag and a rising arrow
  banner('images/UI_TJV_home_banner-02.webp', 300, 360, TJV_DARK, TJV, (c) => {
    // The hole is taken out of the tag's shape, so the gradient shows through it.
    c.fill(
      s.and(
        s.polygon([
          [0.2, 0.18],
          [0.6, 0.18],
          [0.85, 0.36],
          [0.6, 0.54],
          [0.2, 0.54],
        ]),
        s.not(ellipse(0.32, 0.36, 0.05, 0.042)),
      ),
      WHITE,
    );
    textBars(c, 0.14, 0.64, [0.7, 0.52, 0.36], 0.05, 0.04, WHITE);
  });
  // the programme's see-all header
  banner('icons/home/UI_Banner_TJV.webp', 780, 440, TJV_DARK, TJV, (c) => {
    c.fill(ellipse(0.2, 0.45, 0.12, 0.21), WHITE);
    // Three strokes, each starting where the last one ended: up, slightly down, then up to the
    // highest point.
    c.fill(s.line(0.14, 0.52, 0.2, 0.42, 0.02), TJV_DARK);
    c.fill(s.line(0.2, 0.42, 0.25, 0.48, 0.02), TJV_DARK);
    c.fill(s.line(0.25, 0.48, 0.28, 0.36, 0.02), TJV_DARK);
    textBars(c, 0.4, 0.32, [0.45, 0.34, 0.24], 0.07, 0.05, WHITE);
  });
  // the official stores' list header
  banner('images/banner_official.webp', 780, 500, OFFICIAL, OFFICIAL_DARK, (c) => {
    c.fill(ellipse(0.2, 0.45, 0.12, 0.19), WHITE);
    c.fill(
      s.or(s.line(0.14, 0.46, 0.19, 0.55, 0.025), s.line(0.19, 0.55, 0.27, 0.36, 0.025)),
      OFFICIAL,
    );
    textBars(c, 0.4, 0.32, [0.45, 0.34, 0.24], 0.07, 0.05, WHITE);
  });
}

// ---------------------------------------------------------------------------------------------
// illustrations of empty and closed states

function illustrations() {
  // an empty open box
  const empty = new Canvas(300, 200);
  // The ground shadow comes first, so the box stands in front of it.
  empty.fill(ellipse(0.5, 0.88, 0.32, 0.05), hex('#E0E0E0'));
  empty.fill(s.rect(0.32, 0.42, 0.68, 0.84, 0.02), hex('#BCAAA4'));
  // The two flaps are mirror images around x = 0.5 and meet at (0.5, 0.42), in the middle of the
  // box's top edge.
  empty.fill(
    s.polygon([
      [0.32, 0.42],
      [0.2, 0.3],
      [0.44, 0.3],
      [0.5, 0.42],
    ]),
    hex('#D7CCC8'),
  );
  empty.fill(
    s.polygon([
      [0.68, 0.42],
      [0.8, 0.3],
      [0.56, 0.3],
      [0.5, 0.42],
    ]),
    hex('#D7CCC8'),
  );
  empty.fill(s.rect(0.44, 0.54, 0.56, 0.6, 0.01), hex('#8D6E63'));
  save('images/emptyList.png', empty);

  // a magnifier over a clock: the session is not open yet
  const search = new Canvas(200, 200);
  search.fill(s.circle(0.42, 0.42, 0.3), GREEN);
  // A smaller white disc on the green one leaves a rim 0.07 wide and also serves as the clock's
  // face. The hands must follow it, or it would cover them.
  search.fill(s.circle(0.42, 0.42, 0.23), WHITE);
  search.fill(s.line(0.42, 0.42, 0.42, 0.27, 0.04), GREEN);
  search.fill(s.line(0.42, 0.42, 0.54, 0.5, 0.04), GREEN);
  // The handle starts on the diagonal about 0.31 from the lens's centre, right by the rim's outer
  // radius of 0.3.
  search.fill(s.line(0.64, 0.64, 0.86, 0.86, 0.1), DARK_GREEN);
  save('images/search1.png', search);

  // a browser window: the web shop
  const web = new Canvas(200, 200);
  web.fill(s.rect(0.08, 0.16, 0.92, 0.8, 0.05), hex('#E8F5E9'));
  // Painted over the top of the window with the same sides and corner radius, so the title bar
  // follows the window's outline. The three dots sit at 0.22, halfway down the bar.
  web.fill(s.rect(0.08, 0.16, 0.92, 0.28, 0.05), GREEN);
  for (const x of [0.14, 0.2, 0.26]) web.fill(s.circle(x, 0.22, 0.02), WHITE);
  web.fill(s.rect(0.16, 0.36, 0.46, 0.7, 0.03), hex('#A5D6A7'));
  textBars(web, 0.52, 0.38, [0.3, 0.22, 0.26], 0.05, 0.05, hex('#66BB6A'));
  web.fill(s.rect(0.36, 0.84, 0.64, 0.88, 0.02), GREY);
  save('images/accessWebSorv.png', web);
}

// The drawings run as soon as the module loads. Each call makes its own canvases and files, so
// their order doesn't matter.
notifications();
inbox();
walletIcons();
// One drawing in two palettes: a change in `coupon` reaches the active and the disabled ticket
// alike.
coupon('icons/home/new-coupon.webp', hex('#16A86E'), hex('#0D8F80'));
coupon('icons/home/new-coupon-disabled.webp', hex('#BDBDBD'), hex('#9E9E9E'));
menuIcons();
storeBadges();
stripBanners();
illustrations();
