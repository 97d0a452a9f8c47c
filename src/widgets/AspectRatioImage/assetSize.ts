import { Image } from 'react-native';

export type AssetSize = { width: number; height: number };

/** Width and height of an image bundled with the app; undefined when they are not known. */
export function assetSize(asset: number): AssetSize | undefined {
  let resolved: { width?: number; height?: number } | null | undefined;
  try {
    resolved = Image.resolveAssetSource(asset);
  } catch {
    return undefined;
  }
  const width = Number(resolved?.width);
  const height = Number(resolved?.height);
  if (!(width > 0) || !(height > 0)) return undefined;
  return { width, height };
}
