/** The telemedicine realtime socket: text frames, the four events and a ping without data. */
export type RealtimeSocket = {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  /** A ping control frame without data; the browser has none and records the call instead. */
  ping(): void;
};

export type RealtimeSocketFactory = (url: string) => RealtimeSocket;

export const SOCKET_OPEN = 1;
