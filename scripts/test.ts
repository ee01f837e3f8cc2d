/**
 * `npm test`: typecheck, lint, the phone builds, the app's and the stand-in's Jest tests, then
 * the browser tests, several files at a time. Every step runs even when one before it failed;
 * the last line is the total.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const cache = join(root, '.jest-cache');
mkdirSync(cache, { recursive: true });

type Totals = { passed: number; failed: number };
const totals: Totals = { passed: 0, failed: 0 };
const failedSteps: string[] = [];

function run(step: string, cmd: string, args: string[]): boolean {
  console.log(`\n── ${step}: ${cmd} ${args.join(' ')}`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (res.status !== 0) failedSteps.push(step);
  return res.status === 0;
}

function jest(step: string, file: string, args: string[]) {
  const out = join(cache, `${process.pid}-${file}`);
  rmSync(out, { force: true });
  run(step, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  if (!existsSync(out)) {
    totals.failed += 1; // the runner itself broke
    return;
  }
  const r = JSON.parse(readFileSync(out, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
}

const typecheckOk = run('typecheck', 'npx', ['tsc', '--noEmit']);
const eslintOk = run('lint', 'npx', ['eslint', '.']);
const cyclesOk = run('import circles', 'npx', ['tsx', 'scripts/check-cycles.ts']);
const prettierOk = run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
// the Android and iOS bundles and native projects, which the web build never exercises
if (!run('phone builds', 'npx', ['tsx', 'scripts/build-native.ts'])) totals.failed += 1;
jest('unit and component tests', 'unit.json', ['--selectProjects', 'app', 'server']);
// each worker has its own stand-in and web server (e2e/harness/workers.ts); E2E_WORKERS sets how
// many run side by side (a number, or a share of the processors such as "50%")
const e2eWorkers = process.env.E2E_WORKERS?.trim() || '50%';
jest('browser tests', 'e2e.json', ['--selectProjects', 'e2e', `--maxWorkers=${e2eWorkers}`]);

for (const ok of [typecheckOk, eslintOk, cyclesOk, prettierOk]) if (!ok) totals.failed += 1;

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
