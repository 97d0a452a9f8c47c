/** The memory of a facility that records what the app asked of it, for tests and journeys to read. */
export type CallRecorder<C> = {
  record(call: C): void;
  /** The calls made so far, oldest first. */
  recorded(): readonly C[];
  clearRecorded(): void;
};

export function createCallRecorder<C>(): CallRecorder<C> {
  let calls: C[] = [];
  return {
    record(call: C): void {
      calls.push(call);
    },
    // A copy, so a reader cannot change what was recorded.
    recorded: () => [...calls],
    clearRecorded(): void {
      calls = [];
    },
  };
}
