import { copyAndTell } from '../clipboard/copyAndTell';
import type { ShareAdapter } from './types';

export const COPIED_TEXT = 'Tautan berhasil di salin';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

/**
 * The browser's share sheet where there is one; elsewhere the message goes to the clipboard
 * and a short toast says so, or that the copy failed.
 */
const share: ShareAdapter = {
  async share({ title, message }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const webShare = nav?.share as WebShare | undefined;
    if (webShare) {
      try {
        await webShare.call(nav, { title, text: message });
        return;
      } catch (error) {
        // a dismissed sheet is no failure
        if ((error as { name?: string })?.name === 'AbortError') return;
      }
    }
    await copyAndTell(message, COPIED_TEXT);
  },
};

export default share;
