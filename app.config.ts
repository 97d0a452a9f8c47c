import type { ExpoConfig } from 'expo/config';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { AndroidConfig, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// The app reads its settings from the EXPO_PUBLIC_* variables inlined into each build
// (src/core/settings.ts), never from `extra`: Metro's cache can keep the app config embedded by an
// earlier build, so `extra` would ship that build's endpoints and keys.

const DEV_STANDIN_ORIGIN = 'http://127.0.0.1:4010';

/**
 * The settings a release build must be given, with the development value each would otherwise
 * fall back to (src/core/settings.ts carries the same ones). An endpoint left unset points at the
 * stand-in; a key left unset is a development placeholder.
 */
export const RELEASE_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_APP_LAUNCH_URL: `${DEV_STANDIN_ORIGIN}/prod/appLaunch/prod_rizorir`,
  EXPO_PUBLIC_MAINTENANCE_URL: `${DEV_STANDIN_ORIGIN}/prod/app_maintenance`,
  EXPO_PUBLIC_STRIPE_BASE_URL: `${DEV_STANDIN_ORIGIN}/stripe/v1`,
  EXPO_PUBLIC_GEOCODING_URL: `${DEV_STANDIN_ORIGIN}/geocoding`,
  EXPO_PUBLIC_CLINIC_IMAGE_HOST: DEV_STANDIN_ORIGIN,
  EXPO_PUBLIC_MAP_TILE_URL: `${DEV_STANDIN_ORIGIN}/maptiles/{z}/{x}/{y}.png`,
  EXPO_PUBLIC_APP_ID: 'rizorirDevAppId00000000000000001',
  EXPO_PUBLIC_APP_KEY: 'rizorirDevAppKey0000000000000001',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000001',
  EXPO_PUBLIC_ELOG_ACCESS_TOKEN: '{"access_name": "rizorir_devs","access_token": "DevElogToken00000001"}',
  EXPO_PUBLIC_YOUTUBE_API_KEY: 'devYoutubeApiKey-standin_00000000000001',
  EXPO_PUBLIC_GEOCODING_API_KEY: 'dev-geocoding-key',
  EXPO_PUBLIC_WEB_MAP_API_KEY: 'dev-web-map-key',
  // The stand-in's small map library, which draws its own tiles on the redeemed deal page.
  EXPO_PUBLIC_WEB_MAP_SCRIPT_URL: `${DEV_STANDIN_ORIGIN}/maps/api/js`,
  // Its private half is devserver/keys/userIdPrivateKey.pem, in this repository.
  EXPO_PUBLIC_PUBLIC_KEY_USER_ID: [
    '-----BEGIN PUBLIC KEY-----',
    'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAqflEJDBHrbzRW6f6VWHE',
    'j7u4X89X6fYUrMN4CPSYqCFaI8xX3YKxu861kH1rjtcNf0y7agp8ghK0rdVeVl9Z',
    'BfgAosL1kBjn4oipsL2VnbLl870lDrkaLcSCKZy6tzpRjI5FiMDpIwvZvCdRDRFa',
    'lfKwJktzLKTd5JurDsosNxyCzxSkSBmfN6YxacOLRAMbSX0x3SfSS4r9FXqrBnP3',
    '96Nq4mzwnRMd/Vm2eby3IVTxq5NhvwbbsXElhJrBJal5GSw+eKuOTaBzcNyFkz4j',
    'pYfgzrSzPCaN4cmxrWqUOYYgy4qbBgiyCSFU4LWbYJqUtJG5HUS9eMiB2vVNA06Q',
    'GwIDAQAB',
    '-----END PUBLIC KEY-----',
    '',
  ].join('\n'),
};

// Blanks and the "\n" escapes of a one-line PEM do not make a value another one.
const squeezed = (value: string): string => value.replace(/\\n|\s/g, '');

/** Release settings that are unset, empty, or still hold their development value. */
export function settingsAtDevelopmentDefault(env: Readonly<Record<string, string | undefined>>): string[] {
  return Object.entries(RELEASE_SETTINGS)
    .filter(([name, development]) => {
      const value = squeezed(env[name] ?? '');
      return value === '' || value === squeezed(development);
    })
    .map(([name]) => name);
}

// The launch answer names every other server address and key, so a release fetches it over https only.
const HTTPS_RELEASE_SETTINGS = ['EXPO_PUBLIC_APP_LAUNCH_URL'];

/** Release endpoints that must be https and are not (a blank one counts as not). */
export function settingsNotHttps(env: Readonly<Record<string, string | undefined>>): string[] {
  return HTTPS_RELEASE_SETTINGS.filter((name) => !/^https:\/\/[^/?#\s]/i.test(env[name] ?? ''));
}

// A release build (APP_RELEASE=1; `expo export` sets NODE_ENV=production for every export, so that
// cannot tell) refuses to finish while a setting would ship its development value or the launch
// address is not https.
if (process.env.APP_RELEASE === '1') {
  const missing = settingsAtDevelopmentDefault(process.env);
  if (missing.length > 0) {
    throw new Error(
      `Release build refused: these settings still hold their development defaults: ${missing.join(', ')}`,
    );
  }
  const insecure = settingsNotHttps(process.env);
  if (insecure.length > 0) {
    throw new Error(`Release build refused: these endpoints must be https: ${insecure.join(', ')}`);
  }
}

// The phone's splash; public/index.html draws the same picture on the same colour for the web.
export const splash = {
  image: './assets/splash.png',
  imageWidth: 200,
  resizeMode: 'contain',
  backgroundColor: '#ef8200',
} as const;

// Phone services join the native build only when their settings are given, so a build without them
// still works. The push id follows src/platform/push/pushAppId.ts: a UUID other than the development one.
const pushAppId = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '';
const hasPush =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(pushAppId) &&
  pushAppId !== '00000000-0000-4000-8000-000000000001';
const iosAnalyticsFile = process.env.GOOGLE_SERVICES_INFO_PLIST || undefined;
const androidAnalyticsFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const hasAnalytics = iosAnalyticsFile !== undefined && androidAnalyticsFile !== undefined;

// Android 12 and later still copy an app whose `allowBackup` is false from phone to phone, and
// follow the app's own data-extraction rules over it. Expo's config has no key for those rules
// (and the config loader cannot import another TypeScript file), so the plugin lives here.

/** The rules' resource, "@xml/data_extraction_rules" in the manifest. */
export const DATA_EXTRACTION_RULES_NAME = 'data_extraction_rules';

// Every place the system copies from: the app's folders, its databases (async storage), its
// preferences, its external files, and the device-protected twins of the first four.
const BACKUP_DOMAINS = [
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
const excludeEverything = BACKUP_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
  '\n',
);

/** Nothing of the app goes into a cloud backup or a device-to-device transfer. */
const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeEverything}
  </cloud-backup>
  <device-transfer>
${excludeEverything}
  </device-transfer>
</data-extraction-rules>
`;

/** Points the application at the rules. */
function setDataExtractionRules(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES_NAME}`;
  return manifest;
}

/** Writes the rules into the native project and names them in the manifest. */
export const withBackupExcluded: ConfigPlugin = (expoConfig) =>
  withDangerousMod(
    withAndroidManifest(expoConfig, (next) => {
      next.modResults = setDataExtractionRules(next.modResults);
      return next;
    }),
    [
      'android',
      async (next) => {
        const folder = path.join(next.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        await mkdir(folder, { recursive: true });
        await writeFile(path.join(folder, `${DATA_EXTRACTION_RULES_NAME}.xml`), DATA_EXTRACTION_RULES_XML);
        return next;
      },
    ],
  );

// The camera scans codes and carries the video consultation; the microphone is for the consultation.
const CAMERA_PERMISSION =
  'Allow $(PRODUCT_NAME) to use the camera to scan voucher QR codes and identification cards, and to show you to the doctor in a video consultation.';
const MICROPHONE_PERMISSION =
  'Rizorir@Voruvi uses the microphone so that the doctor can hear you in a video consultation.';

const config: ExpoConfig = {
  name: 'Rizorir@Voruvi',
  slug: 'rizorir-voruvi',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.qordanet.rorezaviz', googleServicesFile: iosAnalyticsFile },
  // The member record, drafts and their documents hold identity numbers, bank and health details:
  // no cloud backup, no `adb backup` (and the plugin below keeps Android 12+ transfers out too).
  android: {
    package: 'com.qordanet.rorezaviz',
    googleServicesFile: androidAnalyticsFile,
    allowBackup: false,
  },
  web: { bundler: 'metro', output: 'single' },
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    withBackupExcluded,
    ['expo-splash-screen', splash],
    // The voucher and identity-card scanners read codes only; no recording, so no microphone on Android.
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_PERMISSION,
        recordAudioAndroid: false,
      },
    ],
    // The video consultation asks for the microphone before a call.
    [
      'expo-audio',
      {
        microphonePermission: MICROPHONE_PERMISSION,
        enableBackgroundPlayback: false,
      },
    ],
    'expo-video',
    // The consultation's video session: its own permission texts, the same as the camera's and the
    // microphone's above (whichever plugin writes them last, they read the same).
    [
      'opentok-react-native',
      { cameraPermission: CAMERA_PERMISSION, microphonePermission: MICROPHONE_PERMISSION },
    ],
    ...(hasPush
      ? [
          [
            'onesignal-expo-plugin',
            { mode: process.env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' },
          ],
        ]
      : []),
    // The analytics SDK needs static frameworks on iOS.
    ...(hasAnalytics
      ? ['@react-native-firebase/app', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]]
      : []),
  ] as NonNullable<ExpoConfig['plugins']>,
};

export default config;
