export type BackHandlerSubscription = {
  /** Stops the handler; calling it again does nothing. */
  remove(): void;
};

/**
 * Android's hardware back button. The newest handler is asked first; one that returns true has
 * dealt with the press, and the system's own back (closing the screen or the app) is skipped.
 */
export type BackHandlerService = {
  addBackPressListener(handler: () => boolean): BackHandlerSubscription;
  /**
   * One press sent by the app: asks the handlers, newest first; true when one dealt with it. Web:
   * the browser's Back button. Phones: the system sends its own presses, so this asks no one.
   */
  press(): boolean;
};
