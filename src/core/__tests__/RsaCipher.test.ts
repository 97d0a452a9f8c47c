import { constants, generateKeyPairSync, privateDecrypt } from 'crypto';
import { RsaCipher, RsaCipherError } from '../RsaCipher';

// One 2048-bit pair for the whole file: generating it takes a noticeable moment.
const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

type Operation = 'encrypt' | 'encryptForELOG';
const OAEP_HASH: Record<Operation, 'sha1' | 'sha256'> = { encrypt: 'sha1', encryptForELOG: 'sha256' };
const MAX_BYTES: Record<Operation, number> = { encrypt: 214, encryptForELOG: 190 };
const operations: Operation[] = ['encrypt', 'encryptForELOG'];

function decrypt(operation: Operation, base64: string): Buffer {
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: OAEP_HASH[operation] },
    Buffer.from(base64, 'base64'),
  );
}

describe.each(operations)('RsaCipher.%s', (operation) => {
  const run = (text: string, pem: string = publicKey): string => RsaCipher[operation](pem, text);

  it('encrypts an empty text to a full-length single-line ciphertext', () => {
    const out = run('');
    expect(out).toHaveLength(344);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decrypt(operation, out)).toHaveLength(0);
  });

  it('gives a different ciphertext each call, both readable with the private key', () => {
    const first = run('S3cret!pass');
    const second = run('S3cret!pass');
    expect(first).not.toBe(second);
    expect(decrypt(operation, first).toString('utf8')).toBe('S3cret!pass');
    expect(decrypt(operation, second).toString('utf8')).toBe('S3cret!pass');
  });

  it('encrypts an ASCII text one byte per character', () => {
    expect(decrypt(operation, run('S1234567D')).equals(Buffer.from('S1234567D', 'latin1'))).toBe(true);
  });

  it('encrypts a non-ASCII text as its UTF-8 bytes', () => {
    const text = 'Pässwört✓中';
    const bytes = decrypt(operation, run(text));
    expect(bytes.equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  it('accepts the longest message the padding allows and refuses one byte more', () => {
    const max = MAX_BYTES[operation];
    expect(decrypt(operation, run('a'.repeat(max))).toString('utf8')).toBe('a'.repeat(max));
    expect(() => run('a'.repeat(max + 1))).toThrow(RsaCipherError);
    // the limit counts UTF-8 bytes, not characters
    expect(() => run('é'.repeat(max / 2 + 1))).toThrow(/too long/);
    expect(decrypt(operation, run('é'.repeat(max / 2))).toString('utf8')).toBe('é'.repeat(max / 2));
  });

  it.each([
    ['an empty key', ''],
    ['plain text', 'not a key'],
    ['a PEM with a broken body', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'],
    ['a private key', privateKey],
    [
      'a non-RSA public key',
      generateKeyPairSync('ec', { namedCurve: 'prime256v1' })
        .publicKey.export({ type: 'spki', format: 'pem' })
        .toString(),
    ],
  ])('throws a catchable RsaCipherError for %s', (_label, pem) => {
    let caught: unknown;
    try {
      run('secret', pem);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RsaCipherError);
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).message).toMatch(/public key/);
    expect((caught as Error).message).not.toContain('secret');
  });
});
