import * as ExpoSplashScreen from 'expo-splash-screen';
import { createSplashService } from './SplashService';
import type { NativeSplashScreen, SplashRule } from './types';

export type { NativeSplashScreen, SplashRule } from './types';
// The web page's splash; named here too for the web-only code that both builds type-check.
export { WEB_SPLASH_ID } from './types';
export { HOME_SPLASH_DELAY_MS, createSplashService } from './SplashService';
export type { SplashTimers } from './SplashService';

export const Splash: NativeSplashScreen = {
  preventAutoHide(): void {
    // Fails only when the splash is already gone; the app then simply shows at once.
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    ExpoSplashScreen.hide();
  },
};

export const SplashService: SplashRule = createSplashService(Splash);
