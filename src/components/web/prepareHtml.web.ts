import { sanitizeHtml } from './sanitizeHtml';

/** In the browser the HTML is cleaned of scripts, handlers and script links first. */
export function prepareHtml(html: string): string {
  return sanitizeHtml(html);
}
