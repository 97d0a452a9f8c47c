/*
 * Runs one set of cases over two RSA-OAEP implementations and their two operations, four suites in
 * all. Ciphertexts differ from call to call, so they cannot be compared with stored values.
 * Instead Node's own privateDecrypt opens them with the private half of a key pair generated once
 * for the file. The same suites pin the size limits and the kind of error given for unusable keys.
 */
import { constants, createPublicKey, generateKeyPairSync, privateDecrypt, webcrypto } from 'crypto';
import { RsaCipher as phoneCipher } from '../RsaCipher.native';
import { RsaCipher as webCipher } from '../RsaCipher.web';
import { RsaCipherError } from '../RsaCipherContract';
import type { RsaCipherContract } from '../RsaCipherContract';

// The web file runs on Node's WebCrypto, the same API the browser gives it.
if (globalThis.crypto?.subtle === undefined) {
  // Imports are evaluated before this line, so the value is there for calls made by the cases, not
  // for code that runs while the web module loads.
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// One 2048-bit pair for the whole file: generating it takes a noticeable moment.
const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
/**
 * The same key in the older PKCS#1 wrapping, so the one private key can open what either form
 * encrypted.
 */
const pkcs1PublicKey = createPublicKey(publicKey).export({ type: 'pkcs1', format: 'pem' }).toString();

type Operation = 'encrypt' | 'encryptForELOG';
/**
 * The two operations differ in their OAEP hash. Decrypting with the wrong one throws, so each
 * successful decrypt below also confirms the hash.
 */
const OAEP_HASH: Record<Operation, 'sha1' | 'sha256'> = { encrypt: 'sha1', encryptForELOG: 'sha256' };
/**
 * OAEP leaves the key size less two hashes and two bytes. With a 256-byte key that is 256 - 2 * 20
 * - 2 = 214 for SHA-1 and 256 - 2 * 32 - 2 = 190 for SHA-256.
 */
const MAX_BYTES: Record<Operation, number> = { encrypt: 214, encryptForELOG: 190 };

const implementations: [string, RsaCipherContract][] = [
  ['web (WebCrypto)', webCipher],
  ['phone (node-forge)', phoneCipher],
];
const cases = implementations.flatMap(([name, cipher]) =>
  (['encrypt', 'encryptForELOG'] as const).map((operation) => ({ name, cipher, operation })),
);

function decrypt(operation: Operation, base64: string): Buffer {
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: OAEP_HASH[operation] },
    Buffer.from(base64, 'base64'),
  );
}

describe.each(cases)('$name RsaCipher.$operation', ({ cipher, operation }) => {
  const run = (text: string, pem: string = publicKey): Promise<string> => cipher[operation](pem, text);

  it('encrypts an empty text to a full-length single-line ciphertext', async () => {
    const out = await run('');
    // The ciphertext is as long as the key whatever the text: 256 bytes make 86 groups of three,
    // the last one padded, and so 344 base64 characters.
    expect(out).toHaveLength(344);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decrypt(operation, out)).toHaveLength(0);
  });

  it('gives a different ciphertext each call, both readable with the private key', async () => {
    const first = await run('S3cret!pass');
    const second = await run('S3cret!pass');
    // OAEP mixes in a random seed, so equal ciphertexts would mean that the seed is fixed.
    expect(first).not.toBe(second);
    expect(decrypt(operation, first).toString('utf8')).toBe('S3cret!pass');
    expect(decrypt(operation, second).toString('utf8')).toBe('S3cret!pass');
  });

  it('encrypts an ASCII text one byte per character', async () => {
    expect(decrypt(operation, await run('S1234567D')).equals(Buffer.from('S1234567D', 'latin1'))).toBe(true);
  });

  it('encrypts a non-ASCII text as its UTF-8 bytes', async () => {
    // Ten characters but 16 bytes in UTF-8, as it mixes characters of one, two and three bytes.
    // Cutting each character down to one byte would lose some of them.
    const text = 'Pässwört✓中';
    const bytes = decrypt(operation, await run(text));
    expect(bytes.equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  it('reads an "RSA PUBLIC KEY" block as well', async () => {
    expect(decrypt(operation, await run('S1234567D', pkcs1PublicKey)).toString('utf8')).toBe('S1234567D');
  });

  it('accepts the longest message the padding allows and refuses one byte more', async () => {
    // Both limits are even, and "é" takes two bytes, so max / 2 of them fill the message exactly:
    // 107 characters for 214 bytes, 95 for 190.
    const max = MAX_BYTES[operation];
    expect(decrypt(operation, await run('a'.repeat(max))).toString('utf8')).toBe('a'.repeat(max));
    await expect(run('a'.repeat(max + 1))).rejects.toThrow(RsaCipherError);
    // the limit counts UTF-8 bytes, not characters
    await expect(run('é'.repeat(max / 2 + 1))).rejects.toThrow(/too long/);
    expect(decrypt(operation, await run('é'.repeat(max / 2))).toString('utf8')).toBe('é'.repeat(max / 2));
  });

  it.each([
    ['an empty key', '', /missing/],
    ['plain text', 'not a key', /could not be read/],
    [
      'a PEM with a broken body',
      '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----',
      /could not be read/,
    ],
    ['a private key', privateKey, /could not be read/],
    [
      'a non-RSA public key',
      generateKeyPairSync('ec', { namedCurve: 'prime256v1' })
        .publicKey.export({ type: 'spki', format: 'pem' })
        .toString(),
      /could not be read/,
    ],
  ])('rejects with a catchable RsaCipherError for %s', async (_label, pem, message) => {
    // The rejection is turned into a value so that several checks can look at the same error. If
    // the call resolved instead, caught would be undefined and the first check would fail.
    const caught: unknown = await run('secret', pem).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(caught).toBeInstanceOf(RsaCipherError);
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).message).toMatch(message);
    // The text being encrypted may be a password, so it must not be repeated in the error message.
    expect((caught as Error).message).not.toContain('secret');
  });
});
