/** The phone's keep-screen-awake switch (idle dimming and locking off while active). */
export type KeepAwakeService = {
  /** Keeps the screen on until `deactivate`. */
  activate(): void;
  /** Gives the phone back its normal idle dimming and locking. */
  deactivate(): void;
};
