/*
 * Loads the settings module and the app config under chosen environment variables and checks the
 * values or errors that follow. Both read the environment while loading, so a test first changes
 * process.env and then calls loadSettings or loadAppConfig, which require a separate copy of the
 * module. Hooks put the variables back afterwards, because process.env is shared by all tests
 * here. The first group covers defaults, overrides and number ranges; the second covers the checks
 * that stop a release build from keeping development values or endpoints without https.
 */
import { constants, createPrivateKey, createPublicKey, privateDecrypt, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type * as SettingsModule from '../settings';
import type { Settings } from '../settings';

/**
 * Describes just the exports used below, since require returns an untyped module. Both functions
 * take the environment as an argument, so they can be tested without touching process.env.
 */
type AppConfigModule = {
  default: Record<string, unknown>;
  RELEASE_SETTINGS: Readonly<Record<string, string>>;
  settingsAtDevelopmentDefault(env: Readonly<Record<string, string | undefined>>): string[];
  settingsNotHttps(env: Readonly<Record<string, string | undefined>>): string[];
};

/**
 * The variables that the first group clears before each test. A test there that sets another
 * variable needs its name added here, or the value stays for the tests that follow.
 */
const ENV_NAMES = [
  'EXPO_PUBLIC_STANDIN_ORIGIN',
  'EXPO_PUBLIC_APP_LAUNCH_URL',
  'EXPO_PUBLIC_APP_ID',
  'EXPO_PUBLIC_PUBLIC_KEY_USER_ID',
  'EXPO_PUBLIC_STARTUP_REQUEST_TIMEOUT_MS',
  'EXPO_PUBLIC_GST_RATE',
  'APP_RELEASE',
];
/**
 * Read while the file loads, before a hook or test has changed anything.
 */
const savedEnv = ENV_NAMES.map((name) => [name, process.env[name]] as const);

afterEach(() => {
  for (const [name, value] of savedEnv) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // not set has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  jest.resetModules();
});

/** Loads the settings afresh from the current environment, as a build inlines it. */
function loadSettings(): Settings {
  let loaded: Settings | undefined;
  // Gives the callback a module registry of its own, so the module runs again instead of coming
  // from the cache. The callback runs synchronously, which is why the variable is filled by the
  // next statement.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    loaded = (require('../settings') as typeof SettingsModule).settings;
  });
  if (loaded === undefined) throw new Error('settings did not load');
  return loaded;
}

/**
 * An error thrown while the config loads passes through to the caller; the release tests below
 * rely on this when they expect a refusal.
 */
function loadAppConfig(): AppConfigModule {
  let config: AppConfigModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    config = require('../../../app.config') as AppConfigModule;
  });
  if (config === undefined) throw new Error('app.config did not load');
  return config;
}

describe('settings', () => {
  beforeEach(() => {
    // Keeps variables of the machine or the CI job from replacing the defaults under test.
    for (const name of ENV_NAMES) delete process.env[name];
  });

  it('defaults to the local stand-in', () => {
    const settings = loadSettings();
    expect(settings.appLaunchUrl).toBe('http://127.0.0.1:4010/prod/appLaunch/prod_rizorir');
    expect(settings.maintenanceUrl).toBe('http://127.0.0.1:4010/prod/app_maintenance');
    expect(settings.stripeBaseUrl).toBe('http://127.0.0.1:4010/stripe/v1');
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it('moves every default with the stand-in origin', () => {
    // Only the origin moves: the paths stay as in the test above, and the map placeholders {z},
    // {x} and {y} must come through unfilled.
    process.env.EXPO_PUBLIC_STANDIN_ORIGIN = 'http://10.0.2.2:5000';
    const settings = loadSettings();
    expect(settings.appLaunchUrl).toBe('http://10.0.2.2:5000/prod/appLaunch/prod_rizorir');
    expect(settings.geocodingUrl).toBe('http://10.0.2.2:5000/geocoding');
    expect(settings.mapTileUrl).toBe('http://10.0.2.2:5000/maptiles/{z}/{x}/{y}.png');
  });

  it('takes a set variable over the default, and an empty one as unset', () => {
    process.env.EXPO_PUBLIC_APP_LAUNCH_URL = 'https://env.example/launch';
    process.env.EXPO_PUBLIC_APP_ID = '';
    const settings = loadSettings();
    expect(settings.appLaunchUrl).toBe('https://env.example/launch');
    expect(settings.appId).toBe('rizorirDevAppId00000000000000001');
  });

  it('carries only the stand-in origin of its own build, one build after another', () => {
    // The loads run one after the other in the same process, so the second would show a value left
    // over from the first.
    const builds = ['http://127.0.0.1:4999', 'http://127.0.0.1:4998'].map((origin) => {
      process.env.EXPO_PUBLIC_STANDIN_ORIGIN = origin;
      return { origin, text: JSON.stringify(loadSettings()) };
    });
    for (const { origin, text } of builds) {
      // Collects the distinct local origins in the serialised settings. For the second build the
      // set must hold port 4998 alone; a leftover 4999 or the default 4010 would add an entry.
      // With no match the set is empty, and the test fails too.
      const origins = new Set(text.match(/http:\/\/127\.0\.0\.1:\d+/g));
      expect([...origins]).toEqual([origin]);
    }
  });

  it.each([
    ['nothing given', undefined, 15000],
    ['the environment', '4000', 4000],
    ['an unreadable value, then the default', 'soon', 15000],
    ['a negative value, then the default', '-5', 15000],
    ['zero, then the default', '0', 15000],
  ] as const)('reads the start-up time limit from %s', (_case, env, expected) => {
    // Skipped for the first row, where the variable has to stay unset. Zero counts as invalid for
    // the time limit, so "0" gives 15000.
    if (env !== undefined) process.env.EXPO_PUBLIC_STARTUP_REQUEST_TIMEOUT_MS = env;
    expect(loadSettings().startupRequestTimeoutMs).toBe(expected);
  });

  it.each([
    ['nothing given', undefined, 0.07],
    ['the environment', '0.09', 0.09],
    ['no tax', '0', 0],
    ['an unreadable value, then the default', '7%', 0.07],
    ['a percentage instead of a fraction, then the default', '7', 0.07],
    ['a negative value, then the default', '-0.07', 0.07],
  ] as const)('reads the GST rate from %s', (_case, env, expected) => {
    // Here zero is a valid value, unlike for the time limit: "0" gives 0. The rate is a fraction,
    // so "0.09" is taken, while "7" is out of range and gives 0.07.
    if (env !== undefined) process.env.EXPO_PUBLIC_GST_RATE = env;
    expect(loadSettings().gstRate).toBe(expected);
  });

  it('turns escaped line breaks of a one-line PEM into real ones', () => {
    // In this source "\\n" is a backslash followed by the letter n, the form a PEM takes when
    // squeezed into a one-line variable. The expected text holds real line breaks.
    process.env.EXPO_PUBLIC_PUBLIC_KEY_USER_ID =
      '-----BEGIN PUBLIC KEY-----\\nAAAA\\n-----END PUBLIC KEY-----\\n';
    expect(loadSettings().publicKeyUserId).toBe(
      '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----\n',
    );
  });

  it('leaves the settings out of the app config, whose copy a cached build could keep', () => {
    process.env.EXPO_PUBLIC_STANDIN_ORIGIN = 'http://127.0.0.1:4999';
    const config = loadAppConfig().default;
    expect(config.extra).toBeUndefined();
    // The host is matched without a port, so the default origin would be caught as well as the one
    // set above.
    expect(JSON.stringify(config)).not.toContain('127.0.0.1');
  });

  it('pairs the default user-id key with the stand-in private key', () => {
    const { publicKeyUserId } = loadSettings();
    const publicKey = createPublicKey(publicKeyUserId);
    expect(publicKey.asymmetricKeyDetails?.modulusLength).toBe(2048);
    // Two marker lines and seven of Base64: a 2048-bit key takes 392 characters, which is six
    // lines of 64 and one of 8. trimEnd drops the final line break, which would otherwise count as
    // a tenth line.
    expect(publicKeyUserId.trimEnd().split('\n')).toHaveLength(9);

    const privatePem = readFileSync(
      path.join(__dirname, '../../../devserver/keys/userIdPrivateKey.pem'),
      'utf8',
    );
    // OAEP mixes in random bytes, so the sealed text differs on each run and only the round trip
    // can be compared. Padding and hash must be the same on both sides, or decryption throws.
    const sealed = publicEncrypt(
      { key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from('user-42'),
    );
    const opened = privateDecrypt(
      { key: createPrivateKey(privatePem), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      sealed,
    );
    expect(opened.toString('utf8')).toBe('user-42');
  });

  it('keeps the credentials in the forms the services expect', () => {
    const settings = loadSettings();
    expect(settings.appId).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(settings.appKey).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(settings.oneSignalAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The setting is JSON held as text. The comparison of keys also fixes their order, and the
    // length below counts the raw text, blanks included, which parsing would hide.
    expect(Object.keys(JSON.parse(settings.elogAccessToken) as object)).toEqual([
      'access_name',
      'access_token',
    ]);
    expect(settings.elogAccessToken).toHaveLength(70);
    expect(settings.youtubeApiKey).toMatch(/^[A-Za-z0-9_-]{39}$/);
    expect(settings.qrCodeRedeemLunesse).toMatch(/^[0-9a-f]{64}$/);
    expect(settings.contactCentreNumber).toMatch(/^\+\d+ \d+$/);
  });
});

describe('release build', () => {
  // A complete set that passes both release checks. Cases spread one change over it, so the names
  // reported come from that change alone. A setting added to the release list needs an entry here
  // as well.
  const PRODUCTION: Record<string, string> = {
    EXPO_PUBLIC_APP_LAUNCH_URL: 'https://launch.example/prod/appLaunch/prod_rizorir',
    EXPO_PUBLIC_MAINTENANCE_URL: 'https://launch.example/prod/app_maintenance',
    EXPO_PUBLIC_STRIPE_BASE_URL: 'https://payments.example/v1',
    EXPO_PUBLIC_GEOCODING_URL: 'https://maps.example',
    EXPO_PUBLIC_CLINIC_IMAGE_HOST: 'https://clinics.example',
    EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
    EXPO_PUBLIC_APP_ID: 'prodAppId',
    EXPO_PUBLIC_APP_KEY: 'prodAppKey',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: 'prod-push-id',
    EXPO_PUBLIC_ELOG_ACCESS_TOKEN: '{"access_name": "prod","access_token": "prod"}',
    EXPO_PUBLIC_YOUTUBE_API_KEY: 'prodYoutubeKey',
    EXPO_PUBLIC_GEOCODING_API_KEY: 'prodGeocodingKey',
    EXPO_PUBLIC_WEB_MAP_API_KEY: 'prodWebMapKey',
    EXPO_PUBLIC_WEB_MAP_SCRIPT_URL: 'https://maps.example/maps/api/js',
    EXPO_PUBLIC_PUBLIC_KEY_USER_ID: '-----BEGIN PUBLIC KEY-----\\nPROD\\n-----END PUBLIC KEY-----\\n',
  };
  // The release tests copy the whole set into process.env, and most of its names are absent from
  // ENV_NAMES, so they are saved and restored separately.
  const savedRelease = Object.keys(PRODUCTION).map((name) => [name, process.env[name]] as const);

  afterEach(() => {
    for (const [name, value] of savedRelease) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  it('checks every production setting against the value the app falls back to', () => {
    for (const name of ENV_NAMES) delete process.env[name];
    const { RELEASE_SETTINGS } = loadAppConfig();
    // Sorted on both sides, so a missing or extra name fails the test but a different order does
    // not.
    expect(Object.keys(RELEASE_SETTINGS).sort()).toEqual(Object.keys(PRODUCTION).sort());
    // Keep the two lists of development values in step: the settings module's are what ships.
    const fallback = loadSettings();
    // Ties each variable to the settings property it feeds. A default changed in one module but
    // not in the other makes the comparison below fail.
    const byVariable: Record<string, string> = {
      EXPO_PUBLIC_APP_LAUNCH_URL: fallback.appLaunchUrl,
      EXPO_PUBLIC_MAINTENANCE_URL: fallback.maintenanceUrl,
      EXPO_PUBLIC_STRIPE_BASE_URL: fallback.stripeBaseUrl,
      EXPO_PUBLIC_GEOCODING_URL: fallback.geocodingUrl,
      EXPO_PUBLIC_CLINIC_IMAGE_HOST: fallback.clinicImageHost,
      EXPO_PUBLIC_MAP_TILE_URL: fallback.mapTileUrl,
      EXPO_PUBLIC_APP_ID: fallback.appId,
      EXPO_PUBLIC_APP_KEY: fallback.appKey,
      EXPO_PUBLIC_ONESIGNAL_APP_ID: fallback.oneSignalAppId,
      EXPO_PUBLIC_ELOG_ACCESS_TOKEN: fallback.elogAccessToken,
      EXPO_PUBLIC_YOUTUBE_API_KEY: fallback.youtubeApiKey,
      EXPO_PUBLIC_GEOCODING_API_KEY: fallback.geocodingApiKey,
      EXPO_PUBLIC_WEB_MAP_API_KEY: fallback.webMapApiKey,
      EXPO_PUBLIC_WEB_MAP_SCRIPT_URL: fallback.webMapScriptUrl,
      EXPO_PUBLIC_PUBLIC_KEY_USER_ID: fallback.publicKeyUserId,
    };
    expect(RELEASE_SETTINGS).toEqual(byVariable);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['all given', {}, []],
    ['one unset', { EXPO_PUBLIC_APP_KEY: '' }, ['EXPO_PUBLIC_APP_KEY']],
    ['one blank', { EXPO_PUBLIC_YOUTUBE_API_KEY: '  ' }, ['EXPO_PUBLIC_YOUTUBE_API_KEY']],
    [
      'an endpoint on the default stand-in',
      { EXPO_PUBLIC_MAINTENANCE_URL: 'http://127.0.0.1:4010/prod/app_maintenance' },
      ['EXPO_PUBLIC_MAINTENANCE_URL'],
    ],
    [
      'the development token with other blanks',
      {
        EXPO_PUBLIC_ELOG_ACCESS_TOKEN:
          ' {"access_name":"rizorir_devs", "access_token":"DevElogToken00000001"}',
      },
      ['EXPO_PUBLIC_ELOG_ACCESS_TOKEN'],
    ],
  ])('names the settings left at development values: %s', (_case, changes, expected) => {
    const { settingsAtDevelopmentDefault } = loadAppConfig();
    // Empty and blank values are reported like development values. The token is recognised despite
    // different blanks, so a reformatted copy does not pass as a production value.
    expect(settingsAtDevelopmentDefault({ ...PRODUCTION, ...changes })).toEqual(expected);
  });

  it('knows the development user-id key when it comes on one line', () => {
    const { RELEASE_SETTINGS, settingsAtDevelopmentDefault } = loadAppConfig();
    // The reverse of the unescaping tested above: real line breaks become backslash and n, and the
    // key must still be recognised as the development one.
    const oneLine = RELEASE_SETTINGS.EXPO_PUBLIC_PUBLIC_KEY_USER_ID.replace(/\n/g, '\\n');
    expect(settingsAtDevelopmentDefault({ ...PRODUCTION, EXPO_PUBLIC_PUBLIC_KEY_USER_ID: oneLine })).toEqual([
      'EXPO_PUBLIC_PUBLIC_KEY_USER_ID',
    ]);
  });

  it('refuses to load the app config for a release while a setting is missing, and loads it once all are given', () => {
    // The config checks itself while loading, so the variables must be in process.env beforehand,
    // with APP_RELEASE set to "1" to turn the refusal on.
    Object.assign(process.env, PRODUCTION, { APP_RELEASE: '1' });
    delete process.env.EXPO_PUBLIC_APP_KEY;
    // The function is passed uncalled, so that expect can run it and catch the error.
    expect(loadAppConfig).toThrow(
      'Release build refused: these settings still hold their development defaults: EXPO_PUBLIC_APP_KEY',
    );
    process.env.EXPO_PUBLIC_APP_KEY = 'prodAppKey';
    expect(loadAppConfig().default.slug).toBe('rizorir-voruvi');
  });

  it.each([
    ['https', 'https://launch.example/prod/appLaunch/prod_rizorir', []],
    ['upper-case https', 'HTTPS://launch.example/prod/appLaunch/prod_rizorir', []],
    ['plain http', 'http://launch.example/prod/appLaunch/prod_rizorir', ['EXPO_PUBLIC_APP_LAUNCH_URL']],
    ['http to this machine', 'http://127.0.0.1:4010/prod/appLaunch/x', ['EXPO_PUBLIC_APP_LAUNCH_URL']],
    ['a scheme without a host', 'https:///prod/appLaunch', ['EXPO_PUBLIC_APP_LAUNCH_URL']],
    ['a blank before the scheme', ' https://launch.example/x', ['EXPO_PUBLIC_APP_LAUNCH_URL']],
  ])('names the launch address when it is not https: %s', (_case, address, expected) => {
    const { settingsNotHttps } = loadAppConfig();
    expect(settingsNotHttps({ ...PRODUCTION, EXPO_PUBLIC_APP_LAUNCH_URL: address })).toEqual(expected);
  });

  it('refuses to load the app config for a release whose launch address is plain http', () => {
    // Every setting has a production value and only the scheme is wrong, so the development-value
    // check passes and the https check is the one that refuses.
    Object.assign(process.env, PRODUCTION, {
      APP_RELEASE: '1',
      EXPO_PUBLIC_APP_LAUNCH_URL: 'http://launch.example/prod/appLaunch/prod_rizorir',
    });
    expect(loadAppConfig).toThrow(
      'Release build refused: these endpoints must be https: EXPO_PUBLIC_APP_LAUNCH_URL',
    );
    // The plain http address is still in place; changing the flag alone lets the config load.
    process.env.APP_RELEASE = '0';
    expect(loadAppConfig().default.slug).toBe('rizorir-voruvi');
  });

  it('lets any other build keep the development values', () => {
    // Environment values are text, and "0" is truthy in JavaScript, so the flag has to be compared
    // by value for this build to pass.
    process.env.APP_RELEASE = '0';
    expect(loadAppConfig().default.slug).toBe('rizorir-voruvi');
  });
});
