import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Where one web build writes its export and keeps its Metro cache. */
export type BuildFolders = { outDir: string; cacheDir: string };

/**
 * The folders of one build, named after what it is for and the stand-in port it is built against.
 * The run holds that port while it builds, so two runs at once never get the same folders, while the
 * next run on the same port finds its cache warm. Caches live in node_modules/.cache, which a fresh
 * install empties.
 */
export function buildFolders(purpose: string, standInPort: number, outDir?: string): BuildFolders {
  const name = `${purpose}-${standInPort}`;
  return {
    outDir: path.resolve(root, outDir ?? `dist-${name}`),
    cacheDir: path.join(root, 'node_modules', '.cache', 'metro', name),
  };
}
