/** What a share of a link carries; each platform takes the parts it knows. */
export type ShareContent = {
  /** title of the share sheet and of a link preview */
  title: string;
  /** subject line where the chosen app has one (e-mail) */
  subject: string;
  /** the whole message: text and link in one */
  message: string;
  /** the link alone, shared as its own item where the platform can */
  url?: string;
  /** the text that goes with `url` when the link is shared as its own item */
  text?: string;
};

export type ShareAdapter = {
  /**
   * Opens the share sheet; resolves once the user has shared or dismissed it, rejects when
   * the platform cannot share at all.
   */
  share(content: ShareContent): Promise<void>;
};
