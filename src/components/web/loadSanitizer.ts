import { sanitizeHtml } from './sanitizeHtml';

export type Sanitizer = typeof sanitizeHtml;

/** The HTML sanitiser; on the phone its code is in the bundle from the start. */
export const loadSanitizer = (): Promise<Sanitizer> => Promise.resolve(sanitizeHtml);

/** The sanitiser once loaded (on the phone, always). */
export const loadedSanitizer = (): Sanitizer | undefined => sanitizeHtml;
