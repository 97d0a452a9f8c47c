/** Whether the app is in front of the member ("active"), behind another app, or in between. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateSubscription = {
  /** Stops the handler; calling it again does nothing. */
  remove(): void;
};

export type AppStateService = {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Called with the new state on every change. */
  addChangeListener(handler: (state: AppStateStatus) => void): AppStateSubscription;
};
