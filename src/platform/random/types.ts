/** Installing the module makes `globalThis.crypto.getRandomValues` available to the RSA padding. */
export type SecureRandomInstalled = true;
