/*
 * Mounts the overlay and drives it from outside: through the loading service, the raw device event
 * and React Native's keyboard events. Visibility is read by looking the layer up by testID, since
 * a hidden overlay renders nothing at all, and its `bottom` tells how it follows the keyboard. The
 * logo case runs on fake timers and watches `Animated.timing`.
 */
import React from 'react';
import { Animated, DeviceEventEmitter, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingService } from '../../../core/LoadingService';
import { PlatformLook } from '../../../platform/look';
import { DeviceEvents } from '../../../platform/events';
import { FLIP_INTERVAL_MS, LoadingOverlay } from '..';

const OVERLAY = 'loading.overlay';

/**
 * Two overlays mounted at once, as with one screen stacked on another; each subscribes to the
 * broadcast on its own.
 */
function TwoScreens(): React.JSX.Element {
  return (
    <View>
      <View testID="screen.lower">
        <LoadingOverlay />
      </View>
      <View testID="screen.top">
        <LoadingOverlay />
      </View>
    </View>
  );
}

describe('LoadingOverlay', () => {
  it('shows on the broadcast without drawing its title, and hides on the next one', async () => {
    await render(<LoadingOverlay />);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();

    await act(async () => LoadingService.showLoader('Saving...'));
    expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
    expect(screen.queryByText('Saving...')).toBeNull();

    await act(async () => LoadingService.hideLoader());
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('starts visible when asked, until an event says otherwise', async () => {
    await render(<LoadingOverlay startVisible />);
    expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
    await act(async () => LoadingService.hideLoader());
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('moves every mounted overlay together, and one hide ends any number of shows', async () => {
    await render(<TwoScreens />);

    // The overlay holds a boolean and not a counter: 2 shows leave it `true`, and the 1 hide below
    // makes it `false` in both overlays.
    await act(async () => {
      LoadingService.showLoader('Loading...');
      LoadingService.showLoader('Uploading...');
    });
    expect(screen.getAllByTestId(OVERLAY)).toHaveLength(2);

    // A hide sent on behalf of another screen still hides both.
    await act(async () => LoadingService.hideLoader());
    expect(screen.queryAllByTestId(OVERLAY)).toHaveLength(0);
  });

  it('treats a malformed event as hidden', async () => {
    await render(<LoadingOverlay startVisible />);
    // With no payload `effect?.isVisible` is `undefined`, which fails the strict `=== true` check,
    // so the layer hides instead of throwing.
    await act(async () => DeviceEvents.emit('changeLoadingEffect'));
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('stops listening when it unmounts', async () => {
    const addListener = jest.spyOn(DeviceEvents, 'addListener');
    try {
      const { unmount } = await render(<LoadingOverlay />);
      // The overlay may add other listeners through the same object, so the call is picked by
      // event name; its index then leads to the subscription it returned.
      const call = addListener.mock.calls.findIndex(([name]) => name === 'changeLoadingEffect');
      expect(call).toBeGreaterThanOrEqual(0);
      const subscription = addListener.mock.results[call].value as { remove(): void };
      const remove = jest.spyOn(subscription, 'remove');

      await unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      addListener.mockRestore();
    }
  });

  it('keeps its layer above the iOS keyboard', async () => {
    // Must be replaced before rendering: the keyboard effect reads the flag once, on mount, and
    // with `false` it doesn't subscribe.
    const restore = jest.replaceProperty(PlatformLook, 'isKeyboardOverScreen', true);
    try {
      await render(<LoadingOverlay startVisible />);
      expect(screen.getByTestId(OVERLAY)).toHaveStyle({ bottom: 0 });

      await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } }));
      expect(screen.getByTestId(OVERLAY)).toHaveStyle({ bottom: 280 });

      await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(screen.getByTestId(OVERLAY)).toHaveStyle({ bottom: 0 });
    } finally {
      restore.restore();
    }
  });

  it('leaves its layer in place where the window shrinks for the keyboard', async () => {
    // Relies on `isKeyboardOverScreen` being `false` by default here, so the overlay has no
    // keyboard listener and the event changes nothing.
    await render(<LoadingOverlay startVisible />);
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } }));
    expect(screen.getByTestId(OVERLAY)).toHaveStyle({ bottom: 0 });
  });

  describe('turning logo', () => {
    // The flip interval starts on mount, so the fake clock has to be in place before the render.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('turns to the other face every 800 ms while shown, and only then animates', async () => {
      const timing = jest.spyOn(Animated, 'timing');
      const turnsTo = (): unknown[] => timing.mock.calls.map(([, config]) => config.toValue);
      await render(<LoadingOverlay />);

      // Hidden: the face keeps in step (now the back) without an animation.
      await act(async () => jest.advanceTimersByTime(FLIP_INTERVAL_MS));
      expect(timing).not.toHaveBeenCalled();

      await act(async () => LoadingService.showLoader('Loading...'));
      // Showing the overlay already starts a timing towards the current face, 1, which is dropped
      // here. The next two flips go to 0 and back to 1, hence `[0, 1]`.
      timing.mockClear();
      await act(async () => jest.advanceTimersByTime(FLIP_INTERVAL_MS));
      await act(async () => jest.advanceTimersByTime(FLIP_INTERVAL_MS));
      expect(turnsTo()).toEqual([0, 1]);
    });
  });
});
