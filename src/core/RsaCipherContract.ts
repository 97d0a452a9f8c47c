/** Raised when a text cannot be encrypted; the message never contains the text itself. */
export class RsaCipherError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RsaCipherError';
    // Keeps `instanceof` working when classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type OaepHash = 'sha1' | 'sha256';

/** Digest length in bytes of each OAEP hash. */
export const OAEP_HASH_BYTES: Record<OaepHash, number> = { sha1: 20, sha256: 32 };

/**
 * RSA-OAEP encryption of passwords, identity numbers and user ids under a server's PEM public key,
 * as single-line Base64. Which operation to use is fixed by the endpoint that receives the result.
 * The web build uses the browser's WebCrypto, phones node-forge; both answer and fail alike.
 */
export type RsaCipherContract = {
  /** OAEP with SHA-1 and MGF1-SHA-1. */
  encrypt(pem: string, text: string): Promise<string>;
  /** OAEP with SHA-256 and MGF1-SHA-256, expected by the LOG endpoints. */
  encryptForELOG(pem: string, text: string): Promise<string>;
};

export const missingKeyError = (): RsaCipherError => new RsaCipherError('RSA public key is missing');

export const unreadableKeyError = (cause: unknown): RsaCipherError =>
  new RsaCipherError('RSA public key could not be read', { cause });

const TEXT_TOO_LONG = 'Text is too long to encrypt:';

/** Whether the cipher refused the text for its length: the member's entry, not the network, is at fault. */
export function isTextTooLong(fault: unknown): boolean {
  return fault instanceof RsaCipherError && fault.message.startsWith(TEXT_TOO_LONG);
}

/** Refuses a message longer than OAEP allows under a key of `modulusBytes`. */
export function checkMessageLength(byteLength: number, modulusBytes: number, hash: OaepHash): void {
  const maxBytes = modulusBytes - 2 * OAEP_HASH_BYTES[hash] - 2;
  if (byteLength > maxBytes) {
    throw new RsaCipherError(`${TEXT_TOO_LONG} at most ${maxBytes} bytes for this key`);
  }
}

export const encryptionFailedError = (cause: unknown): RsaCipherError =>
  new RsaCipherError('RSA encryption failed', { cause });
