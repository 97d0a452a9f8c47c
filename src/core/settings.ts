/**
 * Values given to the app when it is built. Each comes from its EXPO_PUBLIC_* variable, which the
 * bundler inlines into this build (and keys its cache by), else from a development default that
 * points at the local stand-in server. The app config's `extra` is not read: Metro's cache can hand
 * a build the config embedded by an earlier build. app.config.ts lists the ones a release must set.
 */
export type Settings = {
  /** GET without headers; answers the app-launch configuration. */
  readonly appLaunchUrl: string;
  /** GET without headers; answers the per-OS maintenance notices. */
  readonly maintenanceUrl: string;
  /** REST base of the card-payment service, ending in its version path "/v1". */
  readonly stripeBaseUrl: string;
  /** Sent as "X-APP-ID" (or "X-DIDODOD-APP-ID"). */
  readonly appId: string;
  /** Sent as "X-APP-KEY" (or "X-DIDODOD-APP-KEY"). */
  readonly appKey: string;
  readonly oneSignalAppId: string;
  /** JSON text sent whole as the "Authorization" header of the LOG reference-data API. */
  readonly elogAccessToken: string;
  readonly youtubeApiKey: string;
  /** Base address of the geocoding web service (its paths begin "/maps/api/geocode"). */
  readonly geocodingUrl: string;
  readonly geocodingApiKey: string;
  readonly webMapApiKey: string;
  /**
   * The web-map service's script library, loaded by the redeemed deal page with `webMapApiKey`
   * (https only); empty draws the location as a plain box with its marker and loads nothing.
   */
  readonly webMapScriptUrl: string;
  /** PEM public key under which user ids and identification-card numbers are encrypted. */
  readonly publicKeyUserId: string;
  /** The exact text a merchant's redemption QR code carries. */
  readonly qrCodeRedeemLunesse: string;
  /** International form with one blank after the country code, e.g. "+65 61234567". */
  readonly contactCentreNumber: string;
  /** The emergency telephone number the urgent-symptom warning dials. */
  readonly emergencyNumber: string;
  readonly enquiryEmail: string;
  readonly companyName: string;
  readonly companyAddress: string;
  /** Origin of the clinic photo service; a clinic's photo is at "/v2/api/clinics/<code>/image". */
  readonly clinicImageHost: string;
  /** Web only: the video platform's embed origin; empty gives the scriptable stand-in player. */
  readonly videoEmbedOrigin: string;
  /** Milliseconds the start-up's app-launch, maintenance and session-check requests may take before they are given up. */
  readonly startupRequestTimeoutMs: number;
  /**
   * Map tiles of the web build, a "{z}/{x}/{y}" address template; by default the stand-in's own
   * plain tiles. Empty draws the maps on a plain background and fetches nothing.
   */
  readonly mapTileUrl: string;
  /** The PDF of the hospital claim form's Section 2, linked from the claim-document instructions. */
  readonly section2FormUrl: string;
  /** GST as a fraction (0.07 for 7 %): the telemedicine price lines' factor and their "GST (7%)" label. */
  readonly gstRate: number;
};

const DEFAULT_STARTUP_REQUEST_TIMEOUT_MS = 15000;
const DEFAULT_GST_RATE = 0.07;

// Development key; its private half is devserver/keys/userIdPrivateKey.pem.
const DEV_PUBLIC_KEY_USER_ID = [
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
].join('\n');

// A time limit that is not a positive number of milliseconds counts as not given.
function positiveMs(value: string | undefined): number | undefined {
  const ms = Number(value || Number.NaN);
  return Number.isFinite(ms) && ms > 0 ? ms : undefined;
}

// A tax rate is a fraction from 0 up to, not including, 1; anything else counts as not given.
function taxRate(value: string | undefined): number | undefined {
  const rate = Number(value || Number.NaN);
  return Number.isFinite(rate) && rate >= 0 && rate < 1 ? rate : undefined;
}

// A PEM handed over in one environment line arrives with "\n" escapes instead of line breaks.
function pemLines(value: string): string {
  return value.includes('\\n') ? value.replace(/\\n/g, '\n') : value;
}

// Each process.env.EXPO_PUBLIC_* is spelled out so that the bundler can inline it, and joined with
// `||` so that the minifier folds a set value and drops its default (an empty value counts as unset):
// a build then holds no stand-in origin but its own.
function readSettings(): Settings {
  const origin = process.env.EXPO_PUBLIC_STANDIN_ORIGIN || 'http://127.0.0.1:4010';

  return Object.freeze({
    appLaunchUrl: process.env.EXPO_PUBLIC_APP_LAUNCH_URL || `${origin}/prod/appLaunch/prod_rizorir`,
    maintenanceUrl: process.env.EXPO_PUBLIC_MAINTENANCE_URL || `${origin}/prod/app_maintenance`,
    stripeBaseUrl: process.env.EXPO_PUBLIC_STRIPE_BASE_URL || `${origin}/stripe/v1`,
    appId: process.env.EXPO_PUBLIC_APP_ID || 'rizorirDevAppId00000000000000001',
    appKey: process.env.EXPO_PUBLIC_APP_KEY || 'rizorirDevAppKey0000000000000001',
    oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || '00000000-0000-4000-8000-000000000001',
    elogAccessToken:
      process.env.EXPO_PUBLIC_ELOG_ACCESS_TOKEN ||
      '{"access_name": "rizorir_devs","access_token": "DevElogToken00000001"}',
    youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY || 'devYoutubeApiKey-standin_00000000000001',
    geocodingUrl: process.env.EXPO_PUBLIC_GEOCODING_URL || `${origin}/geocoding`,
    geocodingApiKey: process.env.EXPO_PUBLIC_GEOCODING_API_KEY || 'dev-geocoding-key',
    webMapApiKey: process.env.EXPO_PUBLIC_WEB_MAP_API_KEY || 'dev-web-map-key',
    webMapScriptUrl: process.env.EXPO_PUBLIC_WEB_MAP_SCRIPT_URL || `${origin}/maps/api/js`,
    publicKeyUserId: pemLines(process.env.EXPO_PUBLIC_PUBLIC_KEY_USER_ID || DEV_PUBLIC_KEY_USER_ID),
    qrCodeRedeemLunesse:
      process.env.EXPO_PUBLIC_QR_CODE_REDEEM_LUNESSE ||
      'd63e2154d90fd0a7e80c606aac4c4ebb1be69156e6e1bc2e6070fd61b415ec16',
    contactCentreNumber: process.env.EXPO_PUBLIC_CONTACT_CENTRE_NUMBER || '+65 61234567',
    emergencyNumber: process.env.EXPO_PUBLIC_EMERGENCY_NUMBER || '995',
    enquiryEmail: process.env.EXPO_PUBLIC_ENQUIRY_EMAIL || 'enquiry@zevod.test',
    companyName: process.env.EXPO_PUBLIC_COMPANY_NAME || 'Zevod Pte. Ltd.',
    companyAddress: process.env.EXPO_PUBLIC_COMPANY_ADDRESS || '1 Example Road, #01-01, Singapore 000001',
    clinicImageHost: process.env.EXPO_PUBLIC_CLINIC_IMAGE_HOST || origin,
    videoEmbedOrigin: process.env.EXPO_PUBLIC_VIDEO_EMBED_ORIGIN || '',
    startupRequestTimeoutMs:
      positiveMs(process.env.EXPO_PUBLIC_STARTUP_REQUEST_TIMEOUT_MS) ?? DEFAULT_STARTUP_REQUEST_TIMEOUT_MS,
    mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || `${origin}/maptiles/{z}/{x}/{y}.png`,
    section2FormUrl: process.env.EXPO_PUBLIC_SECTION_2_FORM_URL || `${origin}/forms/section2.pdf`,
    gstRate: taxRate(process.env.EXPO_PUBLIC_GST_RATE) ?? DEFAULT_GST_RATE,
  });
}

export const settings: Settings = readSettings();
