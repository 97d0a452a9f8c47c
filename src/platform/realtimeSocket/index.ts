import type { RealtimeSocket, RealtimeSocketFactory } from './types';

export type { RealtimeSocket, RealtimeSocketFactory } from './types';
export { SOCKET_OPEN } from './types';

/** Pings asked of a browser socket, which cannot send a ping frame (read by tests). */
export const recordedPings: string[] = [];

const browserSocket: RealtimeSocketFactory = (url) => {
  const socket = new WebSocket(url) as WebSocket & { ping?: () => void };
  const realtime = socket as unknown as RealtimeSocket;
  realtime.ping = () => {
    recordedPings.push('ping');
  };
  return realtime;
};

let factory: RealtimeSocketFactory = browserSocket;

export const RealtimeSockets = {
  open: (url: string): RealtimeSocket => factory(url),
  /** Tests hand in Node's `ws` client; undefined restores the browser's. */
  setFactory(next?: RealtimeSocketFactory): void {
    factory = next ?? browserSocket;
  },
} as const;
