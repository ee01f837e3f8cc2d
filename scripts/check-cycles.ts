/**
 * Fails when the app's modules import each other in a circle. Every static import and
 * re-export counts, type-only ones too (a type import still ties the files together and
 * becomes a runtime one with the next edit); `import()` does not, since it loads when called.
 * Tests are left out: nothing imports them. Reads the app (`src`) and the stand-in (`server`),
 * and fails as well when two screen areas import each other both ways.
 * Run by `npm run lint`.
 */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

const DIRS = ['src', 'server'];
const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$|\.d\.ts$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });
}

/** Whether a file only forwards names of other modules (a catalogue: `export { X } from …`). */
function onlyForwards(fileName: string, text: string): boolean {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  return file.statements.every((s) => ts.isExportDeclaration(s) && s.moduleSpecifier);
}

/** The module names a file imports or re-exports statically. */
function staticImports(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of file.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      names.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      names.push(statement.moduleReference.expression.text);
    }
  }
  return names;
}

/** The circles of a graph: its strongly connected parts of more than one file (or a self-import). */
function findCycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const parts: string[][] = [];
  let next = 0;

  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1 || (graph.get(node) ?? []).includes(node)) parts.push(part.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return parts;
}

/** One shortest circle through `start` inside its part, to show where to cut. */
function circleThrough(graph: Map<string, string[]>, start: string, part: Set<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const node = queue.shift()!;
    for (const to of graph.get(node) ?? []) {
      if (!part.has(to)) continue;
      if (to === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start];
}

/** The static imports among the source files of `dirs` under `root`, by file. */
function importGraph(root: string, dirs: readonly string[]): Map<string, string[]> {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  const options = config?.options ?? {};
  // the web build picks `x.web.ts` over `x.ts`: both builds' imports count
  const variants = [options, { ...options, moduleSuffixes: ['.web', ''] }];
  const files = dirs.flatMap((dir) => sourceFiles(join(root, dir)));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = new Set<string>();
    for (const name of staticImports(file, ts.sys.readFile(file) ?? '')) {
      for (const variant of variants) {
        const resolved = ts.resolveModuleName(name, file, variant, ts.sys).resolvedModule;
        if (resolved && known.has(resolved.resolvedFileName))
          targets.add(resolved.resolvedFileName);
      }
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The import circles among the source files of `dirs` under `root`, each as one circle of paths. */
export function importCircles(root: string, dirs: readonly string[] = DIRS): string[][] {
  const graph = importGraph(root, dirs);
  return findCycles(graph).map((part) =>
    circleThrough(graph, part[0], new Set(part)).map((file) => relative(root, file)),
  );
}

/**
 * The pairs of screen areas (`src/screens/<area>/`) that import each other both ways, each
 * with one import of either way. What two areas share belongs in the components; a catalogue
 * that only forwards names is no borrowing.
 */
export function areasBothWays(root: string): [string, string][] {
  const screens = join(root, 'src', 'screens');
  const areaOf = (file: string) => {
    const [area, ...rest] = relative(screens, file).split(sep);
    return rest.length && !area.startsWith('..') ? area : undefined;
  };
  const way = new Map<string, string>();
  for (const [file, targets] of importGraph(root, ['src/screens'])) {
    const from = areaOf(file);
    if (!from || onlyForwards(file, ts.sys.readFile(file) ?? '')) continue;
    for (const target of targets) {
      const to = areaOf(target);
      if (to && to !== from && !way.has(`${from}>${to}`))
        way.set(`${from}>${to}`, `${relative(root, file)} -> ${relative(root, target)}`);
    }
  }
  const pairs: [string, string][] = [];
  for (const [key, example] of way) {
    const [from, to] = key.split('>');
    const back = way.get(`${to}>${from}`);
    if (back && from < to) pairs.push([example, back]);
  }
  return pairs;
}

if (require.main === module) {
  const circles = importCircles(join(__dirname, '..'));
  for (const circle of circles) {
    console.error(`Import circle of ${circle.length - 1} files, e.g.:`);
    console.error(`  ${circle.join('\n  -> ')}`);
  }
  const pairs = areasBothWays(join(__dirname, '..'));
  for (const [one, other] of pairs) {
    console.error('Two screen areas import each other:');
    console.error(`  ${one}\n  ${other}`);
  }
  process.exit(circles.length || pairs.length ? 1 : 0);
}
