import type { AppStateStatus, AppStateSubscription } from './types';

type Handler = (state: AppStateStatus) => void;

/** Holds the last state and tells the listeners of each change. */
export function createAppStateEmitter(initial: AppStateStatus): {
  current(): AppStateStatus;
  change(next: AppStateStatus): void;
  add(handler: Handler): AppStateSubscription;
} {
  let state = initial;
  const handlers = new Set<Handler>();
  return {
    current: () => state,
    change(next: AppStateStatus): void {
      if (next === state) return;
      state = next;
      for (const handler of [...handlers]) {
        if (handlers.has(handler)) handler(next);
      }
    },
    add(handler: Handler): AppStateSubscription {
      // Wrapped, so the same function added twice makes two subscriptions.
      const entry: Handler = (next) => handler(next);
      handlers.add(entry);
      return { remove: () => void handlers.delete(entry) };
    },
  };
}
