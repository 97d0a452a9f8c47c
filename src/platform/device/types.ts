export type DeviceOs = 'ios' | 'android' | 'web';

export type DeviceInformation = {
  /** An id for this installation, the same across starts (kept in key-value storage). */
  uniqueId(): Promise<string>;
  /** Empty where the platform does not tell it (web). */
  osVersion: string;
  os: DeviceOs;
  appVersion: string;
  /** An iPhone whose top safe-area inset is above 20 points (the notched family); false elsewhere. */
  hasNotch: boolean;
  /** The Android status bar's height in points; 0 on iOS and web. */
  androidStatusBarHeight: number;
};
