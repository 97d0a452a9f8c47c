/*
 * Runs the native push service against a mocked OneSignal module that keeps real listener sets, so
 * a test can emit an SDK event and see what reaches the app's handlers. Each test creates its own
 * service, because started state, display mode and subscription choice live inside the instance.
 * The mock and its listeners are shared by the whole file and are emptied before each test. Most
 * tests follow the same path: register handlers, initialise with a well-formed id, emit, then
 * compare the event in the app's terms.
 */
import { OneSignal } from 'react-native-onesignal';
import { DEVELOPMENT_PUSH_APP_ID, createNativePush } from '../index.native';
import type { PushOpenedEvent, PushReceivedEvent } from '../types';

// Jest lifts this call above the imports, so the listener map has to be created inside the factory
// rather than beside it.
jest.mock('react-native-onesignal', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    OneSignal: {
      initialize: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(() => Promise.resolve(true)),
        addEventListener: jest.fn((name: string, listener: (event: unknown) => void) => {
          // A set per event name means that adding the same function twice counts once, and
          // removal needs the identical function that was added.
          if (!listeners.has(name)) listeners.set(name, new Set());
          listeners.get(name)?.add(listener);
        }),
        removeEventListener: jest.fn((name: string, listener: (event: unknown) => void) => {
          listeners.get(name)?.delete(listener);
        }),
      },
      User: {
        pushSubscription: { getIdAsync: jest.fn(), optIn: jest.fn(), optOut: jest.fn() },
      },
      // Test side: what the SDK would call.
      __emit: (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event)),
      __listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
      __reset: () => listeners.clear(),
    },
  };
});

const sdk = OneSignal as typeof OneSignal & {
  __emit(name: string, event: unknown): void;
  __listenerCount(name: string): number;
  __reset(): void;
};
/**
 * Has no default result: a test that reads the id after a start must set one first.
 */
const getIdAsync = sdk.User.pushSubscription.getIdAsync as jest.Mock;

const APP_ID = 'a1b2c3d4-0000-4000-8000-00000000abcd';

const sdkNotification = (fields: Record<string, unknown>): Record<string, unknown> => ({
  notificationId: 'n-1',
  rawPayload: {},
  body: '',
  ...fields,
});

/**
 * Emits synchronously, so handlers have run and any preventDefault call is already recorded on the
 * returned event.
 */
function willDisplay(fields: Record<string, unknown>): { preventDefault: jest.Mock } {
  const event = { preventDefault: jest.fn(), getNotification: () => sdkNotification(fields) };
  sdk.__emit('foregroundWillDisplay', event);
  return event;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, and it does not know the listener map;
  // without this reset, listeners of an earlier test's service would still answer events.
  sdk.__reset();
});

describe('push on phones', () => {
  it.each([
    ['no id', ''],
    ['the development id', DEVELOPMENT_PUSH_APP_ID],
    ['an id of the wrong form', 'not-an-app-id'],
  ])('with %s it never touches the SDK and has no device id', async (_name, appId) => {
    // An id that fails the check leaves the service unstarted, so each later call stops before the
    // SDK: the choice is merely remembered, handlers wait in their sets, and getDeviceId returns
    // null without asking.
    const push = createNativePush();
    push.initialise(appId, { autoPrompt: true });
    push.setSubscription(true);
    push.onOpened(() => undefined);
    push.onReceived(() => undefined);
    expect(await push.getDeviceId()).toBeNull();
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(sdk.User.pushSubscription.optIn).not.toHaveBeenCalled();
    expect(getIdAsync).not.toHaveBeenCalled();
  });

  it('starts the SDK once, asks for the permission when told to, and applies an earlier subscription choice', () => {
    const push = createNativePush();
    // Chosen before the start, so it is stored and applied by initialise; that is why optIn is
    // expected once although nothing is set again afterwards.
    push.setSubscription(true);
    push.initialise(APP_ID, { autoPrompt: true });
    // The second call returns at the started check, before the permission request as well.
    push.initialise(APP_ID, { autoPrompt: true });
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith(APP_ID);
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(sdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    push.setSubscription(false);
    expect(sdk.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);

    // A fresh instance does start the SDK again, but without autoPrompt the request count stays at
    // the 1 left by the first instance.
    createNativePush().initialise(APP_ID, { autoPrompt: false });
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the subscription id', 'sub-123', 'sub-123'],
    ['null while it has none', null, null],
    ['null for an empty id', '', null],
  ])('gives %s as the device id', async (_name, sdkId, expected) => {
    getIdAsync.mockResolvedValue(sdkId);
    const push = createNativePush();
    push.initialise(APP_ID, { autoPrompt: false });
    expect(await push.getDeviceId()).toBe(expected);
  });

  it('gives null when the SDK fails to read the id', async () => {
    getIdAsync.mockRejectedValue(new Error('native module not loaded'));
    const push = createNativePush();
    push.initialise(APP_ID, { autoPrompt: false });
    // The rejection is caught inside getDeviceId, so callers see the same null as for a device
    // without an id.
    await expect(push.getDeviceId()).resolves.toBeNull();
  });

  it('hands a notification arriving in focus to each handler and keeps it out of the tray when asked', () => {
    const push = createNativePush();
    const first: PushReceivedEvent[] = [];
    const second: PushReceivedEvent[] = [];
    // Registered before initialise on purpose: handlers are held by the service, and the SDK
    // listener added at the start reads the set at each event.
    push.onReceived((event) => first.push(event));
    const stopSecond = push.onReceived((event) => second.push(event));
    push.initialise(APP_ID, { autoPrompt: false });

    const shown = willDisplay({ title: 'Claim', body: 'Approved', additionalData: { context: 'claim' } });
    expect(shown.preventDefault).not.toHaveBeenCalled();
    expect(first).toEqual([
      {
        isAppInFocus: true,
        notification: { title: 'Claim', body: 'Approved', additionalData: { context: 'claim' } },
      },
    ]);

    stopSecond();
    // A second stop finds its entry already deleted and must not disturb the first handler.
    stopSecond();
    push.setInFocusDisplay('none');
    // The handler still gets the event although the tray display is prevented. Missing body falls
    // back to the '' of sdkNotification, and an array is no record, so additionalData becomes
    // null.
    const hidden = willDisplay({ title: 'Chat', additionalData: ['not', 'a', 'record'] });
    expect(hidden.preventDefault).toHaveBeenCalled();
    expect(first[1].notification).toEqual({ title: 'Chat', body: '', additionalData: null });
    expect(second).toHaveLength(1);
  });

  it('listens for opened notifications only while someone handles them', () => {
    const push = createNativePush();
    const opened: PushOpenedEvent[] = [];
    push.initialise(APP_ID, { autoPrompt: false });
    // No click listener yet: the SDK keeps a cold start's notification for the first one.
    expect(sdk.__listenerCount('click')).toBe(0);

    const stop = push.onOpened((event) => opened.push(event));
    // A second handler shares the one SDK click listener, so the count stays at 1 and a click is
    // not delivered twice to the first handler.
    const stopOther = push.onOpened(() => undefined);
    expect(sdk.__listenerCount('click')).toBe(1);
    sdk.__emit('click', {
      result: {},
      notification: sdkNotification({ title: 'Doctor', additionalData: { type: 'incoming_callback' } }),
    });
    expect(opened).toEqual([
      { notification: { title: 'Doctor', body: '', additionalData: { type: 'incoming_callback' } } },
    ]);

    stop();
    // One handler is left, so the listener stays; it goes when the last handler stops.
    expect(sdk.__listenerCount('click')).toBe(1);
    stopOther();
    expect(sdk.__listenerCount('click')).toBe(0);
  });
});
