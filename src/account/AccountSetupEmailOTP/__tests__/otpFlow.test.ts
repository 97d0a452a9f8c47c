import type { RootNavigate } from '../../../app/navigation/types';
import type { NavigationAction } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { SEEDED_LOGINS } from '../../../../devserver/members';
import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { current } from '../../../platform/alert';
import { loginAction } from '../../../services/sessionActions';
import {
  cleanSlateEachTest,
  encrypt,
  lastOtp,
  memberHarness,
  NADIA,
  restoredUser,
  signedInUser,
} from '../../../services/__tests__/userFixtures';
import type { OperationHarness } from '../../../services/__tests__/harness';
import { startStandInForFile } from '../../../services/__tests__/harness';
import type { AppDispatch } from '../../../state/store';
import { runRequest } from '../../../widgets/useRequestRunner';
import { OtpMode, otpModeOf, readOtpRoute, requestOtpCode, verifyOtpCode } from '..';
import type { OtpContext, OtpRoute } from '..';
import { reverificationParams, secondFactorParams } from './fixtures';

const standIn = startStandInForFile();

withNodeFetch();
cleanSlateEachTest();

/**
 * What the steps asked of the navigation, by kind. Comparing the whole object also proves that no
 * other kind of move was made.
 */
type Moves = {
  navigated: Array<[string, object | undefined]>;
  dispatched: NavigationAction[];
  wentBack: number;
};

/**
 * Builds the context for the steps from a harness. expiredLogins is the callback for a session
 * that has ended, so a test can tell an alert shown on the spot from Login being opened.
 */
function context(harness: OperationHarness): { ctx: OtpContext; moves: Moves; expiredLogins: jest.Mock } {
  // The navigation functions below change this one object, so a test can take it out of the result
  // before it makes the calls.
  const moves: Moves = { navigated: [], dispatched: [], wentBack: 0 };
  const expiredLogins = jest.fn();
  const ctx: OtpContext = {
    dispatch: ((thunk: Parameters<OperationHarness['run']>[0]) => harness.run(thunk)) as AppDispatch,
    run: (send, options) => runRequest('AccountSetupEmailOTP', send, expiredLogins, options),
    navigation: {
      navigate: ((name: string, params?: object) =>
        void moves.navigated.push([name, params])) as RootNavigate,
      dispatch: (action) => moves.dispatched.push(action),
      goBack: () => {
        moves.wentBack += 1;
      },
    },
  };
  return { ctx, moves, expiredLogins };
}

/** Where the requests of the screen went, and which of them carried the member's token. */
function sent(): Array<{ path: string; hasToken: boolean }> {
  // Other paths are dropped, so unrelated requests cannot upset the exact comparisons. The token
  // counts as sent when its header is there, whatever the value.
  return standIn()
    .log.filter((entry) => entry.path.startsWith('/api/users/'))
    .map((entry) => ({ path: entry.path, hasToken: 'accesstoken' in entry.headers }));
}

/**
 * Gives the body of the first request to the path, or undefined when there was none.
 */
const bodyOf = (path: string): unknown => standIn().log.find((entry) => entry.path === path)?.body;

describe('mode', () => {
  // status428 decides first, with or without twoFAParams. Only the boolean true counts, so the
  // string 'true' falls back to setup, as do missing params.
  it.each([
    [{ twoFAParams: true, status428: true }, OtpMode.reverification],
    [{ status428: true }, OtpMode.reverification],
    [{ twoFAParams: true, accesstokenExpired: true }, OtpMode.login],
    [{ setupParams: {}, emailParams: {} }, OtpMode.setup],
    [{ twoFAParams: 'true' }, OtpMode.setup],
    [undefined, OtpMode.setup],
  ])('%j opens the %s mode', (params, mode) => {
    expect(otpModeOf(params)).toBe(mode);
  });

  it('keeps the registration-problem record for the setup mode only', () => {
    const emailParams = { name: 'FARAH', nric: 'S9076543H', contactNo: '+6587654321' };
    expect(readOtpRoute({ setupParams: {}, emailParams }).emailParams).toEqual(emailParams);
    // The same record is dropped once twoFAParams makes this a sign-in; the screen offers its help
    // link only when the record is there.
    expect(readOtpRoute({ twoFAParams: true, setupParams: {}, emailParams }).emailParams).toBeUndefined();
  });
});

describe('setup', () => {
  it('resends with the setup request and, verified, opens the password step with the record and its code', async () => {
    const { nric, email } = SEEDED_LOGINS.notActivated;
    // Nobody is signed in during setup, which is why neither request below carries a token.
    const harness = memberHarness(standIn(), null);
    const setupParams = {
      mainTerms: true,
      identifier: encrypt(standIn(), nric),
      contactNo: '87654321',
      contactNoCountryCode: '+65',
      email,
    };
    const emailParams = { name: 'FARAH ISKANDAR', nric, contactNo: '+6587654321' };
    const route = readOtpRoute({ setupParams, emailParams });
    const { ctx, moves } = context(harness);

    expect(await requestOtpCode(route, ctx)).toBe('sent');
    const otp = lastOtp(standIn(), email);
    expect(await verifyOtpCode(route, otp, ctx)).toBe(true);

    expect(sent()).toEqual([
      { path: '/api/users/generateOTPEmailCode/v2', hasToken: false },
      { path: '/api/users/verifyOTPEmailCode', hasToken: false },
    ]);
    // The server gets everything the earlier steps collected once more, with the code added, and
    // not the code alone.
    expect(bodyOf('/api/users/verifyOTPEmailCode')).toEqual({ ...setupParams, otp });
    expect(moves.navigated).toEqual([
      ['AccountSetupNewPassword', { setupParams: { ...setupParams, otp }, emailParams }],
    ]);
    // The very record the earlier steps handed on carries the code on.
    expect(moves.navigated[0][1]).toMatchObject({ setupParams: route.record });
    // The verified member is in the store, but nothing has been saved for a restart: the password
    // step is still to come.
    expect(harness.store.getState().user.user).toMatchObject({ email });
    expect(await restoredUser()).toBeNull();
  });
});

/**
 * Brings a member to the point between the two factors: the password is accepted and the user is
 * in the store, but no code has been asked for. The route is built from that stored user, as the
 * code step would receive it.
 */
async function nadiaPastPassword(): Promise<{ harness: OperationHarness; route: OtpRoute }> {
  const harness = memberHarness(standIn(), null);
  const login = await harness.run(
    loginAction(
      { email: NADIA.email, password: encrypt(standIn(), NADIA.password), firebase_token: '' },
      false,
    ),
  );
  // Checked here so that a broken password step fails at once and not as a puzzling error in the
  // code step.
  expect(login.ok).toBe(true);
  const user = harness.store.getState().user.user;
  const route = readOtpRoute(secondFactorParams(standIn(), user));
  return { harness, route };
}

describe('login second factor', () => {
  it('asks for the sign-in code and, verified, saves the member and resets to the tabs', async () => {
    const { harness, route } = await nadiaPastPassword();
    const { ctx, moves } = context(harness);

    expect(await requestOtpCode(route, ctx)).toBe('sent');
    expect(await verifyOtpCode(route, lastOtp(standIn(), NADIA.email), ctx)).toBe(true);

    // The first entry is the password login made by nadiaPastPassword, so it is cut off. Both
    // remaining requests go out without a token.
    expect(sent().slice(1)).toEqual([
      { path: '/api/users/generateLoginOTPEmailCode', hasToken: false },
      { path: '/api/users/verifyLoginOTPEmailCode', hasToken: false },
    ]);
    // The reset leaves Tabs as the only route, so Back cannot return to the sign-in screens.
    expect(moves.dispatched).toEqual([
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Tabs' }] } }),
    ]);
    expect(moves.wentBack).toBe(0);
    const user = harness.store.getState().user.user;
    expect(user).toMatchObject({ email: NADIA.email, accessToken: expect.stringMatching(/^at_/) });
    // The saved copy must equal the one in the store, token included, or a restart would bring
    // back a different session.
    expect(await restoredUser()).toEqual(user);
    // The configuration is asked for again now that the session is complete.
    await waitFor(() => expect(harness.store.getState().config.configBenefit).not.toBeNull());
  });

  it('a wrong code: the server refusal is shown, nothing moves, the right code still goes through', async () => {
    const { harness, route } = await nadiaPastPassword();
    const { ctx, moves } = context(harness);
    await requestOtpCode(route, ctx);
    const right = lastOtp(standIn(), NADIA.email);
    // Picks a code sure to be wrong: "0000", unless that happens to be the right one, then "1111".
    const wrong = right === '0000' ? '1111' : '0000';

    expect(await verifyOtpCode(route, wrong, ctx)).toBe(false);
    expect(current()).toMatchObject({
      title: 'Verify OTP Failed',
      message: expect.stringMatching(/invalid/i),
    });
    expect(moves).toEqual({ navigated: [], dispatched: [], wentBack: 0 });
    expect(await restoredUser()).toBeNull();

    // The refused attempt did not use up the code, so the member can correct a typing error
    // without asking for another.
    expect(await verifyOtpCode(route, right, ctx)).toBe(true);
    expect(moves.dispatched).toHaveLength(1);
  });

  it('a 401 before sign-in is explained here; it does not open the session-expired Login', async () => {
    const { harness, route } = await nadiaPastPassword();
    const { ctx, moves, expiredLogins } = context(harness);
    await requestOtpCode(route, ctx);
    // The password step was too long ago: the server wants a new sign-in.
    standIn().state.accounts.pendingLogins[NADIA.email].expiresAt = Date.now() - 1;

    // The code itself is right; the refusal comes only from the password step having expired.
    expect(await verifyOtpCode(route, lastOtp(standIn(), NADIA.email), ctx)).toBe(false);
    expect(current()).toMatchObject({ title: 'Verify OTP Failed', message: 'Please log in again.' });
    // There is no finished session to expire yet, so the alert is the whole answer and the member
    // stays on the code screen.
    expect(expiredLogins).not.toHaveBeenCalled();
    expect(moves).toEqual({ navigated: [], dispatched: [], wentBack: 0 });
  });

  it('a code request that cannot reach the server is reported as failed with its alert', async () => {
    const { harness, route } = await nadiaPastPassword();
    const { ctx } = context(harness);
    standIn().scripts.push({ method: 'POST', path: '/api/users/generateLoginOTPEmailCode', drop: 'before' });
    expect(await requestOtpCode(route, ctx)).toBe('failed');
    expect(current()).toMatchObject({ title: 'Generate Email OTP Failed' });
  });

  it("after five codes in 15 minutes, a sixth is refused with the server's message", async () => {
    const { harness, route } = await nadiaPastPassword();
    const { ctx } = context(harness);
    // Each of the five is checked in turn, so a limit that set in too early would fail at the
    // request it hit. No alert may have come up by the end.
    for (let asked = 0; asked < 5; asked += 1) expect(await requestOtpCode(route, ctx)).not.toBe('failed');
    expect(current()).toBeUndefined();
    // Five requests are within the limit; this sixth one in the same 15 minutes is over it.
    expect(await requestOtpCode(route, ctx)).toBe('failed');
    expect(current()).toMatchObject({
      title: 'Generate Email OTP Failed',
      message: 'You have asked for too many codes. Please try again in 15 minutes.',
    });
  });
});

describe('re-verification after a 428', () => {
  it('asks for the code without the token, verifies with it, then goes back one screen', async () => {
    const user = signedInUser(standIn(), NADIA.email);
    const harness = memberHarness(standIn(), user);
    // As the response hook opens it.
    const route = readOtpRoute(reverificationParams(standIn(), user));
    const { ctx, moves } = context(harness);

    expect(await requestOtpCode(route, ctx)).toBe('sent');
    expect(await verifyOtpCode(route, lastOtp(standIn(), NADIA.email), ctx)).toBe(true);

    // The code is asked for exactly as in a sign-in. Only the verification differs: it has a path
    // of its own and carries the token of the session that is already open.
    expect(sent()).toEqual([
      { path: '/api/users/generateLoginOTPEmailCode', hasToken: false },
      { path: '/api/users/verifyLoginOTPEmailCode/v1', hasToken: true },
    ]);
    // One step back and no reset, so the screens the member had open stay as they were.
    expect(moves).toEqual({ navigated: [], dispatched: [], wentBack: 1 });
    // The access token is still the one from before: the re-verification confirms the running
    // session and does not start a new one.
    expect(await restoredUser()).toMatchObject({ uuid: user.uuid, accessToken: user.accessToken });
  });

  it('a session that has ended meanwhile opens Login, as on any signed-in screen', async () => {
    const user = signedInUser(standIn(), NADIA.email);
    const harness = memberHarness(standIn(), user);
    const route = readOtpRoute(reverificationParams(standIn(), user));
    const { ctx, expiredLogins } = context(harness);
    await requestOtpCode(route, ctx);
    // Ends the session on the server only. The client still holds its token and sends it with the
    // verification.
    delete standIn().state.sessions[user.accessToken ?? ''];

    expect(await verifyOtpCode(route, lastOtp(standIn(), NADIA.email), ctx)).toBe(false);
    // Unlike the 401 before sign-in, this one concerns a real session, so the expired-session
    // callback runs, and only once.
    expect(expiredLogins).toHaveBeenCalledTimes(1);
  });
});
