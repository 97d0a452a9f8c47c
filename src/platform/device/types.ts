export type DeviceOs = 'ios' | 'android' | 'web';

export type DeviceInformation = {
  /** An id for this installation, the same across starts (kept in key-value storage). */
  uniqueId(): Promise<string>;
  /** Empty where the platform does not tell it (web). */
  osVersion: string;
  os: DeviceOs;
  appVersion: string;
};
