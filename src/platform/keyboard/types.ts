export type KeyboardEventName =
  'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillShow' | 'keyboardWillHide';

/** What a keyboard event tells: the keyboard's height in points (0 when it went away). */
export type KeyboardEventInfo = { height: number };

export type KeyboardSubscription = {
  /** Stops the handler; calling it again does nothing. */
  remove(): void;
};

/** The on-screen keyboard's events. */
export type KeyboardService = {
  addListener(name: KeyboardEventName, handler: (event: KeyboardEventInfo) => void): KeyboardSubscription;
  /** Closes the keyboard if it is up. */
  dismiss(): void;
};
