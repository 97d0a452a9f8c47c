import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkBundleOrigins } from '../checkBundle';
import { CALLED_ON_LOAD_HINT } from '../compileHints';
import { exportWeb } from '../exportWeb';

// The gallery's page that cannot load.
const EXPECTED = ['http://127.0.0.1:9'];
let work: string;

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'export-twice-'));
});

afterAll(() => {
  rmSync(work, { recursive: true, force: true });
});

// Two real exports in a row from one checkout and one Metro cache: the second must not keep anything
// of the first, as it did when the app read the embedded app config.
it('gives each of two exports in a row only its own stand-in origin', () => {
  const cacheDir = path.join(work, 'cache');
  for (const origin of ['http://127.0.0.1:4999', 'http://127.0.0.1:4998']) {
    const outDir = path.join(work, origin.slice(-4));
    exportWeb({ outDir, cacheDir }, { EXPO_PUBLIC_STANDIN_ORIGIN: origin });
    checkBundleOrigins(outDir, origin, EXPECTED);
  }
  // The code chunks come out marked for compiling as they load; the page's own scripts do not.
  const scripts = path.join(work, '4998', '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(work, '4998', 'index.html'), 'utf8');
  const marked = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [
      page.includes(name),
      readFileSync(path.join(scripts, name), 'utf8').startsWith(CALLED_ON_LOAD_HINT),
    ]);
  expect(marked.filter(([isEntry]) => !isEntry).every(([, isMarked]) => isMarked)).toBe(true);
  expect(marked.filter(([isEntry]) => isEntry).map(([, isMarked]) => isMarked)).toEqual([false, false]);
}, 240_000);
