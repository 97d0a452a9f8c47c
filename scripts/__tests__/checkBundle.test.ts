import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkBundleOrigins, loopbackOrigins } from '../checkBundle';

const OWN = 'http://127.0.0.1:4110';
let outDir: string;

/** Writes an export folder with the given files (path relative to the folder: contents). */
function exportWith(files: Record<string, string>): string {
  for (const [name, text] of Object.entries(files)) {
    // Names may be nested, so the parent folders come first; `recursive` also accepts a folder
    // that an earlier file already made.
    mkdirSync(path.dirname(path.join(outDir, name)), { recursive: true });
    writeFileSync(path.join(outDir, name), text);
  }
  return outDir;
}

beforeEach(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
});

afterEach(() => {
  rmSync(outDir, { recursive: true, force: true });
});

describe('checkBundleOrigins', () => {
  it('passes an export that holds only its own stand-in and the expected addresses', () => {
    exportWith({
      'index.html': '<script src="/_expo/static/js/web/index-1.js"></script>',
      '_expo/static/js/web/index-1.js': `const o="${OWN}";fetch(\`\${o}/prod/app_maintenance\`)`,
      '_expo/static/js/web/Gallery-2.js': 'url:"http://127.0.0.1:9/unreachable"',
    });
    // Port 9 passes only because it is in the third argument; the next test shows other loopback
    // ports being refused.
    expect(() => checkBundleOrigins(outDir, OWN, ['http://127.0.0.1:9'])).not.toThrow();
  });

  it('fails with the stale origins it found and the files that hold them', () => {
    exportWith({
      '_expo/static/js/web/index-1.js': `const o="${OWN}"`,
      '_expo/static/js/web/index-2.js':
        '{"appLaunchUrl":"http://127.0.0.1:4999/prod/appLaunch/prod_rizorir"}',
      'metadata.json': '{"geocodingUrl":"http://localhost:4010/geocoding"}',
    });
    // A string given to `toThrow` need only be part of the message, so this pins the wording and
    // order of the findings but not what surrounds them.
    expect(() => checkBundleOrigins(outDir, OWN)).toThrow(
      'it holds other loopback origins: http://127.0.0.1:4999 (in _expo/static/js/web/index-2.js); ' +
        'http://localhost:4010 (in metadata.json)',
    );
  });

  it('fails when the export does not hold its own stand-in', () => {
    exportWith({ 'index.js': 'const o="http://127.0.0.1:4010"' });
    // Both faults must appear in one message: the missing origin does not hide the foreign one.
    expect(() => checkBundleOrigins(outDir, OWN)).toThrow(
      `it does not hold its stand-in origin ${OWN}; and it holds other loopback origins: http://127.0.0.1:4010`,
    );
  });

  it('tells origins apart by their port and reads only text files', () => {
    // `${OWN}0` is port 41100, which begins with the same text as port 4110: a plain prefix match
    // would take the two for one. The path after `${OWN}` is cut off, and the `.png` holds an
    // origin that must not be reported.
    exportWith({
      'a.js': `"${OWN}0" "https://[::1]:8443/x" "${OWN}/path"`,
      'icon.png': 'http://127.0.0.1:5555',
    });
    expect([...loopbackOrigins(outDir).keys()].sort()).toEqual([`${OWN}0`, OWN, 'https://[::1]:8443'].sort());
  });
});
