import type { LinkRecord } from '../../core/appConfig';
import shortLinks from '../../platform/shortLinks';

/** Listens for the links that reach the application while it runs; returns the unsubscribe. */
export function onLinkReceived(listener: (link: LinkRecord) => void): () => void {
  return shortLinks.onLink(listener);
}
