/*
 * Keeps the app-launch configuration together with the progress of its fetch, a launch-message
 * flag and a token. The fetch actions go through the shared slice helpers, while the other handled
 * actions each replace one field directly. Both routes meet in `appLaunch`: a successful fetch
 * supplies a whole new configuration, so a teleconsult address set locally before it lasts only if
 * the reply carries the same one.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import type { ServerRecord } from '../slicePattern';
import { failed, requested, succeeded, typeGroup, unhandled } from '../slicePattern';

type PerOs<T> = { ios?: T; android?: T };

/** The app-launch configuration, kept whole as the endpoint answered it. */
export type AppLaunchConfig = {
  production_url_api?: string;
  production_url_teleconsult?: string;
  production_url_teleconsult_realtime?: string;
  production_url_chat?: string;
  production_url_elog_constant?: string;
  production_url_terms?: string;
  production_url_tou?: string;
  production_url_security?: string;
  production_url_pdpa?: string;
  production_url_faq?: string;
  production_url_bank_guide?: string;
  production_url_user_guide?: string;
  production_url_user_guide_ios?: string;
  production_stripe_key?: string;
  publicKey?: string;
  versions?: PerOs<string>;
  update?: { title?: string; message?: string; force?: PerOs<number> };
  launchMessage?: { title?: string; message?: string };
  downloadPage?: string;
  in_app_notification?: boolean;
  /**
   * Either a list or a single text, so check which one it is before searching it:
   * `['AB'].includes('A')` is false, but `'AB'.includes('A')` is true.
   */
  no_cheque_options_code?: ReadonlyArray<string> | string;
  zel_company_international_code?: string;
  zel_program_code?: ReadonlyArray<string> | string;
} & ServerRecord;

export type AppLaunchState = {
  appLaunch: AppLaunchConfig | null;
  loading: boolean;
  error: ApiError | null;
  /** Whether the launch message may show; null until the first good fetch. */
  showCovidMsg: boolean | null;
  token: string;
};

export const initialState: AppLaunchState = {
  appLaunch: null,
  loading: false,
  error: null,
  showCovidMsg: null,
  token: '',
};

const isHandled = typeGroup(
  ActionTypes.APP_LAUNCH_REQUEST,
  ActionTypes.APP_LAUNCH_SUCCESS,
  ActionTypes.APP_LAUNCH_FAILURE,
  ActionTypes.SET_NEW_URL_APP_LAUNCH,
  ActionTypes.SET_TOKEN_FIRE_BASE,
  ActionTypes.DISABLE_COVID_MSG,
  ActionTypes.ENABLE_COVID_MSG,
);

// Kept at logout: the configuration names the servers, whoever is signed in.
export default function appLaunch(state: AppLaunchState = initialState, action: AppAction): AppLaunchState {
  // Other slices' actions get the same object back, so a comparison by reference sees no change.
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.APP_LAUNCH_REQUEST:
      return requested(state);
    case ActionTypes.APP_LAUNCH_SUCCESS:
      // A reply without a configuration is stored as null, never undefined. The flag goes back to
      // true here even if DISABLE_COVID_MSG had turned it off earlier.
      return succeeded(state, {
        appLaunch: action.appLaunch ?? null,
        showCovidMsg: true,
      });
    case ActionTypes.APP_LAUNCH_FAILURE:
      // A configuration fetched earlier stays usable after a failed refresh.
      return failed(state, action);
    case ActionTypes.SET_NEW_URL_APP_LAUNCH:
      // Spreading a null `appLaunch` adds no keys, so before the first fetch this creates a
      // configuration holding just the teleconsult address. A non-null `appLaunch` is therefore no
      // proof that a fetch has succeeded.
      return {
        ...state,
        appLaunch: { ...state.appLaunch, production_url_teleconsult: action.new_url },
      };
    case ActionTypes.SET_TOKEN_FIRE_BASE:
      return { ...state, token: action.token };
    case ActionTypes.DISABLE_COVID_MSG:
      return { ...state, showCovidMsg: false };
    case ActionTypes.ENABLE_COVID_MSG:
      return { ...state, showCovidMsg: true };
    default:
      return unhandled(action, state);
  }
}
