/**
 * Runs the work on one storage key strictly one piece after another.
 *
 * A retry list is read, changed and written back whole; two of those overlapping on the same key
 * would each write what they read, and the later write would drop the other's entry or bring back
 * a deleted one. Chaining every piece of work on a key behind the previous one rules that out,
 * while work on different keys still runs side by side.
 */
export type KeyedQueue = {
  /**
   * Starts `task` once everything queued earlier on `key` has settled, and settles as the task
   * does. A task that fails (or throws) does not hold up the ones queued after it.
   */
  run<T>(key: string, task: () => Promise<T> | T): Promise<T>;
  /** Whether work on `key` is queued or running. */
  isBusy(key: string): boolean;
};

export function createKeyedQueue(): KeyedQueue {
  // The settled end of each key's chain; a key is dropped once its chain has run dry.
  const tails = new Map<string, Promise<void>>();

  return {
    run<T>(key: string, task: () => Promise<T> | T): Promise<T> {
      const previous = tails.get(key) ?? Promise.resolve();
      const result = previous.then(() => task());
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },

    isBusy(key: string): boolean {
      return tails.has(key);
    },
  };
}
