/*
 * Checks that marking an export puts the hint line at the top of each lazily loaded chunk and
 * shifts its source map to match. Every test starts from a fresh export with one page script, one
 * chunk with a map and one chunk without, because marking rewrites the files in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { CALLED_ON_LOAD_HINT, hintCodeChunks } from '../compileHints';

let outDir: string;
let scripts: string;

const ENTRY = 'index-1a2b.js';
const CHUNK = 'Screen-3c4d.js';
const BARE_CHUNK = '__shared-5e6f.js';
const CHUNK_CODE = '__d(function(){return 1},7,[]);\n__d(function(){return 2},8,[]);\n';
// Line 2 column 0 of the chunk comes from line 40 of the screen's source.
const CHUNK_MAP = { version: 3, sources: ['src/Screen.tsx'], names: [], mappings: 'AAAA;AAuCA' };

beforeEach(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
  scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(
    path.join(outDir, 'index.html'),
    `<script src="/_expo/static/js/web/${ENTRY}" defer></script>`,
  );
  writeFileSync(path.join(scripts, ENTRY), '__r(0);\n');
  writeFileSync(path.join(scripts, CHUNK), CHUNK_CODE);
  writeFileSync(path.join(scripts, `${CHUNK}.map`), JSON.stringify(CHUNK_MAP));
  // Has no map beside it, so marking must cope with a missing `.map` file.
  writeFileSync(path.join(scripts, BARE_CHUNK), '__d(function(){},9,[]);\n');
});

afterEach(() => rmSync(outDir, { recursive: true, force: true }));

const read = (name: string): string => readFileSync(path.join(scripts, name), 'utf8');

it('marks the code chunks, not the scripts the page loads itself, and keeps their maps pointing right', async () => {
  // Two are the chunks; the entry is left out because `index.html` names it.
  expect(hintCodeChunks(outDir)).toBe(2);
  expect(read(CHUNK)).toBe(`${CALLED_ON_LOAD_HINT}\n${CHUNK_CODE}`);
  expect(read(BARE_CHUNK).startsWith(`${CALLED_ON_LOAD_HINT}\n`)).toBe(true);
  expect(read(ENTRY)).toBe('__r(0);\n');

  // The code that was on line 2 is on line 3 now, and its map still finds line 40.
  const map = await new SourceMapConsumer(JSON.parse(read(`${CHUNK}.map`)));
  expect(map.originalPositionFor({ line: 3, column: 0 })).toMatchObject({
    source: 'src/Screen.tsx',
    line: 40,
  });
  expect(map.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
});

it('marks a chunk once, however often the export is marked', () => {
  hintCodeChunks(outDir);
  expect(hintCodeChunks(outDir)).toBe(0);
  // One occurrence splits the text into two pieces; a second hint would give three.
  expect(read(CHUNK).split(CALLED_ON_LOAD_HINT)).toHaveLength(2);
  // Each `;` ends a generated line, so a single leading one moves all mappings down by one line.
  // Segments hold differences from the one before and need no rewriting. A second run that touched
  // the map would add another `;`.
  expect(JSON.parse(read(`${CHUNK}.map`)).mappings).toBe(';AAAA;AAuCA');
});
