import { createSplashService } from './SplashService';
import type { NativeSplashScreen, SplashRule } from './types';

export type { NativeSplashScreen, SplashRule } from './types';
export { HOME_SPLASH_DELAY_MS, createSplashService } from './SplashService';
export type { SplashTimers } from './SplashService';

export type SplashCall = 'preventAutoHide' | 'hide';

let calls: SplashCall[] = [];

/** Web and tests: a browser page has no native splash screen; the calls are recorded. */
export const Splash: NativeSplashScreen = {
  preventAutoHide(): void {
    calls.push('preventAutoHide');
  },
  hide(): void {
    calls.push('hide');
  },
};

export const SplashService: SplashRule = createSplashService(Splash);

/** The calls made so far, oldest first. */
export function recorded(): readonly SplashCall[] {
  return [...calls];
}

export function clearRecorded(): void {
  calls = [];
}
