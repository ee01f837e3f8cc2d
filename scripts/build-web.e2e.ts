/*
 * Runs two real web exports in one temporary folder and searches the emitted JavaScript for the
 * address each was given, so a bundle wrongly reused from the first run's cache shows up in the
 * second.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './build-web';

jest.setTimeout(600_000);

function bundleOf(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

test('two builds sharing the bundler cache each hold the API address of their own environment', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'build-web-'));
  try {
    // the bundler keeps its cache in the temp folder: both builds share this one
    const cache = { TMPDIR: join(dir, 'tmp') };
    // The builds run one after the other, so the first has filled the cache before the second
    // reads it.
    await buildWeb(join(dir, 'first'), { ...cache, EXPO_PUBLIC_URL: 'http://127.0.0.1:51111' });
    await buildWeb(join(dir, 'second'), { ...cache, EXPO_PUBLIC_URL: 'http://127.0.0.1:52222' });

    expect(bundleOf(join(dir, 'first'))).toContain('http://127.0.0.1:51111');
    const second = bundleOf(join(dir, 'second'));
    expect(second).toContain('http://127.0.0.1:52222');
    // The bare port is enough to betray the first address, even without its host.
    expect(second).not.toContain('51111');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
