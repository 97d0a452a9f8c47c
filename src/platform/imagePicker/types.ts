/** A photo ready to upload: a local address (file:, blob: or data:) and its MIME type. */
export type PickedImage = {
  uri: string;
  type: string;
  width: number;
  height: number;
};

export type ImagePickOptions = {
  /** Size of the square result in pixels; the member crops, else the centre is taken. */
  size: number;
  /** JPEG quality from 0 to 1; 1 keeps the most detail. */
  quality: number;
  /** Opens the camera on the front (selfie) side. */
  useFrontCamera?: boolean;
};

/** Camera and photo library, photos only, cropped square. Null when the member cancelled or it failed. */
export type ImagePickerService = {
  openCamera(options: ImagePickOptions): Promise<PickedImage | null>;
  openLibrary(options: ImagePickOptions): Promise<PickedImage | null>;
};
