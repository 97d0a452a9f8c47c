/** Installing the module makes `globalThis.crypto.getRandomValues` available to the RSA padding. */
export type SecureRandomInstalled = true;

/** A new random UUID (version 4) from the platform's secure random source. */
export type RandomKey = () => string;
