import { platformSettings } from '../settings';
import type { ShortLinkParams } from './types';

const withoutScheme = (address: string) => address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');

/** Whether an address is a short link of the app's short-link domain. */
export function isShortLink(address: string, domain = platformSettings().shortLinkDomain): boolean {
  const host = withoutScheme(domain).replace(/\/+$/, '');
  return withoutScheme(address).startsWith(`${host}/`);
}

/** Asks the short-link service for the long link behind a short one. */
export async function resolveShortLink(address: string): Promise<string | null> {
  const res = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!res.ok) return null;
  const body = (await res.json()) as { link?: unknown };
  return typeof body.link === 'string' && body.link !== '' ? body.link : null;
}

/** Asks the short-link service to make a short link. */
export async function createShortLink(params: ShortLinkParams): Promise<string> {
  const domain = (params.domainUriPrefix ?? platformSettings().shortLinkDomain).replace(/\/+$/, '');
  const res = await fetch(domain, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ ...params, domainUriPrefix: domain }),
  });
  const body = (await res.json().catch(() => ({}))) as { shortLink?: unknown };
  if (!res.ok || typeof body.shortLink !== 'string') throw new Error('short link not built');
  return body.shortLink;
}
