/**
 * The phone's vibration. A pattern reads as React Native's on Android: wait, vibrate, wait, …
 * in milliseconds; `repeat` runs it again and again until `cancel`.
 */
export type VibrationService = {
  vibrate(pattern: readonly number[], repeat: boolean): void;
  cancel(): void;
};
