import type { NetworkState } from 'expo-network';

let report: ((state: NetworkState) => void) | undefined;
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    report = listener;
    return { remove: () => undefined };
  },
}));

// jest.mock above is hoisted, so this loads the mocked module.
import { Network } from '../index.native';

describe('phone network: reconnects', () => {
  it('tells the listeners each time a usable connection follows none', () => {
    let reconnects = 0;
    const subscription = Network.addReconnectListener(() => (reconnects += 1));
    const steps: [NetworkState, number][] = [
      [{ isConnected: false, isInternetReachable: false }, 0],
      [{ isConnected: true, isInternetReachable: true }, 1],
      // Wi-Fi to mobile data: still connected, not a return.
      [{ isConnected: true, isInternetReachable: true }, 1],
      [{ isConnected: true, isInternetReachable: false }, 1],
      // Reachability not yet known counts as usable.
      [{ isConnected: true }, 2],
      [{ isConnected: false }, 2],
      [{ isConnected: true, isInternetReachable: true }, 3],
    ];
    for (const [state, expected] of steps) {
      report?.(state);
      expect(reconnects).toBe(expected);
    }
    subscription.remove();
    report?.({ isConnected: false });
    report?.({ isConnected: true });
    expect(reconnects).toBe(3);
  });
});
