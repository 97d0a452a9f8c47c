import { createCallRecorder } from '../callRecorder';
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

export type KeepAwakeCall = 'activate' | 'deactivate';

const calls = createCallRecorder<KeepAwakeCall>();

/**
 * Web and tests: a browser tab has no idle lock of the phone's kind to switch off, so nothing is
 * done; each call is recorded instead.
 */
export const KeepAwake: KeepAwakeService = {
  activate(): void {
    calls.record('activate');
  },
  deactivate(): void {
    calls.record('deactivate');
  },
};

export const { recorded, clearRecorded } = calls;
