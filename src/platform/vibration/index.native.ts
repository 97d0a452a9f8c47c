/*
 * Hands patterns and cancels straight to React Native, which repeats by itself; the spread turns
 * the readonly pattern into a mutable array.
 */
import { Vibration as NativeVibration } from 'react-native';
import type { VibrationService } from './types';

export type { VibrationService } from './types';

export const Vibration: VibrationService = {
  vibrate(pattern: readonly number[], repeat: boolean): void {
    NativeVibration.vibrate([...pattern], repeat);
  },
  cancel(): void {
    NativeVibration.cancel();
  },
};
