import * as ExpoKeepAwake from 'expo-keep-awake';
import { KeepAwake } from '../index.native';

/** A failed call whose promise notes whether anyone attached a rejection handler to it. */
function watchedFailure(): { promise: Promise<void>; isHandled: () => boolean } {
  let isHandled = false;
  const promise = Promise.reject(new Error('busy'));
  // Keeps the test run itself free of an unhandled rejection; it does not count as the code's.
  promise.then(undefined, () => undefined);
  const then = promise.then.bind(promise);
  // `catch` goes through `then` as well.
  promise.then = ((onFulfilled, onRejected) => {
    if (onRejected) isHandled = true;
    return then(onFulfilled, onRejected);
  }) as typeof promise.then;
  return { promise, isHandled: () => isHandled };
}

describe('KeepAwake on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('switches expo-keep-awake under one tag and swallows its failures', () => {
    const activated = watchedFailure();
    const deactivated = watchedFailure();
    const activate = jest.spyOn(ExpoKeepAwake, 'activateKeepAwakeAsync').mockReturnValue(activated.promise);
    const deactivate = jest.spyOn(ExpoKeepAwake, 'deactivateKeepAwake').mockReturnValue(deactivated.promise);

    expect(() => KeepAwake.activate()).not.toThrow();
    expect(() => KeepAwake.deactivate()).not.toThrow();

    expect(activate.mock.calls[0][0]).toBe(deactivate.mock.calls[0][0]);
    expect(activated.isHandled()).toBe(true);
    expect(deactivated.isHandled()).toBe(true);
  });
});
