/**
 * `npm run draw [name…]`: redraws the app's committed pictures by running every
 * scripts/draw-<name>.ts, or only the named ones (e.g. `npm run draw home-assets`).
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const known = readdirSync(__dirname)
  .map((file) => /^draw-(.+)\.ts$/.exec(file)?.[1])
  .filter((name): name is string => !!name)
  .sort();
const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !known.includes(name));
if (unknown.length) {
  console.error(`Unknown drawing: ${unknown.join(', ')}. Known: ${known.join(', ')}`);
  process.exit(1);
}
for (const name of wanted.length ? wanted : known) {
  const res = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, `draw-${name}.ts`)], {
    stdio: 'inherit',
  });
  if (res.status !== 0) process.exit(res.status ?? 1);
}
