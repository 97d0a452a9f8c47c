import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

export type KeepAwakeCall = 'activate' | 'deactivate';

let calls: KeepAwakeCall[] = [];

/**
 * Web and tests: a browser tab has no idle lock of the phone's kind to switch off, so nothing is
 * done; each call is recorded instead.
 */
export const KeepAwake: KeepAwakeService = {
  activate(): void {
    calls.push('activate');
  },
  deactivate(): void {
    calls.push('deactivate');
  },
};

/** The calls made so far, oldest first. */
export function recorded(): readonly KeepAwakeCall[] {
  return [...calls];
}

export function clearRecorded(): void {
  calls = [];
}
