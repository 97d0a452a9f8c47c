/*
 * Passes each lock to expo-screen-orientation without waiting for it: the methods return at once,
 * and the shared helper swallows a rejected lock, so callers cannot learn from them whether it
 * took hold.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationService } from './types';

export type { OrientationService } from './types';

function lock(orientation: ScreenOrientation.OrientationLock): void {
  // A phone that refuses the lock simply keeps turning; nothing to tell the member.
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);
}

export const Orientation: OrientationService = {
  lockPortrait(): void {
    lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  lockLandscape(): void {
    // Allows either sideways direction, while the two locks below fix one.
    lock(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
  lockLandscapeLeft(): void {
    lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
  },
  lockLandscapeRight(): void {
    lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
  },
};
