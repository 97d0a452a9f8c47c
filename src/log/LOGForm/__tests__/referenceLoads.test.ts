/*
 * Exercises the starter of the look-up loads under Jest's fake timers, with loads that answer at
 * once and loads held open until the test settles them. Each test passes a pair of mock callbacks,
 * one for failures and one for slowness, and moves the clock to or past ten seconds to see which
 * of them speaks. The fake clock is installed before each test and removed after it, so no test
 * waits in real time.
 */
import { startReferenceLoads } from '../referenceLoads';

type Outcome = { ok: boolean; error?: { title?: string; message?: string } };

function held(): { load: () => Promise<Outcome>; answer: (outcome: Outcome) => Promise<void> } {
  let resolve: (outcome: Outcome) => void = () => undefined;
  const pending = new Promise<Outcome>((settle) => (resolve = settle));
  return {
    load: () => pending,
    answer: async (outcome) => {
      resolve(outcome);
      // Advancing by zero also flushes promise callbacks, so the code awaiting the load has
      // reacted before the test asserts.
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

const FAILED: Outcome = { ok: false, error: { title: 'Hospitals', message: 'Down' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the LOG form’s look-up lists', () => {
  it('tell each failure once and nothing of a success, with no slow alert', async () => {
    const tell = { failure: jest.fn(), slow: jest.fn() };
    startReferenceLoads([async () => FAILED, async () => ({ ok: true })], tell);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(tell.failure.mock.calls).toEqual([['Hospitals', 'Down']]);
    expect(tell.slow).not.toHaveBeenCalled();
  });

  it('held past 10 s get the slow alert; a failure after it says nothing more', async () => {
    const hospitals = held();
    const tell = { failure: jest.fn(), slow: jest.fn() };
    startReferenceLoads([hospitals.load, async () => ({ ok: true })], tell);
    await jest.advanceTimersByTimeAsync(9_000);
    expect(tell.slow).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(tell.slow).toHaveBeenCalledTimes(1);
    await hospitals.answer(FAILED);
    expect(tell.failure).not.toHaveBeenCalled();
  });

  it('once the form has gone, neither a late failure nor the watchdog speaks', async () => {
    const hospitals = held();
    const tell = { failure: jest.fn(), slow: jest.fn() };
    const stop = startReferenceLoads([hospitals.load], tell);
    stop();
    await hospitals.answer(FAILED);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(tell.failure).not.toHaveBeenCalled();
    expect(tell.slow).not.toHaveBeenCalled();
  });
});
