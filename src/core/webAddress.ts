/**
 * A strict reading of http(s) addresses that come from outside (links, the pages of a web
 * view): scheme, host (with a port other than the scheme's default) and path. Anything a
 * browser could read as another host than it seems to name (user info, backslashes, control
 * characters, white space before the scheme or in the host, percent-encoded or odd host names)
 * is no address at all here.
 */
export type WebAddress = { scheme: 'http' | 'https'; host: string; path: string };

const ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
const HOST =
  /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/i;
const DEFAULT_PORT = { http: 80, https: 443 } as const;

export function parseWebAddress(address: string | null | undefined): WebAddress | null {
  if (typeof address !== 'string' || /[\u0000-\u001f\u007f\\]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const host = HOST.exec(match[2]);
  if (!host) return null;
  const port = host[2] === undefined ? DEFAULT_PORT[scheme] : Number(host[2]);
  if (port < 1 || port > 65535) return null;
  const name = host[1].toLowerCase();
  return {
    scheme,
    host: port === DEFAULT_PORT[scheme] ? name : `${name}:${port}`,
    path: match[3] || '/',
  };
}

/** The host (with a port other than the default) of an address, or null. */
export function hostOf(address: string | null | undefined): string | null {
  return parseWebAddress(address)?.host ?? null;
}
