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
  /(?<![.\w$])(get|post|postOnce|del|postPublic|load|(?:apiClient|client|publicClient\(\))\.(?:get|post|delete|put))\s*(?:<[^()]*?>)?\(\s*([A-Z][A-Z0-9_]*\s*,\s*)?(['"`])(\/?[A-Za-z][^'"`\s]*?)\3/g;

const PATH_CONSTANT = /\bconst\s+([A-Z][A-Z0-9_]*)\s*=\s*(['"`])(\/?[A-Za-z][^'"`\s]*?)\2/g;
const CALL_BY_NAME =
  /(?<![.\w$])(get|post|postOnce|del|postPublic)\s*(?:<[^()]*?>)?\(\s*([A-Z][A-Z0-9_]*)\s*[,)]/g;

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
    const add = (fn: string, written: string) => {
      const key = `${methodOf(fn)} ${pathOf(written)}`;
      if (!found.has(key)) found.set(key, { key, file: relative(join(srcDir, '..'), file) });
    };
    for (const match of text.matchAll(CALL)) {
      // `load` requests only with its action type first; any other `load` is not a request
      if (match[1] !== 'load' || match[2]) add(match[1], match[4]);
    }
    // an address kept in a constant of the module (`const ORDER_PATH = '/checkout/…'`)
    const constants = new Map(
      [...text.matchAll(PATH_CONSTANT)].map((m) => [m[1], m[3]] as [string, string]),
    );
    for (const match of text.matchAll(CALL_BY_NAME)) {
      const written = constants.get(match[2]);
      if (written) add(match[1], written);
    }
  }
  return [...found.values()].sort((a, b) => a.key.localeCompare(b.key));
}
