/*
 * Handles forgotten passwords, locked accounts and password changes by a signed-in member. The
 * first two take just an email address and run under the app wrapper, while the change runs under
 * member, which supplies the session. Mail is not sent: a console line stands in for it.
 */
import { decryptField } from '../../keys';
import type { StandIn } from '../../server';
import {
  STATUS,
  MESSAGE_PASSWORD_RULE,
  text,
  ok,
  fail,
  isEmail,
  meetsPasswordRule,
  findByEmail,
  statusOf,
  app,
  member,
  body,
} from './requests';
import type { Handler } from './requests';
import { rotateSession } from './sessions';

// Both answer alike whether or not the address is registered, so they cannot be used to find members.
export function resetPassword(standIn: StandIn): Handler {
  return app((req) => {
    const email = text(body(req).email);
    if (!isEmail(email.trim())) return fail(400, 'Please enter a valid email address.');
    const who = findByEmail(standIn.state, email);
    // Accounts not yet activated get no log line, yet the reply below is the same for them. The
    // stored password is left as it is in either case.
    if (who && statusOf(who) !== STATUS.notActivated) {
      console.log(`[stand-in] Password reset e-mail sent to ${who.email}`);
    }
    return ok({ message: 'A reset password email has been sent to your email address.' });
  });
}

export function recoverAccount(standIn: StandIn): Handler {
  return app((req) => {
    const email = text(body(req).email);
    if (!isEmail(email.trim())) return fail(400, 'Please enter a valid email address.');
    const who = findByEmail(standIn.state, email);
    // Unlocking applies to locked accounts alone, so an account in another state keeps its status.
    // The failure count is cleared together with the status, so that the member does not start
    // again with the old count.
    if (who && statusOf(who) === STATUS.locked) {
      // The e-mailed recovery link is taken as followed at once.
      who.user.status = STATUS.active;
      who.failedLogins = 0;
      console.log(`[stand-in] Account recovery for ${who.email}: unlocked`);
    }
    return ok({ message: 'An account recovery email has been sent to your email address.' });
  });
}

export function changePassword(standIn: StandIn): Handler {
  return member(standIn, (session, req) => {
    const fields = body(req);
    const oldPassword = decryptField(standIn.keys.privateKey, fields.oldPassword);
    const newPassword = decryptField(standIn.keys.privateKey, fields.newPassword);
    // The test is for undefined and not for falsy values, so a field that decrypts to an empty
    // string goes on to the password checks instead of being reported as unreadable.
    if (oldPassword === undefined || newPassword === undefined) {
      return fail(400, 'The passwords could not be read. Please try again.');
    }
    const who = session.member;
    if (oldPassword !== who.password) return fail(400, 'Your current password is incorrect.');
    if (!meetsPasswordRule(newPassword)) return fail(400, MESSAGE_PASSWORD_RULE);
    if (newPassword === oldPassword) return fail(400, 'Your new password must differ from the current one.');
    who.password = newPassword;
    // The new password is stored before the session is rotated, and the token that rotateSession
    // returns goes back in the reply for the client to use from then on.
    return ok({ accessToken: rotateSession(standIn.state, session.accessToken, who.uuid) });
  });
}
