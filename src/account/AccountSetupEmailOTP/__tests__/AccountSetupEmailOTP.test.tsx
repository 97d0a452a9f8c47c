import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rootStackRouter } from '../../../app/navigation/stackRouter';
import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { startStandInForFile } from '../../../services/__tests__/harness';
import {
  cleanSlateEachTest,
  lastOtp,
  memberHarness,
  NADIA,
  signedInUser,
} from '../../../services/__tests__/userFixtures';
import { renderRoute } from '../../shared/__tests__/routeKit';
import AccountSetupEmailOTP from '..';
import { reverificationParams, secondFactorParams } from './fixtures';

const standIn = startStandInForFile();

withNodeFetch();
cleanSlateEachTest();

/** The code screen on top of `below`, in a stack that follows the root stack's own rules. */
async function showOver(below: string[], params: object) {
  const user = signedInUser(standIn(), NADIA.email);
  const { store } = memberHarness(standIn(), user);
  const kit = await renderRoute({
    store,
    name: 'AccountSetupEmailOTP',
    component: AccountSetupEmailOTP,
    params,
    before: below,
    targets: ['Tabs', 'Profile', 'Login'],
    router: rootStackRouter,
  });
  // The arrival request of the sign-in modes.
  await waitFor(() => expect(standIn().state.accounts.otps[NADIA.email]).toBeDefined());
  return { navigation: kit.navigation, stack: kit.routeNames, user };
}

async function typeCode(code: string): Promise<void> {
  // Entries count from 0 and the boxes' test ids from 1: "4071" puts "4" into otp1 and "1" into
  // otp4.
  for (const [index, character] of [...code].entries()) {
    await fireEvent.changeText(screen.getByTestId(`accountSetupEmailOTP.otp${index + 1}`), character);
  }
}

describe('AccountSetupEmailOTP re-verification', () => {
  // In the second row Tabs is the only screen beneath; it has to stay, so just the code screen
  // goes.
  it.each([
    [['Tabs', 'Profile'], ['Tabs']],
    [['Tabs'], ['Tabs']],
  ])('Back over %j removes the screen under it as well, leaving %j', async (below, left) => {
    const user = signedInUser(standIn(), NADIA.email);
    const kit = await showOver(below, reverificationParams(standIn(), user));
    expect(kit.navigation.getCurrentOptions()).toMatchObject({ title: 'Verification' });
    await act(async () => kit.navigation.goBack());
    expect(kit.stack()).toEqual(left);
  });

  it('a verified code goes back one screen, to where the member was', async () => {
    const user = signedInUser(standIn(), NADIA.email);
    const kit = await showOver(['Tabs', 'Profile'], reverificationParams(standIn(), user));
    await typeCode(lastOtp(standIn(), NADIA.email));
    await fireEvent.press(screen.getByTestId('accountSetupEmailOTP.next'));
    // Profile is still there: the exit after a success must not be taken for the member backing
    // out, which would leave Tabs alone.
    await waitFor(() => expect(kit.stack()).toEqual(['Tabs', 'Profile']));
  });
});

describe('AccountSetupEmailOTP second factor', () => {
  it('is titled "Login" and Back goes back one screen only', async () => {
    const user = signedInUser(standIn(), NADIA.email);
    const kit = await showOver(['Tabs', 'Login'], secondFactorParams(standIn(), user));
    expect(kit.navigation.getCurrentOptions()).toMatchObject({ title: 'Login' });
    // The same call as in the re-verification test, but in this mode nothing intercepts it, so
    // Login stays.
    await act(async () => kit.navigation.goBack());
    expect(kit.stack()).toEqual(['Tabs', 'Login']);
  });
});
