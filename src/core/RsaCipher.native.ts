import { forge } from './forge';
import type { NodeForge } from './forge';
import {
  checkMessageLength,
  encryptionFailedError,
  missingKeyError,
  unreadableKeyError,
} from './RsaCipherContract';
import type { OaepHash, RsaCipherContract } from './RsaCipherContract';

export { RsaCipherError } from './RsaCipherContract';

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
  if (typeof pem !== 'string' || pem.trim() === '') throw missingKeyError();
  try {
    return publicKeyFromPem(pem);
  } catch (cause) {
    throw unreadableKeyError(cause);
  }
}

function encryptOaep(pem: string, text: string, hash: OaepHash): string {
  const key = readPublicKey(pem);
  // Binary string of the UTF-8 bytes: identical to one byte per character for ASCII.
  const message = forge.util.encodeUtf8(text);
  checkMessageLength(message.length, Math.ceil(key.n.bitLength() / 8), hash);
  try {
    const cipherBytes = key.encrypt(message, 'RSA-OAEP', {
      md: createDigest(hash),
      mgf1: { md: createDigest(hash) },
    });
    return forge.util.encode64(cipherBytes);
  } catch (cause) {
    throw encryptionFailedError(cause);
  }
}

// Hermes has no WebCrypto, so phones keep the library; asynchronous to share the web's contract.
export const RsaCipher: RsaCipherContract = {
  encrypt: async (pem, text) => encryptOaep(pem, text, 'sha1'),
  encryptForELOG: async (pem, text) => encryptOaep(pem, text, 'sha256'),
};
