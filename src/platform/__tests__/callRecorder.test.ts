/*
 * Checks the bounded list of recorded calls: which calls stay once the limit is passed, and what
 * readers hold while more arrive. Each test creates its own recorder, so no calls carry over.
 */
import { createCallRecorder, RECORDED_CALLS_LIMIT } from '../callRecorder';

describe('call recorder', () => {
  it('keeps only the last 500 calls, oldest first, however long the session runs', () => {
    const calls = createCallRecorder<number>();
    for (let call = 1; call <= 1234; call += 1) calls.record(call);
    const kept = calls.recorded();
    expect(RECORDED_CALLS_LIMIT).toBe(500);
    expect(kept).toHaveLength(500);
    // 1234 calls with room for 500 leave numbers 735 to 1234, since 1234 - 500 + 1 = 735.
    expect(kept[0]).toBe(735);
    expect(kept[499]).toBe(1234);
    expect(kept.every((call, index) => index === 0 || call === kept[index - 1] + 1)).toBe(true);
  });

  // Covers below, at and beyond the limit; a limit of 0 keeps nothing.
  it.each([
    [3, [1, 2], [1, 2]],
    [3, [1, 2, 3], [1, 2, 3]],
    [3, [1, 2, 3, 4, 5, 6, 7], [5, 6, 7]],
    [0, [1, 2, 3], []],
  ])('with room for %i, after %j keeps %j', (limit, made, kept) => {
    const calls = createCallRecorder<number>(limit);
    made.forEach((call) => calls.record(call));
    expect(calls.recorded()).toEqual(kept);
  });

  it('hands readers the same frozen list until the next call, and starts again when cleared', () => {
    const calls = createCallRecorder<string>(2);
    calls.record('a');
    const first = calls.recorded();
    expect(calls.recorded()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    calls.record('b');
    calls.record('c');
    // A list already handed out stays as it was; later calls show only in a new one.
    expect(first).toEqual(['a']);
    expect(calls.recorded()).toEqual(['b', 'c']);
    calls.clearRecorded();
    calls.record('d');
    expect(calls.recorded()).toEqual(['d']);
  });
});
