import { isResponse, requireSession } from '../../auth';
import type { Session } from '../../auth';
import { jsonBody } from '../../http';
import type { StandInRequest, StandInResponse } from '../../http';
import type { StandIn } from '../../server';
import type { SeededMember, StandInState } from '../../state';
import { isRecord } from '../../guards';

export const API = '/api';

export const SESSION_TTL_MS = 12 * 60 * 60 * 1000;
export const OTP_TTL_MS = 5 * 60 * 1000;
export const OTP_ATTEMPTS = 5;
// New codes would otherwise wear the five tries down without end.
export const OTP_ISSUES_PER_WINDOW = 5;
export const OTP_ISSUE_WINDOW_MS = 15 * 60 * 1000;
export const PENDING_LOGIN_TTL_MS = 10 * 60 * 1000;
export const LOCK_AFTER_FAILURES = 5;
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** Account states of the member record. */
export const STATUS = { notActivated: 0, active: 100, disabled: 200, locked: 201 } as const;

export const MESSAGE_BAD_LOGIN = 'Invalid email or password.';
export const MESSAGE_LOCKED = 'Your account has been locked. Please recover your account to continue.';
export const MESSAGE_TERMINATED = 'Your account has been terminated. Please contact Zevod for assistance.';
export const MESSAGE_PASSWORD_RULE =
  'Your password must be at least 8 characters long, include a number, an uppercase letter and a lowercase letter.';
export const MESSAGE_SESSION_EXPIRED = 'Session expired. Please log in again.';

export const COUNTRY_CODES = [
  { code: '+65', label: 'Singapore' },
  { code: '+60', label: 'Malaysia' },
  { code: '+62', label: 'Indonesia' },
  { code: '+63', label: 'Philippines' },
  { code: '+66', label: 'Thailand' },
  { code: '+84', label: 'Vietnam' },
  { code: '+91', label: 'India' },
  { code: '+86', label: 'China' },
  { code: '+44', label: 'United Kingdom' },
];

export type Json = Record<string, unknown>;

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const lower = (email: string): string => email.trim().toLowerCase();
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const ok = (body: Json): StandInResponse => ({ status: 200, body });
export const fail = (status: number, errorMessage: string, errorTitle?: string): StandInResponse => ({
  status,
  body: errorTitle === undefined ? { errorMessage } : { errorTitle, errorMessage },
});
/** The telemedicine back end's failure form: its own status in the body. */
export const teleFail = (status: number, errorMessage: string): StandInResponse => ({
  status,
  body: { statusCode: status, errorMessage },
});

const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
export const isEmail = (value: string): boolean => EMAIL_PATTERN.test(value);
export const meetsPasswordRule = (value: string): boolean =>
  value.length >= 8 && /[0-9]/.test(value) && /[a-z]/.test(value) && /[A-Z]/.test(value);

export function findByEmail(state: StandInState, email: string): SeededMember | undefined {
  const wanted = lower(email);
  return wanted === '' ? undefined : state.members.find((m) => lower(m.email) === wanted);
}

export function findByNric(state: StandInState, nric: string): SeededMember | undefined {
  const wanted = nric.trim().toUpperCase();
  return state.members.find((m) => text(m.user.nric).toUpperCase() === wanted);
}

export const statusOf = (member: SeededMember): number => Number(member.user.status ?? STATUS.notActivated);
export const sameNric = (member: SeededMember, nric: string | undefined): boolean =>
  nric !== undefined && text(member.user.nric).toUpperCase() === nric.trim().toUpperCase();

/** The member record as the server sends it, with the session's token when one is given. */
export function publicUser(member: SeededMember, accessToken?: string): Json {
  const user = copy(member.user);
  user.email = member.email;
  if (accessToken !== undefined) user.accessToken = accessToken;
  return user;
}

// ---------------------------------------------------------------------------
// Checks every request passes
// ---------------------------------------------------------------------------

// The app's development pair (app.config.ts); a build with another pair sets these to match.
const expectedAppId = (): string => process.env.STANDIN_APP_ID || 'rizorirDevAppId00000000000000001';
const expectedAppKey = (): string => process.env.STANDIN_APP_KEY || 'rizorirDevAppKey0000000000000001';

/** The application's id and key, under their usual names or the "X-DIDODOD-" ones. */
export function hasAppPair(req: StandInRequest, alternate = false): boolean {
  const prefix = alternate ? 'x-didodod-app-' : 'x-app-';
  return req.headers[`${prefix}id`] === expectedAppId() && req.headers[`${prefix}key`] === expectedAppKey();
}

export const unknownApp = (): StandInResponse => fail(401, 'Unknown application.');

export type Handler = (req: StandInRequest) => StandInResponse;

/** Requests made before sign-in: only the application pair. */
export const app =
  (handler: Handler): Handler =>
  (req) =>
    hasAppPair(req) ? handler(req) : unknownApp();

type SessionHandler = (session: Session, req: StandInRequest) => StandInResponse;

/** The signed-in member's requests: a live access token and the application pair. */
export function member(
  standIn: StandIn,
  handler: SessionHandler,
  options: { alternate?: boolean; telemedicine?: boolean } = {},
): Handler {
  return (req) => {
    if (!hasAppPair(req, options.alternate)) return unknownApp();
    const session = requireSession(standIn, req);
    if (isResponse(session)) {
      return options.telemedicine
        ? teleFail(session.status, session.headers?.Message ?? MESSAGE_SESSION_EXPIRED)
        : session;
    }
    return handler(session, req);
  };
}

/** A request about a member's own record: the uuid in its path must be the session's. */
export function ownRecord(session: Session, req: StandInRequest): StandInResponse | undefined {
  return req.params.uuid === session.member.uuid ? undefined : fail(403, 'You may only use your own record.');
}

export function body(req: StandInRequest): Json {
  const value = jsonBody(req);
  return isRecord(value) ? value : {};
}

export function emailTakenByOther(state: StandInState, email: string, uuid: string): boolean {
  const owner = findByEmail(state, email);
  return owner !== undefined && owner.uuid !== uuid;
}

// A real number is at most 15 digits (E.164); a few "+" and "-" may be written between them.
const CONTACT_NUMBER_MAX_LENGTH = 20;

/**
 * Whether a mobile number is one the server would keep for its country code: digits, "+" and
 * "-" only, at least 8 characters under "+65" and 5 under any other, and not longer than a real one.
 */
export function isAcceptedContactNumber(contactNo: string, countryCode: string): boolean {
  return (
    /^[0-9+-]+$/.test(contactNo) &&
    /^\+[0-9]{1,4}$/.test(countryCode) &&
    contactNo.length >= (countryCode === '+65' ? 8 : 5) &&
    contactNo.length <= CONTACT_NUMBER_MAX_LENGTH
  );
}
