import { chooseFiles } from '../files/chooseFiles';
import { inTurn } from './inTurn';
import type { PhotoPickerService, PickedPhoto, ResizedPhoto } from './photoTypes';

/**
 * Web: our own file input, each picked File kept behind a blob address (no data URLs, so a
 * 4000 × 3000 photo is never copied into a string), decoded and re-encoded off the main thread
 * by `createImageBitmap` and the canvas's asynchronous encoder.
 */

async function describe(file: File): Promise<PickedPhoto | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const photo = {
      uri: URL.createObjectURL(file),
      width: bitmap.width,
      height: bitmap.height,
      size: file.size,
      fileName: file.name,
    };
    bitmap.close();
    return photo;
  } catch {
    // Not a picture the browser can read: left out, as a failed pick would be.
    return null;
  }
}

async function photosOf(files: File[]): Promise<PickedPhoto[]> {
  const photos = await Promise.all(files.map(describe));
  return photos.filter((photo): photo is PickedPhoto => photo !== null);
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))),
      'image/jpeg',
      quality / 100,
    ),
  );
}

export const PhotoPicker: PhotoPickerService = {
  async takePhoto() {
    return photosOf(await chooseFiles({ accept: 'image/*', multiple: false, capture: true }));
  },
  async pickPhotos(limit) {
    return photosOf((await chooseFiles({ accept: 'image/*', multiple: true })).slice(0, limit));
  },
  resizeToJpeg(uri, width, height, quality): Promise<ResizedPhoto> {
    return inTurn(async () => {
      const blob = await (await fetch(uri)).blob();
      const targetWidth = Math.max(1, Math.round(width));
      const targetHeight = Math.max(1, Math.round(height));
      const bitmap = await createImageBitmap(blob, {
        resizeWidth: targetWidth,
        resizeHeight: targetHeight,
        resizeQuality: 'high',
      });
      try {
        const canvas = document.createElement('canvas');
        canvas.width = targetWidth;
        canvas.height = targetHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas to draw the photo on');
        context.drawImage(bitmap, 0, 0);
        const jpeg = await encode(canvas, quality);
        return { uri: URL.createObjectURL(jpeg), size: jpeg.size };
      } finally {
        bitmap.close();
      }
    });
  },
};
