import AsyncStorage from '@react-native-async-storage/async-storage';
import { CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT } from '../../core/deviceEvents';
import { ASYNCSTORAGE_KEY_USER } from '../../core/storageKeys';
import { DeviceEvents } from '../../platform/events';
import type { DeviceEventSubscription } from '../../platform/events';
import { ActionTypes } from '../../state/ActionTypes';
import type { User } from '../../state/reducers/user';
import {
  verifyNewAccesstokenEmailOTPAction,
  generateNewAccesstokenEmailOTPAction,
  viewUserAction,
} from '../accountActions';
import {
  authenticateAction,
  checkTokenExpiredAction,
  loginAction,
  loginHalvexAction,
  logoutAction,
  verifyLoginEmailOTPAction,
  generateLoginEmailOTPAction,
} from '../sessionActions';
import { userStore } from '../userStore';
import { startStandInForFile } from './harness';
import type { OperationHarness } from './harness';
import {
  clearStorage,
  DANIEL,
  encrypt,
  errorOf,
  lastOtp,
  memberHarness,
  NADIA,
  recordRequests,
  restoredUser,
  signedInUser,
  storedParts,
} from './userFixtures';

const standIn = startStandInForFile();

/** What happened, in order: dispatched types, device events and requests sent. */
let timeline: string[];
/**
 * Kept so that afterEach can remove it. A listener left behind would add a second 'STOPALL' to the
 * timeline of the next test.
 */
let subscription: DeviceEventSubscription;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is shared by the tests in this file, and several of them assert that nothing is
  // stored, so a member saved by an earlier test has to go first.
  await clearStorage();
  timeline = [];
  subscription = DeviceEvents.addListener(CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT, () =>
    timeline.push('STOPALL'),
  );
});
afterEach(() => {
  subscription.remove();
  jest.restoreAllMocks();
});

/** A signed-in, saved member whose requests and actions land on the timeline. */
async function savedMember(email: string = DANIEL.email): Promise<{ harness: OperationHarness; user: User }> {
  const user = signedInUser(standIn(), email);
  // The epoch is read at the moment of saving, so this save belongs to the current session and is
  // not taken for a late one.
  userStore.save(user, userStore.epoch());
  const harness = memberHarness(standIn(), user);
  return { harness, user };
}

function trace(harness: OperationHarness): void {
  const dispatch = harness.store.dispatch;
  harness.store.dispatch = ((action: { type: string }) => {
    timeline.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  recordRequests(async (url) => {
    const stored = await AsyncStorage.getItem(ASYNCSTORAGE_KEY_USER);
    timeline.push(`request ${new URL(url).pathname} (stored user: ${stored === null ? 'none' : 'present'})`);
  });
}

/**
 * Reads the harness's own record of actions, so it works without trace().
 */
const types = (harness: OperationHarness): string[] => harness.actions.map((action) => action.type);

describe('logout', () => {
  it('removes the stored member before the request, stops the retries, then resets on success', async () => {
    const { harness } = await savedMember();
    trace(harness);

    const outcome = await harness.run(logoutAction());

    expect(outcome.ok).toBe(true);
    // Compares the whole sequence, so a step that is added, missing or moved fails. Removing the
    // member after the request would turn 'none' into 'present' in the third entry.
    expect(timeline).toEqual([
      ActionTypes.LOGOUT_REQUEST,
      'STOPALL',
      'request /api/users/logout (stored user: none)',
      ActionTypes.LOGOUT_SUCCESS,
    ]);
    expect(harness.store.getState().user.user).toBeNull();
    expect(await storedParts()).toEqual({ record: null, secrets: null });
  });

  it('on a dropped connection still leaves nothing stored and the retries stopped', async () => {
    const { harness, user } = await savedMember();
    trace(harness);
    standIn().scripts.push({ path: '/api/users/logout', drop: 'before' });

    const outcome = await harness.run(logoutAction());

    expect(errorOf(outcome)).toMatchObject({ code: 500, title: 'Logout Failed' });
    expect(timeline).toContain('STOPALL');
    expect(types(harness)).toEqual([ActionTypes.LOGOUT_REQUEST, ActionTypes.LOGOUT_FAILURE]);
    // The slice keeps the member until the server confirms; the next start shows "Intro".
    expect(harness.store.getState().user.user).toEqual(user);
    expect(await storedParts()).toEqual({ record: null, secrets: null });
    // The answer comes from storage and not from the slice, which is why it is false while the
    // slice still holds the member.
    expect(await harness.run(authenticateAction())).toBe(false);
  });

  it('with nobody signed in sends nothing and completes the sign-out at once', async () => {
    // Storage holds a member while the slice has none, so the sign-out has to clear storage
    // without relying on the slice.
    userStore.save({ uuid: 'left-over', accessToken: 'at_x' }, userStore.epoch());
    const harness = memberHarness(standIn(), null);

    await harness.run(logoutAction());

    expect(types(harness)).toEqual([ActionTypes.LOGOUT_REQUEST, ActionTypes.LOGOUT_SUCCESS]);
    expect(harness.store.getState().user.loading).toBe(false);
    expect(standIn().log).toEqual([]);
    expect(await restoredUser()).toBeNull();
  });

  it('ends the session on the server', async () => {
    const { harness, user } = await savedMember();
    await harness.run(logoutAction());
    // Starts a second client with the same token. Its 401 shows that the server dropped the
    // session, and not merely that the first client forgot it.
    const again = memberHarness(standIn(), user);
    expect(errorOf(await again.run(viewUserAction(false))).code).toBe(401);
  });

  it('drops a save whose reply settles after the logout, and a later sign-in saves again', async () => {
    const harness = memberHarness(standIn(), null);
    await harness.run(
      loginAction(
        { email: NADIA.email, password: encrypt(standIn(), NADIA.password), firebase_token: '' },
        false,
      ),
    );
    const setup = { email: NADIA.email, identifier: encrypt(standIn(), 'S8512345D') };
    await harness.run(generateLoginEmailOTPAction(setup));
    // Holds the answer to the code check back for 150 ms, so that the logout can run while that
    // reply is still outstanding.
    standIn().scripts.push({ path: '/api/users/verifyLoginOTPEmailCode', delayMs: 150 });

    // Left without await on purpose: the promise is collected after the logout, which makes this
    // reply the late one.
    const late = harness.run(verifyLoginEmailOTPAction({ ...setup, otp: lastOtp(standIn(), NADIA.email) }));
    // The logout goes out once the stand-in holds the code check (its answer is held back).
    const isCodeCheckReceived = (): boolean =>
      standIn().log.some((entry) => entry.path === '/api/users/verifyLoginOTPEmailCode');
    while (!isCodeCheckReceived()) await new Promise((resolve) => setImmediate(resolve));
    await harness.run(logoutAction());
    // The verification itself still succeeds; what the logout cancels is the saving of its result.
    expect((await late).ok).toBe(true);

    expect(await restoredUser()).toBeNull();

    // Guards the other side of the rule: a logout must drop older saves without blocking those of
    // the next sign-in.
    const next = memberHarness(standIn(), null);
    await next.run(
      loginAction(
        { email: DANIEL.email, password: encrypt(standIn(), DANIEL.password), firebase_token: '' },
        false,
      ),
    );
    expect((await restoredUser())?.email).toBe(DANIEL.email);
  });
});

describe('restoring at start', () => {
  it('puts the saved member, tokens included, into the slice', async () => {
    const { user } = await savedMember();
    // A new harness without a user stands for a fresh start: the slice is empty and storage is the
    // one source left.
    const harness = memberHarness(standIn(), null);
    expect(await harness.run(authenticateAction())).toBe(true);
    expect(harness.store.getState().user.user).toEqual(user);
    expect(types(harness)).toEqual([ActionTypes.LOGIN_SUCCESS]);
  });

  // A null row writes nothing, while the text 'null' is stored and parses without an error. The
  // array parses too, so catching parse errors is not enough; the result must also be a record.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"uuid": "u1", '],
    ['JSON that is not a record', '["u1"]'],
    ['the JSON null', 'null'],
  ])('with %s completes with false and dispatches nothing', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(ASYNCSTORAGE_KEY_USER, text);
    const harness = memberHarness(standIn(), null);
    expect(await harness.run(authenticateAction())).toBe(false);
    expect(harness.actions).toEqual([]);
  });
});

describe('session check', () => {
  it('answers 1 on the device whose session a later sign-in replaced, 0 on the new one', async () => {
    const login = { email: DANIEL.email, password: encrypt(standIn(), DANIEL.password), firebase_token: '' };
    const first = memberHarness(standIn(), null);
    await first.run(loginAction(login, false));
    const second = memberHarness(standIn(), null);
    await second.run(loginAction(login, false));

    // The const assertion keeps each pair a tuple of harness and number. Without it, both names
    // would get the union of the two types.
    for (const [device, expected] of [
      [first, 1],
      [second, 0],
    ] as const) {
      // Each device sends the group token from its own slice. The first one's was replaced by the
      // second sign-in, so it gets 1 and the second gets 0.
      const user = device.store.getState().user.user;
      await device.run(
        checkTokenExpiredAction({ userId: user?.uuid, currentToken: user?.groupToken ?? null }),
      );
      expect(device.store.getState().user.isTokenExpired).toBe(expected);
    }
  });

  it('answers 1 when the telemedicine session moved to another device', async () => {
    const { harness, user } = await savedMember(NADIA.email);
    await harness.run(loginHalvexAction());
    // Taken from the slice after the telemedicine sign-in, so the check below sends the token this
    // device holds from then on, not the earlier copy in user.
    const held = harness.store.getState().user.user;
    // Another device signs in to the telemedicine back end with the same session.
    await memberHarness(standIn(), user).run(loginHalvexAction());

    await harness.run(checkTokenExpiredAction({ userId: held?.uuid, currentToken: held?.groupToken }));
    expect(harness.store.getState().user.isTokenExpired).toBe(1);
  });

  it('against an unreachable server keeps isTokenExpired and stores the error', async () => {
    const { harness, user } = await savedMember();
    standIn().scripts.push({ path: '/api/checkexpired/halvex', drop: 'before' });
    await harness.run(checkTokenExpiredAction({ userId: user.uuid, currentToken: null }));
    const slice = harness.store.getState().user;
    // False means that no check has been answered yet, whereas an answer is 0 or 1. A failed check
    // must not be mistaken for an expired session.
    expect(slice.isTokenExpired).toBe(false);
    expect(slice.error).toMatchObject({ code: 500, title: 'Check halvex token Expiry Failed' });
  });
});

describe('expired access token', () => {
  it('is refused with 401, and renewed by e-mail code into a saved copy of the member', async () => {
    const { harness, user } = await savedMember();
    const session = standIn().state.sessions[user.accessToken ?? ''];
    // Changes the server's live session record in place, putting its expiry 1 ms in the past while
    // the client keeps the same token.
    session.expiresAt = Date.now() - 1;
    expect(errorOf(await harness.run(viewUserAction(false))).code).toBe(401);

    await harness.run(generateNewAccesstokenEmailOTPAction());
    const outcome = await harness.run(
      verifyNewAccesstokenEmailOTPAction({ otp: lastOtp(standIn(), DANIEL.email) }),
    );

    expect(outcome.ok).toBe(true);
    const renewed = harness.store.getState().user.user;
    // Every field but the token has to be unchanged, so a renewal that replaced the member by a
    // shorter record would fail here.
    expect(renewed).toEqual({ ...user, accessToken: expect.not.stringMatching(user.accessToken ?? '') });
    expect(await restoredUser()).toEqual(renewed);
    expect((await harness.run(viewUserAction(false))).ok).toBe(true);
  });
});
