const { mkdirSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The start, journey and bench scripts give each build its own cache folder (scripts/buildFolders.ts),
// so builds side by side never read each other's transforms or file map. Without it Metro keeps both
// in the temporary folder.
const cacheDir = process.env.METRO_CACHE_DIR;
if (cacheDir) {
  config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
  // Metro does not make this folder itself.
  config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
  mkdirSync(config.fileMapCacheDirectory, { recursive: true });
}

// Phones load one bundle holding every module: with inline requires a module's body runs when it is
// first used, not when the bundle starts. Web keeps Expo's setting (its screens are chunks of their own).
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform !== 'web' },
});

module.exports = config;
