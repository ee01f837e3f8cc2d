import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { base64Of } from './base64';
import type { ImagePickerAdapter, PickOptions, PickResult } from './types';

/** The name of a picture saved again as JPEG. */
function asJpegName(name: string | null | undefined): string | null {
  if (!name) return null;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** The picked asset scaled to fit and compressed once, as a picture ready to upload. */
async function fitted(
  picked: ImagePicker.ImagePickerResult,
  { maxWidth, maxHeight, quality }: PickOptions,
): Promise<PickResult> {
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return { cancelled: true };

  // the result lands in the app's cache folder, which the phone does not back up with its
  // other files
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
}

/** Whether the camera may be used: Android asks with its rationale, other phones their own way. */
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

const imagePicker: ImagePickerAdapter = {
  async pickFromLibrary(options) {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      exif: false,
      quality: 1,
    });
    return fitted(picked, options);
  },

  async takePhoto(options) {
    if (!(await cameraAllowed())) return { cancelled: true, refused: true };
    const picked = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      exif: false,
      quality: 1,
    });
    return fitted(picked, options);
  },

  base64Of,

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
