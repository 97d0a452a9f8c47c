/*
 * Checks in two ways that the Android app opts out of backups. The first case reads the real app
 * config through Expo and applies its flag to a parsed manifest. The second runs the config plugin
 * against a small native project in a temporary folder, then reads back the manifest and the rules
 * file it wrote. Both start from a manifest with backups switched on, so a step that did nothing
 * would show.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { getConfig } from 'expo/config';
import { AndroidConfig, compileModsAsync, XML } from 'expo/config-plugins';
import appConfigDefault, { DATA_EXTRACTION_RULES_NAME, withBackupExcluded } from '../../../app.config';

const root = path.resolve(__dirname, '../../..');

// The application element as a fresh native project has it, backups on.
const FIXTURE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:label="@string/app_name" android:allowBackup="true">
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>
`;

/**
 * The storage areas the rules have to name, in the order in which they are expected in the file;
 * the comparison below is sensitive to that order.
 */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

let work: string;
// A new folder for each case, because the plugin writes into the project it is given.
beforeEach(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'backup-rules-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/**
 * Parses the text anew on each call, so changes made to one manifest object cannot carry over to
 * another.
 */
async function fixtureManifest(): Promise<AndroidConfig.Manifest.AndroidManifest> {
  return (await XML.parseXMLAsync(FIXTURE_MANIFEST)) as unknown as AndroidConfig.Manifest.AndroidManifest;
}

describe('backups of the app', () => {
  it('are off in the config Expo reads from app.config.ts, and its manifest says so', async () => {
    // The option lets the config be read without insisting on a resolved SDK version.
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
    expect(exp.android?.allowBackup).toBe(false);
    const manifest = AndroidConfig.AllowBackup.setAllowBackup(exp, await fixtureManifest());
    expect(AndroidConfig.AllowBackup.getAllowBackupFromManifest(manifest)).toBe(false);
  });

  it('exclude everything from the Android 12+ cloud backup and device transfer once the plugin ran', async () => {
    // The place inside projectRoot where Expo's Android mods look for the manifest. The file must
    // exist before they run.
    const manifestPath = path.join(work, 'android/app/src/main/AndroidManifest.xml');
    mkdirSync(path.dirname(manifestPath), { recursive: true });
    writeFileSync(manifestPath, FIXTURE_MANIFEST);

    // Ties this case to the real config: without it, the plugin could work here and yet be absent
    // from the app.
    expect(appConfigDefault.plugins).toContain(withBackupExcluded);
    // Calling the plugin merely registers its changes on the config; compileModsAsync carries them
    // out and writes the files.
    await compileModsAsync(withBackupExcluded({ name: 'fixture', slug: 'fixture' }), {
      projectRoot: work,
      platforms: ['android'],
    });

    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:dataExtractionRules']).toBe(`@xml/${DATA_EXTRACTION_RULES_NAME}`);
    // The rest of the application element is left as it was.
    expect(application.$['android:label']).toBe('@string/app_name');
    expect(application.activity?.map((activity) => activity.$['android:name'])).toEqual(['.MainActivity']);

    const rulesPath = path.join(work, `android/app/src/main/res/xml/${DATA_EXTRACTION_RULES_NAME}.xml`);
    // The parser puts attributes under "$" and gives child elements as arrays, even where there is
    // one, which explains the shape of this type.
    const rules = (await XML.parseXMLAsync(readFileSync(rulesPath, 'utf8'))) as {
      'data-extraction-rules': Record<string, Array<{ exclude?: Array<{ $: Record<string, string> }> }>>;
    };
    const sections = rules['data-extraction-rules'];
    expect(Object.keys(sections).sort()).toEqual(['cloud-backup', 'device-transfer']);
    // Takes the first element found under each section name.
    for (const [section] of Object.values(sections)) {
      expect(section.exclude?.map((entry) => entry.$)).toEqual(
        DOMAINS.map((domain) => ({ domain, path: '.' })),
      );
      // The section may hold no include rules beside the exclusions.
      expect(Object.keys(section)).toEqual(['exclude']);
    }
  });
});
