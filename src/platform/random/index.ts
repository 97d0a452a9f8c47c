import type { SecureRandomInstalled } from './types';

// Browsers and Node already offer crypto.getRandomValues.
export const secureRandomInstalled: SecureRandomInstalled = true;
