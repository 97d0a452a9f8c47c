import { isRecord } from '../../core/guards';
import { createCallRecorder } from '../callRecorder';
import type {
  PushAdditionalData,
  PushCall,
  PushInFocusDisplay,
  PushInitOptions,
  PushNotification,
  PushOpenedEvent,
  PushReceivedEvent,
  PushService,
  PushUnsubscribe,
} from './types';

/** The part of the browser's WebSocket the channel uses. */
export type PushSocket = {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  close(): void;
};

export type WebPushDeps = {
  /** The channel's address for the device; null where there is no channel to connect to. */
  channelUrl(deviceId: string): string | null;
  openSocket(url: string): PushSocket;
  deviceId(): Promise<string>;
  isInFocus(): boolean;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
};

/** One message of the channel: a notification that arrives, or one the member opened. */
export type PushChannelMessage = { kind: 'received' | 'opened'; notification: PushNotification };

export type WebPush = PushService & {
  /** Tests: acts as if the channel delivered the notification (in focus unless told otherwise). */
  simulateReceived(notification: PushNotification, isAppInFocus?: boolean): void;
  /** Tests: acts as if the member opened the notification from the tray. */
  simulateOpened(notification: PushNotification): void;
  /** Closes the channel and stops reconnecting. */
  disconnect(): void;
  recorded(): readonly PushCall[];
  clearRecorded(): void;
};

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads one channel message; anything that is not a well-formed notification gives null. */
export function parsePushMessage(data: unknown): PushChannelMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message) || (message.kind !== 'received' && message.kind !== 'opened')) return null;
  const { notification } = message;
  if (!isRecord(notification)) return null;
  const additionalData = isRecord(notification.additionalData)
    ? (notification.additionalData as PushAdditionalData)
    : null;
  return {
    kind: message.kind,
    notification: {
      title: optionalText(notification.title),
      body: optionalText(notification.body),
      additionalData,
    },
  };
}

/** The stand-in's push channel: "/push" on the origin that serves the app-launch configuration. */
export function pushChannelUrl(appLaunchUrl: string, deviceId: string): string | null {
  let origin: URL;
  try {
    origin = new URL(appLaunchUrl);
  } catch {
    return null;
  }
  if (origin.protocol !== 'http:' && origin.protocol !== 'https:') return null;
  const scheme = origin.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${origin.host}/push?device=${encodeURIComponent(deviceId)}`;
}

/**
 * Push over a WebSocket channel: the browser's stand-in for the push service. Opened
 * notifications that come before any handler wait for the first one, as the push SDK does on a
 * cold start.
 */
export function createWebPush(deps: WebPushDeps): WebPush {
  const received = new Set<(event: PushReceivedEvent) => void>();
  const opened = new Set<(event: PushOpenedEvent) => void>();
  let waitingOpened: PushOpenedEvent[] = [];
  const calls = createCallRecorder<PushCall>();
  let socket: PushSocket | null = null;
  let retryTimer: unknown;
  let retryMs = FIRST_RETRY_MS;
  let isWanted = false;

  function deliverReceived(event: PushReceivedEvent): void {
    for (const handler of [...received]) if (received.has(handler)) handler(event);
  }

  function deliverOpened(event: PushOpenedEvent): void {
    if (opened.size === 0) {
      waitingOpened.push(event);
      return;
    }
    for (const handler of [...opened]) if (opened.has(handler)) handler(event);
  }

  function handle(data: unknown): void {
    const message = parsePushMessage(data);
    if (!message) return;
    if (message.kind === 'received') {
      deliverReceived({ isAppInFocus: deps.isInFocus(), notification: message.notification });
    } else {
      deliverOpened({ notification: message.notification });
    }
  }

  function scheduleReconnect(): void {
    if (!isWanted || retryTimer !== undefined) return;
    retryTimer = deps.setTimer(() => {
      retryTimer = undefined;
      void connect();
    }, retryMs);
    retryMs = Math.min(retryMs * 2, LONGEST_RETRY_MS);
  }

  async function connect(): Promise<void> {
    if (!isWanted || socket) return;
    let url: string | null;
    try {
      url = deps.channelUrl(await deps.deviceId());
    } catch {
      url = null;
    }
    if (url === null || !isWanted || socket) return;
    let next: PushSocket;
    try {
      next = deps.openSocket(url);
    } catch {
      scheduleReconnect();
      return;
    }
    socket = next;
    next.onopen = () => {
      retryMs = FIRST_RETRY_MS;
    };
    next.onmessage = (event) => handle(event.data);
    next.onerror = () => undefined;
    next.onclose = () => {
      if (socket === next) socket = null;
      scheduleReconnect();
    };
  }

  function subscribe<E>(handlers: Set<(event: E) => void>, handler: (event: E) => void): PushUnsubscribe {
    // Wrapped, so the same function registered twice makes two subscriptions.
    const entry = (event: E): void => handler(event);
    handlers.add(entry);
    return () => void handlers.delete(entry);
  }

  return {
    initialise(appId: string, options: PushInitOptions): void {
      calls.record({ kind: 'initialise', appId, autoPrompt: options.autoPrompt });
      isWanted = true;
      void connect();
    },
    onReceived: (handler) => subscribe(received, handler),
    onOpened(handler) {
      const unsubscribe = subscribe(opened, handler);
      if (waitingOpened.length > 0) {
        const waiting = waitingOpened;
        waitingOpened = [];
        // After the caller has finished registering, as the SDK calls back later too.
        void Promise.resolve().then(() => waiting.forEach(deliverOpened));
      }
      return unsubscribe;
    },
    setInFocusDisplay(display: PushInFocusDisplay): void {
      calls.record({ kind: 'setInFocusDisplay', display });
    },
    // The channel serves every open page; the choice is only recorded.
    setSubscription(isSubscribed: boolean): void {
      calls.record({ kind: 'setSubscription', isSubscribed });
    },
    async getDeviceId(): Promise<string | null> {
      try {
        return await deps.deviceId();
      } catch {
        return null;
      }
    },
    simulateReceived(notification, isAppInFocus = true): void {
      deliverReceived({ isAppInFocus, notification });
    },
    simulateOpened(notification): void {
      deliverOpened({ notification });
    },
    disconnect(): void {
      isWanted = false;
      if (retryTimer !== undefined) deps.clearTimer(retryTimer);
      retryTimer = undefined;
      const open = socket;
      socket = null;
      open?.close();
      waitingOpened = [];
    },
    recorded: calls.recorded,
    clearRecorded: calls.clearRecorded,
  };
}
