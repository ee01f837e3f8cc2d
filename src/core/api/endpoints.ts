import type { z } from 'zod';

import type { ENDPOINTS } from '../contract';
import type { ApiBody } from '../store/types';

/**
 * The API as the request functions know it: every call names an endpoint of the description
 * by its key ("GET /shop/etalase/:shopId"), and its body and answer are the description's.
 * An endpoint the description lacks has no key, so a call of it does not compile.
 */
type Api = typeof ENDPOINTS;

export type Key = keyof Api & string;
/** The keys of one method ("GET", "POST", "DELETE"). */
export type KeyOf<M extends string> = Extract<Key, `${M} ${string}`>;

/** The keys marked `keyed`: requests that carry an `Idempotency-Key` and act once per key. */
export type KeyedKey = { [K in Key]: Api[K] extends { keyed: true } ? K : never }[Key];

/**
 * A record as the description names it: the fields it names and no others, so that reading a
 * field the description does not name (or names otherwise) does not compile.
 */
export type Known<T> = T extends readonly (infer E)[]
  ? Known<E>[]
  : T extends object
    ? { [F in keyof T as string extends F ? never : F]: Known<T[F]> }
    : T;

/** The whole body an endpoint answers with on success. */
export type AnswerOf<K extends Key> = Known<z.output<Api[K]['answer']>>;
/** The `result` of an endpoint's answer. */
export type ResultOf<K extends Key> = AnswerOf<K> extends { result?: infer R } ? R : unknown;
/** The body an endpoint is sent (anything, while the description names none). */
export type BodyOf<K extends Key> = Api[K] extends { request: infer S extends z.ZodType }
  ? z.input<S>
  : unknown;

type NamesIn<P extends string> = P extends `${string}:${infer N}/${infer Rest}`
  ? N | NamesIn<`/${Rest}`>
  : P extends `${string}:${infer N}`
    ? N
    : never;

/** The path parameters of a key, by the names its ":name" segments give. */
export type ParamsOf<K extends string> = Record<NamesIn<K>, unknown>;

/** The query of a request, in the order written; an absent value is left out. */
export type Query = Record<string, string | number | boolean | null | undefined>;

type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/**
 * Where a request goes beyond its key: its path parameters, when it has some, and a query. A
 * key the compiler could not pin to one endpoint (a key off the description falls back to all
 * of them) asks for nothing here, so that the error it gets is about the key.
 */
export type Where<K extends string> = [NamesIn<K>] extends [never]
  ? [where?: { query?: Query }]
  : true extends IsUnion<K>
    ? [where?: { query?: Query; [name: string]: unknown }]
    : [where: ParamsOf<K> & { query?: Query }];

/** What a request to an endpoint resolves with: the whole response, its body under `data`. */
export type AnswerTo<K extends Key> = { data: ApiBody<ResultOf<K>> & AnswerOf<K> };
