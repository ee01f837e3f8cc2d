import toast from '../toast';
import clipboard from './index';

/** What a copy the system refused (no clipboard permission) shows. */
export const MSG_COPY_FAILED = 'Gagal menyalin, izinkan akses clipboard lalu coba lagi';

/**
 * Every copy a person asks for goes this way: the text goes to the clipboard, then a short
 * toast says `copied`, or that the copy failed. Resolves whether the text was copied.
 */
export async function copyAndTell(text: string, copied: string): Promise<boolean> {
  try {
    await clipboard.setString(text);
  } catch {
    toast.show(MSG_COPY_FAILED);
    return false;
  }
  toast.show(copied);
  return true;
}
