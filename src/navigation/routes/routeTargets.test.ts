import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { isRouteName, TABS } from '../routeNames';
import type { RouteEntry } from './routeEntry';
import { cartRoutes } from './cartRoutes';
import { homeRoutes } from './homeRoutes';
import { moreRoutes } from './moreRoutes';
import { officialStoreRoutes } from './officialStoreRoutes';
import { videoRoutes } from './videoRoutes';

/**
 * A screen that a stack shows may only move within that stack to routes the stack registers:
 * `push`, `navigate`, `replace` and `resetNavigation` act on the stack of the focused screen,
 * and a route it lacks is dropped without a word. Moves through `navigateAnywhere` (and the
 * helpers built on it) go to the tab that has the route, and a `navigate` to a tab's name
 * reaches the tab bar; those are free.
 *
 * The targets are read from the source: the route names written in such calls, in the screen's
 * file and the modules of src/screens it draws (a re-export leads on only for the names taken
 * from it; another screen of the registry is checked as a screen of its own). A module that
 * moves to a route held in a variable contributes every route name it writes (outside types,
 * comparisons and cases) and the `route` fields of the tables it imports.
 */

const SRC = resolve(__dirname, '../..');
const FOLLOWED = [join(SRC, 'screens')];
const MOVES = new Set(['push', 'navigate', 'replace', 'resetNavigation']);
const TAB_NAMES = new Set<string>(Object.values(TABS));

const parsed = new Map<string, ts.SourceFile>();
function parse(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
}

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [`${base}.tsx`, `${base}.ts`, join(base, 'index.tsx'), join(base, 'index.ts')].find(
    existsSync,
  );
}

type Edge = { file: string; names?: Set<string> };

/**
 * The modules a file leads to: each import in full, a re-export only when `wanted` (the names
 * taken from this file) holds one of its names.
 */
function importsOf(file: string, wanted?: Set<string>): Edge[] {
  const found: Edge[] = [];
  for (const statement of parse(file).statements) {
    if (!(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    if (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly) continue;
    const target = resolveModule(file, specifier.text);
    if (!target || !FOLLOWED.some((dir) => target.startsWith(dir))) continue;
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (!clause || !ts.isNamedExports(clause)) {
        found.push({ file: target, names: wanted });
        continue;
      }
      const taken = clause.elements.filter((e) => !wanted || wanted.has(e.name.text));
      if (taken.length > 0)
        found.push({
          file: target,
          names: new Set(taken.map((e) => (e.propertyName ?? e.name).text)),
        });
      continue;
    }
    const bindings = statement.importClause?.namedBindings;
    const names =
      bindings && ts.isNamedImports(bindings)
        ? new Set(bindings.elements.map((e) => (e.propertyName ?? e.name).text))
        : undefined;
    found.push({ file: target, names });
  }
  return found;
}

const calleeName = (call: ts.CallExpression) => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

type ModuleMoves = {
  /** routes named in moves on the current stack */
  named: string[];
  /** whether a move takes its route from a variable */
  dynamic: boolean;
  /** whether the module hands routes to the helper that finds the tab */
  crossTab: boolean;
  /** every route name written in the module, outside types */
  written: string[];
};

/** The top-level declarations of a module by name. */
function declarationsOf(file: string): Map<string, ts.Node> {
  const found = new Map<string, ts.Node>();
  for (const statement of parse(file).statements) {
    if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations)
        if (ts.isIdentifier(d.name)) found.set(d.name.text, d);
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      found.set(statement.name.text, statement);
    }
  }
  return found;
}

/**
 * The route names of `route` fields in the declarations a module is imported for (all of
 * them when the import takes the whole module) and in the declarations those use.
 */
function routeFieldsOf(file: string, names?: Set<string>): string[] {
  const declarations = declarationsOf(file);
  const queue = names ? [...names] : [...declarations.keys()];
  const reached = new Set<string>();
  const fields: string[] = [];
  while (queue.length > 0) {
    const name = queue.pop()!;
    const declaration = declarations.get(name);
    if (!declaration || reached.has(name)) continue;
    reached.add(name);
    const visit = (node: ts.Node) => {
      if (ts.isIdentifier(node) && declarations.has(node.text)) queue.push(node.text);
      if (
        ts.isPropertyAssignment(node) &&
        ts.isIdentifier(node.name) &&
        node.name.text === 'route' &&
        ts.isStringLiteralLike(node.initializer) &&
        isRouteName(node.initializer.text)
      )
        fields.push(node.initializer.text);
      ts.forEachChild(node, visit);
    };
    visit(declaration);
  }
  return fields;
}

const movesCache = new Map<string, ModuleMoves>();
function movesOf(file: string): ModuleMoves {
  const cached = movesCache.get(file);
  if (cached) return cached;
  const moves: ModuleMoves = {
    named: [],
    dynamic: false,
    crossTab: false,
    written: [],
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name === 'navigateAnywhere' || name === 'openRoute') moves.crossTab = true;
      if (name && MOVES.has(name)) {
        const args = name === 'resetNavigation' ? [node.arguments[0], node.arguments[2]] : [];
        for (const arg of args.length ? args : [node.arguments[0]]) {
          if (!arg) continue;
          if (ts.isStringLiteralLike(arg)) {
            if (isRouteName(arg.text) && !(name === 'navigate' && TAB_NAMES.has(arg.text)))
              moves.named.push(arg.text);
          } else if (!ts.isObjectLiteralExpression(arg)) {
            moves.dynamic = true;
          }
        }
      }
    }
    if (ts.isStringLiteralLike(node) && isRouteName(node.text)) {
      const parent = node.parent;
      // a comparison or a case reads a route name; it does not move there
      const readOnly =
        ts.isLiteralTypeNode(parent) ||
        ts.isImportDeclaration(parent) ||
        ts.isExportDeclaration(parent) ||
        ts.isBinaryExpression(parent) ||
        ts.isCaseClause(parent);
      if (!readOnly && !TAB_NAMES.has(node.text)) moves.written.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  movesCache.set(file, moves);
  return moves;
}

const COMPONENTS = join(SRC, 'components');

/**
 * Whether a module draws a component module that moves to a route held in a variable (a tile
 * that opens the route of its table row): the module's tables then name where it leads.
 */
function usesHeldRouteOpener(file: string): boolean {
  return parse(file).statements.some((statement) => {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) return false;
    const specifier = statement.moduleSpecifier;
    if (!ts.isStringLiteral(specifier)) return false;
    const target = resolveModule(file, specifier.text);
    if (!target?.startsWith(COMPONENTS)) return false;
    const moves = movesOf(target);
    return moves.dynamic && !moves.crossTab;
  });
}

/** The routes a screen's file and the modules it draws move to on the current stack. */
function targetsOf(file: string, screenFiles: ReadonlySet<string>): Map<string, string> {
  const targets = new Map<string, string>();
  const seen = new Set<string>();
  const queue: Edge[] = [{ file }];
  while (queue.length > 0) {
    const { file: current, names } = queue.pop()!;
    const key = `${current}:${names ? [...names].sort().join(',') : '*'}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const moves = movesOf(current);
    const where = relative(SRC, current);
    for (const name of moves.named) targets.set(name, where);
    const edges = importsOf(current, names);
    if ((moves.dynamic && !moves.crossTab) || usesHeldRouteOpener(current)) {
      for (const name of moves.written) targets.set(name, where);
      for (const edge of edges)
        for (const name of routeFieldsOf(edge.file, edge.names)) targets.set(name, where);
    }
    queue.push(...edges.filter((edge) => !screenFiles.has(edge.file)));
  }
  return targets;
}

/** The file of each screen of the registry, read from the registry and the chunk's exports. */
function screenFiles(): Map<string, string> {
  const registry = join(SRC, 'navigation/screens.ts');
  const chunk = join(SRC, 'navigation/offRoadScreens.ts');
  const exported = new Map<string, string>();
  const fromImports = new Map<string, string>();
  for (const file of [chunk, registry]) {
    for (const statement of parse(file).statements) {
      const declaration = statement as ts.ImportDeclaration | ts.ExportDeclaration;
      const specifier = declaration.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const target = resolveModule(file, specifier.text);
      if (!target) continue;
      if (ts.isExportDeclaration(statement) && statement.exportClause) {
        if (ts.isNamedExports(statement.exportClause))
          for (const element of statement.exportClause.elements)
            exported.set(element.name.text, target);
      }
      if (ts.isImportDeclaration(statement)) {
        const bindings = statement.importClause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings))
          for (const element of bindings.elements) fromImports.set(element.name.text, target);
      }
    }
  }
  const files = new Map<string, string>();
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) {
      const value = node.initializer;
      if (
        ts.isCallExpression(value) &&
        ts.isIdentifier(value.expression) &&
        value.expression.text === 'offRoad' &&
        ts.isStringLiteral(value.arguments[0])
      ) {
        const file = exported.get(value.arguments[0].text);
        if (file) files.set(node.name.text, file);
      }
    }
    if (ts.isShorthandPropertyAssignment(node)) {
      const file = fromImports.get(node.name.text);
      if (file) files.set(node.name.text, file);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(registry));
  return files;
}

const stacks: Record<string, readonly RouteEntry[]> = {
  home: homeRoutes,
  more: moreRoutes,
  officialStore: officialStoreRoutes,
  cart: cartRoutes,
  video: videoRoutes,
};

describe('the routes a screen opens', () => {
  const files = screenFiles();
  const entries = new Set(files.values());
  const targets = (file: string) => targetsOf(file, entries);

  test('every screen of every stack is found in the source', () => {
    const missing = Object.values(stacks)
      .flat()
      .filter((row) => !files.has(row.screen))
      .map((row) => row.screen);
    expect([...new Set(missing)]).toEqual([]);
  });

  test('the targets are read from the moves a screen makes', () => {
    const pulsa = targets(files.get('Pulsa')!);
    // named in a push, and reached through the confirmation it opens
    expect(pulsa.has('PPOBPayment')).toBe(true);
    const mainMenu = targets(join(SRC, 'screens/home/header/MainMenu.tsx'));
    // the tiles' table, pushed by their route field
    expect(mainMenu.has('SemuaDonasi')).toBe(true);
  });

  test.each(Object.keys(stacks))(
    'every route a screen of the %s stack opens on it is registered there',
    (stack) => {
      const table = stacks[stack];
      const registered = new Set<string>(table.map((row) => row.name));
      const missing: string[] = [];
      for (const row of table) {
        const file = files.get(row.screen);
        if (!file) continue;
        for (const [target, where] of targets(file))
          if (!registered.has(target)) missing.push(`${row.name} → ${target} (${where})`);
      }
      expect(missing.sort()).toEqual([]);
    },
  );
});
