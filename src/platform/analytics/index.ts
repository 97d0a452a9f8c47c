import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsRecorder } from './recorder';

export type { AnalyticsParams, AnalyticsService } from './types';
export type { AnalyticsCall, AnalyticsRecorder } from './recorder';

/** Web and tests: nothing leaves the app; the calls are kept for inspection. */
export const Analytics: AnalyticsRecorder = createAnalyticsRecorder();
