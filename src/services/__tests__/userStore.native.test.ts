/*
 * Tests how the phones' user store splits a member between two places: the tokens go to the secure
 * store, everything else to AsyncStorage, and a restore joins the halves again. Saves are started
 * without awaiting them, so tests wait for settled() or clear() before looking at either place.
 * Each save also carries an epoch, which ties it to the sign-in it was made for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { ASYNCSTORAGE_KEY_USER } from '../../core/storageKeys';
import { SecureStorage } from '../../platform/secureStore/index.native';
import { KeyValueStorage } from '../../platform/storage';
import type { User } from '../../state/reducers/user';
import { createUserStore, SECURE_KEY_USER_SECRETS } from '../userStore';

// The phones' secure store, kept in memory the way the Keychain would keep it.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own variables are not yet set.
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // Refuses keys with characters other than letters, digits, "_", "." and "-", so a key such
      // as "user/secrets" fails the test.
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const secureItems = (ExpoSecureStore as unknown as { items: Map<string, string> }).items;

const member: User = {
  uuid: 'u-1',
  email: 'nadia.koh@example.com',
  name: 'NADIA KOH',
  nric: 'S8512345D',
  accessToken: 'at_secret',
  groupToken: 'grp_secret',
  companies: [{ companyId: 'HLV001', records: [{ uuid: 'u-1', name: 'NADIA KOH' }] }],
};

/**
 * Each call gives a new store over the same two storages, which is how the tests imitate an app
 * restart.
 */
const store = () => createUserStore({ storage: KeyValueStorage, secure: SecureStorage });

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

it('keeps the tokens in the secure store and the rest of the member in storage', async () => {
  const users = store();
  users.save(member, users.epoch());
  await users.settled();

  const record = JSON.parse((await AsyncStorage.getItem(ASYNCSTORAGE_KEY_USER)) ?? 'null') as User;
  expect(record).not.toHaveProperty('accessToken');
  expect(record).not.toHaveProperty('groupToken');
  expect(record).toMatchObject({ uuid: 'u-1', nric: 'S8512345D', companies: member.companies });
  // Searches every stored key and value; both tokens end in "_secret", so one search finds either.
  expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(
    '_secret',
  );
  expect(JSON.parse(secureItems.get(SECURE_KEY_USER_SECRETS) ?? 'null')).toEqual({
    accessToken: 'at_secret',
    groupToken: 'grp_secret',
  });

  // A later start puts the two halves back together.
  expect(await store().restore()).toEqual(member);
});

it('keeps a null groupToken as null', async () => {
  const users = store();
  users.save({ ...member, groupToken: null }, users.epoch());
  await users.settled();
  expect(await store().restore()).toEqual({ ...member, groupToken: null });
});

it('removes both halves at logout', async () => {
  const users = store();
  users.save(member, users.epoch());
  await users.clear();
  expect(secureItems.size).toBe(0);
  expect(await AsyncStorage.getItem(ASYNCSTORAGE_KEY_USER)).toBeNull();
  expect(await users.restore()).toBeNull();
});

it('counts an unreadable secure store as no stored member', async () => {
  const users = store();
  users.save(member, users.epoch());
  await users.settled();
  // Rejects only the next read, so later tests get the working mock again.
  jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
  expect(await store().restore()).toBeNull();
});

it('drops a save of an ended sign-in, even one asked for before the logout ran', async () => {
  const users = store();
  const epoch = users.epoch();
  // Neither this save nor the clear below is awaited, so the logout is requested while the save
  // may still be pending.
  users.save(member, epoch);
  const removed = users.clear();
  // Uses the epoch taken before the logout, so it must not bring the member back.
  users.save({ ...member, name: 'LATE' }, epoch);
  await removed;
  await users.settled();
  expect(await users.restore()).toBeNull();
});
