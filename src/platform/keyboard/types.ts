export type KeyboardEventName =
  'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillShow' | 'keyboardWillHide';

/** What a keyboard event tells: the keyboard's height in points (0 when it went away). */
export type KeyboardEventInfo = { height: number };

export type KeyboardSubscription = {
  /** Stops the handler; calling it again does nothing. */
  remove(): void;
};

/** How a page makes room for the keyboard (`KeyboardAvoidingView`'s behaviour); none where the system does it. */
export type KeyboardAvoidingBehavior = 'padding' | 'height' | 'position' | undefined;

/** The on-screen keyboard's events. */
export type KeyboardService = {
  avoidingBehavior: KeyboardAvoidingBehavior;
  addListener(name: KeyboardEventName, handler: (event: KeyboardEventInfo) => void): KeyboardSubscription;
  /** Closes the keyboard if it is up. */
  dismiss(): void;
};
