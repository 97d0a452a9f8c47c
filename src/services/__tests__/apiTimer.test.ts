/*
 * Exercises the ten-second timer that guards a request, first alone and then inside the pattern a
 * screen builds around it. Fake timers drive the clock, so a test can stop one millisecond short
 * of the limit. In the second group a timer races an operation that answers after a chosen delay,
 * and whichever ends first decides between handling the answer and showing the alert. The recorded
 * alerts are shared by the tests, so they are emptied before each one.
 */
import { clearAlerts, current, dialogs } from '../../platform/alert';
import { DeviceEvents } from '../../platform/events';
import { serverSlowAlert } from '../alerts';
import { activateAPITimer } from '../../core/apiTimer';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../core/messages';
import { LOADING_EFFECT_EVENT, LoadingService } from '../../core/LoadingService';
import type { LoadingEffect } from '../../core/LoadingService';

beforeEach(() => {
  // The fake clock must be in place before activateAPITimer runs, since a timeout set on the real
  // clock would not move with advanceTimersByTimeAsync.
  jest.useFakeTimers();
  clearAlerts();
});
afterEach(() => jest.useRealTimers());

describe('activateAPITimer', () => {
  it('runs the registered handler once, at the 10th second', async () => {
    const handler = jest.fn();
    activateAPITimer().registerCallback(handler);
    // Stopping at 9999 ms and then stepping 1 ms pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(9999);
    expect(handler).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(handler).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(handler).toHaveBeenCalledTimes(1);
    // A count of zero shows that the timer neither rearms itself nor leaves a timeout behind after
    // firing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never runs a handler once cancelled, and a cancel after firing does nothing', async () => {
    const cancelled = jest.fn();
    const early = activateAPITimer();
    early.registerCallback(cancelled);
    await jest.advanceTimersByTimeAsync(5000);
    early.cancel();
    expect(jest.getTimerCount()).toBe(0);

    const fired = jest.fn();
    const late = activateAPITimer();
    late.registerCallback(fired);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(() => late.cancel()).not.toThrow();
    expect(cancelled).not.toHaveBeenCalled();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('runs only the last handler registered', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const timer = activateAPITimer();
    timer.registerCallback(first);
    await jest.advanceTimersByTimeAsync(3000);
    timer.registerCallback(second);
    // 3000 + 7000 ms is 10,000 ms from activation, so a second handler that runs here proves that
    // registering again swaps the handler without restarting the countdown.
    await jest.advanceTimersByTimeAsync(7000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('a screen guarding its request with the watchdog', () => {
  /** The screens' pattern around an operation that answers after the given time. */
  function requestFromScreen(answerAfterMs: number): { handled: string[]; overlay: () => boolean } {
    let overlay = false;
    const subscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) => {
      overlay = effect.isVisible;
    });
    const handled: string[] = [];
    // Shared by the two callbacks below: the timer sets it, and the answer reads it to learn that
    // it came too late.
    let isStopped = false;

    LoadingService.showLoader('Loading...');
    const timer = activateAPITimer();
    timer.registerCallback(() => {
      isStopped = true;
      LoadingService.hideLoader();
      serverSlowAlert('EClaimList');
    });
    const operation = new Promise<string>((resolve) => setTimeout(() => resolve('claims'), answerAfterMs));
    void operation.then((outcome) => {
      LoadingService.hideLoader();
      // For an answer at 9500 ms this cancel is what keeps the alert away 500 ms later.
      timer.cancel();
      subscription.remove();
      if (isStopped) {
        isStopped = false;
        return;
      }
      handled.push(outcome);
    });
    return { handled, overlay: () => overlay };
  }

  it('takes an answer that comes after 9.5 s and shows no alert', async () => {
    const screen = requestFromScreen(9500);
    expect(screen.overlay()).toBe(true);
    await jest.advanceTimersByTimeAsync(9500);
    expect(screen.handled).toEqual(['claims']);
    expect(screen.overlay()).toBe(false);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(dialogs()).toEqual([]);
  });

  it('shows the server-slow alert at 10 s and ignores the answer that comes at 12 s', async () => {
    const screen = requestFromScreen(12_000);
    await jest.advanceTimersByTimeAsync(9999);
    expect(current()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(current()).toMatchObject({ title: SERVER_SLOW_RESPONSE_TITLE });
    expect(screen.overlay()).toBe(false);

    await jest.advanceTimersByTimeAsync(2000);
    // The answer arrived at 12,000 ms but was dropped, because the timer had set isStopped at
    // 10,000 ms.
    expect(screen.handled).toEqual([]);
    expect(dialogs()).toHaveLength(1);
  });
});
