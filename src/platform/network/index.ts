import { createReconnectEmitter } from './reconnectEmitter';
import type { NetworkService } from './types';

export type { NetworkService, NetworkSubscription } from './types';

type OnlineWindow = { addEventListener?(type: 'online', listener: () => void): void };

const page: OnlineWindow | undefined = typeof window === 'undefined' ? undefined : (window as OnlineWindow);

const emitter = createReconnectEmitter();
// The browser's "online" event is its word for "back"; outside a browser (tests) nothing comes by itself.
page?.addEventListener?.('online', emitter.reconnected);

/** Web and tests: the browser's online event. */
export const Network: NetworkService = {
  addReconnectListener: emitter.add,
};

/** Tests: acts as if the connection had come back. */
export function simulateReconnect(): void {
  emitter.reconnected();
}
