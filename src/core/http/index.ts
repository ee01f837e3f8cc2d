import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { PUBLICTOKEN, URL } from '../settings';

/**
 * The one place that imports axios. `apiClient` is the configured client every request of
 * the app goes through (start-up sets its defaults and installs the response filter);
 * `publicClient` makes a client with only the public header and no filter.
 */

export const PUBLIC_HEADER = 'Public-Authorization';
export const PRIVATE_HEADER = 'Private-Authentication';
export const TIMEOUT_MS = 20000;

const publicValue = () => `Public ${PUBLICTOKEN}`;

export const apiClient: AxiosInstance = axios.create();

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Whether a full address lies under the API base address (same scheme, host and path start). */
export function isUnderBase(address: string, base: string | undefined): boolean {
  if (!base) return false;
  const scheme = /^([a-z][a-z\d+\-.]*:)/i.exec(base)?.[1] ?? '';
  const full = (address.startsWith('//') ? scheme + address : address).toLowerCase();
  const root = base.replace(/\/+$/, '').toLowerCase();
  if (!full.startsWith(root)) return false;
  const next = full.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * The two authentication headers go only with requests to the API base address: a request
 * that names a full address of another host carries neither.
 */
function keepCredentialsHome(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url) && !isUnderBase(url, config.baseURL)) {
    config.headers.delete(PUBLIC_HEADER);
    config.headers.delete(PRIVATE_HEADER);
  }
  return config;
}

// synchronous: with no request step waiting on a promise, a request is on the wire when the call
// returns (not a few promise turns later, behind whatever the page draws meanwhile)
apiClient.interceptors.request.use(keepCredentialsHome, undefined, { synchronous: true });

/**
 * Sets the defaults of `apiClient`: time-out, the private header while a token is stored
 * (removed when none is), the public header and the base address.
 */
export function configureApiClient(token: string | null | undefined, baseURL: string = URL): void {
  const common = apiClient.defaults.headers.common;
  apiClient.defaults.timeout = TIMEOUT_MS;
  if (token) common[PRIVATE_HEADER] = `Private ${token}`;
  else delete common[PRIVATE_HEADER];
  common[PUBLIC_HEADER] = publicValue();
  apiClient.defaults.baseURL = baseURL;
}

/** Drops the user's credential from `apiClient` (the session has ended). */
export function forgetPrivateToken(): void {
  delete apiClient.defaults.headers.common[PRIVATE_HEADER];
}

/**
 * A client with the public header only and no response filter; its answers reach the caller
 * unjudged.
 * - "current" (the account screens' clients, made when they send): `apiClient`'s current base
 *   address and time-out;
 * - "errorLog" (the error log's client, made when the app loads): no base address and no
 *   time-out; it posts to absolute addresses.
 */
export function publicClient(form: 'current' | 'errorLog' = 'current'): AxiosInstance {
  const headers = { [PUBLIC_HEADER]: publicValue() };
  if (form === 'errorLog') return axios.create({ headers });
  return axios.create({
    baseURL: apiClient.defaults.baseURL,
    timeout: apiClient.defaults.timeout,
    headers,
  });
}

/**
 * A bare client for an outside service: no base address, none of the marketplace's headers
 * (whatever the shared defaults hold) and no response filter; answers reach the caller as sent.
 */
export function plainClient(timeout = TIMEOUT_MS): AxiosInstance {
  const client = axios.create({ timeout });
  client.interceptors.request.use((config) => {
    config.headers.delete(PUBLIC_HEADER);
    config.headers.delete(PRIVATE_HEADER);
    return config;
  });
  return client;
}

export { installResponseFilter } from './install';
export type { FilterDeps } from './responseFilter';
export type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
