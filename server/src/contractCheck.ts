import type { FastifyInstance } from 'fastify';

import { contract } from '../../src/core/contract';

/** The stand-in's own addresses: its test routes, push, health and the outside services it plays. */
const NOT_THE_API =
  /^\/+(__e2e__|__push__|dev|web|maps|partners|storage|link|quran)\/|^\/+api\/product\/listweb|^\/+health(\?|$)/;

/**
 * Checks every JSON answer of the stand-in against the API's description (an answer of an
 * address the description lacks is off it too) and adds what is off it to `problems`, a line each (the stand-in's tests fail on them; the browser tests read them
 * through the test routes).
 */
export function checkAnswers(app: FastifyInstance, problems: string[]) {
  app.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || !type.includes('json') || reply.statusCode >= 300) {
      return payload;
    }
    // the test routes and the outside services it stands in for are not the API
    if (NOT_THE_API.test(req.url)) return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    problems.push(...contract.checkAnswer(req.method, req.url, body));
    return payload;
  });
}
