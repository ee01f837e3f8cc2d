/*
 * Closes the pool the global set-up left on globalThis, then deletes the run's folder.
 */
import { rmSync } from 'node:fs';

import type { Pool } from './workers';

export default async function globalTeardown() {
  const run = (globalThis as Record<string, unknown>).__E2E__ as
    { pool: Pool; dir: string } | undefined;
  if (!run) return;
  await run.pool.close();
  rmSync(run.dir, { recursive: true, force: true });
}
