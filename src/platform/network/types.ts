export type NetworkSubscription = {
  /** Stops the handler; calling it again does nothing. */
  remove(): void;
};

/** Whether the device has a usable connection, as far as the system can tell. */
export type NetworkStatus = 'online' | 'offline';

/** The device's connection, as far as the app needs it: its state, and knowing when it goes or comes back. */
export type NetworkService = {
  /** Called each time the device goes from no usable connection to one. */
  addReconnectListener(handler: () => void): NetworkSubscription;
  /** Called each time the device goes from a usable connection (or an unknown state) to none. */
  addLossListener(handler: () => void): NetworkSubscription;
  /** The state now; "online" when the system cannot tell. */
  currentStatus(): Promise<NetworkStatus>;
};
