/*
 * Lets the user pick or photograph one picture through a temporary file input and prepares it for
 * upload. Both ways in go through chooseFile, which hands the chosen file to fit; that either
 * keeps the file or redraws it smaller as a JPEG. The result carries its bytes in file, which
 * appendTo needs for the form.
 */
import { base64Of } from './base64';
import type { ImagePickerAdapter, PickedImage, PickOptions, PickResult } from './types';

const NOT_AN_IMAGE = 'File yang dipilih bukan gambar';

/** The picture scaled to fit within the bounds (as JPEG), or the file itself when it fits. */
async function fit(
  file: File,
  { maxWidth, maxHeight, quality }: PickOptions,
): Promise<PickedImage> {
  if (!file.type.startsWith('image/')) throw new Error(NOT_AN_IMAGE);
  let bitmap: ImageBitmap;
  try {
    // Decoding is the real test, since a file can claim an image type and still not be one.
    bitmap = await createImageBitmap(file);
  } catch {
    throw new Error(NOT_AN_IMAGE);
  }
  // The 1 keeps small pictures from being enlarged. A 4000 by 3000 picture in bounds of 1000 by
  // 1000 gives 0.25, so it is drawn at 1000 by 750.
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  if (scale >= 1) {
    bitmap.close();
    // A picture that fits keeps its own type and bytes, and quality plays no part.
    return {
      uri: URL.createObjectURL(file),
      fileName: file.name || null,
      mimeType: file.type,
      file,
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error(NOT_AN_IMAGE);
  // The content is now JPEG, so the last extension is swapped: photo.old.png becomes
  // photo.old.jpg.
  const name = file.name ? `${file.name.replace(/\.[^.]*$/, '')}.jpg` : null;
  return { uri: URL.createObjectURL(blob), fileName: name, mimeType: 'image/jpeg', file: blob };
}

/** The browser's file chooser, limited to pictures; `capture` asks for the camera. */
function chooseFile(options: PickOptions, capture?: 'environment'): Promise<PickResult> {
  return new Promise<PickResult>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve({ cancelled: true });
        return;
      }
      // Passing reject here carries a failure in fit to the caller; otherwise the promise would
      // never settle.
      fit(file, options).then((image) => resolve({ cancelled: false, image }), reject);
    });
    // Closing the chooser without a choice fires no change event, so this is what settles the
    // promise then.
    input.addEventListener('cancel', () => {
      done();
      resolve({ cancelled: true });
    });
    document.body.appendChild(input);
    input.click();
  });
}

const imagePicker: ImagePickerAdapter = {
  pickFromLibrary: (options) => chooseFile(options),

  // a phone's browser opens its camera for this input; a desktop one shows the file chooser
  takePhoto: (options) => chooseFile(options, 'environment'),

  base64Of,

  appendTo(form, field, image, fileName) {
    if (!image.file) throw new Error(NOT_AN_IMAGE);
    form.append(field, image.file, fileName);
  },
};

export type { PickedImage, PickOptions, PickResult } from './types';
export default imagePicker;
