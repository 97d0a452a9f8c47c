import { setTimeout as sleep } from 'node:timers/promises';
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import { configureRequestRoad } from '../../../core/http';
import { current, press } from '../../../platform/alert';
import { simulateAppState } from '../../../platform/appState';
import { Push } from '../../../platform/push';
import { addSignedInMember, signedInState, startStandInForFile } from '../../../services/__tests__/harness';
import { userStore } from '../../../services/userStore';
import type { User } from '../../../state/reducers/user';
import { OTHER_DEVICE_LOGIN_MESSAGE } from '../createPushRouting';
import { resetPlatform, routingHarness } from './fixtures';
import type { RoutingHarness } from './fixtures';

const standIn = startStandInForFile();
let harness: RoutingHarness | undefined;

// The routing is stopped before the shared platform is reset, so it hears nothing from the next
// test. `?.` covers a test that failed before it had a harness.
afterEach(async () => {
  harness?.routing.stop();
  harness = undefined;
  await resetPlatform();
});

/** A member whose telemedicine token on the server is `serverToken`, holding `ownToken`. */
async function signedIn(ownToken: string, serverToken: string): Promise<RoutingHarness> {
  const uuid = `member-${Math.random().toString(16).slice(2)}`;
  const { member, accessToken } = addSignedInMember(standIn(), { uuid, user: { uuid, name: 'Ana Tan' } });
  // The server's token decides the outcome: 'grp-old' against 'grp-new' fails the check,
  // 'grp-same' on both sides passes it.
  member.groupToken = serverToken;
  const user: User = { uuid, name: 'Ana Tan', accessToken, groupToken: ownToken };
  // Saved and settled before the test goes on, so that a later `restore()` giving null proves the
  // logout removed a stored member.
  userStore.save(user, userStore.epoch());
  await userStore.settled();
  harness = routingHarness({ user, state: signedInState(standIn(), user) });
  // Requests read their sign-in from this harness's store, so the road is set up after the harness
  // exists and before the routing can send anything.
  configureRequestRoad({ fetch: nodeFetch, getState: harness.store.getState });
  harness.routing.start();
  return harness;
}

async function until(condition: () => boolean): Promise<void> {
  // Up to 200 waits of 10 ms, about two seconds. The condition is tested again after the loop, so
  // one met during the last wait still passes.
  for (let i = 0; i < 200 && !condition(); i += 1) await sleep(10);
  if (!condition()) throw new Error('Timed out waiting');
}

const otherDeviceLogin = { additionalData: { type: 'other_device_login' } };
const isReset = (h: RoutingHarness): boolean => h.sent.some((action) => action.type === 'RESET');
const logoutsSeen = (): number => standIn().log.filter((entry) => entry.path === '/api/users/logout').length;

it('in the foreground: the alert first, and "OK" resets to "Intro" and logs out', async () => {
  const h = await signedIn('grp-old', 'grp-new');
  Push.simulateReceived(otherDeviceLogin, true);
  // The alert appears only after the server has answered the check, so it has to be waited for.
  await until(() => current() !== undefined);
  expect(current()).toMatchObject({ title: '', message: OTHER_DEVICE_LOGIN_MESSAGE, cancelable: false });
  expect(isReset(h)).toBe(false);
  expect(logoutsSeen()).toBe(0);

  press('OK');
  // Read without waiting: the reset is sent during the press itself, while the logout finishes
  // later.
  expect(h.sent[0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Intro' }] } });
  await until(() => h.store.getState().user.user === null);
  expect(logoutsSeen()).toBe(1);
  expect(await userStore.restore()).toBeNull();
});

// `deliver` is a function so that the notification is sent once the routing runs, not while the
// table is built.
it.each([
  ['received in the background', () => Push.simulateReceived(otherDeviceLogin, false), 'background'],
  ['opened from the tray', () => Push.simulateOpened(otherDeviceLogin), 'active'],
] as const)('%s: resets and logs out without asking', async (_case, deliver, state) => {
  const h = await signedIn('grp-old', 'grp-new');
  simulateAppState(state);
  deliver();
  await until(() => h.store.getState().user.user === null);
  expect(isReset(h)).toBe(true);
  expect(current()).toBeUndefined();
  expect(logoutsSeen()).toBe(1);
});

it('while the sign-in is still valid: checks and does nothing visible', async () => {
  const h = await signedIn('grp-same', 'grp-same');
  Push.simulateReceived(otherDeviceLogin, true);
  await h.requestsSettled();
  // Shows that the check was really sent; without this, the absences below would also hold for an
  // ignored notification.
  expect(standIn().log.some((entry) => entry.path === '/api/checkexpired/halvex')).toBe(true);
  expect(current()).toBeUndefined();
  expect(h.sent.filter((action) => action.type === 'RESET')).toEqual([]);
  expect(h.store.getState().user.user).not.toBeNull();
});

it('a failed check keeps the member signed in', async () => {
  const h = await signedIn('grp-old', 'grp-new');
  // The tokens differ, so an answered check would have logged the member out; only the scripted
  // 500 prevents it.
  standIn().scripts.push({ path: '/api/checkexpired/halvex', status: 500, body: { message: 'down' } });
  Push.simulateReceived(otherDeviceLogin, false);
  await h.requestsSettled();
  expect(standIn().log.some((entry) => entry.path === '/api/checkexpired/halvex')).toBe(true);
  expect(isReset(h)).toBe(false);
  expect(h.store.getState().user.user).not.toBeNull();
});

it('with nobody signed in: no check is sent', async () => {
  harness = routingHarness({ user: null, route: { name: 'Intro' }, state: signedInState(standIn(), null) });
  configureRequestRoad({ fetch: nodeFetch, getState: harness.store.getState });
  harness.routing.start();
  Push.simulateReceived(otherDeviceLogin, true);
  // The handler decides before it sends anything: with nobody signed in it dispatches nothing.
  expect(harness.requestCount()).toBe(0);
  await harness.requestsSettled();
  expect(standIn().log).toEqual([]);
});
