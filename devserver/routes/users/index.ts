/*
 * Binds URL patterns under the shared API prefix to the handlers built by the sibling modules, and
 * passes on a few request helpers for importers of this module. Registration runs once per
 * StandIn: each factory receives that object, so the handlers work on its state and keys and not
 * on globals. Some handlers serve two paths, such as viewUser and accountDetail, so a change to
 * one of them shows on both. Two small routes are written in place: the country code list and the
 * lookup of an issued code.
 */
import type { StandIn } from '../../server';
import { API, COUNTRY_CODES, lower, copy, ok, app } from './requests';
import {
  login,
  generateLoginOtp,
  verifyLoginOtp,
  reverifyLoginOtp,
  checkExpired,
  halvexLogin,
  logout,
  requestRenew,
  processRenew,
} from './signIn';
import { verifyAccount, generateSetupOtp, verifySetupOtp, activateAccount } from './setup';
import { resetPassword, recoverAccount, changePassword } from './passwords';
import {
  viewUser,
  updateUser,
  profileUpdate,
  generateChangeEmailOtp,
  verifyChangeEmailOtp,
  uploadPhoto,
  profilePhoto,
  changeNricName,
  teleconsultCheck,
  accountDetail,
} from './profile';

/** Every endpoint of the sign-in, account and profile operations, and the control route for codes. */
export function registerUsers(standIn: StandIn): void {
  // The add calls are chained, so each has to return something that offers add again. A factory is
  // called here, while the handler it returns runs later, on a request; passing the factory itself
  // would register the wrong function.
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
      // A missing query parameter becomes an empty string, so lower is given a string in either
      // case.
      const email = req.query.get('email') ?? '';
      // Codes are looked up by lower-cased email, so the letter case in the query makes no
      // difference. The reply repeats the email as it was asked for. Reading a code here does not
      // spend or remove it.
      const issued = standIn.state.accounts.otps[lower(email)];
      return issued ? ok({ email, code: issued.code }) : { status: 404, body: { error: 'No code issued' } };
    });
}

export { hasAppPair, member, ownRecord, isAcceptedContactNumber } from './requests';
