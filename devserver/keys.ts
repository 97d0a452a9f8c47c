import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type KeyPair = { publicKey: string; privateKey: string };

/** A fresh key pair per start: the app receives the public half in the app-launch answer. */
export function generateServerKeys(): KeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return { publicKey, privateKey };
}

/**
 * The private half of the app's built-in user-id key (a fixed development pair, unlike the
 * per-start server keys): the user id and the identity number arrive encrypted under it.
 */
export const USER_ID_PRIVATE_KEY = readFileSync(path.join(__dirname, 'keys', 'userIdPrivateKey.pem'), 'utf8');

/** Decrypts an RSA-OAEP Base64 field the way the real server does; undefined when it cannot. */
export function decryptField(
  privateKey: string,
  base64: unknown,
  hash: 'sha1' | 'sha256' = 'sha1',
): string | undefined {
  if (typeof base64 !== 'string' || base64 === '') return undefined;
  try {
    return privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: hash },
      Buffer.from(base64, 'base64'),
    ).toString('utf8');
  } catch {
    return undefined;
  }
}
