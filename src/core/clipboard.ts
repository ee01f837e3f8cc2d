import clipboard from '../platform/clipboard';
import toast from '../platform/toast';

/** Copies a text (a number as its decimal text) and confirms it with a short toast. */
export function copyToClipboard(text: string | number): void {
  const value = String(text);
  clipboard.setString(value).then(
    () => toast.show(`${value} berhasil di salin`),
    // a refused copy is not confirmed; nothing else is shown
    () => undefined,
  );
}
