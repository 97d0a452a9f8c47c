import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceInfo } from '..';
import { KeyValueStorage } from '../../storage';
import type { KeyValueStore } from '../../storage/types';
import { DEVICE_ID_STORAGE_KEY, newDeviceId, storedDeviceId } from '../deviceId';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => AsyncStorage.clear());

describe('storedDeviceId', () => {
  it('makes one id, stores it under the app key and gives it again', async () => {
    const uniqueId = storedDeviceId(KeyValueStorage);
    const [a, b] = await Promise.all([uniqueId(), uniqueId()]);
    expect(a).toMatch(UUID);
    expect(b).toBe(a);
    expect(await AsyncStorage.getItem('com.qordanet.rorezaviz_device_id')).toBe(a);
    // a later start reads the stored id back
    expect(await storedDeviceId(KeyValueStorage)()).toBe(a);
  });

  it('replaces an empty stored id', async () => {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, '  ');
    const id = await storedDeviceId(KeyValueStorage)();
    expect(id).toMatch(UUID);
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(id);
  });

  it('still answers, and keeps its answer, when storage fails', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('read')),
      setItem: () => Promise.reject(new Error('write')),
      removeItem: () => Promise.resolve(),
      getAllKeys: () => Promise.resolve([]),
      multiRemove: () => Promise.resolve(),
    };
    const uniqueId = storedDeviceId(failing);
    const id = await uniqueId();
    expect(id).toMatch(UUID);
    expect(await uniqueId()).toBe(id);
  });

  it('makes different ids each time', () => {
    const ids = new Set(Array.from({ length: 50 }, newDeviceId));
    expect(ids.size).toBe(50);
  });
});

describe('DeviceInfo', () => {
  it('names a phone OS and gives a stored id', async () => {
    expect(['ios', 'android', 'web']).toContain(DeviceInfo.os);
    expect(typeof DeviceInfo.osVersion).toBe('string');
    expect(typeof DeviceInfo.appVersion).toBe('string');
    const id = await DeviceInfo.uniqueId();
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(id);
  });
});
