import { publicClient, type AxiosResponse } from '../../../core/http';

/** The raw answer of the account-entry requests: read as it comes, no response filter. */
export type EntryAnswer<R = Record<string, unknown>> = {
  success?: boolean | number | string;
  message?: string;
  result?: R;
  [field: string]: unknown;
};

/**
 * Posts on a fresh public client: the shared client's base address, time-out and public
 * header, never the user's credential, no response filter.
 */
export function postPublic<R = Record<string, unknown>>(
  path: string,
  body: object,
): Promise<AxiosResponse<EntryAnswer<R>>> {
  const client = publicClient();
  // whatever the shared defaults hold, a stale user token never leaves with these requests
  client.interceptors.request.use((config) => {
    config.headers.delete('Private-Authentication');
    return config;
  });
  return client.post<EntryAnswer<R>>(path, body);
}

/** A message of an answer worth showing: a text that is not empty. */
export function messageOf(answer: unknown): string | undefined {
  const message =
    answer !== null && typeof answer === 'object'
      ? (answer as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
