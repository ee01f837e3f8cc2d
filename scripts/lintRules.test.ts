/*
 * Checks two guards on the app's structure: the errors ESLint reports for short probe texts, and
 * the import graph checks `importCircles` and `areasBothWays`. The lint tests give `ruleIds` a map
 * from path to text and compare the whole answer, so nothing is written to disk for them. The
 * graph tests need real files: each builds a small tree in a temporary folder, checks what is
 * reported, then overwrites the files that cause it and expects an empty list.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { areasBothWays, importCircles } from './check-cycles';

const root = join(__dirname, '..');

/**
 * The rule ids ESLint reports for each text, linted as if it were the file at its path (one
 * ESLint run for all of them: loading the configuration takes most of the time).
 */
function ruleIds(files: Record<string, string>): Record<string, string[]> {
  // Runs under `node -e`, where `process.argv[1]` is the first argument after the script.
  // `JSON.stringify(root)` keeps the path a valid string literal even with backslashes or quotes
  // in it. Only severity 2 (errors) is kept, so a rule set to warn never shows up. Standard output
  // must carry nothing but the JSON, or the parse below fails.
  const script = `
    const { ESLint } = require('eslint');
    const files = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
      const found = {};
      for (const [filePath, text] of Object.entries(files)) {
        const [result] = await eslint.lintText(text, { filePath });
        found[filePath] = result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
      }
      process.stdout.write(JSON.stringify(found));
    })();
  `;
  // The working directory matters: code run with `-e` resolves `require('eslint')` from there. No
  // shell is involved, so the texts need no quoting, and a non-zero exit throws here.
  const out = execFileSync(process.execPath, ['-e', script, JSON.stringify(files)], {
    cwd: root,
    encoding: 'utf8',
  });
  // One id per message, repeats kept, so a one-element list in the tests also says that the rule
  // fired just once.
  return JSON.parse(out);
}

test('the layer rules fail where a file reaches up, asks the system itself or sends a request past the keyed functions, and only there', () => {
  const screenImport = "import { Home } from '../screens/home/Home';\nexport const shown = Home;\n";
  // The same text goes under three paths below, so only the path can explain why
  // `src/platform/system` gets no error.
  const systemRead = "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n";
  const found = ruleIds({
    'src/navigation/probe.ts': screenImport,
    'src/navigation/screens.ts': screenImport,
    'src/navigation/routes/probe.ts':
      "import { Button } from '../../components/buttons/Button';\nexport const b = Button;\n",
    'src/components/probe.ts': systemRead,
    'src/navigation/probe2.ts': systemRead,
    'src/platform/system/probe.ts': systemRead,
    'src/core/probe.ts':
      "import { apiClient } from './http';\nexport const x = apiClient.get('/x');\n",
    'src/core/api/client.ts':
      "import { apiClient } from '../http';\nexport const x = apiClient.get('/x');\n",
  });
  // `toEqual` compares the full lists: an error from some other rule fails the test as surely as a
  // missing one.
  expect(found).toEqual({
    'src/navigation/probe.ts': ['import/no-restricted-paths'],
    // the registry is where the navigation names its screens
    'src/navigation/screens.ts': [],
    'src/navigation/routes/probe.ts': ['import/no-restricted-paths'],
    'src/components/probe.ts': ['no-restricted-properties'],
    'src/navigation/probe2.ts': ['no-restricted-properties'],
    'src/platform/system/probe.ts': [],
    // a request sent past the keyed request functions
    'src/core/probe.ts': ['no-restricted-syntax'],
    'src/core/api/client.ts': [],
  });
});

test('the network and axios are reached through the HTTP layer only, and nothing in the app is typed any', () => {
  const found = ruleIds({
    // a keyed endpoint's request, or any other, sent past the request functions
    'src/screens/probe.ts': "export const sent = () => fetch('/checkout/pay_v2');\n",
    'src/core/probe.ts': "export const sent = () => globalThis.fetch('/checkout/pay_v2');\n",
    'src/core/api/probe.ts': 'export const wire = () => new XMLHttpRequest();\n',
    'src/components/probe.ts': 'export const wire = () => new window.XMLHttpRequest();\n',
    'src/platform/maps/probe.ts': "export const tile = () => fetch('/maps/tiles/1/1/1.png');\n",
    'src/core/http/probe.ts': "export const sent = () => fetch('/x');\n",
    // axios loaded past the static import rule
    'src/core/api/probe2.ts': "export const client = () => import('axios');\n",
    'src/screens/probe2.ts': "export const client = () => require('axios/unsafe/axios.js');\n",
    'src/platform/push/probe.ts': "export const client = () => require('axios');\n",
    'src/screens/probe3.test.ts': "export const client = () => import('axios');\n",
    'src/core/api/once.ts': "export const client = () => import('axios');\n",
    'src/core/http/probe2.ts': "export const client = () => import('axios');\n",
    // `any`, in a screen and in a test
    'src/screens/probe4.ts': 'export const loose = (x: any) => x;\n',
    'src/screens/probe5.test.ts': 'export const loose = (x: unknown) => x as any;\n',
  });
  // The rule depends on how the global is reached: a bare `fetch` or `XMLHttpRequest` is a
  // restricted global, while `globalThis.fetch` and `window.XMLHttpRequest` are restricted
  // properties. The paths that expect an empty list pin the exceptions, so widening or narrowing
  // one shows up here.
  expect(found).toEqual({
    'src/screens/probe.ts': ['no-restricted-globals'],
    'src/core/probe.ts': ['no-restricted-properties'],
    'src/core/api/probe.ts': ['no-restricted-globals'],
    'src/components/probe.ts': ['no-restricted-properties'],
    'src/platform/maps/probe.ts': [],
    'src/core/http/probe.ts': [],
    'src/core/api/probe2.ts': ['no-restricted-syntax'],
    'src/screens/probe2.ts': ['no-restricted-syntax'],
    'src/platform/push/probe.ts': ['no-restricted-syntax'],
    'src/screens/probe3.test.ts': ['no-restricted-syntax'],
    'src/core/api/once.ts': ['no-restricted-syntax'],
    'src/core/http/probe2.ts': [],
    'src/screens/probe4.ts': ['@typescript-eslint/no-explicit-any'],
    'src/screens/probe5.test.ts': ['@typescript-eslint/no-explicit-any'],
  });
});

describe('import circles', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'check-cycles-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Overwrites the files it is given and leaves the rest of the tree alone, which lets a test
  // change one file and check again.
  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
  };

  test('a circle in the stand-in counts, a type-only one too; a tree without one passes', () => {
    write({
      'tsconfig.json': '{ "compilerOptions": { "moduleResolution": "bundler" } }\n',
      'server/src/app.ts':
        "import { guard } from './keyed';\nexport type Ctx = { guard: typeof guard };\n",
      'server/src/keyed.ts':
        "import type { Ctx } from './app';\nexport const guard = (c?: Ctx) => c;\n",
      'server/src/routes/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'server/src/routes/b.ts': 'export const b = 1;\n',
      'src/screens/Home.ts':
        "import { a } from '../../server/src/routes/a';\nexport const h = a;\n",
    });
    // A circle is listed as a path that ends on the file it began with. The way back, from
    // keyed.ts to app.ts, is an `import type`, so this fails if type imports are skipped.
    expect(importCircles(dir)).toEqual([
      ['server/src/app.ts', 'server/src/keyed.ts', 'server/src/app.ts'],
    ]);

    // Drops only the import of app.ts; the chain from Home.ts through a.ts to b.ts stays, and is
    // no circle.
    write({ 'server/src/keyed.ts': 'export const guard = (c?: unknown) => c;\n' });
    expect(importCircles(dir)).toEqual([]);
  });

  test('two screen areas that borrow from each other are named; a catalogue that forwards is no borrowing', () => {
    write({
      'tsconfig.json': '{ "compilerOptions": { "moduleResolution": "bundler" } }\n',
      'src/screens/home/Strip.ts':
        "import { timer } from '../product/Timer';\nexport const strip = timer;\n",
      'src/screens/home/Catalogue.ts': "export { Page } from '../product/Page';\n",
      'src/screens/product/Timer.ts': 'export const timer = 1;\n',
      'src/screens/product/Page.ts':
        "import { strip } from '../home/Strip';\nexport const Page = strip;\n",
      'src/screens/wallet/Top.ts':
        "export { Page } from '../product/Page';\nexport const top = 1;\n",
      'src/screens/product/Pay.ts':
        "import { top } from '../wallet/Top';\nexport const pay = top;\n",
    });
    // Each entry is a pair of areas with one import in each direction. The files themselves form
    // no circle: Page.ts leads to Strip.ts, which ends at Timer.ts. Top.ts forwards Page too, but
    // it also exports a value of its own, so its import counts, unlike that of Catalogue.ts.
    expect(areasBothWays(dir)).toEqual([
      [
        'src/screens/home/Strip.ts -> src/screens/product/Timer.ts',
        'src/screens/product/Page.ts -> src/screens/home/Strip.ts',
      ],
      [
        'src/screens/product/Pay.ts -> src/screens/wallet/Top.ts',
        'src/screens/wallet/Top.ts -> src/screens/product/Page.ts',
      ],
    ]);

    // Afterwards product still imports from home and wallet, and Catalogue.ts still forwards from
    // product. If that forwarding counted, home and product would be reported again.
    write({ 'src/screens/home/Strip.ts': 'export const strip = 2;\n' });
    write({ 'src/screens/wallet/Top.ts': 'export const top = 1;\n' });
    expect(areasBothWays(dir)).toEqual([]);
  });
});
