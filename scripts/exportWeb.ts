import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { BuildFolders } from './buildFolders';
import { hintCodeChunks } from './compileHints';

const root = path.resolve(__dirname, '..');

/**
 * The bundler drops the exports nobody imports (and the modules left without an importer) from the
 * app's web builds: about 70 KiB of the first screen's JavaScript, mostly in the navigation and
 * Expo packages. The reference is built without it, as a plain app of its libraries would be.
 */
export const WEB_TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/**
 * Builds the web export into its own folder, with its own Metro cache, and the given EXPO_PUBLIC_*
 * settings baked in. No cache clearing: the app reads its settings only from those inlined variables,
 * which Metro's cache keys by value.
 */
export function exportWeb(
  folders: BuildFolders,
  env: Record<string, string> = {},
  options: { sourceMaps?: boolean } = {},
): void {
  const bin = path.join(root, 'node_modules', '.bin');
  const result = spawnSync(
    path.join(bin, 'expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      folders.outDir,
      ...(options.sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...env,
        PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}`,
        METRO_CACHE_DIR: folders.cacheDir,
        ...WEB_TREE_SHAKING,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status ?? 'signal'})`);
  hintCodeChunks(folders.outDir);
}

/**
 * Builds the start-up yardstick in bench/reference (the app's navigation libraries drawing one
 * screen) with the project's own Expo and packages, source maps included. It has no Metro config of
 * its own, so its cache folder is given as its temporary folder.
 */
export function exportReference(folders: BuildFolders): void {
  const bin = path.join(root, 'node_modules', '.bin');
  mkdirSync(folders.cacheDir, { recursive: true });
  const result = spawnSync(
    path.join(bin, 'expo'),
    ['export', '--platform', 'web', '--output-dir', folders.outDir, '--source-maps'],
    {
      cwd: path.join(root, 'bench', 'reference'),
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}`,
        TMPDIR: folders.cacheDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`reference export failed (exit ${result.status ?? 'signal'})`);
}
