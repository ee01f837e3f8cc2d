import { rmSync } from 'node:fs';
import type { Server } from 'node:http';

import type { StandIn } from '../../scripts/stand-in';

export default async function globalTeardown() {
  const run = (globalThis as Record<string, unknown>).__E2E__ as
    { server: StandIn; web: Server; dir: string } | undefined;
  if (!run) return;
  await new Promise<void>((resolve) => run.web.close(() => resolve()));
  await run.server.stop();
  rmSync(run.dir, { recursive: true, force: true });
}
