import type { FastifyInstance } from 'fastify';

import { contract } from '../../src/core/contract';

/**
 * Checks every JSON answer of the stand-in against the API's description and adds what is off
 * it to `problems`, a line each (the stand-in's tests fail on them; the browser tests read them
 * through the test routes).
 */
export function checkAnswers(app: FastifyInstance, problems: string[]) {
  app.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || !type.includes('json') || reply.statusCode >= 300) {
      return payload;
    }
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
