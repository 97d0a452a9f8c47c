export type DeviceEventHandler<P = unknown> = (payload: P) => void;

export type DeviceEventSubscription = {
  /** Stops the handler; calling it again does nothing. */
  remove(): void;
};

/**
 * The app-wide bus of named device events ("changeLoadingEffect", the retry events, ...).
 * Handlers run synchronously, in the order they were added, in the turn the event is emitted.
 * The payload type of a listener is the emitter's promise for that event name.
 */
export type DeviceEventBus = {
  emit(name: string, payload?: unknown): void;
  addListener<P = unknown>(name: string, handler: DeviceEventHandler<P>): DeviceEventSubscription;
};
