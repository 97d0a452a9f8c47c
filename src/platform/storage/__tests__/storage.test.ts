/*
 * Runs the key-value store and the JSON helpers over AsyncStorage, which is cleared before each
 * test so that no key carries over. The JSON tests also write or read the raw text through
 * `KeyValueStorage`, so a mistake shared by `writeJson` and `readJson` cannot cancel itself out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStorage, readJson, writeJson } from '..';

type Flag = { on: boolean };
const isFlag = (value: unknown): value is Flag =>
  typeof value === 'object' && value !== null && typeof (value as { on?: unknown }).on === 'boolean';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('KeyValueStorage', () => {
  it('stores, lists and removes texts', async () => {
    await KeyValueStorage.setItem('a', '1');
    await KeyValueStorage.setItem('b', '2');
    await KeyValueStorage.setItem('c', '3');
    // The store promises no key order, so the names are sorted first, in a copy because the
    // returned list is readonly.
    expect([...(await KeyValueStorage.getAllKeys())].sort()).toEqual(['a', 'b', 'c']);
    await KeyValueStorage.multiRemove(['a', 'b']);
    await KeyValueStorage.removeItem('missing');
    expect(await KeyValueStorage.getItem('a')).toBeNull();
    expect(await KeyValueStorage.getItem('c')).toBe('3');
  });
});

describe('readJson and writeJson', () => {
  it('reads back a written record', async () => {
    await writeJson('flag', { on: true });
    expect(await KeyValueStorage.getItem('flag')).toBe('{"on":true}');
    expect(await readJson('flag', isFlag)).toEqual({ on: true });
  });

  it.each([
    ['missing', null],
    ['corrupt text', '{"on":tru'],
    ['an empty text', ''],
    ['JSON of the wrong shape', '{"on":"yes"}'],
    ['JSON null', 'null'],
  ])('gives null for %s and leaves neighbour keys alone', async (_label, stored) => {
    await KeyValueStorage.setItem('neighbour', '{"on":false}');
    // Here null means that the key is never written, while the empty text is really stored and
    // fails later, in `JSON.parse`.
    if (stored !== null) await KeyValueStorage.setItem('flag', stored);
    await expect(readJson('flag', isFlag)).resolves.toBeNull();
    expect(await readJson('neighbour', isFlag)).toEqual({ on: false });
  });

  it('gives null instead of throwing when the storage itself fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    await expect(readJson('flag', isFlag)).resolves.toBeNull();
  });

  it('refuses a value that has no JSON form rather than storing garbage', async () => {
    // `JSON.stringify(undefined)` returns undefined instead of text; the error is thrown before
    // `setItem`, so the key stays missing.
    await expect(writeJson('flag', undefined)).rejects.toThrow(TypeError);
    expect(await KeyValueStorage.getItem('flag')).toBeNull();
  });
});
