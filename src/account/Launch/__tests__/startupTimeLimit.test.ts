/*
 * Runs the start-up decision with real request actions, a real store and a fetch whose answers the
 * tests release by hand, all on fake timers. Each test moves the clock to just before or exactly
 * onto the 15-second limit, then checks whether the request was aborted, what the store holds and
 * at which millisecond Intro or the tabs were opened. The launch, maintenance and session-check
 * requests are covered in turn.
 */
import { STARTUP_REQUEST_TIMEOUT_MS } from '../../../core/constants';
import { configureRequestRoad } from '../../../core/http';
import { getAppLaunchAction } from '../../../services/appLaunchActions';
import { getMaintenanceAction } from '../../../services/maintenanceActions';
import { checkTokenExpiredAction } from '../../../services/sessionActions';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import type { HeldRequest } from '../../../services/__tests__/heldFetch';
import { createAppStore } from '../../../state/store';
import { runStartupDecision } from '../startupDecision';
import type { StartupOperations } from '../startupDecision';

const LAUNCH_PATH = '/prod/appLaunch/';
const MAINTENANCE_PATH = '/prod/app_maintenance';
const CONFIG = { production_url_api: 'http://127.0.0.1:4010/api', publicKey: 'PEM' };
/**
 * The store is expected to keep only the value under the outer key, as the comparison in the
 * maintenance test shows.
 */
const NOTICE = { rizorir_voruvi: { ios: { start: '2030-01-01 00:00', end: '2030-01-02 00:00' } } };

/**
 * A start whose two fixed requests go through the real operations. With a stored member, Intro
 * after a failed app launch waits for the second maintenance request (without one, the storage
 * read alone leads there).
 */
function start({ hasStoredUser = false, isChecked = false } = {}) {
  const store = createAppStore();
  const held = heldFetch();
  // Must come before the decision starts, since its requests leave through this fetch. Every start
  // sets it again, so each test works with its own store and held requests.
  configureRequestRoad({ fetch: held.fetch, getState: store.getState });
  const introAt: number[] = [];
  const tabsAt: number[] = [];
  // Returning never fits the type of whichever operation it stands for, and a call throws instead
  // of passing quietly.
  const unexpected = (): never => {
    throw new Error('not part of a first start');
  };
  const ops: StartupOperations = {
    getAppLaunch: () => store.dispatch(getAppLaunchAction()),
    authenticate: async () => hasStoredUser,
    // The record is there even when hasStoredUser is false; the answer of authenticate alone makes
    // that a start without a member.
    storedUser: () => ({ uuid: 'u-1', accessToken: 'at-1', groupToken: 'grp-1' }),
    getMaintenance: () => store.dispatch(getMaintenanceAction()),
    deviceUniqueId: async () => 'device-1',
    setAnalyticsUserId: () => undefined,
    checkTokenExpired: isChecked
      ? (body) => store.dispatch(checkTokenExpiredAction(body, STARTUP_REQUEST_TIMEOUT_MS))
      : unexpected,
    logout: unexpected,
    viewUser: async () => ({ ok: true, data: undefined }),
    getAccountDetailHome: async () => undefined,
    getConfigBenefit: async () => undefined,
    // The fake clock begins at 0, so these values are milliseconds since the start. An array also
    // reveals a second reset, which a single variable would hide.
    resetToIntro: () => introAt.push(Date.now()),
    resetToTabs: () => tabsAt.push(Date.now()),
    showUserReloadError: unexpected,
  };
  const decided = runStartupDecision(ops);
  return { store, held, introAt, tabsAt, decided };
}

/**
 * Asserts that exactly one request went to the path before handing it over, so a duplicate fails
 * the test here.
 */
const only = (requests: HeldRequest[]): HeldRequest => {
  expect(requests).toHaveLength(1);
  return requests[0];
};

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('start-up time limit', () => {
  it('uses an app-launch answer that comes at 14.9 s', async () => {
    const { store, held, introAt, decided } = start();
    // The asynchronous form also runs promise callbacks between timers, which the chain of
    // requests needs in order to move on.
    await jest.advanceTimersByTimeAsync(14_900);
    only(held.to(LAUNCH_PATH)).answer(200, CONFIG);

    await expect(decided).resolves.toBe('Intro');
    expect(store.getState().appLaunch.appLaunch).toEqual(CONFIG);
    expect(store.getState().pubkey.pubkey).toBe('PEM');
    expect(held.to(MAINTENANCE_PATH)).toHaveLength(1);
    expect(introAt).toEqual([14_900]);
  });

  it('aborts the app-launch request at 15 s and goes on as for a transport failure', async () => {
    const { store, held, introAt, decided } = start({ hasStoredUser: true });
    // One millisecond before the limit the request must still be open; the single step below then
    // brings the clock to exactly 15,000.
    await jest.advanceTimersByTimeAsync(14_999);
    const launch = only(held.to(LAUNCH_PATH));
    expect(launch.isAborted()).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(launch.isAborted()).toBe(true);
    expect(store.getState().appLaunch.error?.code).toBe(500);
    // The public key comes with the launch configuration, so a failed launch leaves an error in
    // that slice too.
    expect(store.getState().pubkey.error).not.toBeNull();
    // The second notice request goes out, and Intro waits for it.
    const notices = held.to(MAINTENANCE_PATH);
    expect(notices).toHaveLength(2);
    expect(introAt).toEqual([]);
    // The notices are answered 2 seconds after the abort, so Intro is due at 15,000 + 2,000 =
    // 17,000.
    await jest.advanceTimersByTimeAsync(2_000);
    notices.forEach((notice) => notice.answer(200, {}));

    await expect(decided).resolves.toBe('Intro');
    expect(introAt).toEqual([17_000]);
  });

  it.each([
    ['used at 14.9 s', 14_900, true],
    ['aborted at 15 s', 15_000, false],
  ] as const)(
    'after a failed app launch, a maintenance request is %s and Intro follows',
    async (_case, at, isAnswered) => {
      const { store, held, introAt, decided } = start({ hasStoredUser: true });
      only(held.to(LAUNCH_PATH)).drop();
      // Advancing by 0 lets the launch failure be processed and both notices go out while the
      // clock still reads 0.
      await jest.advanceTimersByTimeAsync(0);
      const notices = held.to(MAINTENANCE_PATH);
      expect(notices).toHaveLength(2);

      // For the first row this stops at 14,899 and the next step reaches 14,900, so opening Intro
      // even a millisecond early would fail.
      await jest.advanceTimersByTimeAsync(at - 1);
      expect(introAt).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      if (isAnswered) notices.forEach((notice) => notice.answer(200, NOTICE));

      await expect(decided).resolves.toBe('Intro');
      expect(introAt).toEqual([at]);
      // Both notices left at time 0, so they reach the limit together: either both are answered or
      // both are aborted.
      expect(notices.map((notice) => notice.isAborted())).toEqual([!isAnswered, !isAnswered]);
      const { maintenance, error } = store.getState().maintenance;
      if (isAnswered) expect(maintenance).toEqual(NOTICE.rizorir_voruvi);
      else expect(error?.code).toBe(500);
    },
  );

  it.each([
    ['answered at 14.9 s', 14_900, true],
    ['aborted at 15 s', 15_000, false],
  ] as const)('a session check %s lets the member on to the tabs', async (_case, at, isAnswered) => {
    const { store, held, introAt, tabsAt, decided } = start({ hasStoredUser: true, isChecked: true });
    only(held.to(LAUNCH_PATH)).answer(200, CONFIG);
    await jest.advanceTimersByTimeAsync(0);
    // Answered at time 0, which leaves the session check as the one request whose timing the test
    // varies.
    held.to(MAINTENANCE_PATH).forEach((notice) => notice.answer(200, {}));
    const check = only(held.to('/checkexpired/halvex'));

    await jest.advanceTimersByTimeAsync(at - 1);
    expect(tabsAt).toEqual([]);
    expect(check.isAborted()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Without an answer the step above has already reached the limit, and the aborted check must
    // still lead to the tabs.
    if (isAnswered) check.answer(200, { isExpired: 0 });

    await expect(decided).resolves.toBe('Tabs');
    expect(tabsAt).toEqual([at]);
    expect(introAt).toEqual([]);
    expect(check.isAborted()).toBe(!isAnswered);
    // An aborted check leaves error code 500 in the user slice even though the member gets in;
    // with an answer, a missing error is read as null.
    expect(store.getState().user.error?.code ?? null).toBe(isAnswered ? null : 500);
  });
});
