import type { DeviceEventBus, DeviceEventHandler, DeviceEventSubscription } from './types';

export type { DeviceEventBus, DeviceEventHandler, DeviceEventSubscription } from './types';

/** A plain in-process emitter; the same one serves phones, web and tests. */
export function createDeviceEventBus(): DeviceEventBus {
  const handlersByName = new Map<string, Set<DeviceEventHandler>>();

  return {
    emit(name: string, payload?: unknown): void {
      const handlers = handlersByName.get(name);
      if (!handlers) return;
      // A snapshot, so handlers added or removed while emitting do not change this round.
      let firstError: { error: unknown } | undefined;
      for (const handler of [...handlers]) {
        if (!handlers.has(handler)) continue;
        try {
          handler(payload);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          firstError ??= { error };
        }
      }
      if (firstError) throw firstError.error;
    },

    addListener<P = unknown>(name: string, handler: DeviceEventHandler<P>): DeviceEventSubscription {
      // Wrapped so the same function added twice makes two independent subscriptions.
      const entry: DeviceEventHandler = (payload) => handler(payload as P);
      let handlers = handlersByName.get(name);
      if (!handlers) {
        handlers = new Set();
        handlersByName.set(name, handlers);
      }
      handlers.add(entry);
      return {
        remove(): void {
          const current = handlersByName.get(name);
          if (!current) return;
          current.delete(entry);
          if (current.size === 0) handlersByName.delete(name);
        },
      };
    },
  };
}

/** The app's one device-event bus. */
export const DeviceEvents: DeviceEventBus = createDeviceEventBus();
