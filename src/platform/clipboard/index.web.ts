/*
 * Copies through the asynchronous clipboard when the page has it, otherwise through an invisible
 * textarea that is selected and copied. A failure on either route rejects the promise of
 * setString.
 */
import type { ClipboardAdapter } from './types';

/** The older route for pages where the asynchronous clipboard is missing. */
function copyWithSelection(text: string) {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('clipboard refused the text');
  } finally {
    // Runs on the throw as well, so a refused copy leaves no textarea in the page.
    document.body.removeChild(area);
  }
}

const clipboard: ClipboardAdapter = {
  async setString(text) {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
    } else {
      copyWithSelection(text);
    }
  },
};

export default clipboard;
