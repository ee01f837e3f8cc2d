import { createShortLink } from './service';
import type { ShortLinksAdapter } from './types';

/**
 * On the web the page's address is the link that opened the app: a page opened below its root
 * (a product, a promotion or a shop of the web shop) is handed over as that link.
 */
const shortLinks: ShortLinksAdapter = {
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    const { pathname, search, href } = window.location;
    return pathname.replace(/\/+/g, '/') === '/' && search === '' ? null : { url: href };
  },
  onLink: () => () => {},
  buildShortLink: createShortLink,
};

export default shortLinks;
