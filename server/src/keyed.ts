import type { FastifyInstance, FastifyRequest } from 'fastify';

import { contract } from '../../src/core/contract';
import type { Db } from './db';
import { MSG_BODY, nestsWithin } from './bodies';
import { fail } from './envelope';
import { idempotencyKey, keepAnswer, keptAnswer, requestPrint, type KeptAnswer } from './guards';

export const MSG_KEY_REUSED = 'Kunci permintaan sudah dipakai untuk permintaan lain';
export const MSG_KEY_BUSY = 'Permintaan yang sama sedang diproses, silahkan tunggu sebentar';
export const MSG_KEY_INVALID = 'Kunci permintaan tidak valid';

/** Whether an answer's body says the request went through (a refusal acted on nothing). */
function wentThrough(payload: string): boolean {
  try {
    const body = JSON.parse(payload) as { success?: unknown; status?: unknown };
    return !!body && (!!body.success || body.status === 'success' || body.status === 'OK');
  } catch {
    return false;
  }
}

const refusals = new WeakSet<FastifyRequest>();

/** Marks a request whose answer acted on nothing (though it reads as a success): none is kept. */
export function keepNothing(req: FastifyRequest): void {
  refusals.add(req);
}

type Pending = { userId: number; key: string; slot: string; kept: Omit<KeptAnswer, 'answer'> };

/**
 * The key guard of the routes the API description marks `keyed`, after the gate has named the user:
 * - a key that cannot be kept (blank, not printable ASCII, over 200 characters) is refused;
 * - a body nested deeper than any of the app's gets the body refusal, and nothing is kept;
 * - a key the user has sent before on the same request gets the first answer again, and the
 *   handler does not run;
 * - the same key on another request (another route or another body) is refused;
 * - while a request under a key is being handled, the same key waits its turn (a 503, which
 *   the app sends again);
 * - an answer that went through is kept under the key; a refusal keeps nothing, so the same
 *   key may try again.
 */
export function installKeyGuard(app: FastifyInstance, ctx: { db(): Db }): void {
  const busy = new Set<string>();
  const pending = new WeakMap<FastifyRequest, Pending>();
  const release = (req: FastifyRequest) => {
    const p = pending.get(req);
    if (p) busy.delete(p.slot);
    pending.delete(req);
    return p;
  };

  app.addHook('preHandler', async (req, reply) => {
    if (!req.user || !contract.isKeyed(req.method, req.routeOptions.url ?? '')) return;
    // a key that cannot be kept is refused rather than run unguarded
    if (req.headers['idempotency-key'] === undefined) return;
    const key = idempotencyKey(req);
    if (!key) return reply.code(400).send(fail(MSG_KEY_INVALID));
    const userId = req.user.user_id;
    const route = req.routeOptions.url ?? '';
    // the fingerprint walks the body: one deeper than any request of the app's is refused
    if (!nestsWithin(req.body)) return reply.send(fail(MSG_BODY));
    const print = requestPrint(req.url.split('?')[0], req.body);
    const kept = keptAnswer(ctx.db(), userId, key);
    if (kept) {
      if (kept.route !== route || kept.print !== print) return reply.send(fail(MSG_KEY_REUSED));
      return reply.type('application/json; charset=utf-8').send(kept.answer);
    }
    const slot = `${userId}\n${key}`;
    if (busy.has(slot)) return reply.code(503).send(fail(MSG_KEY_BUSY));
    busy.add(slot);
    pending.set(req, { userId, key, slot, kept: { route, print } });
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const p = release(req);
    if (
      p &&
      reply.statusCode === 200 &&
      !refusals.has(req) &&
      typeof payload === 'string' &&
      wentThrough(payload)
    ) {
      keepAnswer(ctx.db(), p.userId, p.key, { ...p.kept, answer: payload });
    }
    return payload;
  });

  // a request that ended without an answer (a dropped connection) frees its key
  app.addHook('onResponse', async (req) => {
    release(req);
  });
}
