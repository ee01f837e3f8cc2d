import type { sanitizeHtml } from './sanitizeHtml';

export type Sanitizer = typeof sanitizeHtml;

let loaded: Sanitizer | undefined;

/** The HTML sanitiser, whose code arrives with the rich-text renderer's (one chunk). */
export function loadSanitizer(): Promise<Sanitizer> {
  return import('./richText').then((m) => (loaded = m.sanitizeHtml));
}

/** The sanitiser once loaded, else undefined. */
export const loadedSanitizer = (): Sanitizer | undefined => loaded;
