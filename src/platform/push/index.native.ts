import type {
  PushInFocusDisplay,
  PushInitOptions,
  PushOpenedEvent,
  PushReceivedEvent,
  PushService,
  PushUnsubscribe,
} from './types';

export type {
  PushAdditionalData,
  PushInFocusDisplay,
  PushInitOptions,
  PushNotification,
  PushOpenedEvent,
  PushReceivedEvent,
  PushService,
  PushUnsubscribe,
} from './types';

export type NativePushCall =
  | { kind: 'initialise'; appId: string; autoPrompt: boolean }
  | { kind: 'setInFocusDisplay'; display: PushInFocusDisplay }
  | { kind: 'setSubscription'; isSubscribed: boolean }
  | { kind: 'onReceived' | 'onOpened' | 'getDeviceId' };

let calls: NativePushCall[] = [];

// The push service's SDK binding is not built here: each call is recorded and no notification arrives.
export const Push: PushService = {
  initialise(appId: string, options: PushInitOptions): void {
    calls.push({ kind: 'initialise', appId, autoPrompt: options.autoPrompt });
  },
  onReceived(_handler: (event: PushReceivedEvent) => void): PushUnsubscribe {
    calls.push({ kind: 'onReceived' });
    return () => undefined;
  },
  onOpened(_handler: (event: PushOpenedEvent) => void): PushUnsubscribe {
    calls.push({ kind: 'onOpened' });
    return () => undefined;
  },
  setInFocusDisplay(display: PushInFocusDisplay): void {
    calls.push({ kind: 'setInFocusDisplay', display });
  },
  setSubscription(isSubscribed: boolean): void {
    calls.push({ kind: 'setSubscription', isSubscribed });
  },
  async getDeviceId(): Promise<string | null> {
    calls.push({ kind: 'getDeviceId' });
    return null;
  },
};

/** The calls made so far, oldest first. */
export function recorded(): readonly NativePushCall[] {
  return [...calls];
}

export function clearRecorded(): void {
  calls = [];
}
