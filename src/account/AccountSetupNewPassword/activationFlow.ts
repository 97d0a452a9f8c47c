import { RsaCipher } from '../../core/RsaCipher';
import { alert } from '../../platform/alert';
import { activateAccountAction, getAccountDetailHome } from '../../services/accountActions';
import type { SetupParams } from '../../services/accountActions';
import type { User } from '../../state/reducers/user';
import type { AppDispatch, RootState } from '../../state/store';
import { DropdownAlertHolder } from '../../widgets/DropdownAlertHolder';
import { resetToTabs } from '../shared/flowNavigation';
import type { FlowNavigation } from '../shared/flowNavigation';
import { logScreenEvent, NO_SERVER_KEY_MESSAGE, showValidationAlert } from '../../widgets/screenEvents';
import type { RequestRunner } from '../../widgets/useRequestRunner';
import { newPasswordFormError } from './passwordRule';

export const NEW_PASSWORD_PREFIX = 'AccountSetupNewPassword';

/** An employee goes on to the bank step; anyone else is done. */
export function isEmployee(user: User | null | undefined): boolean {
  return typeof user?.memberType === 'string' && user.memberType.toUpperCase() === 'E';
}

export type ActivationContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: FlowNavigation;
  run: RequestRunner['run'];
  getPushDeviceId: () => Promise<string | null>;
  deviceUniqueId: () => Promise<string>;
  setAnalyticsUserId: (id: string) => void;
};

async function pushDeviceId(ctx: ActivationContext): Promise<string | null> {
  try {
    const id = await ctx.getPushDeviceId();
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

async function encryptedPassword(ctx: ActivationContext, password: string): Promise<string | null> {
  const publicKey = ctx.getState().pubkey.pubkey;
  if (typeof publicKey !== 'string' || publicKey === '') return null;
  try {
    return await RsaCipher.encrypt(publicKey, password);
  } catch {
    return null;
  }
}

async function setAnalyticsUser(ctx: ActivationContext, uuid: string | undefined): Promise<void> {
  try {
    ctx.setAnalyticsUserId(`${await ctx.deviceUniqueId()}_${uuid ?? ''}`);
  } catch {
    // Analytics must not hold the member back from the next step.
  }
}

/**
 * "NEXT" / "FINISH": checks the two fields, activates the account with everything the setup
 * collected and the password encrypted under the server's key, then the bank step or the tabs.
 */
export async function submitActivation(
  setupParams: SetupParams,
  form: { password: string; reenterPassword: string },
  ctx: ActivationContext,
): Promise<void> {
  logScreenEvent(NEW_PASSWORD_PREFIX, isEmployee(ctx.getState().user.user) ? 'NEXT_button' : 'FINISH_button');
  const invalid = newPasswordFormError(form.password, form.reenterPassword);
  if (invalid !== null) {
    showValidationAlert(invalid);
    return;
  }
  const newPassword = await encryptedPassword(ctx, form.password);
  if (newPassword === null) {
    // Without the server's key the password cannot be sent at all.
    DropdownAlertHolder.showError('', NO_SERVER_KEY_MESSAGE);
    return;
  }

  const outcome = await ctx.run(
    async () => {
      // A copy: the route's record is left as the earlier steps handed it on.
      const body: SetupParams = { ...setupParams, newPassword };
      const deviceId = await pushDeviceId(ctx);
      if (deviceId !== null) body.oneSignalPlayerID = deviceId;
      return ctx.dispatch(activateAccountAction(body));
    },
    { loaderTitle: 'Loading..', showErrors: false },
  );
  if (outcome === null) return;
  if (!outcome.ok) {
    alert(outcome.error.title ?? '', outcome.error.message, [{ text: 'OK' }], { cancelable: false });
    return;
  }

  const user = ctx.getState().user.user;
  const groupToken = user?.groupToken;
  if (groupToken !== null) void ctx.dispatch(getAccountDetailHome(groupToken));
  await setAnalyticsUser(ctx, user?.uuid);
  if (isEmployee(user)) {
    ctx.navigation.navigate('AccountSetupBank');
  } else {
    resetToTabs(ctx.navigation);
  }
}
