import { createCallRecorder } from '../callRecorder';
import { createSplashService } from './SplashService';
import { WEB_SPLASH_ID } from './types';
import type { NativeSplashScreen, SplashRule } from './types';

export type { NativeSplashScreen, SplashRule } from './types';
export { WEB_SPLASH_ID } from './types';
export { HOME_SPLASH_DELAY_MS, createSplashService } from './SplashService';
export type { SplashTimers } from './SplashService';

export type SplashCall = 'preventAutoHide' | 'hide';

const calls = createCallRecorder<SplashCall>();

type SplashPage = {
  getElementById?(id: string): { remove(): void } | null;
};

const page: SplashPage | undefined = typeof document === 'undefined' ? undefined : (document as SplashPage);

// Removed on the next frame, so the screen under it is painted in the same frame the splash leaves.
function removeWebSplash(): void {
  const remove = (): void => page?.getElementById?.(WEB_SPLASH_ID)?.remove();
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(remove);
  else remove();
}

/**
 * Web and tests: the page's own splash (drawn by index.html, so it already shows and needs no
 * holding) is removed on hide; outside a browser the calls are only recorded.
 */
export const Splash: NativeSplashScreen = {
  preventAutoHide(): void {
    calls.record('preventAutoHide');
  },
  hide(): void {
    calls.record('hide');
    removeWebSplash();
  },
};

export const SplashService: SplashRule = createSplashService(Splash);

export const { recorded, clearRecorded } = calls;
