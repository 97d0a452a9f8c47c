import type { RandomKey, SecureRandomInstalled } from './types';

// Browsers and Node already offer crypto.getRandomValues.
export const secureRandomInstalled: SecureRandomInstalled = true;

// Built from getRandomValues rather than randomUUID, which a page served over plain http lacks.
export const randomKey: RandomKey = () => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
