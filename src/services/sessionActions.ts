import { ApiError } from '../core/ApiError';
import { CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT } from '../core/deviceEvents';
import { ASYNCSTORAGE_REMEMBER_ME } from '../core/storageKeys';
import { errorFromResponse, readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { HeaderFamily, OperationOutcome } from '../core/http';
import type { OperationPlan } from './runOperation';
import { startRequestTimeLimit } from '../core/requestTimeLimit';
import {
  expectShape,
  fieldsOf,
  isBoolean,
  isNumeric,
  isText,
  listOf,
  orNull,
  recordOf,
  withNumbers,
} from '../core/replyReaders';
import { RsaCipher } from '../core/RsaCipher';
import { DeviceEvents } from '../platform/events';
import { KeyValueStorage } from '../platform/storage';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { User } from '../state/reducers/user';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk, RootState } from '../state/store';
import { userStore } from './userStore';

// ---------------------------------------------------------------------------
// The member's requests, shared with the account operations
// ---------------------------------------------------------------------------

/** One path segment or query value: ids and e-mails must not change the address they go into. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The signed-in member's `uuid` as a path segment; rejects (nothing sent) when nobody is signed in. */
export function memberPathSegment(getState: () => RootState): string {
  const uuid = getState().user.user?.uuid;
  if (typeof uuid !== 'string' || uuid === '') throw new Error('No signed-in member');
  return pathSegment(uuid);
}

const isUser = recordOf({
  ...fieldsOf(
    isText,
    'uuid accessToken email name nric contactNo contactNoCountryCode gender birthdate memberType ' +
      'profilePhoto stripeCustomerId effectiveStartDate costCenterName',
  ),
  ...fieldsOf(isBoolean, 'requireRegistrationEmail emailEditable'),
  ...fieldsOf(listOf(recordOf({})), 'companies records'),
  groupToken: orNull(isText),
  status: isNumeric,
  bankDetail: recordOf({}),
});

/** A reply's member record, its `status` code as a number; anything else refuses the reply. */
export function readUser(value: unknown): User {
  return withNumbers(expectShape(value, isUser, 'the member'), ['status']);
}

/** The reply's `user` record. */
export async function readReplyUser(response: Response): Promise<User> {
  return readUser((await readJsonRecord(response)).user);
}

/** The signed-in `User` as the slice holds it now, with every key of `reply` laid over it. */
export function mergedUser(getState: () => RootState, reply: ServerRecord): User {
  return { ...(getState().user.user ?? {}), ...reply } as User;
}

/**
 * Runs an operation whose result becomes the saved `User`. The sign-in epoch is taken when the
 * operation starts, so a reply that settles after a logout is not written back.
 */
export async function runSavingOperation(plan: OperationPlan<User>): Promise<OperationOutcome<User>> {
  const epoch = userStore.epoch();
  const outcome = await runOperation<User>(plan);
  if (outcome.ok) userStore.save(outcome.data, epoch);
  return outcome;
}

// ---------------------------------------------------------------------------
// Action creators
// ---------------------------------------------------------------------------

const T = ActionTypes;

export const loginRequest = (): AppAction => ({ type: T.LOGIN_REQUEST });
export const loginSuccess = (user: User | null, restrictOTP?: unknown): AppAction => ({
  type: T.LOGIN_SUCCESS,
  user,
  restrictOTP,
});
export const loginFailure = (error: ApiError): AppAction => ({ type: T.LOGIN_FAILURE, error });
export const generateLoginEmailOTPRequest = (): AppAction => ({ type: T.GENERATE_LOGIN_EMAIL_OTP_REQUEST });
export const generateLoginEmailOTPSuccess = (user?: User): AppAction => ({
  type: T.GENERATE_LOGIN_EMAIL_OTP_SUCCESS,
  user,
});
export const generateLoginEmailOTPFailure = (error: ApiError): AppAction => ({
  type: T.GENERATE_LOGIN_EMAIL_OTP_FAILURE,
  error,
});
export const verifyLoginEmailOTPRequest = (): AppAction => ({ type: T.VERIFY_LOGIN_EMAIL_OTP_REQUEST });
export const verifyLoginEmailOTPSuccess = (user: User): AppAction => ({
  type: T.VERIFY_LOGIN_EMAIL_OTP_SUCCESS,
  user,
});
export const verifyLoginEmailOTPFailure = (error: ApiError): AppAction => ({
  type: T.VERIFY_LOGIN_EMAIL_OTP_FAILURE,
  error,
});
export const checkTokenRequest = (): AppAction => ({ type: T.CHECK_TOKEN_REQUEST });
export const checkTokenSuccess = (resultExpired: unknown): AppAction => ({
  type: T.CHECK_TOKEN_SUCCESS,
  resultExpired,
});
export const checkTokenFailure = (error: ApiError): AppAction => ({ type: T.CHECK_TOKEN_FAILED, error });
export const logoutRequest = (): AppAction => ({ type: T.LOGOUT_REQUEST });
export const logoutSuccess = (): AppAction => ({ type: T.LOGOUT_SUCCESS });
export const logoutFailure = (error: ApiError): AppAction => ({ type: T.LOGOUT_FAILURE, error });

// ---------------------------------------------------------------------------
// Request bodies
// ---------------------------------------------------------------------------

/** The login body as the Login screen builds it; the password is already encrypted. */
export type LoginParams = {
  email: string;
  password: string;
  firebase_token: string;
  oneSignalPlayerID?: string;
} & ServerRecord;

/** The second-factor record: the e-mail, the encrypted identity number and, to verify, the code. */
export type LoginOtpParams = {
  email?: string;
  identifier: string;
  oneSignalPlayerID?: string;
  otp?: string;
} & ServerRecord;

export type TokenCheckParams = { userId?: string; currentToken?: string | null };

const TITLE_LOGIN = 'Login Failed';
const TITLE_GENERATE_OTP = 'Generate Email OTP Failed';
const TITLE_VERIFY_OTP = 'Verify OTP Failed';
const TITLE_CHECK_TOKEN = 'Check halvex token Expiry Failed';
const TITLE_LOGOUT = 'Logout Failed';

// ---------------------------------------------------------------------------
// Operations without a request
// ---------------------------------------------------------------------------

/** Restores the saved member at start: true (and the member in the slice) when one is stored. */
export const authenticateAction =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    const user = await userStore.restore();
    if (!user) return false;
    dispatch(loginSuccess(user));
    return true;
  };

/** The remembered e-mail, or "" when none is stored. */
export const retrieveRememberMe = (): AppThunk<Promise<string>> => async (): Promise<string> =>
  (await KeyValueStorage.getItem(ASYNCSTORAGE_REMEMBER_ME)) ?? '';

function rememberEmail(rememberMe: boolean, email: string): void {
  try {
    const write = rememberMe
      ? KeyValueStorage.setItem(ASYNCSTORAGE_REMEMBER_ME, email)
      : KeyValueStorage.removeItem(ASYNCSTORAGE_REMEMBER_ME);
    write.catch(() => undefined);
  } catch {
    // Remembering the e-mail is a convenience; the sign-in goes on without it.
  }
}

// ---------------------------------------------------------------------------
// Session operations
// ---------------------------------------------------------------------------

type LoginReply = { user: User; restrictOTP: unknown };

/**
 * Signs in with e-mail and encrypted password. A member who needs no second factor is saved at
 * once; one who does is saved when the e-mail code is confirmed.
 */
export const loginAction =
  (params: LoginParams, rememberMe: boolean): AppThunk<Promise<OperationOutcome<LoginReply>>> =>
  async (dispatch, getState) => {
    rememberEmail(rememberMe, params.email);
    const epoch = userStore.epoch();
    const outcome = await runOperation<LoginReply>({
      dispatch,
      title: TITLE_LOGIN,
      request: loginRequest(),
      send: () =>
        sendRequest(getState, {
          method: 'POST',
          path: '/users/login/v3',
          headers: 'application',
          json: params,
        }),
      read: async (response) => {
        const reply = await readJsonRecord(response);
        return { user: readUser(reply.user), restrictOTP: reply.restrictOTP };
      },
      success: ({ user, restrictOTP }) => loginSuccess(user, restrictOTP),
      failure: loginFailure,
    });
    if (outcome.ok && outcome.data.restrictOTP !== true) userStore.save(outcome.data.user, epoch);
    return outcome;
  };

/** Asks the server to mail the sign-in code. */
export const generateLoginEmailOTPAction =
  (params: LoginOtpParams): AppThunk<Promise<OperationOutcome<undefined>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_GENERATE_OTP,
      request: generateLoginEmailOTPRequest(),
      send: () =>
        sendRequest(getState, {
          method: 'POST',
          path: '/users/generateLoginOTPEmailCode',
          headers: 'application',
          json: params,
        }),
      success: () => generateLoginEmailOTPSuccess(),
      failure: generateLoginEmailOTPFailure,
    });

function verifyLoginCode(
  path: string,
  headers: HeaderFamily,
  params: LoginOtpParams,
): AppThunk<Promise<OperationOutcome<User>>> {
  return (dispatch, getState) =>
    runSavingOperation({
      dispatch,
      title: TITLE_VERIFY_OTP,
      request: verifyLoginEmailOTPRequest(),
      send: () => sendRequest(getState, { method: 'POST', path, headers, json: params }),
      // Merged when the reply arrives, over whatever the slice holds by then.
      read: async (response) => mergedUser(getState, await readJsonRecord(response)),
      success: verifyLoginEmailOTPSuccess,
      failure: verifyLoginEmailOTPFailure,
    });
}

/** Confirms the sign-in code; the member, merged with the whole reply, is saved. */
export const verifyLoginEmailOTPAction = (
  params: LoginOtpParams,
): AppThunk<Promise<OperationOutcome<User>>> =>
  verifyLoginCode('/users/verifyLoginOTPEmailCode', 'application', params);

/** The same confirmation for a signed-in member asked to prove the e-mail again (after a 428). */
export const verifyLoginEmailOTPAction2 = (
  params: LoginOtpParams,
): AppThunk<Promise<OperationOutcome<User>>> =>
  verifyLoginCode('/users/verifyLoginOTPEmailCode/v1', 'session', params);

/**
 * Asks whether the session was taken over on another device; only 1 means it was. With
 * `timeLimitMs` (the start-up's check) a check still open after that time, body included, is
 * aborted and fails as a transport failure, so the start never waits on it for good.
 */
export const checkTokenExpiredAction =
  (params: TokenCheckParams, timeLimitMs?: number): AppThunk<Promise<OperationOutcome<unknown>>> =>
  (dispatch, getState) => {
    const limit = timeLimitMs === undefined ? null : startRequestTimeLimit(timeLimitMs);
    return runOperation<unknown>({
      dispatch,
      title: TITLE_CHECK_TOKEN,
      request: checkTokenRequest(),
      send: () =>
        sendRequest(getState, {
          method: 'POST',
          path: '/checkexpired/halvex',
          headers: 'sessionVariant',
          json: params,
          signal: limit?.signal,
        }),
      read: async (response) => (await readJsonRecord(response)).isExpired,
      success: checkTokenSuccess,
      failure: checkTokenFailure,
    }).finally(() => limit?.clear());
  };

async function halvexLoginBody(
  state: RootState,
  oneSignalPlayerID: string | undefined,
): Promise<ServerRecord> {
  const user = state.user.user ?? {};
  return {
    email: user.email,
    name: user.name,
    contactNo: user.contactNo,
    gender: user.gender,
    birthdate: user.birthdate,
    uuid: user.uuid,
    stripeCustomerId: user.stripeCustomerId,
    // Identity numbers leave the phone only encrypted under the server's key.
    nric:
      typeof user.nric === 'string'
        ? await RsaCipher.encrypt(state.pubkey.pubkey ?? '', user.nric)
        : user.nric,
    oneSignalPlayerID,
  };
}

/**
 * Signs in to the telemedicine back end. The slice's member only gains the `groupToken`; the
 * stored record takes every key of the reply. A refused answer carries no title unless the
 * server sends one.
 */
export const loginHalvexAction =
  (oneSignalPlayerID?: string): AppThunk<Promise<OperationOutcome<User | null>>> =>
  async (dispatch, getState) => {
    const epoch = userStore.epoch();
    try {
      dispatch(loginRequest());
      const response = await sendRequest(getState, {
        method: 'POST',
        path: '/teleconsult/halvexlogin',
        headers: 'session',
        json: await halvexLoginBody(getState(), oneSignalPlayerID),
      });
      if (response.status < 200 || response.status > 299) {
        const error = await errorFromResponse(response);
        dispatch(loginFailure(error));
        return { ok: false, error };
      }
      const reply = await readJsonRecord(response);
      const current = getState().user.user;
      const groupToken = typeof reply.groupToken === 'string' ? reply.groupToken : null;
      const user = current ? { ...current, groupToken } : null;
      dispatch(loginSuccess(user, getState().user.restrictOTP));
      if (current) userStore.save({ ...current, ...reply } as User, epoch);
      return { ok: true, data: user };
    } catch {
      const error = ApiError.transportFailure(TITLE_LOGIN);
      try {
        dispatch(loginFailure(error));
      } catch {
        // A reducer fault must not turn into a rejection the screen cannot handle.
      }
      return { ok: false, error };
    }
  };

function stopForegroundRetries(): void {
  try {
    DeviceEvents.emit(CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT);
  } catch {
    // A failing listener must not keep the member signed in.
  }
}

/**
 * Ends the session. The stored member is removed as soon as the operation is created and the
 * retry loop is stopped on every attempt, whatever the server answers, so that nothing is resent
 * for a member who has left; the slices are reset when the server confirms. With nobody signed in
 * there is nothing to tell the server and the sign-out completes at once.
 */
export const logoutAction = (): AppThunk<Promise<OperationOutcome<undefined>>> => {
  const removed = userStore.clear();
  return async (dispatch, getState) => {
    if (!getState().user.user) {
      dispatch(logoutRequest());
      stopForegroundRetries();
      dispatch(logoutSuccess());
      return { ok: true, data: undefined };
    }
    return runOperation({
      dispatch,
      title: TITLE_LOGOUT,
      request: logoutRequest(),
      send: async () => {
        stopForegroundRetries();
        await removed;
        return sendRequest(getState, {
          method: 'POST',
          path: '/users/logout',
          headers: 'session',
          json: null,
        });
      },
      success: () => logoutSuccess(),
      failure: logoutFailure,
    });
  };
};
