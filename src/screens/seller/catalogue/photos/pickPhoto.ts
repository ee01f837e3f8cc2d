import imagePicker from '../../../../platform/imagePicker';
import toast from '../../../../platform/toast';

/** The name a picked photo is sent under: its own, else the last segment of its address. */
export function uploadName(uri: string, fileName: string | null | undefined): string {
  if (fileName) return fileName;
  const parts = uri.split('/');
  return parts[parts.length - 1] || 'foto.jpg';
}

/**
 * One photo from the phone's library (no camera), scaled to fit 1280 × 1280 at quality 0.8, as
 * a form with the one part `part`; nothing when the seller cancels. A picker error is shown as
 * a long toast.
 */
export async function pickPhotoForm(
  part: string,
): Promise<{ form: FormData; uri: string } | undefined> {
  let picked;
  try {
    picked = await imagePicker.pickFromLibrary({ maxWidth: 1280, maxHeight: 1280, quality: 0.8 });
  } catch (err) {
    toast.show(err instanceof Error ? err.message : String(err), 'long');
    return undefined;
  }
  if (picked.cancelled) return undefined;
  const { image } = picked;
  const form = new FormData();
  imagePicker.appendTo(form, part, image, uploadName(image.uri, image.fileName));
  return { form, uri: image.uri };
}
