import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, DEFAULT_PUBLIC_TOKEN } from './app';
import { DEMO_USERS } from './db/10-users';

export const PUBLIC_HEADER = { 'public-authorization': `Public ${DEFAULT_PUBLIC_TOKEN}` };

/** A stand-in on a fresh in-memory database, with helpers that send the app's headers. */
export function testServer() {
  const { app, ctx } = buildServer({ db: ':memory:' });
  const call = async (
    method: InjectOptions['method'],
    url: string,
    opts: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
  ) => {
    const res = await app.inject({
      method,
      url,
      headers: {
        ...PUBLIC_HEADER,
        ...(opts.token ? { 'private-authentication': `Private ${opts.token}` } : {}),
        ...opts.headers,
      },
      ...(opts.body !== undefined ? { payload: opts.body as InjectOptions['payload'] } : {}),
    });
    return {
      status: res.statusCode,
      body: res.json() as Record<string, unknown> & { result?: any },
    };
  };
  return { app: app as FastifyInstance, ctx, call };
}

export const DEMO_BUYER = DEMO_USERS[0];
export const DEMO_SELLER = DEMO_USERS[1];
