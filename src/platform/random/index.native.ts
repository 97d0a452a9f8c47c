import { getRandomValues, randomUUID } from 'expo-crypto';
import type { RandomKey, SecureRandomInstalled } from './types';

// The RSA padding reads crypto.getRandomValues when its module loads; without it, it would seed
// itself from Math.random. The entry imports this module before anything else.
type CryptoScope = { crypto?: { getRandomValues?: unknown } & Record<string, unknown> };
const scope = globalThis as unknown as CryptoScope;
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = { ...(scope.crypto ?? {}), getRandomValues };
}

export const secureRandomInstalled: SecureRandomInstalled = true;

export const randomKey: RandomKey = () => randomUUID();
