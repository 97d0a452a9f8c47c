import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { ApiError } from '../../core/ApiError';
import type { OperationOutcome } from '../../core/http';
import { NavigationService } from '../../core/NavigationService';
import { alert } from '../../platform/alert';
import {
  generateNewAccesstokenEmailOTPAction,
  verifyNewAccesstokenEmailOTPAction,
} from '../../services/accountActions';
import { logoutAction } from '../../services/sessionActions';
import type { AppDispatch } from '../../state/store';
import type { CodeRequestResult } from '../shared/useOtpCodeRequest';
import { logScreenEvent } from '../../widgets/screenEvents';
import type { RequestRunner } from '../../widgets/useRequestRunner';
import { RENEWAL_PREFIX } from './AccessTokenExpiredEmailOTPScreen';

const LOADER_TITLE = 'Loading..';

export type RenewalNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

export type RenewalContext = {
  dispatch: AppDispatch;
  run: RequestRunner['run'];
  navigation: RenewalNavigation;
};

// The renewal is the way out of an expired session, so a refusal is only explained here: the
// member can try another code or log out, never be sent on to a sign-in from this screen.
function showFailure(error: ApiError): void {
  alert(error.title ?? '', error.message, [{ text: 'OK' }], { cancelable: false });
}

/** Asks the server to mail a renewal code to the signed-in member. */
export async function requestRenewalCode(ctx: RenewalContext): Promise<CodeRequestResult> {
  const outcome: OperationOutcome<undefined> | null = await ctx.run(
    () => ctx.dispatch(generateNewAccesstokenEmailOTPAction()),
    { loaderTitle: LOADER_TITLE, showErrors: false },
  );
  if (outcome === null) return 'ignored';
  if (outcome.ok) return 'sent';
  showFailure(outcome.error);
  return 'failed';
}

/**
 * Sends the code; on success the member's new access token has been stored and the screen goes
 * back to where the member was. Resolves whether the session was renewed.
 */
export async function verifyRenewalCode(otp: string, ctx: RenewalContext): Promise<boolean> {
  const outcome = await ctx.run(() => ctx.dispatch(verifyNewAccesstokenEmailOTPAction({ otp })), {
    loaderTitle: LOADER_TITLE,
    showErrors: false,
  });
  if (outcome === null) return false;
  if (!outcome.ok) {
    showFailure(outcome.error);
    return false;
  }
  if (ctx.navigation.canGoBack()) {
    ctx.navigation.goBack();
  } else {
    // Opened as the only screen: the renewed session carries on at the tabs.
    ctx.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
  }
  return true;
}

/** "LOGOUT": back to the welcome screen at once, then the session ends, whatever the server says. */
export function logoutFromRenewal(dispatch: AppDispatch): void {
  logScreenEvent(RENEWAL_PREFIX, 'LOGOUT_button');
  NavigationService.reset();
  void dispatch(logoutAction());
}
