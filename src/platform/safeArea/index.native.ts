import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The phone's safe area as the native side knew it at start; null lets the provider measure it. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
