import type { KeyValueStore } from '../storage/types';

export const DEVICE_ID_STORAGE_KEY = 'com.qordanet.rorezaviz_device_id';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    // The id only tells installations apart in analytics; it guards nothing.
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A random version-4 UUID text. */
export function newDeviceId(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Gives the installation's id: the stored one, or a new one that is stored for next time.
 * Concurrent first calls share one answer; when storage fails, the id still holds for this run.
 */
export function storedDeviceId(
  storage: KeyValueStore,
  key: string = DEVICE_ID_STORAGE_KEY,
): () => Promise<string> {
  let pending: Promise<string> | null = null;

  async function load(): Promise<string> {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(key);
    } catch {
      stored = null;
    }
    if (stored !== null && stored.trim() !== '') return stored;
    const id = newDeviceId();
    try {
      await storage.setItem(key, id);
    } catch {
      // Kept in memory; a later start makes a new one.
    }
    return id;
  }

  return () => {
    pending ??= load();
    return pending;
  };
}
