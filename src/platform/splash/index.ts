import { createCallRecorder } from '../callRecorder';
import { createSplashService } from './SplashService';
import type { NativeSplashScreen, SplashRule } from './types';

export type { NativeSplashScreen, SplashRule } from './types';
export { HOME_SPLASH_DELAY_MS, createSplashService } from './SplashService';
export type { SplashTimers } from './SplashService';

export type SplashCall = 'preventAutoHide' | 'hide';

const calls = createCallRecorder<SplashCall>();

/** Web and tests: a browser page has no native splash screen; the calls are recorded. */
export const Splash: NativeSplashScreen = {
  preventAutoHide(): void {
    calls.record('preventAutoHide');
  },
  hide(): void {
    calls.record('hide');
  },
};

export const SplashService: SplashRule = createSplashService(Splash);

export const { recorded, clearRecorded } = calls;
