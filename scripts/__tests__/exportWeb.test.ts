import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkBundleOrigins } from '../checkBundle';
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
}, 240_000);
