import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function onPath(): string | undefined {
  for (const name of NAMES) {
    const res = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const found = res.stdout.trim();
    if (res.status === 0 && found) return found;
  }
  return undefined;
}

/**
 * Chromium for the browser tests: the CHROMIUM_PATH setting, else one on PATH; when there
 * is none, Debian's package is installed if we run as root, otherwise we stop and say how.
 */
export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points at nothing: ${set}`);
    return set;
  }
  const found = onPath();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('Chromium not found: installing Debian’s chromium package…');
    execFileSync('sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    `The browser tests need Chromium. Install it with:\n  ${INSTALL_COMMAND}\n` +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
}
