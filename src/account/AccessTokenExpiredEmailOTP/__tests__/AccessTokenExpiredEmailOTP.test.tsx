/*
 * Runs the connected renewal screen against a test server, a store and a small navigator, so that
 * a key press passes through renewalFlow to the server and back into the store and the saved user.
 * showExpired builds the starting state: a saved member with an expired or deleted session, and
 * the renewal screen on top of the given routes. The tests then follow the routes, the alert, and
 * the token in memory and in storage. Codes are mailed asynchronously, so a test that types the
 * mailed code first waits for it to appear in the server's state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackgroundInterval } from '../../../core/BackgroundInterval';
import { NavigationService } from '../../../core/NavigationService';
import { clearAlerts, current } from '../../../platform/alert';
import { startStandInForFile } from '../../../services/__tests__/harness';
import {
  cleanSlateEachTest,
  lastOtp,
  memberHarness,
  NADIA,
  restoredUser,
  signedInUser,
} from '../../../services/__tests__/userFixtures';
import { userStore } from '../../../services/userStore';
import { renderRoute } from '../../shared/__tests__/routeKit';
import AccessTokenExpiredEmailOTP from '..';

const standIn = startStandInForFile();
const ID = 'accessTokenExpiredEmailOTP';

cleanSlateEachTest();
// The navigator and the interval live outside the component, so without this reset they would
// outlast a test and reach the next one.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  BackgroundInterval.clearInterval();
});

/** A saved member whose access token has run out (or, `ended`, is gone), with the renewal over `below`. */
async function showExpired(below: string[], options: { ended?: boolean } = {}) {
  const user = signedInUser(standIn(), NADIA.email);
  // One millisecond in the past is enough to expire the token while the session record stays, and
  // a code can still be mailed for it. Deleting the record, as `ended` does, makes the server
  // refuse the send instead.
  standIn().state.sessions[user.accessToken ?? ''].expiresAt = Date.now() - 1;
  if (options.ended) delete standIn().state.sessions[user.accessToken ?? ''];
  // Storage starts out holding the old token, so restoredUser() can later show that a renewal
  // replaced it or that a logout removed it.
  userStore.save(user, userStore.epoch());
  const { store } = memberHarness(standIn(), user);
  const kit = await renderRoute({
    store,
    name: 'AccessTokenExpiredEmailOTP',
    component: AccessTokenExpiredEmailOTP,
    before: below,
    targets: ['Intro', 'Tabs', 'Login'],
  });
  // LOGOUT moves through NavigationService.reset() and not through the screen's own navigation, so
  // the service must know this navigator for the route to change.
  NavigationService.setTopLevelNavigator(kit.navigation);
  return { kit, store, user, routes: kit.routeNames };
}

/**
 * Puts one character in each box; the boxes are numbered from 1, so index 0 goes to otp1. Typing a
 * second code overwrites the first one box by box.
 */
async function typeCode(code: string): Promise<void> {
  for (const [index, character] of [...code].entries()) {
    await fireEvent.changeText(screen.getByTestId(`${ID}.otp${index + 1}`), character);
  }
}

describe('AccessTokenExpiredEmailOTP', () => {
  it('mails a code on arrival; a wrong one is refused, the right one renews and goes back', async () => {
    const { store, user, routes } = await showExpired(['Tabs', 'Profile']);
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent(/na\*\*\*@example\.com$/);
    await waitFor(() => expect(standIn().state.accounts.otps[NADIA.email]).toBeDefined());
    const code = lastOtp(standIn(), NADIA.email);

    // Picks a code sure to differ from the mailed one: 1111 if that happens to be 0000, otherwise
    // 0000.
    await typeCode(code === '0000' ? '1111' : '0000');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    await waitFor(() =>
      expect(current()).toMatchObject({
        title: 'Verify New Accesstoken OTP Failed',
        message: 'The OTP code is invalid. Please try again.',
        cancelable: false,
      }),
    );
    expect(routes()).toEqual(['Tabs', 'Profile', 'AccessTokenExpiredEmailOTP']);
    // A refused code must leave the old token in place, or the second try below would prove
    // nothing about renewal.
    expect(store.getState().user.user?.accessToken).toBe(user.accessToken);

    clearAlerts();
    // NEXT takes a new press once its lock is released.
    await waitFor(() => expect(screen.getByTestId(`${ID}.next`)).toBeEnabled());
    await typeCode(code);
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    await waitFor(() => expect(routes()).toEqual(['Tabs', 'Profile']));
    // The new token has to agree in three places: the store, the server's sessions and the saved
    // user. If the saved copy lagged behind, a restart would bring the expired token back.
    const renewed = store.getState().user.user?.accessToken;
    expect(renewed).not.toBe(user.accessToken);
    expect(standIn().state.sessions[renewed ?? '']).toBeDefined();
    expect((await restoredUser())?.accessToken).toBe(renewed);
    expect(current()).toBeUndefined();
  });

  it('renewed as the only screen, it carries on at the tabs', async () => {
    // With no route below, canGoBack() is false, so verifyRenewalCode resets the stack to Tabs
    // rather than going back.
    const { routes } = await showExpired([]);
    await waitFor(() => expect(standIn().state.accounts.otps[NADIA.email]).toBeDefined());
    await typeCode(lastOtp(standIn(), NADIA.email));
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    await waitFor(() => expect(routes()).toEqual(['Tabs']));
    expect(await screen.findByTestId('reached.Tabs')).toBeTruthy();
  });

  it('a refused send is explained on this screen, and the member is not sent to Login', async () => {
    const { routes } = await showExpired(['Tabs'], { ended: true });
    await waitFor(() =>
      expect(current()).toMatchObject({
        title: 'Generate New Accesstoken Email OTP Failed',
        message: 'Session expired. Please log in again.',
        cancelable: false,
      }),
    );
    expect(routes()).toEqual(['Tabs', 'AccessTokenExpiredEmailOTP']);
    // "Resend OTP" is usable at once.
    expect(screen.getByTestId(`${ID}.resend`)).toBeEnabled();
  });

  it('LOGOUT ends on the welcome screen with nothing stored, even when the server refuses', async () => {
    const { routes } = await showExpired(['Tabs', 'Profile']);
    // The logout request is sent after the move to Intro and is not awaited, so this 500 can
    // neither hold the member here nor keep the saved user.
    standIn().scripts.push({ path: '/api/users/logout', status: 500, body: { errorMessage: 'Down' } });
    await fireEvent.press(screen.getByTestId(`${ID}.logout`));
    await waitFor(() => expect(routes()).toEqual(['Intro']));
    expect(await restoredUser()).toBeNull();
    expect(await screen.findByTestId('reached.Intro')).toBeTruthy();
  });
});
