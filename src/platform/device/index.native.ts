import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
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
  // The insets the app started with: an iPhone with a notch or island reports more than 20 at the top.
  hasNotch: Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20,
  androidStatusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
};
