import { forge } from './forge';
import type { NodeForge } from './forge';

/** Raised when a text cannot be encrypted; the message never contains the text itself. */
export class RsaCipherError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RsaCipherError';
    // Keeps `instanceof` working when classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

type OaepHash = 'sha1' | 'sha256';

function createDigest(hash: OaepHash): NodeForge.md.MessageDigest {
  return hash === 'sha1' ? forge.md.sha1.create() : forge.md.sha256.create();
}

/** A "PUBLIC KEY" (SubjectPublicKeyInfo) or "RSA PUBLIC KEY" PEM block, as the full library reads it. */
function publicKeyFromPem(pem: string): NodeForge.pki.rsa.PublicKey {
  const block = forge.pem.decode(pem)[0];
  if (block === undefined || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY')) {
    throw new Error('PEM block is not a public key');
  }
  if (block.procType?.type === 'ENCRYPTED') throw new Error('PEM block is encrypted');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body)) as NodeForge.pki.rsa.PublicKey;
}

function readPublicKey(pem: string): NodeForge.pki.rsa.PublicKey {
  if (typeof pem !== 'string' || pem.trim() === '') {
    throw new RsaCipherError('RSA public key is missing');
  }
  try {
    return publicKeyFromPem(pem);
  } catch (cause) {
    throw new RsaCipherError('RSA public key could not be read', { cause });
  }
}

function encryptOaep(pem: string, text: string, hash: OaepHash): string {
  const key = readPublicKey(pem);
  // Binary string of the UTF-8 bytes: identical to one byte per character for ASCII.
  const message = forge.util.encodeUtf8(text);
  const modulusBytes = Math.ceil(key.n.bitLength() / 8);
  const maxBytes = modulusBytes - 2 * createDigest(hash).digestLength - 2;
  if (message.length > maxBytes) {
    throw new RsaCipherError(`Text is too long to encrypt: at most ${maxBytes} bytes for this key`);
  }
  try {
    const cipherBytes = key.encrypt(message, 'RSA-OAEP', {
      md: createDigest(hash),
      mgf1: { md: createDigest(hash) },
    });
    return forge.util.encode64(cipherBytes);
  } catch (cause) {
    throw new RsaCipherError('RSA encryption failed', { cause });
  }
}

/**
 * RSA-OAEP encryption of passwords, identity numbers and user ids under a server's PEM public key,
 * as single-line Base64. Which operation to use is fixed by the endpoint that receives the result.
 */
export const RsaCipher = {
  /** OAEP with SHA-1 and MGF1-SHA-1. */
  encrypt(pem: string, text: string): string {
    return encryptOaep(pem, text, 'sha1');
  },
  /** OAEP with SHA-256 and MGF1-SHA-256, expected by the LOG endpoints. */
  encryptForELOG(pem: string, text: string): string {
    return encryptOaep(pem, text, 'sha256');
  },
} as const;
