import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { KeyValueStorage } from '../storage';
import { storedDeviceId } from './deviceId';
import type { DeviceInformation } from './types';

export type { DeviceInformation, DeviceOs } from './types';
export { DEVICE_ID_STORAGE_KEY } from './deviceId';

/** Phones: expo-device offers no stable hardware id, so the id is made once and kept in storage. */
export const DeviceInfo: DeviceInformation = {
  uniqueId: storedDeviceId(KeyValueStorage),
  osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  os: Platform.OS === 'android' ? 'android' : 'ios',
  // The installed binary's version, which the store-update check compares.
  appVersion: Constants.nativeAppVersion ?? Constants.expoConfig?.version ?? '',
};
