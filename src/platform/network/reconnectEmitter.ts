import type { NetworkSubscription } from './types';

/** Tells the reconnect listeners, each added handler once per call. */
export function createReconnectEmitter(): {
  reconnected(): void;
  add(handler: () => void): NetworkSubscription;
} {
  const handlers = new Set<() => void>();
  return {
    reconnected(): void {
      for (const handler of [...handlers]) {
        if (handlers.has(handler)) handler();
      }
    },
    add(handler: () => void): NetworkSubscription {
      // Wrapped, so the same function added twice makes two subscriptions.
      const entry = (): void => handler();
      handlers.add(entry);
      return { remove: () => void handlers.delete(entry) };
    },
  };
}
