import { accountTerminatedAlert, serverSlowAlert } from './alerts';
import type { ApiError } from '../core/ApiError';
import { activateAPITimer } from '../core/apiTimer';
import { PUBLIC_KEY_USER_ID } from '../core/constants';
import { isRecord } from '../core/guards';
import { readJson, sendRequest } from '../core/http';
import { LoadingService } from '../core/LoadingService';
import { NavigationService } from '../core/NavigationService';
import { RsaCipher } from '../core/RsaCipher';
import { Push } from '../platform/push';
import type { AppDispatch, AppThunk, RootState } from '../state/store';
import { getAccountDetailHome } from './accountActions';
import { closeRealtimeChannel, openRealtimeChannel } from './realtimeChannel';
import { loginHalvexAction } from './sessionActions';

const LOADING_TITLE = 'Loading ...';
const ALERT_PREFIX = 'telemedicineEntry';
const TERMINATED_PREFIX = 'Your account has been terminated.';
const TOKEN_EXPIRED_PREFIX = 'The token is not available or has expired';
const NETWORK_TEXT = 'Sorry, there seems to be an issue with the network. Please try again later.';
/** Lets the closing socket finish before its replacement opens or the entry starts again. */
export const CHANNEL_REPLACE_DELAY_MS = 1000;
/** Signs in afresh after one token-expired answer per tap; a second one ends with the notice. */
const MAX_RESIGN_INS = 1;

export type EntryRoute = 'SelectCategory' | 'MedicalHistory' | 'EmergencyContact' | 'Login';
export type EntryNavigate = (route: EntryRoute, params?: object) => void;

// The four routes take these parameters (the route table keeps them open until their screens land).
const appNavigate: EntryNavigate = (route, params) =>
  (NavigationService.navigate as unknown as (name: string, params?: object) => void)(route, params);

/** The home screen's side of the entry: the flags it keeps and where it navigates. */
export type TelemedicineHome = {
  /** True from the tap until the member leaves the home screen (the screen clears it on blur). */
  isHere: boolean;
  /** A token-expired answer has been seen: the next entry signs in again. */
  isRequiredReLogin: boolean;
  /** Where the entry's answers lead; the app's navigator unless given. */
  navigate?: EntryNavigate;
  /** The push service's device id, sent with the telemedicine sign-in. */
  pushDeviceId?: () => Promise<string | null>;
};

type NoticeParams = {
  showModalLogin: true;
  showModalWarn: true;
  errorTextLogin?: string;
  errorTextTitle?: string;
};

type Run = {
  dispatch: AppDispatch;
  getState: () => RootState;
  home: TelemedicineHome;
  resignIns: number;
  /** Set once the watchdog has told the member the server is slow: later answers lead nowhere. */
  watch: { isSlow: boolean };
};

/** The entry's answer is still awaited: the member is on the home and has had no slow alert. */
const isAwaited = (run: Run): boolean => run.home.isHere && !run.watch.isSlow;

function hideLoader(run: Run): void {
  // After the slow alert the loader is down already, and may be another screen's by now.
  if (!run.watch.isSlow) LoadingService.hideLoader();
}

function go(run: Run, route: EntryRoute, params?: object): void {
  if (!isAwaited(run)) return;
  const navigate = run.home.navigate ?? appNavigate;
  if (params === undefined) navigate(route);
  else navigate(route, params);
}

function notice(run: Run, text?: string, title?: string): void {
  const params: NoticeParams = { showModalLogin: true, showModalWarn: true };
  if (text !== undefined) params.errorTextLogin = text;
  if (title !== undefined) params.errorTextTitle = title;
  go(run, 'SelectCategory', params);
}

function expiredSession(run: Run, message: string | undefined): void {
  if (!isAwaited(run)) return;
  if ((message ?? '').startsWith(TERMINATED_PREFIX)) accountTerminatedAlert('HomeTab', message ?? '');
  else go(run, 'Login', { accesstokenExpired: true });
}

const holdsSocket = (run: Run): boolean => run.getState().websocket.ws !== null;

/** Closes the held socket and runs `next` once it has had time to close; at once without one. */
function afterClosingChannel(run: Run, next: () => Promise<void> | void): Promise<void> {
  if (!holdsSocket(run)) return Promise.resolve(next());
  run.dispatch(closeRealtimeChannel());
  return new Promise((resolve) => {
    setTimeout(() => resolve(next()), CHANNEL_REPLACE_DELAY_MS);
  });
}

/** An error answer's JSON body; one that is not JSON reads as empty, which ends with the default notice. */
async function errorBody(response: Response): Promise<{ statusCode?: unknown; errorMessage?: string }> {
  try {
    const body = await readJson(response);
    if (!isRecord(body)) return {};
    return {
      statusCode: body.statusCode,
      errorMessage: typeof body.errorMessage === 'string' ? body.errorMessage : undefined,
    };
  } catch {
    return {};
  }
}

async function checkCanCall(run: Run): Promise<void> {
  let response: Response;
  try {
    response = await sendRequest(run.getState, {
      method: 'GET',
      path: '/patientcall/home',
      headers: 'session',
    });
  } catch {
    hideLoader(run);
    notice(run, NETWORK_TEXT);
    return;
  }
  hideLoader(run);
  if (response.ok) {
    let body: unknown;
    try {
      body = await readJson(response);
    } catch {
      notice(run);
      return;
    }
    // An answer without the call check is a bad answer, not a consultation left open.
    if (!isRecord(body) || !isRecord(body.canCallPatient)) {
      notice(run);
      return;
    }
    if (body.canCallPatient.call_valid === true) go(run, 'SelectCategory');
    else go(run, 'SelectCategory', { showModalWarn: true });
    return;
  }
  const { statusCode, errorMessage } = await errorBody(response);
  if (statusCode === 401) expiredSession(run, errorMessage);
  else notice(run, errorMessage);
}

async function checkMedicalHistory(run: Run, afterSignIn: boolean): Promise<void> {
  const state = run.getState();
  const id = state.user.user_detail.id;
  let encryptedUserId: string;
  try {
    encryptedUserId = await RsaCipher.encrypt(PUBLIC_KEY_USER_ID, String(id));
  } catch {
    hideLoader(run);
    notice(run);
    return;
  }
  if (!afterSignIn && !holdsSocket(run) && state.user.user?.groupToken) run.dispatch(openRealtimeChannel());

  let response: Response;
  try {
    response = await sendRequest(run.getState, {
      method: 'POST',
      path: '/medicalhistorydetail/home',
      headers: 'session',
      json: { encryptedUserId },
    });
  } catch {
    hideLoader(run);
    notice(run, NETWORK_TEXT);
    return;
  }
  if (response.ok) {
    let body: unknown;
    try {
      body = await readJson(response);
    } catch {
      body = undefined;
    }
    if (!isRecord(body) || !isRecord(body.detailResult)) {
      hideLoader(run);
      notice(run);
      return;
    }
    const history = body.detailResult.history;
    if (history === null || history === undefined) {
      hideLoader(run);
      go(run, 'MedicalHistory');
    } else if (run.getState().user.user_detail.emergency_status === true) {
      await checkCanCall(run);
    } else {
      hideLoader(run);
      go(run, 'EmergencyContact');
    }
    return;
  }

  const { statusCode, errorMessage } = await errorBody(response);
  if (statusCode === 401) {
    hideLoader(run);
    expiredSession(run, errorMessage);
  } else if (errorMessage?.startsWith(TOKEN_EXPIRED_PREFIX) && run.resignIns < MAX_RESIGN_INS) {
    run.home.isRequiredReLogin = true;
    const again: Run = { ...run, resignIns: run.resignIns + 1 };
    await afterClosingChannel(run, () => enter(again));
  } else {
    if (errorMessage?.startsWith(TOKEN_EXPIRED_PREFIX)) run.home.isRequiredReLogin = true;
    hideLoader(run);
    notice(run, errorMessage);
  }
}

async function signInAndEnter(run: Run): Promise<void> {
  let deviceId: string | null = null;
  try {
    deviceId = await (run.home.pushDeviceId ?? (() => Push.getDeviceId()))();
  } catch {
    // The sign-in goes without a device id; the push service registers it later.
  }
  const signIn = await run.dispatch(loginHalvexAction(deviceId ?? undefined));
  if (!signIn.ok) {
    hideLoader(run);
    const error: ApiError = signIn.error;
    if (error.code === 401) expiredSession(run, error.message);
    else if (error.code !== 428) notice(run, error.message, error.title);
    return;
  }
  if (!run.getState().user.user?.groupToken) {
    hideLoader(run);
    notice(run);
    return;
  }
  run.home.isRequiredReLogin = false;
  // The channel opens even when the member has already left the home screen.
  void afterClosingChannel(run, () => {
    run.dispatch(openRealtimeChannel());
  });

  if (!isAwaited(run)) return;
  await run.dispatch(getAccountDetailHome());
  const refreshError = run.getState().user.errorRefresh;
  if (refreshError) {
    hideLoader(run);
    if (refreshError.code === 401) expiredSession(run, refreshError.message);
    else notice(run);
    return;
  }
  await checkMedicalHistory(run, true);
}

async function enter(run: Run): Promise<void> {
  LoadingService.showLoader(LOADING_TITLE);
  run.home.isHere = true;
  const state = run.getState();
  const hasSession = Boolean(state.user.user?.groupToken) && state.user.user_detail.id != null;
  if (hasSession && !run.home.isRequiredReLogin) await checkMedicalHistory(run, false);
  else await signInAndEnter(run);
}

/**
 * The Telemedicine icon's entry: makes sure the member holds a telemedicine session and a realtime
 * channel, then opens the first-time forms or the telemedicine home, plain or with its notice.
 * Screens open only while `home.isHere` holds; the returned promise settles when the entry has.
 */
export function openTelemedicineAction(home: TelemedicineHome): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const run: Run = { dispatch, getState, home, resignIns: 0, watch: { isSlow: false } };
    // A server that holds the entry gets the app's slow-server alert, not a long "Loading ..."
    // that ends by carrying the member off to a screen they have stopped waiting for.
    const watchdog = activateAPITimer();
    watchdog.registerCallback(() => {
      run.watch.isSlow = true;
      LoadingService.hideLoader();
      if (home.isHere) serverSlowAlert(ALERT_PREFIX);
    });
    try {
      await enter(run);
    } finally {
      watchdog.cancel();
    }
  };
}
