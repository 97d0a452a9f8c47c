/*
 * Checks that a reopened entry is looked up in the stored list only after a resend held for the
 * same member and entry has settled. The first case holds a resend for u1 and swaps the list while
 * it is pending; the table cases use u2, for whom nothing is held.
 */
import { RetryList, holdInFlight } from '../../../services/retryStore/inFlight';
import type { LOGRetryEntry } from '../../../services/logDraftStore';
import { isStillWaiting } from '../waitingEntry';

const deferred = (): { promise: Promise<void>; resolve: () => void } => {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('a reopened request at "SUBMIT"', () => {
  it("reads the list only once the loop's resend of it has settled, and finds it gone", async () => {
    const resend = deferred();
    holdInFlight('u1', RetryList.log, 7, resend.promise);
    let list: LOGRetryEntry[] = [{ retryID: 7 }];
    const readList = jest.fn(async () => list);
    const answer = isStillWaiting(7, 'u1', readList);
    // One microtask turn gives a premature read the chance to happen, so the next assertion can
    // catch it.
    await Promise.resolve();
    expect(readList).not.toHaveBeenCalled();
    // The resend succeeded: the loop removed the entry before it settled.
    list = [{ retryID: 8 }];
    resend.resolve();
    await expect(answer).resolves.toBe(false);
  });

  it.each<[string, LOGRetryEntry[] | '', boolean]>([
    ['still listed', [{ retryID: 3 }, { retryID: 7 }], true],
    ['removed meanwhile', [{ retryID: 3 }], false],
    ['nothing stored', '', false],
  ])('without a resend in flight: %s', async (_case, stored, expected) => {
    await expect(isStillWaiting(7, 'u2', async () => stored)).resolves.toBe(expected);
  });
});
