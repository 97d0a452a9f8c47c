import { settings } from './settings';
import {
  SAVE_CLAIM_DRAFT_EVENT,
  CLAIMS_RETRY_FOREGROUND_EVENT,
  CLAIMS_RELOAD_LIST_EVENT,
  CLAIMS_RELOAD_COMPLETE_TRANSACTION,
  CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
  CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT,
  SAVE_LOG_DRAFT_EVENT,
  LOG_RELOAD_LIST_EVENT,
} from './deviceEvents';
import {
  FETCH_EXCEPTION_ERROR_MSG,
  SERVER_SLOW_RESPONSE_TITLE,
  SERVER_SLOW_RESPONSE_CONTENT,
  NO_NETWORK_CONTENT,
} from './messages';
import {
  GLOBAL_DATE,
  GLOBAL_DATETIME,
  GLOBAL_DATETIME_WITH_SEC,
  GLOBAL_TIME,
  GLOBAL_TIME_WITH_SEC,
} from './dateFormats';

// ---------------------------------------------------------------------------
// Build settings, under the names the rest of the app uses
// ---------------------------------------------------------------------------

export const APPLAUNCH_URL: string = settings.appLaunchUrl;
export const MAINTENANCE_URL: string = settings.maintenanceUrl;
export const STARTUP_REQUEST_TIMEOUT_MS: number = settings.startupRequestTimeoutMs;
export const STRIPE_BASE_URL: string = settings.stripeBaseUrl;
export const STRIPE_API_VERSION = '2017-08-15';
export const STRING_X_APP_ID_VALUE: string = settings.appId;
export const STRING_X_APP_KEY_VALUE: string = settings.appKey;
export const ONE_SIGNAL_APP_ID: string = settings.oneSignalAppId;
export const ELOG_ACCESS_TOKEN: string = settings.elogAccessToken;
export const ZEVOD_YOUTUBE_API_KEY: string = settings.youtubeApiKey;
export const GEOCODING_BASE_URL: string = settings.geocodingUrl;
export const GEOCODING_API_KEY: string = settings.geocodingApiKey;
export const WEB_MAP_API_KEY: string = settings.webMapApiKey;
export const PUBLIC_KEY_USER_ID: string = settings.publicKeyUserId;
export const QR_CODE_REDEEM_LUNESSE: string = settings.qrCodeRedeemLunesse;

// ---------------------------------------------------------------------------
// App-wide names: readable from any code without importing this module
// ---------------------------------------------------------------------------

const APP_WIDE_NAMES = {
  GLOBAL_DATE,
  GLOBAL_DATETIME,
  GLOBAL_DATETIME_WITH_SEC,
  GLOBAL_TIME,
  GLOBAL_TIME_WITH_SEC,
  FETCH_EXCEPTION_ERROR_MSG,
  SERVER_SLOW_RESPONSE_TITLE,
  SERVER_SLOW_RESPONSE_CONTENT,
  NO_NETWORK_CONTENT,
  SAVE_CLAIM_DRAFT_EVENT,
  CLAIMS_RETRY_FOREGROUND_EVENT,
  CLAIMS_RELOAD_LIST_EVENT,
  CLAIMS_RELOAD_COMPLETE_TRANSACTION,
  CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
  CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT,
  SAVE_LOG_DRAFT_EVENT,
  LOG_RELOAD_LIST_EVENT,
} as const;

export type AppWideName = keyof typeof APP_WIDE_NAMES;
export const APP_WIDE_NAME_LIST: readonly AppWideName[] = Object.freeze(
  Object.keys(APP_WIDE_NAMES) as AppWideName[],
);

declare global {
  const GLOBAL_DATE: string;
  const GLOBAL_DATETIME: string;
  const GLOBAL_DATETIME_WITH_SEC: string;
  const GLOBAL_TIME: string;
  const GLOBAL_TIME_WITH_SEC: string;
  const FETCH_EXCEPTION_ERROR_MSG: string;
  const SERVER_SLOW_RESPONSE_TITLE: string;
  const SERVER_SLOW_RESPONSE_CONTENT: string;
  const NO_NETWORK_CONTENT: string;
  const SAVE_CLAIM_DRAFT_EVENT: string;
  const CLAIMS_RETRY_FOREGROUND_EVENT: string;
  const CLAIMS_RELOAD_LIST_EVENT: string;
  const CLAIMS_RELOAD_COMPLETE_TRANSACTION: string;
  const CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT: string;
  const CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT: string;
  const SAVE_LOG_DRAFT_EVENT: string;
  const LOG_RELOAD_LIST_EVENT: string;
}

// Read-only on the global object; configurable so that a second load (tests, fast refresh) can redefine.
for (const name of APP_WIDE_NAME_LIST) {
  Object.defineProperty(globalThis, name, {
    value: APP_WIDE_NAMES[name],
    writable: false,
    enumerable: true,
    configurable: true,
  });
}
