import { createCallRecorder } from '../callRecorder';
import type { VibrationService } from './types';

export type { VibrationService } from './types';

export type VibrationCall =
  | { kind: 'vibrate'; pattern: readonly number[]; repeat: boolean; at: number }
  | { kind: 'cancel'; at: number };

type VibratingNavigator = { vibrate?: (pattern: number | number[]) => boolean };

const browser: VibratingNavigator | undefined =
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as VibratingNavigator);

const calls = createCallRecorder<VibrationCall>();
let repeatTimer: ReturnType<typeof setInterval> | undefined;

function stopRepeating(): void {
  if (repeatTimer !== undefined) clearInterval(repeatTimer);
  repeatTimer = undefined;
}

/** The browser's pattern starts with a vibration; ours starts with a wait. */
function browserPattern(pattern: readonly number[]): number[] {
  return [0, ...pattern];
}

/**
 * Web and tests: the browser's vibration where it has one (phones' browsers), which does not
 * repeat by itself, so the pattern is started again after each round. Every call is recorded.
 */
export const Vibration: VibrationService = {
  vibrate(pattern: readonly number[], repeat: boolean): void {
    calls.record({ kind: 'vibrate', pattern: [...pattern], repeat, at: Date.now() });
    stopRepeating();
    const vibrate = browser?.vibrate?.bind(browser);
    if (!vibrate) return;
    vibrate(browserPattern(pattern));
    const round = pattern.reduce((sum, ms) => sum + ms, 0);
    if (repeat && round > 0) repeatTimer = setInterval(() => vibrate(browserPattern(pattern)), round);
  },
  cancel(): void {
    calls.record({ kind: 'cancel', at: Date.now() });
    stopRepeating();
    browser?.vibrate?.(0);
  },
};

export const { recorded, clearRecorded } = calls;

/** Whether the last call started a repeating pattern that no cancel has stopped. */
export function isRepeating(): boolean {
  const all = calls.recorded();
  const last = all[all.length - 1];
  return last?.kind === 'vibrate' && last.repeat;
}
