/*
 * Runs both steps of the address change against a test server and a real store, from the typed
 * form to the saved member. Each test signs a member in, wires the two flows to one harness,
 * requests a code through the form and then submits a code to the second step. Results are read
 * from the returned outcome, the dialogs, the bodies the server logged, and the member in the
 * store or restored from storage.
 */
import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { dialogs, press } from '../../../platform/alert';
import {
  generateChangeEmailOTPAction,
  profileUpdateUserAction,
  verifyChangeEmailOTPAction,
} from '../../../services/accountActions';
import type { ChangeEmailParams } from '../../../services/accountActions';
import { startStandInForFile } from '../../../services/__tests__/harness';
import type { OperationHarness } from '../../../services/__tests__/harness';
import {
  cleanSlateEachTest,
  lastOtp,
  memberHarness,
  NADIA,
  restoredUser,
  signedInUser,
} from '../../../services/__tests__/userFixtures';
import { requestChangeEmailCode } from '../../ProfileEditEmail';
import { runEditRequest } from '../../shared/editRequest';
import type { EditStep } from '../../shared/editRequest';
import { resendChangeEmailCode, verifyChangeEmailCode } from '..';
import type { ChangeEmailOtpContext } from '..';

const standIn = startStandInForFile();
withNodeFetch();
cleanSlateEachTest();

const NEW_EMAIL = 'nadia.new@example.com';

/** The form and the code step wired to the store as their containers do, with the real edit pattern. */
function changeEmailScreens(harness: OperationHarness): {
  openCodeStep: jest.Mock;
  close: jest.Mock;
  openExpiredLogin: jest.Mock;
  form(newEmail: string, newEmail2?: string): Promise<unknown>;
  otpStep(params: ChangeEmailParams): ChangeEmailOtpContext;
} {
  const openCodeStep = jest.fn();
  const close = jest.fn();
  const openExpiredLogin = jest.fn();
  // This is the real edit pattern, so its alerts and expired-session handling take part in the
  // tests; only the opening of the login is a mock.
  const runEdit = <T>(step: EditStep<T>) => runEditRequest('test', step, openExpiredLogin);
  return {
    openCodeStep,
    close,
    openExpiredLogin,
    // With one argument the second field repeats the first, so tests that are not about a mismatch
    // pass the rules.
    form: (newEmail, newEmail2 = newEmail) =>
      requestChangeEmailCode(
        { newEmail, newEmail2 },
        {
          currentEmail: NADIA.email,
          runEdit,
          requestCode: (params) => harness.run(generateChangeEmailOTPAction(params)),
          openCodeStep,
        },
      ),
    // Each call makes a new record. A scenario has to keep using one step object, or a resend
    // would not see the code that an earlier verify stored.
    otpStep: (params) => ({
      record: { current: params },
      runEdit,
      requestCode: (sent) => harness.run(generateChangeEmailOTPAction(sent)),
      verifyCode: (sent) => harness.run(verifyChangeEmailOTPAction(sent)),
      updateUser: (fields) => harness.run(profileUpdateUserAction(fields)),
      close,
    }),
  };
}

/**
 * The path is given without /api, which is added here, whereas the scripted answers below spell it
 * out in full. An empty list means no such request reached the server.
 */
const sentBodies = (path: string): unknown[] =>
  standIn()
    .log.filter((entry) => entry.path === `/api${path}`)
    .map((entry) => entry.body);

it('mails a code to the lower-cased address, takes a corrected code, then changes and saves the address', async () => {
  const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
  const screens = changeEmailScreens(harness);

  // The two fields differ only in capitals, so they count as equal and the code step gets the
  // lower-case form.
  expect(await screens.form('Nadia.New@Example.com', 'NADIA.NEW@example.com')).toBe('succeeded');
  expect(screens.openCodeStep).toHaveBeenCalledWith({ newEmail: NEW_EMAIL });
  const step = screens.otpStep(screens.openCodeStep.mock.calls[0][0] as ChangeEmailParams);

  // A wrong code: the server's refusal, and the address is not written.
  const wrong = lastOtp(standIn(), NEW_EMAIL) === '0000' ? '1111' : '0000';
  // The wrong code cannot match by chance: it is 1111 when the mailed code is 0000, and 0000
  // otherwise.
  expect(await verifyChangeEmailCode(wrong, step)).toBe('failed');
  expect(dialogs().map((dialog) => dialog.title)).toEqual(['Verify OTP Failed']);
  expect(sentBodies('/profile/users/update')).toEqual([]);
  press('OK');

  // A resend after the refused NEXT carries the last code too.
  expect(await resendChangeEmailCode(step)).toBe('succeeded');
  expect(sentBodies('/profile/users/generateChangeEmailOTPCode').at(-1)).toEqual({
    newEmail: NEW_EMAIL,
    otp: wrong,
  });

  // Read after the resend, so this is the latest code; it replaces the refused one in the record.
  expect(await verifyChangeEmailCode(lastOtp(standIn(), NEW_EMAIL), step)).toBe('succeeded');
  expect(sentBodies('/profile/users/update')).toEqual([{ email: NEW_EMAIL }]);
  expect(dialogs()).toEqual([
    expect.objectContaining({ title: 'Success', message: 'Email changed successfully.', cancelable: false }),
  ]);
  // The address is already written at this point, but leaving waits for OK, because close is
  // handed to the success alert.
  expect(screens.close).not.toHaveBeenCalled();
  press('OK');
  expect(screens.close).toHaveBeenCalledTimes(1);
  // The new address has to reach both the store and the saved member, or restoring the session
  // would bring back the old one.
  expect(harness.store.getState().user.user?.email).toBe(NEW_EMAIL);
  expect((await restoredUser())?.email).toBe(NEW_EMAIL);
});

it('a good code whose address update fails stays on the code step with the member unchanged', async () => {
  const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
  const screens = changeEmailScreens(harness);
  await screens.form(NEW_EMAIL);
  // Only the update is scripted to fail. Requesting and checking the code work as usual, so the
  // failure comes from the second request of the verify step.
  standIn().scripts.push({
    path: '/api/profile/users/update',
    status: 500,
    body: { errorMessage: 'Something went wrong.' },
  });

  const step = screens.otpStep({ newEmail: NEW_EMAIL });
  expect(await verifyChangeEmailCode(lastOtp(standIn(), NEW_EMAIL), step)).toBe('failed');

  expect(dialogs()).toEqual([
    expect.objectContaining({ title: 'Update Failed', message: 'Something went wrong.' }),
  ]);
  expect(screens.close).not.toHaveBeenCalled();
  expect(harness.store.getState().user.user?.email).toBe(NADIA.email);
  // No member had been saved in this test, and a failed update must not save one.
  expect(await restoredUser()).toBeNull();
});

it('an expired session on the code check opens the login and writes nothing', async () => {
  const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
  const screens = changeEmailScreens(harness);
  await screens.form(NEW_EMAIL);
  // Sessions are dropped after the code was requested, which makes the code check the first
  // request to meet an expired one.
  standIn().state.sessions = {};

  const step = screens.otpStep({ newEmail: NEW_EMAIL });
  expect(await verifyChangeEmailCode(lastOtp(standIn(), NEW_EMAIL), step)).toBe('failed');
  expect(screens.openExpiredLogin).toHaveBeenCalledTimes(1);
  // The login opens without a failure alert on top, and the 'failed' result stops the flow before
  // the update.
  expect(dialogs()).toEqual([]);
  expect(sentBodies('/profile/users/update')).toEqual([]);
});

it('a code check answered without a member record still goes on to the update', async () => {
  const user = signedInUser(standIn(), NADIA.email);
  const harness = memberHarness(standIn(), user);
  const screens = changeEmailScreens(harness);
  await screens.form(NEW_EMAIL);
  // A server whose check answers only a message; the check itself is taken as passed.
  standIn().scripts.push({
    path: '/api/profile/users/verifyChangeEmailOTPCode',
    status: 200,
    body: { message: 'Verified.' },
  });
  // The scripted answer takes the place of the server's own check, so the verified change is
  // entered by hand for the unscripted update that follows.
  standIn().state.accounts.emailChanges[user.uuid ?? ''] = { email: NEW_EMAIL, verified: true };

  // For the same reason '1234' need not be the mailed code.
  expect(await verifyChangeEmailCode('1234', screens.otpStep({ newEmail: NEW_EMAIL }))).toBe('succeeded');
  expect(harness.store.getState().user.user?.email).toBe(NEW_EMAIL);
});
