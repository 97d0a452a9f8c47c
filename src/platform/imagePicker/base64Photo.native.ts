import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import type { Base64Photo, Base64PhotoPickerService } from './base64PhotoTypes';

// Taken as the system gives it: no crop, no resizing, full quality.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  base64: true,
};

function photoOf(result: ImagePickerResult): Base64Photo | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    data: asset.base64 ?? '',
  };
}

/** Phones: the system library and camera; their errors reach the caller. */
export const Base64PhotoPicker: Base64PhotoPickerService = {
  async pickFromLibrary() {
    return photoOf(await launchImageLibraryAsync(OPTIONS));
  },
  async takeWithCamera() {
    return photoOf(await launchCameraAsync(OPTIONS));
  },
};
