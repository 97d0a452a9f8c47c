/*
 * Tests the button's press lock on a fake clock, which lets gaps between taps be exact to the
 * millisecond. The cases without a `disabled` prop exercise the lock and its timer; the cases with
 * one show that the prop takes over from the lock. The last case follows the timer through
 * unmounting.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DebouncedButton } from '..';

const BUTTON = 'form.submit';

async function tapTwice(gapMs: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(BUTTON));
  // Advancing inside `act` lets the unlock's state update render before the second tap.
  await act(async () => jest.advanceTimersByTime(gapMs));
  await fireEvent.press(screen.getByTestId(BUTTON));
}

describe('DebouncedButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The lock lasts 300 ms: at 299 the second tap is still dropped, at 300 the timer has fired and
  // it counts.
  it.each([
    [100, 1],
    [299, 1],
    [300, 2],
    [400, 2],
  ])('two taps %i ms apart call onPress %i time(s)', async (gapMs, calls) => {
    const onPress = jest.fn();
    await render(<DebouncedButton title="Submit" onPress={onPress} testID={BUTTON} />);
    await tapTwice(gapMs);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('handles the press at once, in the same turn', async () => {
    const onPress = jest.fn();
    await render(<DebouncedButton title="NEXT" onPress={onPress} testID={BUTTON} />);
    await fireEvent.press(screen.getByText('NEXT'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The lock also shows as a disabled button until the 300 ms are over.
    expect(screen.getByTestId(BUTTON)).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId(BUTTON)).toBeEnabled();
  });

  it('answers every tap when its screen passes disabled off', async () => {
    const onPress = jest.fn();
    await render(<DebouncedButton title="Share" disabled={false} onPress={onPress} testID={BUTTON} />);
    // No time passes between these taps, so the lock, were it active, would drop the second and
    // third.
    await tapTwice(0);
    await fireEvent.press(screen.getByTestId(BUTTON));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('stays disabled, in its disabled look, when its screen passes disabled on', async () => {
    const onPress = jest.fn();
    await render(
      <DebouncedButton
        disabled
        onPress={onPress}
        containerStyle={{ backgroundColor: 'orange' }}
        disabledContainerStyle={{ backgroundColor: 'grey' }}
        testID={BUTTON}
      >
        <Text>icon</Text>
      </DebouncedButton>,
    );
    // The gap outlasts the lock, so only the `disabled` prop can be what stops the second tap.
    await tapTwice(400);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(BUTTON)).toHaveStyle({ backgroundColor: 'grey' });
  });

  it('clears its lock timer when it unmounts during the lock', async () => {
    // The spies go in after the fake timers and before the press, so that they wrap the fake
    // functions and record the lock's call.
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = await render(<DebouncedButton title="Refresh" onPress={jest.fn()} testID={BUTTON} />);
    await fireEvent.press(screen.getByTestId(BUTTON));
    // Other code may set timers too, so the lock's own is picked out by its delay.
    const lockCall = setTimeoutSpy.mock.calls.findIndex(([, ms]) => ms === 300);
    // Without a match the index is -1 and the lookup below would fail less clearly.
    expect(lockCall).toBeGreaterThanOrEqual(0);
    const lockTimer = setTimeoutSpy.mock.results[lockCall].value as unknown;

    await unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(lockTimer);
    setTimeoutSpy.mockRestore();
    clearTimeoutSpy.mockRestore();
  });
});
