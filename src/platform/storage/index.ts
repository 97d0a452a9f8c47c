import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** AsyncStorage keeps to the same calls on phones and on web (localStorage there). */
export const KeyValueStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

/**
 * Reads a stored JSON record. Missing, unreadable, non-JSON or invalid content all mean
 * "nothing stored": a corrupt value must never crash start-up or be mistaken for a record.
 */
export async function readJson<T>(key: string, validate: (value: unknown) => value is T): Promise<T | null> {
  try {
    const text = await KeyValueStorage.getItem(key);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return validate(value) ? value : null;
  } catch {
    return null;
  }
}

/** Stores a value as JSON text; rejects when it cannot be written. */
export async function writeJson(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) {
    throw new TypeError(`Cannot store a value without JSON form under "${key}"`);
  }
  await KeyValueStorage.setItem(key, text);
}
