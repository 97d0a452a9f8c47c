import { SEEDED_LOGINS } from '../../../../devserver/members';
import { current, dialogs, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { changePasswordAction } from '../../../services/accountActions';
import { ActionTypes } from '../../../state/ActionTypes';
import { startStandInForFile } from '../../../services/__tests__/harness';
import {
  cleanSlateEachTest,
  memberHarness,
  seeded,
  signedInUser,
} from '../../../services/__tests__/userFixtures';
import { NO_SERVER_KEY_MESSAGE, runEditRequest } from '../../shared/editRequest';
import { submitChangePassword } from '../changePasswordFlow';
import type { ChangePasswordContext } from '../changePasswordFlow';
import { CHANGE_PASSWORD_MESSAGES } from '../changePasswordRules';

/**
 * Called as a function wherever it is needed, since what it returns is the running server and not
 * a fixed value.
 */
const standIn = startStandInForFile();
const NADIA = SEEDED_LOGINS.employee;

/**
 * Leaving the argument out uses the server's real key, while an explicit null stays null. The test
 * is for `undefined` alone because `??` would swap null for the real key and defeat the
 * missing-key case.
 */
function context(publicKey?: string | null): {
  ctx: ChangePasswordContext;
  goBack: jest.Mock;
  sent: () => number;
  heldToken: () => string | undefined;
} {
  const user = signedInUser(standIn(), NADIA.email);
  const harness = memberHarness(standIn(), user);
  const goBack = jest.fn();
  const ctx: ChangePasswordContext = {
    publicKey: publicKey === undefined ? standIn().keys.publicKey : publicKey,
    // The real request runner is used, so the dialogs checked below come from the same code the
    // screen uses.
    runEdit: (step) => runEditRequest('ChangePassword', step, jest.fn()),
    changePassword: (body) => harness.run(changePasswordAction(body)),
    goBack,
  };
  // Counts request actions at the time of the call, so read it after submitting; 0 means the flow
  // stopped before the operation began.
  const sent = (): number =>
    harness.actions.filter((action) => action.type === ActionTypes.CHANGE_PASSWORD_REQUEST).length;
  // `heldToken` reads the store afresh on each call, which lets a test compare the token before
  // and after the change.
  return { ctx, goBack, sent, heldToken: () => harness.store.getState().user.user?.accessToken };
}

cleanSlateEachTest();

describe('submitChangePassword', () => {
  it('changes the password on the server and goes back after "OK"', async () => {
    const { ctx, goBack, heldToken } = context();
    // Must be read before submitting, because success replaces the token in the store.
    const before = heldToken();
    await submitChangePassword(
      { oldPassword: NADIA.password, newPassword: 'Fresh#2026', newPassword2: 'Fresh#2026' },
      ctx,
    );

    expect(seeded(standIn(), NADIA.email).password).toBe('Fresh#2026');
    // Still signed in, with the token the server handed over for the old one.
    const after = heldToken() ?? '';
    // A different token is not enough by itself: the next check requires the server to hold a
    // session under it.
    expect(after).not.toBe(before);
    expect(standIn().state.sessions[after]).toBeDefined();
    expect(current()).toMatchObject({ title: '', message: CHANGE_PASSWORD_MESSAGES.done, cancelable: false });
    // Success alone must not leave the screen; `goBack` waits for the press on "OK".
    expect(goBack).not.toHaveBeenCalled();
    press('OK');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('logs the event, then refuses a weak password without sending', async () => {
    const { ctx, sent } = context();
    await submitChangePassword(
      { oldPassword: NADIA.password, newPassword: 'weakpass', newPassword2: 'weakpass' },
      ctx,
    );

    // The event is logged before the rules run, so even a refused form leaves exactly this one
    // record. "weakpass" has the required 8 characters but no digit or upper-case letter.
    expect(Analytics.recorded()).toEqual([{ kind: 'event', name: 'ChangePassword_SAVE_button' }]);
    expect(current()).toMatchObject({ title: 'Invalid information', message: CHANGE_PASSWORD_MESSAGES.weak });
    expect(sent()).toBe(0);
  });

  it('shows the server refusal of a wrong current password and keeps the old one', async () => {
    const { ctx, goBack } = context();
    await submitChangePassword(
      { oldPassword: 'Wrong#2025', newPassword: 'Fresh#2026', newPassword2: 'Fresh#2026' },
      ctx,
    );

    // This form passes every local rule, so only the server can refuse it. Comparing the whole
    // list also proves that a single dialog was shown.
    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: 'Change Password Failed',
        message: 'Your current password is incorrect.',
      }),
    ]);
    expect(seeded(standIn(), NADIA.email).password).toBe(NADIA.password);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends nothing in the clear when the server key is missing', async () => {
    const { ctx, sent } = context(null);
    await submitChangePassword(
      { oldPassword: NADIA.password, newPassword: 'Fresh#2026', newPassword2: 'Fresh#2026' },
      ctx,
    );

    // The form itself is valid, so the missing key is the only reason to stop.
    expect(current()).toMatchObject({ message: NO_SERVER_KEY_MESSAGE });
    expect(sent()).toBe(0);
  });
});
