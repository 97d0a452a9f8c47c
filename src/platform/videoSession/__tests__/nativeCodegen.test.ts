/**
 * @jest-environment node
 */
// The phones' video library must pass React Native's codegen as a native build runs it (Gradle's
// two steps; the pods run the same generators): its installed module declaration is patched at install time
// (patches/), and a missing or stale patch stops both native builds.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');
const library = path.join(root, 'node_modules/opentok-react-native');
const combine = path.join(
  root,
  'node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js',
);
const scripts = path.join(root, 'node_modules/react-native/scripts');
// React Native's generator of native module code from declarations (the one Gradle and the pods run).
const generate = path.join(
  scripts,
  readdirSync(scripts).find((file) => /^generate-s\w+-cli\.js$/.test(file)) ?? 'missing generator',
);
// The library names its generated code itself, in its package's codegen settings.
const codegenName = (
  JSON.parse(readFileSync(path.join(library, 'package.json'), 'utf8')) as { codegenConfig: { name: string } }
).codegenConfig.name;

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'opentok-codegen-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

function codegen(platform: 'android' | 'ios'): string {
  const schema = path.join(work, `${platform}.json`);
  const out = path.join(work, platform);
  const name = codegenName;
  execFileSync(
    process.execPath,
    [combine, '--platform', platform, '--libraryName', name, schema, path.join(library, 'src')],
    {
      stdio: 'pipe',
    },
  );
  execFileSync(
    process.execPath,
    [
      generate,
      '--platform',
      platform,
      '--schemaPath',
      schema,
      '--outputDir',
      out,
      '--libraryName',
      name,
      '--javaPackageName',
      'com.opentokreactnative',
    ],
    { stdio: 'pipe' },
  );
  return out;
}

describe("the phones' video library's native module", () => {
  it('generates the Android module the library extends, its events handed over as maps', () => {
    const folder = path.join(codegen('android'), 'java/com/opentokreactnative');
    const modules = readdirSync(folder)
      .map((file) => readFileSync(path.join(folder, file), 'utf8'))
      .filter((text) => text.includes('emitOnStreamCreated'));
    expect(modules).toHaveLength(1);
    const module = modules[0];
    expect(module).toMatch(/public abstract class Native\w+ extends ReactContextBaseJavaModule/);
    expect(module).toContain('protected final void emitOnStreamPropertyChanged(ReadableMap value)');
    expect(module).toContain('protected final void emitOnStreamCreated(ReadableMap value)');
  });

  it('generates the iOS module, its events handed over as dictionaries', () => {
    const out = codegen('ios');
    const header = readFileSync(path.join(out, codegenName, `${codegenName}.h`), 'utf8');
    expect(header).toContain('- (void)emitOnStreamPropertyChanged:(NSDictionary *)value;');
    expect(header).toContain('- (void)emitOnStreamCreated:(NSDictionary *)value;');
  });
});
