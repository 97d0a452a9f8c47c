import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

/** The acknowledgement of a sent event: a result and an error, either of which may be absent. */
export type ChatAck = (result?: unknown, error?: unknown) => void;

/** The part of a Socket.IO connection the chat uses. */
export type ChatConnection = {
  emit(event: string, payload: Record<string, unknown>, ack?: ChatAck): void;
  on(event: string, listener: (payload: unknown) => void): void;
  /** Removes the listeners and ends the connection; nothing of it is handled afterwards. */
  close(): void;
};

export type ChatConnectionFactory = (url: string) => ChatConnection;

// Reconnects every 500 ms without end; events sent meanwhile are buffered and go out in order.
const defaultFactory: ChatConnectionFactory = (url) => {
  const socket: Socket = io(url, {
    reconnection: true,
    reconnectionDelay: 500,
    reconnectionDelayMax: 500,
    reconnectionAttempts: Infinity,
    randomizationFactor: 0,
    transports: ['websocket'],
  });
  return {
    emit: (event, payload, ack) => {
      if (ack) socket.emit(event, payload, ack);
      else socket.emit(event, payload);
    },
    on: (event, listener) => {
      socket.on(event, listener);
    },
    close: () => {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
};

let factory: ChatConnectionFactory = defaultFactory;

/** Opens a connection to the chat server. */
export function openChatConnection(url: string): ChatConnection {
  return factory(url);
}

/** Replaces how connections are opened (tests that count connections); undefined restores the default. */
export function setChatConnectionFactory(next?: ChatConnectionFactory): void {
  factory = next ?? defaultFactory;
}
