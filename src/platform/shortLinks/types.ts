/** A link of the web shop as the short-link service hands it over: its full address. */
export type ShortLinkRecord = { url: string };

/** What a shared short link is built from. */
export type ShortLinkParams = {
  /** the long link: a page of the web shop */
  link: string;
  /** the short-link domain the link is made under (the app's setting when absent) */
  domainUriPrefix?: string;
  ios?: { bundleId: string; appStoreId?: string; fallbackUrl?: string };
  android?: { packageName: string; fallbackUrl?: string };
  navigation?: { forcedRedirectEnabled?: boolean };
};

export type ShortLinksAdapter = {
  /** The short link that opened the application, resolved to its long link; null when none. */
  getInitialLink(): Promise<ShortLinkRecord | null>;
  /** Calls back with each resolved short link received while the app runs; returns the stop. */
  onLink(listener: (link: ShortLinkRecord) => void): () => void;
  /** Builds a short link; fails when the service cannot. */
  buildShortLink(params: ShortLinkParams): Promise<string>;
};
