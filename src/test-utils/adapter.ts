// eslint-disable-next-line no-restricted-imports -- every client of a test run takes this adapter
import axios, { type AxiosAdapter } from 'axios';

/**
 * The adapter every axios client of a test run is made with (the shared set-up installs it
 * before any client exists, so clients made while the app loads have it too). It hands each
 * request to the fake server of the running test; without one, no request leaves the test:
 * it fails as if there were no connection.
 */
let current: AxiosAdapter | null = null;

export function serveWith(adapter: AxiosAdapter | null): void {
  current = adapter;
}

export const testAdapter: AxiosAdapter = (config) => {
  if (current) return current(config);
  return Promise.reject(
    Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK', config }),
  );
};

export function installTestAdapter(): void {
  axios.defaults.adapter = testAdapter;
}
