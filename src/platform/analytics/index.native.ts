import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsRecorder } from './recorder';

export type { AnalyticsParams, AnalyticsService } from './types';
export type { AnalyticsCall, AnalyticsRecorder } from './recorder';

// The analytics SDK binding is not built yet, so phones record the calls in memory too.
export const Analytics: AnalyticsRecorder = createAnalyticsRecorder();
