/** A picture picked from the phone's photo library, ready to be uploaded. */
export type PickedImage = {
  /** where the picture is on the device (on the web an object address) */
  uri: string;
  /** the picker's file name, when it gives one */
  fileName: string | null;
  /** the media type, such as "image/jpeg" */
  mimeType: string | null;
  /** the file itself, on the web */
  file?: Blob;
};

/** The largest size the picture is scaled to fit in, and the compression of the result. */
export type PickOptions = { maxWidth: number; maxHeight: number; quality: number };

/** `refused`: the user did not allow the camera, so nothing was opened. */
export type PickResult =
  { cancelled: true; refused?: boolean } | { cancelled: false; image: PickedImage };

export type ImagePickerAdapter = {
  /**
   * Opens the photo library (never the camera) for one picture, scaled to fit within the
   * bounds. Resolves `cancelled` when the user backs out; rejects with an Error whose message
   * can be shown when picking fails.
   */
  pickFromLibrary(options: PickOptions): Promise<PickResult>;
  /**
   * Takes one picture with the camera (asking for its permission first), scaled the same way.
   * Resolves `cancelled` with `refused` when the permission is not given.
   */
  takePhoto(options: PickOptions): Promise<PickResult>;
  /** The picture's bytes as base64 text. */
  base64Of(image: PickedImage): Promise<string>;
  /** Adds the picture to a multipart form as the file part `field`, named `fileName`. */
  appendTo(form: FormData, field: string, image: PickedImage, fileName: string): void;
};
