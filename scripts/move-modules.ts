/**
 * Moves modules of the app and rewrites every relative import of them, so that a file can
 * change folders without a hand edit anywhere:
 *
 *   npx tsx scripts/move-modules.ts <from> <to> [<from> <to>…]
 *
 * Each pair names a file or a folder under the project (a folder moves with all it holds).
 * The moves are made with `git mv`; then every module specifier of the app, the tests and the
 * scripts (imports, re-exports, `import()`, `require()` and the module names of `jest.mock`
 * and its kin) that pointed at a moved file is rewritten to its new place, and the moved
 * files' own relative specifiers are rewritten from their new folder.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SEARCHED = ['src', 'e2e', 'scripts', 'bench', 'server', 'App.tsx', 'index.ts'];
const SOURCE = /\.(ts|tsx|js)$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '/index.ts', '/index.tsx'];
const SPECIFIER =
  /((?:from|import|require|jest\.(?:mock|requireActual|requireMock|doMock|unmock))\s*\(?\s*)(['"])(\.{1,2}\/[^'"]*)\2/g;

/** The source files at `full`: the file itself, or all under the folder. */
function filesUnder(full: string): string[] {
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return SOURCE.test(full) ? [full] : [];
  return readdirSync(full, { withFileTypes: true }).flatMap((entry) =>
    entry.name === 'node_modules' ? [] : filesUnder(join(full, entry.name)),
  );
}

/** The file a specifier names from `fromFile`, or its folder's index; undefined when none. */
function target(fromFile: string, spec: string): string | undefined {
  const base = resolve(dirname(fromFile), spec);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return undefined;
}

/**
 * Moves each pair's file or folder (paths under `root`, a git work tree) and rewrites the
 * imports; gives how many files moved and how many were rewritten.
 */
export function moveModules(
  root: string,
  moves: [from: string, to: string][],
): { moved: number; rewritten: number } {
  const pairs = moves.map(([from, to]) => [resolve(root, from), resolve(root, to)] as const);

  // every file that moves, old place to new
  const moved = new Map<string, string>();
  for (const [from, to] of pairs) {
    for (const file of filesUnder(from)) moved.set(file, to + file.slice(from.length));
    if (!statSync(from).isDirectory()) moved.set(from, to);
  }

  // read every file's specifiers while the old places still exist
  const files = SEARCHED.flatMap((path) => filesUnder(join(root, path)));
  const edits = new Map<string, string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const newFile = moved.get(file) ?? file;
    const next = text.replace(SPECIFIER, (whole, lead: string, quote: string, spec: string) => {
      const old = target(file, spec);
      if (!old) return whole;
      const newTarget = moved.get(old) ?? old;
      if (newTarget === old && newFile === file) return whole;
      // written as before (the extension or '/index' it left out stays out), from the
      // importing file's new folder
      const left = old.slice(resolve(dirname(file), spec).length);
      const base = left ? newTarget.slice(0, newTarget.length - left.length) : newTarget;
      let written = relative(dirname(newFile), base);
      if (!written.startsWith('.')) written = `./${written}`;
      return `${lead}${quote}${written}${quote}`;
    });
    if (next !== text) edits.set(file, next);
  }

  for (const [from, to] of pairs) {
    execFileSync('mkdir', ['-p', dirname(to)]);
    execFileSync('git', ['mv', relative(root, from), relative(root, to)], { cwd: root });
  }
  for (const [file, text] of edits) writeFileSync(moved.get(file) ?? file, text);
  return { moved: moved.size, rewritten: edits.size };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  if (args.length === 0 || args.length % 2 !== 0) {
    console.error('usage: tsx scripts/move-modules.ts <from> <to> [<from> <to>…]');
    process.exit(2);
  }
  const pairs: [string, string][] = [];
  for (let i = 0; i < args.length; i += 2) pairs.push([args[i], args[i + 1]]);
  const { moved, rewritten } = moveModules(join(__dirname, '..'), pairs);
  console.log(`${moved} files moved, ${rewritten} files rewritten`);
}
