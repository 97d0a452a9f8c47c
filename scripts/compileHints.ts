import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Chromium compiles every function of a script that starts with this line while the script loads
 * (off the page's thread as it streams in), rather than each function at its first call.
 */
export const CALLED_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPTS_FOLDER = path.join('_expo', 'static', 'js', 'web');

/**
 * Marks the code chunks of a web export with the hint. A chunk is fetched for a screen about to be
 * drawn, and nearly all of it runs in that drawing. The scripts the page itself loads are left as
 * they are: much of the entry bundle runs only later, and compiling all of it first would hold up
 * the start's first request. Each marked chunk's source map gains an empty first line, so that it
 * still points at the right code. Marking twice changes nothing. Returns how many chunks it marked.
 */
export function hintCodeChunks(outDir: string): number {
  const folder = path.join(outDir, SCRIPTS_FOLDER);
  if (!existsSync(folder)) return 0;
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  let marked = 0;
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || page.includes(name)) continue;
    const file = path.join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(CALLED_ON_LOAD_HINT)) continue;
    writeFileSync(file, `${CALLED_ON_LOAD_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: string };
      if (typeof map.mappings === 'string') {
        map.mappings = `;${map.mappings}`;
        writeFileSync(mapFile, JSON.stringify(map));
      }
    }
    marked += 1;
  }
  return marked;
}
