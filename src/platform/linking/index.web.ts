import type { LinkingAdapter } from './types';

/**
 * On the web the page's own address is what opened the app; it reaches start-up as the
 * opening link of the short-link service (see platform/shortLinks), so it is not handed over a
 * second time here. A page receives no link events while it runs.
 */
const linking: LinkingAdapter = {
  getInitialURL: async () => null,
  addEventListener: () => () => {},
  async openURL(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
};

export default linking;
