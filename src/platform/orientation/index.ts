import { createCallRecorder } from '../callRecorder';
import type { OrientationService } from './types';

export type { OrientationService } from './types';

export type OrientationCall = 'lockPortrait' | 'lockLandscape' | 'lockLandscapeLeft' | 'lockLandscapeRight';

const calls = createCallRecorder<OrientationCall>();

/**
 * Web and tests: a browser tab can only lock its orientation in full screen, and the app's page
 * never is, so nothing is done; each call is recorded instead.
 */
export const Orientation: OrientationService = {
  lockPortrait(): void {
    calls.record('lockPortrait');
  },
  lockLandscape(): void {
    calls.record('lockLandscape');
  },
  lockLandscapeLeft(): void {
    calls.record('lockLandscapeLeft');
  },
  lockLandscapeRight(): void {
    calls.record('lockLandscapeRight');
  },
};

export const { recorded, clearRecorded } = calls;
