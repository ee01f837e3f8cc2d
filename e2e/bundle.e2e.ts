import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The web export the browser tests run: the scripts the page loads at start hold none of the
 * big pieces that come with the screens using them (each marker must still be in some chunk,
 * so a renamed marker cannot pass unseen).
 */
test('the scripts loaded at start leave the database client, the HTML renderer and moment to later chunks', () => {
  const web = join(dirname(process.env.E2E_RUN_FILE!), 'web');
  const html = readFileSync(join(web, 'index.html'), 'utf8');
  const atStart = Array.from(html.matchAll(/<script\b[^>]*\bsrc="\/([^"?]+)/g), (m) => m[1]);
  const folder = join('_expo', 'static', 'js', 'web');
  const chunks = readdirSync(join(web, folder))
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(folder, f));
  const later = chunks.filter((f) => !atStart.includes(f));
  const read = (files: string[]) => files.map((f) => readFileSync(join(web, f), 'utf8')).join('\n');
  const [first, rest] = [read(atStart), read(later)];

  const markers = {
    'realtime database': 'FIREBASE WARNING',
    'HTML renderer': 'TRenderEngineProvider',
    moment: 'Invalid date',
  };
  const where = Object.fromEntries(
    Object.entries(markers).map(([what, marker]) => [
      what,
      { atStart: first.includes(marker), later: rest.includes(marker) },
    ]),
  );
  expect(where).toEqual(
    Object.fromEntries(Object.keys(markers).map((what) => [what, { atStart: false, later: true }])),
  );
  expect(later.length).toBeGreaterThan(0);
});
