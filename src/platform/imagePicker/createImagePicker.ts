import type { ImagePickOptions, ImagePickerService, PickedImage } from './types';

/** What the system picker hands back: the first asset, or nothing when cancelled. */
export type RawPick = { uri: string; width: number; height: number } | null;

export type CropRect = { originX: number; originY: number; width: number; height: number };

export type ImagePickerDeps = {
  launchCamera(useFrontCamera: boolean): Promise<RawPick>;
  launchLibrary(): Promise<RawPick>;
  /** Crops (when a rectangle is given), scales to `size` square and saves as JPEG. */
  render(uri: string, crop: CropRect | null, size: number, quality: number): Promise<{ uri: string }>;
};

/** The centred square of a picture that is not square; null when it is square or its size is unknown. */
export function centreSquare(width: number, height: number): CropRect | null {
  if (!(width > 0) || !(height > 0) || width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Picks with the system's picker and always delivers a square JPEG of the asked size: the
 * phones' crop screens already give a square, the browser's file input cannot crop, so the
 * centre is taken there.
 */
export function createImagePicker(deps: ImagePickerDeps): ImagePickerService {
  async function finish(
    pick: () => Promise<RawPick>,
    options: ImagePickOptions,
  ): Promise<PickedImage | null> {
    try {
      const raw = await pick();
      if (!raw) return null;
      const rendered = await deps.render(
        raw.uri,
        centreSquare(raw.width, raw.height),
        options.size,
        options.quality,
      );
      return { uri: rendered.uri, type: 'image/jpeg', width: options.size, height: options.size };
    } catch {
      return null;
    }
  }

  return {
    openCamera: (options) => finish(() => deps.launchCamera(options.useFrontCamera === true), options),
    openLibrary: (options) => finish(() => deps.launchLibrary(), options),
  };
}
