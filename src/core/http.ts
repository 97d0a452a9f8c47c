import { Analytics } from '../platform/analytics';
import type { AppAction } from '../state/AppAction';
import type { StoreActionType } from '../state/ActionTypes';
import { ApiError } from './ApiError';
import { STRING_X_APP_ID_VALUE, STRING_X_APP_KEY_VALUE } from './constants';
import { NavigationService } from './NavigationService';
import { RsaCipher } from './RsaCipher';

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

/** "AccessToken" alone. */
export function accessTokenHeaders(accessToken: string | null | undefined): HeaderSet {
  return { AccessToken: accessToken ?? '' };
}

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
// The pattern of a server operation
// ---------------------------------------------------------------------------

export type ActionDispatch = (action: AppAction) => unknown;

export type OperationOutcome<T> = { ok: true; data: T } | { ok: false; error: ApiError };

export type OperationSpec<T> = {
  dispatch: ActionDispatch;
  /** The failure title of the operation, such as "List Clinics Failed". */
  title: string;
  /** The REQUEST record, or just its type. */
  request: StoreActionType | AppAction;
  /** Sends the request through `fetchWrapper`. */
  send: () => Promise<Response>;
  /**
   * Reads a 2xx reply into the data the SUCCESS record needs; omitted when the body is not used.
   * A rejection (unparsable or unexpected reply) ends in the transport-failure record.
   */
  read?: (response: Response) => Promise<T>;
  /** The SUCCESS record for the data, or just its type. Faults raised here end as a failure. */
  success: StoreActionType | ((data: T) => AppAction);
  /** The FAILURE record for the error, or its type (the record is then {type, error}). */
  failure: StoreActionType | ((error: ApiError) => AppAction);
  /** "telemedicine": a failed answer is read from its JSON `statusCode` and `errorMessage`. */
  errorForm?: 'standard' | 'telemedicine';
};

function asAction(typeOrAction: StoreActionType | AppAction): AppAction {
  return typeof typeOrAction === 'string' ? { type: typeOrAction } : typeOrAction;
}

/**
 * Runs one server operation: REQUEST, the request, then SUCCESS with the data or FAILURE with an
 * `ApiError` titled after the operation (code 500 and the network message for anything that went
 * wrong on the way). The promise never rejects; it settles after the last record was dispatched.
 */
export async function runOperation<T = undefined>(spec: OperationSpec<T>): Promise<OperationOutcome<T>> {
  const failureRecord = (error: ApiError): AppAction =>
    typeof spec.failure === 'string' ? { type: spec.failure, error } : spec.failure(error);

  try {
    spec.dispatch(asAction(spec.request));
    const response = await spec.send();
    if (response.status >= 200 && response.status <= 299) {
      const data = (spec.read ? await spec.read(response) : undefined) as T;
      spec.dispatch(typeof spec.success === 'string' ? { type: spec.success } : spec.success(data));
      return { ok: true, data };
    }
    const error =
      spec.errorForm === 'telemedicine'
        ? await telemedicineErrorFromResponse(response, spec.title)
        : await errorFromResponse(response, spec.title);
    spec.dispatch(failureRecord(error));
    return { ok: false, error };
  } catch {
    const error = ApiError.transportFailure(spec.title);
    try {
      spec.dispatch(failureRecord(error));
    } catch {
      // A reducer fault must not turn into a rejection the screen cannot handle.
    }
    return { ok: false, error };
  }
}
