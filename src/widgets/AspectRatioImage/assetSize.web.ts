export type AssetSize = { width: number; height: number };

type RegisteredAsset = { width?: number; height?: number };

// The web build registers bundled images here (react-native-web's asset registry, shared by its
// module copies through this global symbol); its Image has no resolveAssetSource.
const REGISTRY = Symbol.for('react-native-web.AssetRegistry');

/** Width and height of an image bundled with the app; undefined when they are not known. */
export function assetSize(asset: number): AssetSize | undefined {
  const registry = (globalThis as Record<symbol, unknown>)[REGISTRY];
  if (!Array.isArray(registry)) return undefined;
  const entry = registry[asset - 1] as RegisteredAsset | undefined;
  if (!entry || !(Number(entry.width) > 0) || !(Number(entry.height) > 0)) return undefined;
  return { width: Number(entry.width), height: Number(entry.height) };
}
