import { Analytics } from '../platform/analytics';
import { ApiError } from './ApiError';
import { BodyEncoder } from './BodyEncoder';
import { STRIPE_API_VERSION, STRING_X_APP_ID_VALUE, STRING_X_APP_KEY_VALUE } from './constants';
import { NavigationService } from './NavigationService';
import { RsaCipher } from './RsaCipher';
import { isAllowedWithHeaders } from './safeAddress';
import { settings } from './settings';

// ---------------------------------------------------------------------------
// Configuration
// ---------------------------------------------------------------------------

/** The part of the application state the response hook reads. */
export type RequestRoadState = {
  user?: { user?: { email?: string | null; nric?: string | null } | null };
  pubkey?: { pubkey?: string | null };
};

/** The platform's HTTP client, in the shape of `fetch`. */
export type HttpClient = (url: string, init?: RequestInit) => Promise<Response>;

export type RequestRoadConfig = {
  /** Reads the application state; the app root passes the store's `getState`. */
  getState?: () => RequestRoadState;
  /** Replaces the platform's `fetch` (tests). */
  fetch?: HttpClient;
};

let config: RequestRoadConfig = {};

/**
 * Hands the request road what it cannot import without a cycle: the store's state reader and,
 * for tests, another HTTP client. Called once by the app root; a later call replaces the fields it
 * names.
 */
export function configureRequestRoad(next: RequestRoadConfig): void {
  config = { ...config, ...next };
}

// ---------------------------------------------------------------------------
// Analytics text shaping
// ---------------------------------------------------------------------------

/**
 * Event names: only ASCII letters, digits and "_" are kept, at most 40 of them. A text without
 * any such character is kept as it is, only cut to 40.
 */
export function substring40(text?: string | null): string {
  if (text === undefined || text === null) return '';
  const kept = text.replace(/[^A-Za-z0-9_]/g, '');
  return (kept === '' ? text : kept).substring(0, 40);
}

/** Free-text event parameters: the first 100 characters. */
export function substring100(text?: string | null): string {
  if (text === undefined || text === null) return '';
  return text.substring(0, 100);
}

// ---------------------------------------------------------------------------
// Header families
// ---------------------------------------------------------------------------

export type HeaderSet = Record<string, string>;

/** Requests made before sign-in: the application id and key. */
export function applicationHeaders(): HeaderSet {
  return { 'X-APP-ID': STRING_X_APP_ID_VALUE, 'X-APP-KEY': STRING_X_APP_KEY_VALUE };
}

/** The signed-in member's requests: "AccessToken" plus the application pair. */
export function sessionHeaders(accessToken: string | null | undefined): HeaderSet {
  return { AccessToken: accessToken ?? '', ...applicationHeaders() };
}

/** The session family with the header name the session check and the banner list expect. */
export function sessionVariantHeaders(accessToken: string | null | undefined): HeaderSet {
  return { Accesstoken: accessToken ?? '', ...applicationHeaders() };
}

/** The session family with the application pair under its "X-DIDODOD-" names. */
export function sessionAlternateHeaders(accessToken: string | null | undefined): HeaderSet {
  return {
    AccessToken: accessToken ?? '',
    'X-DIDODOD-APP-ID': STRING_X_APP_ID_VALUE,
    'X-DIDODOD-APP-KEY': STRING_X_APP_KEY_VALUE,
  };
}

/** The session family naming a PDF as the content, which the invoice request sends without a body. */
export function sessionPdfHeaders(accessToken: string | null | undefined): HeaderSet {
  return { ...sessionHeaders(accessToken), 'Content-Type': 'application/pdf' };
}

/** "AccessToken" alone. */
export function accessTokenHeaders(accessToken: string | null | undefined): HeaderSet {
  return { AccessToken: accessToken ?? '' };
}

/**
 * The LOG reference-data look-ups: nothing of the member, only the app's own credential. The
 * credential is a build setting and is never logged.
 */
export function elogReferenceHeaders(): HeaderSet {
  return { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: settings.elogAccessToken };
}

/**
 * The card-payment service's customer calls: the ephemeral key's secret as the bearer, and the
 * service version the app was written against.
 */
export function cardSecretHeaders(secret: string): HeaderSet {
  return { Authorization: `Bearer ${secret}`, 'Stripe-Version': STRIPE_API_VERSION };
}

/** The card-payment service's token call: the publishable key alone, without a version. */
export function cardPublishableHeaders(publishableKey: string): HeaderSet {
  return { Authorization: `Bearer ${publishableKey}` };
}

/** The session family naming one consultation: the record detail asks for its room in "roomId". */
export function sessionRoomHeaders(accessToken: string | null | undefined, roomId: string): HeaderSet {
  return { ...sessionHeaders(accessToken), roomId };
}

/** A request about one consultation room, which travels as a header of its own. */
export type SessionRoomHeaders = { family: 'sessionRoom'; roomId: string };

/** Adds "Content-Type" "application/json" for a JSON body. */
export function withJsonContentType(headers: HeaderSet = {}): HeaderSet {
  return { ...headers, 'Content-Type': 'application/json' };
}

// ---------------------------------------------------------------------------
// The request function and its response hook
// ---------------------------------------------------------------------------

const ANALYTICS_EVENT_RESPONSE_ERROR = 'RESPONSE_ERROR';

function platformFetch(url: string, init?: RequestInit): Promise<Response> {
  return (config.fetch ?? fetch)(url, init);
}

function readState(): RequestRoadState | undefined {
  return config.getState?.();
}

// A query string may carry tokens or identity numbers: the address is logged without it.
function addressForLog(address: string): string {
  return substring100(address.split(/[?#]/)[0]);
}

function textField(record: unknown, key: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The server's own error text, read from a copy of the body so the caller can still read it.
 * Only the message is logged, never a raw body, which may hold personal data or tokens.
 */
async function errorTextForLog(response: Response): Promise<string> {
  const header = response.headers.get('Message');
  if (header !== null) return header;
  const contentType = (response.headers.get('Content-Type') ?? '').toLowerCase();
  try {
    if (contentType.includes('application/json')) {
      const body: unknown = JSON.parse(await response.clone().text());
      return textField(body, 'errorMessage') ?? textField(body, 'error') ?? '';
    }
    if (contentType.includes('text/plain')) return await response.clone().text();
  } catch {
    // An unreadable body is the caller's failure to report; the event goes without it.
  }
  return '';
}

async function logResponseError(response: Response, requestUrl: string): Promise<void> {
  Analytics.logEvent(ANALYTICS_EVENT_RESPONSE_ERROR, {
    body: substring100(await errorTextForLog(response)),
    status: response.status,
    url: addressForLog(response.url || requestUrl),
  });
}

/** The server asks the signed-in member to prove the e-mail address again. */
async function openReverification(): Promise<void> {
  const state = readState();
  const user = state?.user?.user;
  if (!user) return;
  const nric = user.nric;
  if (typeof nric !== 'string' || nric === '') throw new Error('No identity number to re-verify');
  const identifier = await RsaCipher.encrypt(state?.pubkey?.pubkey ?? '', nric);
  NavigationService.navigate('AccountSetupEmailOTP', {
    twoFAParams: true,
    setupParams: { email: user.email ?? undefined, identifier },
    status428: true,
  });
}

/**
 * The app's one HTTP request function. It answers what the platform's client answers, after the
 * response hook has seen it: a 428 opens the e-mail re-verification, and every status but 200 and
 * 204 is logged as "RESPONSE_ERROR". A transport failure passes through; a fault in the 428 step
 * rejects too, so the calling operation reports it as its transport failure.
 */
export async function fetchWrapper(url: string, init?: RequestInit): Promise<Response> {
  const response = await platformFetch(url, init);
  if (response.status !== 200 && response.status !== 204) await logResponseError(response, url);
  if (response.status === 428) await openReverification();
  return response;
}

// ---------------------------------------------------------------------------
// The request of a server operation
// ---------------------------------------------------------------------------

/** The configuration's base addresses a request can go under. */
export type BaseAddressName =
  | 'production_url_api'
  | 'production_url_teleconsult'
  | 'production_url_chat'
  | 'production_url_elog_constant';

/** Which header set a request carries (the signed-in member's token where the family has one). */
export type HeaderFamily =
  | 'application'
  | 'session'
  | 'sessionVariant'
  | 'sessionAlternate'
  | 'sessionPdf'
  | 'accessToken'
  | 'elogReference'
  | 'none';

/** The card-payment service's two families, each carrying its own credential. */
export type CardServiceHeaders =
  { family: 'cardSecret'; secret: string } | { family: 'cardPublishable'; publishableKey: string };

/** The part of the application state a request is built from. */
export type RequestState = {
  appLaunch: { appLaunch: Partial<Record<BaseAddressName, unknown>> | null };
  user: { user: { accessToken?: string | null } | null };
};

export type ServiceRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The configured base address, "production_url_api" unless named. */
  base?: BaseAddressName;
  /** An address the operation was handed, used instead of a configured one. */
  baseUrl?: string;
  /** Below the base address; values joined into it are already percent-encoded. */
  path: string;
  headers: HeaderFamily | CardServiceHeaders | SessionRoomHeaders;
  /** The token to send instead of the signed-in member's (an operation handed its own). */
  accessToken?: string | null;
  /** A JSON body; `null` sends "Content-Type" "application/json" without a body. */
  json?: unknown;
  /** An "application/x-www-form-urlencoded" body. */
  form?: Readonly<Record<string, unknown>>;
  /** A multipart body, which brings its own content type and boundary. */
  multipart?: FormData;
  /** Aborts the request (a time limit); the operation then reports a transport failure. */
  signal?: AbortSignal;
  /**
   * A creating request's key ("Idempotency-Key"): the same for every try of one submission, so a
   * server that knows the header stores it once. Servers that do not know it ignore it.
   */
  idempotencyKey?: string;
};

/** The header that carries a submission's key. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

function familyHeaders(
  family: HeaderFamily | CardServiceHeaders | SessionRoomHeaders,
  accessToken: string | null | undefined,
): HeaderSet {
  if (typeof family !== 'string') {
    if (family.family === 'sessionRoom') return sessionRoomHeaders(accessToken, family.roomId);
    return family.family === 'cardSecret'
      ? cardSecretHeaders(family.secret)
      : cardPublishableHeaders(family.publishableKey);
  }
  switch (family) {
    case 'application':
      return applicationHeaders();
    case 'session':
      return sessionHeaders(accessToken);
    case 'sessionVariant':
      return sessionVariantHeaders(accessToken);
    case 'sessionAlternate':
      return sessionAlternateHeaders(accessToken);
    case 'sessionPdf':
      return sessionPdfHeaders(accessToken);
    case 'accessToken':
      return accessTokenHeaders(accessToken);
    case 'elogReference':
      return elogReferenceHeaders();
    case 'none':
      // Outside services (geocoding) get nothing of the member or the app: their key rides in the query.
      return {};
  }
}

/**
 * Sends one request of a server operation through `fetchWrapper`. Without the base address in the
 * configuration, or with the member's token for an address that is not https, it rejects and sends
 * nothing, which the operation reports as its transport failure.
 */
export async function sendRequest(getState: () => RequestState, request: ServiceRequest): Promise<Response> {
  const base = request.baseUrl ?? getState().appLaunch.appLaunch?.[request.base ?? 'production_url_api'];
  if (typeof base !== 'string' || base === '') throw new Error('The server address is not configured');
  const accessToken = 'accessToken' in request ? request.accessToken : getState().user.user?.accessToken;
  let headers = familyHeaders(request.headers, accessToken);
  // The launch answer names the addresses; the member's token goes only over https (plain http
  // only to this machine's stand-in), whatever the phone's own transport rules would allow.
  if (!isAllowedWithHeaders(base, headers)) throw new Error('The server address is not secure');
  let body: string | FormData | undefined;
  if (request.multipart !== undefined) {
    body = request.multipart;
  } else if (request.form !== undefined) {
    headers = { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' };
    body = BodyEncoder.formUrlEncoded(request.form);
  } else if (request.json !== undefined) {
    headers = withJsonContentType(headers);
    body = request.json === null ? undefined : BodyEncoder.jsonString(request.json);
  }
  if (request.idempotencyKey !== undefined)
    headers = { ...headers, [IDEMPOTENCY_KEY_HEADER]: request.idempotencyKey };
  return fetchWrapper(`${base}${request.path}`, {
    method: request.method,
    headers,
    body,
    signal: request.signal,
  });
}

// ---------------------------------------------------------------------------
// Reading replies
// ---------------------------------------------------------------------------

/** The parsed JSON reply; rejects when the body is not JSON. */
export async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text()) as unknown;
}

/** The parsed JSON reply when it is a record; rejects otherwise. */
export async function readJsonRecord(response: Response): Promise<Record<string, unknown>> {
  const body = await readJson(response);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The reply is not a JSON record');
  }
  return body as Record<string, unknown>;
}

/** The error record of a failed answer, filled by `setResponse`; rejects on an unparsable JSON body. */
export async function errorFromResponse(response: Response, title?: string): Promise<ApiError> {
  const error = new ApiError();
  await error.setResponse(response, title);
  return error;
}

/** The telemedicine back end's error record; rejects when the body is not JSON. */
export async function telemedicineErrorFromResponse(response: Response, title?: string): Promise<ApiError> {
  return ApiError.fromTelemedicineBody(await readJson(response), title);
}

// ---------------------------------------------------------------------------
// What a server operation ends with
// ---------------------------------------------------------------------------

/** What a server operation settles with; `runOperation` (src/services) stores it as well. */
export type OperationOutcome<T> = { ok: true; data: T } | { ok: false; error: ApiError };
