import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';
import type { NetworkState } from 'expo-network';
import { createReconnectEmitter } from './reconnectEmitter';
import type { NetworkService, NetworkStatus } from './types';

export type { NetworkService, NetworkStatus, NetworkSubscription } from './types';

// Reachability may be unknown for a moment after a change; only a plain "not reachable" counts.
const isUsable = (state: NetworkState): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;

// Gone means the system says there is no network at all ("none"), not a moment of unknown reachability.
const isGone = (state: NetworkState): boolean => state.isConnected === false;

const reconnects = createReconnectEmitter();
const losses = createReconnectEmitter();
let wasUsable: boolean | undefined;
let wasGone: boolean | undefined;
let isWatching = false;

function onChange(state: NetworkState): void {
  const usable = isUsable(state);
  // Before the first report the previous state is unknown: a usable one may well be a return.
  if (usable && wasUsable !== true) reconnects.reconnected();
  wasUsable = usable;
  const gone = isGone(state);
  if (gone && wasGone !== true) losses.reconnected();
  wasGone = gone;
}

function watch(): void {
  if (isWatching) return;
  isWatching = true;
  addNetworkStateListener(onChange);
}

/** Phones: expo-network's state changes, watched from the first listener on. */
export const Network: NetworkService = {
  addReconnectListener(handler) {
    watch();
    return reconnects.add(handler);
  },
  addLossListener(handler) {
    watch();
    return losses.add(handler);
  },
  async currentStatus(): Promise<NetworkStatus> {
    try {
      return isGone(await getNetworkStateAsync()) ? 'offline' : 'online';
    } catch {
      return 'online';
    }
  },
};
