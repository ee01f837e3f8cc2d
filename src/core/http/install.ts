import type { AxiosInstance, AxiosResponse } from 'axios';

import { responseFilter, type FilterDeps } from './responseFilter';

const installed = new WeakSet<AxiosInstance>();

/**
 * Installs the response filter on a client once; later calls find it installed and add
 * nothing, so every answer passes the filter exactly once. True when it was installed now.
 */
export function installResponseFilter(client: AxiosInstance, deps: FilterDeps): boolean {
  if (installed.has(client)) return false;
  installed.add(client);
  const filter = responseFilter(deps);
  client.interceptors.response.use(
    // the success side may hand over `result` in place of the response
    filter.onFulfilled as (response: AxiosResponse) => AxiosResponse,
    filter.onRejected,
  );
  return true;
}

/** Whether the filter is installed on a client. */
export function hasResponseFilter(client: AxiosInstance): boolean {
  return installed.has(client);
}
