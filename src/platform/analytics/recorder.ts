import { createCallRecorder } from '../callRecorder';
import type { AnalyticsParams, AnalyticsService } from './types';

export type AnalyticsCall =
  | { kind: 'setUserId'; id: string | null }
  | { kind: 'setEnabled'; on: boolean }
  | { kind: 'screenView'; name: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams };

export type AnalyticsRecorder = AnalyticsService & {
  /** The last calls kept, oldest first. */
  recorded(): readonly AnalyticsCall[];
  clear(): void;
};

/**
 * Analytics that sends nothing and keeps the last `limit` calls in memory, so tests and journeys can
 * read the stream.
 */
export function createAnalyticsRecorder(limit?: number): AnalyticsRecorder {
  const calls = createCallRecorder<AnalyticsCall>(limit);
  return {
    setUserId(id: string | null): void {
      calls.record({ kind: 'setUserId', id });
    },
    setEnabled(on: boolean): void {
      calls.record({ kind: 'setEnabled', on });
    },
    logScreenView(name: string): void {
      calls.record({ kind: 'screenView', name });
    },
    logEvent(name: string, params?: AnalyticsParams): void {
      // A copy, so a caller changing its object later does not rewrite history.
      calls.record(
        params === undefined ? { kind: 'event', name } : { kind: 'event', name, params: { ...params } },
      );
    },
    recorded: calls.recorded,
    clear: calls.clearRecorded,
  };
}
