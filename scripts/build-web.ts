import { spawnSync } from 'node:child_process';

/** Builds the web bundle with the given settings inlined (EXPO_PUBLIC_* variables). */
export function buildWeb(outDir: string, settings: Record<string, string>): void {
  const res = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (res.status !== 0) throw new Error(`web build failed (exit ${res.status})`);
}

export function settingsFor(apiUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_URL: apiUrl,
    EXPO_PUBLIC_URL_WEB: `${apiUrl}/web`,
    EXPO_PUBLIC_CREDIT_WEBVIEW: `${apiUrl}/web/credit-card/confirm-order`,
    EXPO_PUBLIC_IMAGE_URL: `${apiUrl}/storage`,
    EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: `${apiUrl}/link`,
    EXPO_PUBLIC_MAPS_URL: `${apiUrl}/maps`,
  };
}
