import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type RunInfo = { apiUrl: string; webUrl: string; chromium: string };

export const RUN_FILE = join(__dirname, '..', '..', '.jest-cache', 'e2e-run.json');

export function runInfo(): RunInfo {
  return JSON.parse(readFileSync(RUN_FILE, 'utf8')) as RunInfo;
}
