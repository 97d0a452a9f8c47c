/** A photo as picked, uncropped and unresized, with its content in Base64. */
export type Base64Photo = {
  /** Where the photo lies (a file, content or blob address). */
  uri: string;
  /** The photo's library address, where the platform gives one. */
  origURL?: string;
  fileName?: string;
  /** The photo's bytes in Base64. */
  data: string;
};

/** Library and camera, photos only. Null when the member cancelled; rejects with the picker's error. */
export type Base64PhotoPickerService = {
  pickFromLibrary(): Promise<Base64Photo | null>;
  takeWithCamera(): Promise<Base64Photo | null>;
};
