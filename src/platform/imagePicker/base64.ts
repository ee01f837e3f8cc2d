import type { PickedImage } from './types';

/** The picture's base64 data, read from its file (on a phone, from its address). */
export async function base64Of(image: PickedImage): Promise<string> {
  const blob = image.file ?? (await (await fetch(image.uri)).blob());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
