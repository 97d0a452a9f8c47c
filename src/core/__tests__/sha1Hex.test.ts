/*
 * Compares sha1Hex with Node's own SHA-1 over texts of chosen lengths.
 */
import { createHash } from 'crypto';
import { sha1Hex } from '../sha1Hex';

describe('sha1Hex', () => {
  // Lengths around the padding's edges (55, 56, 63, 64 bytes) and more than one block.
  it.each([
    ['an empty text', ''],
    ['an address', 'https://img.example.com/clinic/12.png?size=large&v=3'],
    ['a non-ASCII text', 'Pässwört✓中'],
    ['55 bytes', 'a'.repeat(55)],
    ['56 bytes', 'a'.repeat(56)],
    ['63 bytes', 'a'.repeat(63)],
    ['64 bytes', 'a'.repeat(64)],
    ['several blocks', 'x'.repeat(1000)],
  ])('matches Node for %s', (_label, text) => {
    // Padding adds at least nine bytes: 55 still fit one 64-byte block, 56 need a second. Lengths
    // count UTF-8 bytes, so the ten non-ASCII sample characters make 16.
    expect(sha1Hex(text)).toBe(createHash('sha1').update(text, 'utf8').digest('hex'));
  });
});
