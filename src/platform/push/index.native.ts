import { OneSignal } from 'react-native-onesignal';
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
} from 'react-native-onesignal';
import { isRecord } from '../../core/guards';
import { isPushAppIdSet } from './pushAppId';
import type {
  PushInFocusDisplay,
  PushInitOptions,
  PushNotification,
  PushOpenedEvent,
  PushReceivedEvent,
  PushService,
  PushUnsubscribe,
} from './types';

export type * from './types';
export { DEVELOPMENT_PUSH_APP_ID, isPushAppIdSet } from './pushAppId';

/** The push service's notification in the app's terms; its custom data is kept as sent. */
export function notificationOf(notification: OSNotification): PushNotification {
  const { title, body, additionalData } = notification;
  return {
    title: typeof title === 'string' ? title : undefined,
    body: typeof body === 'string' ? body : undefined,
    additionalData: isRecord(additionalData) ? additionalData : null,
  };
}

/**
 * Phones: the push service's SDK. Nothing reaches the SDK until `initialise` has started it with a
 * real app id (Android's SDK throws when used before); a build without one takes no notifications
 * and has no device id.
 */
export function createNativePush(): PushService {
  const received = new Set<(event: PushReceivedEvent) => void>();
  const opened = new Set<(event: PushOpenedEvent) => void>();
  let isStarted = false;
  let isClickWired = false;
  let display: PushInFocusDisplay = 'notification';
  let wantsSubscription: boolean | undefined;

  // The SDK only calls this while the app is in the foreground.
  function onWillDisplay(event: NotificationWillDisplayEvent): void {
    if (display === 'none') event.preventDefault();
    const notification = notificationOf(event.getNotification());
    for (const handler of [...received])
      if (received.has(handler)) handler({ isAppInFocus: true, notification });
  }

  function onClick(event: NotificationClickEvent): void {
    const notification = notificationOf(event.notification);
    for (const handler of [...opened]) if (opened.has(handler)) handler({ notification });
  }

  // The SDK holds a notification opened on a cold start until a click listener is added, so the
  // listener is there only while someone handles it.
  function wireClicks(): void {
    const shouldWire = isStarted && opened.size > 0;
    if (shouldWire === isClickWired) return;
    if (shouldWire) OneSignal.Notifications.addEventListener('click', onClick);
    else OneSignal.Notifications.removeEventListener('click', onClick);
    isClickWired = shouldWire;
  }

  function applySubscription(): void {
    if (!isStarted || wantsSubscription === undefined) return;
    if (wantsSubscription) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  }

  function subscribe<E>(handlers: Set<(event: E) => void>, handler: (event: E) => void): PushUnsubscribe {
    // Wrapped, so the same function registered twice makes two subscriptions.
    const entry = (event: E): void => handler(event);
    handlers.add(entry);
    return () => {
      handlers.delete(entry);
      wireClicks();
    };
  }

  return {
    initialise(appId: string, options: PushInitOptions): void {
      if (isStarted || !isPushAppIdSet(appId)) return;
      OneSignal.initialize(appId);
      isStarted = true;
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onWillDisplay);
      wireClicks();
      applySubscription();
      if (options.autoPrompt) OneSignal.Notifications.requestPermission(false).catch(() => undefined);
    },
    onReceived: (handler) => subscribe(received, handler),
    onOpened(handler) {
      const unsubscribe = subscribe(opened, handler);
      wireClicks();
      return unsubscribe;
    },
    setInFocusDisplay(next: PushInFocusDisplay): void {
      display = next;
    },
    setSubscription(isSubscribed: boolean): void {
      wantsSubscription = isSubscribed;
      applySubscription();
    },
    async getDeviceId(): Promise<string | null> {
      if (!isStarted) return null;
      try {
        const id = await OneSignal.User.pushSubscription.getIdAsync();
        return typeof id === 'string' && id !== '' ? id : null;
      } catch {
        return null;
      }
    },
  };
}

export const Push: PushService = createNativePush();
