// The phone bundle figure of `npm run bench`: `expo export --platform android` of the app and of the
// reference, each the one Hermes bundle a phone loads, with its size and its module count (the
// sources of its map).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { entryOf } from './bundleSize';
import type { SizeTable } from './bundleSize';

const root = path.resolve(__dirname, '..');

export type PhoneBundle = { file: string; bytes: number; modules: number };

export type PhoneBundleFigure = {
  app: PhoneBundle;
  reference: PhoneBundle;
  ratio: number;
  /** The app bundle's bytes by package and src/ folder, largest first. */
  largest: { entry: string; bytes: number }[];
};

type FlatMap = { sources?: string[]; sections?: unknown[]; mappings?: string };

const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (base64 VLQ), each relative to the previous segment's. */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = VLQ_DIGITS.indexOf(character);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * Bytes of a Hermes bundle by entry, from its flat source map: the bytecode is one line whose
 * columns are byte offsets, so a segment runs to the next one. Bytes no segment covers (the
 * header, the string and function tables, the last function) are "(bytecode tables)".
 */
export function attributePhoneBundle(map: FlatMap, bundleBytes: number): SizeTable {
  const table: SizeTable = new Map();
  const sources = map.sources ?? [];
  const firstLine = (map.mappings ?? '').split(';')[0];
  let column = 0;
  let source = 0;
  let previous: { column: number; source: number } | null = null;
  let covered = 0;
  const add = (entry: string, bytes: number): void => void table.set(entry, (table.get(entry) ?? 0) + bytes);
  for (const segment of firstLine.split(',')) {
    if (segment === '') continue;
    const fields = segmentFields(segment);
    column += fields[0];
    if (previous !== null) {
      add(entryOf(sources[previous.source] ?? '(unknown)'), column - previous.column);
      covered += column - previous.column;
    }
    if (fields.length >= 4) source += fields[1];
    previous = { column, source };
  }
  // The last function runs to no known end: what follows it is counted with the tables.
  add('(bytecode tables)', Math.max(0, bundleBytes - covered));
  return table;
}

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
export function phoneBundleOf(outDir: string): PhoneBundle & { byEntry: SizeTable } {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const file = existsSync(dir)
    ? readdirSync(dir).find(
        (name) => name.endsWith('.hbc') || (name.endsWith('.js') && !name.endsWith('.map')),
      )
    : undefined;
  if (file === undefined) throw new Error(`No android bundle in ${outDir}`);
  const mapFile = path.join(dir, `${file}.map`);
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as FlatMap) : {};
  const bytes = statSync(path.join(dir, file)).size;
  return {
    file,
    bytes,
    modules: map.sources?.length ?? map.sections?.length ?? 0,
    byEntry: attributePhoneBundle(map, bytes),
  };
}

const LARGEST_ROWS = 20;

/** Exports both for android into `work` and compares their bundles. */
export function measurePhoneBundles(work: string): PhoneBundleFigure {
  exportAndroid(root, path.join(work, 'app-android'), path.join(work, 'app-android-cache'));
  exportAndroid(
    path.join(root, 'bench', 'reference'),
    path.join(work, 'reference-android'),
    path.join(work, 'reference-android-cache'),
  );
  const { byEntry, ...app } = phoneBundleOf(path.join(work, 'app-android'));
  const { byEntry: _referenceEntries, ...reference } = phoneBundleOf(path.join(work, 'reference-android'));
  const largest = [...byEntry]
    .sort((a, b) => b[1] - a[1])
    .slice(0, LARGEST_ROWS)
    .map(([entry, bytes]) => ({ entry, bytes }));
  return { app, reference, ratio: app.bytes / reference.bytes, largest };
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
  const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;
  const largest = [
    ['largest in the app bundle', 'size', 'share'],
    ...figure.largest.map(({ entry, bytes }) => [
      entry,
      kib(bytes),
      `${((bytes / figure.app.bytes) * 100).toFixed(1)}%`,
    ]),
  ];
  return `${aligned(rows)}\n\n${aligned(largest)}`;
}

function aligned(rows: readonly string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  return rows
    .map((row) =>
      row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
    )
    .join('\n');
}
