import type { z } from 'zod';

import { isRefusal, refusal } from './kit';

/**
 * One endpoint: the body it is sent (when it takes one) and the whole body it answers with on
 * success. A refusal has the one shape every endpoint shares. `keyed`: the request moves money
 * or creates a record, so it carries an `Idempotency-Key` and the server acts once per key.
 */
export type Endpoint = { request?: z.ZodType; answer: z.ZodType; keyed?: true };

/**
 * Endpoints by "METHOD /path", where a segment written ":name" stands for any one segment
 * ("GET /shop/etalase/:shopId").
 */
export type Endpoints = Record<string, Endpoint>;

type Pattern = { key: string; method: string; segments: string[]; endpoint: Endpoint };

const segmentsOf = (path: string) =>
  path
    .split('?')[0]
    .split('/')
    .filter((s) => s !== '');

/** The look-up of a set of endpoints by the method and address of a request. */
export function endpointTable(endpoints: Endpoints) {
  const patterns: Pattern[] = Object.entries(endpoints).map(([key, endpoint]) => {
    const [method, path] = key.split(' ');
    return { key, method, segments: segmentsOf(path), endpoint };
  });

  /** The endpoint an address falls under, the one with the most literal segments first. */
  function find(method: string, url: string): Pattern | undefined {
    const found = findOf(method, segmentsOf(url));
    // "/selprod/search/": a last parameter left empty
    return (
      found ??
      (/\/$/.test(url.split('?')[0]) ? findOf(method, [...segmentsOf(url), '']) : undefined)
    );
  }

  function findOf(method: string, asked: string[]): Pattern | undefined {
    let best: Pattern | undefined;
    let bestLiterals = -1;
    for (const p of patterns) {
      if (p.method !== method.toUpperCase() || p.segments.length !== asked.length) continue;
      let literals = 0;
      const fits = p.segments.every((s, i) => {
        if (s.startsWith(':')) return true;
        if (decodeURIComponent(asked[i]) !== s) return false;
        literals += 1;
        return true;
      });
      if (fits && literals > bestLiterals) {
        best = p;
        bestLiterals = literals;
      }
    }
    return best;
  }

  return {
    find,
    keys: () => patterns.map((p) => p.key),
    /** Whether a request falls under a `keyed` endpoint. */
    isKeyed: (method: string, url: string) => find(method, url)?.endpoint.keyed === true,
    /**
     * What is wrong with an answer of an endpoint, in a line each; nothing for an answer that
     * fits. An address no endpoint describes is wrong whatever it answers.
     */
    checkAnswer(method: string, url: string, body: unknown): string[] {
      const p = find(method, url);
      if (!p) return [`${method.toUpperCase()} ${url.split('?')[0]}: no endpoint describes it`];
      const schema = isRefusal(body) ? refusal : p.endpoint.answer;
      const parsed = schema.safeParse(body);
      return parsed.success ? [] : problems(p.key, 'answer', parsed.error);
    },
    /** What is wrong with the body a request sends, as checkAnswer tells it. */
    checkRequest(method: string, url: string, body: unknown): string[] {
      const p = find(method, url);
      if (!p?.endpoint.request) return [];
      const parsed = p.endpoint.request.safeParse(body);
      return parsed.success ? [] : problems(p.key, 'request', parsed.error);
    },
  };
}

function problems(key: string, what: string, error: z.ZodError): string[] {
  return error.issues.map(
    (issue) => `${key} ${what}: ${issue.path.join('.') || '(body)'}: ${issue.message}`,
  );
}
