/*
 * Runs `moveModules` on a small app committed to a temporary git repository, then reads the files
 * back to see where they went and how their imports are written. One test covers a folder move and
 * a file move in a single call, since both share the same table of old and new places.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { moveModules } from './move-modules';

/** A small app in a fresh git work tree. */
const FILES: Record<string, string> = {
  'src/core/store.ts': 'export const store = 1;\n',
  'src/platform/picker/index.ts':
    "import { store } from '../../core/store';\nimport type { T } from './types';\nexport default store;\n",
  'src/platform/picker/index.web.ts': 'export default 2;\n',
  'src/platform/picker/types.ts': 'export type T = 1;\n',
  'src/components/Select.tsx':
    "import Picker from '../platform/picker';\nimport type { T } from '../platform/picker/types';\nexport const Select = Picker;\n",
  'src/components/Select.test.tsx':
    "jest.mock('../platform/picker', () => ({}));\nconst real = jest.requireActual('../platform/picker/index');\nconst later = () => import('../platform/picker');\n",
  'src/screens/Home.tsx':
    "import { Select } from '../components/Select';\nimport { store } from '../core/store';\nimport './side';\n",
  'src/screens/side.ts': 'export {};\n',
};

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'move-modules-'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The commit is needed: `git mv` refuses untracked files, and the status check at the end
  // compares against it. The identity is passed on the command line because a commit fails where
  // git has none configured.
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, stdio: 'ignore' });
  git('init', '-q');
  git('add', '.');
  git('-c', 'user.name=test', '-c', 'user.email=test@example.test', 'commit', '-qm', 'app');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(root, path), 'utf8');

test('a folder and a file move, and every import of them (and from them) follows', () => {
  const result = moveModules(root, [
    ['src/platform/picker', 'src/components/pickers/picker'],
    ['src/screens/side.ts', 'src/screens/home/side.ts'],
  ]);

  // Moved are the three picker files and side.ts. Rewritten are the picker's index.ts, Select.tsx,
  // Select.test.tsx and Home.tsx; files whose text stays the same are not counted.
  expect(result).toEqual({ moved: 4, rewritten: 4 });
  expect(existsSync(join(root, 'src/platform/picker'))).toBe(false);
  // the moved files' own imports, from their new folder; a sibling import stays as it was
  expect(read('src/components/pickers/picker/index.ts')).toBe(
    "import { store } from '../../../core/store';\nimport type { T } from './types';\nexport default store;\n",
  );
  // importers keep how they were written: the folder, the file without extension, '/index'
  expect(read('src/components/Select.tsx')).toBe(
    "import Picker from './pickers/picker';\nimport type { T } from './pickers/picker/types';\nexport const Select = Picker;\n",
  );
  // For '../platform/picker/index' the file found is index.ts, so '.ts' is what the specifier left
  // out; it is cut from the new path too, giving './pickers/picker/index'. For the bare folder,
  // '/index.ts' is cut instead.
  expect(read('src/components/Select.test.tsx')).toBe(
    "jest.mock('./pickers/picker', () => ({}));\nconst real = jest.requireActual('./pickers/picker/index');\nconst later = () => import('./pickers/picker');\n",
  );
  // Home.tsx stays put, so only the import of the moved side.ts changes.
  expect(read('src/screens/Home.tsx')).toBe(
    "import { Select } from '../components/Select';\nimport { store } from '../core/store';\nimport './home/side';\n",
  );
  // git knows them as moved
  const status = execFileSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' });
  // index.web.ts has no imports to rewrite, so its content is identical and git reports a plain
  // rename.
  expect(status).toContain(
    'src/platform/picker/index.web.ts -> src/components/pickers/picker/index.web.ts',
  );
});
