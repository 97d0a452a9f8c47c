// What the web export makes the browser fetch before the first screen, attributed by the source
// maps (`expo export --source-maps`: Metro writes one section per module) to packages and to the
// folders of src/. Used by the bench's tables and by the size budget of the journeys' run.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Bytes by entry: a package ("react-dom", "@react-navigation/stack") or a folder ("src/app"). */
export type SizeTable = Map<string, number>;

export type FirstScreenJs = { files: string[]; totalBytes: number; byEntry: SizeTable };

type IndexedMap = { sections?: { offset: { line: number; column: number }; map: { sources?: string[] } }[] };

/** The entry a module's source path counts towards. */
export function entryOf(source: string): string {
  const parts = source.split('/').filter((part) => part !== '' && part !== '.' && part !== '..');
  const lastModules = parts.lastIndexOf('node_modules');
  if (lastModules >= 0) {
    const [first, second] = parts.slice(lastModules + 1);
    return first?.startsWith('@') && second !== undefined ? `${first}/${second}` : (first ?? 'node_modules');
  }
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.length > 1 ? parts[0] : '(project root)';
}

function addTo(table: SizeTable, entry: string, bytes: number): void {
  table.set(entry, (table.get(entry) ?? 0) + bytes);
}

/** Byte offset of each line start of a file's text. */
function lineStarts(bytes: Buffer): number[] {
  const starts = [0];
  for (let i = 0; i < bytes.length; i += 1) if (bytes[i] === 0x0a) starts.push(i + 1);
  return starts;
}

/**
 * Bytes of one bundle file by entry, from its indexed source map: a section runs from its offset to
 * the next one. What no section covers (the runtime's prelude, the closing calls) is "(bundle glue)".
 */
export function attributeBundle(jsFile: string): SizeTable {
  const table: SizeTable = new Map();
  const bytes = readFileSync(jsFile);
  const mapFile = `${jsFile}.map`;
  const sections = existsSync(mapFile)
    ? ((JSON.parse(readFileSync(mapFile, 'utf8')) as IndexedMap).sections ?? [])
    : [];
  if (sections.length === 0) {
    addTo(table, '(no source map)', bytes.length);
    return table;
  }
  const starts = lineStarts(bytes);
  // Minified lines are ASCII in practice; a column is then a byte count.
  const positions = sections.map(
    (section) => (starts[section.offset.line] ?? bytes.length) + section.offset.column,
  );
  addTo(table, '(bundle glue)', positions[0]);
  sections.forEach((section, i) => {
    const end = positions[i + 1] ?? bytes.length;
    addTo(table, entryOf(section.map.sources?.[0] ?? '(bundle glue)'), end - positions[i]);
  });
  return table;
}

/** The sources (project paths such as "/src/account/Launch/index.ts") that a bundle file holds. */
function sourcesOf(jsFile: string): Set<string> {
  const mapFile = `${jsFile}.map`;
  if (!existsSync(mapFile)) return new Set();
  const { sections = [] } = JSON.parse(readFileSync(mapFile, 'utf8')) as IndexedMap;
  return new Set(sections.flatMap((section) => section.map.sources ?? []));
}

/** The scripts the page itself loads, in the order of its index.html. */
function pageScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.join(outDir, match[1]));
}

/**
 * The files one lazy import of `chunk` fetches. With granular chunking the importing module lists
 * them (`paths` of its dependency map: the chunk first, then the shared chunks it needs); without
 * such a list the chunk is fetched alone.
 */
function fetchListOf(chunk: string, importers: readonly string[]): string[] {
  const name = path.basename(chunk);
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const list = new RegExp(`\\["[^"\\]]*/${escaped}"((?:,"[^"\\]]+")*)\\]`);
  for (const importer of importers) {
    const match = list.exec(readFileSync(importer, 'utf8'));
    if (match === null) continue;
    const more = [...match[1].matchAll(/"([^"]+)"/g)].map((file) =>
      path.join(path.dirname(chunk), path.basename(file[1])),
    );
    return [chunk, ...more];
  }
  return [chunk];
}

/**
 * The JavaScript fetched before the first screen: the page's scripts, plus what the import of each
 * of `modules` (project paths of the screens fetched ahead) fetches that the page's scripts do not
 * already hold: its chunk and the shared chunks that come with it.
 */
export function firstScreenJs(outDir: string, modules: readonly string[] = []): FirstScreenJs {
  const files = pageScripts(outDir);
  const pageFiles = [...files];
  const held = new Set(files.flatMap((file) => [...sourcesOf(file)]));
  const chunkDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const chunks = existsSync(chunkDir)
    ? readdirSync(chunkDir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => path.join(chunkDir, name))
        .filter((file) => !files.includes(file))
    : [];
  for (const module of modules) {
    if (held.has(module)) continue;
    const chunk = chunks.find((file) => sourcesOf(file).has(module));
    if (chunk === undefined) throw new Error(`No chunk of ${outDir} holds ${module}`);
    for (const file of fetchListOf(chunk, pageFiles)) if (!files.includes(file)) files.push(file);
  }
  const byEntry: SizeTable = new Map();
  for (const file of files) for (const [entry, bytes] of attributeBundle(file)) addTo(byEntry, entry, bytes);
  const totalBytes = [...byEntry.values()].reduce((sum, bytes) => sum + bytes, 0);
  return { files, totalBytes, byEntry };
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** The `limit` largest entries of the app beside the reference's, and both totals. */
export function formatSizeTable(app: FirstScreenJs, reference: FirstScreenJs, limit = 15): string {
  const largest = [...app.byEntry].sort((a, b) => b[1] - a[1]).slice(0, limit);
  const rows = [
    ['first-screen JavaScript', 'app', 'reference'],
    ...largest.map(([entry, bytes]) => [
      entry,
      kib(bytes),
      reference.byEntry.has(entry) ? kib(reference.byEntry.get(entry) ?? 0) : '-',
    ]),
    [
      `total (${app.files.length} and ${reference.files.length} files)`,
      kib(app.totalBytes),
      kib(reference.totalBytes),
    ],
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  return rows
    .map((row) =>
      row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
    )
    .join('\n');
}

/**
 * The files the browser fetched (their URL paths under the export), attributed like the bundle
 * files. A fetched script the export has no source map for still counts, as a row of its own name,
 * so the table always adds up to what the browser fetched.
 */
export function fetchedJs(outDir: string, urls: readonly string[]): FirstScreenJs {
  const files: string[] = [];
  const byEntry: SizeTable = new Map();
  for (const url of urls) {
    const file = path.join(outDir, decodeURIComponent(new URL(url).pathname));
    if (files.includes(file)) continue;
    files.push(file);
    if (!existsSync(file)) {
      addTo(byEntry, `(not in the export) ${path.basename(file)}`, 0);
      continue;
    }
    for (const [entry, bytes] of attributeBundle(file)) {
      addTo(byEntry, entry === '(no source map)' ? `(no source map) ${path.basename(file)}` : entry, bytes);
    }
  }
  const totalBytes = [...byEntry.values()].reduce((sum, bytes) => sum + bytes, 0);
  return { files, totalBytes, byEntry };
}

/** The names of the bundle files of an export that hold any of `modules` (project paths). */
export function filesHolding(outDir: string, modules: readonly string[]): Set<string> {
  const chunkDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(chunkDir)) return new Set();
  return new Set(
    readdirSync(chunkDir)
      .filter((name) => name.endsWith('.js'))
      .filter((name) => {
        const sources = sourcesOf(path.join(chunkDir, name));
        return modules.some((module) => sources.has(module));
      }),
  );
}
