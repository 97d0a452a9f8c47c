import { KeyValueStorage } from '../storage';
import type { SecretStore } from './types';

export type { SecretStore } from './types';

/** Where the web build keeps a secret in key-value storage, beside (never over) ordinary keys. */
export const SECRET_FALLBACK_PREFIX = 'secure_store.';

/**
 * Web has no secure store: secrets fall back to key-value storage (localStorage) under their own
 * prefixed key. Tests run this implementation too.
 */
export const SecureStorage: SecretStore = {
  getItem: (key) => KeyValueStorage.getItem(SECRET_FALLBACK_PREFIX + key),
  setItem: (key, value) => KeyValueStorage.setItem(SECRET_FALLBACK_PREFIX + key, value),
  removeItem: (key) => KeyValueStorage.removeItem(SECRET_FALLBACK_PREFIX + key),
};
