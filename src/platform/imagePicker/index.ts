/*
 * Connects the system's camera and library screens and the image manipulator to createImagePicker.
 * A pick passes through firstAsset, createImagePicker works out the crop, and render writes the
 * JPEG. Errors are not caught here: createImagePicker turns them into null.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { createImagePicker } from './createImagePicker';
import type { RawPick } from './createImagePicker';
import type { ImagePickerService } from './types';

export type { ImagePickOptions, ImagePickerService, PickedImage } from './types';
export type { CropRect, ImagePickerDeps, RawPick } from './createImagePicker';
export { centreSquare, createImagePicker } from './createImagePicker';

const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/**
 * A cancelled pick and an empty asset list both become null, which ends the pick before render is
 * called.
 */
function firstAsset(result: ImagePickerResult): RawPick {
  if (result.canceled) return null;
  const asset = result.assets[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}

/**
 * One file for every platform: `expo-image-picker` opens the camera and library screens on the
 * phones and a file input in the browser (where the capture hint may open a camera).
 */
export const ImagePicker: ImagePickerService = createImagePicker({
  launchCamera: async (useFrontCamera) =>
    firstAsset(
      await launchCameraAsync({
        ...PICK_OPTIONS,
        cameraType: useFrontCamera ? CameraType.front : CameraType.back,
      }),
    ),
  launchLibrary: async () => firstAsset(await launchImageLibraryAsync(PICK_OPTIONS)),
  async render(uri, crop, size, quality) {
    const context = ImageManipulator.manipulate(uri);
    // The crop must come before the resize because its rectangle is in the picked picture's
    // pixels: 1200 x 800 is cut to 800 x 800 from x = 200, then scaled to 500 x 500.
    if (crop) context.crop(crop);
    context.resize({ width: size, height: size });
    const image = await context.renderAsync();
    try {
      // The await matters: with a plain return the finally block would release the image before
      // the save had settled.
      return await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    } finally {
      image.release();
    }
  },
});

export { PhotoPicker } from './photos';
export type { PhotoPickerService, PickedPhoto, ResizedPhoto } from './photoTypes';
export { Base64PhotoPicker } from './base64Photo';
export type { Base64Photo, Base64PhotoPickerService } from './base64PhotoTypes';
