import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import type { ServerRecord } from '../slicePattern';
import { failed, requested, succeeded, typeGroup, unhandled } from '../slicePattern';

/** A person the member may act for; the first of the member's `records` is the member. */
export type ClaimantRecord = { name?: string; uuid?: string; nric?: string; type?: string } & ServerRecord;

/** One of the member's employers, with the claimants covered under it. */
export type Company = {
  companyName?: string;
  companyId?: string;
  memberType?: string;
  policyNo?: string;
  records?: ReadonlyArray<ClaimantRecord>;
} & ServerRecord;

/** The signed-in member: the server's record with later replies merged over it, unknown keys kept. */
export type User = {
  uuid?: string;
  accessToken?: string;
  groupToken?: string | null;
  email?: string;
  name?: string;
  nric?: string;
  contactNo?: string;
  contactNoCountryCode?: string;
  gender?: string;
  birthdate?: string;
  memberType?: string;
  status?: number;
  companies?: ReadonlyArray<Company>;
  records?: ReadonlyArray<ClaimantRecord>;
  bankDetail?: { bankNo?: string; branchNo?: string; accountNo?: string } & ServerRecord;
  profilePhoto?: string;
  stripeCustomerId?: string;
  requireRegistrationEmail?: boolean;
  emailEditable?: boolean;
  effectiveStartDate?: string;
  costCenterName?: string;
} & ServerRecord;

/** The member's telemedicine account detail; empty until loaded. */
export type AccountDetail = {
  id?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  img?: string;
  nric?: string;
  nric_pic?: string;
  is_nric?: boolean;
  nationality?: string;
  birthday?: string;
  user_address?: string;
  postal_code?: string;
  /** Dollars, as a number or a numeric text; 0, empty or null when there is none. */
  consultation_fee?: number | string | null;
  emergency_status?: boolean;
} & ServerRecord;

export type CountryCode = { code?: string; label?: string } & ServerRecord;

export type UserState = {
  user: User | null;
  countryCode: ReadonlyArray<CountryCode>;
  loading: boolean;
  /** The login reply's second-factor flag, read by the Login screen. */
  restrictOTP: unknown;
  error: ApiError | null;
  user_detail: AccountDetail;
  /** The token check's answer; 1 means the session was taken over on another device. */
  /** As the server sent it: only 1 means the session was taken over. */
  isTokenExpired: unknown;
  loadingRefresh: boolean;
  errorRefresh: ApiError | null;
};

export const initialState: UserState = {
  user: null,
  countryCode: [],
  loading: false,
  restrictOTP: null,
  error: null,
  user_detail: {},
  isTokenExpired: false,
  loadingRefresh: false,
  errorRefresh: null,
};

const T = ActionTypes;

const isRequest = typeGroup(
  T.GENERATE_CHANGE_EMAIL_OTP_REQUEST,
  T.GENERATE_LOGIN_EMAIL_OTP_REQUEST,
  T.CHANGE_NRIC_NAME_REQUEST,
  T.SETUP_ACCOUNT_REQUEST,
  T.PROFILE_PHOTO_UPLOAD_REQUEST,
  T.DELETE_ONESIGNAL_PLAYER_ID_REQUEST,
  T.LOGIN_REQUEST,
  T.CHANGE_PASSWORD_REQUEST,
  T.RESET_PASSWORD_REQUEST,
  T.RESET_ZEVOD_PASSWORD_REQUEST,
  T.GENERATE_OTP_REQUEST,
  T.GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_REQUEST,
  T.VERIFY_OTP_REQUEST,
  T.VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_REQUEST,
  T.VIEW_USER_REQUEST,
  T.UPDATE_USER_REQUEST,
  T.GENERATE_NEW_CONTACT_NO_TOKEN_REQUEST,
  T.VERIFY_NEW_CONTACT_NO_TOKEN_REQUEST,
  T.GET_COUNTRY_CODE_REQUEST,
  T.SETUP_PASSWORD_REQUEST,
  T.SETUP_NEW_PASSWORD_REQUEST,
  T.ONBOARD_VERIFY_ACCOUNT_REQUEST,
  T.ONBOARD_GENERATE_EMAIL_OTP_REQUEST,
  T.ONBOARD_VERIFY_EMAIL_OTP_REQUEST,
  T.ONBOARD_ACTIVATE_ACCOUNT_REQUEST,
  T.VERIFY_LOGIN_EMAIL_OTP_REQUEST,
  T.VERIFY_CHANGE_EMAIL_OTP_REQUEST,
  T.CHECK_TOKEN_REQUEST,
  T.LOGOUT_REQUEST,
  T.CHECK_TELECONSULT_OTP_REQUEST,
);

/** Successes that carry the member record under `user`. */
const isUserSuccess = typeGroup(
  T.SETUP_ACCOUNT_SUCCESS,
  T.DELETE_ONESIGNAL_PLAYER_ID_SUCCESS,
  T.CHANGE_PASSWORD_SUCCESS,
  T.VERIFY_OTP_SUCCESS,
  T.VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_SUCCESS,
  T.VIEW_USER_SUCCESS,
  T.UPDATE_USER_SUCCESS,
  T.VERIFY_NEW_CONTACT_NO_TOKEN_SUCCESS,
  T.SETUP_PASSWORD_SUCCESS,
  T.SETUP_NEW_PASSWORD_SUCCESS,
  T.ONBOARD_VERIFY_ACCOUNT_SUCCESS,
  T.ONBOARD_VERIFY_EMAIL_OTP_SUCCESS,
  T.ONBOARD_ACTIVATE_ACCOUNT_SUCCESS,
  T.VERIFY_LOGIN_EMAIL_OTP_SUCCESS,
);

/** Successes whose payload the slice does not keep (a `user` sent with one is ignored). */
const isPlainSuccess = typeGroup(
  T.CHECK_TELECONSULT_OTP_SUCCESS,
  T.GENERATE_CHANGE_EMAIL_OTP_SUCCESS,
  T.CHANGE_NRIC_NAME_SUCCESS,
  T.PROFILE_PHOTO_UPLOAD_SUCCESS,
  T.RESET_PASSWORD_SUCCESS,
  T.RESET_ZEVOD_PASSWORD_SUCCESS,
  T.GENERATE_OTP_SUCCESS,
  T.GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_SUCCESS,
  T.GENERATE_NEW_CONTACT_NO_TOKEN_SUCCESS,
  T.VERIFY_CHANGE_EMAIL_OTP_SUCCESS,
);

const isFailure = typeGroup(
  T.GENERATE_CHANGE_EMAIL_OTP_FAILURE,
  T.GENERATE_LOGIN_EMAIL_OTP_FAILURE,
  T.CHANGE_NRIC_NAME_FAILURE,
  T.PROFILE_PHOTO_UPLOAD_FAILURE,
  T.DELETE_ONESIGNAL_PLAYER_ID_FAILURE,
  T.LOGIN_FAILURE,
  T.CHANGE_PASSWORD_FAILURE,
  T.RESET_PASSWORD_FAILURE,
  T.RESET_ZEVOD_PASSWORD_FAILURE,
  T.VIEW_USER_FAILURE,
  T.UPDATE_USER_FAILURE,
  T.ONBOARD_GENERATE_EMAIL_OTP_FAILURE,
  T.GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_FAILURE,
  T.ONBOARD_VERIFY_EMAIL_OTP_FAILURE,
  T.VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_FAILURE,
  T.ONBOARD_ACTIVATE_ACCOUNT_FAILURE,
  T.GET_COUNTRY_CODE_FAILURE,
  T.LOGOUT_FAILURE,
  T.VERIFY_LOGIN_EMAIL_OTP_FAILURE,
  T.CHECK_TOKEN_FAILED,
  T.VERIFY_CHANGE_EMAIL_OTP_FAILURE,
  T.CHECK_TELECONSULT_OTP_FAILURE,
);

function heldUser(action: { user?: User | null }): User | null {
  return action.user ?? null;
}

/** The types the switch below handles, after the groups above. */
const isHandled = typeGroup(
  T.LOGIN_SUCCESS,
  T.GET_COUNTRY_CODE_SUCCESS,
  T.CHECK_TOKEN_SUCCESS,
  T.ONBOARD_VERIFY_ACCOUNT_FAILURE,
  T.LOGOUT_SUCCESS,
  T.GET_ACCOUNT_DETAIL_REQUEST,
  T.GET_ACCOUNT_DETAIL_SUCCESS,
  T.GET_ACCOUNT_DETAIL_FAILURE,
  T.SET_ACCOUNT_DETAIL,
  T.EMERGENCY_CONTACT_FETCH_SUCCESS,
  T.UPDATE_USER_BY_EMERGENCY,
);

export default function user(state: UserState = initialState, action: AppAction): UserState {
  if (isRequest(action)) return requested(state);
  if (isUserSuccess(action)) return succeeded(state, { user: heldUser(action) });
  if (isPlainSuccess(action)) return succeeded(state);
  if (isFailure(action)) return failed(state, action);
  if (!isHandled(action)) return state;

  switch (action.type) {
    case T.LOGIN_SUCCESS:
      return succeeded(state, { user: heldUser(action), restrictOTP: action.restrictOTP });
    case T.GET_COUNTRY_CODE_SUCCESS:
      return succeeded(state, {
        countryCode: action.countryCode ?? [],
      });
    case T.CHECK_TOKEN_SUCCESS:
      return succeeded(state, { isTokenExpired: action.resultExpired });
    case T.ONBOARD_VERIFY_ACCOUNT_FAILURE:
      // An identity that failed the check must not linger as the setup record.
      return failed(state, action, { user: null });
    case T.LOGOUT_SUCCESS:
      return initialState;

    // The account detail reports in its own pair of flags, leaving `loading` and `error` alone.
    case T.GET_ACCOUNT_DETAIL_REQUEST:
      return { ...state, loadingRefresh: true, errorRefresh: null };
    case T.GET_ACCOUNT_DETAIL_SUCCESS:
      return {
        ...state,
        loadingRefresh: false,
        user_detail: action.account ?? {},
      };
    case T.GET_ACCOUNT_DETAIL_FAILURE:
      return { ...state, loadingRefresh: false, errorRefresh: action.error ?? null };
    case T.SET_ACCOUNT_DETAIL:
      return { ...state, user_detail: action.account ?? {} };

    case T.EMERGENCY_CONTACT_FETCH_SUCCESS:
      return { ...state, user_detail: { ...state.user_detail, emergency_status: true } };
    case T.UPDATE_USER_BY_EMERGENCY: {
      // The saved contact record: a field the reply leaves out keeps its held value.
      const from = action.user ?? {};
      const next = { ...state.user_detail };
      for (const key of ['user_address', 'postal_code', 'birthday', 'emergency_status'] as const) {
        if (from[key] !== undefined) Object.assign(next, { [key]: from[key] });
      }
      return { ...state, user_detail: next };
    }
    default:
      return unhandled(action, state);
  }
}
