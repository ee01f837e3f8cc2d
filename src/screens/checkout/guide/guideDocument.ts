import type { Sanitizer } from '../../../components/web/loadSanitizer';
import { HEIGHT_SCRIPT } from './heightScript';

/**
 * The page a guide's steps are shown in. The server's fragment is cleaned to the HTML
 * allow-list, the page's policy allows no script but the height report (by a nonce made for
 * this page alone), links do not navigate, and the only message the page posts is its height
 * as a number. In the browser the page runs in a sandboxed frame of its own origin. The
 * cleaning is `clean`, the HTML sanitiser (loaded on demand).
 */

/** 128 random bits as hex: from the platform's secure source where it has one. */
export function makeNonce(): string {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function guideDocument(
  fragment: string | undefined,
  clean: Sanitizer,
  nonce: string = makeNonce(),
): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: http:; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'none'; base-uri 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;padding:4px 0;font-family:sans-serif;font-size:13px;color:#424242}img{max-width:100%}</style>
</head><body>${clean(fragment ?? '')}<script nonce="${nonce}">${HEIGHT_SCRIPT}</script></body></html>`;
}

/** A height the page reported, or null for any other message. */
export function readHeight(message: unknown): number | null {
  if (typeof message !== 'string' || !/^\d{1,6}$/.test(message.trim())) return null;
  const n = Number(message);
  return n > 0 ? n : null;
}
