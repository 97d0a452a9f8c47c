import type { NativeSplashScreen, SplashRule } from './types';

export const HOME_SPLASH_DELAY_MS = 1000;

export type SplashTimers = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

const globalTimers: SplashTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The splash rule over a native splash; the splash is hidden at most once. */
export function createSplashService(
  splash: NativeSplashScreen,
  timers: SplashTimers = globalTimers,
): SplashRule {
  let isHidden = false;
  let pending: unknown;

  const hide = (): void => {
    if (pending !== undefined) timers.clearTimeout(pending);
    pending = undefined;
    if (isHidden) return;
    isHidden = true;
    splash.hide();
  };

  return {
    hideWhenIntro: hide,
    hideNow: hide,
    hideAfterHome(): void {
      // A home tab that mounts again keeps the first countdown.
      if (isHidden || pending !== undefined) return;
      pending = timers.setTimeout(hide, HOME_SPLASH_DELAY_MS);
    },
    isHidden: () => isHidden,
  };
}
