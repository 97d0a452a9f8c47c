import { addNetworkStateListener } from 'expo-network';
import type { NetworkState } from 'expo-network';
import { createReconnectEmitter } from './reconnectEmitter';
import type { NetworkService } from './types';

export type { NetworkService, NetworkSubscription } from './types';

// Reachability may be unknown for a moment after a change; only a plain "not reachable" counts.
const isUsable = (state: NetworkState): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;

const emitter = createReconnectEmitter();
let wasUsable: boolean | undefined;
let isWatching = false;

function onChange(state: NetworkState): void {
  const usable = isUsable(state);
  // Before the first report the previous state is unknown: a usable one may well be a return.
  if (usable && wasUsable !== true) emitter.reconnected();
  wasUsable = usable;
}

/** Phones: expo-network's state changes, watched from the first listener on. */
export const Network: NetworkService = {
  addReconnectListener(handler) {
    if (!isWatching) {
      isWatching = true;
      addNetworkStateListener(onChange);
    }
    return emitter.add(handler);
  },
};
