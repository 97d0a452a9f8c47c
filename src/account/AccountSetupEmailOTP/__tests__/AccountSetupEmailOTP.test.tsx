import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { rootStackRouter } from '../../../app/navigation/stackRouter';
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import { clearAlerts } from '../../../platform/alert';
import { startStandInForFile } from '../../../services/__tests__/harness';
import {
  clearStorage,
  encrypt,
  lastOtp,
  memberHarness,
  NADIA,
  signedInUser,
} from '../../../services/__tests__/userFixtures';
import AccountSetupEmailOTP from '..';

const standIn = startStandInForFile();

const platformFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = nodeFetch;
});
afterAll(() => {
  globalThis.fetch = platformFetch;
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearAlerts();
  await clearStorage();
});
afterEach(() => jest.restoreAllMocks());

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Reached(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`reached.${route.name}`}>{route.name}</Text>;
}

/** The code screen on top of `below`, in a stack that follows the root stack's own rules. */
async function showOver(below: string[], params: object) {
  const user = signedInUser(standIn(), NADIA.email);
  const { store } = memberHarness(standIn(), user);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: 'AccountSetupEmailOTP', params }],
  };
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator UNSTABLE_router={rootStackRouter}>
            {['Tabs', 'Profile', 'Login'].map((name) => (
              <Stack.Screen key={name} name={name} component={Reached} />
            ))}
            <Stack.Screen name="AccountSetupEmailOTP" component={AccountSetupEmailOTP} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  const stack = (): string[] => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  // The arrival request of the sign-in modes.
  await waitFor(() => expect(standIn().state.accounts.otps[NADIA.email]).toBeDefined());
  return { navigation, stack, user };
}

function reverificationParams(user: { email?: string; nric?: string }): object {
  return {
    twoFAParams: true,
    status428: true,
    setupParams: { email: user.email, identifier: encrypt(standIn(), user.nric ?? '') },
  };
}

async function typeCode(code: string): Promise<void> {
  for (const [index, character] of [...code].entries()) {
    await fireEvent.changeText(screen.getByTestId(`accountSetupEmailOTP.otp${index + 1}`), character);
  }
}

describe('AccountSetupEmailOTP re-verification', () => {
  it.each([
    [['Tabs', 'Profile'], ['Tabs']],
    [['Tabs'], ['Tabs']],
  ])('Back over %j removes the screen under it as well, leaving %j', async (below, left) => {
    const user = signedInUser(standIn(), NADIA.email);
    const kit = await showOver(below, reverificationParams(user));
    expect(kit.navigation.getCurrentOptions()).toMatchObject({ title: 'Verification' });
    await act(async () => kit.navigation.goBack());
    expect(kit.stack()).toEqual(left);
  });

  it('a verified code goes back one screen, to where the member was', async () => {
    const user = signedInUser(standIn(), NADIA.email);
    const kit = await showOver(['Tabs', 'Profile'], reverificationParams(user));
    await typeCode(lastOtp(standIn(), NADIA.email));
    await fireEvent.press(screen.getByTestId('accountSetupEmailOTP.next'));
    await waitFor(() => expect(kit.stack()).toEqual(['Tabs', 'Profile']));
  });
});

describe('AccountSetupEmailOTP second factor', () => {
  it('is titled "Login" and Back goes back one screen only', async () => {
    const user = signedInUser(standIn(), NADIA.email);
    const kit = await showOver(['Tabs', 'Login'], {
      twoFAParams: true,
      setupParams: { email: user.email, identifier: encrypt(standIn(), user.nric ?? '') },
    });
    expect(kit.navigation.getCurrentOptions()).toMatchObject({ title: 'Login' });
    await act(async () => kit.navigation.goBack());
    expect(kit.stack()).toEqual(['Tabs', 'Login']);
  });
});
