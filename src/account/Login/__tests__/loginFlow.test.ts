import { SEEDED_LOGINS } from '../../../../devserver/members';
import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { ALERT_TITLE_INVALID_INFORMATION } from '../../../core/constants';
import { LOADING_EFFECT_EVENT } from '../../../core/LoadingService';
import { current, dialogs, press } from '../../../platform/alert';
import { DeviceEvents } from '../../../platform/events';
import { startStandInForFile } from '../../../services/__tests__/harness';
import {
  cleanSlateEachTest,
  memberHarness,
  restoredUser,
  seeded,
} from '../../../services/__tests__/userFixtures';
import { initialState as pubkeyInitial } from '../../../state/reducers/pubkey';
import { DropdownAlertHolder } from '../../../widgets/DropdownAlertHolder';
import { eventNames } from '../../shared/__tests__/eventNames';
import { LOGIN_MESSAGES } from '../loginRules';
import { LOGIN_PREFIX, submitLogin } from '../loginFlow';
import type { LoginContext, LoginForm } from '../loginFlow';
import { decrypt, plainRun, received, recordedNavigation, TABS_RESET, trackingDispatch } from './fixtures';

/**
 * A function, called inside each test to reach the running server, its request log, its keys and
 * its scripted answers.
 */
const standIn = startStandInForFile();
/**
 * The two members take different paths with the right password: this one is asked for a second
 * factor, `DANIEL` goes straight to the tabs.
 */
const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;
/**
 * Used both to pick login requests out of the server's log and to script a slow answer for them.
 */
const LOGIN_PATH = '/api/users/login/v3';

withNodeFetch();
cleanSlateEachTest();

/**
 * One mock serves the whole file, so its calls are cleared before each test. The holder is shared
 * module state, hence it is set before every test and emptied after it.
 */
const banner = { alertWithType: jest.fn() };
beforeEach(() => {
  banner.alertWithType.mockClear();
  DropdownAlertHolder.setDropDown(banner);
});
afterEach(() => DropdownAlertHolder.setDropDown(null));

/**
 * Builds a fresh store, navigation record and context for one test. By default the store has the
 * server key and there is no push device id; `hasKey: false` puts the key's reducer back to its
 * initial state.
 */
function setup(options: { hasKey?: boolean; deviceId?: string | null } = {}) {
  const harness = memberHarness(standIn(), null, options.hasKey === false ? { pubkey: pubkeyInitial } : {});
  const { dispatch, settled } = trackingDispatch(harness);
  const navigation = recordedNavigation();
  const onAccountLocked = jest.fn();
  // Everything the flow reaches outside itself comes through this object. `run` is the real
  // request runner with its own error alerts silenced, so a refusal's alert comes from the flow.
  const ctx: LoginContext = {
    dispatch,
    getState: harness.store.getState,
    navigation,
    run: plainRun(LOGIN_PREFIX),
    // An id left out becomes null, the case in which the request must not carry
    // `oneSignalPlayerID`.
    getPushDeviceId: async () => options.deviceId ?? null,
    onAccountLocked,
  };
  return { harness, ctx, navigation, onAccountLocked, settled };
}

const form = (email: string, password: string, rememberMe = false): LoginForm => ({
  email,
  password,
  rememberMe,
});

describe('refused before anything is sent', () => {
  // Each row breaks one rule and keeps the other field valid, so the message can only come from
  // that rule. "nadia.koh@example" fails because its domain has no dot.
  it.each([
    ['no e-mail', form('', NADIA.password), LOGIN_MESSAGES.emailEmpty],
    ['a malformed e-mail', form('nadia.koh@example', NADIA.password), LOGIN_MESSAGES.emailInvalid],
    ['no password', form(NADIA.email, ''), LOGIN_MESSAGES.passwordEmpty],
  ])('%s: the invalid-information alert', async (_case, input, message) => {
    const { ctx, navigation } = setup();
    await submitLogin(input, ctx);

    // The button press is logged even though the form is refused, and nothing else is logged.
    expect(eventNames()).toEqual(['Login_LOGIN_button']);
    expect(dialogs()).toEqual([
      expect.objectContaining({ title: ALERT_TITLE_INVALID_INFORMATION, message, cancelable: false }),
    ]);
    expect(current()?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(received(standIn(), LOGIN_PATH)).toHaveLength(0);
    expect(navigation.navigated).toEqual([]);
  });

  it('without the server key: only the drop-down banner, no overlay, no request', async () => {
    const { ctx } = setup({ hasKey: false });
    const overlay = jest.fn();
    // Added before the login starts, so an overlay event could not be missed. It is removed before
    // the expectations, so that a failing one does not leave it listening.
    const subscription = DeviceEvents.addListener(LOADING_EFFECT_EVENT, overlay);
    await submitLogin(form(NADIA.email, NADIA.password), ctx);
    subscription.remove();

    expect(banner.alertWithType).toHaveBeenCalledWith('error', '', LOGIN_MESSAGES.noServerKey);
    expect(overlay).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
    expect(received(standIn(), LOGIN_PATH)).toHaveLength(0);
  });
});

describe('what the server answer leads to', () => {
  it('a second factor: the code screen with the hand-off, without the session-expired flag', async () => {
    const { ctx, navigation, settled } = setup({ deviceId: 'push-device-7' });
    await submitLogin(form(NADIA.email, NADIA.password), ctx);
    // Waits for the promises dispatched so far; one dispatched after this call is not included.
    await settled();

    const [sent] = received(standIn(), LOGIN_PATH);
    expect(sent).toMatchObject({
      email: NADIA.email,
      firebase_token: '',
      oneSignalPlayerID: 'push-device-7',
    });
    expect(decrypt(standIn(), sent.password)).toBe(NADIA.password);

    // Empty because no stack reset may happen yet: the member still has to enter the code.
    expect(navigation.dispatched).toEqual([]);
    expect(navigation.navigated).toHaveLength(1);
    const [{ name, params }] = navigation.navigated;
    expect(name).toBe('AccountSetupEmailOTP');
    // `toEqual` compares the whole object, so an added session-expired flag with a value would
    // fail here. The identifier is encrypted, so only its type is checked now and its content
    // below.
    expect(params).toEqual({
      twoFAParams: true,
      setupParams: { email: NADIA.email, identifier: expect.any(String), oneSignalPlayerID: 'push-device-7' },
    });
    const { identifier } = (params as { setupParams: { identifier: string } }).setupParams;
    expect(decrypt(standIn(), identifier)).toBe(seeded(standIn(), NADIA.email).user.nric);
    // The configuration waits for the code, as the member is saved only once it is confirmed.
    expect(standIn().log.some((entry) => entry.path === '/api/config/benefits')).toBe(false);
    // Nothing may be in storage before the code is confirmed, or the next start would find a
    // stored user.
    expect(await restoredUser()).toBeNull();
    expect(dialogs()).toEqual([]);
  });

  // The reset goes through `dispatch` and not `navigate`, which is why `navigated` stays empty
  // while `dispatched` holds exactly one action.
  it('no second factor: saved, the account detail asked for, and the stack reset to the tabs', async () => {
    const { ctx, navigation, settled } = setup();
    await submitLogin(form(DANIEL.email, DANIEL.password), ctx);
    await settled();

    // Without a push device id the key is left out.
    expect(received(standIn(), LOGIN_PATH)[0]).not.toHaveProperty('oneSignalPlayerID');
    expect(navigation.navigated).toEqual([]);
    expect(navigation.dispatched).toEqual([TABS_RESET]);
    const paths = standIn().log.map((entry) => entry.path);
    // `arrayContaining` ignores order and further requests, so the test does not depend on which
    // of the two is sent first.
    expect(paths).toEqual(expect.arrayContaining(['/api/config/benefits', '/api/accountdetail/home']));
    expect((await restoredUser())?.email).toBe(DANIEL.email);
  });

  it("a wrong password: the server's title and message with OK; the screen stays", async () => {
    const { ctx, navigation, onAccountLocked } = setup();
    await submitLogin(form(NADIA.email, 'Wrong#2025'), ctx);

    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: 'Login Failed',
        message: 'Invalid email or password.',
        cancelable: false,
      }),
    ]);
    expect(current()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // A plain wrong password must not report a lock, as that callback is what tells the owner the
    // account is locked.
    expect(onAccountLocked).not.toHaveBeenCalled();
    expect(navigation.navigated).toEqual([]);
    expect(navigation.dispatched).toEqual([]);
  });

  it('the fifth wrong password locks the account: "Account Locked", Unlock Now opens the recovery', async () => {
    const { ctx, navigation, onAccountLocked } = setup();
    // Attempts 1 to 4 are refused as plain failures, each alert being answered with OK before the
    // next try. "Wrong#5" is then the attempt that locks the account.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await submitLogin(form(NADIA.email, `Wrong#${attempt}`), ctx);
      press('OK');
    }
    expect(onAccountLocked).not.toHaveBeenCalled();

    await submitLogin(form(NADIA.email, 'Wrong#5'), ctx);
    expect(onAccountLocked).toHaveBeenCalledTimes(1);
    expect(current()).toMatchObject({
      title: 'Account Locked',
      message: 'Your account has been locked. Please recover your account to continue.',
      cancelable: false,
    });
    expect(current()?.buttons.map((b) => b.text)).toEqual(['Unlock Now', 'Later']);
    press('Unlock Now');
    expect(navigation.navigated).toEqual([{ name: 'RecoverAccount' }]);

    // Locked now, the right password is refused the same way.
    await submitLogin(form(NADIA.email, NADIA.password), ctx);
    // Two calls: one from the fifth wrong password and one from this refusal.
    expect(onAccountLocked).toHaveBeenCalledTimes(2);
    press('Later');
    // Still the single entry left by "Unlock Now", so "Later" went nowhere.
    expect(navigation.navigated).toEqual([{ name: 'RecoverAccount' }]);
  });

  it('a terminated account: the terminated-account alert with Call, Email and OK', async () => {
    seeded(standIn(), DANIEL.email).user.status = 200;
    const { ctx, navigation } = setup();
    await submitLogin(form(DANIEL.email, DANIEL.password), ctx);

    expect(current()).toMatchObject({
      title: '',
      message: 'Your account has been terminated. Please contact Zevod for assistance.',
      cancelable: false,
    });
    expect(current()?.buttons.map((b) => b.text)).toEqual(['Call', 'Email', 'OK']);
    expect(navigation.dispatched).toEqual([]);
  });

  // Two clocks run here: the watchdog's is faked and moved by hand, while the server's 300 ms
  // delay passes in real time. The 10 s therefore go by before the answer arrives.
  it('no answer for 10 s: the server-slow alert, and the late answer does not navigate', async () => {
    // Only the watchdog's ticks are faked; the stand-in's delay runs on real time.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    standIn().scripts.push({ path: LOGIN_PATH, delayMs: 300 });
    const { ctx, navigation } = setup();
    // The watchdog starts with the request, once the password is encrypted: the loader says so.
    const requestStarted = new Promise<void>((resolve) => {
      const subscription = DeviceEvents.addListener(LOADING_EFFECT_EVENT, () => {
        subscription.remove();
        resolve();
      });
    });
    // Not awaited yet: the clock has to move while the request is still open.
    const submitted = submitLogin(form(DANIEL.email, DANIEL.password), ctx);
    await requestStarted;
    jest.advanceTimersByTime(10_000);
    expect(current()?.buttons.map((b) => b.text)).toEqual(['Call', 'Chat', 'OK']);
    // Lets the flow finish before checking that it went nowhere; checked earlier, the empty lists
    // would prove nothing.
    await submitted;
    // Restored before the last expectations, so that a failing one does not leave faked timers to
    // later tests.
    jest.useRealTimers();

    // The slow-server alert is the only one: the late answer adds none.
    expect(dialogs()).toHaveLength(1);
    expect(navigation.navigated).toEqual([]);
    expect(navigation.dispatched).toEqual([]);
  });
});
