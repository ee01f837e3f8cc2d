/**
 * The phone builds, as far as this machine can take them: the Android and iOS JavaScript
 * bundles (`expo export`), and both native projects generated from the configuration
 * (`expo prebuild --no-install`) in a copy of the project, so the work tree stays as it is.
 * The web build never loads the native adapters; this is where a broken one shows.
 * Exits non-zero when any of them fails.
 */
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

import { runExpo } from './build-web';

const root = join(__dirname, '..');
// what a copy of the project for the native projects leaves out: the installed packages are
// linked instead, the rest is output or local state
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  '.jest-cache',
  'android',
  'ios',
  'data',
  'coverage',
  'test-results',
]);

/** Runs `work`, printing how long it took; a failure is printed and returned as `false`. */
async function timed(step: string, work: () => Promise<void>): Promise<boolean> {
  const start = Date.now();
  try {
    await work();
    console.log(`✔ ${step} (${((Date.now() - start) / 1000).toFixed(1)} s)`);
    return true;
  } catch (err) {
    console.error(`✘ ${step}: ${err instanceof Error ? err.message : String(err)}`);
    return false;
  }
}

function expectFiles(dir: string, files: string[]) {
  const missing = files.filter((f) => !existsSync(join(dir, f)));
  if (missing.length) throw new Error(`missing ${missing.join(', ')}`);
}

/** `expo export` for one phone platform; the bundle must be Hermes bytecode. */
async function exportBundle(platform: 'android' | 'ios', outDir: string) {
  await runExpo(`the ${platform} bundle`, ['export', '-p', platform, '--output-dir', outDir]);
  const js = join(outDir, '_expo', 'static', 'js', platform);
  const bundles = existsSync(js) ? readdirSync(js).filter((f) => f.endsWith('.hbc')) : [];
  if (!bundles.length) throw new Error(`no Hermes bundle in ${relative(outDir, js)}`);
  const mb = bundles.reduce((sum, f) => sum + statSync(join(js, f)).size, 0) / 1e6;
  console.log(`  ${platform}: ${bundles.join(', ')}, ${mb.toFixed(1)} MB`);
}

/** `expo prebuild --no-install` for both platforms in a copy of the project. */
async function prebuild(copy: string) {
  cpSync(root, copy, {
    recursive: true,
    filter: (src) => src === root || !NOT_COPIED.has(relative(root, src).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  await runExpo('prebuild', ['prebuild', '--no-install', '--platform', 'all'], { cwd: copy });
  const iosApp = readdirSync(join(copy, 'ios')).find((f) => f.endsWith('.xcodeproj'));
  if (!iosApp) throw new Error('no Xcode project in ios/');
  expectFiles(copy, [
    'android/app/src/main/AndroidManifest.xml',
    'android/app/build.gradle',
    'ios/Podfile',
    join('ios', basename(iosApp, '.xcodeproj'), 'Info.plist'),
  ]);
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'sorvana-native-'));
  try {
    const started = Date.now();
    // the two bundles and the native projects do not depend on each other
    const results = await Promise.all([
      timed('Android bundle', () => exportBundle('android', join(dir, 'android-bundle'))),
      timed('iOS bundle', () => exportBundle('ios', join(dir, 'ios-bundle'))),
      timed('native projects', () => prebuild(join(dir, 'project'))),
    ]);
    console.log(`phone builds: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (results.includes(false)) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
