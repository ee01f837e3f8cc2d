import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_PUBLIC_TOKEN } from '../server/src/app';
import { DEMO_USERS } from '../server/src/db/10-users';
import { DEFAULT_REALTIME_SECRET, readCustomToken } from '../server/src/realtimeTokens';

const START = join(__dirname, 'start.ts');
const OPEN = 'Open the app';

/** Takes a port: connections to it are dropped at once. */
function listenOn(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const srv = createServer((socket) => socket.destroy());
    srv.once('error', reject);
    srv.listen(port, '127.0.0.1', () => resolve(srv));
  });
}

const close = (srv: Server) => new Promise<void>((resolve) => srv.close(() => resolve()));

/**
 * Tries to bind the port and gives it back; any listen error counts as busy. The close is awaited,
 * or the probe itself would still hold the port.
 */
async function isFree(port: number): Promise<boolean> {
  try {
    await close(await listenOn(port));
    return true;
  } catch {
    return false;
  }
}

async function freePort(): Promise<number> {
  const srv = await listenOn(0);
  // Port 0 had the system pick a free port; its number is read before the close, since a closed
  // server has no address.
  const { port } = srv.address() as { port: number };
  await close(srv);
  return port;
}

/** Runs `npm start`'s script with ports of its own, a fresh in-memory database and `env`. */
function runStart(env: Record<string, string>) {
  // Node runs the script directly, without npm between, so the child's pid and the signals sent to
  // it are the script's own. `env` is spread last and can replace the in-memory database.
  const child = spawn(process.execPath, ['--import', 'tsx', START], {
    env: { ...process.env, DB: ':memory:', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  // Stays undefined while the script runs; null is an end by signal and 0 a clean one, so only a
  // test against undefined tells that it has ended.
  let code: number | null | undefined;
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (c) => resolve((code = c))),
  );
  return {
    child,
    exited,
    output: () => output,
    /** Waits until the output shows `text`; fails when the script ends first. */
    async shows(text: string) {
      while (!output.includes(text)) {
        if (code !== undefined) throw new Error(`start ended (${code}):\n${output}`);
        await new Promise((r) => setTimeout(r, 100));
      }
    },
  };
}

let dist: string;
let ports: { api: number; realtime: number; web: number };
let env: Record<string, string>;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'start-test-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

beforeEach(async () => {
  ports = { api: await freePort(), realtime: await freePort(), web: await freePort() };
  env = {
    PORT: String(ports.api),
    RTDB_PORT: String(ports.realtime),
    WEB_PORT: String(ports.web),
    WEB_DIST: dist,
  };
});

const allFree = async () =>
  Promise.all([isFree(ports.api), isFree(ports.realtime), isFree(ports.web)]);

test('serves the app with its policy, answers 400 to a malformed address and stops everything on SIGTERM', async () => {
  const start = runStart(env);
  await start.shows(OPEN);
  const web = `http://127.0.0.1:${ports.web}`;

  // The build holds only index.html, so a path without a file of its own must still answer with
  // that page.
  const page = await fetch(`${web}/some/route`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('id="root"');
  const policy = page.headers.get('content-security-policy') ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("script-src 'self'");
  // Semicolons part the directives, so `[^;]*` keeps both addresses within connect-src; the API's
  // must come before the realtime one.
  expect(policy).toMatch(
    new RegExp(
      `connect-src [^;]*http://127\\.0\\.0\\.1:${ports.api}[^;]*ws://127\\.0\\.0\\.1:${ports.realtime}`,
    ),
  );
  expect(policy).toMatch(new RegExp(`frame-src [^;]*http://127\\.0\\.0\\.1:${ports.api}`));
  expect(policy).not.toContain('localhost');
  // the realtime database's long polling: its scripts and its frame
  for (const directive of ['script-src', 'frame-src']) {
    expect(policy).toMatch(
      new RegExp(`${directive} [^;]*http://127\\.0\\.0\\.1:${ports.realtime}`),
    );
  }
  expect(page.headers.get('x-frame-options')).toBe('DENY');
  expect(page.headers.get('x-content-type-options')).toBe('nosniff');

  // The last escape is cut short and cannot be decoded. An uncaught error would end the script
  // through its uncaughtException listener, so the next requests show that it lived on.
  expect((await fetch(`${web}/%E0%A4%A`)).status).toBe(400);
  expect((await fetch(`${web}/`)).status).toBe(200); // still serving
  expect((await fetch(`http://127.0.0.1:${ports.api}/health`)).ok).toBe(true);

  start.child.kill('SIGTERM');
  expect(await start.exited).toBe(0);
  expect(await allFree()).toEqual([true, true, true]);
});

// The port is picked by a function because the table is built when the file loads, before
// beforeEach has set `ports`; null blocks none.
test.each<[string, (p: typeof ports) => number | null, Record<string, string>, RegExp]>([
  ['the web port is busy', (p) => p.web, {}, /cannot be served on 127\.0\.0\.1:\d+ \(WEB_PORT\)/],
  ['the stand-in cannot start', (p) => p.api, {}, /The stand-in stopped \(exit 1\).* must be free/],
  ['there is no web build', () => null, { WEB_DIST: '/nonexistent/web' }, /no web build in/],
])(
  '%s: start stops with a clear message and leaves no server behind',
  async (_c, busy, more, message) => {
    const port = busy(ports);
    const blocker = port === null ? null : await listenOn(port);
    try {
      const start = runStart({ ...env, ...more });
      expect(await start.exited).toBe(1);
      expect(start.output()).toMatch(message);
      expect(start.output()).not.toContain(OPEN);
    } finally {
      // The blocker goes first, or its own port would count as one left busy below.
      if (blocker) await close(blocker);
    }
    expect(await allFree()).toEqual([true, true, true]);
  },
);

test('a stand-in that stops later ends start too, and the web port with it', async () => {
  const start = runStart(env);
  await start.shows(OPEN);
  const pid = start.child.pid!;
  const [standIn] = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(' ');
  process.kill(Number(standIn), 'SIGKILL');

  expect(await start.exited).toBe(1);
  expect(start.output()).toMatch(/The stand-in stopped \(SIGKILL\)/);
  expect(await allFree()).toEqual([true, true, true]);
});

test('a start script killed outright takes its stand-in with it', async () => {
  const start = runStart(env);
  await start.shows(OPEN);
  start.child.kill('SIGKILL');
  await start.exited;

  const end = Date.now() + 10_000;
  while (!(await isFree(ports.api)) && Date.now() < end)
    await new Promise((r) => setTimeout(r, 200));
  expect(await allFree()).toEqual([true, true, true]);
});

test('the chat sign-in secret is made once per data folder unless REALTIME_SECRET is set', async () => {
  const data = mkdtempSync(join(tmpdir(), 'start-data-'));
  const chatToken = async () => {
    const headers = {
      'content-type': 'application/json',
      'public-authorization': `Public ${DEFAULT_PUBLIC_TOKEN}`,
    };
    const api = `http://127.0.0.1:${ports.api}`;
    const login = await fetch(`${api}/auth/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email: DEMO_USERS[0].email, password: DEMO_USERS[0].password }),
    }).then((r) => r.json());
    const answer = await fetch(`${api}/chat/token`, {
      headers: { ...headers, 'private-authentication': `Private ${login.result.encoded_token}` },
    }).then((r) => r.json());
    return answer.result.token as string;
  };
  // One whole life of the script. The exit is awaited so that the next run can bind the same
  // ports.
  const run = async (more: Record<string, string> = {}) => {
    const start = runStart({ ...env, DB: join(data, 'sorvana.db'), ...more });
    await start.shows(OPEN);
    const token = await chatToken();
    start.child.kill('SIGTERM');
    await start.exited;
    return { token, output: start.output() };
  };
  try {
    const first = await run();
    const secret = readFileSync(join(data, 'realtime-secret'), 'utf8').trim();
    expect(first.output).toMatch(/sign-in tokens are signed with .*realtime-secret/);
    expect(readCustomToken(first.token, DEFAULT_REALTIME_SECRET)).toBeNull();
    expect(readCustomToken(first.token, secret)).toMatchObject({ uid: '1' });
    // No permission for group or others: 0o600 & 0o077 is 0, while 0o644 would leave 0o044.
    expect(statSync(join(data, 'realtime-secret')).mode & 0o077).toBe(0);

    // the next start keeps it; REALTIME_SECRET wins over it
    expect(readCustomToken((await run()).token, secret)).toMatchObject({ uid: '1' });
    const set = await run({ REALTIME_SECRET: 'secret-of-the-deployment' });
    expect(set.output).toContain('signed with REALTIME_SECRET');
    expect(readCustomToken(set.token, 'secret-of-the-deployment')).toMatchObject({ uid: '1' });

    // an empty file (a start cut off while making it) gets a new secret, never the tests' one
    writeFileSync(join(data, 'realtime-secret'), '');
    const remade = await run();
    const made = readFileSync(join(data, 'realtime-secret'), 'utf8').trim();
    expect(made).not.toBe('');
    expect(remade.output).toMatch(/signed with .*realtime-secret \(made now: the file was empty\)/);
    expect(readCustomToken(remade.token, DEFAULT_REALTIME_SECRET)).toBeNull();
    expect(readCustomToken(remade.token, made)).toMatchObject({ uid: '1' });

    // an in-memory start keeps nothing, and signs with a secret of its own, never the tests' one
    const memory = await run({ DB: ':memory:' });
    expect(memory.output).toContain('in-memory database');
    expect(readCustomToken(memory.token, DEFAULT_REALTIME_SECRET)).toBeNull();
    expect(readCustomToken(memory.token, made)).toBeNull();
  } finally {
    rmSync(data, { recursive: true, force: true });
  }
});

// Each case spoils one file of the data folder before the start; the pattern captures the path the
// message names. A folder in the secret's place makes reading it as a file fail.
test.each<[string, string, (file: string) => void, RegExp]>([
  [
    'chat data that is cut off',
    'realtime.json',
    (file) => writeFileSync(file, '{"data":{"chats-room":'),
    /The chat data in (\S+) cannot be read/,
  ],
  [
    'a chat secret that cannot be read',
    'realtime-secret',
    (file) => mkdirSync(file),
    /The chat sign-in secret in (\S+) cannot be read/,
  ],
])(
  '%s stops the start with the file named, and the file is left as it is',
  async (_c, name, spoil, message) => {
    const data = mkdtempSync(join(tmpdir(), 'start-data-'));
    const file = join(data, name);
    spoil(file);
    const before = statSync(file).isFile() ? readFileSync(file, 'utf8') : null;
    try {
      const start = runStart({ ...env, DB: join(data, 'sorvana.db') });
      expect(await start.exited).toBe(1);
      expect(start.output().match(message)?.[1]).toBe(file);
      expect(start.output()).not.toContain('must be free');
      expect(start.output()).not.toContain(OPEN);
      if (before !== null) expect(readFileSync(file, 'utf8')).toBe(before);
    } finally {
      rmSync(data, { recursive: true, force: true });
    }
    expect(await allFree()).toEqual([true, true, true]);
  },
);
