/*
 * Tests the app-wide interval under Jest's fake timers, which separate two kinds of time.
 * Advancing the timers moves the clock and runs due callbacks, while setting the system time moves
 * the clock alone, as a suspension or a user's clock change does. Simulated app state changes then
 * prompt the interval to catch up. The interval outlives a case, so it is cleared after each one.
 */
import { simulateAppState } from '../../platform/appState';
import { BackgroundInterval } from '../BackgroundInterval';

describe('BackgroundInterval', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The simulated state also outlives a case, and some cases change it, so each starts in the
    // foreground.
    simulateAppState('active');
  });
  afterEach(() => {
    // Without a handle this stops whichever interval is current. It runs before real timers return
    // because the pending timer belongs to the fake ones.
    BackgroundInterval.clearInterval();
    jest.useRealTimers();
  });

  it('calls back once per period until stopped', () => {
    const tick = jest.fn();
    const handle = BackgroundInterval.setInterval(tick, 1000);
    jest.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(4000);
    expect(tick).toHaveBeenCalledTimes(5);

    BackgroundInterval.clearInterval(handle);
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(5);
    expect(BackgroundInterval.isRunning()).toBe(false);
  });

  it('holds one interval for the app: a second start replaces the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstHandle = BackgroundInterval.setInterval(first, 1000);
    jest.advanceTimersByTime(1000);
    BackgroundInterval.setInterval(second, 1000);
    jest.advanceTimersByTime(3000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(3);

    // The replaced screen's handle, cleared as it unmounts, leaves the new countdown running.
    BackgroundInterval.clearInterval(firstHandle);
    jest.advanceTimersByTime(1000);
    expect(second).toHaveBeenCalledTimes(4);
  });

  it('delivers the ticks missed while the app was in the background as soon as it is back', () => {
    const tick = jest.fn();
    BackgroundInterval.setInterval(tick, 1000);
    jest.advanceTimersByTime(2000);
    simulateAppState('background');
    // A suspended app runs no timers: only the clock moves on.
    jest.setSystemTime(Date.now() + 12_500);
    // The clock stands 14.5 periods after the start: 2 ticks were delivered before the background
    // and 12 are owed now. The remaining half period is kept, so the 15th tick comes after 500 ms,
    // not after a full second.
    simulateAppState('active');
    expect(tick).toHaveBeenCalledTimes(14);
    jest.advanceTimersByTime(500);
    expect(tick).toHaveBeenCalledTimes(15);
  });

  it('stops catching up as soon as the callback clears the interval', () => {
    let left = 3;
    const tick = jest.fn(() => {
      left -= 1;
      if (left === 0) BackgroundInterval.clearInterval();
    });
    BackgroundInterval.setInterval(tick, 1000);
    // Ten ticks are owed on return, but the callback clears the interval during the third. The
    // count must be looked at again between catch-up calls, or the other seven would still arrive.
    jest.setSystemTime(Date.now() + 10_000);
    simulateAppState('background');
    simulateAppState('active');
    expect(tick).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(10_000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('keeps counting when the clock is put back', () => {
    const tick = jest.fn();
    BackgroundInterval.setInterval(tick, 1000);
    jest.advanceTimersByTime(3000);
    // The clock now reads a minute earlier than at the last tick. An interval that waited for the
    // clock to pass its old due time would stay silent for that minute instead of ticking twice
    // more.
    jest.setSystemTime(Date.now() - 60_000);
    jest.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(5);
  });
});
