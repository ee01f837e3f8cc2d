import type { ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const run = (globalThis as Record<string, unknown>).__E2E__ as
    { server: ChildProcess; web: Server; dir: string } | undefined;
  if (!run) return;
  run.server.kill('SIGTERM');
  await new Promise<void>((resolve) => run.web.close(() => resolve()));
  rmSync(run.dir, { recursive: true, force: true });
}
