/*
 * Writes text through expo-clipboard and turns a false result into a rejection, so a caller
 * handles a refusal like any other failure.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

const clipboard: ClipboardAdapter = {
  async setString(text) {
    const copied = await Clipboard.setStringAsync(text);
    if (copied === false) throw new Error('clipboard refused the text');
  },
};

export default clipboard;
