/** A photo as picked, before any resizing: its local address, pixel size, bytes and file name. */
export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  size: number;
  fileName?: string;
};

/** A re-encoded copy of a photo. */
export type ResizedPhoto = { uri: string; size: number };

/** Uncropped photos for claim documents; an empty list when the member cancelled or it failed. */
export type PhotoPickerService = {
  /** One photo from the camera. */
  takePhoto(): Promise<PickedPhoto[]>;
  /** Photos from the library, at most `limit`. */
  pickPhotos(limit: number): Promise<PickedPhoto[]>;
  /** A JPEG copy at the given size and quality (0 to 100); rejects when it cannot be made. */
  resizeToJpeg(uri: string, width: number, height: number, quality: number): Promise<ResizedPhoto>;
};
