const { mkdirSync, readdirSync } = require('node:fs');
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

// Inline requires: a module's body runs when it is first used, not when its bundle starts. Phones load
// one bundle holding every module. On the web the libraries' requires are inlined, the app's own are
// not: some of its modules install listeners or journey hooks when they load. The list is read when
// the bundler starts; a file added later is inlined until it restarts.
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: options.platform === 'web' ? { blockList: ownModules() } : true,
  },
});

/** The app's own files, by absolute path: the bundler keeps their requires where they are written. */
function ownModules() {
  const files = {};
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(ts|tsx|js)$/.test(entry.name)) files[file] = true;
    }
  };
  walk(path.join(__dirname, 'src'));
  files[path.join(__dirname, 'index.ts')] = true;
  return files;
}

module.exports = config;
