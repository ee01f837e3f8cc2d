/**
 * How the web-view payment reads the pages it shows: which host counts as our own, and what a
 * DANA address means. Addresses are parsed, never cut at "." or "/" as plain text.
 */

import { hostOf } from '../../../core/webAddress';

export { hostOf };

/** Whether an address lies on one of the given hosts (the marketplace's own ones), exactly. */
export function isOnHost(address: string, hosts: readonly (string | null)[]): boolean {
  const host = hostOf(address);
  return host !== null && hosts.includes(host);
}

/** Whether two addresses name the same page (the fragment aside); an absent page matches none. */
export function samePage(address: string, page: string | undefined): boolean {
  if (!page) return false;
  try {
    const a = new URL(address);
    const b = new URL(page);
    a.hash = '';
    b.hash = '';
    return a.href === b.href;
  } catch {
    return false;
  }
}

export type DanaSignal = 'failed' | 'error' | 'success' | 'pending';

/**
 * What one address of the DANA page reports, in the order its path pieces say it. A query with
 * an "errorCode" key, "payment-failed" and "error" count wherever they appear; "payment-success"
 * and "payment-pending" count only on the return host, and even then the order's status is
 * confirmed with the server before anything is shown.
 */
export function danaSignals(address: string, returnHost: string | null): DanaSignal[] {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return [];
  }
  const signals: DanaSignal[] = [];
  const onReturnHost = returnHost !== null && hostOf(address) === returnHost;
  for (const piece of url.pathname.split('/')) {
    if (piece === 'error') signals.push('error');
    else if (piece === 'payment-failed') signals.push('failed');
    else if (onReturnHost && piece === 'payment-success') signals.push('success');
    else if (onReturnHost && piece === 'payment-pending') signals.push('pending');
  }
  for (const key of url.searchParams.keys()) {
    if (key === 'errorCode') signals.push('failed');
  }
  // a success address that carries a query is read only for its error key
  if (url.search && signals.some((s) => s === 'success' || s === 'pending')) {
    const last = url.pathname.split('/').filter(Boolean).at(-1);
    if (last === 'payment-success' || last === 'payment-pending') {
      return signals.filter((s) => s !== (last === 'payment-success' ? 'success' : 'pending'));
    }
  }
  return signals;
}

/** The viewport the pages are set to after each load. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;
