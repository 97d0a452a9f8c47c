import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsRecorder } from './recorder';

export type { AnalyticsParams, AnalyticsService } from './types';
export type { AnalyticsCall, AnalyticsRecorder } from './recorder';

// The analytics SDK binding is not built yet. Nobody reads a phone's record, so it keeps nothing
// rather than growing for the life of the app.
export const Analytics: AnalyticsRecorder = createAnalyticsRecorder(0);
