/*
 * Lets a signed-in member read and change their own record, photo and email address, and answers
 * the telemedicine checks. Handlers run inside member, which hands them the session, and they edit
 * session.member directly, so a change is visible to the next request. Changing an email takes
 * three calls in order: request a code, verify it, then send the address to profileUpdate. The
 * pending change that links these calls is kept in accounts.emailChanges under the member's uuid.
 */
import type { StandInResponse } from '../../http';
import { decryptField } from '../../keys';
import { multipartBoundary, parseMultipart } from '../../multipart';
import type { StandIn } from '../../server';
import type { SeededMember } from '../../state';
import {
  MAX_PHOTO_BYTES,
  text,
  lower,
  copy,
  ok,
  fail,
  teleFail,
  isEmail,
  publicUser,
  member,
  ownRecord,
  body,
  emailTakenByOther,
  isAcceptedContactNumber,
} from './requests';
import type { Json, Handler } from './requests';
import { issueOtp, spendOtp } from './sessions';

/**
 * ownRecord yields a response when the record asked for is not the caller's own and nothing
 * otherwise, so the ?? falls through to the user data just for the owner.
 */
export function viewUser(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    return ownRecord(session, req) ?? ok({ user: publicUser(session.member, session.accessToken) });
  });
}

const DIGITS = /^[0-9]+$/;

/** Applies the changed fields a form may send; the refusal when one of them is not acceptable. */
function applyFields(
  who: SeededMember,
  fields: Json,
  allowed: ReadonlySet<string>,
): StandInResponse | undefined {
  // A field counts when it is on the allowed list and present in the body, whatever its value.
  // Fields off the list are ignored without an error: a name sent to profileUpdate changes
  // nothing.
  const has = (key: string): boolean => allowed.has(key) && key in fields;
  if (has('name')) {
    if (text(fields.name).trim() === '') return fail(400, 'Please enter your name.');
  }
  // Either key brings both values into the check, and both are written further down, so number and
  // country code are handled as a pair.
  if (has('contactNo') || has('contactNoCountryCode')) {
    if (!isAcceptedContactNumber(text(fields.contactNo), text(fields.contactNoCountryCode))) {
      return fail(400, 'Please enter a valid contact number.');
    }
  }
  // The three bank values stand or fall together. A form with bankNo 7171 but no branchNo is
  // refused, because each of the three must consist of digits, with at least one.
  const bank = ['bankNo', 'branchNo', 'accountNo'];
  if (bank.some(has)) {
    if (!bank.every((key) => DIGITS.test(text(fields[key])))) {
      return fail(400, 'Please enter your bank, branch and account number.');
    }
  }
  // Writing starts here, after the checks above have passed, so a refused form leaves the member
  // untouched. Keep new checks above this line. The name is stored as sent, including any outer
  // spaces that the blank test trimmed.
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

const USER_FIELDS = new Set([
  'name',
  'contactNo',
  'contactNoCountryCode',
  'bankNo',
  'branchNo',
  'accountNo',
  'oneSignalPlayerID',
]);
const PROFILE_FIELDS = new Set(['bankNo', 'branchNo', 'accountNo']);

export function updateUser(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const notOwn = ownRecord(session, req);
    if (notOwn) return notOwn;
    const refused = applyFields(session.member, body(req), USER_FIELDS);
    return refused ?? ok({ user: publicUser(session.member, session.accessToken) });
  });
}

export function profileUpdate(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const who = session.member;
    // The address must match the pending change, ignoring letter case, and its code must have been
    // verified. This block just checks; the address is written after the other fields have been
    // accepted.
    if ('email' in fields) {
      const change = standIn.state.accounts.emailChanges[who.uuid];
      if (!change?.verified || lower(change.email) !== lower(text(fields.email))) {
        return fail(403, 'Please verify your new email address first.');
      }
      // Another member may have taken the address since its code was mailed.
      if (emailTakenByOther(standIn.state, change.email, who.uuid)) {
        return fail(409, 'This email address is already registered.');
      }
    }
    // Runs before the email is written, so a bad bank number refuses the whole form and the
    // verified email change stays pending for another try.
    const refused = applyFields(who, fields, PROFILE_FIELDS);
    if (refused) return refused;
    if ('email' in fields) {
      const change = standIn.state.accounts.emailChanges[who.uuid];
      // The address is held in up to three places, which must stay in step. The value comes from
      // the pending change and not from the form, so the letter case given when the code was
      // requested is what gets stored.
      who.email = change.email;
      who.user.email = change.email;
      if (who.accountDetail) who.accountDetail.email = change.email;
      // Removing the entry makes a verification good for one change; another change needs a new
      // code.
      delete standIn.state.accounts.emailChanges[who.uuid];
    }
    return ok({ user: publicUser(who, session.accessToken) });
  });
}

export function generateChangeEmailOtp(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const newEmail = text(body(req).newEmail).trim();
    const who = session.member;
    if (!isEmail(newEmail)) return fail(400, 'Please enter a valid email address.');
    if (lower(newEmail) === lower(who.email)) return fail(400, 'This is already your email address.');
    if (emailTakenByOther(standIn.state, newEmail, who.uuid)) {
      return fail(409, 'This email address is already registered.');
    }
    // The code is issued first, so a refusal leaves an earlier pending change as it was. On
    // success the entry is replaced with verified false, so a member has one pending address at a
    // time and asking again cancels an earlier verification.
    const refused = issueOtp(standIn.state, newEmail);
    if (refused) return refused;
    standIn.state.accounts.emailChanges[who.uuid] = { email: newEmail, verified: false };
    return ok({ message: 'An OTP has been sent to your new email address.' });
  });
}

export function verifyChangeEmailOtp(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const change = standIn.state.accounts.emailChanges[session.member.uuid];
    if (!change || lower(change.email) !== lower(text(fields.newEmail))) {
      return fail(400, 'Please request an OTP code first.');
    }
    const refused = spendOtp(standIn.state, change.email, fields.otp);
    if (refused) return refused;
    // Reached after the code has been accepted. The member's email is still the old one, in the
    // reply below too, until profileUpdate applies the change.
    change.verified = true;
    return ok({ user: publicUser(session.member, session.accessToken) });
  });
}

export function uploadPhoto(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const boundary = multipartBoundary(req.headers['content-type']);
    if (!boundary) return fail(400, 'Please upload a picture.');
    let parts;
    try {
      // A body that cannot be parsed throws, and the catch turns that into the same 400 as a
      // missing file.
      parts = parseMultipart(req.rawBody, boundary);
    } catch {
      return fail(400, 'Please upload a picture.');
    }
    // The filename test skips a plain form field that happens to be called file.
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) return fail(400, 'Please upload a picture.');
    if (!/^image\//i.test(file.contentType ?? '')) return fail(400, 'Please upload a JPEG or PNG picture.');
    // The limit applies to the file's own bytes, before base64 makes them longer; a file of
    // exactly MAX_PHOTO_BYTES is accepted.
    if (file.data.length > MAX_PHOTO_BYTES) return fail(413, 'The picture is too large.');
    const who = session.member;
    who.photo = { contentType: file.contentType ?? 'image/jpeg', base64: file.data.toString('base64') };
    // The user record carries a version string such as v=1700000000000, not the picture, which is
    // kept in who.photo. The string changes with a later upload, so a client can tell that the
    // picture is new.
    who.user.profilePhoto = `v=${Date.now()}`;
    return ok({ message: 'Your profile photo has been updated.' });
  });
}

export function profilePhoto(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const notOwn = ownRecord(session, req);
    if (notOwn) return notOwn;
    const photo = session.member.photo;
    if (!photo) return { status: 404, body: 'Not Found' };
    // The stored base64 is decoded back to the uploaded bytes and sent with the content type
    // recorded at upload.
    return {
      status: 200,
      headers: { 'Content-Type': photo.contentType },
      body: Buffer.from(photo.base64, 'base64'),
    };
  });
}

export function changeNricName(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const name = text(fields.name);
    if (name === '') return fail(400, 'Please enter your name.');
    const nric = decryptField(standIn.keys.privateKey, fields.nric);
    if (nric === undefined || nric.trim() === '') {
      return fail(400, 'Your NRIC/FIN could not be read. Please try again.');
    }
    const who = session.member;
    // The request is appended to a list that is created on first use, and earlier requests stay in
    // it. The member's name is not changed here.
    who.detailChangeRequests = [...(who.detailChangeRequests ?? []), { name, nric, at: Date.now() }];
    return ok({ message: 'Your details have been submitted for approval.' });
  });
}

// ---------------------------------------------------------------------------
// Telemedicine access check and account detail
// ---------------------------------------------------------------------------

export function teleconsultCheck(standIn: StandIn): Handler {
  return member(
    standIn,
    (session) =>
      session.member.needsReverification
        ? fail(428, 'Please verify your email address to continue.')
        : ok({ access: true }),
    { alternate: true },
  );
}

export function accountDetail(standIn: StandIn): Handler {
  return member(
    standIn,
    (session) => {
      const detail = session.member.accountDetail;
      if (!detail) return teleFail(404, 'No telemedicine account yet.');
      // A seeded emergency status holds from the first detail the app reads.
      const { emergencyStatus } = standIn.state.realtime;
      // Null means that no status is imposed, and the detail goes out with its own. Otherwise
      // emergency_status comes after the spread and so wins over the member's value, in the reply
      // alone: the stored detail keeps what it had.
      return ok({
        accountdetail:
          emergencyStatus === null ? copy(detail) : { ...copy(detail), emergency_status: emergencyStatus },
      });
    },
    { telemedicine: true },
  );
}
