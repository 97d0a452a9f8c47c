import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const TEXT_FILES = new Set(['.js', '.html', '.json', '.css', '.map']);
const LOOPBACK_ORIGIN = /https?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?/g;

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TEXT_FILES.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** Each loopback origin written in the export's text files, with the files (relative) that hold it. */
export function loopbackOrigins(outDir: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of textFiles(outDir)) {
    const text = readFileSync(file, 'utf8');
    for (const origin of new Set(text.match(LOOPBACK_ORIGIN) ?? [])) {
      found.set(origin, [...(found.get(origin) ?? []), path.relative(outDir, file)]);
    }
  }
  return found;
}

/**
 * Checks by its bytes that a web export was built against this run's stand-in: it holds `ownOrigin`
 * and no other loopback origin (an earlier build's, or the development default). `expected` names
 * loopback addresses the app holds on purpose. Throws with the stray origins and where they are.
 */
export function checkBundleOrigins(
  outDir: string,
  ownOrigin: string,
  expected: readonly string[] = [],
): void {
  const found = loopbackOrigins(outDir);
  const problems: string[] = [];
  if (!found.has(ownOrigin)) problems.push(`it does not hold its stand-in origin ${ownOrigin}`);
  const strays = [...found]
    .filter(([origin]) => origin !== ownOrigin && !expected.includes(origin))
    .sort(([a], [b]) => a.localeCompare(b));
  if (strays.length > 0) {
    const listed = strays.map(([origin, files]) => `${origin} (in ${files.join(', ')})`).join('; ');
    problems.push(`it holds other loopback origins: ${listed}`);
  }
  if (problems.length > 0) throw new Error(`Bundle check of ${outDir} failed: ${problems.join('; and ')}`);
}
