import { copyAndTell } from '../platform/clipboard/copyAndTell';

export { copyAndTell, MSG_COPY_FAILED } from '../platform/clipboard/copyAndTell';

/** Copies a text (a number as its decimal text) and confirms it, or says it failed, in a toast. */
export function copyToClipboard(text: string | number): void {
  const value = String(text);
  void copyAndTell(value, `${value} berhasil di salin`);
}
