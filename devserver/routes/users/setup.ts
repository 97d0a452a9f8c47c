/*
 * Takes a member whose account is not yet activated through first-time setup: look up the record,
 * mail a code, check the code, then set a password and open the first session. The handlers share
 * one entry per member uuid in state.accounts.setups, which generateSetupOtp writes,
 * verifySetupOtp marks as verified and activateAccount consumes. Every request names the member
 * afresh by the encrypted identifier, so setupMember runs first in each handler. The member record
 * stays untouched until activation, so a setup left halfway changes nothing on it.
 */
import type { StandInResponse } from '../../http';
import { decryptField } from '../../keys';
import type { StandIn } from '../../server';
import type { SeededMember } from '../../state';
import {
  STATUS,
  MESSAGE_PASSWORD_RULE,
  text,
  lower,
  ok,
  fail,
  isEmail,
  meetsPasswordRule,
  findByNric,
  statusOf,
  publicUser,
  app,
  body,
  emailTakenByOther,
  isAcceptedContactNumber,
} from './requests';
import type { Json, Handler } from './requests';
import { openSession, issueOtp, spendOtp } from './sessions';

/** The not yet activated member named by the encrypted identity number, or the refusal. */
function setupMember(standIn: StandIn, fields: Json): SeededMember | StandInResponse {
  const nric = decryptField(standIn.keys.privateKey, fields.identifier);
  // An unreadable identifier has to stop here, because findByNric calls trim on its argument.
  if (nric === undefined) return fail(400, 'Your NRIC/FIN could not be read. Please try again.');
  const who = findByNric(standIn.state, nric);
  if (!who) return fail(404, 'We could not find a member with this NRIC/FIN. Please check and try again.');
  // Any status other than 0 gets the 409, so locked (201) and disabled (200) accounts cannot be
  // set up again. A record without a status counts as 0 through statusOf.
  if (statusOf(who) !== STATUS.notActivated) {
    return fail(409, 'Your account has already been activated. Please log in.');
  }
  return who;
}

const isMember = (value: SeededMember | StandInResponse): value is SeededMember => 'uuid' in value;

export function verifyAccount(standIn: StandIn): Handler {
  return app((req) => {
    const who = setupMember(standIn, body(req));
    if (!isMember(who)) return who;
    const u = who.user;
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

export function generateSetupOtp(standIn: StandIn): Handler {
  return app((req) => {
    const fields = body(req);
    const who = setupMember(standIn, fields);
    if (!isMember(who)) return who;
    const email = text(fields.email).trim();
    if (!isEmail(email)) return fail(400, 'Please enter a valid email address.');
    // Uuids are compared, so the member may keep the address already on their own record.
    if (emailTakenByOther(standIn.state, email, who.uuid)) {
      return fail(409, 'This email address is already registered.');
    }
    const contactNo = text(fields.contactNo);
    // An empty number skips the check and is stored as undefined, which keeps the number on the
    // record. Otherwise "9123456", with 7 characters, fails under "+65" but passes under "+60".
    if (contactNo !== '' && !isAcceptedContactNumber(contactNo, text(fields.contactNoCountryCode))) {
      return fail(400, 'Please enter a valid contact number.');
    }
    // A refusal returns before the entry is written, so an earlier setup survives a 429. On
    // success the new entry starts unverified, and the address must be proven again.
    const refused = issueOtp(standIn.state, email);
    if (refused) return refused;
    standIn.state.accounts.setups[who.uuid] = {
      email,
      contactNo: contactNo || undefined,
      contactNoCountryCode: text(fields.contactNoCountryCode) || undefined,
      verified: false,
    };
    return ok({ message: 'An OTP has been sent to your email address.' });
  });
}

export function verifySetupOtp(standIn: StandIn): Handler {
  return app((req) => {
    const fields = body(req);
    const who = setupMember(standIn, fields);
    if (!isMember(who)) return who;
    const setup = standIn.state.accounts.setups[who.uuid];
    // Checked before spendOtp, so a mismatched address costs none of the code's tries.
    if (!setup || lower(setup.email) !== lower(text(fields.email))) {
      return fail(400, 'Please request an OTP code first.');
    }
    const refused = spendOtp(standIn.state, setup.email, fields.otp);
    if (refused) return refused;
    setup.verified = true;
    return ok({
      email: setup.email,
      contactNo: setup.contactNo ?? who.user.contactNo,
      contactNoCountryCode: setup.contactNoCountryCode ?? who.user.contactNoCountryCode,
    });
  });
}

export function activateAccount(standIn: StandIn): Handler {
  return app((req) => {
    const fields = body(req);
    const who = setupMember(standIn, fields);
    if (!isMember(who)) return who;
    const setup = standIn.state.accounts.setups[who.uuid];
    if (!setup?.verified || lower(setup.email) !== lower(text(fields.email))) {
      return fail(403, 'Please verify your email address first.');
    }
    const password = decryptField(standIn.keys.privateKey, fields.newPassword);
    if (password === undefined) return fail(400, 'The password could not be read. Please try again.');
    if (!meetsPasswordRule(password)) return fail(400, MESSAGE_PASSWORD_RULE);
    // The refusals all lie above this line: a rejected password leaves the verified setup in
    // place, and the member can retry without a new code.
    who.password = password;
    who.email = setup.email;
    who.user.email = setup.email;
    if (setup.contactNo) who.user.contactNo = setup.contactNo;
    if (setup.contactNoCountryCode) who.user.contactNoCountryCode = setup.contactNoCountryCode;
    if (typeof fields.oneSignalPlayerID === 'string') who.user.oneSignalPlayerID = fields.oneSignalPlayerID;
    who.user.status = STATUS.active;
    delete standIn.state.accounts.setups[who.uuid];
    return ok({ user: publicUser(who, openSession(standIn.state, who)) });
  });
}
