import { randomBytes, randomInt } from 'node:crypto';
import { isResponse, requireSession } from '../auth';
import type { Session } from '../auth';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import { decryptField } from '../keys';
import { multipartBoundary, parseMultipart } from '../multipart';
import type { StandIn } from '../server';
import type { SeededMember, StandInState } from '../state';
import { isRecord } from '../guards';

const API = '/api';

const SESSION_TTL_MS = 12 * 60 * 60 * 1000;
const OTP_TTL_MS = 5 * 60 * 1000;
const OTP_ATTEMPTS = 5;
// New codes would otherwise wear the five tries down without end.
const OTP_ISSUES_PER_WINDOW = 5;
/**
 * The window slides: each issue stops counting 15 minutes after it was made.
 */
const OTP_ISSUE_WINDOW_MS = 15 * 60 * 1000;
/**
 * Longer than a code's five minutes, so a member whose code ran out can ask for another without
 * entering the password again.
 */
const PENDING_LOGIN_TTL_MS = 10 * 60 * 1000;
const LOCK_AFTER_FAILURES = 5;
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** Account states of the member record. */
const STATUS = { notActivated: 0, active: 100, disabled: 200, locked: 201 } as const;

const MESSAGE_BAD_LOGIN = 'Invalid email or password.';
const MESSAGE_LOCKED = 'Your account has been locked. Please recover your account to continue.';
const MESSAGE_TERMINATED = 'Your account has been terminated. Please contact Zevod for assistance.';
const MESSAGE_PASSWORD_RULE =
  'Your password must be at least 8 characters long, include a number, an uppercase letter and a lowercase letter.';
const MESSAGE_SESSION_EXPIRED = 'Session expired. Please log in again.';

const COUNTRY_CODES = [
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

type Json = Record<string, unknown>;

/**
 * Turns anything that is not a string into '', so a missing or wrongly typed field fails the same
 * checks as an empty one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The form used for comparing addresses and as the key of the code and pending-login records.
 * Writing a record under a raw address would make it unfindable.
 */
const lower = (email: string): string => email.trim().toLowerCase();
/**
 * Detaches an answer from state by a JSON round trip, which also drops properties set to
 * undefined.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const ok = (body: Json): StandInResponse => ({ status: 200, body });
const fail = (status: number, errorMessage: string, errorTitle?: string): StandInResponse => ({
  status,
  body: errorTitle === undefined ? { errorMessage } : { errorTitle, errorMessage },
});
/** The telemedicine back end's failure form: its own status in the body. */
const teleFail = (status: number, errorMessage: string): StandInResponse => ({
  status,
  body: { statusCode: status, errorMessage },
});

/**
 * Needs a dot and a final label of at least two letters after the "@". No white space is allowed,
 * so callers trim first.
 */
const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const isEmail = (value: string): boolean => EMAIL_PATTERN.test(value);
const meetsPasswordRule = (value: string): boolean =>
  value.length >= 8 && /[0-9]/.test(value) && /[a-z]/.test(value) && /[A-Z]/.test(value);

/**
 * An empty address returns undefined at once instead of being compared with the stored ones.
 */
function findByEmail(state: StandInState, email: string): SeededMember | undefined {
  const wanted = lower(email);
  return wanted === '' ? undefined : state.members.find((m) => lower(m.email) === wanted);
}

function findByNric(state: StandInState, nric: string): SeededMember | undefined {
  const wanted = nric.trim().toUpperCase();
  return state.members.find((m) => text(m.user.nric).toUpperCase() === wanted);
}

/**
 * A record without a status counts as not activated.
 */
const statusOf = (member: SeededMember): number => Number(member.user.status ?? STATUS.notActivated);
/**
 * An undefined number, which is how a failed decryption arrives here, never matches.
 */
const sameNric = (member: SeededMember, nric: string | undefined): boolean =>
  nric !== undefined && text(member.user.nric).toUpperCase() === nric.trim().toUpperCase();

/** The member record as the server sends it, with the session's token when one is given. */
function publicUser(member: SeededMember, accessToken?: string): Json {
  // Works on a copy, so the access token set below does not end up in the stored record. The
  // e-mail is taken from the member itself, the value that sign-in looks up.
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
  // Headers are looked up in lower case. The alternate names replace the usual ones: a route
  // registered with them does not accept the plain pair.
  const prefix = alternate ? 'x-didodod-app-' : 'x-app-';
  return req.headers[`${prefix}id`] === expectedAppId() && req.headers[`${prefix}key`] === expectedAppKey();
}

const unknownApp = (): StandInResponse => fail(401, 'Unknown application.');

type Handler = (req: StandInRequest) => StandInResponse;

/** Requests made before sign-in: only the application pair. */
const app =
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
    // The application comes before the session, so an unknown application learns nothing about the
    // token it sent.
    if (!hasAppPair(req, options.alternate)) return unknownApp();
    const session = requireSession(standIn, req);
    if (isResponse(session)) {
      // The telemedicine form carries the refusal's text in its body, taken from the Message
      // header when there is one.
      return options.telemedicine
        ? teleFail(session.status, session.headers?.Message ?? MESSAGE_SESSION_EXPIRED)
        : session;
    }
    return handler(session, req);
  };
}

/** A request about a member's own record: the uuid in its path must be the session's. */
export function ownRecord(session: Session, req: StandInRequest): StandInResponse | undefined {
  // Undefined means allowed, so callers either return a result early or chain the real answer with
  // ??.
  return req.params.uuid === session.member.uuid ? undefined : fail(403, 'You may only use your own record.');
}

function body(req: StandInRequest): Json {
  const value = jsonBody(req);
  // A body that is not an object becomes an empty record. Handlers can then read fields without a
  // guard, and each one counts as absent.
  return isRecord(value) ? value : {};
}

// ---------------------------------------------------------------------------
// Sessions and e-mail codes
// ---------------------------------------------------------------------------

const newToken = (prefix: string): string => `${prefix}${randomBytes(24).toString('hex')}`;

/** Opens a session; a member's earlier sessions end, remembered as replaced by this sign-in. */
function openSession(state: StandInState, who: SeededMember): string {
  // Object.entries takes its list up front, so deleting sessions inside the loop does not disturb
  // it.
  for (const [token, session] of Object.entries(state.sessions)) {
    if (session.uuid !== who.uuid) continue;
    // Kept so that checkExpired can tell a device that a later sign-in replaced its session, which
    // an unknown token could not show.
    state.accounts.replacedSessions[token] = session;
    delete state.sessions[token];
  }
  const token = newToken('at_');
  state.sessions[token] = { uuid: who.uuid, expiresAt: Date.now() + SESSION_TTL_MS };
  return token;
}

/** Hands the session a new token (renewal, password change); the old one ends without a trace. */
function rotateSession(state: StandInState, oldToken: string, uuid: string): string {
  // Not noted in replacedSessions, unlike in openSession: the same device carries on with the new
  // token, so this is no takeover. The session's 12 hours start again.
  delete state.sessions[oldToken];
  const token = newToken('at_');
  state.sessions[token] = { uuid, expiresAt: Date.now() + SESSION_TTL_MS };
  return token;
}

/**
 * Issues a four-digit code for an address and "mails" it: the console shows it. An address that
 * had its five codes in the last 15 minutes is refused with a 429 instead, and nothing changes.
 */
function issueOtp(state: StandInState, email: string): StandInResponse | undefined {
  const key = lower(email);
  const now = Date.now();
  // Issues older than the window are dropped here, whether or not a new code follows.
  const recent = (state.accounts.otpIssues[key] ?? []).filter((at) => at > now - OTP_ISSUE_WINDOW_MS);
  state.accounts.otpIssues[key] = recent;
  if (recent.length >= OTP_ISSUES_PER_WINDOW) {
    // The first entry is the oldest, as issues are pushed in order. If it was made 4.5 minutes
    // ago, 10.5 minutes remain and the message says 11; the result is at least 1.
    const minutes = Math.max(1, Math.ceil((recent[0] + OTP_ISSUE_WINDOW_MS - now) / 60_000));
    return fail(
      429,
      `You have asked for too many codes. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    );
  }
  recent.push(now);
  // The upper bound is exclusive, so the range is 0 to 9999. Padding keeps four digits: 42 becomes
  // "0042", which also means codes must be compared as strings.
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  // Overwrites an earlier code for the address, so only the newest one works, with its full five
  // tries.
  state.accounts.otps[key] = {
    code,
    expiresAt: now + OTP_TTL_MS,
    attemptsLeft: OTP_ATTEMPTS,
  };
  console.log(`[stand-in] OTP for ${email}: ${code}`);
  return undefined;
}

/** Checks and spends a code; the refusal to answer otherwise. */
function spendOtp(state: StandInState, email: string, otp: unknown): StandInResponse | undefined {
  // Returns undefined on success, like issueOtp, so callers return whatever refusal they get and
  // otherwise go on.
  const key = lower(email);
  const issued = state.accounts.otps[key];
  if (!issued) return fail(400, 'Please request an OTP code first.');
  if (issued.expiresAt < Date.now()) {
    delete state.accounts.otps[key];
    return fail(400, 'The OTP code has expired. Please request a new one.');
  }
  // A code sent as a JSON number reads as '' and counts as a wrong try; it must be sent as a
  // string.
  if (text(otp) !== issued.code) {
    // Five tries start the count, so the fifth wrong one brings it to 0 and removes the code. The
    // next try is then told to request a code first.
    issued.attemptsLeft -= 1;
    if (issued.attemptsLeft <= 0) delete state.accounts.otps[key];
    return fail(400, 'The OTP code is invalid. Please try again.');
  }
  // A right code works once. Any step that may still refuse the request should come before this
  // call, or the member loses the code.
  delete state.accounts.otps[key];
  return undefined;
}

// ---------------------------------------------------------------------------
// Sign-in, second factor, session check, telemedicine sign-in, logout
// ---------------------------------------------------------------------------

function login(standIn: StandIn): Handler {
  return app((req) => {
    const { state } = standIn;
    const fields = body(req);
    const who = findByEmail(state, text(fields.email));
    if (!who) return fail(401, MESSAGE_BAD_LOGIN);
    // The status is judged before the password. A locked account therefore stays locked even with
    // the right password, and tries against it do not move the failure count.
    const status = statusOf(who);
    if (status === STATUS.notActivated) {
      return fail(401, 'Your account has not been activated yet. Please register first.');
    }
    if (status === STATUS.disabled) return fail(401, MESSAGE_TERMINATED);
    if (status === STATUS.locked) return fail(401, MESSAGE_LOCKED);
    // Undefined means the field could not be decrypted. That is answered separately and does not
    // count as a failed login.
    const password = decryptField(standIn.keys.privateKey, fields.password);
    if (password === undefined) return fail(400, 'The password could not be read. Please try again.');
    if (password !== who.password) {
      // The count starts from 0 when absent. Failures one to four answer with the general message;
      // the fifth sets the locked status and says so in the same answer.
      who.failedLogins = (who.failedLogins ?? 0) + 1;
      if (who.failedLogins >= LOCK_AFTER_FAILURES) {
        who.user.status = STATUS.locked;
        return fail(401, MESSAGE_LOCKED, 'Account Locked');
      }
      return fail(401, MESSAGE_BAD_LOGIN);
    }
    // Only a right password clears the count, so failures add up across separate visits until
    // then.
    who.failedLogins = 0;
    if (typeof fields.oneSignalPlayerID === 'string') who.user.oneSignalPlayerID = fields.oneSignalPlayerID;
    // No session is opened here. The pending record proves that the password was right, and
    // verifyLoginOtp needs it to finish the sign-in.
    if (who.restrictOTP) {
      state.accounts.pendingLogins[lower(who.email)] = {
        uuid: who.uuid,
        expiresAt: Date.now() + PENDING_LOGIN_TTL_MS,
      };
      // Sent without an access token, which comes only once the code is verified.
      return ok({ user: publicUser(who), restrictOTP: true });
    }
    return ok({ user: publicUser(who, openSession(state, who)), restrictOTP: false });
  });
}

/** The e-mail and the encrypted identity number must name the same active member. */
function identify(standIn: StandIn, fields: Json): SeededMember | undefined {
  const who = findByEmail(standIn.state, text(fields.email));
  if (!who || statusOf(who) === STATUS.notActivated) return undefined;
  // Decryption gives undefined for an unreadable number, and sameNric treats that as no match, so
  // the caller sees one kind of failure.
  return sameNric(who, decryptField(standIn.keys.privateKey, fields.identifier)) ? who : undefined;
}

function generateLoginOtp(standIn: StandIn): Handler {
  return app((req) => {
    const who = identify(standIn, body(req));
    if (!who) return fail(400, 'We could not verify your identity.');
    // issueOtp returns undefined when the code went out, so ?? picks the success message; a 429
    // passes through unchanged.
    return (
      issueOtp(standIn.state, who.email) ?? ok({ message: 'An OTP has been sent to your email address.' })
    );
  });
}

function verifyLoginOtp(standIn: StandIn): Handler {
  return app((req) => {
    const { state } = standIn;
    const fields = body(req);
    const who = identify(standIn, fields);
    if (!who) return fail(400, 'We could not verify your identity.');
    // The code is the second factor: it completes a sign-in whose password was right, nothing else.
    const pending = state.accounts.pendingLogins[lower(who.email)];
    // Checked before the code is spent, so a request without a live pending login does not use up
    // one of its tries.
    if (!pending || pending.uuid !== who.uuid || pending.expiresAt < Date.now()) {
      return fail(401, 'Please log in again.');
    }
    // A wrong code leaves the pending login in place, so the member can try again until either of
    // the two runs out.
    const refused = spendOtp(state, who.email, fields.otp);
    if (refused) return refused;
    delete state.accounts.pendingLogins[lower(who.email)];
    return ok({ accessToken: openSession(state, who), lastLoginAt: new Date().toISOString() });
  });
}

function reverifyLoginOtp(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const who = session.member;
    // Compared with the signed-in member only; a code mailed to another address cannot be used
    // here.
    if (lower(text(fields.email)) !== lower(who.email))
      return fail(400, 'We could not verify your identity.');
    const refused = spendOtp(standIn.state, who.email, fields.otp);
    if (refused) return refused;
    // Clears the flag that makes teleconsultCheck answer 428. The session stays as it is, so the
    // same token is sent back.
    who.needsReverification = false;
    return ok({ accessToken: session.accessToken, lastLoginAt: new Date().toISOString() });
  });
}

/** 1 when this device's session was taken over: a later sign-in here or on the telemedicine side. */
function checkExpired(standIn: StandIn): Handler {
  return (req) => {
    // Not wrapped in member(): a replaced token is no longer among the live sessions, so it has to
    // be looked up before requireSession runs.
    if (!hasAppPair(req)) return unknownApp();
    const token = req.headers['accesstoken'] ?? '';
    const fields = body(req);
    const replaced = standIn.state.accounts.replacedSessions[token];
    if (replaced) {
      // The user id must match the replaced session's owner before the takeover is confirmed.
      return text(fields.userId) === replaced.uuid
        ? ok({ isExpired: 1 })
        : fail(400, 'The session does not belong to this member.');
    }
    const session = requireSession(standIn, req);
    if (isResponse(session)) return session;
    if (text(fields.userId) !== session.member.uuid) {
      return fail(400, 'The session does not belong to this member.');
    }
    // Each telemedicine sign-in gives the member a new group token. A device still holding the
    // previous one finds a difference here and is reported as expired.
    const current = session.member.groupToken;
    // Without a token from the app or one on the member there is nothing to compare, and the
    // answer is 0.
    const taken =
      typeof fields.currentToken === 'string' && current !== undefined && fields.currentToken !== current;
    return ok({ isExpired: taken ? 1 : 0 });
  };
}

function splitName(name: string): { firstName: string; lastName: string } {
  // The first word becomes the first name and the rest the last name, each word capitalised: "one
  // TWO three" gives "One" and "Two Three". A single word leaves the last name empty.
  const words = name.trim().split(/\s+/);
  const titled = words.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
  return { firstName: titled[0] ?? '', lastName: titled.slice(1).join(' ') };
}

function halvexLogin(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const who = session.member;
    const title = 'Telemedicine Sign-in Failed';
    if (text(fields.uuid) !== who.uuid) return fail(400, 'Your details do not match our records.', title);
    if (!sameNric(who, decryptField(standIn.keys.privateKey, fields.nric))) {
      return fail(400, 'Your details do not match our records.', title);
    }
    // Replaces the earlier group token, which is what lets checkExpired notice a sign-in from a
    // second device.
    who.groupToken = newToken('grp_');
    if (typeof fields.oneSignalPlayerID === 'string') who.user.oneSignalPlayerID = fields.oneSignalPlayerID;
    // Built from the member record at the first telemedicine sign-in only. Later sign-ins keep the
    // same id, and later changes to the member record do not flow in from here.
    who.accountDetail ??= {
      id: randomInt(10000, 99999),
      email: who.email,
      ...splitName(text(who.user.name)),
      mobile: `${text(who.user.contactNoCountryCode)}${text(who.user.contactNo)}`,
      img: '',
      nric: text(who.user.nric),
      nric_pic: '',
      is_nric: true,
      nationality: '',
      birthday: text(who.user.birthdate),
      user_address: '',
      postal_code: '',
      consultation_fee: 0,
      emergency_status: false,
    };
    return ok({ groupToken: who.groupToken, teleconsultUserId: who.accountDetail.id });
  });
}

function logout(standIn: StandIn): Handler {
  return member(standIn, (session) => {
    // Removed without a note in replacedSessions, so checkExpired does not report a logout as a
    // takeover.
    delete standIn.state.sessions[session.accessToken];
    // Ends the telemedicine side as well; the next telemedicine sign-in issues a new group token.
    session.member.groupToken = undefined;
    return ok({ message: 'You have been logged out.' });
  });
}

// ---------------------------------------------------------------------------
// First-time setup
// ---------------------------------------------------------------------------

/** The not yet activated member named by the encrypted identity number, or the refusal. */
function setupMember(standIn: StandIn, fields: Json): SeededMember | StandInResponse {
  // Every setup step sends the identity number again and passes through here, because there is no
  // session yet to name the member.
  const nric = decryptField(standIn.keys.privateKey, fields.identifier);
  if (nric === undefined) return fail(400, 'Your NRIC/FIN could not be read. Please try again.');
  const who = findByNric(standIn.state, nric);
  if (!who) return fail(404, 'We could not find a member with this NRIC/FIN. Please check and try again.');
  // Activation closes the whole flow: once the status changes, each of its steps answers 409.
  if (statusOf(who) !== STATUS.notActivated) {
    return fail(409, 'Your account has already been activated. Please log in.');
  }
  return who;
}

/**
 * Tells the two results of setupMember apart by the uuid key, which a response does not have.
 */
const isMember = (value: SeededMember | StandInResponse): value is SeededMember => 'uuid' in value;

function verifyAccount(standIn: StandIn): Handler {
  return app((req) => {
    const who = setupMember(standIn, body(req));
    if (!isMember(who)) return who;
    const u = who.user;
    // Fields are picked by hand instead of sending publicUser, since the caller has not signed in.
    // A field added to the member record does not appear here by itself.
    return ok({
      user: {
        uuid: who.uuid,
        name: u.name,
        email: who.email,
        contactNo: u.contactNo,
        contactNoCountryCode: u.contactNoCountryCode,
        memberType: u.memberType,
        status: u.status,
        requireRegistrationEmail: u.requireRegistrationEmail,
        emailEditable: u.emailEditable,
      },
    });
  });
}

function emailTakenByOther(state: StandInState, email: string, uuid: string): boolean {
  // The member's own address does not count as taken, so setup can go on with the one already on
  // record.
  const owner = findByEmail(state, email);
  return owner !== undefined && owner.uuid !== uuid;
}

function generateSetupOtp(standIn: StandIn): Handler {
  return app((req) => {
    const fields = body(req);
    const who = setupMember(standIn, fields);
    if (!isMember(who)) return who;
    const email = text(fields.email).trim();
    if (!isEmail(email)) return fail(400, 'Please enter a valid email address.');
    if (emailTakenByOther(standIn.state, email, who.uuid)) {
      return fail(409, 'This email address is already registered.');
    }
    const contactNo = text(fields.contactNo);
    // The number may be left out. When it is sent, it is checked together with its country code.
    if (contactNo !== '' && !isAcceptedContactNumber(contactNo, text(fields.contactNoCountryCode))) {
      return fail(400, 'Please enter a valid contact number.');
    }
    // The code is issued before the setup is stored, so a 429 leaves an earlier setup, verified or
    // not, untouched.
    const refused = issueOtp(standIn.state, email);
    if (refused) return refused;
    // Replaces any earlier setup and starts unverified, so switching to another address means
    // verifying that one. Empty contact fields are stored as undefined, which lets the later steps
    // fall back to the member's record.
    standIn.state.accounts.setups[who.uuid] = {
      email,
      contactNo: contactNo || undefined,
      contactNoCountryCode: text(fields.contactNoCountryCode) || undefined,
      verified: false,
    };
    return ok({ message: 'An OTP has been sent to your email address.' });
  });
}

function verifySetupOtp(standIn: StandIn): Handler {
  return app((req) => {
    const fields = body(req);
    const who = setupMember(standIn, fields);
    if (!isMember(who)) return who;
    const setup = standIn.state.accounts.setups[who.uuid];
    // The address must be the one the code was asked for; otherwise a proof for one address could
    // be carried over to another.
    if (!setup || lower(setup.email) !== lower(text(fields.email))) {
      return fail(400, 'Please request an OTP code first.');
    }
    const refused = spendOtp(standIn.state, setup.email, fields.otp);
    if (refused) return refused;
    // The mark activateAccount looks for. Nothing is written to the member yet.
    setup.verified = true;
    return ok({
      email: setup.email,
      contactNo: setup.contactNo ?? who.user.contactNo,
      contactNoCountryCode: setup.contactNoCountryCode ?? who.user.contactNoCountryCode,
    });
  });
}

function activateAccount(standIn: StandIn): Handler {
  return app((req) => {
    const fields = body(req);
    const who = setupMember(standIn, fields);
    if (!isMember(who)) return who;
    const setup = standIn.state.accounts.setups[who.uuid];
    // Ties activation to the verified address, compared without regard to case or surrounding
    // spaces.
    if (!setup?.verified || lower(setup.email) !== lower(text(fields.email))) {
      return fail(403, 'Please verify your email address first.');
    }
    const password = decryptField(standIn.keys.privateKey, fields.newPassword);
    if (password === undefined) return fail(400, 'The password could not be read. Please try again.');
    if (!meetsPasswordRule(password)) return fail(400, MESSAGE_PASSWORD_RULE);
    // From here on nothing can refuse the request, so the password, address, contact details and
    // status change together.
    who.password = password;
    // The address is held in two places: sign-in looks up the first, while the second belongs to
    // the record shown to the app. Both must change together.
    who.email = setup.email;
    who.user.email = setup.email;
    if (setup.contactNo) who.user.contactNo = setup.contactNo;
    if (setup.contactNoCountryCode) who.user.contactNoCountryCode = setup.contactNoCountryCode;
    if (typeof fields.oneSignalPlayerID === 'string') who.user.oneSignalPlayerID = fields.oneSignalPlayerID;
    who.user.status = STATUS.active;
    delete standIn.state.accounts.setups[who.uuid];
    // Activation signs the member in directly, without a separate login or second factor.
    return ok({ user: publicUser(who, openSession(standIn.state, who)) });
  });
}

// ---------------------------------------------------------------------------
// Access-token renewal: an expired (but not replaced or ended) token may ask for a new one
// ---------------------------------------------------------------------------

function renewableSession(standIn: StandIn, req: StandInRequest): Session | StandInResponse {
  if (!hasAppPair(req)) return unknownApp();
  const token = req.headers['accesstoken'] ?? '';
  // Reads the session map directly and ignores expiresAt, because renewal is meant for tokens past
  // their time. Replaced and logged-out tokens were deleted from the map, so they fail here.
  const session = token === '' ? undefined : standIn.state.sessions[token];
  const who = session && standIn.state.members.find((m) => m.uuid === session.uuid);
  // The text goes in a Message header, the same place member() looks for it in a session refusal.
  if (!who) return { status: 401, headers: { Message: MESSAGE_SESSION_EXPIRED } };
  return { member: who, accessToken: token };
}

function requestRenew(standIn: StandIn): Handler {
  return (req) => {
    // Asking for a code leaves the session alone; the old token is only exchanged in processRenew.
    const session = renewableSession(standIn, req);
    if (isResponse(session)) return session;
    return (
      issueOtp(standIn.state, session.member.email) ??
      ok({ message: 'An OTP has been sent to your email address.' })
    );
  };
}

function processRenew(standIn: StandIn): Handler {
  return (req) => {
    const session = renewableSession(standIn, req);
    if (isResponse(session)) return session;
    // The code is looked up under the address on the member's record, so the request needs only
    // the token and the code.
    const refused = spendOtp(standIn.state, session.member.email, body(req).otp);
    if (refused) return refused;
    // The old token stops working at once, so the app has to store the new one from this answer.
    return ok({ newAccessToken: rotateSession(standIn.state, session.accessToken, session.member.uuid) });
  };
}

// ---------------------------------------------------------------------------
// Password reset, recovery and change
// ---------------------------------------------------------------------------

// Both answer alike whether or not the address is registered, so they cannot be used to find members.
function resetPassword(standIn: StandIn): Handler {
  return app((req) => {
    const email = text(body(req).email);
    if (!isEmail(email.trim())) return fail(400, 'Please enter a valid email address.');
    const who = findByEmail(standIn.state, email);
    // Only the console line depends on the member; the answer below is the same either way. No
    // password is changed here.
    if (who && statusOf(who) !== STATUS.notActivated) {
      console.log(`[stand-in] Password reset e-mail sent to ${who.email}`);
    }
    return ok({ message: 'A reset password email has been sent to your email address.' });
  });
}

function recoverAccount(standIn: StandIn): Handler {
  return app((req) => {
    const email = text(body(req).email);
    if (!isEmail(email.trim())) return fail(400, 'Please enter a valid email address.');
    const who = findByEmail(standIn.state, email);
    // Only a locked account is changed. A disabled one keeps its status, although the answer reads
    // the same.
    if (who && statusOf(who) === STATUS.locked) {
      // The e-mailed recovery link is taken as followed at once.
      who.user.status = STATUS.active;
      // Without this reset the count would still stand at 5, and one more wrong password would
      // lock the account again.
      who.failedLogins = 0;
      console.log(`[stand-in] Account recovery for ${who.email}: unlocked`);
    }
    return ok({ message: 'An account recovery email has been sent to your email address.' });
  });
}

function changePassword(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const oldPassword = decryptField(standIn.keys.privateKey, fields.oldPassword);
    const newPassword = decryptField(standIn.keys.privateKey, fields.newPassword);
    // Both fields must decrypt before either is compared, so an unreadable field is not reported
    // as a wrong password.
    if (oldPassword === undefined || newPassword === undefined) {
      return fail(400, 'The passwords could not be read. Please try again.');
    }
    const who = session.member;
    // Unlike in login, a wrong password here does not add to the failure count.
    if (oldPassword !== who.password) return fail(400, 'Your current password is incorrect.');
    if (!meetsPasswordRule(newPassword)) return fail(400, MESSAGE_PASSWORD_RULE);
    if (newPassword === oldPassword) return fail(400, 'Your new password must differ from the current one.');
    who.password = newPassword;
    // The token used for this request ends with the change. An app that kept sending it would be
    // refused from the next request on.
    return ok({ accessToken: rotateSession(standIn.state, session.accessToken, who.uuid) });
  });
}

// ---------------------------------------------------------------------------
// The member record
// ---------------------------------------------------------------------------

function viewUser(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    // The answer repeats the token the request came with; reading the record does not renew the
    // session.
    return ownRecord(session, req) ?? ok({ user: publicUser(session.member, session.accessToken) });
  });
}

/**
 * At least one digit is needed, so an empty or missing account part fails. The values stay
 * strings, which keeps leading zeros.
 */
const DIGITS = /^[0-9]+$/;

// A real number is at most 15 digits (E.164); a few "+" and "-" may be written between them.
const CONTACT_NUMBER_MAX_LENGTH = 20;

/**
 * Whether a mobile number is one the server would keep for its country code: digits, "+" and
 * "-" only, at least 8 characters under "+65" and 5 under any other, and not longer than a real one.
 */
export function isAcceptedContactNumber(contactNo: string, countryCode: string): boolean {
  // The lengths count "+" and "-" as well as digits. Under "+65", "81234567" has 8 characters and
  // passes while "8123456" has 7 and fails; under "+60" the shorter one passes. The country code
  // itself needs a "+" and one to four digits.
  return (
    /^[0-9+-]+$/.test(contactNo) &&
    /^\+[0-9]{1,4}$/.test(countryCode) &&
    contactNo.length >= (countryCode === '+65' ? 8 : 5) &&
    contactNo.length <= CONTACT_NUMBER_MAX_LENGTH
  );
}

/** Applies the changed fields a form may send; the refusal when one of them is not acceptable. */
function applyFields(
  who: SeededMember,
  fields: Json,
  allowed: ReadonlySet<string>,
): StandInResponse | undefined {
  // A field outside the allowed set is ignored, not refused. A field counts as sent when its key
  // is there, so a null name is refused as empty instead of being skipped.
  const has = (key: string): boolean => allowed.has(key) && key in fields;
  if (has('name')) {
    if (text(fields.name).trim() === '') return fail(400, 'Please enter your name.');
  }
  // Either key brings in the check of both, and an absent one reads as ''. A form that changes
  // only the number must still send the country code.
  if (has('contactNo') || has('contactNoCountryCode')) {
    if (!isAcceptedContactNumber(text(fields.contactNo), text(fields.contactNoCountryCode))) {
      return fail(400, 'Please enter a valid contact number.');
    }
  }
  const bank = ['bankNo', 'branchNo', 'accountNo'];
  // The three bank parts stand or fall together: sending one without the others is refused, which
  // prevents a mix of old and new account details.
  if (bank.some(has)) {
    if (!bank.every((key) => DIGITS.test(text(fields[key])))) {
      return fail(400, 'Please enter your bank, branch and account number.');
    }
  }
  // The writes start only after every check has passed. A check added below this line could leave
  // a half-applied form behind.
  if (has('name')) who.user.name = text(fields.name);
  if (has('contactNo') || has('contactNoCountryCode')) {
    who.user.contactNo = text(fields.contactNo);
    who.user.contactNoCountryCode = text(fields.contactNoCountryCode);
  }
  if (bank.some(has)) {
    who.user.bankDetail = {
      bankNo: text(fields.bankNo),
      branchNo: text(fields.branchNo),
      accountNo: text(fields.accountNo),
    };
  }
  if (has('oneSignalPlayerID')) who.user.oneSignalPlayerID = text(fields.oneSignalPlayerID);
  return undefined;
}

/**
 * What the general record update may change. The e-mail is left out because it needs its own
 * verified change.
 */
const USER_FIELDS = new Set([
  'name',
  'contactNo',
  'contactNoCountryCode',
  'bankNo',
  'branchNo',
  'accountNo',
  'oneSignalPlayerID',
]);
/**
 * The profile form's smaller set: a name or contact number sent with it is passed over. The e-mail
 * is handled separately in profileUpdate.
 */
const PROFILE_FIELDS = new Set(['bankNo', 'branchNo', 'accountNo']);

function updateUser(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const notOwn = ownRecord(session, req);
    // The path's uuid is compared before the body is read, so a foreign record is refused before
    // any field is considered.
    if (notOwn) return notOwn;
    const refused = applyFields(session.member, body(req), USER_FIELDS);
    return refused ?? ok({ user: publicUser(session.member, session.accessToken) });
  });
}

function profileUpdate(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const who = session.member;
    if ('email' in fields) {
      const change = standIn.state.accounts.emailChanges[who.uuid];
      // The address in the form must be the one whose code was verified, not merely one for which
      // a code was requested.
      if (!change?.verified || lower(change.email) !== lower(text(fields.email))) {
        return fail(403, 'Please verify your new email address first.');
      }
      // Another member may have taken the address since its code was mailed.
      if (emailTakenByOther(standIn.state, change.email, who.uuid)) {
        return fail(409, 'This email address is already registered.');
      }
    }
    // Runs between the e-mail's checks and its writing, so a refused bank detail leaves the
    // address unchanged and its verification still usable.
    const refused = applyFields(who, fields, PROFILE_FIELDS);
    if (refused) return refused;
    if ('email' in fields) {
      const change = standIn.state.accounts.emailChanges[who.uuid];
      // Takes the address as it was verified, not as this form spells it.
      who.email = change.email;
      who.user.email = change.email;
      // The telemedicine account keeps its own copy of the address, which would otherwise go on
      // showing the old one.
      if (who.accountDetail) who.accountDetail.email = change.email;
      // A verification serves one change; the next change of address needs a new code.
      delete standIn.state.accounts.emailChanges[who.uuid];
    }
    return ok({ user: publicUser(who, session.accessToken) });
  });
}

function generateChangeEmailOtp(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const newEmail = text(body(req).newEmail).trim();
    const who = session.member;
    if (!isEmail(newEmail)) return fail(400, 'Please enter a valid email address.');
    if (lower(newEmail) === lower(who.email)) return fail(400, 'This is already your email address.');
    if (emailTakenByOther(standIn.state, newEmail, who.uuid)) {
      return fail(409, 'This email address is already registered.');
    }
    // The code goes to the new address, which proves that the member can read mail there. It also
    // counts towards that address's limit of five.
    const refused = issueOtp(standIn.state, newEmail);
    if (refused) return refused;
    // Stored only after the code was issued, and unverified. Asking again, even for the same
    // address, withdraws an earlier verification.
    standIn.state.accounts.emailChanges[who.uuid] = { email: newEmail, verified: false };
    return ok({ message: 'An OTP has been sent to your new email address.' });
  });
}

function verifyChangeEmailOtp(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const change = standIn.state.accounts.emailChanges[session.member.uuid];
    if (!change || lower(change.email) !== lower(text(fields.newEmail))) {
      return fail(400, 'Please request an OTP code first.');
    }
    // Spent under the new address, where generateChangeEmailOtp issued it, not under the current
    // one.
    const refused = spendOtp(standIn.state, change.email, fields.otp);
    if (refused) return refused;
    change.verified = true;
    // The user sent back still has the old address; profileUpdate is the step that applies the new
    // one.
    return ok({ user: publicUser(session.member, session.accessToken) });
  });
}

function uploadPhoto(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const boundary = multipartBoundary(req.headers['content-type']);
    if (!boundary) return fail(400, 'Please upload a picture.');
    let parts;
    // A body that cannot be parsed is answered as a missing picture rather than letting the
    // exception leave the handler.
    try {
      parts = parseMultipart(req.rawBody, boundary);
    } catch {
      return fail(400, 'Please upload a picture.');
    }
    // The part must have a file name, so a plain form field called "file" does not count as an
    // upload.
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) return fail(400, 'Please upload a picture.');
    if (!/^image\//i.test(file.contentType ?? '')) return fail(400, 'Please upload a JPEG or PNG picture.');
    // A picture of exactly 5 MiB (5,242,880 bytes) still passes; one byte more answers 413.
    if (file.data.length > MAX_PHOTO_BYTES) return fail(413, 'The picture is too large.');
    const who = session.member;
    // Held as base64 text with the type the upload declared; profilePhoto turns it back into bytes
    // and sends that same type.
    who.photo = { contentType: file.contentType ?? 'image/jpeg', base64: file.data.toString('base64') };
    // Holds a marker built from the upload time, not the picture, so the value in the member
    // record changes with a new upload.
    who.user.profilePhoto = `v=${Date.now()}`;
    return ok({ message: 'Your profile photo has been updated.' });
  });
}

function profilePhoto(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const notOwn = ownRecord(session, req);
    if (notOwn) return notOwn;
    const photo = session.member.photo;
    // A member without an uploaded picture gets a plain-text 404 instead of the usual error
    // object.
    if (!photo) return { status: 404, body: 'Not Found' };
    return {
      status: 200,
      headers: { 'Content-Type': photo.contentType },
      body: Buffer.from(photo.base64, 'base64'),
    };
  });
}

function changeNricName(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const name = text(fields.name);
    if (name === '') return fail(400, 'Please enter your name.');
    const nric = decryptField(standIn.keys.privateKey, fields.nric);
    // An unreadable number and a blank one get the same answer, and no request is filed for
    // either.
    if (nric === undefined || nric.trim() === '') {
      return fail(400, 'Your NRIC/FIN could not be read. Please try again.');
    }
    const who = session.member;
    // Only files a request: the name and number on the member record stay as they are. Earlier
    // requests are kept, with the new one at the end.
    who.detailChangeRequests = [...(who.detailChangeRequests ?? []), { name, nric, at: Date.now() }];
    return ok({ message: 'Your details have been submitted for approval.' });
  });
}

// ---------------------------------------------------------------------------
// Telemedicine access check and account detail
// ---------------------------------------------------------------------------

function teleconsultCheck(standIn: StandIn): Handler {
  // The flag read here is cleared by reverifyLoginOtp, after which the same session gets through.
  // This route takes the application pair under its alternate header names.
  return member(
    standIn,
    (session) =>
      session.member.needsReverification
        ? fail(428, 'Please verify your email address to continue.')
        : ok({ access: true }),
    { alternate: true },
  );
}

function accountDetail(standIn: StandIn): Handler {
  return member(
    standIn,
    (session) => {
      const detail = session.member.accountDetail;
      // The detail exists only once it was seeded or halvexLogin created it, so an app that asks
      // before that sign-in gets this 404.
      if (!detail) return teleFail(404, 'No telemedicine account yet.');
      // A seeded emergency status holds from the first detail the app reads.
      const { emergencyStatus } = standIn.state.realtime;
      // The status is set on a copy, so the member's own value remains stored. A null
      // emergencyStatus means no override, and the stored value is sent; false is an override like
      // true.
      return ok({
        accountdetail:
          emergencyStatus === null ? copy(detail) : { ...copy(detail), emergency_status: emergencyStatus },
      });
    },
    { telemedicine: true },
  );
}

/** Every endpoint of the sign-in, account and profile operations, and the control route for codes. */
export function registerUsers(standIn: StandIn): void {
  // The paths tie the handlers into flows: for setup, verifyAccount, then the code's two routes,
  // then activateaccount. Two record paths share viewUser and two detail paths share
  // accountDetail, so a change to either handler shows on both of its paths.
  standIn.router
    .add('POST', `${API}/users/login/v3`, login(standIn))
    .add('POST', `${API}/users/generateLoginOTPEmailCode`, generateLoginOtp(standIn))
    .add('POST', `${API}/users/verifyLoginOTPEmailCode`, verifyLoginOtp(standIn))
    .add('POST', `${API}/users/verifyLoginOTPEmailCode/v1`, reverifyLoginOtp(standIn))
    .add('POST', `${API}/checkexpired/halvex`, checkExpired(standIn))
    .add('POST', `${API}/teleconsult/halvexlogin`, halvexLogin(standIn))
    .add('POST', `${API}/users/logout`, logout(standIn))
    .add('POST', `${API}/users/v3/verifyAccount`, verifyAccount(standIn))
    .add('POST', `${API}/users/generateOTPEmailCode/v2`, generateSetupOtp(standIn))
    .add('POST', `${API}/users/verifyOTPEmailCode`, verifySetupOtp(standIn))
    .add('POST', `${API}/users/activateaccount`, activateAccount(standIn))
    .add('POST', `${API}/accessToken/requestRenew`, requestRenew(standIn))
    .add('POST', `${API}/accessToken/processRenew`, processRenew(standIn))
    .add('POST', `${API}/users/requestResetPassword`, resetPassword(standIn))
    .add('POST', `${API}/users/requestAccountRecovery`, recoverAccount(standIn))
    .add('PUT', `${API}/profile/users/changePassword`, changePassword(standIn))
    .add('PUT', `${API}/profile/users/update`, profileUpdate(standIn))
    .add('POST', `${API}/profile/users/generateChangeEmailOTPCode`, generateChangeEmailOtp(standIn))
    .add('POST', `${API}/profile/users/verifyChangeEmailOTPCode`, verifyChangeEmailOtp(standIn))
    .add('POST', `${API}/profile/users/profilePhoto`, uploadPhoto(standIn))
    .add('POST', `${API}/profile/user/requestChangeNricAndName`, changeNricName(standIn))
    .add('GET', `${API}/profile/users/:uuid`, viewUser(standIn))
    .add('GET', `${API}/users/:uuid/profilePhoto`, profilePhoto(standIn))
    .add('GET', `${API}/users/:uuid`, viewUser(standIn))
    .add('PUT', `${API}/users/:uuid`, updateUser(standIn))
    .add(
      'GET',
      `${API}/countryCodes`,
      app(() => ok({ countryCodes: copy(COUNTRY_CODES) })),
    )
    .add('GET', `${API}/teleconsult`, teleconsultCheck(standIn))
    .add('GET', `${API}/teleconsult/accountdetail`, accountDetail(standIn))
    .add('GET', `${API}/accountdetail/home`, accountDetail(standIn))
    .add('GET', '/__control/otp', (req) => {
      const email = req.query.get('email') ?? '';
      // Reads the code without spending it or using up a try. The address is normalised as in
      // issueOtp, so its case does not matter. After the code has been spent, or dropped for wrong
      // tries, the answer is 404.
      const issued = standIn.state.accounts.otps[lower(email)];
      return issued ? ok({ email, code: issued.code }) : { status: 404, body: { error: 'No code issued' } };
    });
}
