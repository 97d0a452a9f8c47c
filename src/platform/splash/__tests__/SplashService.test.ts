/*
 * Checks the splash rule against a fake native splash and Jest's fake clock, so the countdown runs
 * without real waiting. Each test builds its own service, because the hidden flag and the pending
 * countdown live inside it and would otherwise carry over.
 */
import { HOME_SPLASH_DELAY_MS, createSplashService } from '../SplashService';

describe('splash rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const hide = jest.fn();
    return { hide, service: createSplashService({ preventAutoHide: jest.fn(), hide }) };
  };

  it('goes as soon as Intro shows', () => {
    const { hide, service } = setUp();
    service.hideWhenIntro();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(service.isHidden()).toBe(true);
  });

  it('goes 1 s after the home tab shows, counted from its first mount', () => {
    const { hide, service } = setUp();
    service.hideAfterHome();
    jest.advanceTimersByTime(HOME_SPLASH_DELAY_MS - 100);
    // This second mount comes at 900 ms; the clock then goes to 999 and 1000. A restarted
    // countdown would end at 1900 and fail the last check.
    service.hideAfterHome();
    jest.advanceTimersByTime(99);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('is hidden once, whichever comes first', () => {
    const { hide, service } = setUp();
    service.hideAfterHome();
    service.hideWhenIntro();
    jest.advanceTimersByTime(HOME_SPLASH_DELAY_MS * 2);
    service.hideWhenIntro();
    service.hideAfterHome();
    jest.runAllTimers();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
