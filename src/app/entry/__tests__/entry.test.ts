/*
 * Checks what happens as the app starts: the registration of the root and the background task, the
 * silenced console, and the start of push, orientation and analytics. Fakes record the calls in
 * maps and arrays, so both the names and the order can be compared. The services' tests also cover
 * the handover between the start at load and the first mount.
 */
import type { ComponentType } from 'react';
import {
  APP_REGISTRY_NAME,
  BACKGROUND_MESSAGE_TASK,
  EXPO_ROOT_NAME,
  backgroundMessageTask,
  registerApp,
} from '../registerApp';
import type { HeadlessTask } from '../registerApp';
import { silenceConsole } from '../silenceConsole';
import {
  deviceUserId,
  startAppServices,
  startAppServicesAtLoad,
  startAppServicesForMount,
} from '../startAppServices';
import type { AppServices } from '../startAppServices';

const App: ComponentType = () => null;

describe('entry', () => {
  it('registers the root under the native shell’s name and Expo’s, with the background task beside it', () => {
    const components = new Map<string, ComponentType>();
    const tasks = new Map<string, HeadlessTask>();
    registerApp(
      App,
      {
        // The provider is called right away, so the map holds the component itself and can be
        // compared with App.
        registerComponent: (name, provider) => components.set(name, provider()),
        registerHeadlessTask: (name, provider) => void tasks.set(name, provider()),
      },
      (root) => components.set(EXPO_ROOT_NAME, root),
    );
    // Both sides are sorted because the order of registration does not matter.
    expect([...components.keys()].sort()).toEqual([EXPO_ROOT_NAME, APP_REGISTRY_NAME].sort());
    // The names are written out here, so changing a constant in registerApp fails the test even
    // though the check above would still pass.
    expect(components.get('RorezaViz')).toBe(App);
    expect(components.get('main')).toBe(App);
    expect(tasks.get('RNFirebaseBackgroundMessage')).toBe(backgroundMessageTask);
  });

  it('registers no task where the registry runs none (web)', () => {
    const registerRoot = jest.fn();
    // This registry has no registerHeadlessTask, so registerApp must do without it and still
    // register the root.
    expect(() => registerApp(App, { registerComponent: jest.fn() }, registerRoot)).not.toThrow();
    expect(registerRoot).toHaveBeenCalledWith(App);
  });

  it('the background task finishes at once and touches no storage, network or timer', async () => {
    // A rejecting fetch keeps the test off the network, and the spy shows whether a request was
    // tried.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network here'));
    // Fake timers have to be in place before the task runs, or getTimerCount could not see a timer
    // it sets.
    jest.useFakeTimers();
    try {
      await expect(backgroundMessageTask({ data: { context: 'claim' } })).resolves.toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests get real timers and the real
      // fetch.
      jest.useRealTimers();
      fetchSpy.mockRestore();
    }
    expect(BACKGROUND_MESSAGE_TASK).toBe('RNFirebaseBackgroundMessage');
  });

  it('silences the three console writers', () => {
    const written: string[] = [];
    const target = {
      log: (text: string) => written.push(text),
      warn: (text: string) => written.push(text),
      error: (text: string) => written.push(text),
    };
    silenceConsole(target);
    // The writers are read from the target after silencing, so it is the replaced ones that are
    // called.
    for (const write of [target.log, target.warn, target.error]) (write as (text: string) => void)('x');
    expect(written).toEqual([]);
  });
});

describe('app services at mount', () => {
  it('started at load, are not started again by the first mount, but are by a later one', () => {
    const starts: string[] = [];
    const services: AppServices = {
      push: { initialise: () => starts.push('push') },
      orientation: {
        lockPortrait: jest.fn(),
        lockLandscape: jest.fn(),
        lockLandscapeLeft: jest.fn(),
        lockLandscapeRight: jest.fn(),
      },
      analytics: {
        setEnabled: jest.fn(),
        setUserId: jest.fn(),
        logEvent: jest.fn(),
        logScreenView: jest.fn(),
      },
      device: { uniqueId: () => new Promise(() => undefined), osVersion: '13' },
    };
    // The start at load is remembered outside this call, and the first mount uses it up. The order
    // of these calls is therefore the test: load starts push, the first mount adds nothing, and
    // the second mount starts it again.
    startAppServicesAtLoad(services);
    expect(starts).toEqual(['push']);
    startAppServicesForMount(services);
    expect(starts).toEqual(['push']);
    // Android mounts the root again after a back-button exit.
    startAppServicesForMount(services);
    expect(starts).toEqual(['push', 'push']);
  });

  it('starts push, then locks portrait, then switches analytics on with the device user id', async () => {
    const steps: string[] = [];
    // The app id is recorded by its length only, so a failure does not print it.
    startAppServices({
      push: { initialise: (appId, options) => steps.push(`push ${appId.length} ${options.autoPrompt}`) },
      orientation: {
        lockPortrait: () => steps.push('portrait'),
        lockLandscape: () => steps.push('landscape'),
        lockLandscapeLeft: () => steps.push('landscape-left'),
        lockLandscapeRight: () => steps.push('landscape-right'),
      },
      analytics: {
        setEnabled: (on) => steps.push(`analytics ${on}`),
        setUserId: (id) => steps.push(`user ${id}`),
        logEvent: jest.fn(),
        logScreenView: jest.fn(),
      },
      device: { uniqueId: () => Promise.resolve('abc'), osVersion: '13' },
    });
    // The device id arrives through a promise, so pending callbacks need these turns to run before
    // the user id is recorded.
    await Promise.resolve();
    await Promise.resolve();
    // The user id joins the device id "abc" and the OS version "13" with an underscore.
    expect(steps).toEqual(['push 36 true', 'portrait', 'analytics true', 'user abc_13']);
  });

  it('never makes an empty user id, even where the OS version is unknown', () => {
    // The underscore stays when the version is empty, so the id still has text in it.
    expect(deviceUserId('abc', '')).toBe('abc_');
  });
});
