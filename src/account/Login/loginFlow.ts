import { accountTerminatedAlert } from '../../services/alerts';
import type { OperationOutcome } from '../../core/http';
import { NavigationService } from '../../core/NavigationService';
import { RsaCipher } from '../../core/RsaCipher';
import { alert } from '../../platform/alert';
import { getAccountDetailHome } from '../../services/accountActions';
import { getConfigBenefitAction } from '../../services/configBenefitActions';
import { loginAction, logoutAction } from '../../services/sessionActions';
import type { LoginParams } from '../../services/sessionActions';
import type { AppDispatch, RootState } from '../../state/store';
import { DropdownAlertHolder } from '../../widgets/DropdownAlertHolder';
import { logScreenEvent, showFormProblem } from '../../widgets/screenEvents';
import { resetToTabs } from '../shared/flowNavigation';
import type { FlowNavigation } from '../shared/flowNavigation';
import type { RequestRunner } from '../../widgets/useRequestRunner';
import { LOGIN_MESSAGES, loginFormError, loginRefusalKind } from './loginRules';

export const LOGIN_PREFIX = 'Login';
const LOADER_TITLE = 'Loading..';

export type LoginForm = { email: string; password: string; rememberMe: boolean };

/** What the e-mail code screen is opened with for the second factor of a sign-in. */
export type SecondFactorParams = {
  twoFAParams: true;
  setupParams: { email: string; identifier: string; oneSignalPlayerID?: string };
};

export type LoginContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: FlowNavigation;
  run: RequestRunner['run'];
  getPushDeviceId: () => Promise<string | null>;
  /** The server said the account is locked: the screen offers "Recover Account" from now on. */
  onAccountLocked: () => void;
};

/** The encryption under the server's key, or null when there is no usable key. */
async function encryptOrNull(publicKey: string | null | undefined, text: string): Promise<string | null> {
  if (typeof publicKey !== 'string' || publicKey === '') return null;
  try {
    return await RsaCipher.encrypt(publicKey, text);
  } catch {
    return null;
  }
}

async function pushDeviceId(ctx: LoginContext): Promise<string | null> {
  try {
    const id = await ctx.getPushDeviceId();
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

function showRefusal(ctx: LoginContext, title: string | undefined, message: string | undefined): void {
  switch (loginRefusalKind(message)) {
    case 'terminated':
      accountTerminatedAlert(LOGIN_PREFIX, message ?? '');
      return;
    case 'locked':
      ctx.onAccountLocked();
      alert(
        title !== undefined && title !== '' ? title : 'Account Locked',
        message,
        [{ text: 'Unlock Now', onPress: () => ctx.navigation.navigate('RecoverAccount') }, { text: 'Later' }],
        { cancelable: false },
      );
      return;
    case 'other':
      alert(title ?? '', message, [{ text: 'OK' }], { cancelable: false });
  }
}

async function continueSignedIn(ctx: LoginContext, deviceId: string | null): Promise<void> {
  const { user, restrictOTP } = ctx.getState().user;
  if (restrictOTP === true) {
    // The session is complete only once the code is confirmed: the configuration waits for it (the
    // code screen asks for it then), since the server refuses it to the first half of a sign-in.
    // No session-expired flag goes with it, so the code screen always ends on the tabs.
    const setupParams: SecondFactorParams['setupParams'] = {
      email: user?.email ?? '',
      identifier: (await encryptOrNull(ctx.getState().pubkey.pubkey, user?.nric ?? '')) ?? '',
    };
    if (deviceId !== null) setupParams.oneSignalPlayerID = deviceId;
    const params: SecondFactorParams = { twoFAParams: true, setupParams };
    ctx.navigation.navigate('AccountSetupEmailOTP', params);
    return;
  }
  void ctx.dispatch(getConfigBenefitAction(false));
  const groupToken = user?.groupToken;
  if (groupToken !== null) void ctx.dispatch(getAccountDetailHome(groupToken));
  resetToTabs(ctx.navigation);
}

/**
 * The "Login" button: checks the form, signs in with the password encrypted under the server's
 * key, then opens the second factor, the tabs, or the alert for the refusal.
 */
export async function submitLogin(form: LoginForm, ctx: LoginContext): Promise<void> {
  logScreenEvent(LOGIN_PREFIX, 'LOGIN_button');
  const invalid = loginFormError(form.email, form.password);
  if (invalid !== null) {
    showFormProblem(invalid, 'login');
    return;
  }
  const password = await encryptOrNull(ctx.getState().pubkey.pubkey, form.password);
  if (password === null) {
    // Without the app-launch configuration there is no key to protect the password with.
    DropdownAlertHolder.showError('', LOGIN_MESSAGES.noServerKey);
    return;
  }

  let deviceId: string | null = null;
  const outcome: OperationOutcome<unknown> | null = await ctx.run(
    async () => {
      const body: LoginParams = {
        email: form.email,
        password,
        firebase_token: ctx.getState().appLaunch.token,
      };
      deviceId = await pushDeviceId(ctx);
      if (deviceId !== null) body.oneSignalPlayerID = deviceId;
      return ctx.dispatch(loginAction(body, form.rememberMe));
    },
    { loaderTitle: LOADER_TITLE, showErrors: false },
  );
  if (outcome === null) return;
  if (!outcome.ok) {
    showRefusal(ctx, outcome.error.title, outcome.error.message);
    return;
  }
  await continueSignedIn(ctx, deviceId);
}

/** "Logout" of the session-expired form: back to the welcome screen, then the session ends. */
export function logoutFromLogin(dispatch: AppDispatch): void {
  logScreenEvent(LOGIN_PREFIX, 'LOGOUT_button');
  NavigationService.reset();
  void dispatch(logoutAction());
}

/** The "Remember Me" tick: the event carries the new value. */
export function logRememberMeToggle(checked: boolean): void {
  logScreenEvent(LOGIN_PREFIX, 'RememberMe_checkbox', { checked });
}
