import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const MAIN = join(__dirname, '..', 'server', 'src', 'main.ts');

export type StandIn = {
  child: ChildProcess;
  url: string;
  /** Settles when the stand-in has stopped, with how it ended. */
  exited: Promise<string>;
  /** Settles once it answers; rejects when it stops first or does not answer in time. */
  ready: Promise<void>;
  /** Stops it (asked first, forced after a while) and waits until it has. */
  stop(): Promise<void>;
};

/** Starts the stand-in server (server/src/main.ts) on `port` with the environment `env`. */
export function startStandIn(opts: {
  port: number;
  host?: string;
  env?: Record<string, string>;
  stdio?: StdioOptions;
  timeoutMs?: number;
}): StandIn {
  const host = opts.host ?? '127.0.0.1';
  const url = `http://${host}:${opts.port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      STOP_WITH_PARENT: '1',
      ...opts.env,
      PORT: String(opts.port),
      HOST: host,
    },
    stdio: opts.stdio ?? 'inherit',
  });
  const exited = new Promise<string>((resolve) => {
    child.once('exit', (code, signal) => resolve(signal ?? `exit ${code}`));
    child.once('error', (err) => resolve(err.message));
  });
  let done: string | undefined;
  void exited.then((how) => (done = how));

  const ready = (async () => {
    const end = Date.now() + (opts.timeoutMs ?? 60_000);
    for (;;) {
      if (done !== undefined) throw new Error(`the stand-in stopped while starting (${done})`);
      try {
        if ((await fetch(`${url}/health`)).ok) return;
      } catch {
        // not up yet
      }
      if (Date.now() > end) throw new Error(`the stand-in did not answer at ${url}`);
      await new Promise((r) => setTimeout(r, 150));
    }
  })();
  ready.catch(() => undefined);

  const stop = async () => {
    if (done !== undefined) return;
    child.kill('SIGTERM');
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(force);
  };
  return { child, url, exited, ready, stop };
}

/** A port free on 127.0.0.1 right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}
