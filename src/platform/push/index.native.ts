import { createCallRecorder } from '../callRecorder';
import type {
  PushCall,
  PushInFocusDisplay,
  PushInitOptions,
  PushOpenedEvent,
  PushReceivedEvent,
  PushService,
  PushUnsubscribe,
} from './types';

export type * from './types';

export type NativePushCall = PushCall | { kind: 'onReceived' | 'onOpened' | 'getDeviceId' };

const calls = createCallRecorder<NativePushCall>();

// The push service's SDK binding is not built here: each call is recorded and no notification arrives.
export const Push: PushService = {
  initialise(appId: string, options: PushInitOptions): void {
    calls.record({ kind: 'initialise', appId, autoPrompt: options.autoPrompt });
  },
  onReceived(_handler: (event: PushReceivedEvent) => void): PushUnsubscribe {
    calls.record({ kind: 'onReceived' });
    return () => undefined;
  },
  onOpened(_handler: (event: PushOpenedEvent) => void): PushUnsubscribe {
    calls.record({ kind: 'onOpened' });
    return () => undefined;
  },
  setInFocusDisplay(display: PushInFocusDisplay): void {
    calls.record({ kind: 'setInFocusDisplay', display });
  },
  setSubscription(isSubscribed: boolean): void {
    calls.record({ kind: 'setSubscription', isSubscribed });
  },
  async getDeviceId(): Promise<string | null> {
    calls.record({ kind: 'getDeviceId' });
    return null;
  },
};

export const { recorded, clearRecorded } = calls;
