import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type RunInfo = { apiUrl: string; webUrl: string; chromium: string };

/** Each run has its own folder, so two runs on one machine never share a build or a server. */
export function runDir(pid = process.pid): string {
  return join(__dirname, '..', '..', '.jest-cache', `e2e-${pid}`);
}

export function runInfo(): RunInfo {
  const file = process.env.E2E_RUN_FILE;
  if (!file) throw new Error('E2E_RUN_FILE is not set: run the browser tests through jest');
  return JSON.parse(readFileSync(file, 'utf8')) as RunInfo;
}
