/** The notification's custom fields as the sender put them; any field may be missing. */
export type PushAdditionalData = Readonly<Record<string, unknown>>;

export type PushNotification = {
  title?: string;
  body?: string;
  additionalData?: PushAdditionalData | null;
};

/** A notification that arrived while the app runs. */
export type PushReceivedEvent = {
  isAppInFocus: boolean;
  notification: PushNotification;
};

/** The member tapped the notification in the system tray. */
export type PushOpenedEvent = {
  notification: PushNotification;
};

export type PushInitOptions = {
  /** Ask for the notification permission at start (iOS shows its prompt on first start). */
  autoPrompt: boolean;
};

/** What the system shows for a notification that arrives while the app is in focus. */
export type PushInFocusDisplay = 'none' | 'notification';

/** Stops a handler; calling it again does nothing. */
export type PushUnsubscribe = () => void;

export type PushService = {
  initialise(appId: string, options: PushInitOptions): void;
  onReceived(handler: (event: PushReceivedEvent) => void): PushUnsubscribe;
  /** An opened notification that came before any handler is handed to the first one registered. */
  onOpened(handler: (event: PushOpenedEvent) => void): PushUnsubscribe;
  setInFocusDisplay(display: PushInFocusDisplay): void;
  /** Whether the device takes notifications at all. */
  setSubscription(isSubscribed: boolean): void;
  /** The device's id at the push service; null while it has none. */
  getDeviceId(): Promise<string | null>;
};

/** A settings call as the web build records it. */
export type PushCall =
  | { kind: 'initialise'; appId: string; autoPrompt: boolean }
  | { kind: 'setInFocusDisplay'; display: PushInFocusDisplay }
  | { kind: 'setSubscription'; isSubscribed: boolean };
