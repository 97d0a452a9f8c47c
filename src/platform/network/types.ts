export type NetworkSubscription = {
  /** Stops the handler; calling it again does nothing. */
  remove(): void;
};

/** The device's connection, as far as the app needs it: knowing when it comes back. */
export type NetworkService = {
  /** Called each time the device goes from no usable connection to one. */
  addReconnectListener(handler: () => void): NetworkSubscription;
};
