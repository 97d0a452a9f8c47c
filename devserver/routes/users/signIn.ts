/*
 * Signs members in and out: password login, a mailed code as second step, the telemedicine sign-in
 * and access-token renewal. For a member with restrictOTP, login opens no session but leaves a
 * pending entry under the lower-cased e-mail, which verifyLoginOtp requires before it opens one.
 * Sessions sit in state.sessions under their token; openSession moves a member's earlier ones to
 * replacedSessions, where checkExpired finds them. Handlers wrapped in app need only the
 * application pair, those wrapped in member a live session too. checkExpired and the renewal
 * handlers make their own checks, since they also answer for replaced or expired tokens.
 */
import { randomInt } from 'node:crypto';
import { isResponse, requireSession } from '../../auth';
import type { Session } from '../../auth';
import type { StandInRequest, StandInResponse } from '../../http';
import { decryptField } from '../../keys';
import type { StandIn } from '../../server';
import type { SeededMember } from '../../state';
import {
  PENDING_LOGIN_TTL_MS,
  LOCK_AFTER_FAILURES,
  STATUS,
  MESSAGE_BAD_LOGIN,
  MESSAGE_LOCKED,
  MESSAGE_TERMINATED,
  MESSAGE_SESSION_EXPIRED,
  text,
  lower,
  ok,
  fail,
  findByEmail,
  statusOf,
  sameNric,
  publicUser,
  hasAppPair,
  unknownApp,
  app,
  member,
  body,
} from './requests';
import type { Json, Handler } from './requests';
import { newToken, openSession, rotateSession, issueOtp, spendOtp } from './sessions';

export function login(standIn: StandIn): Handler {
  return app((req) => {
    const { state } = standIn;
    const fields = body(req);
    const who = findByEmail(state, text(fields.email));
    if (!who) return fail(401, MESSAGE_BAD_LOGIN);
    // The status is judged before the password, so a locked account is refused even when the
    // password is right.
    const status = statusOf(who);
    if (status === STATUS.notActivated) {
      return fail(401, 'Your account has not been activated yet. Please register first.');
    }
    if (status === STATUS.disabled) return fail(401, MESSAGE_TERMINATED);
    if (status === STATUS.locked) return fail(401, MESSAGE_LOCKED);
    const password = decryptField(standIn.keys.privateKey, fields.password);
    if (password === undefined) return fail(400, 'The password could not be read. Please try again.');
    if (password !== who.password) {
      // Counts failures in a row, since a right password sets the count back to 0. Failures one to
      // four get the plain message; the fifth locks the account, and later attempts stop at the
      // status check above. A password that could not be decrypted has already returned and is not
      // counted.
      who.failedLogins = (who.failedLogins ?? 0) + 1;
      if (who.failedLogins >= LOCK_AFTER_FAILURES) {
        who.user.status = STATUS.locked;
        return fail(401, MESSAGE_LOCKED, 'Account Locked');
      }
      return fail(401, MESSAGE_BAD_LOGIN);
    }
    who.failedLogins = 0;
    if (typeof fields.oneSignalPlayerID === 'string') who.user.oneSignalPlayerID = fields.oneSignalPlayerID;
    // No access token goes out on this path. The pending entry lasts ten minutes, and logging in
    // again with the right password overwrites it with a fresh term.
    if (who.restrictOTP) {
      state.accounts.pendingLogins[lower(who.email)] = {
        uuid: who.uuid,
        expiresAt: Date.now() + PENDING_LOGIN_TTL_MS,
      };
      return ok({ user: publicUser(who), restrictOTP: true });
    }
    return ok({ user: publicUser(who, openSession(state, who)), restrictOTP: false });
  });
}

/** The e-mail and the encrypted identity number must name the same active member. */
function identify(standIn: StandIn, fields: Json): SeededMember | undefined {
  const who = findByEmail(standIn.state, text(fields.email));
  if (!who || statusOf(who) === STATUS.notActivated) return undefined;
  // An identifier that cannot be decrypted comes through as undefined, for which sameNric answers
  // false, so it ends in the same refusal as an unknown e-mail.
  return sameNric(who, decryptField(standIn.keys.privateKey, fields.identifier)) ? who : undefined;
}

export function generateLoginOtp(standIn: StandIn): Handler {
  return app((req) => {
    const who = identify(standIn, body(req));
    if (!who) return fail(400, 'We could not verify your identity.');
    // issueOtp returns undefined on success, so the confirmation is sent only when there is no
    // refusal.
    return (
      issueOtp(standIn.state, who.email) ?? ok({ message: 'An OTP has been sent to your email address.' })
    );
  });
}

export function verifyLoginOtp(standIn: StandIn): Handler {
  return app((req) => {
    const { state } = standIn;
    const fields = body(req);
    const who = identify(standIn, fields);
    if (!who) return fail(400, 'We could not verify your identity.');
    // The code is the second factor: it completes a sign-in whose password was right, nothing else.
    const pending = state.accounts.pendingLogins[lower(who.email)];
    // Checked before the code is spent, so a missing or late password step uses up neither the
    // code nor a try. After a wrong code the pending entry stays, and the member can try again
    // while it lasts.
    if (!pending || pending.uuid !== who.uuid || pending.expiresAt < Date.now()) {
      return fail(401, 'Please log in again.');
    }
    const refused = spendOtp(state, who.email, fields.otp);
    if (refused) return refused;
    delete state.accounts.pendingLogins[lower(who.email)];
    return ok({ accessToken: openSession(state, who), lastLoginAt: new Date().toISOString() });
  });
}

/**
 * Confirms a member who is already signed in: the code clears needsReverification, and the same
 * access token goes back without a new session being opened.
 */
export function reverifyLoginOtp(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const who = session.member;
    if (lower(text(fields.email)) !== lower(who.email))
      return fail(400, 'We could not verify your identity.');
    const refused = spendOtp(standIn.state, who.email, fields.otp);
    if (refused) return refused;
    who.needsReverification = false;
    return ok({ accessToken: session.accessToken, lastLoginAt: new Date().toISOString() });
  });
}

/** 1 when this device's session was taken over: a later sign-in here or on the telemedicine side. */
export function checkExpired(standIn: StandIn): Handler {
  return (req) => {
    if (!hasAppPair(req)) return unknownApp();
    const token = req.headers['accesstoken'] ?? '';
    const fields = body(req);
    // A replaced token must be looked up first: openSession has taken it out of state.sessions, so
    // this is where its owner can still be told of the takeover.
    const replaced = standIn.state.accounts.replacedSessions[token];
    if (replaced) {
      return text(fields.userId) === replaced.uuid
        ? ok({ isExpired: 1 })
        : fail(400, 'The session does not belong to this member.');
    }
    const session = requireSession(standIn, req);
    if (isResponse(session)) return session;
    if (text(fields.userId) !== session.member.uuid) {
      return fail(400, 'The session does not belong to this member.');
    }
    const current = session.member.groupToken;
    // Once halvexLogin has issued a newer group token, a request still sending the old one gets 1.
    // When the request sends none or the member holds none, the answer is 0.
    const taken =
      typeof fields.currentToken === 'string' && current !== undefined && fields.currentToken !== current;
    return ok({ isExpired: taken ? 1 : 0 });
  };
}

/**
 * Makes the first word the first name and the rest the last name: "TAN wei ming" gives "Tan" and
 * "Wei Ming". An empty name gives two empty strings.
 */
function splitName(name: string): { firstName: string; lastName: string } {
  const words = name.trim().split(/\s+/);
  const titled = words.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
  return { firstName: titled[0] ?? '', lastName: titled.slice(1).join(' ') };
}

export function halvexLogin(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const who = session.member;
    const title = 'Telemedicine Sign-in Failed';
    if (text(fields.uuid) !== who.uuid) return fail(400, 'Your details do not match our records.', title);
    if (!sameNric(who, decryptField(standIn.keys.privateKey, fields.nric))) {
      return fail(400, 'Your details do not match our records.', title);
    }
    // Each call replaces the group token, so a device holding the earlier one no longer matches in
    // checkExpired.
    who.groupToken = newToken('grp_');
    if (typeof fields.oneSignalPlayerID === 'string') who.user.oneSignalPlayerID = fields.oneSignalPlayerID;
    // Built only when the member has no detail yet, so the id stays the same over later sign-ins.
    // randomInt leaves out its upper bound, which makes 99998 the highest id.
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

export function logout(standIn: StandIn): Handler {
  return member(standIn, (session) => {
    // The token is deleted without an entry in replacedSessions, so checkExpired does not report a
    // logout as a takeover.
    delete standIn.state.sessions[session.accessToken];
    session.member.groupToken = undefined;
    return ok({ message: 'You have been logged out.' });
  });
}

// ---------------------------------------------------------------------------
// Access-token renewal: an expired (but not replaced or ended) token may ask for a new one
// ---------------------------------------------------------------------------

function renewableSession(standIn: StandIn, req: StandInRequest): Session | StandInResponse {
  if (!hasAppPair(req)) return unknownApp();
  const token = req.headers['accesstoken'] ?? '';
  // expiresAt is not compared here, which is what lets an expired token renew while its entry
  // remains. A replaced or logged-out token has left state.sessions and ends in the 401 below.
  const session = token === '' ? undefined : standIn.state.sessions[token];
  const who = session && standIn.state.members.find((m) => m.uuid === session.uuid);
  if (!who) return { status: 401, headers: { Message: MESSAGE_SESSION_EXPIRED } };
  return { member: who, accessToken: token };
}

export function requestRenew(standIn: StandIn): Handler {
  return (req) => {
    const session = renewableSession(standIn, req);
    if (isResponse(session)) return session;
    return (
      issueOtp(standIn.state, session.member.email) ??
      ok({ message: 'An OTP has been sent to your email address.' })
    );
  };
}

export function processRenew(standIn: StandIn): Handler {
  return (req) => {
    const session = renewableSession(standIn, req);
    if (isResponse(session)) return session;
    // The code is spent before the token changes, so a wrong code leaves the old token usable for
    // another try.
    const refused = spendOtp(standIn.state, session.member.email, body(req).otp);
    if (refused) return refused;
    return ok({ newAccessToken: rotateSession(standIn.state, session.accessToken, session.member.uuid) });
  };
}
