// ---------------------------------------------------------------------------
// Call-back vibration: milliseconds, played with repetition on
// ---------------------------------------------------------------------------

export const PATTERN: readonly number[] = Object.freeze([1000, 2000, 2000]);
