import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Runs the Expo command line in `cwd` (the project by default), offline and without prompts,
 * with `env` on top of the environment's. Its output is dropped, its errors shown. Aborting
 * `signal` stops it.
 */
export function runExpo(
  what: string,
  args: string[],
  {
    env = {},
    cwd = ROOT,
    signal,
  }: { env?: Record<string, string>; cwd?: string; signal?: AbortSignal } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
      signal,
    });
    child.stdout.resume();
    child.once('error', reject);
    child.once('exit', (code, sig) => {
      if (code === 0) resolve();
      else reject(new Error(`${what} failed (${sig ?? `exit ${code}`})`));
    });
  });
}

/**
 * Builds the web bundle with the given settings inlined (EXPO_PUBLIC_* variables) on top of
 * the environment's. The bundler's shared cache keys on those values (metro.config.js), so
 * every build holds its own. Aborting `signal` stops the build.
 */
export function buildWeb(
  outDir: string,
  settings: Record<string, string>,
  signal?: AbortSignal,
): Promise<void> {
  return runExpo('the web build', ['export', '-p', 'web', '--output-dir', outDir], {
    env: settings,
    signal,
  });
}

/** The settings of a build against the local stand-in at `apiUrl`. */
export function settingsFor(apiUrl: string, partnerListingUrl?: string): Record<string, string> {
  return {
    ...(partnerListingUrl ? { EXPO_PUBLIC_QAZWA_API: partnerListingUrl } : {}),
    EXPO_PUBLIC_URL: apiUrl,
    EXPO_PUBLIC_URL_WEB: `${apiUrl}/web`,
    EXPO_PUBLIC_CREDIT_WEBVIEW: `${apiUrl}/web/credit-card/confirm-order`,
    EXPO_PUBLIC_IMAGE_URL: `${apiUrl}/storage`,
    EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: `${apiUrl}/link`,
    EXPO_PUBLIC_MAPS_URL: `${apiUrl}/maps`,
  };
}
