/*
 * Pins what the phone analytics sends to the Firebase SDK, with both Firebase modules mocked so
 * that no native code is needed. The result of getApps selects the path: a list with an app lets
 * calls reach the SDK, while an empty list or a throw must end in silence. Each case therefore
 * arranges getApps before creating the service, then reads the calls the mocks collected.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import * as FirebaseApp from '@react-native-firebase/app';
import { createNativeAnalytics } from '../index.native';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
}));

const getApps = FirebaseApp.getApps as jest.Mock;
const sdk = FirebaseAnalytics as unknown as Record<
  'getAnalytics' | 'logEvent' | 'logScreenView' | 'setAnalyticsCollectionEnabled' | 'setUserId',
  jest.Mock
>;
/**
 * Has the same shape as the object the mocked getAnalytics returns, so it matches the first
 * argument by deep equality, not identity.
 */
const service = { name: 'analytics' };

function useEveryCall(analytics: ReturnType<typeof createNativeAnalytics>): void {
  analytics.setEnabled(true);
  analytics.setUserId('device-1_17.2');
  analytics.logScreenView('SCREEN_Login');
  analytics.logEvent('LOGIN_SUBMIT');
  analytics.logEvent('RESPONSE_ERROR', { status: 500 });
}

// Clearing drops the collected calls but keeps implementations set with mockReturnValue or
// mockImplementation, so each case has to set getApps itself.
beforeEach(() => jest.clearAllMocks());

describe('analytics on phones', () => {
  it('sends each call to the SDK once the build has its configuration', () => {
    getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
    const analytics = createNativeAnalytics();
    useEveryCall(analytics);
    analytics.setUserId(null);
    // Six calls were made by now, yet the SDK handle is expected to be fetched once and reused.
    expect(sdk.getAnalytics).toHaveBeenCalledTimes(1);
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(service, true);
    expect(sdk.setUserId.mock.calls).toEqual([
      [service, 'device-1_17.2'],
      [service, null],
    ]);
    expect(sdk.logScreenView).toHaveBeenCalledWith(service, {
      screen_name: 'SCREEN_Login',
      screen_class: 'SCREEN_Login',
    });
    expect(sdk.logEvent.mock.calls).toEqual([
      [service, 'LOGIN_SUBMIT', undefined],
      [service, 'RESPONSE_ERROR', { status: 500 }],
    ]);
  });

  it.each([
    ['no configuration (no default app)', () => getApps.mockReturnValue([])],
    [
      'a native side that is missing',
      () =>
        getApps.mockImplementation(() => {
          throw new Error('native module not found');
        }),
    ],
  ])('with %s sends nothing and does not throw', (_name, arrange) => {
    arrange();
    const analytics = createNativeAnalytics();
    expect(() => useEveryCall(analytics)).not.toThrow();
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(sdk.setUserId).not.toHaveBeenCalled();
  });

  it('keeps a failing send from throwing or leaving a rejection behind', async () => {
    getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
    sdk.logEvent.mockImplementationOnce(() => {
      throw new Error('name too long');
    });
    const rejected = Promise.reject(new Error('service stopped'));
    // The spy sits on the very promise setUserId receives, so it shows that a catch was attached
    // directly to it.
    const caught = jest.spyOn(rejected, 'catch');
    sdk.setUserId.mockReturnValueOnce(rejected);
    const analytics = createNativeAnalytics();
    expect(() => analytics.logEvent('A_VERY_LONG_EVENT_NAME')).not.toThrow();
    expect(() => analytics.setUserId('x')).not.toThrow();
    expect(caught).toHaveBeenCalled();
    // Handles the rejection in the test as well and waits for it to settle before the case ends.
    await rejected.catch(() => undefined);
  });
});
