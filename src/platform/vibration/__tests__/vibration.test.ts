/*
 * Checks the web vibration module against a fake `navigator`. The module looks up the browser
 * object once, while loading, so each test replaces `navigator` first and then loads its own
 * isolated copy, which also starts with an empty call record and no timer. One test steps fake
 * time through a repeating pattern and its cancel; the other runs without a `vibrate` function.
 */
import type * as WebVibrationModule from '../index';
import type { VibrationService } from '../types';

type WebVibration = typeof WebVibrationModule;

/** The web build loaded in a page whose browser vibrates (as phones' browsers do). */
function loadWithBrowserVibration(): { module: WebVibration; vibrate: jest.Mock } {
  const vibrate = jest.fn(() => true);
  Object.defineProperty(globalThis, 'navigator', { value: { vibrate }, configurable: true });
  let module: WebVibration | undefined;
  // A copy loaded earlier would still hold the previous `navigator`, and this mock would never be
  // called.
  jest.isolateModules(() => {
    module = jest.requireActual<WebVibration>('../index.ts');
  });
  if (!module) throw new Error('not loaded');
  return { module, vibrate };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

it('plays the pattern again after each round until cancelled, and records every call', () => {
  jest.useFakeTimers({ now: 1000 });
  const { module, vibrate } = loadWithBrowserVibration();
  const vibration: VibrationService = module.Vibration;
  vibration.vibrate([1000, 2000, 2000], true);
  // The browser's pattern starts vibrating; ours starts with a wait.
  expect(vibrate).toHaveBeenLastCalledWith([0, 1000, 2000, 2000]);
  // One round lasts 1000 + 2000 + 2000 = 5000 ms, so 10 seconds add two restarts to the first
  // call: three in all.
  jest.advanceTimersByTime(10_000);
  expect(vibrate).toHaveBeenCalledTimes(3);
  expect(module.isRepeating()).toBe(true);

  vibration.cancel();
  expect(vibrate).toHaveBeenLastCalledWith(0);
  jest.advanceTimersByTime(10_000);
  // The fourth call is the cancel's own `vibrate(0)`; a timer left running would have added two
  // more.
  expect(vibrate).toHaveBeenCalledTimes(4);
  expect(module.isRepeating()).toBe(false);
  expect(module.recorded()).toEqual([
    { kind: 'vibrate', pattern: [1000, 2000, 2000], repeat: true, at: 1000 },
    { kind: 'cancel', at: 11_000 },
  ]);
});

it('without a browser vibration only records', () => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  let module: WebVibration | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<WebVibration>('../index.ts');
  });
  module?.Vibration.vibrate([100], false);
  module?.Vibration.cancel();
  expect(module?.recorded().map((call) => call.kind)).toEqual(['vibrate', 'cancel']);
});
