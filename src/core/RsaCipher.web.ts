/*
 * Encrypts short texts with RSA-OAEP through the browser's WebCrypto and returns them as Base64.
 * Both operations run the same path and differ only in the hash: the PEM block becomes
 * SubjectPublicKeyInfo bytes, those become a CryptoKey, the text's length is checked, then it is
 * encrypted. Nothing is kept between calls, so the key is read again for each text. Failures
 * surface as the contract's shared errors.
 */
import {
  checkMessageLength,
  encryptionFailedError,
  missingKeyError,
  unreadableKeyError,
} from './RsaCipherContract';
import type { OaepHash, RsaCipherContract } from './RsaCipherContract';

export { RsaCipherError } from './RsaCipherContract';

// The browser's own WebCrypto: no RSA library rides in the web bundle.

const PEM_BLOCK = /-----BEGIN ([A-Z ]+)-----([\s\S]*?)-----END \1-----/;
// AlgorithmIdentifier of rsaEncryption (1.2.840.113549.1.1.1) with its NULL parameters.
const RSA_ALGORITHM_ID = [
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
];

/**
 * DER length field: below 128 the byte is the length itself, otherwise a count byte comes first.
 * 294 gives 0x82, 0x01, 0x26.
 */
function derLength(length: number): number[] {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return [0x80 | bytes.length, ...bytes];
}

/** Wraps a PKCS#1 RSAPublicKey in the SubjectPublicKeyInfo that WebCrypto imports. */
function spkiFromPkcs1(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
  // The extra 1 counts the trailing 0x00, the BIT STRING's number of unused bits, which DER
  // includes in the length.
  const bitString = [0x03, ...derLength(pkcs1.length + 1), 0x00];
  const bodyLength = RSA_ALGORITHM_ID.length + bitString.length + pkcs1.length;
  return new Uint8Array([0x30, ...derLength(bodyLength), ...RSA_ALGORITHM_ID, ...bitString, ...pkcs1]);
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64.replace(/\s+/g, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The SubjectPublicKeyInfo of a "PUBLIC KEY" or "RSA PUBLIC KEY" PEM block, as phones accept them. */
function spkiFromPem(pem: string): Uint8Array<ArrayBuffer> {
  const block = PEM_BLOCK.exec(pem);
  if (block === null || (block[1] !== 'PUBLIC KEY' && block[1] !== 'RSA PUBLIC KEY')) {
    throw new Error('PEM block is not a public key');
  }
  // Headers (Proc-Type, DEK-Info) only come with an encrypted block.
  if (block[2].includes(':')) throw new Error('PEM block is encrypted');
  const der = base64ToBytes(block[2]);
  return block[1] === 'RSA PUBLIC KEY' ? spkiFromPkcs1(der) : der;
}

/**
 * WebCrypto ties the hash to the key at import, so a key read for one operation cannot serve the
 * other.
 */
async function readPublicKey(pem: string, hash: OaepHash): Promise<CryptoKey> {
  if (typeof pem !== 'string' || pem.trim() === '') throw missingKeyError();
  try {
    // Without this `await` a rejected import would bypass the catch and reach the caller
    // unwrapped.
    return await crypto.subtle.importKey(
      'spki',
      spkiFromPem(pem),
      { name: 'RSA-OAEP', hash: hash === 'sha1' ? 'SHA-1' : 'SHA-256' },
      false,
      ['encrypt'],
    );
  } catch (cause) {
    throw unreadableKeyError(cause);
  }
}

async function encryptOaep(pem: string, text: string, hash: OaepHash): Promise<string> {
  const key = await readPublicKey(pem, hash);
  const message = new TextEncoder().encode(text);
  const { modulusLength } = key.algorithm as RsaHashedKeyAlgorithm;
  // Counted in UTF-8 bytes, not characters. A 2048-bit key has 256 bytes, leaving 214 for SHA-1
  // (256 - 40 - 2) and 190 for SHA-256.
  checkMessageLength(message.length, Math.ceil(modulusLength / 8), hash);
  try {
    return bytesToBase64(new Uint8Array(await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, message)));
  } catch (cause) {
    throw encryptionFailedError(cause);
  }
}

export const RsaCipher: RsaCipherContract = {
  encrypt: (pem, text) => encryptOaep(pem, text, 'sha1'),
  encryptForELOG: (pem, text) => encryptOaep(pem, text, 'sha256'),
};
