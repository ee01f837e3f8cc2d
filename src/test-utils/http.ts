import {
  apiClient,
  installResponseFilter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from '../core/http';
import type { BodyOf, Key } from '../core/api/endpoints';
import { contract } from '../core/contract';
import { URL } from '../core/settings';
import toast from '../platform/toast';
import { serveWith, testAdapter } from './adapter';

/** What the fake server answers: a body with its status (200 when not given), or no answer. */
export type Answer = { status?: number; data: unknown } | { offline: true };

/** A request the fake server received; `B`, the body, is known for a described route. */
export type Request<B = unknown> = {
  /** upper case: GET, POST, ... */
  method: string;
  /** the path under the base address, with its query ("/product/list?page=2") */
  url: string;
  /** the path without its query */
  path: string;
  /** the query's fields */
  query: Record<string, string>;
  /** the body: parsed JSON, FormData or whatever was sent */
  body: B;
  /** the headers, names in lower case */
  headers: Record<string, unknown>;
  /** the client's time-out in ms (0: none) */
  timeout: number;
};

export type Handler = Answer | ((request: Request) => Answer | Promise<Answer>);

/** The body a route's requests are sent with: its description's, when it names one. */
type BodyOfRoute<R extends string> = R extends Key ? BodyOf<R> : unknown;

/** The base address the fake server sits at. */
export const FAKE_BASE = 'http://api.test';

// ---- answers --------------------------------------------------------------------------------

/** A body answered as is, with a status (200 by default). */
export const reply = (data: unknown, status = 200): Answer => ({ status, data });

/** The envelope of a success, carrying `result`. */
export const ok = (result?: unknown, extra: Record<string, unknown> = {}): Answer =>
  reply({ success: true, status: 'OK', message: 'Berhasil', result, ...extra });

/** The envelope of a refusal with its message (status 200, as the API sends it). */
export const refused = (message: string, extra: Record<string, unknown> = {}): Answer =>
  reply({ success: false, message, ...extra });

/** No answer: the connection failed or timed out. */
export const offline = (): Answer => ({ offline: true });

/** An answer that arrives when the test releases it (for late and overlapping answers). */
export function held(answer: Answer = ok()) {
  let release: (value?: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((resolve) => {
    release = (value) => resolve(value ?? answer);
  });
  return { handler: () => promise, release: (value?: Answer) => release(value) };
}

// ---- the response filter --------------------------------------------------------------------

/**
 * What the response filter calls, as mocks the tests can read (`hasPin` answers false unless
 * a test says otherwise). Its toasts also reach the platform toast, as in the app.
 */
export const filterCalls = {
  hasPin: jest.fn<boolean | undefined, []>(),
  openPinScreen: jest.fn<void, [string, object]>(),
  report: jest.fn<void, [unknown]>(),
  showToast: jest.fn<void, [string]>(),
  signOut: jest.fn<unknown, []>(),
};

function installFilter(client: AxiosInstance) {
  installResponseFilter(client, {
    hasPin: () => Boolean(filterCalls.hasPin()),
    openPinScreen: (route, params) => filterCalls.openPinScreen(route, params),
    report: (failure) => filterCalls.report(failure),
    showToast: (text) => {
      filterCalls.showToast(text);
      toast.show(text, 'long');
    },
    signOut: async () => {
      await filterCalls.signOut();
    },
  });
}

// ---- the contract ---------------------------------------------------------------------------

/**
 * What the fake server was asked to send, or was sent, off the API's description: a fixture
 * naming fields the stand-in never sends fails its test here (the test set-up reads this after
 * every test), and the request it answers fails at once.
 */
const globalScope = globalThis as { offContract?: string[] };
export const contractProblems: string[] = (globalScope.offContract ??= []);

const isPlainBody = (body: unknown) =>
  body !== null &&
  typeof body === 'object' &&
  (Array.isArray(body) || Object.getPrototypeOf(body) === Object.prototype);

/** The path of a request under the API's address; none for another site's (a partner's). */
function apiPath(request: Request): string | undefined {
  if (!/^[a-z]+:/i.test(request.path)) return request.path;
  const base = URL.replace(/\/+$/, '');
  return request.path.startsWith(`${base}/`) ? request.path.slice(base.length) : undefined;
}

function offContract(request: Request, status: number, data: unknown): string[] {
  const path = apiPath(request);
  if (path === undefined) return [];
  const found = [
    ...(isPlainBody(request.body) ? contract.checkRequest(request.method, path, request.body) : []),
    ...(status < 300 ? contract.checkAnswer(request.method, path, data) : []),
  ];
  contractProblems.push(...found);
  return found;
}

// ---- the fake server ------------------------------------------------------------------------

function lowerCaseHeaders(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const raw = (config.headers as { toJSON?: () => object } | undefined)?.toJSON?.() ?? {};
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k.toLowerCase(), v]));
}

function parseBody(data: unknown) {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function requestOf(config: InternalAxiosRequestConfig): Request {
  // the address as the client builds it, from this request's own base address only
  const full = apiClient.getUri({ ...config, baseURL: config.baseURL ?? '' });
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const under = base && full.startsWith(base) ? full.slice(base.length) : full;
  const url = under.startsWith('/') || /^[a-z]+:/i.test(under) ? under : `/${under}`;
  const [path, search = ''] = url.split('?');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path,
    query: Object.fromEntries(new URLSearchParams(search)),
    body: parseBody(config.data),
    headers: lowerCaseHeaders(config),
    timeout: config.timeout ?? 0,
  };
}

export type FakeHttpOptions = {
  /** the answer to a request no route names (by default: no answer, like a server down) */
  otherwise?: Handler;
  /**
   * one client to serve alone; by default every client of the app (made before or after),
   * with the real response filter on `apiClient`
   */
  client?: AxiosInstance;
};

/**
 * A fake server behind the real client: it replaces the client's adapter, so the request
 * interceptors and the response filter run as in the app. Routes are named "METHOD /path"
 * or "/path" (any method); a route naming the query wins over one naming the path only.
 */
export function fakeHttp(routes: Record<string, Handler> = {}, options: FakeHttpOptions = {}) {
  const table = new Map(Object.entries(routes));
  const calls: Request[] = [];
  const named = (r: Request) =>
    table.get(`${r.method} ${r.url}`) ??
    table.get(r.url) ??
    table.get(`${r.method} ${r.path}`) ??
    table.get(r.path);

  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request = requestOf(config);
    calls.push(request);
    const route = named(request);
    const handler = route ?? options.otherwise ?? offline();
    const answer = typeof handler === 'function' ? await handler(request) : handler;
    if ('offline' in answer) {
      throw Object.assign(new Error('Network Error'), {
        isAxiosError: true,
        code: 'ERR_NETWORK',
        config,
      });
    }
    const status = answer.status ?? 200;
    // a route the test names answers by the description; the filler for all others is free
    const problems = route ? offContract(request, status, answer.data) : [];
    if (problems.length) throw new Error(`off the API's description:\n${problems.join('\n')}`);
    const response: AxiosResponse = {
      data: answer.data,
      status,
      statusText: '',
      headers: {},
      config,
    };
    if (status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${status}`), {
        isAxiosError: true,
        response,
        config,
      });
    }
    return response;
  };

  if (options.client) {
    options.client.defaults.adapter = adapter;
  } else {
    if (!apiClient.defaults.baseURL) apiClient.defaults.baseURL = FAKE_BASE;
    installFilter(apiClient);
    // a test that gave the client an adapter of its own gets the fake server back
    apiClient.defaults.adapter = testAdapter;
    serveWith(adapter);
  }

  return {
    /** every request received, in order */
    calls,
    /** the addresses asked for, in order (path and query) */
    urls() {
      return calls.map((c) => c.url);
    },
    /**
     * the requests of one route ("METHOD /path" or "/path", query ignored); a described
     * route's bodies are typed as its description's (a test that sends it a body off the
     * description has already failed)
     */
    callsTo<R extends string>(route: R) {
      const [method, path] = route.includes(' ') ? route.split(' ') : [undefined, route];
      return calls.filter((c) => c.path === path && (!method || c.method === method)) as Request<
        BodyOfRoute<R>
      >[];
    },
    /** forgets the requests received and the routes set */
    reset() {
      calls.length = 0;
      table.clear();
    },
    /** sets (or replaces) the answer of a route */
    on(route: string, handler: Handler) {
      table.set(route, handler);
    },
  };
}

export type FakeHttp = ReturnType<typeof fakeHttp>;
