import { DEFAULT_PUBLIC_TOKEN } from '../server/src/app';
import type { LoggedRequest } from '../server/src/routes/core';
import { freePort, startStandIn as start } from '../scripts/stand-in';
import { DEFAULT_REALTIME_SECRET } from '../server/src/realtimeTokens';

export type { LoggedRequest };

export { freePort };

export type StandIn = {
  url: string;
  /** the port of its realtime database */
  realtimePort: number;
  /** a freshly seeded database and an empty request log */
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** a public API answer's `result` */
  get<T>(path: string): Promise<T>;
  /** a new signed-in session of a demo user (the first one unless an e-mail is given) */
  session(email?: string): Promise<{ token: string; user_id: number }>;
  stop(): Promise<void>;
};

/** The stand-in with an in-memory database and its request log on, as the browser tests run it. */
export async function startStandIn(apiPort: number, realtimePort: number): Promise<StandIn> {
  const server = start({
    port: apiPort,
    // the chat room's parties sign their own tokens, with the repository's test secret
    env: {
      RTDB_PORT: String(realtimePort),
      DB: ':memory:',
      E2E: '1',
      REALTIME_SECRET: DEFAULT_REALTIME_SECRET,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const call = async <T>(
    method: 'GET' | 'POST',
    path: string,
    headers: Record<string, string> = {},
    body?: object,
  ): Promise<T> => {
    const res = await fetch(`${server.url}${path}`, {
      method,
      headers: body ? { ...headers, 'Content-Type': 'application/json' } : headers,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    return ((await res.json()) as { result: T }).result;
  };
  try {
    await server.ready;
  } catch (err) {
    await server.stop();
    throw err;
  }
  return {
    url: server.url,
    realtimePort,
    reset: () => call<void>('POST', '/__e2e__/reset'),
    requests: () => call<LoggedRequest[]>('GET', '/__e2e__/requests'),
    get: (path) => call('GET', path, { 'Public-Authorization': `Public ${DEFAULT_PUBLIC_TOKEN}` }),
    session: (email) => call('POST', '/__e2e__/session', {}, email ? { email } : {}),
    stop: () => server.stop(),
  };
}
