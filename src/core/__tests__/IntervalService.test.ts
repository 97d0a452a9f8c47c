/*
 * Tests a service that holds one registered timer and one flag for the whole app and switches the
 * screen's keep-awake facility. Its state outlives a case, so the timer is cleared afterwards.
 */
import { clearRecorded, recorded } from '../../platform/keepAwake';
import { IntervalService } from '../IntervalService';

describe('IntervalService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clears while the fake timers are still installed, since the registered handle came from
    // them.
    IntervalService.clear();
    jest.useRealTimers();
  });

  it('lets a second mount of the home tab find the ping already running', () => {
    const ping = jest.fn();
    const mountHomeTab = (): void => {
      // Without this check the second mount would start another timer, and two minutes would bring
      // four pings instead of two.
      if (IntervalService.isIntervalExist()) return;
      IntervalService.setCurrentInterval(setInterval(ping, 60_000));
    };
    expect(IntervalService.isIntervalExist()).toBe(false);
    mountHomeTab();
    mountHomeTab();
    jest.advanceTimersByTime(120_000);
    expect(ping).toHaveBeenCalledTimes(2);
  });

  it('stops the registered timer on clear and forgets it', () => {
    const ping = jest.fn();
    IntervalService.setCurrentInterval(setInterval(ping, 1000));
    IntervalService.clear();
    jest.advanceTimersByTime(5000);
    expect(ping).not.toHaveBeenCalled();
    expect(IntervalService.isIntervalExist()).toBe(false);
  });

  it('keeps the in-call flag, off until set', () => {
    expect(IntervalService.getNetInfo()).toBe(false);
    IntervalService.setNetInfo(true);
    expect(IntervalService.getNetInfo()).toBe(true);
    // clear is not shown to touch the flag, so the case puts it back itself.
    IntervalService.setNetInfo(false);
  });

  it('switches the keep-awake facility', () => {
    // The recorder keeps calls from earlier use, and the comparison below covers the whole list in
    // order.
    clearRecorded();
    IntervalService.turnOffScreenIdleTime();
    IntervalService.turnOnScreenIdleTime();
    expect(recorded()).toEqual(['activate', 'deactivate']);
  });
});
