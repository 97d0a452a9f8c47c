import { createReconnectEmitter } from './reconnectEmitter';
import type { NetworkService, NetworkStatus } from './types';

export type { NetworkService, NetworkStatus, NetworkSubscription } from './types';

type OnlineWindow = {
  addEventListener?(type: 'online' | 'offline', listener: () => void): void;
  navigator?: { onLine?: boolean };
};

const page: OnlineWindow | undefined = typeof window === 'undefined' ? undefined : (window as OnlineWindow);

const reconnects = createReconnectEmitter();
const losses = createReconnectEmitter();
// The browser's "online" and "offline" events; outside a browser (tests) nothing comes by itself.
page?.addEventListener?.('online', reconnects.reconnected);
page?.addEventListener?.('offline', losses.reconnected);

/** Web and tests: the browser's online and offline events. */
export const Network: NetworkService = {
  addReconnectListener: reconnects.add,
  addLossListener: losses.add,
  currentStatus: async (): Promise<NetworkStatus> =>
    page?.navigator?.onLine === false ? 'offline' : 'online',
};

/** Tests: acts as if the connection had come back. */
export function simulateReconnect(): void {
  reconnects.reconnected();
}

/** Tests: acts as if the connection had been lost. */
export function simulateLoss(): void {
  losses.reconnected();
}
