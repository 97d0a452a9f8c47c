import * as ExpoSecureStore from 'expo-secure-store';
import type { SecretStore } from './types';

export type { SecretStore } from './types';

/** Phones: the Keychain (iOS) and the Keystore-backed store (Android). */
export const SecureStorage: SecretStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
