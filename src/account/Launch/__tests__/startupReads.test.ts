/*
 * Checks that the two start-up reads are sent at load, handed over once, and keep their results
 * intact. A fake dispatch returns prepared promises, so the tests can compare the very same
 * promise objects.
 */
import type { AppDispatch } from '../../../state/store';
import { beginStartupReads, takeStartupReads } from '../startupReads';

/** A dispatch that answers each thunk with the next of the given promises, in order. */
function dispatchAnswering(...answers: Promise<unknown>[]): { dispatch: AppDispatch; count: () => number } {
  let sent = 0;
  // The thunk is ignored and only the position counts: the first dispatch gets the first promise,
  // so the arguments must follow the order in which the reads are sent.
  const dispatch = (() => answers[sent++]) as unknown as AppDispatch;
  return { dispatch, count: () => sent };
}

describe('startup reads', () => {
  it('hands the reads begun at load to the first start only; a later start reads afresh', async () => {
    const storedUser = Promise.resolve(true);
    const launch = Promise.resolve({ ok: true, data: {} });
    const { dispatch, count } = dispatchAnswering(storedUser, launch);

    beginStartupReads(dispatch);

    // The stored user is read first, then the configuration is asked for.
    expect(count()).toBe(2);
    const taken = takeStartupReads();
    expect(taken?.storedUser).toBe(storedUser);
    expect(taken?.launch).toBe(launch);
    expect(takeStartupReads()).toBeNull();
  });

  it('a storage read that fails before the start takes it still fails for the start, and is not left unhandled', async () => {
    // The listener is attached before the failing read begins, so a rejection without a handler
    // would be caught.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { dispatch } = dispatchAnswering(
        Promise.reject(new SyntaxError('bad record')),
        new Promise(() => {}),
      );
      beginStartupReads(dispatch);
      // Node reports unhandled rejections once the promise callbacks have drained, so one timer
      // turn is enough for a report to arrive.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(takeStartupReads()?.storedUser).rejects.toThrow('bad record');
    } finally {
      // The process outlives this test, so the listener is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
