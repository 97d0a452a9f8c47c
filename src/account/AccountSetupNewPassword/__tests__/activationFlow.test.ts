import { SEEDED_LOGINS } from '../../../../devserver/members';
import type { StandIn } from '../../../../devserver/server';
import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { ALERT_TITLE_INVALID_INFORMATION } from '../../../core/messages';
import { current, dialogs } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import {
  generateEmailOTPAction2,
  verifyAccountAction,
  verifyEmailOTPAction,
} from '../../../services/accountActions';
import type { SetupParams } from '../../../services/accountActions';
import { startStandInForFile } from '../../../services/__tests__/harness';
import type { OperationHarness } from '../../../services/__tests__/harness';
import {
  cleanSlateEachTest,
  encrypt,
  lastOtp,
  memberHarness,
  restoredUser,
  seeded,
} from '../../../services/__tests__/userFixtures';
import {
  decrypt,
  plainRun,
  received,
  recordedNavigation,
  TABS_RESET,
  trackingDispatch,
} from '../../Login/__tests__/fixtures';
import { NEW_PASSWORD_PREFIX, submitActivation } from '../activationFlow';
import type { ActivationContext } from '../activationFlow';
import { NEW_PASSWORD_MESSAGES } from '../passwordRule';

const standIn = startStandInForFile();
const FARAH = SEEDED_LOGINS.notActivated;
const ACTIVATE_PATH = '/api/users/activateaccount';
const DEVICE_ID = 'device-0001';

withNodeFetch();
cleanSlateEachTest();

/** A second not yet activated member, a dependant. */
function addDependantToSetUp(server: StandIn): { nric: string; email: string } {
  const farah = seeded(server, FARAH.email);
  const person = { nric: 'T0512345H', email: 'ilham.iskandar@example.com' };
  // The JSON round trip makes a deep copy, so changing this member cannot touch Farah's record.
  // The uuid and email are replaced both on the member and on the nested user, and the small "d"
  // also exercises the upper-casing in isEmployee.
  server.state.members.push({
    ...JSON.parse(JSON.stringify(farah)),
    uuid: 'dependant-to-set-up',
    email: person.email,
    user: {
      ...farah.user,
      uuid: 'dependant-to-set-up',
      email: person.email,
      nric: person.nric,
      memberType: 'd',
    },
  });
  return person;
}

/** Runs the earlier setup steps as the setup screens do; the record they hand on. */
async function setUpTo(
  harness: OperationHarness,
  person: { nric: string; email: string },
  options: { verifyCode?: boolean } = {},
): Promise<SetupParams> {
  // One record is passed through the steps and grows on the way, so their order matters: identity,
  // then contact details and email, then the code.
  const setup: SetupParams = { mainTerms: true, identifier: encrypt(standIn(), person.nric) };
  await harness.run(verifyAccountAction(setup));
  Object.assign(setup, { contactNo: '87654321', contactNoCountryCode: '+65', email: person.email });
  // A recognisable old device id: a test can tell whether activation replaced it or left it alone.
  Object.assign(setup, { oneSignalPlayerID: 'from-the-email-step' });
  await harness.run(generateEmailOTPAction2(setup));
  // The code can be read only after the email request above has run, because that request makes
  // the server issue it.
  setup.otp = lastOtp(standIn(), person.email);
  // Skipping this step gives a record with a code the server has not confirmed, which is how the
  // refused activation is set up.
  if (options.verifyCode !== false) await harness.run(verifyEmailOTPAction(setup));
  return setup;
}

/**
 * Pass null for a phone that has no push id. The returned settled waits for requests the flow
 * starts without awaiting them.
 */
function context(harness: OperationHarness, pushDeviceId: string | null = 'push-9') {
  const { dispatch, settled } = trackingDispatch(harness);
  const navigation = recordedNavigation();
  const ctx: ActivationContext = {
    dispatch,
    getState: harness.store.getState,
    navigation,
    run: plainRun(NEW_PASSWORD_PREFIX),
    getPushDeviceId: async () => pushDeviceId,
    deviceUniqueId: async () => DEVICE_ID,
    setAnalyticsUserId: (id) => Analytics.setUserId(id),
  };
  return { ctx, navigation, settled };
}

/**
 * flatMap filters and unwraps in one pass: an event adds nothing, a setUserId call adds its id.
 */
const analyticsUserIds = (): Array<string | null> =>
  Analytics.recorded().flatMap((call) => (call.kind === 'setUserId' ? [call.id] : []));

it('an employee: activated with the whole record, then the bank step', async () => {
  const harness = memberHarness(standIn(), null);
  const setup = await setUpTo(harness, FARAH);
  // Copied before submitting, so that a change made to the record by submitActivation would show
  // up in the comparison below.
  const handedOn = { ...setup };
  const { ctx, navigation, settled } = context(harness);

  await submitActivation(setup, { password: 'Farah2025', reenterPassword: 'Farah2025' }, ctx);
  // The home request is started but not awaited by submitActivation; without this wait the log
  // could be read too early.
  await settled();

  const [sent] = received(standIn(), ACTIVATE_PATH);
  // The body is the record plus the new password, with "from-the-email-step" overwritten by
  // "push-9". The cipher text is matched as any string here and checked by decrypting it next.
  expect(sent).toEqual({ ...handedOn, newPassword: expect.any(String), oneSignalPlayerID: 'push-9' });
  expect(decrypt(standIn(), sent.newPassword)).toBe('Farah2025');
  // The password leaves the phone only encrypted.
  expect(JSON.stringify(standIn().log.map((entry) => entry.body))).not.toContain('Farah2025');
  expect(setup).toEqual(handedOn);

  expect(navigation.navigated).toEqual([{ name: 'AccountSetupBank' }]);
  expect(navigation.dispatched).toEqual([]);
  const user = harness.store.getState().user.user;
  // The id joins the device id and the member's uuid with an underscore, and is set once.
  expect(analyticsUserIds()).toEqual([`${DEVICE_ID}_${user?.uuid}`]);
  expect((await restoredUser())?.status).toBe(100);
  expect(Analytics.recorded()).toContainEqual({ kind: 'event', name: 'AccountSetupNewPassword_NEXT_button' });
  // This request goes out after a successful activation, unless the member's groupToken is null.
  expect(standIn().log.some((entry) => entry.path === '/api/accountdetail/home')).toBe(true);
});

it('a dependant ("d"): FINISH resets the stack to the tabs; an earlier device id stays without a new one', async () => {
  const person = addDependantToSetUp(standIn());
  const harness = memberHarness(standIn(), null);
  const setup = await setUpTo(harness, person);
  const { ctx, navigation, settled } = context(harness, null);

  await submitActivation(setup, { password: 'Ilham2025', reenterPassword: 'Ilham2025' }, ctx);
  await settled();

  // With no push id the flow leaves the field as it was, instead of sending null over the earlier
  // value.
  expect(received(standIn(), ACTIVATE_PATH)[0].oneSignalPlayerID).toBe('from-the-email-step');
  // "d" becomes "D", which is not "E", so the stack is reset through dispatch and navigate is not
  // used.
  expect(navigation.dispatched).toEqual([TABS_RESET]);
  expect(navigation.navigated).toEqual([]);
  expect(Analytics.recorded()).toContainEqual({
    kind: 'event',
    name: 'AccountSetupNewPassword_FINISH_button',
  });
});

it('a refused activation: its title and message; nothing opened, the member and analytics id unchanged', async () => {
  const harness = memberHarness(standIn(), null);
  const setup = await setUpTo(harness, FARAH, { verifyCode: false });
  const before = harness.store.getState().user.user;
  const { ctx, navigation } = context(harness);

  await submitActivation(setup, { password: 'Farah2025', reenterPassword: 'Farah2025' }, ctx);

  // The flow runs its request with showErrors off and raises this dialog itself; exactly one entry
  // shows that the error is not reported twice.
  expect(dialogs()).toEqual([
    expect.objectContaining({
      title: 'Activate Account Failed',
      message: 'Please verify your email address first.',
      cancelable: false,
    }),
  ]);
  expect(navigation.navigated).toEqual([]);
  expect(navigation.dispatched).toEqual([]);
  // The analytics id is set only after the success check, so a refusal leaves no call behind.
  expect(analyticsUserIds()).toEqual([]);
  expect(harness.store.getState().user.user).toEqual(before);
  expect(await restoredUser()).toBeNull();
});

it('a weak password is refused before anything is sent', async () => {
  const harness = memberHarness(standIn(), null);
  const { ctx } = context(harness);
  // An almost empty record is enough, because the form is checked before the password is encrypted
  // or a request is made. Both fields hold the same text, so the mismatch rule passes and the
  // missing capital letter is what fails.
  await submitActivation(
    { email: FARAH.email },
    { password: 'farah2025', reenterPassword: 'farah2025' },
    ctx,
  );

  expect(current()).toMatchObject({
    title: ALERT_TITLE_INVALID_INFORMATION,
    message: NEW_PASSWORD_MESSAGES.weak,
  });
  expect(received(standIn(), ACTIVATE_PATH)).toEqual([]);
});
