/** Where the keyboard's focus goes as screens, dialogs and the side menu come and go. */
export type FocusService = {
  /**
   * Remembers the control in use (the focused one, or the one last focused when a busy screen let
   * go of it); the returned call puts the focus back on it, or on the screen's title once it is
   * gone or hidden.
   */
  hold(): () => void;
  /** Moves the focus to the title of the screen on show, unless it is already inside that screen. */
  focusScreenTitle(): void;
  /**
   * Moves the focus into `container` (a view of the page) and keeps Tab and Shift+Tab inside it,
   * calling `onEscape` (if given) for the Escape key, until the returned call ends it.
   */
  trap(container: unknown, onEscape?: () => void): () => void;
  /**
   * The next dialog to close hands the focus to the field with this test id (or the first control
   * inside it) instead of back to the control in use: for an alert that names a field in error.
   */
  returnFocusTo(fieldId: string): void;
  /** Moves the focus onto `view`, a part that is no control (a new message): by script, no Tab stop. */
  focusOn(view: unknown): void;
  /**
   * The Escape key as the phone's back button: on a screen with no dialog or side menu open, and
   * not in a field or a list of choices, it calls `onBack`, until the returned call ends it.
   */
  escapeGoesBack(onBack: () => void): () => void;
};
