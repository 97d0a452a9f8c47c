/*
 * Checks the order of loads, messages and waits in loadWithRetries, using a fake set of parts that
 * records each call.
 */
import { APP_LOAD_RETRY_MS, loadWithRetries } from '../appLoader';
import type { AppLoaderParts } from '../appLoader';

/** A loader whose attempts fail `failures` times, then load; records what the member was shown. */
function loader(failures: number): { parts: AppLoaderParts; events: string[]; waits: number[] } {
  const events: string[] = [];
  const waits: number[] = [];
  let attempts = 0;
  const parts: AppLoaderParts = {
    load: () => {
      attempts += 1;
      events.push(`load ${attempts}`);
      // With `failures` at 6, attempts 1 to 6 reject and the seventh resolves.
      return attempts > failures ? Promise.resolve() : Promise.reject(new Error('offline'));
    },
    // Calling next at once keeps the test free of timers; the wait asked for is only recorded.
    wait: (ms, next) => {
      waits.push(ms);
      next();
    },
    showFailure: () => events.push('shown'),
    clearFailure: () => events.push('cleared'),
  };
  return { parts, events, waits };
}

describe('loading the app’s screens on the web', () => {
  it('loads at the first attempt without a word to the member', async () => {
    const { parts, events, waits } = loader(0);
    await loadWithRetries(parts);
    expect(events).toEqual(['load 1']);
    expect(waits).toEqual([]);
  });

  it('tells the member once, keeps trying with longer waits, and clears the message when loaded', async () => {
    const { parts, events, waits } = loader(6);
    await loadWithRetries(parts);
    expect(events).toEqual([
      'load 1',
      'shown',
      'load 2',
      'load 3',
      'load 4',
      'load 5',
      'load 6',
      'load 7',
      'cleared',
    ]);
    const last = APP_LOAD_RETRY_MS[APP_LOAD_RETRY_MS.length - 1];
    // Six failures make six waits: the table's 1000, 2000, 4000 and 8000, then 8000 twice more,
    // because the last entry repeats.
    expect(waits).toEqual([...APP_LOAD_RETRY_MS, last, last]);
  });
});
