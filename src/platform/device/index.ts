import Constants from 'expo-constants';
import { KeyValueStorage } from '../storage';
import { storedDeviceId } from './deviceId';
import type { DeviceInformation } from './types';

export type { DeviceInformation, DeviceOs } from './types';
export { DEVICE_ID_STORAGE_KEY } from './deviceId';

/**
 * Web: the browser has no device id, so one is made once and kept in storage. A browser does not
 * tell its OS version without user-agent guessing, so it stays empty.
 */
export const DeviceInfo: DeviceInformation = {
  uniqueId: storedDeviceId(KeyValueStorage),
  osVersion: '',
  os: 'web',
  appVersion: Constants.expoConfig?.version ?? '',
  // A browser window has neither a notch nor a status bar of its own.
  hasNotch: false,
  androidStatusBarHeight: 0,
};
