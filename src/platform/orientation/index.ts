import type { OrientationService } from './types';

export type { OrientationService } from './types';

export type OrientationCall = 'lockPortrait' | 'lockLandscape';

let calls: OrientationCall[] = [];

/**
 * Web and tests: a browser tab can only lock its orientation in full screen, and the app's page
 * never is, so nothing is done; each call is recorded instead.
 */
export const Orientation: OrientationService = {
  lockPortrait(): void {
    calls.push('lockPortrait');
  },
  lockLandscape(): void {
    calls.push('lockLandscape');
  },
};

/** The calls made so far, oldest first. */
export function recorded(): readonly OrientationCall[] {
  return [...calls];
}

export function clearRecorded(): void {
  calls = [];
}
