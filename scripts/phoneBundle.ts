// The phone bundle figure of `npm run bench`: `expo export --platform android` of the app and of the
// reference, each the one Hermes bundle a phone loads, with its size and its module count (the
// sources of its map).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type PhoneBundle = { file: string; bytes: number; modules: number };

export type PhoneBundleFigure = { app: PhoneBundle; reference: PhoneBundle; ratio: number };

function exportAndroid(cwd: string, outDir: string, cacheDir: string): void {
  const bin = path.join(root, 'node_modules', '.bin');
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync(
    path.join(bin, 'expo'),
    ['export', '--platform', 'android', '--output-dir', outDir, '--source-maps'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}`,
        METRO_CACHE_DIR: cacheDir,
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0)
    throw new Error(`android export of ${cwd} failed (exit ${result.status ?? 'signal'})`);
}

/** The bundle of an android export, with its size and module count. */
export function phoneBundleOf(outDir: string): PhoneBundle {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const file = existsSync(dir)
    ? readdirSync(dir).find(
        (name) => name.endsWith('.hbc') || (name.endsWith('.js') && !name.endsWith('.map')),
      )
    : undefined;
  if (file === undefined) throw new Error(`No android bundle in ${outDir}`);
  const mapFile = path.join(dir, `${file}.map`);
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: string[]; sections?: unknown[] })
    : {};
  return {
    file,
    bytes: statSync(path.join(dir, file)).size,
    modules: map.sources?.length ?? map.sections?.length ?? 0,
  };
}

/** Exports both for android into `work` and compares their bundles. */
export function measurePhoneBundles(work: string): PhoneBundleFigure {
  exportAndroid(root, path.join(work, 'app-android'), path.join(work, 'app-android-cache'));
  exportAndroid(
    path.join(root, 'bench', 'reference'),
    path.join(work, 'reference-android'),
    path.join(work, 'reference-android-cache'),
  );
  const app = phoneBundleOf(path.join(work, 'app-android'));
  const reference = phoneBundleOf(path.join(work, 'reference-android'));
  return { app, reference, ratio: app.bytes / reference.bytes };
}

export function formatPhoneBundles(figure: PhoneBundleFigure): string {
  const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const rows = [
    ['phone bundle (android, Hermes)', 'size', 'modules'],
    ['app', mb(figure.app.bytes), String(figure.app.modules)],
    ['reference', mb(figure.reference.bytes), String(figure.reference.modules)],
    [
      'app / reference',
      `x${figure.ratio.toFixed(2)}`,
      `x${(figure.app.modules / figure.reference.modules).toFixed(2)}`,
    ],
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  return rows
    .map((row) =>
      row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
    )
    .join('\n');
}
