import { KeepAwake } from '../platform/keepAwake';

// Node and browser typings disagree on what setInterval returns; both kinds are accepted.
export type IntervalHandle = ReturnType<typeof setInterval> | number;

// One record for the whole process; nothing resets it at logout.
let netInfo = false;
let isRegistered = false;
let currentInterval: IntervalHandle | undefined;

/**
 * The app-wide repeating timer (the home tab's telemedicine ping, started once per process), the
 * in-call flag of the consultation screens, and the screen's keep-awake switch.
 */
export const IntervalService = {
  getNetInfo(): boolean {
    return netInfo;
  },
  setNetInfo(flag: boolean): void {
    netInfo = flag;
  },
  isIntervalExist(): boolean {
    return isRegistered;
  },
  setCurrentInterval(handle: IntervalHandle): void {
    currentInterval = handle;
    isRegistered = true;
  },
  clear(): void {
    if (currentInterval !== undefined) clearInterval(currentInterval);
    currentInterval = undefined;
    isRegistered = false;
  },
  /** Keeps the screen awake: the phone's idle dimming and locking are off. */
  turnOffScreenIdleTime(): void {
    KeepAwake.activate();
  },
  /** Gives the phone back its normal idle dimming and locking. */
  turnOnScreenIdleTime(): void {
    KeepAwake.deactivate();
  },
} as const;
