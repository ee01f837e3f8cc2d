/*
 * Hands the app the long links behind short ones, both the link that launched it and those
 * arriving while it runs. Both paths use the same filter and lookup.
 */
import * as Linking from 'expo-linking';

import { createShortLink, isShortLink, resolveShortLink } from './service';
import type { ShortLinkRecord, ShortLinksAdapter } from './types';

/** A short link of the app's domain, resolved; any other address is no short link. */
async function resolved(address: string | null): Promise<ShortLinkRecord | null> {
  if (!address || !isShortLink(address)) return null;
  // A failed lookup counts as no link, so it never rejects towards the callers.
  const url = await resolveShortLink(address).catch(() => null);
  return url ? { url } : null;
}

const shortLinks: ShortLinksAdapter = {
  getInitialLink: async () => resolved(await Linking.getInitialURL()),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void resolved(url).then((link) => link && listener(link));
    });
    return () => subscription.remove();
  },
  buildShortLink: createShortLink,
};

export default shortLinks;
