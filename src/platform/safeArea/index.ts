import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe area before it is measured. The page does not extend under a phone's notch (its
 * viewport is not `viewport-fit=cover`), so the browser's insets are none, and the provider can draw
 * the app at once instead of a frame later, after its own measurement, which then changes nothing.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
