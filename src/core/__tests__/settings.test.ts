import { constants, createPrivateKey, createPublicKey, privateDecrypt, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type * as SettingsModule from '../settings';
import type { Settings } from '../settings';

type AppConfig = { extra: Record<string, unknown> };

const ENV_NAMES = [
  'EXPO_PUBLIC_STANDIN_ORIGIN',
  'EXPO_PUBLIC_APP_LAUNCH_URL',
  'EXPO_PUBLIC_APP_ID',
  'EXPO_PUBLIC_PUBLIC_KEY_USER_ID',
  'EXPO_PUBLIC_STARTUP_REQUEST_TIMEOUT_MS',
];
const savedEnv = ENV_NAMES.map((name) => [name, process.env[name]] as const);

afterEach(() => {
  for (const [name, value] of savedEnv) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  jest.resetModules();
});

/** Loads the settings afresh with the given build `extra` (undefined: no build config at all). */
function loadSettings(extra?: Record<string, unknown>): Settings {
  let loaded: Settings | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { extra } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    loaded = (require('../settings') as typeof SettingsModule).settings;
  });
  if (loaded === undefined) throw new Error('settings did not load');
  return loaded;
}

function loadAppConfig(): AppConfig {
  let config: AppConfig | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    config = (require('../../../app.config') as { default: AppConfig }).default;
  });
  if (config === undefined) throw new Error('app.config did not load');
  return config;
}

describe('settings', () => {
  beforeEach(() => {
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
    process.env.EXPO_PUBLIC_STANDIN_ORIGIN = 'http://10.0.2.2:5000';
    const settings = loadSettings();
    expect(settings.appLaunchUrl).toBe('http://10.0.2.2:5000/prod/appLaunch/prod_rizorir');
    expect(settings.geocodingUrl).toBe('http://10.0.2.2:5000/geocoding');
  });

  it('prefers the build extra over the environment, and the environment over the default', () => {
    process.env.EXPO_PUBLIC_APP_LAUNCH_URL = 'https://env.example/launch';
    process.env.EXPO_PUBLIC_APP_ID = 'envAppId';
    const settings = loadSettings({ appLaunchUrl: 'https://extra.example/launch', appId: '' });
    expect(settings.appLaunchUrl).toBe('https://extra.example/launch');
    // An empty build value does not hide the environment's.
    expect(settings.appId).toBe('envAppId');
  });

  it.each([
    ['nothing given', undefined, undefined, 15000],
    ['the environment', undefined, '4000', 4000],
    ['the build over the environment', 9000, '4000', 9000],
    ['an unreadable build value, then the environment', 'soon', '4000', 4000],
    ['zero or negative values, then the default', 0, '-5', 15000],
  ] as const)('reads the start-up time limit from %s', (_case, extra, env, expected) => {
    if (env !== undefined) process.env.EXPO_PUBLIC_STARTUP_REQUEST_TIMEOUT_MS = env;
    const settings = loadSettings(extra === undefined ? {} : { startupRequestTimeoutMs: extra });
    expect(settings.startupRequestTimeoutMs).toBe(expected);
  });

  it('turns escaped line breaks of a one-line PEM into real ones', () => {
    process.env.EXPO_PUBLIC_PUBLIC_KEY_USER_ID =
      '-----BEGIN PUBLIC KEY-----\\nAAAA\\n-----END PUBLIC KEY-----\\n';
    expect(loadSettings().publicKeyUserId).toBe(
      '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----\n',
    );
  });

  it('gives app.config.ts the same keys and defaults as the settings module', () => {
    const config = loadAppConfig();
    expect(config.extra).toEqual({ ...loadSettings() });
    // And a build that carries that extra block reads it back unchanged.
    expect({ ...loadSettings(config.extra) }).toEqual(config.extra);
  });

  it('pairs the default user-id key with the stand-in private key', () => {
    const { publicKeyUserId } = loadSettings();
    const publicKey = createPublicKey(publicKeyUserId);
    expect(publicKey.asymmetricKeyDetails?.modulusLength).toBe(2048);
    expect(publicKeyUserId.trimEnd().split('\n')).toHaveLength(9);

    const privatePem = readFileSync(
      path.join(__dirname, '../../../devserver/keys/userIdPrivateKey.pem'),
      'utf8',
    );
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
