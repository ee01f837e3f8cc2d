import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerAdapter } from './types';

/** The name of a picture saved again as JPEG. */
function asJpegName(name: string | null | undefined): string | null {
  if (!name) return null;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

const imagePicker: ImagePickerAdapter = {
  async pickFromLibrary({ maxWidth, maxHeight, quality }) {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      exif: false,
      quality: 1,
    });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return { cancelled: true };

    // scaled to fit and compressed once; the result lands in the app's cache folder, which
    // the phone does not back up with its other files
    const scale = Math.min(
      1,
      maxWidth / (asset.width || maxWidth),
      maxHeight / (asset.height || maxHeight),
    );
    const context = ImageManipulator.manipulate(asset.uri);
    if (scale < 1) {
      context.resize({
        width: Math.round(asset.width * scale),
        height: Math.round(asset.height * scale),
      });
    }
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return {
      cancelled: false,
      image: { uri: saved.uri, fileName: asJpegName(asset.fileName), mimeType: 'image/jpeg' },
    };
  },

  appendTo(form, field, image, fileName) {
    // the platform's form data reads a file from its address
    form.append(field, {
      uri: image.uri,
      name: fileName,
      type: image.mimeType ?? 'image/jpeg',
    } as unknown as Blob);
  },
};

export type { PickedImage, PickOptions, PickResult } from './types';
export default imagePicker;
