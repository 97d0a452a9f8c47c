/*
 * Checks how bundle bytes are attributed and which files count, on a tiny hand-made export instead
 * of a real build. One setup writes three bundles with section maps and a page that loads only
 * `main.js`, and the size tests read that folder. They share it, so a file one test adds is still
 * there for the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { entryOf, fetchedJs, filesHolding, firstScreenJs } from '../bundleSize';

describe('entryOf', () => {
  // The last `node_modules` in a path decides, so a nested package counts as itself; leading `..`
  // parts are dropped first.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/../../node_modules/react/index.js', 'react'],
    ['/node_modules/a/node_modules/b/x.js', 'b'],
    ['/src/app/App.tsx', 'src/app'],
    ['/index.ts', '(project root)'],
  ])('%s counts towards %s', (source, entry) => {
    expect(entryOf(source)).toBe(entry);
  });
});

describe('firstScreenJs', () => {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    const write = (name: string, lines: string[], sources: string[]): void => {
      writeFileSync(path.join(js, name), lines.join('\n'));
      const sections = sources.map((source, line) => ({
        offset: { line, column: 0 },
        map: { sources: [source] },
      }));
      writeFileSync(path.join(js, `${name}.map`), JSON.stringify({ version: 3, sections }));
    };
    // 99 bytes plus the line break put the second section at byte 100, so react gets 100 and
    // src/app the last 9.
    write('main.js', ['a'.repeat(99), 'b'.repeat(9)], ['/node_modules/react/index.js', '/src/app/App.tsx']);
    write('launch.js', ['c'.repeat(20)], ['/src/account/Launch/index.ts']);
    // Neither on the page nor asked for, so its 500 bytes would show up in a total that took in
    // every chunk.
    write('other.js', ['d'.repeat(500)], ['/src/account/Profile/index.ts']);
    writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/main.js" defer></script>');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('counts the page scripts and the chunk of each screen fetched ahead, by entry', () => {
    // `App.tsx` is already in `main.js`, so asking for it adds no file.
    const result = firstScreenJs(dir, ['/src/account/Launch/index.ts', '/src/app/App.tsx']);
    expect(result.files.map((file) => path.basename(file))).toEqual(['main.js', 'launch.js']);
    // Each section runs to the next one's start, its line break included.
    expect(Object.fromEntries(result.byEntry)).toEqual({
      '(bundle glue)': 0,
      react: 100,
      'src/app': 9,
      'src/account': 20,
    });
    expect(result.totalBytes).toBe(129);
  });

  it('weighs what the browser fetched, once per file, with a row of its own for a file without a map', () => {
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'bare.js'), 'e'.repeat(7));
    const url = (name: string): string => `http://127.0.0.1:1/_expo/static/js/web/${name}`;
    // `main.js` comes twice but counts once: 109 + 7 + 20 = 136.
    const result = fetchedJs(dir, [url('main.js'), url('bare.js'), url('main.js'), url('launch.js')]);
    expect(Object.fromEntries(result.byEntry)).toEqual({
      '(bundle glue)': 0,
      react: 100,
      'src/app': 9,
      '(no source map) bare.js': 7,
      'src/account': 20,
    });
    expect(result.totalBytes).toBe(136);
  });

  it('names the files that hold given modules', () => {
    expect([...filesHolding(dir, ['/src/account/Launch/index.ts', '/src/app/App.tsx'])].sort()).toEqual([
      'launch.js',
      'main.js',
    ]);
  });

  // A screen that was moved or renamed must fail here rather than silently shrink the measured
  // size.
  it('stops when no chunk holds a screen fetched ahead', () => {
    expect(() => firstScreenJs(dir, ['/src/account/Intro/index.ts'])).toThrow(/No chunk/);
  });
});
