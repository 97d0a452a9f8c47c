/*
 * Picks uncropped photos with the system's screens and makes resized JPEG copies of them. Both
 * pick methods pass their result through photosOf, which fills in missing file sizes with sizeOf;
 * resizeToJpeg uses sizeOf too, to measure the saved copy.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import { inTurn } from './inTurn';
import type { PhotoPickerService, PickedPhoto } from './photoTypes';

async function sizeOf(uri: string): Promise<number> {
  const info = await LegacyFileSystem.getInfoAsync(uri);
  // An unknown size is refused as too big rather than sent unchecked.
  return info.exists ? info.size : Number.NaN;
}

async function photosOf(result: ImagePickerResult): Promise<PickedPhoto[]> {
  if (result.canceled) return [];
  // The sizes are looked up side by side, yet the list keeps the order of the assets. The file
  // system is asked only where the picker gave no fileSize.
  return Promise.all(
    result.assets.map(async (asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      size: asset.fileSize ?? (await sizeOf(asset.uri)),
      fileName: asset.fileName ?? undefined,
    })),
  );
}

/** Phones: the system camera and library, uncropped, and the image manipulator. */
export const PhotoPicker: PhotoPickerService = {
  async takePhoto() {
    try {
      return photosOf(await launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 }));
    } catch {
      return [];
    }
  },
  async pickPhotos(limit) {
    try {
      return photosOf(
        await launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsEditing: false,
          allowsMultipleSelection: true,
          selectionLimit: limit,
          quality: 1,
        }),
      );
    } catch {
      return [];
    }
  },
  resizeToJpeg(uri, width, height, quality) {
    // The whole job holds one of inTurn's two places, from decoding to measuring the copy, so a
    // third call waits until an earlier one has settled.
    return inTurn(async () => {
      const context = ImageManipulator.manipulate(uri);
      context.resize({ width, height });
      const image = await context.renderAsync();
      try {
        // Callers give the quality as 0 to 100 and saveAsync takes 0 to 1, so 80 becomes 0.8.
        const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
        return { uri: saved.uri, size: await sizeOf(saved.uri) };
      } finally {
        image.release();
      }
    });
  },
};
