import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { contract, ENDPOINTS } from '../../src/core/contract';
import { fail } from './envelope';

/** The refusal of a body that is not what the endpoint takes. */
export const MSG_BODY = 'Data permintaan tidak valid';

type Parsed = { schema: z.ZodType; data: unknown };

const parsedBodies = new WeakMap<FastifyRequest, Parsed>();

/** A JSON object, or a form's fields (a record without a prototype). */
const isPlain = (body: unknown) =>
  body !== null &&
  typeof body === 'object' &&
  [Object.prototype, null].includes(Object.getPrototypeOf(body));

/**
 * How deep a body's lists and records may nest. The app's deepest body (a list of records with
 * lists in them) is a few levels deep; a deeper one is no request of the app's.
 */
export const MAX_BODY_DEPTH = 32;

/** Whether a body's lists and records nest no deeper than `MAX_BODY_DEPTH`; walked without recursion. */
export function nestsWithin(body: unknown, max = MAX_BODY_DEPTH): boolean {
  const stack: [value: unknown, depth: number][] = [[body, 0]];
  while (stack.length) {
    const [value, depth] = stack.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth >= max) return false;
    for (const inner of Object.values(value)) stack.push([inner, depth + 1]);
  }
  return true;
}

/**
 * Reads every request body through the API's description, after the gate has named the user
 * and before anything acts on it: a body off the description is refused (the envelope's
 * refusal, nothing done), and a route takes the parsed body with `bodyOf`. A request that
 * sends no body is read as an empty one. A body nested deeper than any of the app's is refused
 * the same way before it is read: nothing walks it by recursion.
 */
export function readBodies(app: FastifyInstance): void {
  app.addHook('preHandler', async (req, reply) => {
    const schema = contract.find(req.method, req.url)?.endpoint.request;
    if (!schema) return;
    const body = req.body ?? {};
    const parsed = isPlain(body) && nestsWithin(body) ? schema.safeParse(body) : undefined;
    if (!parsed?.success) return reply.send(fail(MSG_BODY));
    parsedBodies.set(req, { schema, data: parsed.data });
  });
}

type Table = typeof ENDPOINTS;
/** The endpoints whose request body is described. */
type WithBody = {
  [K in keyof Table]: Table[K] extends { request: z.ZodType } ? K : never;
}[keyof Table];
/** The parsed body of endpoint `K` ("POST /auth/login"). */
export type BodyAt<K extends WithBody> = Table[K] extends { request: infer S extends z.ZodType }
  ? z.output<S>
  : never;

/**
 * The body of a request as the description parsed it, named by the endpoint's key
 * ("POST /auth/login") or by its request description. A route that names another endpoint
 * than the one the request fell under is a mistake and throws.
 */
export function bodyOf<K extends WithBody>(req: FastifyRequest, key: K): BodyAt<K>;
export function bodyOf<S extends z.ZodType>(req: FastifyRequest, schema: S): z.output<S>;
export function bodyOf(req: FastifyRequest, described: WithBody | z.ZodType): unknown {
  const schema =
    typeof described === 'string'
      ? (ENDPOINTS[described] as { request: z.ZodType }).request
      : described;
  const parsed = parsedBodies.get(req);
  if (parsed?.schema !== schema) {
    throw new Error(`${req.method} ${req.routeOptions.url}: the body was not read as described`);
  }
  return parsed.data;
}

/**
 * A field of a body no description covers (an upload's form, a field a loose description lets
 * through) as text: numbers are taken as their digits, anything else as "".
 */
export function field(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A described text, number or id as text; an absent or null one is the empty text. */
export const textOf = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);
