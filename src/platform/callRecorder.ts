/** The memory of a facility that records what the app asked of it, for tests and journeys to read. */
export type CallRecorder<C> = {
  record(call: C): void;
  /** The last calls kept, oldest first; a frozen list that stays the same until the next call. */
  recorded(): readonly C[];
  clearRecorded(): void;
};

/** How many calls web builds and tests keep: enough for a journey to read, bounded for a long session. */
export const RECORDED_CALLS_LIMIT = 500;

/**
 * Keeps the last `limit` calls in a ring; older ones are dropped. A limit of 0 keeps nothing,
 * which is what phones use, where nobody reads the record.
 */
export function createCallRecorder<C>(limit: number = RECORDED_CALLS_LIMIT): CallRecorder<C> {
  let ring: C[] = [];
  let oldest = 0;
  let snapshot: readonly C[] | null = null;
  return {
    record(call: C): void {
      if (limit <= 0) return;
      if (ring.length < limit) {
        ring.push(call);
      } else {
        ring[oldest] = call;
        oldest = (oldest + 1) % limit;
      }
      snapshot = null;
    },
    // Built once per change and frozen, so readers polling the record neither copy nor change it.
    recorded(): readonly C[] {
      snapshot ??= Object.freeze([...ring.slice(oldest), ...ring.slice(0, oldest)]);
      return snapshot;
    },
    clearRecorded(): void {
      ring = [];
      oldest = 0;
      snapshot = null;
    },
  };
}
