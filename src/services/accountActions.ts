import type { ApiError } from '../core/ApiError';
import { BodyEncoder } from '../core/BodyEncoder';
import type { FormDataFile } from '../core/BodyEncoder';
import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import { expectShape, fieldsOf, isBoolean, isNumber, isText, listOf, recordOf } from '../core/replyReaders';
import type { HeaderFamily, OperationOutcome, ServiceRequest } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import { bareAction, failureAction } from '../state/AppAction';
import type { AppAction, BareActionType, FailureActionType, UserActionType } from '../state/AppAction';
import type { AccountDetail, CountryCode, User } from '../state/reducers/user';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk, RootState } from '../state/store';
import { memberPathSegment, mergedUser, readReplyUser, runSavingOperation } from './sessionActions';

// ---------------------------------------------------------------------------
// Action creators, one per type of each group
// ---------------------------------------------------------------------------

const T = ActionTypes;

const plain = (type: BareActionType) => (): AppAction => bareAction(type);
const withUser =
  (type: UserActionType) =>
  (user: User | null): AppAction => ({ type, user });
const withError =
  (type: FailureActionType) =>
  (error: ApiError): AppAction =>
    failureAction(type, error);

export const verifyAccountRequest = plain(T.ONBOARD_VERIFY_ACCOUNT_REQUEST);
export const verifyAccountSuccess = withUser(T.ONBOARD_VERIFY_ACCOUNT_SUCCESS);
export const verifyAccountFailure = withError(T.ONBOARD_VERIFY_ACCOUNT_FAILURE);
export const generateEmailOTPRequest = plain(T.ONBOARD_GENERATE_EMAIL_OTP_REQUEST);
export const generateEmailOTPSuccess = plain(T.ONBOARD_GENERATE_EMAIL_OTP_SUCCESS);
export const generateEmailOTPFailure = withError(T.ONBOARD_GENERATE_EMAIL_OTP_FAILURE);
export const verifyEmailOTPRequest = plain(T.ONBOARD_VERIFY_EMAIL_OTP_REQUEST);
export const verifyEmailOTPSuccess = withUser(T.ONBOARD_VERIFY_EMAIL_OTP_SUCCESS);
export const verifyEmailOTPFailure = withError(T.ONBOARD_VERIFY_EMAIL_OTP_FAILURE);
export const activateAccountRequest = plain(T.ONBOARD_ACTIVATE_ACCOUNT_REQUEST);
export const activateAccountSuccess = withUser(T.ONBOARD_ACTIVATE_ACCOUNT_SUCCESS);
export const activateAccountFailure = withError(T.ONBOARD_ACTIVATE_ACCOUNT_FAILURE);
export const generateNewAccesstokenEmailOTPRequest = plain(T.GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_REQUEST);
export const generateNewAccesstokenEmailOTPSuccess = plain(T.GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_SUCCESS);
export const generateNewAccesstokenEmailOTPFailure = withError(T.GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_FAILURE);
export const verifyNewAccesstokenEmailOTPRequest = plain(T.VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_REQUEST);
export const verifyNewAccesstokenEmailOTPSuccess = withUser(T.VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_SUCCESS);
export const verifyNewAccesstokenEmailOTPFailure = withError(T.VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_FAILURE);
export const resetPasswordRequest = plain(T.RESET_PASSWORD_REQUEST);
export const resetPasswordSuccess = plain(T.RESET_PASSWORD_SUCCESS);
export const resetPasswordFailure = withError(T.RESET_PASSWORD_FAILURE);
export const changePasswordRequest = plain(T.CHANGE_PASSWORD_REQUEST);
export const changePasswordSuccess = withUser(T.CHANGE_PASSWORD_SUCCESS);
export const changePasswordFailure = withError(T.CHANGE_PASSWORD_FAILURE);
export const viewUserRequest = plain(T.VIEW_USER_REQUEST);
export const viewUserSuccess = withUser(T.VIEW_USER_SUCCESS);
export const viewUserFailure = withError(T.VIEW_USER_FAILURE);
export const updateUserRequest = plain(T.UPDATE_USER_REQUEST);
export const updateUserSuccess = withUser(T.UPDATE_USER_SUCCESS);
export const updateUserFailure = withError(T.UPDATE_USER_FAILURE);
export const generateChangeEmailOTPRequest = plain(T.GENERATE_CHANGE_EMAIL_OTP_REQUEST);
export const generateChangeEmailOTPSuccess = plain(T.GENERATE_CHANGE_EMAIL_OTP_SUCCESS);
export const generateChangeEmailOTPFailure = withError(T.GENERATE_CHANGE_EMAIL_OTP_FAILURE);
export const verifyChangeEmailOTPRequest = plain(T.VERIFY_CHANGE_EMAIL_OTP_REQUEST);
export const verifyChangeEmailOTPSuccess = withUser(T.VERIFY_CHANGE_EMAIL_OTP_SUCCESS);
export const verifyChangeEmailOTPFailure = withError(T.VERIFY_CHANGE_EMAIL_OTP_FAILURE);
export const profilePhotoUploadRequest = plain(T.PROFILE_PHOTO_UPLOAD_REQUEST);
export const profilePhotoUploadSuccess = plain(T.PROFILE_PHOTO_UPLOAD_SUCCESS);
export const profilePhotoUploadFailure = withError(T.PROFILE_PHOTO_UPLOAD_FAILURE);
export const changeNricNameRequest = plain(T.CHANGE_NRIC_NAME_REQUEST);
export const changeNricNameSuccess = plain(T.CHANGE_NRIC_NAME_SUCCESS);
export const changeNricNameFailure = withError(T.CHANGE_NRIC_NAME_FAILURE);
export const getCountryCodeRequest = plain(T.GET_COUNTRY_CODE_REQUEST);
export const getCountryCodeSuccess = (countryCode: ReadonlyArray<CountryCode>): AppAction => ({
  type: T.GET_COUNTRY_CODE_SUCCESS,
  countryCode,
});
export const getCountryCodeFailure = withError(T.GET_COUNTRY_CODE_FAILURE);
export const checkTeleconsultOtpRequest = plain(T.CHECK_TELECONSULT_OTP_REQUEST);
export const checkTeleconsultOtpSuccess = plain(T.CHECK_TELECONSULT_OTP_SUCCESS);
export const checkTeleconsultOtpFailure = withError(T.CHECK_TELECONSULT_OTP_FAILURE);
export const getAccountDetailRequest = plain(T.GET_ACCOUNT_DETAIL_REQUEST);
export const getAccountDetailSuccess = (account: AccountDetail): AppAction => ({
  type: T.GET_ACCOUNT_DETAIL_SUCCESS,
  account,
});
export const getAccountDetailFailed = withError(T.GET_ACCOUNT_DETAIL_FAILURE);

// ---------------------------------------------------------------------------
// Request records
// ---------------------------------------------------------------------------

/** The first-time setup record, built step by step by the setup screens and sent whole. */
export type SetupParams = {
  mainTerms?: boolean;
  /** The identity number encrypted under the server's key. */
  identifier?: string;
  contactNo?: string;
  contactNoCountryCode?: string;
  email?: string;
  oneSignalPlayerID?: string;
  otp?: string;
  /** The chosen password, encrypted. */
  newPassword?: string;
} & ServerRecord;

/** Both passwords encrypted under the server's key. */
export type ChangePasswordParams = { newPassword: string; oldPassword: string };

/** The member-record fields a screen changes: the name, the mobile number, the bank account, the push id or the e-mail. */
export type UserFields = {
  name?: string;
  contactNoCountryCode?: string;
  contactNo?: string;
  bankNo?: string;
  branchNo?: string;
  accountNo?: string;
  oneSignalPlayerID?: string;
  email?: string;
} & ServerRecord;

export type ChangeEmailParams = { newEmail: string; otp?: string };

/** The name as typed and the identity number encrypted under the server's key. */
export type NricNameParams = { name: string; nric: string };

type Outcome<T> = Promise<OperationOutcome<T>>;

const TITLE_VERIFY_ACCOUNT = 'Verify Account Failed';
const TITLE_GENERATE_OTP = 'Generate Email OTP Failed';
const TITLE_VERIFY_OTP = 'Verify OTP Failed';
const TITLE_ACTIVATE = 'Activate Account Failed';
const TITLE_GENERATE_RENEWAL = 'Generate New Accesstoken Email OTP Failed';
const TITLE_VERIFY_RENEWAL = 'Verify New Accesstoken OTP Failed';
const TITLE_RESET = 'Reset password failed';
const TITLE_CHANGE_PASSWORD = 'Change Password Failed';
const TITLE_GET_USER = 'Get User Failed';
const TITLE_UPDATE = 'Update Failed';
const TITLE_UPLOAD = 'Upload Failed';
const TITLE_CHANGE_DETAILS = 'Change My Details Failed';
const TITLE_COUNTRY_CODES = 'Get Country Code Failed';
const TITLE_TELECONSULT_CHECK = 'Notice';
const TITLE_ACCOUNT_DETAIL = 'Get Account Detail Failed';

const post = (path: string, headers: HeaderFamily, json?: unknown): ServiceRequest => ({
  method: 'POST',
  path,
  headers,
  json,
});

async function readText(response: Response, key: string): Promise<string> {
  const value = (await readJsonRecord(response))[key];
  if (typeof value !== 'string' || value === '') throw new TypeError(`The reply lacks ${key}`);
  return value;
}

// ---------------------------------------------------------------------------
// First-time account setup
// ---------------------------------------------------------------------------

/** Checks the identity number; the reply's `user` becomes the slice's member (not saved). */
export const verifyAccountAction =
  (params: SetupParams): AppThunk<Outcome<User>> =>
  (dispatch, getState) =>
    runOperation<User>({
      dispatch,
      title: TITLE_VERIFY_ACCOUNT,
      request: verifyAccountRequest(),
      send: () => sendRequest(getState, post('/users/v3/verifyAccount', 'application', params)),
      read: readReplyUser,
      success: verifyAccountSuccess,
      failure: verifyAccountFailure,
    });

/** Mails the setup code to the record's e-mail. */
export const generateEmailOTPAction2 =
  (params: SetupParams): AppThunk<Outcome<undefined>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_GENERATE_OTP,
      request: generateEmailOTPRequest(),
      send: () => sendRequest(getState, post('/users/generateOTPEmailCode/v2', 'application', params)),
      success: () => generateEmailOTPSuccess(),
      failure: generateEmailOTPFailure,
    });

/** Confirms the setup code; the whole reply is merged into the member, not saved. */
export const verifyEmailOTPAction =
  (params: SetupParams): AppThunk<Outcome<User>> =>
  (dispatch, getState) =>
    runOperation<User>({
      dispatch,
      title: TITLE_VERIFY_OTP,
      request: verifyEmailOTPRequest(),
      send: () => sendRequest(getState, post('/users/verifyOTPEmailCode', 'application', params)),
      read: async (response) => mergedUser(getState, await readJsonRecord(response)),
      success: verifyEmailOTPSuccess,
      failure: verifyEmailOTPFailure,
    });

/** Sets the first password; the reply's `user` is merged and saved, so the member stays signed in. */
export const activateAccountAction =
  (params: SetupParams): AppThunk<Outcome<User>> =>
  (dispatch, getState) =>
    runSavingOperation({
      dispatch,
      title: TITLE_ACTIVATE,
      request: activateAccountRequest(),
      send: () => sendRequest(getState, post('/users/activateaccount', 'application', params)),
      read: async (response) => mergedUser(getState, await readReplyUser(response)),
      success: activateAccountSuccess,
      failure: activateAccountFailure,
    });

// ---------------------------------------------------------------------------
// Access-token renewal by e-mail code
// ---------------------------------------------------------------------------

/** Asks the server to mail a renewal code for the current session. */
export const generateNewAccesstokenEmailOTPAction =
  (): AppThunk<Outcome<undefined>> => (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_GENERATE_RENEWAL,
      request: generateNewAccesstokenEmailOTPRequest(),
      send: () => sendRequest(getState, post('/accessToken/requestRenew', 'session')),
      success: () => generateNewAccesstokenEmailOTPSuccess(),
      failure: generateNewAccesstokenEmailOTPFailure,
    });

/** Sends the renewal code; a copy of the member with the new access token is saved. */
export const verifyNewAccesstokenEmailOTPAction =
  (params: { otp: string }): AppThunk<Outcome<User>> =>
  (dispatch, getState) =>
    runSavingOperation({
      dispatch,
      title: TITLE_VERIFY_RENEWAL,
      request: verifyNewAccesstokenEmailOTPRequest(),
      send: () => sendRequest(getState, post('/accessToken/processRenew', 'session', params)),
      read: async (response) => {
        const accessToken = await readText(response, 'newAccessToken');
        return { ...(getState().user.user ?? {}), accessToken } as User;
      },
      success: verifyNewAccesstokenEmailOTPSuccess,
      failure: verifyNewAccesstokenEmailOTPFailure,
    });

// ---------------------------------------------------------------------------
// Password reset, account recovery and password change
// ---------------------------------------------------------------------------

function resetMail(path: string, email: string): AppThunk<Outcome<undefined>> {
  return (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_RESET,
      request: resetPasswordRequest(),
      send: () => sendRequest(getState, post(path, 'application', { email })),
      success: () => resetPasswordSuccess(),
      failure: resetPasswordFailure,
    });
}

/** Asks for a password-reset e-mail. */
export const resetPasswordAction = (email: string): AppThunk<Outcome<undefined>> =>
  resetMail('/users/requestResetPassword', email);

/** Asks for an account-recovery e-mail (reported through the reset types). */
export const recoverAccountAction = (email: string): AppThunk<Outcome<undefined>> =>
  resetMail('/users/requestAccountRecovery', email);

/** Changes the password; the member is replaced by a copy carrying the reply's access token and saved. */
export const changePasswordAction =
  (params: ChangePasswordParams): AppThunk<Outcome<User>> =>
  (dispatch, getState) =>
    runSavingOperation({
      dispatch,
      title: TITLE_CHANGE_PASSWORD,
      request: changePasswordRequest(),
      send: () =>
        sendRequest(getState, {
          method: 'PUT',
          path: '/profile/users/changePassword',
          headers: 'session',
          json: { newPassword: params.newPassword, oldPassword: params.oldPassword },
        }),
      read: async (response) => {
        const accessToken = await readText(response, 'accessToken');
        return { ...(getState().user.user ?? {}), accessToken } as User;
      },
      success: changePasswordSuccess,
      failure: changePasswordFailure,
    });

// ---------------------------------------------------------------------------
// The member record
// ---------------------------------------------------------------------------

/**
 * Reloads the member (through the profile path when `profile` is true). The reply's `user`
 * replaces the slice's member whole, keeping only its `groupToken`; the stored record is left as is.
 */
export const viewUserAction =
  (profile: boolean): AppThunk<Outcome<User>> =>
  (dispatch, getState) =>
    runOperation<User>({
      dispatch,
      title: TITLE_GET_USER,
      request: viewUserRequest(),
      send: async () =>
        sendRequest(getState, {
          method: 'GET',
          path: `${profile ? '/profile/users/' : '/users/'}${memberPathSegment(getState)}`,
          headers: 'session',
        }),
      read: async (response) => ({
        ...(await readReplyUser(response)),
        groupToken: getState().user.user?.groupToken,
      }),
      success: viewUserSuccess,
      failure: viewUserFailure,
    });

function updateMember(
  path: (getState: () => RootState) => string,
  fields: UserFields,
): AppThunk<Outcome<User>> {
  return (dispatch, getState) =>
    runSavingOperation({
      dispatch,
      title: TITLE_UPDATE,
      request: updateUserRequest(),
      send: async () =>
        sendRequest(getState, { method: 'PUT', path: path(getState), headers: 'session', json: fields }),
      read: async (response) => mergedUser(getState, await readReplyUser(response)),
      success: updateUserSuccess,
      failure: updateUserFailure,
    });
}

/** Sends the changed fields; the reply's `user` is merged over the member (keys it lacks stay) and saved. */
export const updateUserAction = (fields: UserFields): AppThunk<Outcome<User>> =>
  updateMember((getState) => `/users/${memberPathSegment(getState)}`, fields);

/** As `updateUserAction`, through the profile path (bank fields, or the e-mail after its code check). */
export const profileUpdateUserAction = (fields: UserFields): AppThunk<Outcome<User>> =>
  updateMember(() => '/profile/users/update', fields);

/** Mails a code to the new e-mail address. */
export const generateChangeEmailOTPAction =
  (params: ChangeEmailParams): AppThunk<Outcome<undefined>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_GENERATE_OTP,
      request: generateChangeEmailOTPRequest(),
      send: () => sendRequest(getState, post('/profile/users/generateChangeEmailOTPCode', 'session', params)),
      success: () => generateChangeEmailOTPSuccess(),
      failure: generateChangeEmailOTPFailure,
    });

/** Checks the new address's code; the member changes only with the following profile update. */
export const verifyChangeEmailOTPAction =
  (params: ChangeEmailParams): AppThunk<Outcome<User>> =>
  (dispatch, getState) =>
    runOperation<User>({
      dispatch,
      title: TITLE_VERIFY_OTP,
      request: verifyChangeEmailOTPRequest(),
      send: () => sendRequest(getState, post('/profile/users/verifyChangeEmailOTPCode', 'session', params)),
      // The answer carries nothing the app keeps: a good code with a bare reply is still a success.
      read: async () => mergedUser(getState, {}),
      success: verifyChangeEmailOTPSuccess,
      failure: verifyChangeEmailOTPFailure,
    });

/** The picked photo as one file part "file", named after its MIME subtype ("profile_photo.jpeg"). */
function photoPart(file: FormDataFile): FormDataFile {
  const subtype = file.type?.split('/').pop();
  return { uri: file.uri, type: file.type, name: subtype ? `profile_photo.${subtype}` : file.name };
}

/** Uploads a new profile photo; the caller reloads the member to see its new version tag. */
export const profilePhotoUploadAction =
  (file: FormDataFile): AppThunk<Outcome<undefined>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_UPLOAD,
      request: profilePhotoUploadRequest(),
      send: async () =>
        sendRequest(getState, {
          method: 'POST',
          path: '/profile/users/profilePhoto',
          headers: 'session',
          multipart: await BodyEncoder.multipartFormData({ file: photoPart(file) }),
        }),
      success: () => profilePhotoUploadSuccess(),
      failure: profilePhotoUploadFailure,
    });

/** Asks the insurer to approve a new name or identity number; the member record does not change. */
export const changeNricNameAction =
  (params: NricNameParams): AppThunk<Outcome<undefined>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_CHANGE_DETAILS,
      request: changeNricNameRequest(),
      send: () =>
        sendRequest(
          getState,
          post('/profile/user/requestChangeNricAndName', 'session', { name: params.name, nric: params.nric }),
        ),
      success: () => changeNricNameSuccess(),
      failure: changeNricNameFailure,
    });

/** The dialling codes the mobile-number forms offer. */
export const getCountryCodeAction =
  (): AppThunk<Outcome<ReadonlyArray<CountryCode>>> => (dispatch, getState) =>
    runOperation<ReadonlyArray<CountryCode>>({
      dispatch,
      title: TITLE_COUNTRY_CODES,
      request: getCountryCodeRequest(),
      send: () => sendRequest(getState, { method: 'GET', path: '/countryCodes', headers: 'application' }),
      read: async (response) =>
        expectShape(
          (await readJsonRecord(response)).countryCodes,
          listOf(recordOf({ code: isText, label: isText })),
          'the country codes',
        ),
      success: getCountryCodeSuccess,
      failure: getCountryCodeFailure,
    });

// ---------------------------------------------------------------------------
// Telemedicine access check and account detail
// ---------------------------------------------------------------------------

/**
 * The telemedicine access check. A 428 (the server wants the e-mail proved again) opens the code
 * screen through the response hook and ends here as a failure with code 428.
 */
export const teleconsultOtpCheckAction = (): AppThunk<Outcome<undefined>> => (dispatch, getState) =>
  runOperation({
    dispatch,
    title: TITLE_TELECONSULT_CHECK,
    request: checkTeleconsultOtpRequest(),
    send: () => sendRequest(getState, { method: 'GET', path: '/teleconsult', headers: 'sessionAlternate' }),
    success: () => checkTeleconsultOtpSuccess(),
    failure: checkTeleconsultOtpFailure,
  });

const isAccountDetail = recordOf({
  ...fieldsOf(
    isText,
    'email firstName lastName mobile img nric nric_pic nationality birthday user_address postal_code',
  ),
  ...fieldsOf(isNumber, 'id'),
  // The fee comes as a number or a numeric text ("15.00"), and empty or null when there is none.
  consultation_fee: (value: unknown) => isNumber(value) || isText(value) || value === null,
  ...fieldsOf(isBoolean, 'is_nric emergency_status'),
});

function accountDetail(path: string): AppThunk<Outcome<AccountDetail>> {
  return (dispatch, getState) =>
    runOperation<AccountDetail>({
      dispatch,
      title: TITLE_ACCOUNT_DETAIL,
      errorForm: 'telemedicine',
      request: getAccountDetailRequest(),
      send: () => sendRequest(getState, { method: 'GET', path, headers: 'session' }),
      read: async (response) =>
        expectShape((await readJsonRecord(response)).accountdetail, isAccountDetail, 'the account detail'),
      success: getAccountDetailSuccess,
      failure: getAccountDetailFailed,
    });
}

/**
 * The member's telemedicine account detail, into `user_detail` (progress in `loadingRefresh` and
 * `errorRefresh`). Callers pass the `groupToken`; it is not sent.
 */
export const getAccountDetail = (_groupToken?: string | null): AppThunk<Outcome<AccountDetail>> => {
  return accountDetail('/teleconsult/accountdetail');
};

/** The same detail through the home tab's address. */
export const getAccountDetailHome = (_groupToken?: string | null): AppThunk<Outcome<AccountDetail>> => {
  return accountDetail('/accountdetail/home');
};
