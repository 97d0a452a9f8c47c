import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsRecorder } from './recorder';

export type { AnalyticsParams, AnalyticsService } from './types';
export type { AnalyticsCall, AnalyticsRecorder } from './recorder';

/** Web and tests: nothing leaves the app; the last calls are kept for inspection. */
export const Analytics: AnalyticsRecorder = createAnalyticsRecorder();

// Developer builds (the browser journeys' export among them) let the page's tests read the stream.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  (globalThis as { __analytics?: AnalyticsRecorder }).__analytics = Analytics;
}
