/*
 * Opens the phone's realtime sockets through a replaceable factory. The factory is looked up on
 * each `open`, so `setFactory` changes the sockets opened afterwards and leaves those already open
 * as they are.
 */
import type { RealtimeSocket, RealtimeSocketFactory } from './types';

export type { RealtimeSocket, RealtimeSocketFactory } from './types';
export { SOCKET_OPEN } from './types';

export const recordedPings: string[] = [];

// React Native's WebSocket sends a ping control frame without data.
const phoneSocket: RealtimeSocketFactory = (url) => new WebSocket(url) as unknown as RealtimeSocket;

let factory: RealtimeSocketFactory = phoneSocket;

export const RealtimeSockets = {
  open: (url: string): RealtimeSocket => factory(url),
  setFactory(next?: RealtimeSocketFactory): void {
    factory = next ?? phoneSocket;
  },
} as const;
