import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The endpoints the app's code names, read off its source: each call of the request functions
 * (`get`, `post`, `postOnce`, `del`, `postPublic`, `load` with its action type, a client's
 * `get`/`post`/`delete`) whose address is
 * written out, as "METHOD /path" with ":param" for every interpolated segment. An address built
 * elsewhere and passed in (a "see all" list, a search page) is not named here.
 */
const CALL =
  /\b(get|post|postOnce|del|postPublic|load|(?:apiClient|client|publicClient\(\))\.(?:get|post|delete|put))\s*(?:<[^()]*?>)?\(\s*(?:[A-Z][A-Z0-9_]*\s*,\s*)?(['"`])(\/?[A-Za-z][^'"`\s]*?)\2/g;

const methodOf = (fn: string) => {
  if (fn.startsWith('load') || /\.get$|^get$/.test(fn)) return 'GET';
  if (/delete$|^del$/.test(fn)) return 'DELETE';
  if (/put$/.test(fn)) return 'PUT';
  return 'POST';
};

/** The path of an address as written: query dropped, each `${…}` segment a parameter. */
export function pathOf(written: string): string {
  const path = written.split('?')[0].replace(/\$\{[^}]*\}/g, ':p');
  return `/${path.replace(/^\/+/, '')}`.replace(/\/+$/, '') || '/';
}

// the description itself, the test kit and the platform adapters (which call no API)
const SKIPPED = ['contract', 'test-utils', 'platform'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return SKIPPED.includes(name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

export type CalledEndpoint = { key: string; file: string };

export function calledEndpoints(srcDir: string): CalledEndpoint[] {
  const found = new Map<string, CalledEndpoint>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(CALL)) {
      const key = `${methodOf(match[1])} ${pathOf(match[3])}`;
      if (!found.has(key)) found.set(key, { key, file: relative(join(srcDir, '..'), file) });
    }
  }
  return [...found.values()].sort((a, b) => a.key.localeCompare(b.key));
}
